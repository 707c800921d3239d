import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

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

/** A record of the order as the back office answers it, with the revision it was at. */
export type OrderRecord = Order | OrderState;

/** The record's revision, when it carries one. */
function revisionOf(record: OrderRecord): number | null {
  const given = (record as { revision?: unknown }).revision;
  const revision = typeof given === 'string' ? Number(given) : given;
  return typeof revision === 'number' && Number.isFinite(revision) ? revision : null;
}

export interface OrderContextValue extends OrderState {
  setOrder: (order: OrderRecord) => void;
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
export function orderFromRecord(record: OrderRecord): OrderState {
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

  // The revision of the held order's last record. Records reach the store from answers and from
  // pushes, which may arrive out of order: one older than the held one is old news and dropped.
  const heldRevision = useRef<{ id: Id; revision: number } | null>(null);

  const setOrder = useCallback((record: OrderRecord) => {
    const { id } = record;
    const revision = revisionOf(record);
    const held = heldRevision.current;
    if (revision !== null && id != null && held && sameId(held.id, id)) {
      if (revision < held.revision) return;
    }
    heldRevision.current = revision !== null && id != null ? { id, revision } : null;
    setOrderState(orderFromRecord(record));
  }, []);

  const resetOrder = useCallback(() => setOrder(noOrder()), [setOrder]);

  const value = useMemo(() => ({ ...order, setOrder, resetOrder }), [order, setOrder, resetOrder]);

  return <OrderContext.Provider value={value}>{children}</OrderContext.Provider>;
}

export function useOrder(): OrderContextValue {
  return useContext(OrderContext);
}
