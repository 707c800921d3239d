import type { Kysely } from 'kysely';
import type { Database, OrderRecord, OrderRowKind, UserRow } from '../../db/types.ts';
import { inTransaction, type Tx } from '../../db/transaction.ts';
import { compiledOnce } from '../../db/compiledOnce.ts';
import { AuthorizationError, NotFoundError, ValidationError } from '../../domain/errors.ts';
import type { PlainKey } from '../../messages/message.ts';
import { lockOrder, tallyLines, type LockedOrder, type OrderTally } from './access.ts';
import { LineStatus, statusOnOwnConfirm } from './lineStatus.ts';
import type { OrderView } from './model.ts';
import { checkOrderLimits, type ValidAddLine } from './rules.ts';
import { additionFingerprint, claimRequestKey, dropRequestKeys } from './requestKeys.ts';
import { isUniqueViolation } from '../../db/uniqueViolation.ts';
import { snapshotBill } from '../bill/snapshot.ts';
import type { EventBus } from '../../events/eventBus.ts';
import { publishOrderChange } from './orderState.ts';
import { sendToStations } from '../kitchen/dispatch.ts';
import { recordTableEvent } from '../till/tableEvents.ts';

// Every change of an order runs in one transaction that first locks the order's row, checks who
// may do what and changes the lines, then writes the order's row once: its revision counted up
// and its tally (lines, total, counters) as the change left it. Guests acting on the same order
// at the same moment take turns, and every answer carries counters that match the lines. The
// change (the order and its new revision) is published with the transaction, so that exactly the
// committed changes are heard, in commit order.

export const NO_SUCH_ORDER = 'order.not_found';
/** Also the answer for a line of an order the caller is no guest of, so line ids cannot be probed. */
const NO_SUCH_LINE = 'order.line_not_found';

/** What an operation needs to change orders: the database and the bus that hears of it. */
export interface OrderWriter {
  db: Kysely<Database>;
  events: EventBus;
}

/** Returned by a change that found nothing to do (a repeated request): nothing is published. */
export const UNCHANGED = Symbol('unchanged');

/** What a change writes to the order's row besides its revision. */
export type OrderUpdate = Partial<OrderTally & Pick<OrderRecord, 'billed_at' | 'closed_at'>>;

type Change = (
  trx: Tx,
  order: LockedOrder,
  user: UserRow,
) => Promise<OrderUpdate | void | typeof UNCHANGED>;

// Every change writes the same columns, so that this one statement is built once.
const saveOrder = compiledOnce(
  (
    db: Kysely<Database>,
    id: number,
    revision: number,
    lineCount: number,
    total: number,
    pending: number,
    userconfirmed: number,
    confirmed: number,
    billedAt: number | null,
    closedAt: number | null,
  ) =>
    db
      .updateTable('orders')
      .set({
        revision,
        line_count: lineCount,
        total,
        pending,
        userconfirmed,
        confirmed,
        billed_at: billedAt,
        closed_at: closedAt,
      })
      .where('id', '=', id),
);

/**
 * Writes the locked order's row with its revision counted up, and publishes the change to be
 * heard once the transaction commits. Answers the row as written.
 */
export async function recordOrderChange(
  events: EventBus,
  trx: Tx,
  row: OrderRecord,
): Promise<OrderRecord> {
  const saved = { ...row, revision: row.revision + 1 };
  await saveOrder(
    trx,
    saved.id,
    saved.revision,
    saved.line_count,
    saved.total,
    saved.pending,
    saved.userconfirmed,
    saved.confirmed,
    saved.billed_at,
    saved.closed_at,
  );
  await publishOrderChange(events, trx, saved);
  return saved;
}

async function changeOrder(
  { db, events }: OrderWriter,
  user: UserRow,
  orderId: number,
  change: Change,
  notFound: PlainKey = NO_SUCH_ORDER,
): Promise<OrderView> {
  return inTransaction(db, async (trx) => {
    const order = await lockOrder(trx, orderId, user.id);
    // An order the caller is no guest of answers as if it did not exist.
    if (!order || !order.isGuest) throw new NotFoundError(notFound);
    const outcome = await change(trx, order, user);
    const { isGuest: _, guests, ...locked } = order;
    const row =
      outcome === UNCHANGED
        ? locked
        : await recordOrderChange(events, trx, { ...locked, ...outcome });
    return { ...row, guests, callerIsGuest: true };
  });
}

