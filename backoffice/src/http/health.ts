import type pg from 'pg';
import { sql } from 'kysely';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DataStore } from '../db/connect.ts';
import type { EventBus } from '../events/messages.ts';
import { contextLanguage } from '../graphql/context.ts';
import { render, type Message } from '../messages/message.ts';

// Two probes for load balancers and orchestrators. /healthz says that the process answers and
// touches nothing else, so a slow database never gets a live process restarted. /readyz says
// whether this process can serve guests now: its database answers a trivial statement in time
// and, on PostgreSQL, its LISTEN connection hears the other instances' changes. Neither goes
// through the GraphQL request gate or a rate limit, and both stay cheap: at most one database
// probe runs at a time, whoever asks meanwhile shares its answer.

/** How long the database has to answer a readiness probe. */
export const READINESS_TIMEOUT_MS = 1000;

export type Unreadiness = 'database' | 'database_timeout' | 'live_bus';

type Probe = () => Promise<Unreadiness | null>;

const TIMED_OUT = Symbol('timed out');

/** The promise's outcome, or TIMED_OUT when it takes longer than `ms`. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * PostgreSQL, on a connection of the probe's own: a pool whose connections are all busy (the
 * service under load) still lets the probe through, and one whose connections hang cannot hold
 * it. The connection is kept for the next probe; one that failed or ran out of time is ended
 * (ending a connection with a statement under way closes its socket at once), so that a probe
 * that timed out leaves nothing behind.
 */
function postgresProbe(
  newClient: NonNullable<DataStore['newClient']>,
  timeoutMs: number,
): { probe: Probe; close(): Promise<void> } {
  let client: pg.Client | null = null;
  let connected: Promise<pg.Client> | null = null;

  const discard = (failed: pg.Client) => {
    if (client === failed) {
      client = null;
      connected = null;
    }
    void failed.end().catch(() => undefined);
  };
  const connection = (): Promise<pg.Client> => {
    if (connected) return connected;
    // The probe's own timer answers first; this one closes the socket of a connection that
    // never came, in case ending it cannot (a network that dropped it).
    const next = newClient({ connectionTimeoutMillis: 2 * timeoutMs });
    client = next;
    // A connection that breaks between probes is replaced at the next one.
    next.on('error', () => discard(next));
    next.on('end', () => discard(next));
    connected = next.connect().then(() => next);
    return connected;
  };

  const probe: Probe = async () => {
    const attempt = connection().then((c) => c.query('select 1'));
    const current = client;
    // What an abandoned attempt does once its connection is ended is no one's concern.
    attempt.catch(() => undefined);
    try {
      if ((await within(attempt, timeoutMs)) !== TIMED_OUT) return null;
      if (current) discard(current);
      return 'database_timeout';
    } catch {
      if (current) discard(current);
      return 'database';
    }
  };
  return {
    probe,
    async close() {
      const open = client;
      client = null;
      connected = null;
      await open?.end().catch(() => undefined);
    },
  };
}

/** SQLite, in the process itself: the store must be open and read its own schema. */
function sqliteProbe(store: DataStore, timeoutMs: number): Probe {
  return async () => {
    try {
      const outcome = await within(
        sql`select count(*) as tables from sqlite_master`.execute(store.db),
        timeoutMs,
      );
      return outcome === TIMED_OUT ? 'database_timeout' : null;
    } catch {
      return 'database';
    }
  };
}

/** One probe at a time: a caller that comes while one runs shares its answer. */
function oneAtATime(probe: Probe): Probe {
  let running: Promise<Unreadiness | null> | null = null;
  return () => {
    running ??= probe().finally(() => {
      running = null;
    });
    return running;
  };
}

export interface Readiness {
  /** Null when ready, else what is missing. */
  check(): Promise<Unreadiness | null>;
  /** Ends the probe's own connection, if any. */
  close(): Promise<void>;
}

export function readiness(
  store: DataStore,
  events: Pick<EventBus, 'listening'>,
  timeoutMs = READINESS_TIMEOUT_MS,
): Readiness {
  const own =
    store.dialect === 'postgres' && store.newClient
      ? postgresProbe(store.newClient, timeoutMs)
      : null;
  const database = oneAtATime(own ? own.probe : sqliteProbe(store, timeoutMs));
  return {
    async check() {
      const failure = await database();
      if (failure) return failure;
      return events.listening() ? null : 'live_bus';
    },
    close: async () => own?.close(),
  };
}

const REASON_MESSAGES: Record<Unreadiness, (timeoutMs: number) => Message> = {
  database: () => ({ key: 'health.database' }),
  database_timeout: (ms) => ({ key: 'health.database_timeout', params: { ms } }),
  live_bus: () => ({ key: 'health.live_bus' }),
};

function probeAnswer(reply: FastifyReply, status: number, body: object) {
  // A probe's answer is about this moment, never to be kept by a cache or a proxy.
  return reply.code(status).header('cache-control', 'no-store').type('application/json').send(body);
}

/** Registers GET (and HEAD) /healthz and /readyz. */
export function registerHealth(
  app: FastifyInstance,
  store: DataStore,
  events: Pick<EventBus, 'listening'>,
  timeoutMs = READINESS_TIMEOUT_MS,
): void {
  const ready = readiness(store, events, timeoutMs);
  // Before the store closes: a probe's connection is the store's too.
  app.addHook('preClose', async () => ready.close());
  app.get('/healthz', (_request, reply) => probeAnswer(reply, 200, { status: 'ok' }));
  app.get('/readyz', async (request, reply) => {
    const failure = await ready.check();
    if (!failure) return probeAnswer(reply, 200, { status: 'ready' });
    const lang = contextLanguage({ acceptLanguage: request.headers['accept-language'] });
    return probeAnswer(reply, 503, {
      status: 'unavailable',
      reason: failure,
      message: render(REASON_MESSAGES[failure](timeoutMs), lang),
    });
  });
}
