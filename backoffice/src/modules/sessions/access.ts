import type { Kysely } from 'kysely';
import type { Database, OrderRecord, RestaurantRow } from '../../db/types.ts';
import { lockForUpdate, type Tx } from '../../db/transaction.ts';

type Db = Kysely<Database>;

export interface RestaurantTable {
  restaurant: RestaurantRow;
  /** The table's id and key, or null when the restaurant has no table of that number. */
  table: { id: number; accessKey: string } | null;
}

/** The restaurant of a QR code's hashid and its table of that number, in one statement. */
export async function findRestaurantTable(
  db: Db,
  hashid: string,
  tableNumber: number,
): Promise<RestaurantTable | null> {
  const row = await db
    .selectFrom('restaurants as r')
    .leftJoin('tables as t', (join) =>
      join.onRef('t.restaurant_id', '=', 'r.id').on('t.number', '=', tableNumber),
    )
    .selectAll('r')
    .select(['t.id as table_id', 't.access_key as table_key'])
    .where('r.hashid', '=', hashid)
    .executeTakeFirst();
  if (!row) return null;
  const { table_id, table_key, ...restaurant } = row;
  return {
    restaurant,
    table: table_id === null ? null : { id: table_id, accessKey: table_key ?? '' },
  };
}

export interface TableSession extends OrderRecord {
  isGuest: boolean;
}

/** The sessions of a table that are not closed, oldest first, each telling whether the user is a guest. */
export async function openSessionsOfTable(
  db: Db,
  tableId: number,
  userId: number,
): Promise<TableSession[]> {
  const rows = await db
    .selectFrom('orders as o')
    .selectAll('o')
    .select((eb) =>
      eb
        .exists(
          eb
            .selectFrom('order_users as ou')
            .select('ou.id')
            .whereRef('ou.order_id', '=', 'o.id')
            .where('ou.user_id', '=', userId),
        )
        .as('is_guest'),
    )
    .where('o.table_id', '=', tableId)
    .where('o.closed_at', 'is', null)
    .orderBy('o.id')
    .execute();
  return rows.map(({ is_guest, ...order }) => ({ ...order, isGuest: Boolean(is_guest) }));
}

/**
 * Takes the table's row lock (PostgreSQL), so that sessions are started and joined at one table
 * one at a time and the one-session-per-guest rule cannot be raced. Answers the table's key as it
 * stands under that lock.
 */
export async function lockTable(trx: Tx, tableId: number): Promise<string> {
  const row = await lockForUpdate(
    trx,
    trx.selectFrom('tables').select('access_key').where('id', '=', tableId),
  ).executeTakeFirstOrThrow();
  return row.access_key;
}

/** Whether the user already sits in a session of the table that still takes orders. */
export async function hasActiveSessionAt(
  trx: Tx,
  tableId: number,
  userId: number,
): Promise<boolean> {
  const row = await trx
    .selectFrom('orders as o')
    .innerJoin('order_users as ou', 'ou.order_id', 'o.id')
    .select('o.id')
    .where('o.table_id', '=', tableId)
    .where('o.closed_at', 'is', null)
    .where('o.billed_at', 'is', null)
    .where('ou.user_id', '=', userId)
    .limit(1)
    .executeTakeFirst();
  return row !== undefined;
}

export async function findOrderByHashid(db: Db, hashid: string): Promise<OrderRecord | null> {
  return (
    (await db.selectFrom('orders').selectAll().where('hashid', '=', hashid).executeTakeFirst()) ??
    null
  );
}