function requireOpen(order: LockedOrder, path: string): void {
  if (order.closed_at !== null) throw ValidationError.of(path, 'session.closed');
  if (order.billed_at !== null) {
    throw ValidationError.of(path, 'order.billed');
  }
}

/** What only the main user may do, by the refusal that others get. */
type MainUserRefusal =
  'session.main_user_confirms' | 'session.main_user_bills' | 'session.main_user_closes';

function requireMainUser(order: LockedOrder, user: UserRow, refusal: MainUserRefusal): void {
  if (order.main_user_id !== user.id) {
    throw new AuthorizationError(refusal);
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
      if (
        requestKey !== null &&
        !(await claimRequestKey(trx, order.id, user.id, requestKey, fingerprint))
      )
        return UNCHANGED;
      return insertLine(trx, order, user, kind, line);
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

/**
 * What an addition needs to know of its item and guests, in one statement: the item's price and
 * restaurant, and how many of the chosen guests sit at the order (no row: no such item).
 */
function additionFacts(table: 'dishes' | 'drinks') {
  return compiledOnce((db: Kysely<Database>, itemId: number, orderId: number, userIds: number[]) =>
    db
      .selectFrom(table)
      .select((eb) => [
        'price',
        'restaurant_id',
        'sold_out',
        'withdrawn_at',
        eb
          .selectFrom('order_users as ou')
          .select(eb.fn.countAll<number | string>().as('n'))
          .where('ou.order_id', '=', orderId)
          .where('ou.user_id', 'in', userIds)
          .as('guests'),
      ])
      .where('id', '=', itemId),
  );
}

const factsOf = { dish: additionFacts('dishes'), drink: additionFacts('drinks') };

const insertRow = compiledOnce(
  (
    db: Kysely<Database>,
    orderId: number,
    kind: OrderRowKind,
    dishId: number | null,
    drinkId: number | null,
    quantity: number,
    unitPrice: number,
    status: number,
    addedBy: number,
    note: string | null,
  ) =>
    db
      .insertInto('order_rows')
      .values({
        order_id: orderId,
        kind,
        dish_id: dishId,
        drink_id: drinkId,
        quantity,
        unit_price: unitPrice,
        status,
        added_by: addedBy,
        note,
      })
      .returning('id'),
);

const insertRowGuests = compiledOnce((db: Kysely<Database>, rowId: number, userIds: number[]) =>
  db.insertInto('order_row_users').values(userIds.map((user_id) => ({ row_id: rowId, user_id }))),
);

async function insertLine(
  trx: Tx,
  order: LockedOrder,
  user: UserRow,
  kind: OrderRowKind,
  line: ValidAddLine,
): Promise<OrderUpdate> {
  requireOpen(order, 'data.order');
  const [item] = await factsOf[kind](trx, line.itemId, order.id, line.userIds);
  if (!item || item.restaurant_id !== order.restaurant_id || item.withdrawn_at !== null) {
    throw ValidationError.of(`data.${kind}`, `order.${kind}_not_served`);
  }
  if (item.sold_out === 1) throw ValidationError.of(`data.${kind}`, `order.${kind}_sold_out`);
  const amount = item.price * line.quantity;
  checkOrderLimits(
    { lines: order.line_count, total: order.total },
    1,
    amount,
    'data.quantity',
    'data.order',
  );
  if (Number(item.guests) !== line.userIds.length) {
    throw ValidationError.of('data.users', `order.${kind}_guests_at_table`);
  }
  const [row] = await insertRow(
    trx,
    order.id,
    kind,
    kind === 'dish' ? line.itemId : null,
    kind === 'drink' ? line.itemId : null,
    line.quantity,
    item.price,
    LineStatus.OPEN,
    user.id,
    line.note,
  );
  await insertRowGuests(trx, row!.id, line.userIds);
  return {
    line_count: order.line_count + 1,
    total: order.total + amount,
    pending: order.pending + 1,
  };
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
      throw ValidationError.of('id', 'order.line_confirmed');
    }
    const amount = line.unit_price * (quantity - line.quantity);
    checkOrderLimits({ lines: order.line_count, total: order.total }, 0, amount, 'quantity', 'id');
    if (quantity === 0) {
      await trx.deleteFrom('order_rows').where('id', '=', lineId).execute();
      // Only an open line may go: it leaves the open ones.
      return {
        line_count: order.line_count - 1,
        total: order.total + amount,
        pending: order.pending - 1,
      };
    }
    await trx.updateTable('order_rows').set({ quantity }).where('id', '=', lineId).execute();
    return { total: order.total + amount };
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
    const isMainUser = order.main_user_id === user.id;
    await trx
      .updateTable('order_rows')
      .set({ status: statusOnOwnConfirm(isMainUser) })
      .where('order_id', '=', order.id)
      .where('added_by', '=', user.id)
      .where('status', '=', LineStatus.OPEN)
      .execute();
    if (isMainUser) await sendToStations(trx, order.id, Date.now());
    return tallyLines(trx, order.id);
  });
}

