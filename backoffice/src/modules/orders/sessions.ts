import type { Kysely } from 'kysely';
import type { Database, OrderRecord, UserRow } from '../../db/types.ts';
import { inTransaction } from '../../db/transaction.ts';
import { NotFoundError, ValidationError } from '../../domain/errors.ts';
import { msg } from '../../messages/message.ts';
import { countAttempt, limitKey } from '../../security/rateLimit.ts';
import { newHashid } from '../../security/tokens.ts';
import {
  findOrderByHashid,
  findRestaurantTable,
  hasActiveSessionAt,
  lockOrder,
  lockTable,
  openSessionsOfTable,
  type TableSession,
} from './access.ts';
import type { OrderView } from './model.ts';
import { recordOrderChange, type OrderWriter } from './operations.ts';
import { isSessionCode } from './rules.ts';
import { isTableKey } from './tableKeys.ts';

// Which sessions count, and for whom:
// - A session is open until its main user closes it. Open sessions stay readable by their guests,
//   billed or not, so the caller's own open session (the newest) is `my_session`.
// - A billed session takes no more orders and no more guests, so other people's billed sessions
//   are not offered to join.
// - A guest sits in at most one session per table that still takes orders: starting or joining a
//   second one there is refused (a billed session no longer counts, so guests can start again).
// - Restaurant codes and table numbers are public; the table's key, in its QR code, is what shows
//   that the caller is at the table. Without it the other sessions are listed without their
//   guests and cannot be joined; the caller's own session needs no key.
// - Anyone may start a session by hand, so starts are counted per account: a loop of new
//   sessions (to fill a table, or to collect visits) is stopped.

const HOUR_MS = 3600 * 1000;

/** The restaurant and table that a checked restaurant code and a table number name. */
async function restaurantTable(db: Kysely<Database>, code: string, tableNumber: number) {
  const found = await findRestaurantTable(db, code, tableNumber);
  if (!found) throw ValidationError.of('id', 'session.no_restaurant');
  if (found.table === null) {
    throw ValidationError.of('table_number', msg('session.no_table', { number: tableNumber }));
  }
  return { restaurant: found.restaurant, table: found.table };
}

function toView({ isGuest, ...order }: TableSession, guestsShown = true): OrderView {
  return { ...order, callerIsGuest: isGuest, ...(guestsShown ? {} : { guestsHidden: true }) };
}

/**
 * The open sessions of a table as the user may see them: their own (the newest), and the others
 * that still take guests, with those guests' names only for a caller who holds the table's key.
 */
export async function sessionsAtTable(
  db: Kysely<Database>,
  user: UserRow,
  code: string,
  tableNumber: number,
  key: string | null | undefined,
) {
  const { restaurant, table } = await restaurantTable(db, code, tableNumber);
  const atTable = isTableKey(key, table.accessKey);
  const sessions = await openSessionsOfTable(db, table.id, user.id);
  const mine = sessions.filter((s) => s.isGuest).at(-1);
  return {
    restaurant,
    my_session: mine ? toView(mine) : null,
    other_sessions: sessions
      .filter((s) => !s.isGuest && s.billed_at === null)
      .map((s) => toView(s, atTable)),
  };
}

/** Starts a session at the table with the user as its main user, within the hourly bound. */
export async function startSession(
  { db }: OrderWriter,
  user: UserRow,
  code: string,
  tableNumber: number,
  startsPerHour: number,
): Promise<OrderView> {
  const { restaurant, table } = await restaurantTable(db, code, tableNumber);
  return inTransaction(db, async (trx) => {
    if ((await lockTable(trx, table.id)) === null) {
      throw ValidationError.of('table_number', msg('session.no_table', { number: tableNumber }));
    }
    if (await hasActiveSessionAt(trx, table.id, user.id))
      throw ValidationError.of('table_number', 'session.already_seated');
    // Counted in the transaction: a refused or failed start is rolled back and not counted.
    const starts = await countAttempt(trx, limitKey('session-start', String(user.id)), HOUR_MS);
    if (starts > startsPerHour) throw ValidationError.of('table_number', 'session.too_many_starts');
    const order = await trx
      .insertInto('orders')
      .values({
        hashid: newHashid(),
        restaurant_id: restaurant.id,
        table_id: table.id,
        main_user_id: user.id,
      })
      .returningAll()
      .executeTakeFirstOrThrow();
    await trx.insertInto('order_users').values({ order_id: order.id, user_id: user.id }).execute();
    return { ...order, callerIsGuest: true };
  });
}

/**
 * Seats the user in the session of that code; a guest already in it gets it as it stands. Someone
 * new needs the table's key, a session that still takes orders, and a place in it (`maxGuests`).
 */
export async function joinSession(
  { db, events }: OrderWriter,
  user: UserRow,
  hashid: string,
  key: string | null | undefined,
  maxGuests: number,
): Promise<OrderView> {
  const found = isSessionCode(hashid) ? await findOrderByHashid(db, hashid) : null;
  if (!found || found.closed_at !== null) throw new NotFoundError('session.not_found');
  return inTransaction(db, async (trx) => {
    const tableKey = await lockTable(trx, found.table_id);
    // A removed table holds no open session: one found open was at a table removed since.
    if (tableKey === null) throw new NotFoundError('session.not_found');
    const order = await lockOrder(trx, found.id, user.id);
    if (!order || order.closed_at !== null) throw new NotFoundError('session.not_found');
    const { isGuest, guests: _, ...locked } = order;
    let row: OrderRecord = locked;
    if (!isGuest) {
      if (!isTableKey(key, tableKey)) throw ValidationError.of('key', 'session.scan_to_join');
      if (order.billed_at !== null) throw ValidationError.of('hashid', 'session.billed_no_guests');
      // The order is locked: joins at once are counted one after the other.
      if (order.guests.length >= maxGuests)
        throw ValidationError.of('hashid', msg('session.full', { max: maxGuests }));
      if (await hasActiveSessionAt(trx, order.table_id, user.id))
        throw ValidationError.of('hashid', 'session.already_seated');
      await trx
        .insertInto('order_users')
        .values({ order_id: order.id, user_id: user.id })
        .execute();
      // A new guest is a change of the table: every phone's header shows who is there.
      row = await recordOrderChange(events, trx, row);
    }
    return { ...row, callerIsGuest: true };
  });
}
