import type { Kysely } from 'kysely';
import type { Database, OrderRecord } from '../../db/types.ts';
import { inTransaction, type Tx } from '../../db/transaction.ts';
import type { EventBus } from '../../events/eventBus.ts';
import { NotFoundError, ValidationError } from '../../domain/errors.ts';
import { isUniqueViolation } from '../../db/uniqueViolation.ts';
import { msg } from '../../messages/message.ts';
import { newHashid } from '../../security/tokens.ts';
import { lockOrder, tallyLines, type LockedOrder } from '../orders/access.ts';
import { LineStatus } from '../orders/lineStatus.ts';
import type { OrderView } from '../orders/model.ts';
import {
  billLockedOrder,
  NO_SUCH_ORDER,
  recordOrderChange,
  UNCHANGED,
  type OrderUpdate,
} from '../orders/operations.ts';
import { publishFloorChange } from '../orders/orderState.ts';
import { additionFingerprint, claimRequestKey, dropRequestKeys } from '../orders/requestKeys.ts';
import { checkOrderLimits } from '../orders/rules.ts';
import { snapshotBill } from '../bill/snapshot.ts';
import { sendToStations } from '../kitchen/dispatch.ts';
import { findTable } from '../floor/access.ts';
import { recordStaffAction, type StaffAction } from '../staff/audit.ts';
import type { StaffActor } from '../staff/roles.ts';
import { recordTableEvent } from '../till/tableEvents.ts';
import type { CloseReason } from '../../graphql/schemaTypes.generated.ts';
import { lineOfOrder, tableNumberOf } from './access.ts';
import type { ValidStaffLine } from './rules.ts';

// A correction is a change of the order made by the restaurant's staff: it runs under the order's
// lock like the guests' own changes and counts the order's revision up (the guests' phones and
// the floor hear it), and it is audited in the same transaction, with who, the table and the
// reason. What the till must hear is recorded there too.

export const NO_SUCH_LINE = 'order.line_not_found';

export interface CorrectionWriter {
  db: Kysely<Database>;
  events: EventBus;
}

/** What a correction writes to the order's row: its tally, and the table for a move. */
type CorrectionOutcome = OrderUpdate & Partial<Pick<OrderRecord, 'table_id'>>;

type Correction = (
  trx: Tx,
  order: LockedOrder,
  audit: (action: Omit<StaffAction, 'orderId' | 'tableNumber'>) => Promise<void>,
) => Promise<CorrectionOutcome | typeof UNCHANGED>;

function rowOf({ isGuest: _, guests: __, ...row }: LockedOrder): OrderRecord {
  return row;
}

/** The order as staff read it: its lines and guests, whoever they are. */
export function staffView(row: OrderRecord): OrderView {
  return { ...row, callerIsGuest: false, readBy: 'staff' };
}

/** Locks the order of the actor's restaurant, runs the correction, counts and publishes it. */
async function correctLocked(
  events: EventBus,
  trx: Tx,
  actor: StaffActor,
  orderId: number,
  correction: Correction,
  notFound: 'order.not_found' | 'order.line_not_found' = NO_SUCH_ORDER,
): Promise<OrderRecord> {
  const order = await lockOrder(trx, orderId, actor.userId ?? 0);
  if (!order || order.restaurant_id !== actor.restaurantId) throw new NotFoundError(notFound);
  const tableNumber = await tableNumberOf(trx, order.table_id);
  const outcome = await correction(trx, order, (action) =>
    recordStaffAction(trx, actor, { ...action, orderId: order.id, tableNumber }),
  );
  const row = rowOf(order);
  return outcome === UNCHANGED ? row : recordOrderChange(events, trx, { ...row, ...outcome });
}

function correctOrder(
  { db, events }: CorrectionWriter,
  actor: StaffActor,
  orderId: number,
  correction: Correction,
  notFound: 'order.not_found' | 'order.line_not_found' = NO_SUCH_ORDER,
): Promise<OrderView> {
  return inTransaction(db, async (trx) =>
    staffView(await correctLocked(events, trx, actor, orderId, correction, notFound)),
  );
}

function requireNotClosed(order: OrderRecord, path: string): void {
  if (order.closed_at !== null) throw ValidationError.of(path, 'session.closed');
}

function requireUnbilled(order: OrderRecord, path: string): void {
  requireNotClosed(order, path);
  if (order.billed_at !== null) throw ValidationError.of(path, 'corrections.order_billed');
}

/**
 * A guest without the app joins the session under a name: an account of its own, without an
 * e-mail address or a password, so that nobody can sign in as it.
 */
