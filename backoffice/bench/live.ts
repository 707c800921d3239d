// npm run bench:live: how fast a table's change reaches its guests' phones and the restaurant's
// screens. The service holds BENCH_TABLES open sessions of four guests, each guest following the
// order over a WebSocket of its own; additions go through the app's ADD_DISH_TO_ORDER_MUTATION
// and ADD_DRINK_TO_ORDER_MUTATION (every other round of a table) over HTTP at BENCH_RATE per
// second, in turn over the tables and their guests. Prints, for each addition, the time from its
// answer to the push of its revision reaching each other guest of the table (p50, p99, max), the
// bytes of each push (the whole order as the app's overview reads it, growing with its lines),
// the pushes that never came, and the service's memory per open socket.
//
// Three staff screens follow the restaurant, each over a socket of its own as a staff account:
// the kitchen's and the bar's stations (stationChanged) and the floor (floorChanged). After every
// BENCH_CONFIRM_EVERY (4) additions of a table its main guest confirms the table's lines
// (CONFIRM_ORDER_MUTATION), BENCH_CONFIRM_DELAY (100) ms after the last one's answer. Prints the
// time from each confirmation's answer to the station's push holding its lines, from each
// addition's answer to the floor's push of its table, the lines lost, doubled or gone, and the
// memory per staff socket (bench/liveStaffFigures.ts).
//
// On SQLite one instance serves everyone. On PostgreSQL (DATABASE_URL) two instances share one
// schema: each table's guests are spread over both and the additions alternate between them, so
// that pushes cross instances through LISTEN/NOTIFY.
//
// Settings: BENCH_DB (sqlite, postgres or both; default SQLite, and PostgreSQL too when
// DATABASE_URL is set), BENCH_TABLES (200), BENCH_RATE additions per second (50), BENCH_DURATION
// measured seconds (20), BENCH_WARMUP seconds of additions left out of the latencies (2),
// BENCH_GRACE seconds to wait for late pushes (5); BENCH_RATES (say 50,400) runs each database at
// each of those rates in turn instead of BENCH_RATE. The instances run in child processes, so
// that this load generator does not share their event loop.
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';
import { MAX_LINES_PER_ORDER } from '../src/modules/orders/rules.ts';
import { appOperation } from '../test/appOperations.ts';
import { follow, type Follower } from './liveFollowers.ts';
import {
  freshData,
  memoryOf,
  startInstance,
  stopInstance,
  type Instance,
  type Kind,
} from './liveInstances.ts';
import { kib, latencies, mib, ms, row, type Latencies } from './liveLatencies.ts';
import type { LiveSetup, MemoryFigures } from './liveService.ts';
import {
  openScreens,
  heapPerSocket,
  reportStaff,
  StaffExpectations,
  staffSummary,
  type ItemKind,
  type StaffFigures,
  type StaffScreens,
} from './liveStaffFigures.ts';
const TABLES = Number(process.env.BENCH_TABLES ?? 200);
const RATE = Number(process.env.BENCH_RATE ?? 50);
const RATES = process.env.BENCH_RATES ? process.env.BENCH_RATES.split(',').map(Number) : [RATE];
const CONFIRM_EVERY = Number(process.env.BENCH_CONFIRM_EVERY ?? 4);
const CONFIRM_DELAY = Number(process.env.BENCH_CONFIRM_DELAY ?? 100);
// BENCH_STAFF=0: no staff screens and no confirmations, the guests alone.
const WITH_STAFF = process.env.BENCH_STAFF !== '0';
const DURATION = Number(process.env.BENCH_DURATION ?? 20);
const WARMUP = Number(process.env.BENCH_WARMUP ?? 2);
const GRACE = Number(process.env.BENCH_GRACE ?? 5);
const DATABASE_URL = process.env.DATABASE_URL || undefined;
// Sockets opened at once: enough to be quick, few enough not to overrun the listen backlog.
const OPENING_AT_ONCE = 50;

/**
 * An explicit BENCH_DB wins over what DATABASE_URL suggests: with the URL set and BENCH_DB=sqlite,
 * only SQLite runs. An unknown word stops the benchmark rather than falling back to a default.
 */
function kindsToRun(): Kind[] {
  const asked = process.env.BENCH_DB;
  if (!asked) return DATABASE_URL ? ['sqlite', 'postgres'] : ['sqlite'];
  if (asked === 'both') return ['sqlite', 'postgres'];
  if (asked === 'sqlite' || asked === 'postgres') return [asked];
  throw new Error(`BENCH_DB must be sqlite, postgres or both, not "${asked}"`);
}

