// The guests' phones of bench/live.ts: one WebSocket each, following its table's order with the
// app's own subscription document. Each follower notes when every revision reached it and how
// large its message was, and matches it with the answers of the additions that made those
// revisions. A push of a later revision holds an earlier change too: the service sends the order
// as it stands, and leaves out a state not newer than the last one sent (a change committed
// right after another, such as the main guest's confirmation, may leave only the later push).
import { performance } from 'node:perf_hooks';
import type { Client } from 'graphql-ws';
import WebSocket from 'ws';
import { appOperation } from '../test/appOperations.ts';
import { liveConnection } from '../test/liveClient.ts';

/** One push that an addition's answer leads a guest to expect. */
export interface Expected {
  /** Whether the guest is the one who added (whose phone also has the answer). */
  own: boolean;
  /**
   * Called once, with the push's arrival (it may precede the answer) and the bytes of its
   * WebSocket message (the protocol's JSON envelope included, the frame header not).
   */
  arrived(at: number, bytes: number): void;
}

interface Arrival {
  at: number;
  bytes: number;
}

const messageBytes = (data: WebSocket.RawData): number =>
  Array.isArray(data) ? data.reduce((n, part) => n + part.length, 0) : data.byteLength;

/**
 * A socket that notes the size of each message it receives before the protocol client (whose
 * listener is added after this one) reads it.
 */
export function countingSocket(noteSize: (bytes: number) => void) {
  return class extends WebSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      this.on('message', (data) => noteSize(messageBytes(data)));
    }
  };
}

export interface Follower {
  readonly instance: number;
  /** Resolves with the revision of the first event (the order as it stands). */
  readonly first: Promise<number>;
  /** Why the subscription ended, when it ended; null while it runs. */
  endedWith(): string | null;
  expect(revision: number, expected: Expected): void;
  /** Pushes expected and not arrived. */
  missing(): Expected[];
  close(): void;
}

const ORDER_CHANGED = appOperation('ORDER_CHANGED_SUBSCRIPTION');
const FIRST_EVENT_MS = 30_000;

export function follow(url: string, instance: number, token: string, orderId: number): Follower {
  let lastMessageBytes = 0;
  const client: Client = liveConnection(
    url,
    token,
    countingSocket((bytes) => {
      lastMessageBytes = bytes;
    }),
  );
  const waiting = new Map<number, Expected>();
  // Every push after the first, by revision (rising: a state not newer is never sent).
  const arrivals: (Arrival & { revision: number })[] = [];
  let ended: string | null = null;
  let firstSeen: ((revision: number) => void) | null = null;
  let firstFailed: (error: Error) => void = () => undefined;
  const first = new Promise<number>((resolve, reject) => {
    firstSeen = resolve;
    firstFailed = reject;
  });
  const timer = setTimeout(
    () => firstFailed(new Error(`no first event within ${FIRST_EVENT_MS} ms`)),
    FIRST_EVENT_MS,
  );
  const end = (why: string) => {
    ended ??= why;
    clearTimeout(timer);
    firstFailed(new Error(why));
  };

  client.subscribe<{ orderChanged: { revision: number } }>(
    { query: ORDER_CHANGED, variables: { id: String(orderId) } },
    {
      next(result) {
        const at = performance.now();
        const revision = result.data?.orderChanged.revision;
        if (result.errors || revision === undefined) {
          end(`error: ${JSON.stringify(result.errors)}`);
          return;
        }
        if (firstSeen) {
          clearTimeout(timer);
          firstSeen(revision);
          firstSeen = null;
          return;
        }
        arrivals.push({ at, bytes: lastMessageBytes, revision });
        for (const [wanted, expected] of waiting) {
          if (wanted > revision) continue;
          waiting.delete(wanted);
          expected.arrived(at, lastMessageBytes);
        }
      },
      error: (error) => end(`error: ${String((error as Error)?.message ?? JSON.stringify(error))}`),
      complete: () => end('completed'),
    },
  );

  return {
    instance,
    first,
    endedWith: () => ended,
    expect(revision, expected) {
      // The first push holding the revision may have come before its answer.
      const arrival = arrivals.find((a) => a.revision >= revision);
      if (arrival === undefined) waiting.set(revision, expected);
      else expected.arrived(arrival.at, arrival.bytes);
    },
    missing: () => [...waiting.values()],
    close() {
      clearTimeout(timer);
      void client.dispose();
    },
  };
}
