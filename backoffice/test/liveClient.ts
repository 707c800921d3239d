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

/** A socket closed by the service reads as its code and reason ("4403: Forbidden"). */
function failure(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error && 'reason' in error) {
    return `${String(error.code)}: ${String(error.reason)}`;
  }
  return String((error as Error | undefined)?.message ?? error);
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
      error: (error) => endedWith(Array.isArray(error) ? error : [{ message: failure(error) }]),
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

/** A message of the service, as the graphql-ws protocol writes it. */
export interface ServiceMessage {
  type: string;
  id?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each type has its own payload
  payload?: any;
}

export interface Closed {
  code: number;
  reason: string;
}

/** A WebSocket that speaks the protocol message by message, to see what the service does. */
export interface ProtocolSocket {
  /** Sends an object as JSON, a string as it is. */
  send(message: object | string): void;
  /** The next message not yet taken (pings are answered and left out); fails after `ms`. */
  next(ms?: number): Promise<ServiceMessage>;
  /** The messages that arrived and were not taken yet. */
  pending(): ServiceMessage[];
  /** How the service closed the socket, or 'open' when it is still open after `ms`. */
  closedWithin(ms?: number): Promise<Closed | 'open'>;
  close(): void;
}

export async function openProtocolSocket(
  httpUrl: string,
  protocol = 'graphql-transport-ws',
): Promise<ProtocolSocket> {
  const socket = new WebSocket(wsUrl(httpUrl), protocol);
  const queue: ServiceMessage[] = [];
  let waiting: (() => void) | null = null;
  const closed = new Promise<Closed>((resolve) =>
    socket.once('close', (code, reason) => resolve({ code, reason: reason.toString() })),
  );
  socket.on('message', (data) => {
    const message = JSON.parse(String(data)) as ServiceMessage;
    if (message.type === 'ping') {
      socket.send(JSON.stringify({ type: 'pong' }));
      return;
    }
    queue.push(message);
    waiting?.();
  });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  return {
    send: (message) => socket.send(typeof message === 'string' ? message : JSON.stringify(message)),
    next(ms = 5000) {
      const ready = queue.shift();
      if (ready) return Promise.resolve(ready);
      return new Promise<ServiceMessage>((resolve, reject) => {
        const fail = (why: string) => {
          waiting = null;
          clearTimeout(timer);
          reject(new Error(why));
        };
        const timer = setTimeout(() => fail(`no message within ${ms} ms`), ms);
        void closed.then(({ code }) => fail(`closed with ${code} before a message came`));
        waiting = () => {
          waiting = null;
          clearTimeout(timer);
          resolve(queue.shift()!);
        };
      });
    },
    pending: () => [...queue],
    closedWithin: (ms = 2000) =>
      Promise.race([
        closed,
        new Promise<'open'>((resolve) => setTimeout(() => resolve('open'), ms).unref()),
      ]),
    close: () => socket.close(),
  };
}

/** A socket signed in with `token` and acknowledged. */
export async function signedInSocket(httpUrl: string, token: string): Promise<ProtocolSocket> {
  const socket = await openProtocolSocket(httpUrl);
  socket.send({ type: 'connection_init', payload: { authorization: `Bearer ${token}` } });
  const ack = await socket.next();
  if (ack.type !== 'connection_ack') throw new Error(`not acknowledged: ${JSON.stringify(ack)}`);
  return socket;
}
