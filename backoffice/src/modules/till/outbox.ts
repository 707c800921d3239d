import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import { dialectOf } from '../../db/dialect.ts';
import { inTransaction } from '../../db/transaction.ts';

type Db = Kysely<Database>;

/** Events are kept this long after their delivery, for the replay command; then swept. */
export const KEEP_DELIVERED_MS = 7 * 24 * 3600_000;

export interface ClaimedEvent {
  id: number;
  event_id: string;
  restaurant_id: number;
  type: string;
  payload: string;
  attempts: number;
  url: string;
  secret_sealed: string;
}

/**
 * Claims up to `limit` due events, each the oldest undelivered one of its order (an order's next
 * event waits until the one before it is answered), by moving their next attempt to
 * `leaseUntil`: no other process sends them meanwhile, and a process that stops mid-send leaves
 * them to be tried again once the lease ends. On PostgreSQL rows another process is claiming are
 * skipped; the claim itself only succeeds where the row still has the attempt time read, which
 * also keeps processes sharing one SQLite file from sending an event twice.
 */
export async function claimDueEvents(
  db: Db,
  now: number,
  leaseUntil: number,
  limit: number,
  skip: ReadonlySet<number>,
): Promise<ClaimedEvent[]> {
  return inTransaction(db, async (trx) => {
    let due = trx
      .selectFrom('webhook_events as e')
      .innerJoin('webhooks as w', 'w.restaurant_id', 'e.restaurant_id')
      .select([
        'e.id',
        'e.event_id',
        'e.restaurant_id',
        'e.type',
        'e.payload',
        'e.attempts',
        'e.next_attempt_at',
        'w.url',
        'w.secret_sealed',
      ])
      .where('e.delivered_at', 'is', null)
      .where('e.next_attempt_at', '<=', now)
      .where(({ not, exists, selectFrom }) =>
        not(
          exists(
            selectFrom('webhook_events as p')
              .select('p.id')
              .whereRef('p.order_id', '=', 'e.order_id')
              .whereRef('p.id', '<', 'e.id')
              .where('p.delivered_at', 'is', null),
          ),
        ),
      )
      .orderBy('e.id')
      .limit(limit + skip.size);
    if (dialectOf(db) === 'postgres') due = due.forUpdate('e').skipLocked();
    const claimed: ClaimedEvent[] = [];
    for (const row of await due.execute()) {
      if (skip.has(row.id) || claimed.length >= limit) continue;
      const done = await trx
        .updateTable('webhook_events')
        .set({ next_attempt_at: leaseUntil, attempts: row.attempts + 1 })
        .where('id', '=', row.id)
        .where('next_attempt_at', '=', row.next_attempt_at)
        .where('delivered_at', 'is', null)
        .executeTakeFirst();
      if (Number(done.numUpdatedRows) === 1) {
        const { next_attempt_at: _, ...event } = row;
        claimed.push({ ...event, attempts: row.attempts + 1 });
      }
    }
    return claimed;
  });
}

export async function markDelivered(db: Db, id: number, at: number): Promise<void> {
  await db
    .updateTable('webhook_events')
    .set({ delivered_at: at, last_error: null })
    .where('id', '=', id)
    .where('delivered_at', 'is', null)
    .execute();
}

export async function markFailed(db: Db, id: number, retryAt: number, error: string) {
  await db
    .updateTable('webhook_events')
    .set({ next_attempt_at: retryAt, last_error: error.slice(0, 500) })
    .where('id', '=', id)
    .where('delivered_at', 'is', null)
    .execute();
}

/** Drops the events delivered more than KEEP_DELIVERED_MS ago; answers how many. */
export async function sweepDelivered(db: Db, now: number): Promise<number> {
  const done = await db
    .deleteFrom('webhook_events')
    .where('delivered_at', '<', now - KEEP_DELIVERED_MS)
    .executeTakeFirst();
  return Number(done.numDeletedRows);
}

/** The kept events of a restaurant since a time, oldest first, for the replay command. */
export function keptEvents(db: Db, restaurantId: number, since: number) {
  return db
    .selectFrom('webhook_events')
    .select(['id', 'event_id', 'type', 'payload'])
    .where('restaurant_id', '=', restaurantId)
    .where('created_at', '>=', since)
    .orderBy('id')
    .execute();
}
