import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from './helpers.ts';
import WebSocket from 'ws';
import { wsUrl } from './liveClient.ts';

/** A request whose body has not all arrived: the service holds it in work until it has. */
function halfSentRequest(url: string, body: string): Promise<{ finish(): Promise<string> }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => {
      socket.write(
        `POST /graphql HTTP/1.1\r\nHost: ${hostname}\r\nContent-Type: application/json\r\n` +
          `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body.slice(0, 5)}`,
      );
      // Written and not yet read by the service: give its loop a moment to take the request.
      setTimeout(
        () =>
          resolve({
            finish: () =>
              new Promise((done) => {
                let answer = '';
                socket.on('data', (chunk) => (answer += chunk.toString()));
                socket.on('end', () => done(answer));
                socket.write(body.slice(5));
              }),
          }),
        100,
      );
    });
    socket.on('error', reject);
  });
}

describe(`load shedding (${process.env.DATABASE_URL ? 'postgres' : 'sqlite'})`, () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({
      env: { MAX_REQUESTS_IN_FLIGHT: '2', MAX_QUEUE_WAIT_MS: '300' },
    });
  });
  after(() => server.close());

  const query = '{ restaurants: bestRatedRestaurants(num: 1) { id } }';
  const post = () =>
    fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query }),
    });

  test('past the bound in work a request waits its turn, and past its allowance it is refused with 503 and Retry-After', async () => {
    // The WebSocket of subscriptions, open for the whole visit, is not a request in work.
    const live = new WebSocket(wsUrl(server.url), 'graphql-transport-ws');
    await new Promise((resolve, reject) => live.once('open', resolve).once('error', reject));
    const body = JSON.stringify({ query });
    const [first, second] = [
      await halfSentRequest(server.url, body),
      await halfSentRequest(server.url, body),
    ];

    // Waits for a place, and takes the first one that frees.
    const third = post();
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.match(await first.finish(), /^HTTP\/1\.1 200/);
    assert.equal((await third).status, 200);

    // Waits for longer than its allowance: refused then, not later.
    const held = await halfSentRequest(server.url, body);
    const started = Date.now();
    const refused = await post();
    const waited = Date.now() - started;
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
    // Other addresses (pages, pictures, the web app) are not held back.
    assert.equal((await fetch(`${server.url}/privacy-policy`)).status, 200);

    for (const request of [second, held]) assert.match(await request.finish(), /^HTTP\/1\.1 200/);
    assert.equal((await server.gql(query)).status, 200);
    live.close();
  });
});
