// Follows the held order over the back office's subscription while an order is held. Each push
// carries the whole order and is written to the client's cache, so an open overview shows its
// lines at once; it also replaces the order store (its counters, its guests, and so who sees
// which button) and tells the screens that read something else (the bill) to read it again. A
// closed session lets the store go on every guest's phone. Where no socket can be opened the app
// keeps working from its reads; nothing here is needed for that.
import { useSubscription } from '@apollo/client/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { logFailure, type ResultOf } from '../client';
import { sameId } from '../records';
import { hasOrder, useOrder } from '../stores/OrderContext';
import { useUser } from '../stores/UserContext';
import { ORDER_CHANGED_SUBSCRIPTION } from './operations';

export type PushedOrder = ResultOf<typeof ORDER_CHANGED_SUBSCRIPTION>['orderChanged'];
export type PushListener = (state: PushedOrder) => void;

export interface LiveOrderValue {
  /** Calls `listener` after each push of the held order (not after the close); returns its stop. */
  onPush(listener: PushListener): () => void;
  /** The held session has ended elsewhere: the store lets go of it, and the notice shows. */
  sessionClosed(): void;
  /** Whether the notice of a session closed elsewhere is up. */
  closedNotice: boolean;
  dismissClosedNotice(): void;
}

const LiveOrderContext = createContext<LiveOrderValue>({
  onPush: () => () => undefined,
  sessionClosed: () => undefined,
  closedNotice: false,
  dismissClosedNotice: () => undefined,
});

export interface LiveOrderProviderProps {
  children: ReactNode;
  /** Whether to subscribe at all; component tests that have no socket to talk to say no. */
  follow?: boolean;
}

export function LiveOrderProvider({ children, follow = true }: LiveOrderProviderProps) {
  const order = useOrder();
  const { id: userId } = useUser();
  const { setOrder, resetOrder } = order;
  const listeners = useRef(new Set<PushListener>());
  const [closedNotice, setClosedNotice] = useState(false);
  const held = hasOrder(order) && userId !== null && userId !== undefined;
  const heldId = held ? order.id! : null;

  const sessionClosed = useCallback(() => {
    resetOrder();
    setClosedNotice(true);
  }, [resetOrder]);

  useSubscription(ORDER_CHANGED_SUBSCRIPTION, {
    variables: { id: heldId ?? -1 },
    skip: !follow || heldId === null,
    // The push goes to the cache (the default policy): the order and its lines are stored by id,
    // so every query that shows them is brought up to date with it.
    ignoreResults: true,
    onData: ({ data }) => {
      const state = data.data?.orderChanged;
      // A push of an order this phone no longer holds (it moved on meanwhile) changes nothing.
      if (!state || heldId === null || !sameId(state.id, heldId)) return;
      if (state.closed) {
        resetOrder();
        // The main guest closed it, from this phone (which says thanks on its own) or another.
        if (!sameId(state.main_user_id, userId)) setClosedNotice(true);
        return;
      }
      setOrder(state);
      for (const listener of listeners.current) listener(state);
    },
    onError: (error) => logFailure('Following the order failed', error),
  });

  const value = useMemo<LiveOrderValue>(
    () => ({
      onPush(listener) {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
      sessionClosed,
      closedNotice,
      dismissClosedNotice: () => setClosedNotice(false),
    }),
    [sessionClosed, closedNotice],
  );
  return <LiveOrderContext.Provider value={value}>{children}</LiveOrderContext.Provider>;
}

export function useLiveOrder(): LiveOrderValue {
  return useContext(LiveOrderContext);
}

/** Calls `onPush` (its latest version) after each push of the held order. */
export function useOnOrderPush(onPush: PushListener): void {
  const latest = useRef(onPush);
  useLayoutEffect(() => {
    latest.current = onPush;
  });
  const { onPush: listen } = useLiveOrder();
  useEffect(() => listen((state) => latest.current(state)), [listen]);
}
