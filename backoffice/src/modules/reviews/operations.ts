import type { Kysely } from 'kysely';
import type { Database, ReviewableType } from '../../db/types.ts';
import { inTransaction, lockForUpdate, type Tx } from '../../db/transaction.ts';
import { isUniqueViolation } from '../../db/uniqueViolation.ts';
import { ValidationCollector } from '../../domain/errors.ts';
import { newHashid } from '../../security/tokens.ts';
import { reviewedAlready, visitsOf } from './access.ts';
import { REVIEWABLE_TYPES, type ReviewEntry } from './rules.ts';
import { lockThings, recountScores } from './scores.ts';

/** Takes the user's row lock (PostgreSQL), so that one user's review posts take turns. */
export async function lockUser(trx: Tx, userId: number): Promise<void> {
  await lockForUpdate(trx, trx.selectFrom('users').select('id').where('id', '=', userId)).execute();
}

/**
 * Saves the reviews and recounts each rated thing's score and votes, in one insert and at most
 * one lock and one update per type.
 */
export async function saveReviews(
  trx: Tx,
  userId: number,
  visits: Map<ReviewEntry, number>,
): Promise<void> {
  const entries = [...visits.keys()];
  if (entries.length === 0) return;
  const idsOf = (type: ReviewableType) =>
    entries.filter((e) => e.type === type).map((e) => e.thingId);
  for (const type of REVIEWABLE_TYPES) await lockThings(trx, type, idsOf(type));
  await trx
    .insertInto('reviews')
    .values(
      entries.map((e) => ({
        hashid: newHashid(),
        user_id: userId,
        order_id: visits.get(e)!,
        reviewable_type: e.type,
        reviewable_id: e.thingId,
        note: e.note,
        review: e.review,
      })),
    )
    .execute();
  for (const type of REVIEWABLE_TYPES) await recountScores(trx, type, idsOf(type));
}

/** Refuses the list when some of its entries have no visit left to rate them for. */
function refuseRated(entries: readonly ReviewEntry[]): void {
  const errors = new ValidationCollector();
  for (const entry of entries) {
    errors.add(`data.${entry.index}.id`, `review.${entry.type}_once_per_visit`);
  }
  errors.throwIfAny();
}

/**
 * Saves the user's reviews, each on the latest visit of its thing that it has not been rated for;
 * all or nothing: one entry without such a visit refuses the list.
 */
export async function postReviews(
  db: Kysely<Database>,
  userId: number,
  entries: readonly ReviewEntry[],
): Promise<void> {
  let visits = new Map<ReviewEntry, number>();
  try {
    await inTransaction(db, async (trx) => {
      await lockUser(trx, userId);
      visits = await visitsOf(trx, userId, entries);
      refuseRated(entries.filter((entry) => !visits.has(entry)));
      await saveReviews(trx, userId, visits);
    });
  } catch (e) {
    if (!isUniqueViolation(e)) throw e;
    // Another send of the same reviews was saved first: the lock keeps one user's sends apart,
    // the unique index is what guarantees it. Answered as if this send had come second.
    const taken = await reviewedAlready(db, userId, visits);
    refuseRated(taken.length > 0 ? taken : entries);
  }
}