function checkSettings(kinds: Kind[]): void {
  for (const [name, value] of Object.entries({ TABLES, RATE, DURATION, CONFIRM_EVERY })) {
    if (!(value > 0)) throw new Error(`BENCH_${name} must be a positive number`);
  }
  if (!RATES.every((r) => r > 0)) throw new Error('BENCH_RATES must list positive numbers');
  if (!(WARMUP >= 0 && GRACE >= 0 && CONFIRM_DELAY >= 0)) {
    throw new Error('BENCH_WARMUP, BENCH_GRACE and BENCH_CONFIRM_DELAY must be >= 0');
  }
  if (!Number.isInteger(TABLES) || !Number.isInteger(CONFIRM_EVERY)) {
    throw new Error('BENCH_TABLES and BENCH_CONFIRM_EVERY must be whole numbers');
  }
  const perTable = Math.ceil((Math.max(...RATES) * (WARMUP + DURATION)) / TABLES);
  if (perTable > MAX_LINES_PER_ORDER) {
    throw new Error(
      `${perTable} additions per table would pass the ${MAX_LINES_PER_ORDER} lines an order may hold: ` +
        'lower BENCH_RATE or BENCH_DURATION, or raise BENCH_TABLES',
    );
  }
  if (kinds.includes('postgres') && !DATABASE_URL) {
    throw new Error('BENCH_DB=postgres needs DATABASE_URL');
  }
}

const memoryOfAll = (instances: Instance[]) => Promise.all(instances.map(memoryOf));

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Figures {
  kind: Kind;
  rate: number;
  instances: number;
  sockets: number;
  additions: number;
  failedAdditions: number;
  answer: Latencies;
  /** From the answer to the push; negative where the push came first. */
  push: Latencies;
  requestToPush: Latencies;
  sameInstance: Latencies;
  crossInstance: Latencies;
  /** Bytes of the WebSocket message of each measured push to another guest. */
  pushBytes: Latencies & { mean: number };
  /** Pushes that reached a guest before the answer reached the guest who added. */
  beforeAnswer: number;
  expectedPushes: number;
  lostToOthers: number;
  lostToAdder: number;
  endedEarly: string[];
  generatorDelayP99: number;
  /** SQL statements of every instance while the tables changed, per change answered. */
  statementsPerChange: number;
  /** Per instance: memory before the sockets, with them open, after the additions, after closing them. */
  memory: {
    before: MemoryFigures;
    open: MemoryFigures;
    after: MemoryFigures;
    closed: MemoryFigures;
    sockets: number;
  }[];
  /** Null when the service refused the staff screens. */
  staff: StaffFigures | null;
}

/**
 * Opens a socket for each guest and waits for its first event, so that the additions start with
 * all subscriptions live. A follower's place in its table's list equals the guest's index, which
 * addOne relies on to tell the adder from the others.
 */
async function openFollowers(instances: Instance[], setup: LiveSetup): Promise<Follower[][]> {
  const byTable: Follower[][] = setup.tables.map(() => []);
  const jobs = setup.tables.flatMap((table, t) =>
    table.guests.map((guest, g) => ({ table, t, guest, g })),
  );
  // With 200 tables there are 800 sockets, opened in 16 batches; a batch must have received its
  // first events before the next one starts.
  for (let i = 0; i < jobs.length; i += OPENING_AT_ONCE) {
    const batch = jobs.slice(i, i + OPENING_AT_ONCE).map(({ table, t, guest, g }) => {
      // Two guests of each table on each instance.
      const at = g % instances.length;
      // The instance's index is stored on the follower, and later decides whether a push counts as
      // same or cross instance.
      const follower = follow(instances[at]!.url, at, guest.token, table.orderId);
      byTable[t]!.push(follower);
      return follower.first;
    });
    await Promise.all(batch);
  }
  return byTable;
}

/** One follower opened and closed on each instance, so that what is loaded once is in the baseline. */
async function warmUp(instances: Instance[], setup: LiveSetup): Promise<void> {
  const guest = setup.tables[0]!.guests[0]!;
  for (const [i, instance] of instances.entries()) {
    const follower = follow(instance.url, i, guest.token, setup.tables[0]!.orderId);
    await follower.first;
    follower.close();
  }
  // Gives the closed sockets half a second to go away before the caller takes the baseline.
  await sleep(500);
}

