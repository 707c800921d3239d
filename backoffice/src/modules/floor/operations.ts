import type { Kysely } from 'kysely';
import type { Database, OrderRecord, UserRow } from '../../db/types.ts';
import { inTransaction, lockForUpdate, type Tx } from '../../db/transaction.ts';
import { NotFoundError, ValidationError } from '../../domain/errors.ts';
import { msg } from '../../messages/message.ts';
import type { EventBus } from '../../events/eventBus.ts';
import { lockOrder, type LockedOrder } from '../orders/access.ts';
import { recordOrderChange } from '../orders/operations.ts';
import { publishFloorChange } from '../orders/orderState.ts';
import { recordStaffAction } from '../staff/audit.ts';
import type { StaffActor } from '../staff/roles.ts';
import { findCall, findTable, openCallOf } from './access.ts';
import { countWaiterCall } from './callLimit.ts';
import type { WaiterCallView } from './model.ts';

// A waiter call and its acknowledgement are changes of the order: they run under the order's
// lock and count its revision up, so that the guests' phones and the floor both hear them.

interface Writer {
  db: Kysely<Database>;
  events: EventBus;
}

function orderRow({ isGuest: _, guests: __, ...row }: LockedOrder): OrderRecord {
  return row;
}

/**
 * A guest of an open session calls the waiter to their table. While the guest's call is open a
 * second one answers it and records nothing; new calls are limited per account.
 */
export function callWaiter(
  { db, events }: Writer,
  user: UserRow,
  orderId: number,
): Promise<WaiterCallView> {
  return inTransaction(db, async (trx) => {
    const order = await lockOrder(trx, orderId, user.id);
    if (!order || !order.isGuest) throw new NotFoundError('order.not_found');
    if (order.closed_at !== null) throw ValidationError.of('order', 'session.closed');
    const open = await openCallOf(trx, order.id, user.id);
    if (open) return open;
    await countWaiterCall(trx, user.id);
    const { id } = await trx
      .insertInto('waiter_calls')
      .values({
        order_id: order.id,
        restaurant_id: order.restaurant_id,
        table_id: order.table_id,
        user_id: user.id,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    await recordOrderChange(events, trx, orderRow(order));
    return (await findCall(trx, id))!;
  });
}

/**
 * Staff acknowledge a call: the guest's phone shows it. Acknowledging it again changes and
 * records nothing. `call` was read for the role check; it is read again under the order's lock.
 */
export function acknowledgeWaiterCall(
  { db, events }: Writer,
  actor: StaffActor,
  call: WaiterCallView,
): Promise<WaiterCallView> {
  return inTransaction(db, async (trx) => {
    const order = await lockOrder(trx, call.order_id, actor.userId ?? 0);
    if (!order) throw new NotFoundError('call.not_found');
    const now = Date.now();
    const changed = await trx
      .updateTable('waiter_calls')
      .set({ acknowledged_at: now, acknowledged_by: actor.userId })
      .where('id', '=', call.id)
      .where('acknowledged_at', 'is', null)
      .executeTakeFirst();
    if (Number(changed.numUpdatedRows) > 0) {
      await recordStaffAction(trx, actor, {
        action: 'call.acknowledge',
        tableNumber: call.table_number,
        orderId: call.order_id,
        detail: { call: call.id },
      });
      await recordOrderChange(events, trx, orderRow(order));
    }
    return (await findCall(trx, call.id))!;
  });
}

/** The restaurant's table of that number, locked for its seating; refused when there is none. */
async function lockTableOf(trx: Tx, restaurantId: number, number: number) {
  const table = await findTable(trx, restaurantId, number);
  if (!table) {
    throw ValidationError.of('table_number', msg('session.no_table', { number }));
  }
  await lockForUpdate(
    trx,
    trx.selectFrom('tables').select('id').where('id', '=', table.id),
  ).executeTakeFirst();
  return table;
}

function openSeating(trx: Tx, tableId: number) {
  return trx
    .selectFrom('table_seatings')
    .select(['id', 'guests'])
    .where('table_id', '=', tableId)
    .where('cleared_at', 'is', null)
    .orderBy('id')
    .executeTakeFirst();
}

/**
 * Marks a table as seated by hand (guests without the app) with that many guests; a table
 * already seated so takes the new count. Answers the table's id.
 */
export function seatTable(
  { db, events }: Writer,
  actor: StaffActor,
  number: number,
  guests: number,
): Promise<number> {
  return inTransaction(db, async (trx) => {
    const table = await lockTableOf(trx, actor.restaurantId, number);
    const seating = await openSeating(trx, table.id);
    if (seating?.guests === guests) return table.id;
    if (seating) {
      await trx
        .updateTable('table_seatings')
        .set({ guests })
        .where('id', '=', seating.id)
        .execute();
    } else {
      await trx
        .insertInto('table_seatings')
        .values({
          restaurant_id: actor.restaurantId,
          table_id: table.id,
          guests,
          seated_at: Date.now(),
          seated_by: actor.userId,
        })
        .execute();
    }
    await recordStaffAction(trx, actor, {
      action: 'table.seat',
      tableNumber: number,
      detail: { guests, before: seating?.guests ?? null },
    });
    await publishFloorChange(events, trx, actor.restaurantId, { tableId: table.id });
    return table.id;
  });
}

/** Ends the table's seating by hand; a table not seated so is left as it is. */
export function clearSeating(
  { db, events }: Writer,
  actor: StaffActor,
  number: number,
): Promise<number> {
  return inTransaction(db, async (trx) => {
    const table = await lockTableOf(trx, actor.restaurantId, number);
    const seating = await openSeating(trx, table.id);
    if (!seating) return table.id;
    await trx
      .updateTable('table_seatings')
      .set({ cleared_at: Date.now() })
      .where('table_id', '=', table.id)
      .where('cleared_at', 'is', null)
      .execute();
    await recordStaffAction(trx, actor, {
      action: 'table.clear',
      tableNumber: number,
      detail: { guests: seating.guests },
    });
    await publishFloorChange(events, trx, actor.restaurantId, { tableId: table.id });
    return table.id;
  });
}
