/*
 * Reads what the till integration shows: VAT classes, the till settings of dishes and drinks, an
 * order's lines and the state of a webhook. The small lookups return plain rows, or undefined when
 * nothing matches. readTillLines fetches an order's rows and sums them in memory, while
 * readWebhook combines the webhook with figures from its event queue. Nothing here writes or
 * checks access.
 */
import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import { LineStatus } from '../orders/lineStatus.ts';
import { lineNameSql } from './itemNames.ts';

type Db = Kysely<Database>;

const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());

/**
 * Lowest rate first; the code settles the order of classes with the same rate.
 */
export function vatClassesOf(db: Db, restaurantId: number) {
  return db
    .selectFrom('vat_classes')
    .select(['code', 'rate_per_mille'])
    .where('restaurant_id', '=', restaurantId)
    .orderBy('rate_per_mille')
    .orderBy('code')
    .execute();
}

/**
 * The restaurant is part of the match, so a code that only another restaurant has gives false.
 */
export async function hasVatClass(db: Db, restaurantId: number, code: string) {
  const found = await db
    .selectFrom('vat_classes')
    .select('code')
    .where('restaurant_id', '=', restaurantId)
    .where('code', '=', code)
    .executeTakeFirst();
  return found !== undefined;
}

/** A dish's or drink's restaurant and till settings; undefined when there is none. */
export function findTillItem(db: Db, kind: 'dish' | 'drink', id: number) {
  // The kind has to come with the id, because dishes and drinks are separate tables. Both have the
  // four columns selected here.
  return db
    .selectFrom(kind === 'dish' ? 'dishes' : 'drinks')
    .select(['id', 'restaurant_id', 'item_code', 'vat_class'])
    .where('id', '=', id)
    .executeTakeFirst();
}

export function findOrderRestaurant(db: Db, orderId: number) {
  return db
    .selectFrom('orders')
    .select(['id', 'restaurant_id', 'billed_at'])
    .where('id', '=', orderId)
    .executeTakeFirst();
}

/**
 * Within a line, total equals quantity times unit_price, because rows with different prices are
 * never summed together.
 */
export interface TillLineView {
  item_code: string | null;
  vat_class: string;
  name: string;
  quantity: number;
  unit_price: number;
  total: number;
}

/**
 * The order's billed lines (its lines confirmed for the table while it is not billed), summed by
 * item code, VAT class and unit price; lines of an item without a code are summed by its name.
 * Coded lines come first, by code; then the others by name.
 */
export async function readTillLines(
  db: Db,
  orderId: number,
  billed: boolean,
  langId: number,
): Promise<TillLineView[]> {
  // Left joins keep a row whichever of the two items it refers to; inner joins would demand both.
  // coalesce takes the dish's value and falls back to the drink's.
  const rows = await db
    .selectFrom('order_rows as r')
    .leftJoin('dishes as d', 'd.id', 'r.dish_id')
    .leftJoin('drinks as k', 'k.id', 'r.drink_id')
    .select((eb) => [
      'r.quantity',
      'r.unit_price',
      eb.fn.coalesce('d.item_code', 'k.item_code').as('item_code'),
      eb.fn.coalesce('d.vat_class', 'k.vat_class').as('vat_class'),
      lineNameSql(langId).as('name'),
    ])
    .where('r.order_id', '=', orderId)
    .where('r.status', '=', billed ? LineStatus.BILLED : LineStatus.TABLE_CONFIRMED)
    .orderBy('r.id')
    .execute();
  const groups = new Map<string, TillLineView>();
  for (const row of rows) {
    const name = row.name ?? '';
    const code = row.item_code ?? null;
    const vat = row.vat_class ?? '';
    // For a coded item the name is left blank in the key, so rows with code "A1", the same VAT
    // class and price merge even if their names differ, and the first row's name is kept. JSON
    // keeps the parts apart, so a null code cannot be confused with the text "null".
    const key = JSON.stringify([code ?? null, code === null ? name : '', vat, row.unit_price]);
    const group = groups.get(key);
    if (group) {
      // Two at 500 followed by one at 500 gives quantity 3 and total 1000 + 500 = 1500.
      group.quantity += row.quantity;
      group.total += row.quantity * row.unit_price;
    } else {
      groups.set(key, {
        item_code: code,
        vat_class: vat,
        name,
        quantity: row.quantity,
        unit_price: row.unit_price,
        total: row.quantity * row.unit_price,
      });
    }
  }
  // Number turns the null test into 0 or 1, which puts coded lines first. Lines that differ only
  // in VAT class compare as equal and keep the order of their first rows, which is why the query
  // sorts by id.
  return [...groups.values()].sort(
    (a, b) =>
      Number(a.item_code === null) - Number(b.item_code === null) ||
      (a.item_code ?? a.name).localeCompare(b.item_code ?? b.name) ||
      a.unit_price - b.unit_price,
  );
}

export interface WebhookView {
  url: string;
  created_at: string;
  pending: number;
  last_error: string | null;
  last_delivered_at: string | null;
}

/** The restaurant's webhook and how its deliveries stand; null when it has none. */
export async function readWebhook(db: Db, restaurantId: number): Promise<WebhookView | null> {
  const hook = await db
    .selectFrom('webhooks')
    .select(['url', 'created_at'])
    .where('restaurant_id', '=', restaurantId)
    .executeTakeFirst();
  if (!hook) return null;
  // The aggregate query yields one row even without events, with a count of 0 and a null maximum,
  // so executeTakeFirstOrThrow does not throw for a new webhook. The second query takes the oldest
  // undelivered event that has an error, so errors of events delivered since are not shown.
  const [counts, failing] = await Promise.all([
    db
      .selectFrom('webhook_events')
      .select((eb) => [
        eb.fn.countAll<number>().filterWhere('delivered_at', 'is', null).as('pending'),
        eb.fn.max('delivered_at').as('last_delivered_at'),
      ])
      .where('restaurant_id', '=', restaurantId)
      .executeTakeFirstOrThrow(),
    db
      .selectFrom('webhook_events')
      .select('last_error')
      .where('restaurant_id', '=', restaurantId)
      .where('delivered_at', 'is', null)
      .where('last_error', 'is not', null)
      .orderBy('id')
      .limit(1)
      .executeTakeFirst(),
  ]);
  // Number covers database drivers that return large integers and counts as strings. The null test
  // for last_delivered_at must come before it, since Number(null) is 0 and would show as a date in
  // 1970.
  return {
    url: hook.url,
    created_at: iso(Number(hook.created_at))!,
    pending: Number(counts.pending),
    last_error: failing?.last_error ?? null,
    last_delivered_at: iso(
      counts.last_delivered_at === null ? null : Number(counts.last_delivered_at),
    ),
  };
}
