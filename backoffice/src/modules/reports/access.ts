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
  return rows.map((r) => ({ ...r, amount: Number(r.amount), tips: Number(r.tips) }));
}

export interface CorrectionRow {
  id: number;
  order_id: number | null;
  action: string;
  reason: string | null;
  detail: string | null;
  created_at: number;
  by: string | null;
}

/** The voids and comps of the orders, as the audit holds them, oldest first. */
export async function correctionsOf(db: Db, orderIds: number[]): Promise<CorrectionRow[]> {
  if (orderIds.length === 0) return [];
  return db
    .selectFrom('staff_audit as a')
    .leftJoin('users as u', 'u.id', 'a.user_id')
    .select([
      'a.id',
      'a.order_id',
      'a.action',
      'a.reason',
      'a.detail',
      'a.created_at',
      'u.name as by',
    ])
    .where('a.order_id', 'in', orderIds)
    .where('a.action', 'in', [VOID_ACTION, COMP_ACTION])
    .orderBy('a.id')
    .execute();
}

/** Dish names in the language (else English, else any), and drink names. */
export async function itemNames(
  db: Db,
  dishIds: number[],
  drinkIds: number[],
  lang: number,
): Promise<{ dishes: Map<number, string>; drinks: Map<number, string> }> {
  const [dishRows, drinkRows] = await Promise.all([
    dishIds.length === 0
      ? []
      : db
          .selectFrom('dish_langs')
          .select(['dish_id', 'lang_id', 'name'])
          .where('dish_id', 'in', dishIds)
          .where('name', '<>', '')
          .execute(),
    drinkIds.length === 0
      ? []
      : db.selectFrom('drinks').select(['id', 'name']).where('id', 'in', drinkIds).execute(),
  ]);
  const rank = (l: number) => (l === lang ? 0 : l === 2 ? 1 : 2 + l);
  const best = new Map<number, { rank: number; name: string }>();
  for (const r of dishRows) {
    if (!r.name) continue;
    const held = best.get(r.dish_id);
    if (!held || rank(r.lang_id) < held.rank)
      best.set(r.dish_id, { rank: rank(r.lang_id), name: r.name });
  }
  return {
    dishes: new Map([...best].map(([id, v]) => [id, v.name])),
    drinks: new Map(drinkRows.flatMap((r) => (r.name ? [[r.id, r.name] as const] : []))),
  };
}

/** The dish or drink of lines still in the orders. */
export async function linesItems(
  db: Db,
  lineIds: number[],
): Promise<Map<number, { dish: number | null; drink: number | null }>> {
  if (lineIds.length === 0) return new Map();
  const rows = await db
    .selectFrom('order_rows')
    .select(['id', 'dish_id', 'drink_id'])
    .where('id', 'in', lineIds)
    .execute();
  return new Map(rows.map((r) => [r.id, { dish: r.dish_id, drink: r.drink_id }]));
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
  return db
    .selectFrom('restaurants')
    .selectAll()
    .where('organisation_id', '=', organisationId)
    .orderBy('name')
    .orderBy('id')
    .execute();
}
