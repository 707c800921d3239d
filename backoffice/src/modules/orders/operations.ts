import type { Kysely } from 'kysely';
import type { Database, OrderRecord, OrderRowKind, UserRow } from '../../db/types.ts';
import { inTransaction, type Tx } from '../../db/transaction.ts';
import { AuthorizationError, NotFoundError, ValidationError } from '../../graphql/errors.ts';
import { countLines, lockOrder, orderSize, type LockedOrder } from './access.ts';
import { LineStatus, statusOnOwnConfirm, type OrderCounters } from './lineStatus.ts';
import type { OrderView } from './model.ts';
import { checkOrderLimits, type ValidAddLine } from './rules.ts';
import {
  additionFingerprint,
  dropRequestKeys,
  recordRequestKey,
  seenRequestKey,
} from './requestKeys.ts';
import { isUniqueViolation } from '../../db/uniqueViolation.ts';
import { snapshotBill } from '../bill/snapshot.ts';
import type { EventBus } from '../../events/eventBus.ts';
import { orderGuests, orderState, publishOrderState } from './orderState.ts';

// Every change of an order runs in one transaction that first locks the order's row, checks who
// may do what, changes the lines and counts them again, so that guests acting on the same order
// at the same moment take turns and every answer carries counters that match the lines. A change
// also counts up the order's revision and publishes the new state to the guests' subscriptions,
// with the transaction, so that exactly the committed changes are heard, in commit order.

export const NO_SUCH_ORDER = 'This order does not exist.';
/** Also the answer for a line of an order the caller is no guest of, so line ids cannot be probed. */
const NO_SUCH_LINE = 'This order line does not exist.';

/** What an operation needs to change orders: the database and the bus that hears of it. */
export interface OrderWriter {
  db: Kysely<Database>;
  events: EventBus;
}

/** Returned by a change that found nothing to do (a repeated request): nothing is published. */
export const UNCHANGED = Symbol('unchanged');

type Change = (
  trx: Tx,
  order: LockedOrder,
  user: UserRow,
) => Promise<Partial<OrderRecord> | void | typeof UNCHANGED>;

/** Counts the committed change and publishes the order's new state; answers the new revision. */
export async function recordOrderChange(
  events: EventBus,
  trx: Tx,
  row: OrderRecord,
  counters: OrderCounters,
): Promise<number> {
  const { revision } = await trx
    .updateTable('orders')
    .set((eb) => ({ revision: eb('revision', '+', 1) }))
    .where('id', '=', row.id)
    .returning('revision')
    .executeTakeFirstOrThrow();
  const guests = await orderGuests(trx, row.id);
  await publishOrderState(events, trx, orderState({ ...row, revision }, counters, guests));
  return revision;
}

async function changeOrder(
  { db, events }: OrderWriter,
  user: UserRow,
  orderId: number,
  change: Change,
  notFound = NO_SUCH_ORDER,
): Promise<OrderView> {
  return inTransaction(db, async (trx) => {
    const order = await lockOrder(trx, orderId, user.id);
    // An order the caller is no guest of answers as if it did not exist.
    if (!order || !order.isGuest) throw new NotFoundError(notFound);
    const outcome = await change(trx, order, user);
    const { isGuest: _, ...locked } = order;
    const row: OrderRecord = { ...locked, ...(outcome === UNCHANGED ? {} : (outcome ?? {})) };
    const counters = await countLines(trx, orderId);
    if (outcome !== UNCHANGED) row.revision = await recordOrderChange(events, trx, row, counters);
    return { ...row, counters, callerIsGuest: true };
  });
}

function requireOpen(order: LockedOrder, path: string): void {
  if (order.closed_at !== null) throw ValidationError.of(path, 'This session has been closed.');
  if (order.billed_at !== null) {
    throw ValidationError.of(
      path,
      'This order has been billed: start a new session to order more.',
    );
  }
}

function requireMainUser(order: LockedOrder, user: UserRow, what: string): void {
  if (order.main_user_id !== user.id) {
    throw new AuthorizationError(`Only the main user of this session can ${what}.`);
  }
}