/** Sends one of the app's operations as `token`; the field's answer, or undefined (logged) when it failed. */
async function send<T>(
  url: string,
  token: string,
  operation: string,
  variables: Record<string, unknown>,
): Promise<T | undefined> {
  try {
    const res = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: appOperation(operation), operationName: operation, variables }),
    });
    const body = (await res.json()) as { data?: Record<string, T>; errors?: unknown[] };
    const answer = res.ok && !body.errors ? Object.values(body.data ?? {})[0] : undefined;
    if (answer === undefined) console.error(`${operation} failed: ${JSON.stringify(body.errors)}`);
    return answer;
  } catch (error) {
    console.error(`${operation} failed: ${String(error)}`);
    return undefined;
  }
}

const ADDITIONS: Record<ItemKind, { operation: string; field: 'dish' | 'drink' }> = {
  dish: { operation: 'ADD_DISH_TO_ORDER_MUTATION', field: 'dish' },
  drink: { operation: 'ADD_DRINK_TO_ORDER_MUTATION', field: 'drink' },
};

async function run(kind: Kind, rate: number): Promise<Figures> {
  const data = freshData(kind, DATABASE_URL, TABLES);
  const { env } = data;
  const instances: Instance[] = [];
  let followers: Follower[][] = [];
  let screens: StaffScreens | null = null;
  try {
    console.log(`\n${kind}: seating ${TABLES} tables of 4 guests…`);
    instances.push(await startInstance({ ...env, BENCH_ROLE: 'setup' }));
    if (kind === 'postgres') instances.push(await startInstance({ ...env, BENCH_ROLE: 'join' }));
    const setup = instances[0]!.setup!;

    await warmUp(instances, setup);
    const before = await memoryOfAll(instances);
    console.log(`${kind}: opening ${TABLES * 4} sockets over ${instances.length} instance(s)…`);
    followers = await openFollowers(instances, setup);
    const open = await memoryOfAll(instances);
    const opened = WITH_STAFF ? await openScreens(instances, setup) : { refused: 'BENCH_STAFF=0' };
    if ('refused' in opened) {
      console.log(`${kind}: no staff screens, measuring the guests alone (${opened.refused})`);
    } else screens = opened;
    const staff = screens ? new StaffExpectations(screens, setup) : null;

    const total = Math.round(rate * (WARMUP + DURATION));
    const measuredFrom = Math.round(rate * WARMUP);
    const answerTimes: number[] = [];
    const pushTimes: number[] = [];
    const fromRequest: number[] = [];
    const sameTimes: number[] = [];
    const crossTimes: number[] = [];
    const pushSizes: number[] = [];
    let beforeAnswer = 0;
    let failedAdditions = 0;
    let expectedPushes = 0;

    // The main guest confirms what the table added so far: the lines go to the stations.
    const confirmTable = async (t: number, via: number, measured: boolean) => {
      const table = setup.tables[t]!;
      if (!staff) return;
      const lines = staff.confirming(t);
      const sentAt = performance.now();
      const answer = await send<{ revision: number }>(
        instances[via]!.url,
        table.guests[0]!.token,
        'CONFIRM_ORDER_MUTATION',
        { id: table.orderId },
      );
      const answeredAt = performance.now();
      if (answer === undefined) staff.failedConfirmations += 1;
      else staff.confirmed(t, lines, sentAt, answeredAt, measured);
    };

    const addOne = async (k: number) => {
      const t = k % TABLES;
      const round = Math.floor(k / TABLES);
      const table = setup.tables[t]!;
      const adder = round % table.guests.length;
      const item: ItemKind = round % 2 === 0 ? 'dish' : 'drink';
      // Alternating per table and round: each table's additions go to both instances.
      const via = (t + round) % instances.length;
      const measured = k >= measuredFrom;
      const sentAt = performance.now();
      const { operation, field } = ADDITIONS[item];
      const answer = await send<{ revision: number }>(
        instances[via]!.url,
        table.guests[adder]!.token,
        operation,
        {
          data: {
            order: table.orderId,
            [field]: String(item === 'dish' ? setup.dishId : setup.drinkId),
            quantity: 1,
            users: [String(table.guests[adder]!.userId)],
          },
        },
      );
      const answeredAt = performance.now();
      const revision = answer?.revision;
      if (revision === undefined) {
        failedAdditions += 1;
        return;
      }
      if (measured) answerTimes.push(answeredAt - sentAt);
      staff?.added(t, item, revision, answeredAt, measured);
      for (const [g, follower] of followers[t]!.entries()) {
        expectedPushes += 1;
        follower.expect(revision, {
          own: g === adder,
          arrived(at, bytes) {
            if (!measured || g === adder) return;
            const ms = at - answeredAt;
            if (ms < 0) beforeAnswer += 1;
            pushTimes.push(ms);
            pushSizes.push(bytes);
            fromRequest.push(at - sentAt);
            (follower.instance === via ? sameTimes : crossTimes).push(ms);
          },
        });
      }
      if (staff && round % CONFIRM_EVERY === CONFIRM_EVERY - 1) {
        await sleep(CONFIRM_DELAY);
        await confirmTable(t, (via + 1) % instances.length, measured);
      }
    };

    console.log(
      `${kind}: ${total} additions at ${rate}/s (${WARMUP} s of warm-up, then ${DURATION} s measured), ` +
        `the main guest confirming after every ${CONFIRM_EVERY} of a table…`,
    );
    const delay = monitorEventLoopDelay({ resolution: 5 });
    delay.enable();
    const started = performance.now();
    const pending: Promise<void>[] = [];
    for (let k = 0; k < total; k += 1) {
      const due = started + (k * 1000) / rate;
      const wait = due - performance.now();
      if (wait > 0) await sleep(wait);
      if (k === measuredFrom) delay.reset();
      pending.push(addOne(k));
    }
    await Promise.all(pending);
    delay.disable();

    const everyone = followers.flat();
    const graceEnd = performance.now() + GRACE * 1000;
    while (
      performance.now() < graceEnd &&
      (everyone.some((f) => f.missing().length > 0) || (staff?.waitingFor() ?? 0) > 0)
    )
      await sleep(50);
    const lost = everyone.flatMap((f) => f.missing());
    // The adder's own pushes are counted apart: its phone also has the answer.
    const lostToAdder = lost.filter((e) => e.own).length;
    const endedEarly = everyone.map((f) => f.endedWith()).filter((w): w is string => w !== null);

    const after = await memoryOfAll(instances);
    let staffFigures: StaffFigures | null = null;
    if (staff && screens) {
      for (const s of screens.all) s.close();
      await sleep(1000);
      const staffClosed = await memoryOfAll(instances);
      staffFigures = staff.figures(
        rate / CONFIRM_EVERY,
        heapPerSocket(after, staffClosed, screens.all.length),
        failedAdditions,
      );
      screens = null;
    }
    for (const f of everyone) f.close();
    followers = [];
    await sleep(2000);
    const closed = await memoryOfAll(instances);

    return {
      kind,
      rate,
      instances: instances.length,
      sockets: everyone.length,
      additions: total,
      failedAdditions,
      answer: latencies(answerTimes),
      push: latencies(pushTimes),
      requestToPush: latencies(fromRequest),
      sameInstance: latencies(sameTimes),
      crossInstance: latencies(crossTimes),
      pushBytes: {
        ...latencies(pushSizes),
        mean: pushSizes.reduce((n, b) => n + b, 0) / pushSizes.length,
      },
      beforeAnswer,
      expectedPushes,
      lostToOthers: lost.length - lostToAdder,
      lostToAdder,
      endedEarly,
      generatorDelayP99: delay.percentile(99) / 1e6,
      statementsPerChange:
        after.reduce((n, m, i) => n + m.statements - open[i]!.statements, 0) /
        (total - failedAdditions + (staff?.confirmations ?? 0)),
      memory: instances.map((_, i) => ({
        before: before[i]!,
        open: open[i]!,
        after: after[i]!,
        closed: closed[i]!,
        sockets: everyone.filter((f) => f.instance === i).length,
      })),
      staff: staffFigures,
    };
  } finally {
    for (const s of screens?.all ?? []) s.close();
    for (const f of followers.flat()) f.close();
    await Promise.all(instances.map(stopInstance));
    await data.remove();
  }
}