/** The main user confirms every line of the table that is not yet confirmed for it. */
export function confirmTableLines(
  writer: OrderWriter,
  user: UserRow,
  orderId: number,
): Promise<OrderView> {
  return changeOrder(writer, user, orderId, async (trx, order) => {
    requireMainUser(order, user, 'session.main_user_confirms');
    requireOpen(order, 'id');
    await trx
      .updateTable('order_rows')
      .set({ status: LineStatus.TABLE_CONFIRMED })
      .where('order_id', '=', order.id)
      .where('status', 'in', [LineStatus.OPEN, LineStatus.GUEST_CONFIRMED])
      .execute();
    await sendToStations(trx, order.id, Date.now());
    return tallyLines(trx, order.id);
  });
}

/**
 * Bills the lines confirmed for the table. Lines still open or only confirmed by their guest never
 * reached the kitchen: they are dropped, so that the bill holds exactly what was served. Asking
 * again for the bill of a billed order answers the order unchanged.
 */
export function billOrder(writer: OrderWriter, user: UserRow, orderId: number): Promise<OrderView> {
  return changeOrder(writer, user, orderId, async (trx, order) => {
    requireMainUser(order, user, 'session.main_user_bills');
    return billLockedOrder(trx, order, 'id');
  });
}

/**
 * The billing of a locked order, for the guests' and the staff's asking alike: the confirmed
 * lines billed, the others dropped, the bill's names written down. `path` names the order's
 * argument in a refusal.
 */
export async function billLockedOrder(
  trx: Tx,
  order: OrderRecord,
  path: string,
): Promise<OrderUpdate | typeof UNCHANGED> {
  if (order.closed_at !== null) throw ValidationError.of(path, 'session.closed');
  if (order.billed_at !== null) return UNCHANGED;
  const billable = await trx
    .updateTable('order_rows')
    .set({ status: LineStatus.BILLED })
    .where('order_id', '=', order.id)
    .where('status', '=', LineStatus.TABLE_CONFIRMED)
    .executeTakeFirst();
  if (Number(billable.numUpdatedRows) === 0) {
    throw ValidationError.of(path, 'order.nothing_confirmed');
  }
  await trx
    .deleteFrom('order_rows')
    .where('order_id', '=', order.id)
    .where('status', 'in', [LineStatus.OPEN, LineStatus.GUEST_CONFIRMED])
    .execute();
  await snapshotBill(trx, order.id);
  await recordTableEvent(trx, { type: 'bill.asked', orderId: order.id });
  return { ...(await tallyLines(trx, order.id)), billed_at: Date.now() };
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
    requireMainUser(order, user, 'session.main_user_closes');
    if (order.closed_at !== null) return UNCHANGED;
    if (order.billed_at === null) {
      const unbilled = await trx
        .selectFrom('order_rows')
        .select('id')
        .where('order_id', '=', order.id)
        .where('status', '=', LineStatus.TABLE_CONFIRMED)
        .limit(1)
        .executeTakeFirst();
      if (unbilled) throw ValidationError.of('id', 'session.bill_before_close');
    }
    await dropRequestKeys(trx, order.id);
    await recordTableEvent(trx, { type: 'session.closed', orderId: order.id });
    return { closed_at: Date.now() };
  });
  return true;
}

/**
 * A guest's name changed: every open order they sit at counts a change, so that the other guests'
 * phones show the new name.
 */
export async function announceGuestChange(events: EventBus, trx: Tx, userId: number) {
  const orders = await trx
    .selectFrom('order_users as ou')
    .innerJoin('orders as o', 'o.id', 'ou.order_id')
    .select('o.id')
    .where('ou.user_id', '=', userId)
    .where('o.closed_at', 'is', null)
    .execute();
  for (const { id } of orders) {
    const order = await lockOrder(trx, id, userId);
    if (!order) continue;
    const { isGuest: _, guests: __, ...row } = order;
    await recordOrderChange(events, trx, row);
  }
}
