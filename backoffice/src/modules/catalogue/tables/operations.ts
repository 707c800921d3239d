import type { Kysely } from 'kysely';
import type { Database } from '../../../db/types.ts';
import { inTransaction, lockForUpdate, type Tx } from '../../../db/transaction.ts';
import { NotFoundError, ValidationError } from '../../../domain/errors.ts';
import type { EventBus } from '../../../events/eventBus.ts';
import { msg } from '../../../messages/message.ts';
import { floorTopic, publishFloorChange } from '../../orders/orderState.ts';
import { newTableKey } from '../../orders/tableKeys.ts';
import { recordStaffAction } from '../../staff/audit.ts';
import type { StaffActor } from '../../staff/roles.ts';
import { tableOfNumber, type KeptTable } from './access.ts';

// Each change takes the table's row lock, as a session's start does (lockTable), so that a table
// is never removed while a guest sits down at it.

interface Writer {
  db: Kysely<Database>;
  events: EventBus;
}

async function lockedTable(trx: Tx, restaurantId: number, number: number) {
  const row = await lockForUpdate(
    trx,
    trx
      .selectFrom('tables')
      .select(['id', 'removed_at'])
      .where('restaurant_id', '=', restaurantId)
      .where('number', '=', number),
  ).executeTakeFirst();
  return row;
}

/** The restaurant's table of that number, locked; refused when it has none (or removed it). */
async function lockedStandingTable(trx: Tx, restaurantId: number, number: number) {
  const row = await lockedTable(trx, restaurantId, number);
  if (!row || row.removed_at !== null) {
    throw new NotFoundError(msg('session.no_table', { number }));
  }
  return row.id;
}

async function readBack(trx: Tx, restaurantId: number, number: number): Promise<KeptTable> {
  return (await tableOfNumber(trx, restaurantId, number))!;
}

/**
 * A new table of that number with a key of its own. A table that was removed comes back under
 * its number (its past sessions keep naming it) with a new key: codes printed before stay dead.
 */
export function addTable({ db, events }: Writer, actor: StaffActor, number: number) {
  return inTransaction(db, async (trx) => {
    const existing = await lockedTable(trx, actor.restaurantId, number);
    if (existing && existing.removed_at === null) {
      throw ValidationError.of('number', msg('tables.exists', { number }));
    }
    const now = Date.now();
    let tableId: number;
    if (existing) {
      await trx
        .updateTable('tables')
        .set({ removed_at: null, access_key: newTableKey(), code_changed_at: now })
        .where('id', '=', existing.id)
        .execute();
      tableId = existing.id;
    } else {
      const inserted = await trx
        .insertInto('tables')
        .values({ restaurant_id: actor.restaurantId, number, access_key: newTableKey() })
        .onConflict((oc) => oc.columns(['restaurant_id', 'number']).doNothing())
        .returning('id')
        .executeTakeFirst();
      // Added at the same moment by someone else.
      if (!inserted) throw ValidationError.of('number', msg('tables.exists', { number }));
      tableId = inserted.id;
    }
    await recordStaffAction(trx, actor, {
      action: 'table.add',
      tableNumber: number,
      detail: { returned: existing !== undefined },
    });
    await publishFloorChange(events, trx, actor.restaurantId, { tableId });
    return readBack(trx, actor.restaurantId, number);
  });
}

/**
 * Takes the table off the restaurant: its code no longer seats anyone, the floor and the codes'
 * page leave it out, its past sessions keep naming it. Refused while a session there is open.
 */
export function removeTable({ db, events }: Writer, actor: StaffActor, number: number) {
  return inTransaction(db, async (trx) => {
    const tableId = await lockedStandingTable(trx, actor.restaurantId, number);
    const open = await trx
      .selectFrom('orders')
      .select('id')
      .where('table_id', '=', tableId)
      .where('closed_at', 'is', null)
      .limit(1)
      .executeTakeFirst();
    if (open) throw ValidationError.of('number', msg('tables.open_session', { number }));
    const now = Date.now();
    await trx.updateTable('tables').set({ removed_at: now }).where('id', '=', tableId).execute();
    // Guests seated by hand leave with the table, so that it does not come back seated.
    await trx
      .updateTable('table_seatings')
      .set({ cleared_at: now })
      .where('table_id', '=', tableId)
      .where('cleared_at', 'is', null)
      .execute();
    await recordStaffAction(trx, actor, { action: 'table.remove', tableNumber: number });
    // A message naming no table: open floors read all their tables again, without this one.
    await events.publishOnCommit(trx, {
      topic: floorTopic(actor.restaurantId),
      payload: { tableRemoved: number },
    });
    return true;
  });
}

/** Gives the table a new key: its printed code stops working at once and must be printed again. */
export function rotateTableCode({ db, events }: Writer, actor: StaffActor, number: number) {
  return inTransaction(db, async (trx) => {
    const tableId = await lockedStandingTable(trx, actor.restaurantId, number);
    await trx
      .updateTable('tables')
      .set({ access_key: newTableKey(), code_changed_at: Date.now() })
      .where('id', '=', tableId)
      .execute();
    await recordStaffAction(trx, actor, { action: 'table.new_code', tableNumber: number });
    await publishFloorChange(events, trx, actor.restaurantId, { tableId });
    return readBack(trx, actor.restaurantId, number);
  });
}
