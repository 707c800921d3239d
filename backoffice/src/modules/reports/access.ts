/*
 * Reads from the database what the day's reports are built from. The sessions opened within a
 * day's bounds come first, and their ids then select the payments, summed per order and method.
 * Restaurants are looked up by id, by hashid or by organisation, and an organisation only through
 * one of its owners. Apart from that owner lookup nothing here takes an account, so callers settle
 * who may read before they ask.
 */
import type { Kysely } from 'kysely';
import type { Database, OrderRecord, PaymentMethodName, RestaurantRow } from '../../db/types.ts';
import type { DayBounds } from './days.ts';

type Db = Kysely<Database>;

/** The corrections a day's report lists, by their audit actions. */
export const VOID_ACTION = 'line.void';
export const COMP_ACTION = 'line.comp';

export interface SessionRow {
  id: number;
  table_number: number;
  created_at: number;
  closed_at: number | null;
  close_reason: OrderRecord['close_reason'];
  total: number;
}

/** The restaurant's sessions opened within the bounds, oldest first. */
export function sessionsOpened(
  db: Db,
  restaurantId: number,
  day: DayBounds,
): Promise<SessionRow[]> {
  // The end is exclusive, so a session opened exactly at midnight counts for the new day only. The
  // id settles the order of sessions opened in the same millisecond.
  return db
    .selectFrom('orders as o')
    .innerJoin('tables as t', 't.id', 'o.table_id')
    .select([
      'o.id',
      't.number as table_number',
      'o.created_at',
      'o.closed_at',
      'o.close_reason',
      'o.total',
    ])
    .where('o.restaurant_id', '=', restaurantId)
    .where('o.created_at', '>=', day.start)
    .where('o.created_at', '<', day.end)
    .orderBy('o.created_at')
    .orderBy('o.id')
    .execute();
}

export interface MethodSum {
  order_id: number;
  method: PaymentMethodName;
  amount: number;
  tips: number;
}

/** What the orders' payments came to, per order and method. */
export async function paymentsByMethod(db: Db, orderIds: number[]): Promise<MethodSum[]> {
  // A day without sessions has no ids, and an empty IN list is not valid SQL on every database.
  if (orderIds.length === 0) return [];
  const rows = await db
    .selectFrom('payments')
    .select((eb) => [
      'order_id',
      'method',
      eb.fn.sum<number | string>('amount').as('amount'),
      eb.fn.sum<number | string>('tip').as('tips'),
    ])
    .where('order_id', 'in', orderIds)
    .groupBy(['order_id', 'method'])
    .execute();
  // A sum may arrive as a string; unconverted, adding it to 0 would join text ("01500") instead of
  // adding cents.
  return rows.map((r) => ({ ...r, amount: Number(r.amount), tips: Number(r.tips) }));
}

export async function restaurantRow(db: Db, restaurantId: number): Promise<RestaurantRow | null> {
  return (
    (await db
      .selectFrom('restaurants')
      .selectAll()
      .where('id', '=', restaurantId)
      .executeTakeFirst()) ?? null
  );
}

export async function restaurantByHashid(db: Db, hashid: string): Promise<RestaurantRow | null> {
  return (
    (await db
      .selectFrom('restaurants')
      .selectAll()
      .where('hashid', '=', hashid)
      .executeTakeFirst()) ?? null
  );
}

/** The organisation when the account is one of its owners; null otherwise. */
export async function organisationOwnedBy(
  db: Db,
  userId: number,
  organisationId: number,
): Promise<{ id: number; name: string } | null> {
  // An unknown organisation and one the account does not own both give null, so callers cannot
  // tell them apart.
  return (
    (await db
      .selectFrom('organisations as o')
      .innerJoin('staff_roles as sr', 'sr.organisation_id', 'o.id')
      .select(['o.id', 'o.name'])
      .where('o.id', '=', organisationId)
      .where('sr.user_id', '=', userId)
      .where('sr.role', '=', 'owner')
      .executeTakeFirst()) ?? null
  );
}

export function restaurantsOf(db: Db, organisationId: number): Promise<RestaurantRow[]> {
  // This order carries through to the group report and its CSV records.
  return db
    .selectFrom('restaurants')
    .selectAll()
    .where('organisation_id', '=', organisationId)
    .orderBy('name')
    .orderBy('id')
    .execute();
}
