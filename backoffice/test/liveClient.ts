// A subscriber over WebSocket with the graphql-ws protocol, as a phone connects: it collects the
// events of one subscription and waits for the next one.
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';
import { appOperation } from './appOperations.ts';

export interface Subscriber<T> {
  /** The next event not yet taken; fails after `ms` without one. */
  next(ms?: number): Promise<T>;
  /** Resolves when the subscription ends: with null when completed, with the errors otherwise. */
  ended: Promise<readonly { message: string; extensions?: Record<string, unknown> }[] | null>;
  /** The events that arrived and were not taken yet. */
  pending(): T[];
  close(): Promise<void>;
}

export function wsUrl(httpUrl: string): string {
  return `${httpUrl.replace(/^http/, 'ws')}/graphql`;
}

/**
 * A connection that sends `token` in its init payload; no reconnecting. `webSocketImpl` may be a
 * subclass of ws's WebSocket that watches the frames.
 */
export function liveConnection(
  httpUrl: string,
  token?: string,
  webSocketImpl: unknown = WebSocket,
): Client {
  return createClient({
    url: wsUrl(httpUrl),
    webSocketImpl,
    connectionParams: token ? { authorization: `Bearer ${token}` } : {},
    retryAttempts: 0,
    lazy: true,
  });
}

export function subscribe<T>(
  client: Client,
  query: string,
  variables: Record<string, unknown>,
  field: string,
): Subscriber<T> {
  const queue: T[] = [];
  let waiting: ((value: T) => void) | null = null;
  let endedWith: (errors: readonly { message: string }[] | null) => void = () => undefined;
  const ended = new Promise<readonly { message: string }[] | null>((resolve) => {
    endedWith = resolve;
  });
  const stop = client.subscribe<Record<string, T>>(
    { query, variables },
    {
      next: (result) => {
        if (result.errors) {
          endedWith(result.errors);
          return;
        }
        const value = result.data![field]!;
        if (waiting) {
          const deliver = waiting;
          waiting = null;
          deliver(value);
        } else queue.push(value);
      },
      error: (error) =>
        endedWith(
          Array.isArray(error) ? error : [{ message: String((error as Error)?.message ?? error) }],
        ),
      complete: () => endedWith(null),
    },
  );
  return {
    next(ms = 5000) {
      const ready = queue.shift();
      if (ready !== undefined) return Promise.resolve(ready);
      return new Promise<T>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no event within ${ms} ms`)), ms);
        waiting = (value) => {
          clearTimeout(timer);
          resolve(value);
        };
      });
    },
    ended: ended as Subscriber<T>['ended'],
    pending: () => [...queue],
    async close() {
      stop();
      await client.dispose();
    },
  };
}

export interface PushedLine {
  id: string;
  quantity: number;
  users: { id: string; name: string }[];
  dish?: { id: string; langs: { lang_id: number; name: string }[] } | null;
  drink?: { id: string; name: string } | null;
}

/** What the app's subscription document selects, as far as the suites read it. */
export interface PushedOrder {
  id: string | number;
  pending: number;
  userconfirmed: number;
  confirmed: number;
  users: { id: string | number; name: string }[];
  dishes: PushedLine[];
  drinks: PushedLine[];
  billed: boolean;
  closed: boolean;
  revision: number;
}

/** Follows an order as the app does, with its own subscription document. */
export function followOrder(httpUrl: string, token: string, orderId: number | string) {
  return subscribe<PushedOrder>(
    liveConnection(httpUrl, token),
    appOperation('ORDER_CHANGED_SUBSCRIPTION'),
    { id: String(orderId) },
    'orderChanged',
  );
}
