import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { sameId, type Id, type Order, type User } from '../records';

/**
 * The table order the user has joined. `id` -1 means no order. A field the last stored record
 * lacked is absent; an absent counter counts as 0 wherever a screen tests it.
 */
export interface OrderState {
  id?: Id | null;
  hashid?: string | null;
  main_user_id?: Id | null;
  restaurant_id?: Id | null;
  pending?: number | null;
  userconfirmed?: number | null;
  confirmed?: number | null;
  users?: User[] | null;
}

export interface OrderContextValue extends OrderState {
  setOrder: (order: Order | OrderState) => void;
  resetOrder: () => void;
}

const NO_ORDER: Readonly<OrderState> = Object.freeze({
  id: -1,
  hashid: '',
  main_user_id: null,
  restaurant_id: null,
  pending: 0,
  userconfirmed: 0,
  confirmed: 0,
  users: [],
});

/** The no-order values, a fresh copy each time. */
export function noOrder(): OrderState {
  return { ...NO_ORDER, users: [] };
}

const ORDER_FIELDS = [
  'id',
  'hashid',
  'pending',
  'userconfirmed',
  'confirmed',
  'main_user_id',
  'restaurant_id',
  'users',
] as const;

/** Exactly the eight fields the store keeps; every other field (such as `restaurant`) is dropped. */
export function orderFromRecord(record: Order | OrderState): OrderState {
  const state: OrderState = {};
  for (const field of ORDER_FIELDS) {
    if (record[field] !== undefined) {
      (state as Record<string, unknown>)[field] = record[field];
    }
  }
  return state;
}

/** Whether an order is held: an `id` that is present and not -1. */
export function hasOrder(order: Pick<OrderState, 'id'>): boolean {
  return order.id !== null && order.id !== undefined && !sameId(order.id, -1);
}

export const OrderContext = createContext<OrderContextValue>({
  ...noOrder(),
  setOrder: () => undefined,
  resetOrder: () => undefined,
});

export interface OrderContextProviderProps {
  children: ReactNode;
  /** An order to start with instead of none (component tests). */
  initialOrder?: Order;
}

export function OrderContextProvider({ children, initialOrder }: OrderContextProviderProps) {
  const [order, setOrderState] = useState<OrderState>(() =>
    initialOrder ? orderFromRecord(initialOrder) : noOrder(),
  );

  const setOrder = useCallback((record: Order | OrderState) => {
    setOrderState(orderFromRecord(record));
  }, []);

  const resetOrder = useCallback(() => setOrder(noOrder()), [setOrder]);

  const value = useMemo(() => ({ ...order, setOrder, resetOrder }), [order, setOrder, resetOrder]);

  return <OrderContext.Provider value={value}>{children}</OrderContext.Provider>;
}

export function useOrder(): OrderContextValue {
  return useContext(OrderContext);
}
