/*
 * Checks how the service exposes its Prometheus metrics: which settings are accepted, who may read
 * them, what is counted, and how several worker processes add up to one answer. Counter tests read
 * the metrics before and after sending known requests and compare the difference, so earlier
 * traffic on the same server does not matter. Single-process tests use servers started inside the
 * test process, while the worker tests spawn the real entry point and find its address in its
 * output. Connections are mostly not reused, because both the connection limit and the sharing
 * among workers depend on that.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ConfigError, loadConfig } from '../src/config.ts';
import { signUp, startTestServer, testDatabaseKind, type TestServer } from './helpers.ts';
import { appOperation } from './appOperations.ts';

/**
 * Longer than the 32 characters the settings ask for, so it is accepted wherever it is used below.
 */
const TOKEN = 'metrics-token-for-the-tests-0123456789abcdef';
const MAIN = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'main.ts');

/** Prometheus' text, as samples: `name{labels}` → value. */
function samples(text: string): Map<string, number> {
  const out = new Map<string, number>();
  for (const line of text.split('\n')) {
    // Comment lines, which carry the help and type texts, hold no value.
    if (line === '' || line.startsWith('#')) continue;
    // The label part is greedy up to the last brace, so label values may hold spaces or braces. A
    // line with anything after the value does not match and fails the test instead of being
    // skipped.
    const match = /^([a-zA-Z_:][\w:]*(?:\{.*\})?) (\S+)$/.exec(line);
    assert.ok(match, `not a sample line: ${line}`);
    out.set(match[1]!, Number(match[2]));
  }
  return out;
}

/**
 * The key must match the served text exactly, including the order of the labels. A counter that
 * has not appeared yet reads as 0, so differences work from the first request on.
 */
const requestsOf = (s: Map<string, number>, operation: string, type: string, status = '200') =>
  s.get(
    `tavolux_graphql_requests_total{operation="${operation}",type="${type}",status="${status}"}`,
  ) ?? 0;