export function addWalkInGuest(
  writer: CorrectionWriter,
  actor: StaffActor,
  orderId: number,
  name: string,
  maxGuests: number,
): Promise<OrderView> {
  return correctOrder(writer, actor, orderId, async (trx, order, audit) => {
    requireNotClosed(order, 'order');
    if (order.guests.length >= maxGuests) {
      throw ValidationError.of('order', msg('session.full', { max: maxGuests }));
    }
    const guest = await trx
      .insertInto('users')
      .values({ hashid: newHashid(), email: null, name, password_hash: null, lang: null })
      .returning('id')
      .executeTakeFirstOrThrow();
    await trx.insertInto('order_users').values({ order_id: order.id, user_id: guest.id }).execute();
    // A guest joining a billed order gets their (empty) share on the bill.
    if (order.billed_at !== null) await snapshotBill(trx, order.id);
    await audit({ action: 'guest.add', detail: { user: guest.id, name } });
    return {};
  });
}

function itemFacts(trx: Tx, line: ValidStaffLine) {
  const table = line.kind === 'dish' ? 'dishes' : 'drinks';
  return trx
    .selectFrom(table)
    .select(['price', 'restaurant_id', 'sold_out', 'withdrawn_at'])
    .where('id', '=', line.itemId)
    .executeTakeFirst();
}

/**
 * A line for some guests, or for the whole table when none is named, confirmed for the table at
 * once and sent to its station. On a billed order it is billed at once and the bill's names
 * follow; the order stays billed. With a client key, a repeat adds nothing.
 */
