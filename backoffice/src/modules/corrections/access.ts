import DataLoader from 'dataloader';
import type { Kysely } from 'kysely';
import type { Database, OrderRowKind } from '../../db/types.ts';
import type { Tx } from '../../db/transaction.ts';
import type { LoaderRegistry } from '../../db/loaderRegistry.ts';
import { accountLanguage } from '../../messages/language.ts';
import { shownNameOrNull } from '../accounts/shownName.ts';

type Db = Kysely<Database>;

/** The restaurant of an order, for the role check before the order is locked; null: none. */
export async function restaurantOfOrder(db: Db, orderId: number): Promise<number | null> {
  const row = await db
    .selectFrom('orders')
    .select('restaurant_id')
    .where('id', '=', orderId)
    .executeTakeFirst();
  return row?.restaurant_id ?? null;
}

/** The order and restaurant of a line; null when there is no such line. */
export async function placeOfLine(
  db: Db,
  lineId: number,
): Promise<{ orderId: number; restaurantId: number } | null> {
  const row = await db
    .selectFrom('order_rows as r')
    .innerJoin('orders as o', 'o.id', 'r.order_id')
    .select(['r.order_id', 'o.restaurant_id'])
    .where('r.id', '=', lineId)
    .executeTakeFirst();
  return row ? { orderId: row.order_id, restaurantId: row.restaurant_id } : null;
}

export async function tableNumberOf(db: Db | Tx, tableId: number): Promise<number | null> {
  const row = await db
    .selectFrom('tables')
    .select('number')
    .where('id', '=', tableId)
    .executeTakeFirst();
  return row?.number ?? null;
}

/** A line of the order as a correction reads it under the order's lock. */
export interface CorrectedLine {
  id: number;
  kind: OrderRowKind;
  dish_id: number | null;
  drink_id: number | null;
  quantity: number;
  unit_price: number;
  status: number;
  comp_reason: string | null;
}

export async function lineOfOrder(
  trx: Tx,
  orderId: number,
  lineId: number,
): Promise<CorrectedLine | null> {
  const row = await trx
    .selectFrom('order_rows')
    .select([
      'id',
      'kind',
      'dish_id',
      'drink_id',
      'quantity',
      'unit_price',
      'status',
      'comp_reason',
    ])
    .where('id', '=', lineId)
    .where('order_id', '=', orderId)
    .executeTakeFirst();
  return row ?? null;
}

/** One staff change of an order as its readers see it. */
export interface StaffChangeView {
  id: number;
  action: string;
  item_name: string | null;
  reason: string | null;
  by: string | null;
  at: string;
}

/** What a change's detail names of a line, when it concerns one. */
interface LineDetail {
  kind?: OrderRowKind;
  item?: number;
}

function lineDetail(detail: string | null): LineDetail {
  if (detail === null) return {};
  try {
    const parsed = JSON.parse(detail) as unknown;
    return typeof parsed === 'object' && parsed !== null ? (parsed as LineDetail) : {};
  } catch {
    return {};
  }
}

/** Dish names in the language, else in English, else the first named; a drink has one name. */
async function itemNames(
  db: Db,
  lang: number,
  items: { kind: OrderRowKind; id: number }[],
): Promise<Map<string, string>> {
  const names = new Map<string, string>();
  const dishIds = [...new Set(items.filter((i) => i.kind === 'dish').map((i) => i.id))];
  const drinkIds = [...new Set(items.filter((i) => i.kind === 'drink').map((i) => i.id))];
  if (dishIds.length > 0) {
    const rows = await db
      .selectFrom('dish_langs')
      .select(['dish_id', 'lang_id', 'name'])
      .where('dish_id', 'in', dishIds)
      .where('name', '<>', '')
      .orderBy('lang_id')
      .execute();
    for (const id of dishIds) {
      const own = rows.filter((r) => r.dish_id === id);
      const name =
        own.find((r) => r.lang_id === lang) ?? own.find((r) => r.lang_id === 2) ?? own[0];
      if (name?.name) names.set(`dish-${id}`, name.name);
    }
  }
  if (drinkIds.length > 0) {
    const rows = await db
      .selectFrom('drinks')
      .select(['id', 'name'])
      .where('id', 'in', drinkIds)
      .execute();
    for (const row of rows) names.set(`drink-${row.id}`, row.name);
  }
  return names;
}

/** Each order's staff changes, newest first, with item names in `lang`. */
/**
 * What an order's readers are shown of the staff's actions: the corrections of the table, each of
 * which counts a change of the order. The kitchen's and the floor's own actions (stage moves,
 * acknowledgements, prints) stay in the audit only.
 */
export const CORRECTION_ACTIONS = [
  'guest.add',
  'line.add',
  'line.void',
  'line.comp',
  'order.confirm',
  'order.bill',
  'session.move',
  'session.merge',
  'session.close',
];

export function staffChangesByOrder(
  loaders: LoaderRegistry,
  db: Db,
  lang: number,
): DataLoader<number, StaffChangeView[]> {
  return loaders.get(
    `corrections.staffChanges.${lang}`,
    () =>
      new DataLoader<number, StaffChangeView[]>(async (orderIds) => {
        const rows = await db
          .selectFrom('staff_audit as a')
          .leftJoin('users as u', 'u.id', 'a.user_id')
          .select([
            'a.id',
            'a.order_id',
            'a.action',
            'a.reason',
            'a.detail',
            'a.created_at',
            'u.name',
          ])
          .where('a.order_id', 'in', [...orderIds])
          .where('a.action', 'in', CORRECTION_ACTIONS)
          .orderBy('a.id', 'desc')
          .execute();
        const details = rows.map((r) => lineDetail(r.detail));
        const names = await itemNames(
          db,
          lang,
          details.flatMap((d) =>
            (d.kind === 'dish' || d.kind === 'drink') && typeof d.item === 'number'
              ? [{ kind: d.kind, id: d.item }]
              : [],
          ),
        );
        const byOrder = new Map<number, StaffChangeView[]>(orderIds.map((id) => [id, []]));
        rows.forEach((row, i) => {
          const d = details[i]!;
          byOrder.get(row.order_id!)?.push({
            id: row.id,
            action: row.action,
            item_name:
              d.kind && d.item !== undefined ? (names.get(`${d.kind}-${d.item}`) ?? null) : null,
            reason: row.reason,
            by: shownNameOrNull(row.name, accountLanguage(lang) ?? 'en'),
            at: new Date(Number(row.created_at)).toISOString(),
          });
        });
        return orderIds.map((id) => byOrder.get(id) ?? []);
      }),
  );
}
