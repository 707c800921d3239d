// npm run bench -w backoffice: the ceiling of the stack, a reference (the same stack answering
// ORDERS_QUERY from memory), then the real service answering the app's own operations, each at the
// same fixed concurrency on loopback. Prints requests per second, p50
// and p99 latency, the ratio to the ceiling and the SQL statements one request of each issues.
//
// Settings: BENCH_CONNECTIONS (default 20), BENCH_DURATION in seconds (default 8), BENCH_WARMUP in
// seconds (default 2), BENCH_ACCEPT_ENCODING (default `gzip, deflate, br, zstd`, as Chromium sends;
// `identity` to measure answers without compression). The servers run in child processes, so that the load generator does not
// share their event loop.
import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { appOperation } from '../test/appOperations.ts';
import type { BenchSetup } from './service.ts';

/**
 * Child scripts are resolved from this folder, so the command works from whatever directory it is
 * started in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 20);
const DURATION = Number(process.env.BENCH_DURATION ?? 8);
/**
 * Setting this to 0 skips the warm-up run altogether, see measure.
 */
const WARMUP = Number(process.env.BENCH_WARMUP ?? 2);
const ACCEPT_ENCODING = process.env.BENCH_ACCEPT_ENCODING ?? 'gzip, deflate, br, zstd';

interface Scenario {
  name: string;
  /** One request body per call; called for every request sent. */
  body: () => string;
  headers: Record<string, string>;
  /** Statements one request issues (null for the ceiling, which has no database). */
  statements: number | null;
}

interface Figures {
  rps: number;
  p50: number;
  p99: number;
  /** Bytes on the wire per answer, headers included. */
  bytes: number;
  errors: number;
}

/**
 * Forks a script of this folder and resolves with its first IPC message, which is taken as the
 * sign that it is ready. The type T is the caller's word for that message's shape; nothing checks
 * it at run time. The child's output goes straight to this terminal.
 */
function start<T>(script: string): Promise<{ child: ChildProcess; ready: T }> {
  const child = fork(path.join(here, script), [], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('message', (m: { kind: string } & T) => resolve({ child, ready: m }));
    // This turns a crash during startup into an error instead of an endless wait. Once the promise
    // has resolved, a later exit no longer has any effect on it.
    child.once('exit', (code) => reject(new Error(`${script} exited with ${code}`)));
  });
}

/**
 * Replies carry no id and the next message is taken as the answer, so calls must follow one
 * another, never overlap. The listener is attached before the question is sent.
 */
function statementsSoFar(service: ChildProcess): Promise<number> {
  return new Promise((resolve) => {
    service.once('message', (m: { count: number }) => resolve(m.count));
    service.send({ kind: 'statements' });
  });
}

async function post(
  url: string,
  headers: Record<string, string>,
  body: string,
): Promise<{ data?: unknown; errors?: unknown[] }> {
  const res = await fetch(`${url}/graphql`, { method: 'POST', headers, body });
  return (await res.json()) as { data?: unknown; errors?: unknown[] };
}

/** Sends one request, checks that it succeeds, and counts the statements it issued. */
async function countStatements(
  url: string,
  service: ChildProcess,
  scenario: Omit<Scenario, 'statements'>,
): Promise<number> {
  // The difference is right only while nothing else talks to the service, so this runs before the
  // load of the same case. The request is a real one: for the mutation it adds a line and uses up
  // one turn of the order pool.
  const before = await statementsSoFar(service);
  const answer = await post(url, scenario.headers, scenario.body());
  if (answer.errors) throw new Error(`${scenario.name} failed: ${JSON.stringify(answer.errors)}`);
  return (await statementsSoFar(service)) - before;
}

async function load(url: string, scenario: Scenario, seconds: number): Promise<Figures> {
  let errors = 0;
  const result = await autocannon({
    url: `${url}/graphql`,
    connections: CONNECTIONS,
    duration: seconds,
    requests: [
      {
        method: 'POST',
        headers: scenario.headers,
        // The body is built anew for each request; a fixed body would send every addition to the
        // same order.
        setupRequest: (request) => ({ ...request, body: scenario.body() }),
        onResponse: (status, body) => {
          // GraphQL can report a failure inside a 200 answer, which a count of HTTP statuses would
          // miss, so the body's text is searched as well.
          if (status !== 200 || body.includes('"errors"')) errors += 1;
        },
      },
    ],
  });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    bytes: result.requests.average > 0 ? result.throughput.average / result.requests.average : 0,
    errors: errors + result.errors + result.non2xx,
  };
}

/**
 * The warm-up's figures are thrown away, but its effects on the server remain, including the lines
 * its additions wrote.
 */
async function measure(url: string, scenario: Scenario): Promise<Figures> {
  if (WARMUP > 0) await load(url, scenario, WARMUP);
  return load(url, scenario, DURATION);
}

function row(cells: (string | number)[], widths: number[]): string {
  return cells
    .map((c, i) => (i === 0 ? String(c).padEnd(widths[i]!) : String(c).padStart(widths[i]!)))
    .join('  ');
}

