import { createHash } from 'node:crypto';
import { sql, type Kysely } from 'kysely';
import type { Database } from '../db/types.ts';
import { RateLimitError } from '../domain/errors.ts';

/**
 * Counters shared by every instance of the service (they live in the database). Each call counts
 * one attempt in a fixed window and tells whether the limit is passed; the count and the check are
 * one statement, so that attempts made at the same time cannot slip past the limit.
 */
export async function countAttempt(
  db: Kysely<Database>,
  key: string,
  windowMs: number,
  now = Date.now(),
): Promise<number> {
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
    .returning('count')
    .executeTakeFirstOrThrow();
  return Number(row.count);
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
