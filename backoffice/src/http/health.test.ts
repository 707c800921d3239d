import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { signUp, startTestServer, testDatabaseKind, type TestServer } from '../../test/helpers.ts';
import { startTcpProxy, type TcpProxy } from '../../test/tcpProxy.ts';

// The probes against a real server and database. On PostgreSQL the service reaches its
// database through a loopback proxy that the tests stall or cut, as a network or a database
// restart would; on SQLite the database lives in the process, and the one failure there is a
// store that no longer answers.

interface ProbeAnswer {
  status: number;
  cacheControl: string | null;
  contentType: string | null;
  body: { status?: string; reason?: string; message?: string };
}

/** Bounded: a probe that hangs fails the test instead of holding it. */
async function probe(url: string, headers: Record<string, string> = {}): Promise<ProbeAnswer> {
  const res = await fetch(url, { headers, signal: AbortSignal.timeout(5000) });
  return {
    status: res.status,
    cacheControl: res.headers.get('cache-control'),
    contentType: res.headers.get('content-type'),
    body: (await res.json()) as ProbeAnswer['body'],
  };
}

async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const CATALOGUE_READ = '{ bestRatedRestaurants(num: 3) { id } }';

describe('health probes', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
    fs.mkdirSync(server.config.WEB_ROOT, { recursive: true });
    fs.writeFileSync(path.join(server.config.WEB_ROOT, 'index.html'), '<!doctype html><p>app');
  });
  after(async () => server.close());

  test('/healthz answers without the database, /readyz after asking it; neither is kept', async () => {
    const statements = server.store.statementCount();
    const live = await probe(`${server.url}/healthz`);
    assert.deepEqual(live.body, { status: 'ok' });
    assert.equal(live.status, 200);
    assert.equal(server.store.statementCount(), statements);
    const ready = await probe(`${server.url}/readyz`);
    assert.deepEqual([ready.status, ready.body], [200, { status: 'ready' }]);
    for (const answer of [live, ready]) {
      assert.equal(answer.cacheControl, 'no-store');
      assert.match(answer.contentType ?? '', /^application\/json/);
    }
  });

  test("the web app's page never stands in for the service's own paths", async () => {
    for (const p of ['/health', '/metrics', '/healthz/deep', '/readyz/', '/metrics/x']) {
      const res = await fetch(`${server.url}${p}`);
      assert.equal(res.status, 404, p);
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/, p);
      assert.deepEqual(await res.json(), { error: 'Not Found', statusCode: 404 }, p);
    }
    // The fixture does serve the app's page for the app's own routes.
    const page = await fetch(`${server.url}/restaurants/abc`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<p>app/);
  });
});

describe('readiness on SQLite', { skip: testDatabaseKind() !== 'sqlite' }, () => {
  test('a store that no longer answers makes the service unready, not dead', async () => {
    const server = await startTestServer();
    try {
      assert.equal((await probe(`${server.url}/readyz`)).status, 200);
      await server.store.close();
      const ready = await probe(`${server.url}/readyz`, { 'accept-language': 'fr' });
      assert.equal(ready.status, 503);
      assert.equal(ready.cacheControl, 'no-store');
      assert.deepEqual(ready.body, {
        status: 'unavailable',
        reason: 'database',
        message: 'La base de données ne répond pas.',
      });
      assert.equal((await probe(`${server.url}/healthz`)).status, 200);
    } finally {
      await server.close();
    }
  });
});

describe('readiness on PostgreSQL', { skip: testDatabaseKind() !== 'postgres' }, () => {
  let proxy: TcpProxy;
  let server: TestServer;
  /** A guest's token: its requests read the database from their first step. */
  let token: string;
  const databaseUrl = process.env.DATABASE_URL ?? '';

  before(async () => {
    const target = new URL(databaseUrl);
    proxy = await startTcpProxy({ host: target.hostname, port: Number(target.port || 5432) });
    server = await startTestServer({
      storeAddress: (address) => proxy.in(address),
      // One GraphQL request in work at a time, so that a stalled one makes the gate refuse.
      env: { MAX_REQUESTS_IN_FLIGHT: '1', MAX_QUEUE_WAIT_MS: '100' },
    });
    ({ token } = await signUp(server));
  });
  after(async () => {
    proxy.restore();
    await server.close();
    await proxy.close();
  });

  const readyz = () => probe(`${server.url}/readyz`);

  test('the database gone, then the live bus still away once it is back, then ready again', async () => {
    assert.equal((await readyz()).status, 200);
    const failedReconnects = () =>
      server.logs.filter((l) => l.msg === 'the database event channel could not be opened again')
        .length;
    const before = failedReconnects();

    proxy.cut();
    const down = await readyz();
    assert.equal(down.status, 503);
    assert.equal(down.body.reason, 'database');
    assert.equal(down.body.message, 'The database does not answer.');
    // Nothing of the connection's address or credentials is told.
    const told = JSON.stringify(down.body);
    for (const secret of [String(proxy.port), new URL(databaseUrl).password, 'postgres'])
      assert.ok(!told.includes(secret), secret);

    // The listener tries again with a growing pause: once a try has failed, the next is a
    // second away, while the database answers again at once.
    await eventually(
      async () => failedReconnects(),
      (n) => n > before,
    );
    proxy.restore();
    const deaf = await readyz();
    assert.deepEqual([deaf.status, deaf.body.reason], [503, 'live_bus']);

    const back = await eventually(readyz, (a) => a.status === 200);
    assert.deepEqual([back.status, back.body], [200, { status: 'ready' }]);
    // The service works again, through its pool's new connections.
    const read = await server.gql(CATALOGUE_READ, {}, token);
    assert.deepEqual([read.status, read.body.errors], [200, undefined]);
  });

  test('a stalled database times the probe out, while the gate sheds GraphQL and nothing leaks', async () => {
    assert.equal((await readyz()).status, 200);
    const openBefore = proxy.openConnections();
    proxy.pause();

    // A GraphQL request held by the stalled database takes the one place; the next is refused.
    const held = server.gql(CATALOGUE_READ, {}, token);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const shed = await server.gql(CATALOGUE_READ, {}, token);
    assert.equal(shed.status, 503);

    for (let round = 0; round < 3; round += 1) {
      // Probes that come together share one attempt.
      const answers = await Promise.all(Array.from({ length: 10 }, readyz));
      for (const answer of answers) {
        assert.equal(answer.status, 503);
        assert.equal(answer.body.reason, 'database_timeout');
        assert.equal(answer.body.message, 'The database did not answer within 1000 ms.');
      }
    }
    assert.equal((await probe(`${server.url}/healthz`)).status, 200);
    // Each timed-out attempt ended its connection, the probe's stalled one among them: what
    // stays open is the pool's (the stalled request's with them) and the live bus's.
    const open = await eventually(
      async () => proxy.openConnections(),
      (n) => n < openBefore,
    );
    assert.ok(open < openBefore, `${open} connections open, ${openBefore} before`);

    proxy.restore();
    const back = await eventually(readyz, (a) => a.status === 200);
    assert.equal(back.status, 200);
    const answered = await held;
    assert.deepEqual([answered.status, answered.body.errors], [200, undefined]);
  });
});
