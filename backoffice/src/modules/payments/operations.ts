import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import type { AuthState } from '../accounts/accessTokens.ts';
import type { EventBus } from '../../events/eventBus.ts';
import { inTransaction, type Tx } from '../../db/transaction.ts';
import { LoaderRegistry } from '../../db/loaderRegistry.ts';
import { isUniqueViolation } from '../../db/uniqueViolation.ts';
import { NotFoundError } from '../../domain/errors.ts';
import { msg } from '../../messages/message.ts';
import { lockOrder } from '../orders/access.ts';
import { recordOrderChange } from '../orders/operations.ts';
import { requireRole, type StaffActor } from '../staff/roles.ts';
import { recordStaffAction } from '../staff/audit.ts';
import { recordTableEvent } from '../till/tableEvents.ts';
import { countReviewsOfPaidShares } from '../reviews/paidShares.ts';
import { orderPlace, paidByGuest, paymentOfKey, splitOfOrder } from './access.ts';
import {
  paymentFingerprint,
  refusal,
  spreadPayment,
  type ShareOwing,
  type ValidPayment,
} from './rules.ts';
import { checkTaxNumber } from './taxNumbers.ts';

interface Writer {
  db: Kysely<Database>;
  events: EventBus;
  auth: AuthState;
}

const NO_SUCH_ORDER = 'order.not_found';

/** Cents as the refusals write them: 1234 → "12,34". */
const euros = (cents: number) =>
  `${Math.floor(cents / 100)},${String(cents % 100).padStart(2, '0')}`;

/**
 * The order's restaurant, and the caller's standing there: its staff, or a station device a person
 * unlocked. Anyone else, and an order that does not exist, get the same answer.
 */
async function staffOfOrder(ctx: Writer, orderId: number) {
  const place = await orderPlace(ctx.db, orderId);
  const actor = await requireRole(ctx, place?.restaurantId ?? null, {
    least: 'staff',
    notFound: NO_SUCH_ORDER,
    station: 'act',
  });
  return { place: place!, actor };
}

/** The shares a payment names, in the bill's order, with what each still owes. */
async function sharesOwing(trx: Tx, orderId: number, userIds: readonly number[]) {
  const [split, paid] = await Promise.all([
    splitOfOrder(trx, orderId),
    paidByGuest(new LoaderRegistry(), trx).load(orderId),
  ]);
  const owing: ShareOwing[] = split.shares.map((s) => ({
    userId: s.userId,
    owed: s.total - (paid.get(s.userId) ?? 0),
  }));
  if (userIds.some((id) => !owing.some((s) => s.userId === id))) {
    throw refusal('data.shares', 'payments.share_not_guest');
  }
  const named = userIds.length === 0 ? owing : owing.filter((s) => userIds.includes(s.userId));
  const paidSoFar = [...paid.values()].reduce((a, b) => a + b, 0);
  return { named, paidSoFar, total: split.total };
}