async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Read before closing, because a closed server no longer has an address. The port is known to be
  // free only at this moment, so callers use it straight away.
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** A POST of /graphql on a connection of its own (a cluster hands connections out in turn). */
function post(url: string, body: unknown, token?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives the request a connection of its own that is not kept for reuse.
    const request = http.request(
      `${url}/graphql`,
      {
        method: 'POST',
        agent: false,
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        // The body is not needed, but it must be drained or `end` would not fire and the promise
        // would stay pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

describe('metrics settings', () => {
  test('refuses settings that do not go together, naming the setting but never the token', () => {
    // The 31-character token is one short of the minimum. `8080` clashes although no `PORT` is
    // given, so it has to equal the default. A port or token without the matching `METRICS` mode
    // is refused too, not ignored.
    const cases: [Record<string, string>, RegExp][] = [
      [{ METRICS: 'token' }, /METRICS_TOKEN: .*at least 32/],
      [{ METRICS: 'token', METRICS_TOKEN: 'x'.repeat(31) }, /METRICS_TOKEN: .*at least 32/],
      [{ METRICS: 'port' }, /METRICS_PORT: with METRICS=port/],
      [{ METRICS: 'port', METRICS_PORT: '8080' }, /METRICS_PORT: must differ from PORT/],
      [{ METRICS_PORT: '9464' }, /set METRICS=port/],
      [{ METRICS_TOKEN: TOKEN }, /set METRICS=token/],
      [{ METRICS: 'on' }, /METRICS/],
      [{ METRICS: 'port', METRICS_PORT: '70000' }, /METRICS_PORT/],
    ];
    for (const [env, problem] of cases) {
      // All three conditions must hold. The last one checks that the message does not repeat a
      // token that was given; in cases without a token it is true by itself.
      assert.throws(
        () => loadConfig(env),
        (e: unknown) =>
          e instanceof ConfigError &&
          problem.test(e.message) &&
          !(env.METRICS_TOKEN && e.message.includes(env.METRICS_TOKEN)),
        JSON.stringify(env),
      );
    }
    assert.equal(loadConfig({}).METRICS, 'off');
    // Settings arrive as text and the port comes out as a number. With no host given, the metrics
    // listen on loopback only.
    const port = loadConfig({ METRICS: 'port', METRICS_PORT: '9464' });
    assert.equal(port.METRICS_PORT, 9464);
    assert.equal(port.METRICS_HOST, '127.0.0.1');
  });
});

describe('metrics on one process', () => {
  let off: TestServer;
  let withToken: TestServer;
  let onPort: TestServer;
  let gated: TestServer;
  let webRoot: string;

  before(async () => {
    // A web build whose fallback would answer any path with its HTML.
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolux-metrics-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    const web = { WEB_ROOT: webRoot };
    off = await startTestServer({ env: web });
    withToken = await startTestServer({
      env: { ...web, METRICS: 'token', METRICS_TOKEN: TOKEN },
    });
    // Allows a single connection per address, so one held connection is enough to make the gate
    // refuse the next.
    gated = await startTestServer({
      env: { METRICS: 'token', METRICS_TOKEN: TOKEN, MAX_CONNECTIONS_PER_ADDRESS: '1' },
    });
    onPort = await startTestServer({
      env: { ...web, METRICS: 'port', METRICS_PORT: String(await freePort()) },
    });
  });
  after(async () => {
    // The optional call covers a `before` that failed partway and left some servers unset.
    await Promise.all([off, withToken, onPort, gated].map((s) => s?.close()));
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  test('off, or on a port of their own, /metrics of the service is a 404, never the web app', async () => {
    for (const server of [off, onPort]) {
      // Tried with the correct token as well, to show that the path is absent and not merely
      // protected.
      for (const headers of [{}, { authorization: `Bearer ${TOKEN}` }] as Record<
        string,
        string
      >[]) {
        const res = await fetch(`${server.url}/metrics`, { headers });
        assert.equal(res.status, 404);
        // The status alone would not tell the web app's fallback page apart, so the body is
        // checked for HTML.
        assert.doesNotMatch(await res.text(), /<html|<!doctype/i);
      }
    }
  });

  test('behind the token: 401 without it or with any other, 200 with it', async () => {
    // Near misses on purpose: an empty token, one character short, one too many, the right token
    // under the Basic scheme, and the right token with no scheme.
    const refused: Record<string, string>[] = [
      {},
      { authorization: 'Bearer ' },
      { authorization: `Bearer ${TOKEN.slice(0, -1)}` },
      { authorization: `Bearer ${TOKEN}x` },
      { authorization: `Basic ${Buffer.from(`metrics:${TOKEN}`).toString('base64')}` },
      { authorization: TOKEN },
    ];
    for (const headers of refused) {
      const res = await fetch(`${withToken.url}/metrics`, { headers });
      assert.equal(res.status, 401, JSON.stringify(headers));
      assert.match(res.headers.get('www-authenticate') ?? '', /^Bearer/);
      // A refusal must not carry samples in its body.
      assert.doesNotMatch(await res.text(), /tavolux_/);
    }
    const res = await fetch(`${withToken.url}/metrics`, {
      headers: { authorization: `Bearer ${TOKEN}` },
    });
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/plain; version=0\.0\.4/);
    // Drops the labels, so `name{a="b"}` becomes `name` and the check does not depend on label
    // values.
    const names = [...samples(await res.text()).keys()].map((k) => k.replace(/\{.*$/, ''));
    for (const name of [
      'nodejs_eventloop_lag_p99_seconds',
      'process_cpu_user_seconds_total',
      'nodejs_heap_size_used_bytes',
      'tavolux_websockets_open',
      'tavolux_subscriptions_live',
    ])
      assert.ok(names.includes(name), `${name} is served`);
    // The pool metric is expected only when the tests run on PostgreSQL.
    if (testDatabaseKind() === 'postgres')
      assert.ok(names.includes('tavolux_db_pool_connections'), 'the pool is served');
    // Covers the refused attempts above too, one of which contained the whole token with a letter
    // added.
    assert.ok(!withToken.logText().includes(TOKEN), 'the token never reaches the log');
  });

  const scrape = async (server = withToken) => {
    // `connection: close` gives the place back after each read. On `gated` a connection kept alive
    // would take the only one and the next request would be refused.
    const res = await fetch(`${server.url}/metrics`, {
      headers: { authorization: `Bearer ${TOKEN}`, connection: 'close' },
    });
    assert.equal(res.status, 200);
    return samples(await res.text());
  };

  test('counts each request under its operation name when the app has it, else "other" or "anonymous"', async () => {
    // Signs up before the first reading, so that its own requests are not part of the difference.
    const { token } = await signUp(withToken);
    const before = await scrape();
    const known = appOperation('BEST_RATED_RESTAURANTS_QUERY');
    // Each entry is a body with the operation, type and status it should be counted under. The
    // first two differ only in `operationName`, showing that the name is also found in the
    // document. A document that fails validation has the type `unknown`.
    const sent: [unknown, string, string, string][] = [
      [{ query: known, variables: { num: 3 } }, 'BEST_RATED_RESTAURANTS_QUERY', 'query', '200'],
      [
        { query: known, variables: { num: 3 }, operationName: 'BEST_RATED_RESTAURANTS_QUERY' },
        'BEST_RATED_RESTAURANTS_QUERY',
        'query',
        '200',
      ],
      [{ query: 'query MadeUpName1 { __typename }' }, 'other', 'query', '200'],
      [{ query: 'query MadeUpName2 { __typename }' }, 'other', 'query', '200'],
      [{ query: '{ __typename }' }, 'anonymous', 'query', '200'],
      [{ query: '{ nosuchfield }' }, 'anonymous', 'unknown', '400'],
    ];
    for (const [body] of sent) await post(withToken.url, body, token);
    const after = await scrape();
    const expected = new Map<string, number>();
    // Tallies entries that share a key: the known operation and `other` are each expected twice,
    // the two anonymous keys once.
    for (const [, op, type, status] of sent) {
      const key = `${op}|${type}|${status}`;
      expected.set(key, (expected.get(key) ?? 0) + 1);
    }
    for (const [key, count] of expected) {
      const [op, type, status] = key.split('|') as [string, string, string];
      assert.equal(
        requestsOf(after, op, type, status) - requestsOf(before, op, type, status),
        count,
        key,
      );
    }
    // Names made up by clients must not become labels, or each new name would add another series.
    assert.ok(![...after.keys()].some((k) => k.includes('MadeUpName')), 'no client-made label');
    const timed = (s: Map<string, number>) =>
      s.get(
        'tavolux_graphql_request_duration_seconds_count{operation="BEST_RATED_RESTAURANTS_QUERY",type="query"}',
      ) ?? 0;
    // Two, for the two requests of the known operation; the histogram's `_count` grows by one per
    // timed request.
    assert.equal(timed(after) - timed(before), 2);
    const errors = (s: Map<string, number>) =>
      s.get('tavolux_graphql_errors_total{category="graphql"}') ?? 0;
    assert.equal(errors(after) - errors(before), 1, 'the invalid document counted');
    // Adds up the counts over all label sets, so the test does not depend on how statements are
    // labelled.
    const statements = (s: Map<string, number>) =>
      [...s]
        .filter(([k]) => k.startsWith('tavolux_db_statement_duration_seconds_count'))
        .reduce((n, [, v]) => n + v, 0);
    // Only growth is checked, as the number of statements per request is not fixed here.
    assert.ok(statements(after) > statements(before), 'statements timed');
  });

  test('counts the connections the gate refuses with 503', async () => {
    const before = await scrape(gated);
    // An idle connection that takes the one place this server allows per address.
    const held = net.connect(Number(new URL(gated.url).port), '127.0.0.1');
    await new Promise((resolve) => held.once('connect', resolve));
    const status = await post(gated.url, { query: '{ __typename }' });
    assert.equal(status, 503);
    // Must be let go before the next reading, which comes from the same address and would itself
    // be refused.
    held.destroy();
    // The refused connection's count drops once it closes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const after = await scrape(gated);
    const refused = (s: Map<string, number>) =>
      s.get('tavolux_load_shed_total{reason="connections"}') ?? 0;
    assert.equal(refused(after) - refused(before), 1);
  });
});

/** Starts the service as `npm start` would, with its settings; answers its address. */
function startService(env: Record<string, string>, dataDir: string) {
  // `env` is spread last, so a caller's settings win over the defaults here. Port 0 lets the
  // system choose, which is why the address has to be read from the output.
  const service = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: {
      ...process.env,
      DATABASE_URL: '',
      HOST: '127.0.0.1',
      PORT: '0',
      DATA_DIR: dataDir,
      WEB_ROOT: path.join(dataDir, 'web'),
      LOG_LEVEL: 'warn',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = new Promise<string>((resolve, reject) => {
    // Output is collected because the line with the address may arrive split over several chunks.
    let out = '';
    service.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const bound = /bound to (http:\/\/\S+?);/.exec(out);
      if (bound) resolve(bound[1]!);
    });
    // Makes a failed start reject at once instead of leaving the test waiting. After the address
    // is known, a later exit changes nothing.
    service.once('exit', (code) => reject(new Error(`the service exited with ${code}`)));
  });
  return { service, url };
}

async function stop(service: ChildProcess | undefined) {
  if (!service || service.exitCode !== null) return;
  // Listens before sending the signal, so the exit cannot be missed.
  const exited = new Promise((resolve) => service.once('exit', resolve));
  service.kill('SIGTERM');
  await exited;
}

describe(
  'metrics of several service processes, in one answer',
  { skip: testDatabaseKind() !== 'sqlite' },
  () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolux-metrics-workers-'));
    const services: ChildProcess[] = [];
    after(async () => {
      // Waits for the services to exit before deleting the directory they write to.
      await Promise.all(services.map(stop));
      fs.rmSync(dataDir, { recursive: true, force: true });
    });

    // The `Probe` names are not operations of the app, so they are counted together under `other`.
    const sumOf = (text: string) => requestsOf(samples(text), 'other', 'query');
    // Sent one after another on separate connections, so that the cluster can spread them over its
    // workers.
    const sendMany = async (url: string, count: number) => {
      for (let i = 0; i < count; i += 1)
        assert.equal(await post(url, { query: `query Probe${i} { __typename }` }), 200);
    };

    test('on their own port, served by the primary, not on the service port', async () => {
      const metricsPort = await freePort();
      fs.mkdirSync(path.join(dataDir, 'a', 'web'), { recursive: true });
      const { service, url } = startService(
        { WORKERS: '2', METRICS: 'port', METRICS_PORT: String(metricsPort) },
        path.join(dataDir, 'a'),
      );
      // Registered before waiting for the address, so it is stopped even when the start fails.
      services.push(service);
      const address = await url;
      await sendMany(address, 6);
      const res = await fetch(`http://127.0.0.1:${metricsPort}/metrics`);
      assert.equal(res.status, 200);
      // The total has to be 6 however the requests were shared out; the figure of one worker alone
      // would be lower once both had served some.
      assert.equal(sumOf(await res.text()), 6, 'both workers counted');
      assert.equal((await fetch(`${address}/metrics`)).status, 404);
      assert.equal((await fetch(`http://127.0.0.1:${metricsPort}/other`)).status, 404);
    });

    test('behind the token on the service port, whichever worker answers', async () => {
      fs.mkdirSync(path.join(dataDir, 'b', 'web'), { recursive: true });
      const { service, url } = startService(
        { WORKERS: '2', METRICS: 'token', METRICS_TOKEN: TOKEN },
        path.join(dataDir, 'b'),
      );
      services.push(service);
      const address = await url;
      await sendMany(address, 4);
      // Two readings on separate connections, so that different workers can answer. Both must say
      // 4: a worker has to include the others' counts, and reading the metrics must not add to
      // them.
      for (let i = 0; i < 2; i += 1) {
        const res = await fetch(`${address}/metrics`, {
          headers: { authorization: `Bearer ${TOKEN}`, connection: 'close' },
        });
        assert.equal(res.status, 200);
        assert.equal(sumOf(await res.text()), 4);
      }
    });
  },
);