/**
 * Adds a line. With a client key, a repeat of an addition already made adds nothing and answers
 * the order as it stands (billed or not: the first request went through).
 */
export async function addLine(
  writer: OrderWriter,
  user: UserRow,
  kind: OrderRowKind,
  line: ValidAddLine,
  requestKey: string | null = null,
): Promise<OrderView> {
  const fingerprint = requestKey === null ? '' : additionFingerprint(kind, line);
  const attempt = () =>
    changeOrder(writer, user, line.orderId, async (trx, order) => {
      if (requestKey !== null) {
        if (await seenRequestKey(trx, order.id, user.id, requestKey, fingerprint)) return UNCHANGED;
        await recordRequestKey(trx, order.id, user.id, requestKey, fingerprint);
      }
      await insertLine(trx, order, user, kind, line);
    });
  try {
    return await attempt();
  } catch (e) {
    // Two requests with one key met outside the order's lock: the second lost on the key's
    // primary key, rolled back, and now finds the first's addition.
    if (requestKey !== null && isUniqueViolation(e)) return attempt();
    throw e;
  }
}

async function insertLine(
  trx: Tx,
  order: LockedOrder,
  user: UserRow,
  kind: OrderRowKind,
  line: ValidAddLine,
): Promise<void> {
  requireOpen(order, 'data.order');
  const item =
    kind === 'dish'
      ? await trx
          .selectFrom('dishes')
          .select(['restaurant_id', 'price'])
          .where('id', '=', line.itemId)
          .executeTakeFirst()
      : await trx
          .selectFrom('drinks')
          .select(['restaurant_id', 'price'])
          .where('id', '=', line.itemId)
          .executeTakeFirst();
  if (!item || item.restaurant_id !== order.restaurant_id) {
    throw ValidationError.of(`data.${kind}`, `This ${kind} is not served by this restaurant.`);
  }
  checkOrderLimits(
    await orderSize(trx, order.id),
    1,
    item.price * line.quantity,
    'data.quantity',
    'data.order',
  );
  const guests = await trx
    .selectFrom('order_users')
    .select('user_id')
    .where('order_id', '=', order.id)
    .where('user_id', 'in', line.userIds)
    .execute();
  if (guests.length !== line.userIds.length) {
    throw ValidationError.of(
      'data.users',
      `Every guest of a ${kind} must be a guest of this table.`,
    );
  }
  const row = await trx
    .insertInto('order_rows')
    .values({
      order_id: order.id,
      kind,
      dish_id: kind === 'dish' ? line.itemId : null,
      drink_id: kind === 'drink' ? line.itemId : null,
      quantity: line.quantity,
      unit_price: item.price,
      status: LineStatus.OPEN,
      added_by: user.id,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  await trx
    .insertInto('order_row_users')
    .values(line.userIds.map((user_id) => ({ row_id: row.id, user_id })))
    .execute();
}

export async function changeQuantity(
  writer: OrderWriter,
  user: UserRow,
  lineId: number,
  kind: OrderRowKind,
  quantity: number,
): Promise<OrderView> {
  const found = await writer.db
    .selectFrom('order_rows')
    .select('order_id')
    .where('id', '=', lineId)
    .where('kind', '=', kind)
    .executeTakeFirst();
  if (!found) throw new NotFoundError(NO_SUCH_LINE);
  const change: Change = async (trx, order) => {
    requireOpen(order, 'id');
    // Read again under the order's lock: a confirmation may have moved the line meanwhile.
    const line = await trx
      .selectFrom('order_rows')
      .select(['status', 'quantity', 'unit_price'])
      .where('id', '=', lineId)
      .executeTakeFirst();
    if (!line) throw new NotFoundError(NO_SUCH_LINE);
    if (line.status !== LineStatus.OPEN) {
      throw ValidationError.of('id', 'This line has been confirmed and can no longer be changed.');
    }
    if (quantity > line.quantity) {
      checkOrderLimits(
        await orderSize(trx, order.id),
        0,
        line.unit_price * (quantity - line.quantity),
        'quantity',
        'id',
      );
    }
    if (quantity === 0) {
      await trx.deleteFrom('order_rows').where('id', '=', lineId).execute();
    } else {
      await trx.updateTable('order_rows').set({ quantity }).where('id', '=', lineId).execute();
    }
  };
  return changeOrder(writer, user, found.order_id, change, NO_SUCH_LINE);
}

/** The caller's own open lines move on: to 1, or straight to 2 for the main user. */
export function confirmOwnLines(
  writer: OrderWriter,
  user: UserRow,
  orderId: number,
): Promise<OrderView> {
  return changeOrder(writer, user, orderId, async (trx, order) => {
    requireOpen(order, 'id');
    await trx
      .updateTable('order_rows')
      .set({ status: statusOnOwnConfirm(order.main_user_id === user.id) })
      .where('order_id', '=', order.id)
      .where('added_by', '=', user.id)
      .where('status', '=', LineStatus.OPEN)
      .execute();
  });
}

/** The main user confirms every line of the table that is not yet confirmed for it. */
export function confirmTableLines(
  writer: OrderWriter,
  user: UserRow,
  orderId: number,
): Promise<OrderView> {
  return changeOrder(writer, user, orderId, async (trx, order) => {
    requireMainUser(order, user, "confirm the table's orders");
    requireOpen(order, 'id');
    await trx
      .updateTable('order_rows')
      .set({ status: LineStatus.TABLE_CONFIRMED })
      .where('order_id', '=', order.id)
      .where('status', 'in', [LineStatus.OPEN, LineStatus.GUEST_CONFIRMED])
      .execute();
  });
}

/**
 * Bills the lines confirmed for the table. Lines still open or only confirmed by their guest never
 * reached the kitchen: they are dropped, so that the bill holds exactly what was served. Asking
 * again for the bill of a billed order answers the order unchanged.
 */
export function billOrder(writer: OrderWriter, user: UserRow, orderId: number): Promise<OrderView> {
  return changeOrder(writer, user, orderId, async (trx, order) => {
    requireMainUser(order, user, 'ask for the bill');
    if (order.closed_at !== null) throw ValidationError.of('id', 'This session has been closed.');
    if (order.billed_at !== null) return UNCHANGED;
    const billable = await trx
      .updateTable('order_rows')
      .set({ status: LineStatus.BILLED })
      .where('order_id', '=', order.id)
      .where('status', '=', LineStatus.TABLE_CONFIRMED)
      .executeTakeFirst();
    if (Number(billable.numUpdatedRows) === 0) {
      throw ValidationError.of('id', 'Nothing has been confirmed for the table yet.');
    }
    await trx
      .deleteFrom('order_rows')
      .where('order_id', '=', order.id)
      .where('status', 'in', [LineStatus.OPEN, LineStatus.GUEST_CONFIRMED])
      .execute();
    await snapshotBill(trx, order.id);
    const billed_at = Date.now();
    await trx.updateTable('orders').set({ billed_at }).where('id', '=', order.id).execute();
    return { billed_at };
  });
}

/**
 * Closes the session. Lines confirmed for the table have gone to the kitchen and must be billed
 * first, or the table's bill would be lost; a session with nothing confirmed closes at once.
 * Closing a closed session changes nothing.
 */
export async function closeSession(
  writer: OrderWriter,
  user: UserRow,
  orderId: number,
): Promise<true> {
  await changeOrder(writer, user, orderId, async (trx, order) => {
    requireMainUser(order, user, 'close it');
    if (order.closed_at !== null) return UNCHANGED;
    if (order.billed_at === null) {
      const unbilled = await trx
        .selectFrom('order_rows')
        .select('id')
        .where('order_id', '=', order.id)
        .where('status', '=', LineStatus.TABLE_CONFIRMED)
        .limit(1)
        .executeTakeFirst();
      if (unbilled) throw ValidationError.of('id', 'Ask for the bill before closing this session.');
    }
    await dropRequestKeys(trx, order.id);
    const closed_at = Date.now();
    await trx.updateTable('orders').set({ closed_at }).where('id', '=', order.id).execute();
    return { closed_at };
  });
  return true;
}
