// npm run bench:live-limits: what one client can make the service hold over the subscriptions'
// WebSocket. One instance (a child process, memory read over IPC after a full GC) serves one
// table of four guests; each case runs against it in turn, and prints how the service answered
// and its memory before, with the case's sockets open, and after they closed:
//
// - one socket sending 10 000 subscriptions of the table's order at once;
// - one account opening 5 000 sockets (in batches of 50), each signing in and subscribing once;
// - one socket sending 1 000 subscriptions under one id, then closing; with the time of an
//   addition to the order (median of 20) before and after;
// - one socket running 10 000 subscriptions that fail (an order that does not exist), 10 at a
//   time.
//
// Settings: BENCH_DB (sqlite, postgres or both; default SQLite, and PostgreSQL too when
// DATABASE_URL is set). Every socket goes to the instance on loopback.
import { performance } from 'node:perf_hooks';
import { appOperation } from '../test/appOperations.ts';
import { openProtocolSocket, type ProtocolSocket } from '../test/liveClient.ts';
import {
  freshData,
  memoryOf,
  startInstance,
  stopInstance,
  type Instance,
  type Kind,
} from './liveInstances.ts';
import type { LiveSetup, MemoryFigures } from './liveService.ts';

const DATABASE_URL = process.env.DATABASE_URL || undefined;
const SOCKETS_AT_ONCE = 50;
// Each case ends within this, whatever the service does.
const CASE_DEADLINE_MS = 120_000;
const ADDITIONS_TIMED = 20;

const ORDER_CHANGED = appOperation('ORDER_CHANGED_SUBSCRIPTION');
const ADD_DISH = appOperation('ADD_DISH_TO_ORDER_MUTATION');