export async function staffAddLine(
  writer: CorrectionWriter,
  actor: StaffActor,
  line: ValidStaffLine,
  requestKey: string | null,
): Promise<OrderView> {
  const attempt = () =>
    correctOrder(writer, actor, line.orderId, async (trx, order, audit) => {
      requireNotClosed(order, 'data.order');
      if (
        requestKey !== null &&
        !(await claimRequestKey(
          trx,
          order.id,
          actor.userId!,
          requestKey,
          additionFingerprint(line.kind, line),
        ))
      )
        return UNCHANGED;
      const item = await itemFacts(trx, line);
      if (!item || item.restaurant_id !== order.restaurant_id || item.withdrawn_at !== null) {
        throw ValidationError.of('data.id', `order.${line.kind}_not_served`);
      }
      if (item.sold_out === 1) throw ValidationError.of('data.id', `order.${line.kind}_sold_out`);
      const guestIds = new Set(order.guests.map((g) => g.id));
      const userIds = line.userIds.length === 0 ? [...guestIds] : line.userIds;
      if (userIds.length === 0 || userIds.some((id) => !guestIds.has(id))) {
        throw ValidationError.of('data.users', `order.${line.kind}_guests_at_table`);
      }
      checkOrderLimits(
        { lines: order.line_count, total: order.total },
        1,
        item.price * line.quantity,
        'data.quantity',
        'data.order',
      );
      const row = await trx
        .insertInto('order_rows')
        .values({
          order_id: order.id,
          kind: line.kind,
          dish_id: line.kind === 'dish' ? line.itemId : null,
          drink_id: line.kind === 'drink' ? line.itemId : null,
          quantity: line.quantity,
          unit_price: item.price,
          status: LineStatus.TABLE_CONFIRMED,
          added_by: actor.userId!,
          added_by_staff: actor.userId,
          note: line.note,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      await trx
        .insertInto('order_row_users')
        .values(userIds.map((user_id) => ({ row_id: row.id, user_id })))
        .execute();
      await sendToStations(trx, order.id, Date.now());
      if (order.billed_at !== null) {
        await trx
          .updateTable('order_rows')
          .set({ status: LineStatus.BILLED })
          .where('id', '=', row.id)
          .execute();
        await snapshotBill(trx, order.id);
      }
      await audit({
        action: 'line.add',
        detail: {
          line: row.id,
          kind: line.kind,
          item: line.itemId,
          quantity: line.quantity,
          users: userIds,
        },
      });
      return tallyLines(trx, order.id);
    });
  try {
    return await attempt();
  } catch (e) {
    // Two requests with one key met outside the order's lock: the second finds the first's line.
    if (requestKey !== null && isUniqueViolation(e)) return attempt();
    throw e;
  }
}

/**
 * A manager takes a line off the order: it leaves the kitchen's screens and the bill with it (a
 * billed order's shares follow at once). A line already gone is not found.
 */
export function voidLine(
  writer: CorrectionWriter,
  actor: StaffActor,
  orderId: number,
  lineId: number,
  reason: string,
): Promise<OrderView> {
  return correctOrder(
    writer,
    actor,
    orderId,
    async (trx, order, audit) => {
      requireNotClosed(order, 'line');
      const line = await lineOfOrder(trx, order.id, lineId);
      if (!line) throw new NotFoundError(NO_SUCH_LINE);
      const itemId = (line.kind === 'dish' ? line.dish_id : line.drink_id)!;
      await trx.deleteFrom('order_rows').where('id', '=', line.id).execute();
      await recordTableEvent(trx, {
        type: 'line.voided',
        orderId: order.id,
        removedLines: [
          {
            id: line.id,
            kind: line.kind,
            itemId,
            quantity: line.quantity,
            unitPrice: line.unit_price,
          },
        ],
        reason,
      });
      await audit({
        action: 'line.void',
        reason,
        detail: {
          line: line.id,
          kind: line.kind,
          item: itemId,
          quantity: line.quantity,
          unit_price: line.unit_price,
          status: line.status,
        },
      });
      return tallyLines(trx, order.id);
    },
    NO_SUCH_LINE,
  );
}

/** The line stays, given away at 0 €; the price it had is kept. Comping it again changes nothing. */
export function compLine(
  writer: CorrectionWriter,
  actor: StaffActor,
  orderId: number,
  lineId: number,
  reason: string,
): Promise<OrderView> {
  return correctOrder(
    writer,
    actor,
    orderId,
    async (trx, order, audit) => {
      requireNotClosed(order, 'line');
      const line = await lineOfOrder(trx, order.id, lineId);
      if (!line) throw new NotFoundError(NO_SUCH_LINE);
      if (line.comp_reason !== null) return UNCHANGED;
      await trx
        .updateTable('order_rows')
        .set({ unit_price: 0, list_price: line.unit_price, comp_reason: reason })
        .where('id', '=', line.id)
        .execute();
      await recordTableEvent(trx, {
        type: 'line.comped',
        orderId: order.id,
        lineIds: [line.id],
        reason,
      });
      await audit({
        action: 'line.comp',
        reason,
        detail: {
          line: line.id,
          kind: line.kind,
          item: (line.kind === 'dish' ? line.dish_id : line.drink_id)!,
          list_price: line.unit_price,
        },
      });
      return { total: order.total - line.unit_price * line.quantity };
    },
    NO_SUCH_LINE,
  );
}

/**
 * Confirms for the table, as the main guest would: a guest's lines not yet confirmed for it, or
 * every such line of the table when no guest is named. They go to their stations. Nothing left to
 * confirm changes nothing.
 */
export function confirmForGuest(
  writer: CorrectionWriter,
  actor: StaffActor,
  orderId: number,
  userId: number | null,
): Promise<OrderView> {
  return correctOrder(writer, actor, orderId, async (trx, order, audit) => {
    requireUnbilled(order, 'order');
    if (userId !== null && !order.guests.some((g) => g.id === userId)) {
      throw ValidationError.of('user', 'corrections.not_a_guest');
    }
    let waiting = trx
      .selectFrom('order_rows')
      .select('id')
      .where('order_id', '=', order.id)
      .where('status', 'in', [LineStatus.OPEN, LineStatus.GUEST_CONFIRMED]);
    if (userId !== null) waiting = waiting.where('added_by', '=', userId);
    const lineIds = (await waiting.execute()).map((r) => r.id);
    if (lineIds.length === 0) return UNCHANGED;
    await trx
      .updateTable('order_rows')
      .set({ status: LineStatus.TABLE_CONFIRMED })
      .where('id', 'in', lineIds)
      .execute();
    // Sending lines to the stations also tells the till they are confirmed.
    await sendToStations(trx, order.id, Date.now());
    await audit({ action: 'order.confirm', detail: { user: userId, lines: lineIds } });
    return tallyLines(trx, order.id);
  });
}

/** Staff ask for the bill, as the main guest would; a billed order is answered as it is. */
export function staffBillOrder(
  writer: CorrectionWriter,
  actor: StaffActor,
  orderId: number,
): Promise<OrderView> {
  return correctOrder(writer, actor, orderId, async (trx, order, audit) => {
    const outcome = await billLockedOrder(trx, order, 'order');
    // Billing tells the till the bill was asked for.
    if (outcome === UNCHANGED) return outcome;
    await audit({ action: 'order.bill' });
    return outcome;
  });
}

/**
 * Moves the session to another table of the restaurant, free or not; its open waiter calls go
 * with it. Both tables' floors hear it.
 */
export function moveSession(
  writer: CorrectionWriter,
  actor: StaffActor,
  orderId: number,
  tableNumber: number,
): Promise<OrderView> {
  return correctOrder(writer, actor, orderId, async (trx, order, audit) => {
    requireNotClosed(order, 'order');
    const table = await findTable(trx, order.restaurant_id, tableNumber);
    if (!table) {
      throw ValidationError.of('table_number', msg('session.no_table', { number: tableNumber }));
    }
    if (table.id === order.table_id) return UNCHANGED;
    const from = await tableNumberOf(trx, order.table_id);
    await trx
      .updateTable('waiter_calls')
      .set({ table_id: table.id })
      .where('order_id', '=', order.id)
      .execute();
    // The order's change is heard at its new table; the old one hears that it left.
    await publishFloorChange(writer.events, trx, order.restaurant_id, { tableId: order.table_id });
    await audit({ action: 'session.move', detail: { from, to: table.number } });
    await trx
      .updateTable('orders')
      .set({ table_id: table.id })
      .where('id', '=', order.id)
      .execute();
    return { table_id: table.id };
  });
}

/**
 * The guests and lines of `fromId` join `intoId` (one party at two tables), and `fromId` closes.
 * Both must be open and unbilled. The moved lines keep their stations and stages; their batches
 * are numbered after the ones `intoId` already has, so that the kitchen's tickets stay apart.
 */
export function mergeSessions(
  { db, events }: CorrectionWriter,
  actor: StaffActor,
  intoId: number,
  fromId: number,
  maxGuests: number,
): Promise<OrderView> {
  if (intoId === fromId)
    return Promise.reject(ValidationError.of('from', 'corrections.merge_same'));
  return inTransaction(db, async (trx) => {
    // Both orders are locked in ascending id, as every writer of several orders does.
    for (const id of [intoId, fromId].sort((a, b) => a - b)) {
      await lockOrder(trx, id, actor.userId ?? 0);
    }
    let moved!: { guests: number[]; lines: number[]; batches: number; total: number };
    await correctLocked(events, trx, actor, fromId, async (_trx, from, audit) => {
      requireUnbilled(from, 'from');
      const lines = await trx
        .selectFrom('order_rows')
        .select('id')
        .where('order_id', '=', from.id)
        .execute();
      moved = {
        guests: from.guests.map((g) => g.id),
        lines: lines.map((l) => l.id),
        batches: from.batches,
        total: from.total,
      };
      await trx
        .updateTable('orders')
        .set({ closed_by: actor.userId })
        .where('id', '=', from.id)
        .execute();
      await audit({ action: 'session.merge', detail: { into: intoId, lines: moved.lines } });
      // The closed session holds nothing any more.
      return {
        closed_at: Date.now(),
        line_count: 0,
        total: 0,
        pending: 0,
        userconfirmed: 0,
        confirmed: 0,
      };
    });
    const into = await correctLocked(events, trx, actor, intoId, async (_trx, order, audit) => {
      requireUnbilled(order, 'into');
      const { guests, lines, batches, total } = moved;
      const present = new Set(order.guests.map((g) => g.id));
      const joining = guests.filter((id) => !present.has(id));
      if (present.size + joining.length > maxGuests) {
        throw ValidationError.of('from', msg('session.full', { max: maxGuests }));
      }
      checkOrderLimits(
        { lines: order.line_count, total: order.total },
        lines.length,
        total,
        'from',
        'from',
      );
      for (const user_id of joining) {
        await trx.insertInto('order_users').values({ order_id: order.id, user_id }).execute();
      }
      await trx
        .updateTable('order_rows')
        .set((eb) => ({
          order_id: order.id,
          batch: eb
            .case()
            .when('batch', 'is', null)
            .then(null)
            .else(eb('batch', '+', order.batches))
            .end(),
        }))
        .where('order_id', '=', fromId)
        .execute();
      await trx
        .updateTable('ticket_prints')
        .set((eb) => ({ order_id: order.id, batch: eb('batch', '+', order.batches) }))
        .where('order_id', '=', fromId)
        .execute();
      await trx
        .updateTable('waiter_calls')
        .set({ order_id: order.id, table_id: order.table_id })
        .where('order_id', '=', fromId)
        .execute();
      await trx
        .updateTable('orders')
        .set({ batches: order.batches + batches })
        .where('id', '=', order.id)
        .execute();
      await audit({ action: 'session.merge', detail: { from: fromId, lines, guests: joining } });
      return tallyLines(trx, order.id);
    });
    await dropRequestKeys(trx, fromId);
    return staffView(into);
  });
}

/**
 * Closes a session with a reason, billed or not: a session never billed keeps its confirmed lines
 * unbilled, and the close records why. Closing a closed session changes nothing.
 */
export async function staffCloseSession(
  writer: CorrectionWriter,
  actor: StaffActor,
  orderId: number,
  reason: CloseReason,
  note: string | null,
): Promise<true> {
  await correctOrder(writer, actor, orderId, async (trx, order, audit) => {
    if (order.closed_at !== null) return UNCHANGED;
    await trx
      .updateTable('orders')
      .set({ close_reason: reason, close_note: note, closed_by: actor.userId })
      .where('id', '=', order.id)
      .execute();
    await dropRequestKeys(trx, order.id);
    await recordTableEvent(trx, { type: 'session.closed', orderId: order.id, reason });
    await audit({
      action: 'session.close',
      reason: note === null ? reason : `${reason}: ${note}`,
      detail: { reason, note, billed: order.billed_at !== null },
    });
    return { closed_at: Date.now() };
  });
  return true;
}
