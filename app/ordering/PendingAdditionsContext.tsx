// The store of kept presses: additions pressed without a network, or whose answer never came. It
// keeps them per account in the phone's storage (so that they survive a reload), sends each one
// again with its own key when the network may be back (the platform says online, the live socket
// reconnects, the app comes to the foreground, or a short while after a failed try), one send at
// a time per press, and lets each go once answered. The visit's end and the sign-out drop them.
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

import { logFailure, toOperationError } from '../shell/client';
import { networkStatus } from '../shell/network/networkStatus';
import { whenNetworkMayBeBack } from '../shell/network/whenNetworkMayBeBack';
import { keyValueStorage, type KeyValueStorage } from '../shell/platform/keyValueStorage';
import { sameId, type Id, type Order } from '../shell/records';
import { hasOrder, useOrder } from '../shell/stores/OrderContext';
import { useUser } from '../shell/stores/UserContext';
import {
  cancel as cancelPress,
  dueForSending,
  fromStored,
  keep,
  ofOrder,
  outcomeOfFailure,
  pressAgain,
  settle,
  startSending,
  storageKeyOf,
  toStored,
  type PendingAddition,
} from './pendingAdditions';
import { useSendAddition } from './sendAddition';

/** How long after a lost or busy send the queue tries again by itself. */
export const PENDING_RETRY_MS = 15_000;

export interface PendingAdditionsValue {
  /** The kept presses of the held order, or every kept press while no order is held. */
  presses: PendingAddition[];
  /** Keeps a press to be sent when the network is back; its wait starts now. */
  keepPress(press: Omit<PendingAddition, 'pressedAt'>): void;
  /** Removes a press before it is sent (one being sent is decided by its answer). */
  cancel(key: string): void;
  /** The guest sends again a press that waited too long: same key, a fresh wait. */
  sendAgain(key: string): void;
  /** Calls the listener with the order each time a kept press is answered; returns its stop. */
  onAnswered(listener: (order: Order) => void): () => void;
}

const PendingAdditionsContext = createContext<PendingAdditionsValue>({
  presses: [],
  keepPress: () => undefined,
  cancel: () => undefined,
  sendAgain: () => undefined,
  onAnswered: () => () => undefined,
});

export interface PendingAdditionsProviderProps {
  children: ReactNode;
  /** Where the presses are stored; the phone's storage by default. */
  storage?: KeyValueStorage;
  /** The clock; tests move it. */
  now?: () => number;
}