async function insertPayment(
  trx: Tx,
  actor: StaffActor,
  payment: ValidPayment,
  spread: { userId: number; cents: number }[],
  requestKey: string | null,
  fingerprint: string,
): Promise<number> {
  const { id } = await trx
    .insertInto('payments')
    .values({
      order_id: payment.orderId,
      restaurant_id: actor.restaurantId,
      amount: payment.amount,
      method: payment.method,
      tip: payment.tip,
      tendered: payment.tendered,
      change_given: payment.tendered === null ? 0 : payment.tendered - payment.amount - payment.tip,
      taken_by: actor.userId,
      station_device_id: actor.deviceId,
      request_key: requestKey,
      fingerprint: requestKey === null ? null : fingerprint,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  if (spread.length > 0) {
    await trx
      .insertInto('payment_shares')
      .values(spread.map((s) => ({ payment_id: id, user_id: s.userId, amount: s.cents })))
      .execute();
  }
  return id;
}

/**
 * Records a payment of a billed order. With a client key, a repeat of the request answers the
 * payment it made (nothing more is recorded) and the key for other arguments is refused. The
 * guests hear it as a change of their order (their shares read paid); the order reads paid once
 * its payments cover the bill. Answers the payment's id.
 */
export async function recordPayment(
  ctx: Writer,
  payment: ValidPayment,
  requestKey: string | null,
): Promise<number> {
  const { place, actor } = await staffOfOrder(ctx, payment.orderId);
  const fingerprint = paymentFingerprint(payment);
  const attempt = () =>
    inTransaction(ctx.db, async (trx) => {
      const order = await lockOrder(trx, payment.orderId, actor.userId ?? 0);
      if (!order) throw new NotFoundError(NO_SUCH_ORDER);
      if (requestKey !== null) {
        const earlier = await paymentOfKey(trx, order.id, requestKey);
        if (earlier) {
          if (earlier.fingerprint !== fingerprint) {
            throw refusal('Idempotency-Key', 'payments.request_key_reused');
          }
          return earlier.id;
        }
      }
      if (order.closed_at !== null) throw refusal('data.order', 'payments.closed');
      if (order.billed_at === null) throw refusal('data.order', 'payments.not_billed');
      const { named, paidSoFar, total } = await sharesOwing(trx, order.id, payment.userIds);
      const spread = spreadPayment(payment.amount, named);
      if (!spread) {
        const owed = named.reduce((sum, s) => sum + Math.max(s.owed, 0), 0);
        throw refusal('data.amount', msg('payments.more_than_owed', { owed: euros(owed) }));
      }
      const id = await insertPayment(trx, actor, payment, spread, requestKey, fingerprint);
      // The guests' reviews of this visit start counting once their share is covered.
      await countReviewsOfPaidShares(trx, order.id);
      if (order.paid_at === null && paidSoFar + payment.amount >= total) {
        await trx
          .updateTable('orders')
          .set({ paid_at: Date.now() })
          .where('id', '=', order.id)
          .execute();
      }
      await recordStaffAction(trx, actor, {
        action: 'payment.record',
        tableNumber: place.tableNumber,
        orderId: order.id,
        detail: {
          payment_id: id,
          amount: payment.amount,
          method: payment.method,
          tip: payment.tip,
          shares: spread.map((s) => ({ user_id: s.userId, amount: s.cents })),
        },
      });
      await recordTableEvent(trx, { type: 'payment.recorded', orderId: order.id, paymentId: id });
      const { isGuest: _, guests: __, ...row } = order;
      await recordOrderChange(ctx.events, trx, row);
      return id;
    });
  try {
    return await attempt();
  } catch (e) {
    // Two requests with one key met: the second lost on the key's unique index and now finds
    // the first's payment.
    if (requestKey !== null && isUniqueViolation(e)) return attempt();
    throw e;
  }
}

/**
 * A guest's own tax number on their share of the bill (null clears it). It is the guest's alone:
 * the other guests' phones are not told.
 */
export async function setTaxNumber(
  db: Kysely<Database>,
  userId: number,
  orderId: number,
  input: string | null | undefined,
): Promise<void> {
  await inTransaction(db, async (trx) => {
    const order = await lockOrder(trx, orderId, userId);
    if (!order || !order.isGuest) throw new NotFoundError(NO_SUCH_ORDER);
    if (order.closed_at !== null) throw refusal('order', 'session.closed');
    if (order.billed_at === null) throw refusal('order', 'payments.not_billed_yet');
    const place = await orderPlace(trx, orderId);
    const taxNumber = checkTaxNumber(input, place!.timeZone);
    const done = await trx
      .updateTable('bill_guests')
      .set({ tax_number: taxNumber })
      .where('order_id', '=', orderId)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    // A guest who joined after the bill was written down has no share on it.
    if (Number(done.numUpdatedRows) === 0) throw refusal('order', 'payments.not_billed_yet');
  });
}
