import DataLoader from 'dataloader';
import type { Kysely } from 'kysely';
import type { Database, PaymentMethodName } from '../../db/types.ts';
import { LoaderRegistry } from '../../db/loaderRegistry.ts';
import { guestsByOrder, linesByOrder } from '../orders/access.ts';
import { LineStatus } from '../orders/lineStatus.ts';
import type { PublicUser } from '../orders/model.ts';
import { billedNames } from '../bill/snapshot.ts';
import { splitBill, type GuestShare } from '../bill/split.ts';

type Db = Kysely<Database>;

/** The order's bill split per guest (every guest, in the bill's order), with its guests. */
export interface OrderSplit {
  guests: PublicUser[];
  shares: GuestShare[];
  total: number;
}

/**
 * The bill of an order as the guests' bills split it (billed lines only, shares exact to the
 * cent), with the names written down at billing in `lang`. `loaders` may be fresh ones, to read
 * inside a transaction what it sees.
 */
export async function splitOfOrder(
  db: Db,
  orderId: number,
  lang = 2,
  loaders: LoaderRegistry = new LoaderRegistry(),
): Promise<OrderSplit> {
  const [guests, lines, names] = await Promise.all([
    guestsByOrder(loaders, db).load(orderId),
    linesByOrder(loaders, db).load(orderId),
    billedNames(db, orderId, lang),
  ]);
  const split = splitBill(
    guests.map((g) => g.id),
    lines
      .filter((line) => line.status === LineStatus.BILLED)
      .map((line) => ({
        key: `${line.kind}-${line.id}`,
        seq: line.id,
        name: names.lines.get(line.id) ?? null,
        unitPrice: line.unit_price,
        quantity: line.quantity,
        guestIds: line.guestIds,
      })),
  );
  return {
    guests: guests.map((g) => ({ ...g, name: names.guests.get(g.id) ?? g.name })),
    shares: split.shares,
    total: split.total,
  };
}

/** The cents payments have covered of each guest's share, per order. */
export function paidByGuest(
  loaders: LoaderRegistry,
  db: Db,
): DataLoader<number, Map<number, number>> {
  return loaders.get(
    'payments.paidByGuest',
    () =>
      new DataLoader<number, Map<number, number>>(async (orderIds) => {
        const rows = await db
          .selectFrom('payment_shares as s')
          .innerJoin('payments as p', 'p.id', 's.payment_id')
          .select([
            'p.order_id',
            's.user_id',
            (eb) => eb.fn.sum<number | string>('s.amount').as('paid'),
          ])
          .where('p.order_id', 'in', [...orderIds])
          .groupBy(['p.order_id', 's.user_id'])
          .execute();
        const byOrder = new Map(orderIds.map((id) => [id, new Map<number, number>()]));
        for (const r of rows) byOrder.get(r.order_id)?.set(r.user_id, Number(r.paid));
        return orderIds.map((id) => byOrder.get(id)!);
      }),
  );
}

/** The tax numbers the guests gave on their shares, per order. */
export function taxNumbersByGuest(
  loaders: LoaderRegistry,
  db: Db,
): DataLoader<number, Map<number, string>> {
  return loaders.get(
    'payments.taxNumbersByGuest',
    () =>
      new DataLoader<number, Map<number, string>>(async (orderIds) => {
        const rows = await db
          .selectFrom('bill_guests')
          .select(['order_id', 'user_id', 'tax_number'])
          .where('order_id', 'in', [...orderIds])
          .where('tax_number', 'is not', null)
          .execute();
        const byOrder = new Map(orderIds.map((id) => [id, new Map<number, string>()]));
        for (const r of rows) byOrder.get(r.order_id)?.set(r.user_id, r.tax_number!);
        return orderIds.map((id) => byOrder.get(id)!);
      }),
  );
}

/** The cents all payments of each order have covered (tips not counted). */
export function paidByOrder(loaders: LoaderRegistry, db: Db): DataLoader<number, number> {
  return loaders.get(
    'payments.paidByOrder',
    () =>
      new DataLoader<number, number>(async (orderIds) => {
        const rows = await db
          .selectFrom('payments')
          .select(['order_id', (eb) => eb.fn.sum<number | string>('amount').as('paid')])
          .where('order_id', 'in', [...orderIds])
          .groupBy('order_id')
          .execute();
        const byOrder = new Map(rows.map((r) => [r.order_id, Number(r.paid)]));
        return orderIds.map((id) => byOrder.get(id) ?? 0);
      }),
  );
}

export interface PaymentRecord {
  id: number;
  amount: number;
  method: PaymentMethodName;
  tip: number;
  change_given: number;
  taken_by_name: string | null;
  created_at: number;
  userIds: number[];
}

/** The order's payments, oldest first, with the guests whose shares each covered. */
export async function paymentsOfOrder(db: Db, orderId: number): Promise<PaymentRecord[]> {
  const [payments, shares] = await Promise.all([
    db
      .selectFrom('payments as p')
      .leftJoin('users as u', 'u.id', 'p.taken_by')
      .select([
        'p.id',
        'p.amount',
        'p.method',
        'p.tip',
        'p.change_given',
        'p.created_at',
        'u.name as taken_by_name',
      ])
      .where('p.order_id', '=', orderId)
      .orderBy('p.id')
      .execute(),
    db
      .selectFrom('payment_shares as s')
      .innerJoin('payments as p', 'p.id', 's.payment_id')
      .select(['s.payment_id', 's.user_id'])
      .where('p.order_id', '=', orderId)
      .orderBy('s.user_id')
      .execute(),
  ]);
  return payments.map((p) => ({
    ...p,
    userIds: shares.filter((s) => s.payment_id === p.id).map((s) => s.user_id),
  }));
}

/** The payment an order's request key made, with the arguments it was made with. */
export async function paymentOfKey(
  db: Db,
  orderId: number,
  key: string,
): Promise<{ id: number; fingerprint: string | null } | null> {
  return (
    (await db
      .selectFrom('payments')
      .select(['id', 'fingerprint'])
      .where('order_id', '=', orderId)
      .where('request_key', '=', key)
      .executeTakeFirst()) ?? null
  );
}

/** The order's restaurant and table, and the restaurant's time zone; null for no such order. */
export async function orderPlace(
  db: Db,
  orderId: number,
): Promise<{ restaurantId: number; tableNumber: number; timeZone: string } | null> {
  const row = await db
    .selectFrom('orders as o')
    .innerJoin('tables as t', 't.id', 'o.table_id')
    .innerJoin('restaurants as r', 'r.id', 'o.restaurant_id')
    .select(['o.restaurant_id', 't.number', 'r.time_zone'])
    .where('o.id', '=', orderId)
    .executeTakeFirst();
  return row
    ? { restaurantId: row.restaurant_id, tableNumber: row.number, timeZone: row.time_zone }
    : null;
}

/** The order's row, for its restaurant's staff (checked by the caller). */
export async function staffOrderRow(db: Db, orderId: number) {
  return (
    (await db.selectFrom('orders').selectAll().where('id', '=', orderId).executeTakeFirst()) ?? null
  );
}
