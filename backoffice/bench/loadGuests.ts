// A client worker of the load benchmark (forked by bench/load.ts): the guests of its tables add
// dishes and drinks the way the app does, each guest over its own keep-alive connections like a
// phone's browser and from an address of its own, until their table holds its lines or the time
// is up. Retries keep the addition's Idempotency-Key, so that a retried addition is never added
// twice.
import { randomBytes } from 'node:crypto';
import http from 'node:http';
import { performance } from 'node:perf_hooks';
import {
  emptyGuestResult,
  type BenchGuest,
  type BenchTable,
  type FromWorker,
  type GuestPlan,
  type GuestResult,
  type ToWorker,
} from './loadTypes.ts';

const CLIENT_TIMEOUT_MS = 10_000;
const NETWORK_RETRY_MS = 200;
const MAX_KEPT_ERRORS = 5;
/**
 * Closed loop: each guest's first addition starts at a random moment of the first 3 s (a 20th of
 * shorter runs), as guests do not all press at the same millisecond; 800 connections opened at
 * once overflow the service's listen queue and wait seconds for the kernel to retry the handshake.
 */
const CLOSED_RAMP_MS = 3000;

interface TableState {
  table: BenchTable;
  url: URL;
  /** Additions acknowledged or under way: the table takes no more once this reaches the plan's lines. */
  issued: number;
  guestIds: string[];
}

interface Answer {
  status: number;
  body: string;
  retryAfter: string | undefined;
}

interface NetworkFailure {
  error: NodeJS.ErrnoException;
  written: boolean;
  timedOut: boolean;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function randomSubset<T>(items: readonly T[]): T[] {
  for (;;) {
    const subset = items.filter(() => Math.random() < 0.5);
    if (subset.length > 0) return subset;
  }
}

interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: unknown[];
}

function parseAnswer(body: string): GraphQLAnswer | null {
  try {
    return JSON.parse(body) as GraphQLAnswer;
  } catch {
    return null;
  }
}

/**
 * The loopback address a guest's phone connects from, one of its own (127.2.0.1 on): phones reach
 * a service from addresses of their own, and the service keys by address until it knows a token.
 */
function phoneAddress(guestId: number): string {
  return `127.${2 + Math.floor(guestId / 62_500)}.${(Math.floor(guestId / 250) % 250) + 1}.${(guestId % 250) + 1}`;
}

const pick = <T>(items: readonly T[]): T => items[Math.floor(Math.random() * items.length)]!;

