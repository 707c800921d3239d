// The restaurant's till as the journeys see it: an HTTP receiver of the webhook on loopback. It
// checks each request's signature on the raw body with the back office's own check (a module of
// node:crypto alone, so the e2e workspace compiles it as it is), answers its first `failFirst`
// signed requests with 503 so that the back office must retry, drops repeats by event id and keeps
// the events in the order they first came.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { APIRequestContext } from '@playwright/test';
import { verifySignature } from '../../backoffice/src/modules/till/signature.ts';
import { graphql } from '../fixtures.ts';

export interface TillEventLine {
  id: string;
  kind: 'dish' | 'drink';
  item_id: string;
  item_code: string | null;
  name: string;
  quantity: number;
  unit_price: number;
  vat_class: string;
  guest_ids: string[];
}

export interface TillEvent {
  id: string;
  type: string;
  restaurant: { id: string; hashid: string };
  order: { id: string; hashid: string; table_number: number };
  lines: TillEventLine[];
  total: number | null;
  payment: {
    id: string;
    amount: number;
    method: string;
    tip: number;
    change: number;
    shares: { guest_id: string; amount: number; tax_number: string | null }[];
  } | null;
  reason: string | null;
}

/** One request as it came, whatever the receiver answered. */
export interface TillRequest {
  eventId: string | undefined;
  status: number;
}

export interface TillReceiver {
  url: string;
  /** The secret the signatures are checked with: the one `setWebhook` answered. */
  secret: string;
  /** Each event once, in the order it first came. */
  events: TillEvent[];
  /** Every request, in arrival order, with the status it was answered. */
  requests: TillRequest[];
  /** Requests whose signature did not check out (answered 401, never recorded). */
  badSignatures: number;
  /** Signed requests still to be answered 503. */
  failFirst: number;
  close(): Promise<void>;
}

export async function startTillReceiver({ failFirst = 0 } = {}): Promise<TillReceiver> {
  const seen = new Set<string>();
  const receiver: TillReceiver = {
    url: '',
    secret: '',
    events: [],
    requests: [],
    badSignatures: 0,
    failFirst,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  const answer = (res: http.ServerResponse, eventId: string | undefined, status: number) => {
    receiver.requests.push({ eventId, status });
    res.writeHead(status).end();
  };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      const eventId = req.headers['x-tavolux-event-id'] as string | undefined;
      const signature = req.headers['x-tavolux-signature'] as string | undefined;
      if (
        req.method !== 'POST' ||
        !receiver.secret ||
        !verifySignature(receiver.secret, raw, signature, Math.floor(Date.now() / 1000))
      ) {
        receiver.badSignatures += 1;
        answer(res, eventId, 401);
        return;
      }
      if (receiver.failFirst > 0) {
        receiver.failFirst -= 1;
        answer(res, eventId, 503);
        return;
      }
      let event: TillEvent;
      try {
        event = JSON.parse(raw) as TillEvent;
      } catch {
        answer(res, eventId, 400);
        return;
      }
      if (event.id !== eventId || event.type !== req.headers['x-tavolux-event']) {
        answer(res, eventId, 400);
        return;
      }
      if (!seen.has(event.id)) {
        seen.add(event.id);
        receiver.events.push(event);
      }
      answer(res, eventId, 204);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  receiver.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/till/events`;
  return receiver;
}

/**
 * The manager registers the receiver as the restaurant's webhook through the GraphQL API; the
 * receiver keeps the secret that the answer shows once.
 */
export async function registerTillReceiver(
  request: APIRequestContext,
  managerToken: string,
  restaurantId: string,
  receiver: TillReceiver,
): Promise<void> {
  const { setWebhook } = await graphql<{ setWebhook: { secret: string } }>(
    request,
    `
      mutation E2E_SET_WEBHOOK($restaurant: ID!, $url: String!) {
        setWebhook(restaurant: $restaurant, url: $url) {
          secret
        }
      }
    `,
    { restaurant: restaurantId, url: receiver.url },
    managerToken,
  );
  receiver.secret = setWebhook.secret;
}
