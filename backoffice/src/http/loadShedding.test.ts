import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { admissionGate, type AdmissionOptions } from './loadShedding.ts';

// The gate in front of a handler that answers a request only when the test says so: what is let
// in, in which order, and what is refused, over real HTTP.

interface HeldServer {
  url: string;
  /** Names (x-name) of the requests the handler was given, in order. */
  started: string[];
  /** Answers the held request of this name. */
  release(name: string): void;
  close(): Promise<void>;
}

async function heldServer(
  options: Pick<AdmissionOptions, 'maxInFlight' | 'maxQueueMs'>,
): Promise<HeldServer> {
  const started: string[] = [];
  const held = new Map<string, http.ServerResponse>();
  const gate = admissionGate('/graphql', {
    ...options,
    body: { limit: 10_000, timeoutMs: 10_000 },
    clientOf: (request) => String(request.headers['x-client']),
  });
  const server = http.createServer(
    gate((request, response) => {
      const name = String(request.headers['x-name']);
      started.push(name);
      held.set(name, response);
    }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    started,
    release(name) {
      const response = held.get(name);
      assert.ok(response, `${name} was not let in`);
      held.delete(name);
      response.end('{}');
    },
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits (at most a few seconds) until the handler has been given `count` requests. */
async function startedCount(server: HeldServer, count: number): Promise<void> {
  for (let i = 0; i < 200 && server.started.length < count; i += 1) await pause(10);
  assert.equal(server.started.length, count, `let in: ${server.started.join(' ')}`);
}

describe('the request gate', () => {
  let server: HeldServer;
  const send = (client: string, name: string, path = '/graphql') =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-client': client, 'x-name': name },
      body: '{"query":"{ x }"}',
    });

  describe('bound in work and allowance', () => {
    before(async () => (server = await heldServer({ maxInFlight: 2, maxQueueMs: 300 })));
    after(() => server.close());

    test('past the bound in work a request waits its turn, and past its allowance it is refused with 503 and Retry-After', async () => {
      const first = send('a', 'first');
      const second = send('b', 'second');
      await startedCount(server, 2);

      // Waits for a place, and takes the first one that frees.
      const third = send('c', 'third');
      await pause(50);
      assert.equal(server.started.length, 2);
      server.release('first');
      assert.equal((await first).status, 200);
      await startedCount(server, 3);
      server.release('third');
      assert.equal((await third).status, 200);

      // Waits for longer than its allowance: refused then, not later.
      const held = send('e', 'held');
      await startedCount(server, 4);
      const sentAt = Date.now();
      const refused = await send('d', 'fourth');
      const waited = Date.now() - sentAt;
      assert.equal(refused.status, 503);
      assert.equal(refused.headers.get('retry-after'), '1');
      assert.deepEqual(await refused.json(), {
        data: null,
        errors: [
          {
            message: 'The service is busy, please try again.',
            extensions: { category: 'busy', code: 'service.busy' },
          },
        ],
      });
      assert.ok(waited >= 250 && waited < 1500, `refused after ${waited} ms`);
      assert.deepEqual(server.started, ['first', 'second', 'third', 'held']);

      // Other addresses are not held back: they go straight to the handler.
      const page = send('d', 'page', '/privacy-policy');
      await startedCount(server, 5);
      for (const name of ['page', 'second', 'held']) server.release(name);
      assert.deepEqual(
        await Promise.all([page, second, held].map(async (a) => (await a).status)),
        [200, 200, 200],
      );
    });
  });

  describe('shares among clients', () => {
    before(async () => (server = await heldServer({ maxInFlight: 4, maxQueueMs: 10_000 })));
    after(() => server.close());

    test('a lone client takes every place; once another comes, places go to each in turn up to an equal share', async () => {
      const answers = Array.from({ length: 8 }, (_, i) => send('greedy', `g${i + 1}`));
      await startedCount(server, 4);
      const others = [send('other', 'o1'), send('other', 'o2')];
      await pause(50);

      // Each place that frees goes to the other client until it holds its share (2 of 4)…
      server.release('g1');
      await startedCount(server, 5);
      server.release('g2');
      await startedCount(server, 6);
      // … then back to the greedy one, below its share now.
      server.release('g3');
      await startedCount(server, 7);
      assert.deepEqual(server.started, ['g1', 'g2', 'g3', 'g4', 'o1', 'o2', 'g5']);

      // Alone again, it takes every free place.
      server.release('o1');
      server.release('o2');
      await startedCount(server, 9);
      assert.deepEqual(server.started.slice(7), ['g6', 'g7']);
      for (const name of ['g4', 'g5', 'g6', 'g7']) server.release(name);
      await startedCount(server, 10);
      server.release('g8');
      const statuses = await Promise.all(
        [...answers, ...others].map(async (a) => (await a).status),
      );
      assert.ok(statuses.every((s) => s === 200));
    });
  });
});
