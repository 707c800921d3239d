import type { Kysely } from 'kysely';
import type { Database, ReviewableType } from '../../db/types.ts';
import { inTransaction, lockForUpdate, type Tx } from '../../db/transaction.ts';
import { isUniqueViolation } from '../../db/uniqueViolation.ts';
import { ValidationCollector } from '../../domain/errors.ts';
import { newHashid } from '../../security/tokens.ts';
import { reviewedAlready, visitsOf } from './access.ts';
import { REVIEWABLE_TYPES, type ReviewEntry } from './rules.ts';
import { lockThings, recountScores } from './scores.ts';
import { coveredShares, lockVisits } from './paidShares.ts';

/** Takes the user's row lock (PostgreSQL), so that one user's review posts take turns. */
export async function lockUser(trx: Tx, userId: number): Promise<void> {
  await lockForUpdate(trx, trx.selectFrom('users').select('id').where('id', '=', userId)).execute();
}

/**
 * Saves the reviews and recounts each rated thing's score and votes, in one insert and at most
 * one lock and one update per type. A review of a visit counts only when the user's share of it
 * is paid (paidShares.ts).
 */
export async function saveReviews(
  trx: Tx,
  userId: number,
  visits: Map<ReviewEntry, number>,
): Promise<void> {
  const entries = [...visits.keys()];
  if (entries.length === 0) return;
  const orderIds = [...new Set(visits.values())];
  await lockVisits(trx, orderIds);
  const paidVisits = new Set<number>();
  for (const orderId of orderIds) {
    if ((await coveredShares(trx, orderId)).has(userId)) paidVisits.add(orderId);
  }
  const counting = entries.filter((e) => paidVisits.has(visits.get(e)!));
  const idsOf = (list: ReviewEntry[], type: ReviewableType) =>
    list.filter((e) => e.type === type).map((e) => e.thingId);
  for (const type of REVIEWABLE_TYPES) await lockThings(trx, type, idsOf(counting, type));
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
        counted: paidVisits.has(visits.get(e)!) ? 1 : 0,
      })),
    )
    .execute();
  for (const type of REVIEWABLE_TYPES) await recountScores(trx, type, idsOf(counting, type));
}

/**
 * Refuses the list when some of its entries have no visit left to rate them for: a thing the user
 * never had (a dish of another guest's line) is told apart from one already rated.
 */
function refuseRated(entries: readonly ReviewEntry[], neverHad: readonly ReviewEntry[] = []): void {
  const errors = new ValidationCollector();
  for (const entry of entries) {
    errors.add(
      `data.${entry.index}.id`,
      neverHad.includes(entry) ? NOT_HAD[entry.type] : `review.${entry.type}_once_per_visit`,
    );
  }
  errors.throwIfAny();
}

const NOT_HAD = {
  restaurant: 'visits.restaurant_not_visited',
  dish: 'visits.dish_not_had',
  drink: 'visits.drink_not_had',
} as const;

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
      const found = await visitsOf(trx, userId, entries);
      visits = found.found;
      refuseRated(
        entries.filter((entry) => !visits.has(entry)),
        found.neverHad,
      );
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
