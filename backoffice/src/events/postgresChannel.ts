import mqemitter from 'mqemitter';
import { sql } from 'kysely';
import type pg from 'pg';
import type { FastifyBaseLogger } from 'fastify';
import type { DataStore } from '../db/connect.ts';
import { RESYNC_TOPIC, type BusMessage, type EventBus } from './messages.ts';

// PostgreSQL refuses a NOTIFY payload of 8000 bytes or more.
const MAX_NOTIFY_BYTES = 7900;
const RETRY_MS = [500, 1000, 2000, 5000, 10_000, 30_000];

/** The channel of one schema: instances on one database but in other schemas do not meet. */
async function channelOf(client: pg.Client): Promise<string> {
  const { rows } = await client.query<{ schema: string }>('select current_schema() as schema');
  return `tavolux_events_${rows[0]?.schema ?? 'public'}`.slice(0, 63);
}

function quoteIdentifier(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/**
 * The bus of instances that share a PostgreSQL database: NOTIFY to publish, one LISTEN
 * connection per instance to hear. When that connection drops it is opened again, with a growing
 * pause; once it listens again, RESYNC_TOPIC tells the subscriptions that they may have missed
 * messages meanwhile.
 */
export function listenToPostgres(
  store: DataStore,
  newClient: () => pg.Client,
  log: FastifyBaseLogger,
): EventBus {
  const local = mqemitter();
  let channel: string | undefined;
  let client: pg.Client | undefined;
  let closed = false;
  let failures = 0;
  let retry: NodeJS.Timeout | undefined;

  const hear = (notification: pg.Notification) => {
    if (notification.channel !== channel || !notification.payload) return;
    try {
      const message = JSON.parse(notification.payload) as BusMessage;
      if (typeof message.topic === 'string') local.emit(message);
    } catch (error) {
      log.warn({ err: error }, 'an event on the database channel could not be read');
    }
  };

  const connect = async (): Promise<void> => {
    const next = newClient();
    next.on('notification', hear);
    next.on('error', (error) => {
      log.warn({ err: error }, 'the database event channel failed');
      void next.end().catch(() => undefined);
    });
    next.on('end', () => {
      if (client !== next || closed) return;
      client = undefined;
      scheduleReconnect();
    });
    await next.connect();
    channel ??= await channelOf(next);
    await next.query(`listen ${quoteIdentifier(channel)}`);
    client = next;
  };

  const scheduleReconnect = () => {
    if (closed || retry) return;
    const wait = RETRY_MS[Math.min(failures, RETRY_MS.length - 1)]!;
    failures += 1;
    retry = setTimeout(() => {
      retry = undefined;
      connect().then(
        () => {
          failures = 0;
          log.info('the database event channel listens again');
          local.emit({ topic: RESYNC_TOPIC, payload: { resync: true } });
        },
        (error: unknown) => {
          log.warn({ err: error }, 'the database event channel could not be opened again');
          scheduleReconnect();
        },
      );
    }, wait);
    retry.unref();
  };

  const notify = async (db: DataStore['db'], message: BusMessage) => {
    if (!channel) throw new Error('The event bus has not started');
    const text = JSON.stringify(message);
    if (Buffer.byteLength(text) > MAX_NOTIFY_BYTES) {
      throw new Error(`An event of ${Buffer.byteLength(text)} bytes is too large to publish`);
    }
    await sql`select pg_notify(${channel}, ${text})`.execute(db);
  };

  return {
    on: (topic, listener, callback) => local.on(topic, listener, callback),
    removeListener: (topic, listener, callback) => local.removeListener(topic, listener, callback),
    emit(message, callback) {
      notify(store.db, message).then(
        () => callback?.(),
        (error: unknown) => callback?.(error instanceof Error ? error : new Error(String(error))),
      );
    },
    close(callback) {
      closed = true;
      if (retry) clearTimeout(retry);
      const ending = client;
      client = undefined;
      void (ending ? ending.end() : Promise.resolve())
        .catch(() => undefined)
        .then(() => local.close(callback));
    },
    // In the transaction itself: PostgreSQL delivers it at the commit, and drops it on rollback.
    publishOnCommit: (trx, message) => notify(trx, message),
    start: connect,
    listening: () => client !== undefined,
  };
}
