// A till's receiver of the webhook, on loopback: it checks each request's signature on the raw
// body, drops repeats by event id, and can be told to fail or to hold its answer.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { verifySignature } from '../src/modules/till/signature.ts';

export interface ReceivedEvent {
  id: string;
  type: string;
  order: { id: string; hashid: string; table_number: number };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [field: string]: any;
}

export interface TillReceiver {
  url: string;
  /** The secret signatures are checked with (the one setWebhook answered). */
  secret: string;
  /** Each event once, in the order first received. */
  events: ReceivedEvent[];
  /** Every request, repeats and refused ones too. */
  requests: number;
  /** Requests whose signature did not check out. */
  badSignatures: number;
  /** Answers this status (instead of 200) until set back to null. */
  failWith: number | null;
  /** While set, requests wait until it resolves before being answered. */
  hold: Promise<void> | null;
  /** Resolves once `count` distinct events have come. */
  waitFor(count: number): Promise<ReceivedEvent[]>;
  close(): Promise<void>;
}

export async function startTillReceiver(): Promise<TillReceiver> {
  const seen = new Set<string>();
  const waiters: { count: number; resolve: () => void }[] = [];
  const receiver: TillReceiver = {
    url: '',
    secret: '',
    events: [],
    requests: 0,
    badSignatures: 0,
    failWith: null,
    hold: null,
    waitFor(count) {
      if (receiver.events.length >= count) return Promise.resolve(receiver.events);
      return new Promise((resolve) =>
        waiters.push({ count, resolve: () => resolve(receiver.events) }),
      );
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      void (async () => {
        receiver.requests += 1;
        if (receiver.hold) await receiver.hold;
        const raw = Buffer.concat(chunks).toString('utf8');
        const signature = req.headers['x-tavolux-signature'];
        const now = Math.floor(Date.now() / 1000);
        if (!verifySignature(receiver.secret, raw, signature as string | undefined, now)) {
          receiver.badSignatures += 1;
          res.writeHead(401).end();
          return;
        }
        if (receiver.failWith !== null) {
          res.writeHead(receiver.failWith).end();
          return;
        }
        const event = JSON.parse(raw) as ReceivedEvent;
        if (
          event.id !== req.headers['x-tavolux-event-id'] ||
          event.type !== req.headers['x-tavolux-event']
        ) {
          res.writeHead(400).end();
          return;
        }
        if (!seen.has(event.id)) {
          seen.add(event.id);
          receiver.events.push(event);
          for (const w of waiters.filter((w) => receiver.events.length >= w.count)) {
            waiters.splice(waiters.indexOf(w), 1);
            w.resolve();
          }
        }
        res.writeHead(204).end();
      })();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  receiver.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/till/events`;
  return receiver;
}