function report(f: Figures): void {
  const title =
    f.kind === 'sqlite' ? 'SQLite, one instance' : 'PostgreSQL, two instances on one schema';
  console.log(
    `\n== ${title}: ${f.sockets} sockets, ${f.additions} additions at ${f.rate}/s (${f.failedAdditions} failed)`,
  );
  const widths = [40, 8, 8, 8, 8];
  console.log(row(['', 'count', 'p50 ms', 'p99 ms', 'max ms'], widths));
  const line = (name: string, l: Latencies) =>
    console.log(row([name, l.count, ms(l.p50), ms(l.p99), ms(l.max)], widths));
  line('addition: request to answer', f.answer);
  line('request to push, each other guest', f.requestToPush);
  line('answer to push, each other guest', f.push);
  if (f.instances > 1) {
    line('  subscriber on the answering instance', f.sameInstance);
    line('  subscriber on the other instance', f.crossInstance);
  }
  const b = f.pushBytes;
  console.log(
    `bytes per push to another guest (${b.count}): p50 ${b.p50}, p99 ${b.p99}, max ${b.max}, mean ${Number.isNaN(b.mean) ? '-' : b.mean.toFixed(0)}`,
  );
  console.log(
    `pushes expected ${f.expectedPushes} (every guest, every revision); lost: ${f.lostToOthers} to other guests, ` +
      `${f.lostToAdder} to the adding guest; ${f.beforeAnswer} of the measured pushes came before the answer (negative times)`,
  );
  console.log(
    `subscriptions ended during the run: ${f.endedEarly.length}` +
      (f.endedEarly.length ? ` (first: ${f.endedEarly[0]})` : ''),
  );
  console.log(`load generator's event-loop delay p99: ${ms(f.generatorDelayP99)} ms`);
  console.log(
    `SQL statements per addition or confirmation answered: ${f.statementsPerChange.toFixed(1)} (every instance, pushes included)`,
  );
  const mw = [12, 8, 12, 12, 12, 12, 14, 14];
  console.log(
    row(
      ['memory', 'sockets', 'before', 'open', 'after run', 'closed', 'RSS/socket', 'heap/socket'],
      mw,
    ),
  );
  for (const [i, m] of f.memory.entries()) {
    for (const key of ['rss', 'heapUsed'] as const) {
      console.log(
        row(
          [
            `#${i + 1} ${key === 'rss' ? 'RSS' : 'heap used'}`,
            m.sockets,
            mib(m.before[key]),
            mib(m.open[key]),
            mib(m.after[key]),
            mib(m.closed[key]),
            key === 'rss' ? kib((m.open.rss - m.before.rss) / m.sockets) : '',
            key === 'heapUsed' ? kib((m.open.heapUsed - m.before.heapUsed) / m.sockets) : '',
          ],
          mw,
        ),
      );
    }
  }
  if (f.staff) reportStaff(f.staff, widths);
}

