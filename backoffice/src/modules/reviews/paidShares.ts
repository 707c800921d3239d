import type { Tx } from '../../db/transaction.ts';
import { lockForUpdate } from '../../db/transaction.ts';
import { LoaderRegistry } from '../../db/loaderRegistry.ts';
import type { ReviewableType } from '../../db/types.ts';
import { paidByGuest, splitOfOrder } from '../payments/access.ts';
import { REVIEWABLE_TYPES } from './rules.ts';
import { lockThings, recountScores } from './scores.ts';

// A visit's reviews count toward a score only once the staff recorded payments covering the
// author's share of its bill: an account that never paid (a name-only one made to rate, say)
// moves no score. A guest with a share of nothing counts once the whole bill is paid.

/** The guests of the order whose share of its bill payments cover. Reads what `trx` sees. */
export async function coveredShares(trx: Tx, orderId: number): Promise<Set<number>> {
  const loaders = new LoaderRegistry();
  const [split, paid] = await Promise.all([
    splitOfOrder(trx, orderId, undefined, loaders),
    paidByGuest(loaders, trx).load(orderId),
  ]);
  const paidInAll = [...paid.values()].reduce((a, b) => a + b, 0);
  const tablePaid = split.total > 0 && paidInAll >= split.total;
  return new Set(
    split.shares
      .filter((s) => (s.total > 0 ? (paid.get(s.userId) ?? 0) >= s.total : tablePaid))
      .map((s) => s.userId),
  );
}

/**
 * Takes the orders' row locks (PostgreSQL), which a payment holds while it records: a review
 * saved meanwhile sees the payment or is seen by it, never neither.
 */
export async function lockVisits(trx: Tx, orderIds: readonly number[]): Promise<void> {
  if (orderIds.length === 0) return;
  await lockForUpdate(
    trx,
    trx
      .selectFrom('orders')
      .select('id')
      .where('id', 'in', [...orderIds])
      .orderBy('id'),
  ).execute();
}

/**
 * In the payment's transaction, under the order's lock: the reviews of this visit by guests whose
 * share is now covered start counting, and the scores they touch are counted again.
 */
export async function countReviewsOfPaidShares(trx: Tx, orderId: number): Promise<void> {
  const covered = await coveredShares(trx, orderId);
  if (covered.size === 0) return;
  const started = await trx
    .updateTable('reviews')
    .set({ counted: 1 })
    .where('order_id', '=', orderId)
    .where('user_id', 'in', [...covered])
    .where('counted', '=', 0)
    .returning(['reviewable_type', 'reviewable_id'])
    .execute();
  await recountThings(
    trx,
    started.map((r) => ({ type: r.reviewable_type, id: r.reviewable_id })),
  );
}

/** Locks and recounts the scores of these things, by type. */
export async function recountThings(
  trx: Tx,
  things: readonly { type: ReviewableType; id: number }[],
): Promise<void> {
  if (things.length === 0) return;
  const idsOf = (type: ReviewableType) => [
    ...new Set(things.filter((t) => t.type === type).map((t) => t.id)),
  ];
  for (const type of REVIEWABLE_TYPES) await lockThings(trx, type, idsOf(type));
  for (const type of REVIEWABLE_TYPES) await recountScores(trx, type, idsOf(type));
}
