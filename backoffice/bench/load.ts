// npm run bench:load: the real back office under guests adding dishes and drinks at many tables at
// once, on loopback, bounded in time and in lines. Each case makes a fresh data store, starts the
// service processes, drives them from client worker processes (closed or open loop), then checks
// that no acknowledged addition was lost or doubled and that every table's bill is exact.
// Run with --help for the flags. Exits non-zero when a check fails.
import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { appOperation } from '../test/appOperations.ts';
import { checkAfterRun } from './loadChecks.ts';
import { makeFixture } from './loadFixture.ts';
import { caseName, parsePlan, USAGE, UsageError, type LoadCase, type Plan } from './loadOptions.ts';
import {
  HOW_TO_READ,
  isFaulty,
  mergeResults,
  printDetails,
  printGreedy,
  printTable,
  type CaseFigures,
} from './loadReport.ts';
import { listenOverflows, startServices } from './loadServices.ts';
import type {
  BenchTable,
  FromGreedy,
  FromWorker,
  GreedyResult,
  GuestResult,
  ToGreedy,
  ToWorker,
} from './loadTypes.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
/** In-flight additions are awaited this long after the duration, then given up. */
const DRAIN_MS = 15_000;

/** Set on Ctrl+C or SIGTERM: no new case starts. */
let stopping = false;

/** What must be undone if the run stops early (Ctrl+C, a failure): newest first. */
const cleanups: (() => Promise<void>)[] = [];

async function withCleanup<T>(cleanup: () => Promise<void>, body: () => Promise<T>): Promise<T> {
  cleanups.push(cleanup);
  try {
    return await body();
  } finally {
    cleanups.splice(cleanups.indexOf(cleanup), 1);
    await cleanup();
  }
}