function summary(all: Figures[]): void {
  console.log('\n== Summary');
  const widths = [11, 9, 8, 10, 10, 10, 12, 6, 12, 12];
  console.log(
    row(
      [
        'database',
        'instances',
        'sockets',
        'push p50',
        'push p99',
        'push max',
        'bytes/push',
        'lost',
        'RSS/socket',
        'heap/socket',
      ],
      widths,
    ),
  );
  for (const f of all) {
    const perSocket = (key: 'rss' | 'heapUsed') =>
      f.memory.reduce((n, m) => n + m.open[key] - m.before[key], 0) / f.sockets;
    console.log(
      row(
        [
          RATES.length > 1 ? `${f.kind}@${f.rate}` : f.kind,
          f.instances,
          f.sockets,
          `${ms(f.push.p50)} ms`,
          `${ms(f.push.p99)} ms`,
          `${ms(f.push.max)} ms`,
          Number.isNaN(f.pushBytes.mean) ? '-' : `${f.pushBytes.mean.toFixed(0)} B`,
          f.lostToOthers + f.lostToAdder,
          kib(perSocket('rss')),
          kib(perSocket('heapUsed')),
        ],
        widths,
      ),
    );
  }
  console.log(
    '\npush: from the HTTP answer of an addition to its revision reaching each other guest of the table' +
      '\n(negative: the push came first, as it leaves at the commit, before the answer is written).' +
      '\nbytes/push: the mean WebSocket message of a measured push to another guest (JSON with its envelope).' +
      "\nmemory per socket: the instance's memory with the sockets open less before, after a full GC, per socket it holds.",
  );
}

async function main(): Promise<void> {
  const kinds = kindsToRun();
  checkSettings(kinds);
  console.log(
    `Live-order benchmark: ${TABLES} tables × 4 guests and 3 staff screens, ${RATES.join(' and ')} additions/s, ` +
      `${DURATION} s measured, loopback.`,
  );
  const all: Figures[] = [];
  for (const kind of kinds) {
    for (const rate of RATES) {
      const figures = await run(kind, rate);
      report(figures);
      all.push(figures);
    }
  }
  summary(all);
  staffSummary(all.flatMap((f) => (f.staff ? [{ ...f, staff: f.staff }] : [])));
}

// A failed run reaches this point after its finally block, so exiting here doesn't cut the cleanup
// short.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
