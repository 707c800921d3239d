/*
 * Drives the service's request gate with raw sockets and keep-alive HTTP clients, and checks what
 * reaches the wire. Raw connections send heads and bodies by hand, so a test can stop short of the
 * declared length or hold an idle connection, then judge the answer once the socket closes. Pooled
 * clients send bursts instead, and the order of the answers tells who was let in first. Each group
 * starts a service with limits small enough to hit, and its timings and counts are chosen against
 * those limits, so change the two together.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';
import { buildServer } from '../src/server.ts';
import {
  createRestaurant,
  signUp,
  startTestServer,
  testDatabaseKind,
  type TestServer,
} from './helpers.ts';

// The request gate of the real service, over real HTTP. Clients of other addresses connect from
// other loopback addresses (127.0.0.2, …), which all reach the service on 127.0.0.1.

const BUSY = {
  data: null,
  errors: [
    {
      message: 'The service is busy, please try again.',
      extensions: { category: 'busy', code: 'service.busy' },
    },
  ],
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Fails when `promise` has not settled within `ms`. */
function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  // Assigned synchronously by the second promise's executor, before the `finally` callback can
  // run. Clearing it matters: a timer left pending would keep the test process alive for the rest
  // of `ms`.
  let timer: NodeJS.Timeout;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what}: nothing within ${ms} ms`)), ms);
    }),
  ]);
}

/**
 * A socket together with the promise of its end. `closed` has no rejecting path, so a connection
 * that never closes shows up only through `within`.
 */
interface RawConnection {
  socket: net.Socket;
  /** Everything the service sent, once it closed the connection. */
  closed: Promise<{ answer: string; afterMs: number }>;
}

/** A connection from `from`; `head` (if any) is written at once. */
function connect(url: string, from: string, head = ''): Promise<RawConnection> {
  // `localAddress` sets the source address, which is how one machine plays several clients.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = net.connect({ host: hostname, port: Number(port), localAddress: from });
    const started = Date.now();
    let answer = '';
    // Attached before the connection is up, so no byte of the answer is missed. Reading also lets
    // the socket get as far as its `close` event.
    socket.on('data', (chunk) => (answer += chunk.toString()));
    const closed = new Promise<{ answer: string; afterMs: number }>((done) =>
      socket.on('close', () => done({ answer, afterMs: Date.now() - started })),
    );
    socket.once('connect', () => {
      if (head) socket.write(head);
      resolve({ socket, closed });
    });
    // Once the connection is up the outer promise has settled and this reject does nothing, but
    // the listener still matters: a reset from the service would otherwise be an unhandled `error`
    // event and end the process. `close` follows the error, so `closed` settles even then.
    socket.once('error', reject);
  });
}

/**
 * A `declaredLength` above the real one leaves the request unfinished: `{"q` declared as 100 bytes
 * keeps the service waiting for 97 more. There is no `Connection: close`, so by HTTP/1.1 rules the
 * connection stays open after a complete request.
 */
const graphqlPost = (url: string, body: string, declaredLength = Buffer.byteLength(body)) =>
  `POST /graphql HTTP/1.1\r\nHost: ${new URL(url).host}\r\nContent-Type: application/json\r\n` +
  `Content-Length: ${declaredLength}\r\n\r\n${body}`;

/** The status line and parsed body of one answer read off a connection. */
function parseAnswer(raw: string): { statusLine: string; headers: string; body: unknown } {
  // Holds for a single answer with a plain JSON body. Chunk sizes in the body, or an empty answer
  // from a connection closed in silence, make `JSON.parse` throw and so fail the test.
  const [head = '', body = ''] = raw.split('\r\n\r\n');
  return {
    statusLine: head.split('\r\n')[0]!,
    headers: head.toLowerCase(),
    body: JSON.parse(body),
  };
}

/** A phone's keep-alive connections from one address, with or without an access token. */
function keepAliveClient(url: string, from: string, token?: string) {
  // `maxSockets` is above the burst of 50 used below, so requests queue in the service and not in
  // this agent. With a lower value the order of answers would say nothing about the gate.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 100, localAddress: from });
  // `signedIn` false leaves the token out of one request while using the same pool, so connections
  // can be opened without showing the token to the service.
  const post = (body: string, signedIn = true) =>
    new Promise<{ status: number; text: string }>((resolve, reject) => {
      const request = http.request(`${url}/graphql`, {
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          ...(token && signedIn ? { authorization: `Bearer ${token}` } : {}),
        },
      });
      request.on('response', (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk.toString()));
        // Reading to the end also returns the socket to the pool for the next request.
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      });
      request.on('error', reject);
      request.end(body);
    });
  return { post, close: () => agent.destroy() };
}