/** Forks a client worker with its plan; `ready` once it says so. */
function startWorker(
  file: 'loadGuests.ts' | 'loadGreedy.ts',
  plan: ToWorker | ToGreedy,
): { child: ChildProcess; ready: Promise<void> } {
  const child = fork(path.join(here, file), [], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const ready = new Promise<void>((resolve, reject) => {
    child.once('message', (m: FromWorker | FromGreedy) =>
      m.kind === 'ready' ? resolve() : reject(),
    );
    child.once('exit', (code) => reject(new Error(`a client worker exited with ${code}`)));
  });
  child.send(plan);
  return { child, ready };
}

function resultOf<R>(child: ChildProcess): Promise<R> {
  return new Promise((resolve, reject) => {
    child.on('message', (m: { kind: string; result?: R }) => {
      if (m.kind === 'done') resolve(m.result!);
    });
    child.once('exit', (code) => reject(new Error(`a client worker exited with ${code}`)));
  });
}

/** Contiguous slices of the tables, one per worker. */
function slices<T>(items: T[], count: number): T[][] {
  const out: T[][] = [];
  for (let k = 0; k < count; k += 1) {
    out.push(
      items.slice(
        Math.floor((k * items.length) / count),
        Math.floor(((k + 1) * items.length) / count),
      ),
    );
  }
  return out.filter((s) => s.length > 0);
}

async function runCase(c: LoadCase, plan: Plan): Promise<CaseFigures> {
  const { settings } = plan;
  const fixture = await makeFixture({
    db: c.db,
    databaseUrl: settings.databaseUrl,
    tables: settings.tables,
    greedy: settings.greedy > 0,
  });
  return withCleanup(fixture.dispose, async () => {
    const services = await startServices({
      env: fixture.serviceEnv,
      processes: c.processes,
      cluster: c.cluster,
    });
    return withCleanup(services.stop, async () => {
      // Table i talks to service i mod P.
      const bound: { table: BenchTable; url: string }[] = fixture.tables.map((table, i) => ({
        table,
        url: services.urls[i % services.urls.length]!,
      }));
      const workers = slices(bound, settings.clients).map((tables) =>
        startWorker('loadGuests.ts', {
          kind: 'plan',
          plan: {
            tables,
            dishIds: fixture.dishIds,
            drinkIds: fixture.drinkIds,
            addDish: appOperation('ADD_DISH_TO_ORDER_MUTATION'),
            addDrink: appOperation('ADD_DRINK_TO_ORDER_MUTATION'),
            mode: c.mode,
            rate: (c.rate * tables.length) / bound.length,
            lines: settings.lines,
            durationMs: settings.durationS * 1000,
            // Short runs keep three quarters of their time measured.
            warmupMs: Math.min(settings.warmupS, settings.durationS / 4) * 1000,
            drainMs: DRAIN_MS,
          },
        }),
      );
      const greedy =
        settings.greedy > 0
          ? startWorker('loadGreedy.ts', {
              kind: 'plan',
              plan: {
                url: services.urls[0]!,
                bearer: fixture.greedyBearer!,
                menu: appOperation('DISHES_GROUPEDBY_CATEGORY_QUERY'),
                restaurantId: fixture.restaurantId,
                inFlight: settings.greedy,
                durationMs: settings.durationS * 1000,
              },
            })
          : null;
      const everyWorker = greedy ? [...workers, greedy] : workers;
      const stopWorkers = async () => {
        for (const w of everyWorker) if (w.child.exitCode === null) w.child.kill();
      };
      return withCleanup(stopWorkers, async () => {
        await Promise.all(everyWorker.map((w) => w.ready));
        const results = workers.map((w) => resultOf<GuestResult>(w.child));
        const greedyResult = greedy ? resultOf<GreedyResult>(greedy.child) : null;
        const overflowsBefore = listenOverflows();
        const cpuBefore = services.cpuMs();
        const start = performance.now();
        for (const w of everyWorker) w.child.send({ kind: 'go' } satisfies ToWorker);
        const guests = mergeResults(await Promise.all(results));
        const greedyFigures = greedyResult ? await greedyResult : null;
        const windowMs = performance.now() - start;
        const cpuMs = services.cpuMs() - cpuBefore;
        const overflowsAfter = listenOverflows();
        const overflows =
          overflowsBefore === null || overflowsAfter === null
            ? null
            : overflowsAfter - overflowsBefore;
        const checks = await checkAfterRun(fixture.store, bound, guests.acks, {
          confirm: appOperation('CONFIRM_ORDER_MUTATION'),
          bill: appOperation('BILL_ORDER_MUTATION'),
          billed: appOperation('BILLED_PER_USER_QUERY'),
        });
        return {
          name: caseName(c),
          windowMs,
          cpuMs,
          listenOverflows: overflows,
          guests,
          checks,
          greedy: greedyFigures,
        };
      });
    });
  });
}

function describe(plan: Plan): string {
  const s = plan.settings;
  const pg = s.databaseUrl ? new URL(s.databaseUrl) : null;
  // The database's address without its user and password.
  const where = pg ? `; PostgreSQL at ${pg.host}${pg.pathname}` : '';
  return (
    `Load benchmark: ${s.tables} tables × 4 guests, ${s.lines} lines per table, ` +
    `${s.durationS} s of additions (+ up to ${DRAIN_MS / 1000} s to finish; latencies counted ` +
    `after ${s.warmupS} s of warm-up), ${s.clients} client ` +
    `workers, 3 in 4 additions dishes, quantity 1–3, loopback${where}` +
    (s.greedy > 0
      ? `; and one greedy client keeping ${s.greedy} menu reads in flight on its own account.`
      : '.')
  );
}

async function main(): Promise<number> {
  let plan: Plan;
  try {
    plan = parsePlan(process.argv.slice(2), process.env);
  } catch (e) {
    if (!(e instanceof UsageError)) throw e;
    if (e.message) console.error(e.message);
    console.error(USAGE);
    return 2;
  }
  console.log(describe(plan));
  for (const s of plan.skipped) console.log(`Skipped: ${s}.`);
  const figures: CaseFigures[] = [];
  for (const c of plan.cases) {
    if (stopping) return 130;
    console.log(`running ${caseName(c)} …`);
    figures.push(await runCase(c, plan));
  }
  console.log('');
  printTable(figures);
  console.log('');
  printDetails(figures);
  printGreedy(figures);
  console.log(HOW_TO_READ);
  const faulty = figures.filter(isFaulty);
  if (faulty.length > 0) {
    console.log(`\nFAILED: ${faulty.map((f) => f.name).join(', ')}`);
    return 1;
  }
  return 0;
}

async function stopEarly(signal: NodeJS.Signals): Promise<void> {
  if (stopping) return;
  stopping = true;
  console.error(`\n${signal}: stopping the services and removing the case's data…`);
  for (const cleanup of [...cleanups].reverse()) {
    await cleanup().catch((e: unknown) => console.error(e));
  }
  process.exit(130);
}
process.on('SIGINT', (s) => void stopEarly(s));
process.on('SIGTERM', (s) => void stopEarly(s));

// Once stopping early, stopEarly alone ends the process, after its cleanup.
main().then(
  (code) => {
    if (!stopping) process.exit(code);
  },
  (e: unknown) => {
    if (stopping) return;
    console.error(e);
    process.exit(1);
  },
);