async function main(): Promise<void> {
  const json = { 'content-type': 'application/json', 'accept-encoding': ACCEPT_ENCODING };
  console.log(
    `Back-office benchmark: ${CONNECTIONS} connections, ${DURATION} s per case after ${WARMUP} s of warm-up, loopback, accept-encoding: ${ACCEPT_ENCODING}.\n`,
  );

  // Each server is measured and disconnected before the next is forked, so that no two cases are
  // under load at once.
  const ceiling = await start<{ url: string }>('ceiling.ts');
  const ping: Scenario = {
    name: 'ceiling: Fastify + Mercurius, { ping }',
    body: () => JSON.stringify({ query: 'query PING { ping }', operationName: 'PING' }),
    headers: json,
    statements: null,
  };
  const ceilingFigures = await measure(ceiling.ready.url, ping);
  ceiling.child.disconnect();

  // The in-memory reference and the real service receive this same query text, which is what makes
  // their rates comparable.
  const ordersQuery = appOperation('ORDERS_QUERY');
  const staticServer = await start<{ url: string }>('staticOrder.ts');
  const staticOrder: Scenario = {
    name: 'reference: ORDERS_QUERY, 20 lines in memory',
    body: () =>
      JSON.stringify({ query: ordersQuery, operationName: 'ORDERS_QUERY', variables: { id: '1' } }),
    headers: json,
    statements: null,
  };
  const staticFigures = await measure(staticServer.ready.url, staticOrder);
  staticServer.child.disconnect();

  const service = await start<{ setup: BenchSetup }>('service.ts');
  const { setup } = service.ready;
  const authed = { ...json, authorization: `Bearer ${setup.token}` };
  const addDish = appOperation('ADD_DISH_TO_ORDER_MUTATION');
  // Returns a function, as Scenario.body expects one. The orders read here are not in addPool, so
  // they keep their 20 and 200 lines however many additions are sent.
  const readOrder = (id: number) => () =>
    JSON.stringify({
      query: ordersQuery,
      operationName: 'ORDERS_QUERY',
      variables: { id: String(id) },
    });
  // Shared by the statement count, the warm-up and the measured run, so each carries on where the
  // last one stopped. The modulo wraps round the pool: with 1000 orders, 5000 additions leave 5
  // lines in each, which keeps orders small and evenly filled throughout.
  let nextOrder = 0;
  const cases: Omit<Scenario, 'statements'>[] = [
    { name: 'ORDERS_QUERY, 20 lines', body: readOrder(setup.order20), headers: authed },
    { name: 'ORDERS_QUERY, 200 lines', body: readOrder(setup.order200), headers: authed },
    {
      name: 'ADD_DISH_TO_ORDER_MUTATION',
      body: () =>
        JSON.stringify({
          query: addDish,
          operationName: 'ADD_DISH_TO_ORDER_MUTATION',
          variables: {
            data: {
              order: setup.addPool[nextOrder++ % setup.addPool.length],
              dish: String(setup.dishId),
              quantity: 1,
              users: [String(setup.userId)],
            },
          },
        }),
      headers: authed,
    },
  ];
  // The order matters: the summary at the end picks rows by index, with 1 the in-memory reference,
  // 2 the 20-line read and 3 the 200-line read. A case inserted before these would change what it
  // compares.
  const results: [Scenario, Figures][] = [
    [ping, ceilingFigures],
    [staticOrder, staticFigures],
  ];
  // Cases run one after another; in parallel they would share the service's CPU and spoil both the
  // rates and the statement counts.
  for (const c of cases) {
    const scenario = { ...c, statements: await countStatements(setup.url, service.child, c) };
    results.push([scenario, await measure(setup.url, scenario)]);
  }
  // The service reacts to the lost channel by closing its app and store, deleting its temporary
  // folder and exiting.
  service.child.disconnect();

  // One width per cell of the rows below, the first wide enough for the longest case name, which
  // has 43 characters.
  const widths = [44, 8, 8, 8, 8, 9, 11, 7];
  console.log(
    row(['case', 'req/s', 'p50 ms', 'p99 ms', 'bytes', 'ceiling', 'statements', 'errors'], widths),
  );
  // The percentage is relative to the ping rate, so the first row shows 100% and a case at 300
  // requests per second against a ceiling of 1200 shows 25%.
  for (const [scenario, f] of results) {
    console.log(
      row(
        [
          scenario.name,
          Math.round(f.rps),
          f.p50,
          f.p99,
          Math.round(f.bytes),
          `${((100 * f.rps) / ceilingFigures.rps).toFixed(0)}%`,
          scenario.statements ?? '-',
          f.errors,
        ],
        widths,
      ),
    );
  }
  const [, small] = results[2]!;
  const [, inMemory] = results[1]!;
  // Equal counts for 20 and 200 lines show that the read doesn't issue extra statements for each
  // line of an order.
  const same = results[2]![0].statements === results[3]![0].statements;
  console.log(
    '\nstatements: SQL statements one request issued, counted by the data store (BEGIN and COMMIT included).',
  );
  console.log(
    `ORDERS_QUERY (20 lines) at ${((100 * small.rps) / ceilingFigures.rps).toFixed(0)}% of the ceiling and ` +
      `${((100 * small.rps) / inMemory.rps).toFixed(0)}% of the same query answered from memory (aim: 50% or better); ` +
      `statements for 20 and 200 lines ${same ? 'the same' : 'DIFFER'}.`,
  );
}

// A child that is still connected would keep this process alive after an error, so it exits
// explicitly. That also closes the IPC channels, on which the service does its own cleanup, and
// gives the caller a non-zero status.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
