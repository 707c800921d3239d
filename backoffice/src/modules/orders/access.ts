import DataLoader from 'dataloader';
import type { Kysely } from 'kysely';
import type { Database, OrderRecord, OrderRowRecord } from '../../db/types.ts';
import { lockForUpdate, type Tx } from '../../db/transaction.ts';
import type { LoaderRegistry } from '../../graphql/context.ts';
import { countersFrom, LineStatus, type OrderCounters } from './lineStatus.ts';
import { PUBLIC_USER_COLUMNS, type OrderView, type PublicUser } from './model.ts';

type Db = Kysely<Database>;

/** The order with its counters when the user is one of its guests; null otherwise. One statement. */
export async function findOrderForGuest(db: Db, orderId: number, userId: number): Promise<OrderView | null> {
  const row = await db
    .selectFrom('orders as o')
    .selectAll('o')
    .select((eb) => {
      const count = (statuses: number[]) =>
        eb
          .selectFrom('order_rows as r')
          .select(eb.fn.countAll<number>().as('n'))
          .whereRef('r.order_id', '=', 'o.id')
          .where('r.status', 'in', statuses);
      return [
        count([LineStatus.OPEN]).as('pending'),
        count([LineStatus.GUEST_CONFIRMED]).as('userconfirmed'),
        count([LineStatus.TABLE_CONFIRMED, LineStatus.BILLED]).as('confirmed'),
      ];
    })
    .where('o.id', '=', orderId)
    .where((eb) =>
      eb.exists(
        eb
          .selectFrom('order_users as ou')
          .select('ou.id')
          .whereRef('ou.order_id', '=', 'o.id')
          .where('ou.user_id', '=', userId),
      ),
    )
    .executeTakeFirst();
  if (!row) return null;
  const { pending, userconfirmed, confirmed, ...order } = row;
  return {
    ...order,
    counters: { pending: Number(pending), userconfirmed: Number(userconfirmed), confirmed: Number(confirmed) },
  };
}

export interface LockedOrder extends OrderRecord {
  isGuest: boolean;
}

/**
 * Reads the order inside a writing transaction, locking its row on PostgreSQL so that guests
 * changing the same order at once take turns (SQLite runs one write transaction at a time).
 * Null when there is no such order.
 */
export async function lockOrder(trx: Tx, orderId: number, userId: number): Promise<LockedOrder | null> {
  const row = await lockForUpdate(
    trx,
    trx
      .selectFrom('orders')
      .selectAll('orders')
      .select((eb) =>
        eb
          .exists(
            eb
              .selectFrom('order_users as ou')
              .select('ou.id')
              .whereRef('ou.order_id', '=', 'orders.id')
              .where('ou.user_id', '=', userId),
          )
          .as('is_guest'),
      )
      .where('orders.id', '=', orderId),
  ).executeTakeFirst();
  if (!row) return null;
  const { is_guest, ...order } = row;
  return { ...order, isGuest: Boolean(is_guest) };
}

/** Counts the order's lines by status. One statement. */
export async function countLines(db: Db | Tx, orderId: number): Promise<OrderCounters> {
  const rows = await db
    .selectFrom('order_rows')
    .select(['status', (eb) => eb.fn.countAll<number>().as('lines')])
    .where('order_id', '=', orderId)
    .groupBy('status')
    .execute();
  return countersFrom(rows);
}

function groupBy<K, V>(keys: readonly K[], rows: readonly V[], keyOf: (row: V) => K): V[][] {
  const byKey = new Map<K, V[]>(keys.map((k) => [k, []]));
  for (const row of rows) byKey.get(keyOf(row))?.push(row);
  return keys.map((k) => byKey.get(k) ?? []);
}

/** The guests of each order, in order of arrival. */
export function guestsByOrder(loaders: LoaderRegistry, db: Db): DataLoader<number, PublicUser[]> {
  return loaders.get('orders.guestsByOrder', () =>
    new DataLoader<number, PublicUser[]>(async (orderIds) => {
      const rows = await db
        .selectFrom('order_users as ou')
        .innerJoin('users as u', 'u.id', 'ou.user_id')
        .select(['ou.order_id', ...PUBLIC_USER_COLUMNS])
        .where('ou.order_id', 'in', [...orderIds])
        .orderBy('ou.id')
        .execute();
      return groupBy(orderIds, rows, (r) => r.order_id).map((list) =>
        list.map(({ order_id: _, ...user }) => user),
      );
    }),
  );
}

/** The counters of orders that were read without them (e.g. the sessions of a table). */
export function countersByOrder(loaders: LoaderRegistry, db: Db): DataLoader<number, OrderCounters> {
  return loaders.get('orders.countersByOrder', () =>
    new DataLoader<number, OrderCounters>(async (orderIds) => {
      const rows = await db
        .selectFrom('order_rows')
        .select(['order_id', 'status', (eb) => eb.fn.countAll<number>().as('lines')])
        .where('order_id', 'in', [...orderIds])
        .groupBy(['order_id', 'status'])
        .execute();
      return groupBy(orderIds, rows, (r) => r.order_id).map((list) => countersFrom(list));
    }),
  );
}

/** Every line of each order, dishes and drinks together, oldest first. */
export function linesByOrder(loaders: LoaderRegistry, db: Db): DataLoader<number, OrderRowRecord[]> {
  return loaders.get('orders.linesByOrder', () =>
    new DataLoader<number, OrderRowRecord[]>(async (orderIds) => {
      const rows = await db
        .selectFrom('order_rows')
        .selectAll()
        .where('order_id', 'in', [...orderIds])
        .orderBy('id')
        .execute();
      return groupBy(orderIds, rows, (r) => r.order_id);
    }),
  );
}

/**
 * The guests of each line, fetched for a whole order at once (keyed by order id) so that an order
 * of any size costs one statement.
 */
export function lineGuestsByOrder(
  loaders: LoaderRegistry,
  db: Db,
): DataLoader<number, Map<number, PublicUser[]>> {
  return loaders.get('orders.lineGuestsByOrder', () =>
    new DataLoader<number, Map<number, PublicUser[]>>(async (orderIds) => {
      const rows = await db
        .selectFrom('order_row_users as ru')
        .innerJoin('order_rows as r', 'r.id', 'ru.row_id')
        .innerJoin('users as u', 'u.id', 'ru.user_id')
        .select(['r.order_id', 'ru.row_id', ...PUBLIC_USER_COLUMNS])
        .where('r.order_id', 'in', [...orderIds])
        .orderBy('ru.row_id')
        .orderBy('u.id')
        .execute();
      return groupBy(orderIds, rows, (r) => r.order_id).map((list) => {
        const byLine = new Map<number, PublicUser[]>();
        for (const { order_id: _, row_id, ...user } of list) {
          let guests = byLine.get(row_id);
          if (!guests) byLine.set(row_id, (guests = []));
          guests.push(user);
        }
        return byLine;
      });
    }),
  );
}