const TYPENAME = JSON.stringify({ query: '{ __typename }' });

describe(`the request gate of the service (${testDatabaseKind()})`, () => {
  describe('unfinished bodies', () => {
    let server: TestServer;
    before(async () => {
      // The numbers work together. Eight stalled bodies are four times the two places, and they
      // last 600 ms while a queued request may wait only 300 ms. If they held places, a request
      // sent at about 100 ms would run out of waiting time at about 400 ms, before a place came
      // free.
      server = await startTestServer({
        env: {
          MAX_REQUESTS_IN_FLIGHT: '2',
          MAX_QUEUE_WAIT_MS: '300',
          BODY_TIMEOUT_MS: '600',
          BODY_LIMIT: '4096',
        },
      });
    });
    after(() => server.close());

    test('a request whose body has not all come holds no place: others are answered, it gets 408 once the body timeout is up and its connection closes', async () => {
      // Each declares 100 bytes and sends 3.
      const stalled = await Promise.all(
        Array.from({ length: 8 }, () =>
          connect(server.url, '127.0.0.1', graphqlPost(server.url, '{"q', 100)),
        ),
      );
      // One whose body comes slowly, but within its time.
      const slow = await connect(
        server.url,
        '127.0.0.1',
        graphqlPost(server.url, TYPENAME).slice(0, -5),
      );
      // Gives the partial requests time to reach the service before another client asks.
      await pause(100);

      const other = await server.gql('{ __typename }');
      assert.equal(other.status, 200);
      // Sends the missing five bytes and ends the client's side, so the service closes after
      // answering and `closed` settles. This has to happen within the 600 ms body timeout.
      slow.socket.end(TYPENAME.slice(-5));
      assert.match((await within(slow.closed, 3000, 'the slow body')).answer, /^HTTP\/1\.1 200/);

      for (const connection of stalled) {
        // Waiting one by one does not distort `afterMs`, which is fixed when each socket closes.
        const { answer, afterMs } = await within(connection.closed, 3000, 'a stalled body');
        const { statusLine, headers, body } = parseAnswer(answer);
        assert.equal(statusLine, 'HTTP/1.1 408 Request Timeout');
        assert.match(headers, /connection: close/);
        assert.equal(
          (body as { errors: { extensions: { category: string } }[] }).errors[0]!.extensions
            .category,
          'request',
        );
        // Set 100 ms under the timeout to allow for timing differences, yet high enough to show
        // that the 408 came after a wait and not at once.
        assert.ok(afterMs >= 500, `answered after ${afterMs} ms`);
      }
      assert.equal((await server.gql('{ __typename }')).status, 200);
    });

    // The padding sits in a GraphQL comment, so the document stays valid and size is the reason
    // for refusal. The body is 5029 characters against a limit of 4096, and being plain ASCII its
    // `length` is also its byte count.
    const big = JSON.stringify({ query: `{ __typename } # ${'x'.repeat(5000)}` });
    const head = (url: string, framing: string) =>
      `POST /graphql HTTP/1.1\r\nHost: ${new URL(url).host}\r\nContent-Type: application/json\r\n` +
      `${framing}\r\nConnection: close\r\n\r\n`;
    // The first form announces its size in the head, so it can be refused before the body is read.
    // The chunked form gives no total: its one chunk opens with `13a5`, which is 5029 in
    // hexadecimal, and a zero chunk ends it.
    const overLimit = [
      {
        name: 'declared',
        request: (url: string) => head(url, `Content-Length: ${big.length}`) + big,
      },
      {
        name: 'in chunks',
        request: (url: string) =>
          head(url, 'Transfer-Encoding: chunked') +
          `${big.length.toString(16)}\r\n${big}\r\n0\r\n\r\n`,
      },
    ];
    for (const { name, request } of overLimit) {
      test(`a body over the limit, ${name}, is answered 413`, async () => {
        const connection = await connect(server.url, '127.0.0.1', request(server.url));
        const { answer } = await within(connection.closed, 3000, 'the answer');
        const { statusLine, body } = parseAnswer(answer);
        assert.equal(statusLine, 'HTTP/1.1 413 Payload Too Large');
        assert.equal(
          (body as { errors: { extensions: { category: string } }[] }).errors[0]!.extensions
            .category,
          'request',
        );
      });
    }
  });

  describe('connections per address', () => {
    const cases: { name: string; env: Record<string, string>; fourthServed: boolean }[] = [
      { name: 'a client', env: {}, fourthServed: false },
      // A proxy's connections carry many clients: they are not counted.
      { name: 'a trusted proxy', env: { TRUST_PROXY: '127.0.0.2' }, fourthServed: true },
    ];
    for (const { name, env, fourthServed } of cases) {
      test(`${name} at the limit: ${fourthServed ? 'one more connection is served' : 'one more is answered 503 busy and closed, other addresses are served, and a closed one makes room'}`, async () => {
        // A service per case, because `TRUST_PROXY` is a start-up setting and counts must not
        // carry over.
        const server = await startTestServer({ env: { MAX_CONNECTIONS_PER_ADDRESS: '3', ...env } });
        const open: RawConnection[] = [];
        try {
          // These three send nothing, so the test also shows that idle connections count towards
          // the limit.
          open.push(...(await Promise.all([1, 2, 3].map(() => connect(server.url, '127.0.0.2')))));
          // The added header makes the service close after a served answer too. Without it the
          // proxy case would keep the connection alive and `closed` would not settle.
          const fourth = await connect(
            server.url,
            '127.0.0.2',
            graphqlPost(server.url, TYPENAME).replace('\r\n\r\n', '\r\nConnection: close\r\n\r\n'),
          );
          const { answer } = await within(fourth.closed, 3000, 'the fourth connection');
          const parsed = parseAnswer(answer);
          if (fourthServed) {
            assert.equal(parsed.statusLine, 'HTTP/1.1 200 OK');
            return;
          }
          assert.equal(parsed.statusLine, 'HTTP/1.1 503 Service Unavailable');
          assert.match(parsed.headers, /retry-after: 1/);
          assert.deepEqual(parsed.body, BUSY);

          const elsewhere = keepAliveClient(server.url, '127.0.0.3');
          assert.equal((await elsewhere.post(TYPENAME)).status, 200);
          elsewhere.close();
          // The three open ones are served as any.
          open[0]!.socket.write(graphqlPost(server.url, TYPENAME));
          // The listener is attached in the same turn as the write, so the answer cannot arrive
          // before it.
          await within(
            new Promise((resolve) => open[0]!.socket.once('data', resolve)),
            3000,
            'an open connection',
          );

          open[1]!.socket.destroy();
          await open[1]!.closed;
          let status = 0;
          // The client sees its socket closed before the service need have noticed, so the freed
          // place may take a moment. Up to 20 tries with 50 ms pauses allow about a second, and a
          // reset connection counts as status 0 and is tried again.
          for (let attempt = 0; attempt < 20 && status !== 200; attempt += 1) {
            const again = keepAliveClient(server.url, '127.0.0.2');
            status = (await again.post(TYPENAME).catch(() => ({ status: 0 }))).status;
            again.close();
            if (status !== 200) await pause(50);
          }
          assert.equal(status, 200);
        } finally {
          // Also reached by the early return of the proxy case.
          for (const connection of open) connection.socket.destroy();
          await server.close();
        }
      });
    }
  });

  describe('shares among clients', () => {
    let server: TestServer;
    let menu: string;
    const tokens: string[] = [];
    before(async () => {
      // One request in work at a time and no refusals: the order in which they are let in shows.
      server = await startTestServer({
        env: { MAX_REQUESTS_IN_FLIGHT: '1', MAX_QUEUE_WAIT_MS: '30000' },
      });
      // Two hundred dishes make each menu request real work, so a burst stays queued long enough
      // for its order to be seen.
      const restaurant = await createRestaurant(server.db, {
        dishes: Array.from({ length: 200 }, (_, i) => ({ price: 500 + i })),
      });
      menu = JSON.stringify({
        query:
          'query Menu($restaurant_id: Int!, $lang: Int!) { dishes(restaurant_id: $restaurant_id, lang: $lang) { key name dishes { id name price } } }',
        variables: { restaurant_id: restaurant.restaurant.id, lang: 2 },
      });
      for (const _ of [1, 2, 3]) tokens.push((await signUp(server)).token);
    });
    after(() => server.close());

    const BURST = 50;
    // `token` is an index into `tokens` and not the token itself, because this table is built
    // before the `before` hook has signed anyone up. `made` is sent as it stands.
    const cases: {
      name: string;
      burst: { from: string; token?: number };
      other: { from: string; token?: number; made?: string };
      fair: boolean;
      /** On a service started once the tokens exist, whose requests it has not seen yet. */
      fresh?: boolean;
    }[] = [
      {
        name: "two accounts on one address: the other's request goes before the burst's rest",
        burst: { from: '127.0.0.1', token: 0 },
        other: { from: '127.0.0.1', token: 1 },
        fair: true,
      },
      {
        name: "two addresses without accounts: the other's request goes before the burst's rest",
        burst: { from: '127.0.0.2' },
        other: { from: '127.0.0.3' },
        fair: true,
      },
      {
        name: 'a token never found valid is no account: it waits behind its address',
        burst: { from: '127.0.0.4' },
        other: { from: '127.0.0.4', made: 'made-up-token-of-forty-three-characters-xx' },
        fair: false,
      },
      {
        name: "a service just started knows the tokens already valid: a first request with one is not behind its address's",
        burst: { from: '127.0.0.5' },
        other: { from: '127.0.0.5', token: 2 },
        fair: true,
        fresh: true,
      },
    ];
    for (const { name, burst, other, fair, fresh } of cases) {
      test(name, async () => {
        // Compared with `undefined` because index 0 is a real account.
        const tokenOf = (c: { token?: number; made?: string }) =>
          c.token !== undefined ? tokens[c.token] : c.made;
        // A second service over the same store: it shares the accounts but has handled no request.
        // The warm-up below therefore leaves the token out, so that the measured request is the
        // first to carry it.
        const instance = fresh ? await buildServer(server.config, { store: server.store }) : null;
        const url = instance ? await instance.listen({ host: '127.0.0.1', port: 0 }) : server.url;
        const greedy = keepAliveClient(url, burst.from, tokenOf(burst));
        const polite = keepAliveClient(url, other.from, tokenOf(other));
        try {
          // Connections open (and, but on the fresh service, tokens checked) before the burst.
          await Promise.all(Array.from({ length: BURST }, () => greedy.post(menu, !fresh)));
          await polite.post(menu, !fresh);

          let answered = 0;
          const burstDone = Array.from({ length: BURST }, () =>
            greedy.post(menu).then((a) => {
              answered += 1;
              return a.status;
            }),
          );
          // With one answer back and one place in the gate, the rest of the burst is already being
          // worked through when the other client asks.
          await Promise.race(burstDone);
          // `answered` is read the moment the other client's answer arrives. If 12 of the burst
          // are back by then, 38 come after and the fair case passes; if 49 are back, 1 comes
          // after, which is what waiting in line looks like.
          const before = await polite.post(menu).then((a) => {
            assert.equal(a.status, 200);
            return answered;
          });
          assert.ok((await Promise.all(burstDone)).every((s) => s === 200));
          // Answers of the burst sent before the other's request still reach the client after
          // it was sent: what tells a turn from a line is how many of the burst come after it.
          const after = BURST - before;
          if (fair) assert.ok(after >= 10, `only ${after} of the burst answered after`);
          else assert.ok(after <= 2, `${after} of the burst answered after`);
        } finally {
          greedy.close();
          polite.close();
          await instance?.close();
        }
      });
    }
  });
});