function kindsToRun(): Kind[] {
  const asked = process.env.BENCH_DB;
  if (!asked) return DATABASE_URL ? ['sqlite', 'postgres'] : ['sqlite'];
  if (asked === 'both') return ['sqlite', 'postgres'];
  if (asked === 'sqlite' || asked === 'postgres') return [asked];
  throw new Error(`BENCH_DB must be sqlite, postgres or both, not "${asked}"`);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface CaseFigures {
  name: string;
  /** How the service answered, in words. */
  answers: string;
  seconds: number;
  before: MemoryFigures;
  open: MemoryFigures;
  closed: MemoryFigures;
  note?: string;
}

const subscribeMessage = (id: string, orderId: number) => ({
  id,
  type: 'subscribe',
  payload: { query: ORDER_CHANGED, variables: { id: String(orderId) } },
});

/** A socket that has sent its connection_init; null when the service closed it instead. */
async function signIn(url: string, token: string): Promise<ProtocolSocket | null> {
  const socket = await openProtocolSocket(url);
  socket.send({ type: 'connection_init', payload: { authorization: `Bearer ${token}` } });
  try {
    const ack = await socket.next(10_000);
    return ack.type === 'connection_ack' ? socket : null;
  } catch {
    return null;
  }
}

/** Counts the service's answers by type until `count` came, the socket closed or time ran out. */
async function answers(socket: ProtocolSocket, count: number, deadline: number) {
  const byType = new Map<string, number>();
  let closed = false;
  for (let i = 0; i < count && performance.now() < deadline; i += 1) {
    try {
      const message = await socket.next(Math.max(1, deadline - performance.now()));
      byType.set(message.type, (byType.get(message.type) ?? 0) + 1);
    } catch {
      closed = true;
      break;
    }
  }
  const closedWith = closed ? await socket.closedWithin(1000) : 'open';
  return { byType, closedWith: closedWith === 'open' ? null : closedWith.code };
}

function answersText(byType: Map<string, number>, closedWith: number | null): string {
  const counted = [...byType].map(([type, n]) => `${n} ${type}`).join(', ') || 'nothing';
  return closedWith === null ? counted : `${counted}, then closed with ${closedWith}`;
}

async function closeAll(sockets: ProtocolSocket[]): Promise<void> {
  for (const socket of sockets) socket.close();
  await Promise.all(sockets.map((s) => s.closedWithin(5000)));
  // The service lets go of what the sockets held once their close is handled.
  await sleep(2000);
}

async function additionTime(instance: Instance, setup: LiveSetup): Promise<number> {
  const table = setup.tables[0]!;
  const guest = table.guests[0]!;
  const times: number[] = [];
  for (let i = 0; i < ADDITIONS_TIMED; i += 1) {
    const started = performance.now();
    const res = await fetch(`${instance.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${guest.token}` },
      body: JSON.stringify({
        query: ADD_DISH,
        variables: {
          data: {
            order: table.orderId,
            dish: String(setup.dishId),
            quantity: 1,
            users: [String(guest.userId)],
          },
        },
      }),
    });
    const body = (await res.json()) as { errors?: unknown[] };
    if (!res.ok || body.errors) throw new Error(`an addition failed: ${JSON.stringify(body)}`);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

async function measure(
  instance: Instance,
  name: string,
  run: () => Promise<{ answers: string; sockets: ProtocolSocket[]; note?: string }>,
): Promise<CaseFigures> {
  const before = await memoryOf(instance);
  const started = performance.now();
  const result = await run();
  const seconds = (performance.now() - started) / 1000;
  const open = await memoryOf(instance);
  await closeAll(result.sockets);
  const closed = await memoryOf(instance);
  return { name, answers: result.answers, seconds, before, open, closed, note: result.note };
}

async function runCases(instance: Instance, setup: LiveSetup): Promise<CaseFigures[]> {
  const table = setup.tables[0]!;
  const [, manySubscriptions, manySockets, oneId] = table.guests;
  const figures: CaseFigures[] = [];

  figures.push(
    await measure(instance, 'one socket, 10 000 subscriptions', async () => {
      const socket = (await signIn(instance.url, manySubscriptions!.token))!;
      for (let i = 0; i < 10_000; i += 1) socket.send(subscribeMessage(`s${i}`, table.orderId));
      const heard = await answers(socket, 10_000, performance.now() + CASE_DEADLINE_MS);
      return { answers: answersText(heard.byType, heard.closedWith), sockets: [socket] };
    }),
  );

  figures.push(
    await measure(instance, 'one account, 5 000 sockets', async () => {
      const deadline = performance.now() + CASE_DEADLINE_MS;
      const open: ProtocolSocket[] = [];
      let refused = 0;
      for (let i = 0; i < 5000 && performance.now() < deadline; i += SOCKETS_AT_ONCE) {
        const batch = await Promise.all(
          Array.from({ length: SOCKETS_AT_ONCE }, async () => {
            const socket = await signIn(instance.url, manySockets!.token);
            if (!socket) return null;
            socket.send(subscribeMessage('1', table.orderId));
            await socket.next(10_000).catch(() => undefined);
            return socket;
          }),
        );
        for (const socket of batch) {
          if (socket) open.push(socket);
          else refused += 1;
        }
      }
      return { answers: `${open.length} signed in, ${refused} refused`, sockets: open };
    }),
  );

  const additionBefore = await additionTime(instance, setup);
  figures.push(
    await measure(instance, 'one socket, one id 1 000 times', async () => {
      const socket = (await signIn(instance.url, oneId!.token))!;
      for (let i = 0; i < 1000; i += 1) socket.send(subscribeMessage('same', table.orderId));
      const heard = await answers(socket, 1000, performance.now() + CASE_DEADLINE_MS);
      return { answers: answersText(heard.byType, heard.closedWith), sockets: [socket] };
    }),
  );
  const additionAfter = await additionTime(instance, setup);
  figures.at(-1)!.note =
    `an addition to the order: ${additionBefore.toFixed(1)} ms before, ` +
    `${additionAfter.toFixed(1)} ms after (median of ${ADDITIONS_TIMED})`;

  figures.push(
    await measure(instance, 'one socket, 10 000 failed subscriptions', async () => {
      const socket = (await signIn(instance.url, oneId!.token))!;
      const deadline = performance.now() + CASE_DEADLINE_MS;
      const counts = new Map<string, number>();
      let closedWith: number | null = null;
      for (let round = 0; round < 1000 && closedWith === null; round += 1) {
        if (performance.now() > deadline) break;
        for (let i = 0; i < 10; i += 1) {
          socket.send(subscribeMessage(`f${round}.${i}`, 2 ** 31 - 1));
        }
        const heard = await answers(socket, 10, deadline);
        for (const [type, n] of heard.byType) counts.set(type, (counts.get(type) ?? 0) + n);
        closedWith = heard.closedWith;
      }
      return { answers: answersText(counts, closedWith), sockets: [socket] };
    }),
  );
  return figures;
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const delta = (after: number, before: number) =>
  `${after >= before ? '+' : ''}${mib(after - before)}`;

function report(kind: Kind, figures: CaseFigures[]): void {
  console.log(`\n== ${kind === 'sqlite' ? 'SQLite' : 'PostgreSQL'}, one instance`);
  for (const f of figures) {
    console.log(`\n${f.name} (${f.seconds.toFixed(1)} s): ${f.answers}`);
    console.log(
      `  heap used ${mib(f.before.heapUsed)}: ${delta(f.open.heapUsed, f.before.heapUsed)} open, ` +
        `${delta(f.closed.heapUsed, f.before.heapUsed)} after closing`,
    );
    console.log(
      `  RSS ${mib(f.before.rss)}: ${delta(f.open.rss, f.before.rss)} open, ` +
        `${delta(f.closed.rss, f.before.rss)} after closing`,
    );
    if (f.note) console.log(`  ${f.note}`);
  }
}

async function run(kind: Kind): Promise<CaseFigures[]> {
  const data = freshData(kind, DATABASE_URL, 1);
  let instance: Instance | undefined;
  try {
    instance = await startInstance({ ...data.env, BENCH_ROLE: 'setup' });
    const setup = instance.setup!;
    // What is loaded once (the documents, the statements) is in the baseline.
    const warm = (await signIn(instance.url, setup.tables[0]!.guests[1]!.token))!;
    warm.send(subscribeMessage('warm', setup.tables[0]!.orderId));
    await warm.next();
    await closeAll([warm]);
    return await runCases(instance, setup);
  } finally {
    if (instance) await stopInstance(instance);
    await data.remove();
  }
}

async function main(): Promise<void> {
  console.log('Live-socket limits benchmark: one instance, one table of four guests, loopback.');
  for (const kind of kindsToRun()) report(kind, await run(kind));
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