async function run(plan: GuestPlan, go: Promise<void>): Promise<GuestResult> {
  const result = emptyGuestResult();
  const agents = new Map<number, http.Agent>();
  for (const { table } of plan.tables) {
    for (const guest of table.guests) {
      agents.set(
        guest.id,
        new http.Agent({ keepAlive: true, maxSockets: 6, localAddress: phoneAddress(guest.id) }),
      );
    }
  }
  const tables: TableState[] = plan.tables.map(({ table, url }) => ({
    table,
    url: new URL('/graphql', url),
    issued: 0,
    guestIds: table.guests.map((g) => String(g.id)),
  }));
  const acks = new Map<string, { orderId: number; userId: number; acked: number }>();
  const live = new Set<http.ClientRequest>();
  let givenUp = false;

  await go;
  const start = performance.now();
  const softDeadline = start + plan.durationMs;
  const measuredFrom = start + plan.warmupMs;
  const hardDeadline = softDeadline + plan.drainMs;
  const giveUp = setTimeout(
    () => {
      givenUp = true;
      for (const req of live) req.destroy(new Error('given up at the end of the drain time'));
    },
    Math.max(0, hardDeadline - performance.now()),
  );

  const keepError = (text: string) => {
    if (result.firstErrors.length < MAX_KEPT_ERRORS) result.firstErrors.push(text.slice(0, 300));
  };

  function send(
    state: TableState,
    guest: BenchGuest,
    key: string,
    body: string,
  ): Promise<Answer | NetworkFailure> {
    return new Promise((resolve) => {
      let written = false;
      let timedOut = false;
      let settled = false;
      const req = http.request(state.url, {
        method: 'POST',
        agent: agents.get(guest.id)!,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          authorization: `Bearer ${guest.bearer}`,
          'idempotency-key': key,
        },
      });
      live.add(req);
      const timer = setTimeout(() => {
        timedOut = true;
        req.destroy(new Error(`no answer within ${CLIENT_TIMEOUT_MS} ms`));
      }, CLIENT_TIMEOUT_MS);
      const settle = (outcome: Answer | NetworkFailure) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        live.delete(req);
        resolve(outcome);
      };
      req.on('finish', () => (written = true));
      req.on('error', (error: NodeJS.ErrnoException) => settle({ error, written, timedOut }));
      req.on('response', (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', (error: NodeJS.ErrnoException) => settle({ error, written, timedOut }));
        res.on('end', () => {
          if (!res.complete) {
            settle({ error: new Error('answer cut short'), written: true, timedOut });
            return;
          }
          const retryAfter = res.headers['retry-after'];
          settle({
            status: res.statusCode ?? 0,
            body: Buffer.concat(chunks).toString('utf8'),
            retryAfter: Array.isArray(retryAfter) ? retryAfter[0] : retryAfter,
          });
        });
      });
      req.end(body);
    });
  }

  /** Waits `ms`, or less when the drain time ends first. */
  const wait = (ms: number) => sleep(Math.max(0, Math.min(ms, hardDeadline - performance.now())));

  /** One addition from its first attempt to its acknowledgement or its end. */
  async function addition(state: TableState, guest: BenchGuest, startedAt: number): Promise<void> {
    const drink = Math.random() < 0.25;
    const operationName = drink ? 'ADD_DRINK_TO_ORDER_MUTATION' : 'ADD_DISH_TO_ORDER_MUTATION';
    const item = String(pick(drink ? plan.drinkIds : plan.dishIds));
    const body = JSON.stringify({
      query: drink ? plan.addDrink : plan.addDish,
      operationName,
      variables: {
        data: {
          order: state.table.orderId,
          [drink ? 'drink' : 'dish']: item,
          quantity: 1 + Math.floor(Math.random() * 3),
          users: randomSubset(state.guestIds),
        },
      },
    });
    const key = randomBytes(16).toString('base64url');
    let hadCut = false;
    const endUnacknowledged = () => {
      state.issued -= 1;
      if (hadCut) result.unsettledCut += 1;
    };
    for (;;) {
      if (givenUp) {
        result.abandoned += 1;
        endUnacknowledged();
        return;
      }
      const sentAt = performance.now();
      const outcome = await send(state, guest, key, body);
      const answeredAt = performance.now();
      if (sentAt >= measuredFrom) result.attemptMs.push(answeredAt - sentAt);
      if ('error' in outcome) {
        if (outcome.written) {
          result.cut += 1;
          hadCut = true;
        }
        if (givenUp) continue;
        result.networkErrors += 1;
        if (outcome.error.code === 'ECONNREFUSED') result.connRefused += 1;
        if (outcome.timedOut) result.timeouts += 1;
        keepError(`network: ${outcome.error.code ?? outcome.error.message}`);
        await wait(NETWORK_RETRY_MS);
        continue;
      }
      if (outcome.status === 503) {
        result.refused503 += 1;
        result.slowest503Ms = Math.max(result.slowest503Ms, answeredAt - sentAt);
        const seconds = Number(outcome.retryAfter);
        // At least what the service asks, spread as clients do, so that the refused do not all
        // come back in the same instant.
        await wait(
          1000 * (Number.isFinite(seconds) && seconds >= 0 ? seconds : 1) * (1 + Math.random()),
        );
        continue;
      }
      const answer = parseAnswer(outcome.body);
      if (outcome.status === 200 && answer?.data && !answer.errors) {
        result.acked += 1;
        if (startedAt >= measuredFrom) result.additionMs.push(answeredAt - startedAt);
        const id = `${state.table.orderId}:${guest.id}`;
        const count = acks.get(id) ?? { orderId: state.table.orderId, userId: guest.id, acked: 0 };
        count.acked += 1;
        acks.set(id, count);
        return;
      }
      if (outcome.status >= 500) result.other5xx += 1;
      else result.failed += 1;
      keepError(`${outcome.status}: ${outcome.body}`);
      endUnacknowledged();
      return;
    }
  }

  const open = () => tables.filter((t) => t.issued < plan.lines);

  if (plan.mode === 'closed') {
    // Every guest sends its next addition as soon as the previous one is answered.
    await Promise.all(
      tables.flatMap((state) =>
        state.table.guests.map(async (guest) => {
          await sleep(Math.random() * Math.min(CLOSED_RAMP_MS, plan.durationMs / 20));
          while (performance.now() < softDeadline && state.issued < plan.lines) {
            state.issued += 1;
            await addition(state, guest, performance.now());
          }
        }),
      ),
    );
  } else {
    // Arrivals of a Poisson process, each sent at its arrival time whatever is still in flight;
    // its latency counts from the arrival, so a slow service cannot hide the waiting it causes.
    const inFlight = new Set<Promise<void>>();
    const gap = () => (-Math.log(1 - Math.random()) * 1000) / plan.rate;
    let next = start + gap();
    await new Promise<void>((resolve) => {
      const tick = () => {
        const now = performance.now();
        while (next <= now && next < softDeadline) {
          const candidates = open();
          if (candidates.length === 0) return resolve();
          // Warming up, the rate rises from 0: an arrival is kept with the share of time gone.
          if (next < measuredFrom && Math.random() * plan.warmupMs > next - start) {
            next += gap();
            continue;
          }
          const state = pick(candidates);
          state.issued += 1;
          const p = addition(state, pick(state.table.guests), next);
          inFlight.add(p);
          void p.finally(() => inFlight.delete(p));
          next += gap();
        }
        if (next >= softDeadline || open().length === 0) return resolve();
        setTimeout(tick, Math.max(0, next - performance.now()));
      };
      tick();
    });
    while (inFlight.size > 0) await Promise.all([...inFlight]);
  }
  clearTimeout(giveUp);
  for (const agent of agents.values()) agent.destroy();
  result.acks = [...acks.values()];
  return result;
}

let startSignal: () => void = () => {};
const go = new Promise<void>((resolve) => (startSignal = resolve));
process.on('message', (message: ToWorker) => {
  if (message.kind === 'go') {
    startSignal();
    return;
  }
  run(message.plan, go).then(
    (result) => process.send?.({ kind: 'done', result } satisfies FromWorker),
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
  process.send?.({ kind: 'ready' } satisfies FromWorker);
});
process.on('disconnect', () => process.exit(0));
