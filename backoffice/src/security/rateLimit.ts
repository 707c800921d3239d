import { createHash } from 'node:crypto';
import { sql, type Kysely } from 'kysely';
import type { Database } from '../db/types.ts';
import { RateLimitError } from '../domain/errors.ts';

/** An attempt counter as it stands: its count and the time left in its window. */
export interface AttemptWindow {
  count: number;
  endsInMs: number;
}

/**
 * Counters shared by every instance of the service (they live in the database). Each call counts
 * one attempt in a fixed window and tells how many the window holds now; the count and the check
 * are one statement, so that attempts made at the same time cannot slip past the limit.
 */
export async function countAttemptInWindow(
  db: Kysely<Database>,
  key: string,
  windowMs: number,
  now = Date.now(),
): Promise<AttemptWindow> {
  const expired = now - windowMs;
  const row = await db
    .insertInto('rate_limits')
    .values({ key, window_start: now, count: 1 })
    .onConflict((oc) =>
      oc.column('key').doUpdateSet({
        count: sql<number>`case when rate_limits.window_start <= ${expired} then 1 else rate_limits.count + 1 end`,
        window_start: sql<number>`case when rate_limits.window_start <= ${expired} then ${now} else rate_limits.window_start end`,
      }),
    )
    .returning(['count', 'window_start'])
    .executeTakeFirstOrThrow();
  return { count: Number(row.count), endsInMs: Number(row.window_start) + windowMs - now };
}

export async function countAttempt(
  db: Kysely<Database>,
  key: string,
  windowMs: number,
  now = Date.now(),
): Promise<number> {
  return (await countAttemptInWindow(db, key, windowMs, now)).count;
}

/** The attempts counted in the key's current window, counting none. */
export async function attemptsSoFar(
  db: Kysely<Database>,
  key: string,
  windowMs: number,
  now = Date.now(),
): Promise<AttemptWindow> {
  const row = await db
    .selectFrom('rate_limits')
    .select(['count', 'window_start'])
    .where('key', '=', key)
    .executeTakeFirst();
  if (!row || Number(row.window_start) <= now - windowMs) return { count: 0, endsInMs: 0 };
  return { count: Number(row.count), endsInMs: Number(row.window_start) + windowMs - now };
}

/**
 * Deletes the counters of one scope whose window has passed, so that a flood of subjects seen
 * once (client addresses) leaves no rows behind. Only for scopes counted with that one window.
 */
export async function sweepExpired(
  db: Kysely<Database>,
  scope: string,
  windowMs: number,
  now = Date.now(),
): Promise<void> {
  const prefix = `${scope}:`;
  await db
    .deleteFrom('rate_limits')
    .where(sql<string>`substr(${sql.ref('key')}, 1, ${prefix.length})`, '=', prefix)
    .where('window_start', '<=', now - windowMs)
    .execute();
}

/** The counter key of a subject; the subject (an e-mail address, a client address) is stored hashed. */
export function limitKey(scope: string, subject: string): string {
  return `${scope}:${createHash('sha256').update(subject).digest('hex').slice(0, 40)}`;
}

export interface Limit {
  key: string;
  max: number;
}

/** Counts one attempt on every limit and refuses when any of them is passed. */
export async function enforceLimits(
  db: Kysely<Database>,
  limits: Limit[],
  windowMs: number,
): Promise<void> {
  let passed = false;
  for (const limit of limits) {
    const count = await countAttempt(db, limit.key, windowMs);
    if (count > limit.max) passed = true;
  }
  if (passed) throw new RateLimitError();
}

export async function clearLimit(db: Kysely<Database>, key: string): Promise<void> {
  await db.deleteFrom('rate_limits').where('key', '=', key).execute();
}