export function PendingAdditionsProvider({
  children,
  storage = keyValueStorage,
  now = Date.now,
}: PendingAdditionsProviderProps) {
  const { id: account } = useUser();
  const order = useOrder();
  const { setOrder } = order;
  const heldId = hasOrder(order) ? order.id! : null;
  const sendAddition = useSendAddition();
  const [queue, setQueue] = useState<PendingAddition[]>([]);
  // The latest queue, read and changed synchronously, so that two triggers at once never start
  // two sends of one press.
  const current = useRef<PendingAddition[]>([]);
  // The account whose presses the queue holds, once read from storage.
  const loadedFor = useRef<Id | null>(null);
  const answered = useRef(new Set<(order: Order) => void>());
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ heldId, setOrder, sendAddition, storage, now });
  useLayoutEffect(() => {
    latest.current = { heldId, setOrder, sendAddition, storage, now };
  });

  const change = useCallback((next: (queue: PendingAddition[]) => PendingAddition[]) => {
    current.current = next(current.current);
    setQueue(current.current);
    const owner = loadedFor.current;
    if (owner !== null) {
      latest.current.storage
        .write(storageKeyOf(owner), toStored(current.current))
        .catch((failure: unknown) => logFailure('Keeping the waiting presses failed', failure));
    }
  }, []);

  const flushRef = useRef<() => void>(() => undefined);

  const sendOne = useCallback(
    async (press: PendingAddition) => {
      change((queue) => startSending(queue, press.key));
      try {
        const answer = await latest.current.sendAddition(press);
        change((queue) => settle(queue, press.key, { kind: 'answered' }));
        // After a reload no order is held yet: the answer is the guest's order again.
        const held = latest.current.heldId;
        if (held === null || sameId(held, answer.id ?? -1)) latest.current.setOrder(answer);
        for (const listener of [...answered.current]) listener(answer);
      } catch (failure) {
        const outcome = outcomeOfFailure(toOperationError(failure));
        if (outcome.kind === 'refused') logFailure('A waiting press was refused', failure);
        change((queue) => settle(queue, press.key, outcome));
        if (outcome.kind !== 'refused' && retry.current === null) {
          retry.current = setTimeout(() => {
            retry.current = null;
            flushRef.current();
          }, PENDING_RETRY_MS);
        }
      }
    },
    [change],
  );

  const flush = useCallback(() => {
    if (loadedFor.current === null || !networkStatus.isOnline()) return;
    for (const press of dueForSending(current.current, latest.current.now())) void sendOne(press);
  }, [sendOne]);
  useLayoutEffect(() => {
    flushRef.current = flush;
  }, [flush]);

  // The account's presses from storage. Another account, or none, drops the last one's presses:
  // a sign-out leaves nothing of them on the phone.
  const previousAccount = useRef<Id | null>(null);
  useEffect(() => {
    const signedIn = account ?? null;
    const before = previousAccount.current;
    previousAccount.current = signedIn;
    if (before !== null && (signedIn === null || !sameId(before, signedIn))) {
      latest.current.storage
        .remove(storageKeyOf(before))
        .catch((failure: unknown) => logFailure('Dropping the waiting presses failed', failure));
      loadedFor.current = null;
      current.current = [];
      setQueue([]);
    }
    if (signedIn === null) return;
    let stale = false;
    latest.current.storage
      .read(storageKeyOf(signedIn))
      .catch(() => null)
      .then((text) => {
        if (stale) return;
        loadedFor.current = signedIn;
        // Presses kept while storage was being read come after the stored ones; a held order
        // keeps only its own.
        const stored = fromStored(text);
        const pressedMeanwhile = current.current;
        if (stored.length === 0 && pressedMeanwhile.length === 0) return;
        const held = latest.current.heldId;
        change(() => {
          const all = pressedMeanwhile.reduce(keep, stored);
          return held === null ? all : ofOrder(all, held);
        });
        flushRef.current();
      });
    return () => {
      stale = true;
    };
  }, [account, change]);

  // A visit that ends (the order let go of, or another one held) takes its presses with it.
  const previousHeld = useRef<Id | null>(heldId);
  useEffect(() => {
    const before = previousHeld.current;
    previousHeld.current = heldId;
    if (heldId !== null) {
      if (current.current.some((press) => !sameId(press.order, heldId))) {
        change((queue) => ofOrder(queue, heldId));
      }
    } else if (before !== null) {
      change((queue) => queue.filter((press) => !sameId(press.order, before)));
    }
  }, [heldId, change]);

  // The moments the network may be back.
  useEffect(() => {
    const stop = whenNetworkMayBeBack(() => flushRef.current());
    return () => {
      stop();
      if (retry.current !== null) clearTimeout(retry.current);
      retry.current = null;
    };
  }, []);

  const keepPress = useCallback(
    (press: Omit<PendingAddition, 'pressedAt'>) =>
      change((queue) => keep(queue, { ...press, pressedAt: latest.current.now() })),
    [change],
  );
  const cancel = useCallback((key: string) => change((queue) => cancelPress(queue, key)), [change]);
  const sendAgain = useCallback(
    (key: string) => {
      change((queue) => pressAgain(queue, key, latest.current.now()));
      flushRef.current();
    },
    [change],
  );
  const onAnswered = useCallback((listener: (order: Order) => void) => {
    answered.current.add(listener);
    return () => {
      answered.current.delete(listener);
    };
  }, []);

  const presses = useMemo(
    () => (heldId === null ? queue : ofOrder(queue, heldId)).filter((press) => !press.cancelled),
    [queue, heldId],
  );
  const value = useMemo(
    () => ({ presses, keepPress, cancel, sendAgain, onAnswered }),
    [presses, keepPress, cancel, sendAgain, onAnswered],
  );
  return (
    <PendingAdditionsContext.Provider value={value}>{children}</PendingAdditionsContext.Provider>
  );
}

export function usePendingAdditions(): PendingAdditionsValue {
  return useContext(PendingAdditionsContext);
}
