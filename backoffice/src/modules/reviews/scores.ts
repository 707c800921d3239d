import { sql, type Kysely } from 'kysely';
import { dialectOf } from '../../db/dialect.ts';
import type { Database, ReviewableType } from '../../db/types.ts';

// A thing's score counts each account once: `votes` is the number of accounts that rated it and
// `score` the average, in stars, of each account's latest note (the review with the highest id).
// Earlier reviews stay in the review lists; they only stop counting. Only counted reviews take
// part (a visit's reviews count once the author's share of it is paid, paidShares.ts). Scores are
// recomputed from the reviews rather than adjusted, so they cannot drift and a migration can
// rebuild them.

export const THING_TABLE = { restaurant: 'restaurants', dish: 'dishes', drink: 'drinks' } as const;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- also run by migrations, typed loosely
type AnyDb = Kysely<any>;

/** The counted reviews of the row being updated that are their author's latest counted one of it. */
function latestNotes(type: ReviewableType, table: string) {
  return sql`from reviews v where v.reviewable_type = ${type} and v.reviewable_id = ${sql.ref(`${table}.id`)}
    and v.counted = 1
    and not exists (select 1 from reviews w where w.reviewable_type = v.reviewable_type
      and w.reviewable_id = v.reviewable_id and w.user_id = v.user_id and w.counted = 1
      and w.id > v.id)`;
}

/**
 * Takes the row locks of the things about to be rated (PostgreSQL; SQLite's write transactions
 * never overlap), in id order so that two posts rating the same things cannot deadlock. Once a
 * post holds them, a concurrent post's recount waits and then sees this post's reviews.
 * NO KEY UPDATE does not wait for order lines, which only hold key-share locks on what they name.
 */
export async function lockThings(trx: AnyDb, type: ReviewableType, ids: number[]): Promise<void> {
  if (ids.length === 0 || dialectOf(trx) !== 'postgres') return;
  await trx
    .selectFrom(THING_TABLE[type])
    .select('id')
    .where('id', 'in', ids)
    .orderBy('id')
    .forNoKeyUpdate()
    .execute();
}

/** Recounts the score and votes of the given things of one type (all of them when ids is absent). */
export async function recountScores(
  db: AnyDb,
  type: ReviewableType,
  ids?: readonly number[],
): Promise<void> {
  if (ids?.length === 0) return;
  const table = THING_TABLE[type];
  const from = latestNotes(type, table);
  let update = (db as Kysely<Database>).updateTable(table).set({
    score: sql<number>`coalesce((select avg(cast(v.note as double precision)) / 10 ${from}), 0)`,
    votes: sql<number>`(select count(*) ${from})`,
  });
  if (ids) update = update.where('id', 'in', [...ids]);
  await update.execute();
}
