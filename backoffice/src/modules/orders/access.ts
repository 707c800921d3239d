import DataLoader from 'dataloader';
import { sql, type ExpressionBuilder, type Kysely } from 'kysely';
import type { Database, OrderRecord, OrderRowRecord, RestaurantRow } from '../../db/types.ts';
import { restaurantById } from '../catalogue/loaders.ts';
import { dialectOf } from '../../db/dialect.ts';
import { lockForUpdate, type Tx } from '../../db/transaction.ts';
import type { LoaderRegistry } from '../../db/loaderRegistry.ts';
import { LineStatus } from './lineStatus.ts';
import { compiledOnce } from '../../db/compiledOnce.ts';
import { PUBLIC_USER_COLUMNS, type OrderView, type PublicUser } from './model.ts';

type Db = Kysely<Database>;

/** Every column of a restaurant, in the JSON value of an order's restaurant. */
const RESTAURANT_COLUMNS = Object.keys({
  id: true,
  hashid: true,
  name: true,
  search_name: true,
  sort_key: true,
  slug: true,
  adresse: true,
  card: true,
  cover: true,
  score: true,
  votes: true,
  organisation_id: true,
  alert_minutes: true,
  time_zone: true,
  menu_revision: true,
  created_at: true,
} satisfies Record<keyof RestaurantRow, true>);

/** The order's guests (in order of arrival) as one JSON array of GuestTuple; `order` is its id. */
function guestsJson(postgres: boolean, order: 'o.id' | 'orders.id') {
  const guest = sql`${postgres ? sql`json_build_array` : sql`json_array`}(u.id, u.hashid, u.name, u.thumbnail, u.card)`;
  return postgres
    ? sql<unknown>`(select coalesce(json_agg(${guest} order by ou.id), '[]'::json) from order_users ou join users u on u.id = ou.user_id where ou.order_id = ${sql.ref(order)})`
    : sql<unknown>`(select json_group_array(${guest} order by ou.id) from order_users ou join users u on u.id = ou.user_id where ou.order_id = ${sql.ref(order)})`;
}

/**
 * An order (its row holds its counters) with its guests, its lines and its restaurant as JSON
 * values, in one statement: whoever reads an order reads those next, and a statement costs more
 * than the JSON does.
 */
const orderForGuest = compiledOnce((db: Db, orderId: number, userId: number) => {
  const postgres = dialectOf(db) === 'postgres';
  const lines = postgres
    ? sql<unknown>`(select coalesce(json_agg(${lineJson(postgres)}), '[]'::json) from order_rows r where r.order_id = o.id)`
    : sql<unknown>`(select json_group_array(${lineJson(postgres)}) from order_rows r where r.order_id = o.id)`;
  const fields = sql.join(RESTAURANT_COLUMNS.map((c) => sql`${sql.lit(c)}, rs.${sql.ref(c)}`));
  const restaurant = sql<unknown>`(select ${postgres ? sql`json_build_object` : sql`json_object`}(${fields}) from restaurants rs where rs.id = o.restaurant_id)`;
  return db
    .selectFrom('orders as o')
    .selectAll('o')
    .select([
      guestsJson(postgres, 'o.id').as('guests'),
      lines.as('lines'),
      restaurant.as('restaurant'),
    ])
    .where('o.id', '=', orderId)
    .where((eb) =>
      eb.exists(
        eb
          .selectFrom('order_users as ou')
          .select('ou.id')
          .whereRef('ou.order_id', '=', 'o.id')
          .where('ou.user_id', '=', userId),
      ),
    );
});

type GuestTuple = [number, string, string, string | null, string | null];

function fromJson<T>(json: unknown): T {
  return (typeof json === 'string' ? JSON.parse(json) : json) as T;
}

function toGuests(json: unknown): PublicUser[] {
  return fromJson<GuestTuple[]>(json).map(([id, hashid, name, thumbnail, card]) => ({
    id,
    hashid,
    name,
    thumbnail,
    card,
  }));
}

/**
 * The order when the user is one of its guests; null otherwise. One statement, which also hands
 * the request's loaders the order's lines and restaurant.
 */
export async function findOrderForGuest(
  ctx: { db: Db; loaders: LoaderRegistry },
  orderId: number,
  userId: number,
): Promise<OrderView | null> {
  const [row] = await orderForGuest(ctx.db, orderId, userId);
  if (!row) return null;
  const { guests, lines, restaurant, ...order } = row;
  if (restaurant !== null)
    restaurantById(ctx).prime(order.restaurant_id, fromJson<RestaurantRow>(restaurant));
  linesByOrder(ctx.loaders, ctx.db).prime(order.id, toLines(order.id, lines));
  return { ...order, guests: toGuests(guests), callerIsGuest: true };
}

/** The order as a change found it under its lock, with its guests in order of arrival. */
export interface LockedOrder extends OrderRecord {
  isGuest: boolean;
  guests: PublicUser[];
}

/** Whether the user sits at the order of the `orders` row being read. */
export function isGuestOfOrder(eb: ExpressionBuilder<Database, 'orders'>, userId: number) {
  return eb
    .exists(
      eb
        .selectFrom('order_users as ou')
        .select('ou.id')
        .whereRef('ou.order_id', '=', 'orders.id')
        .where('ou.user_id', '=', userId),
    )
    .as('is_guest');
}

const lockedOrder = compiledOnce((db: Db, orderId: number, userId: number) =>
  lockForUpdate(
    db,
    db
      .selectFrom('orders')
      .selectAll('orders')
      .select((eb) => [
        isGuestOfOrder(eb, userId),
        guestsJson(dialectOf(db) === 'postgres', 'orders.id').as('guests'),
      ])
      .where('orders.id', '=', orderId),
  ),
);

/**
 * Reads the order inside a writing transaction, locking its row on PostgreSQL so that guests
 * changing the same order at once take turns (SQLite runs one write transaction at a time).
 * Null when there is no such order. One statement, guests included.
 */
export async function lockOrder(
  trx: Tx,
  orderId: number,
  userId: number,
): Promise<LockedOrder | null> {
  const [row] = await lockedOrder(trx, orderId, userId);
  if (!row) return null;
  const { is_guest, guests, ...order } = row;
  return { ...order, isGuest: Boolean(is_guest), guests: toGuests(guests) };
}

/** The tally columns of an order. */
export type OrderTally = Pick<
  OrderRecord,
  'line_count' | 'total' | 'pending' | 'userconfirmed' | 'confirmed'
>;

const tallyOfLines = compiledOnce((db: Db, orderId: number) =>
  db
    .selectFrom('order_rows as r')
    .select((eb) => {
      const count = (statuses: number[]) =>
        eb.fn.sum<number | string | null>(
          eb.case().when('r.status', 'in', statuses).then(1).else(0).end(),
        );
      return [
        eb.fn.countAll<number | string>().as('line_count'),
        sql<number | string | null>`sum(r.quantity * r.unit_price)`.as('total'),
        count([LineStatus.OPEN]).as('pending'),
        count([LineStatus.GUEST_CONFIRMED]).as('userconfirmed'),
        count([LineStatus.TABLE_CONFIRMED, LineStatus.BILLED]).as('confirmed'),
      ];
    })
    .where('r.order_id', '=', orderId),
);

/**
 * Counts the order's lines again, for changes that move or drop many lines at once. One
 * statement; the hot changes (an addition, a quantity) work out their tally from the locked row.
 */
export async function tallyLines(db: Db | Tx, orderId: number): Promise<OrderTally> {
  const [row] = await tallyOfLines(db, orderId);
  return {
    line_count: Number(row?.line_count ?? 0),
    total: Number(row?.total ?? 0),
    pending: Number(row?.pending ?? 0),
    userconfirmed: Number(row?.userconfirmed ?? 0),
    confirmed: Number(row?.confirmed ?? 0),
  };
}

function groupBy<K, V>(keys: readonly K[], rows: readonly V[], keyOf: (row: V) => K): V[][] {
  const byKey = new Map<K, V[]>(keys.map((k) => [k, []]));
  for (const row of rows) byKey.get(keyOf(row))?.push(row);
  return keys.map((k) => byKey.get(k) ?? []);
}

const guestsOf = compiledOnce((db: Db, orderIds: number[]) =>
  db
    .selectFrom('order_users as ou')
    .innerJoin('users as u', 'u.id', 'ou.user_id')
    .select(['ou.order_id', ...PUBLIC_USER_COLUMNS])
    .where('ou.order_id', 'in', orderIds)
    .orderBy('ou.id'),
);

/** The guests of each order, in order of arrival. */
export function guestsByOrder(loaders: LoaderRegistry, db: Db): DataLoader<number, PublicUser[]> {
  return loaders.get(
    'orders.guestsByOrder',
    () =>
      new DataLoader<number, PublicUser[]>(async (orderIds) => {
        const rows = await guestsOf(db, [...orderIds]);
        return groupBy(orderIds, rows, (r) => r.order_id).map((list) =>
          list.map(({ order_id: _, ...user }) => user),
        );
      }),
  );
}

/** An order line with the ids of the guests it is for (ascending). */
/** A line as the order's readers see it: the kitchen's stage, but not its bookkeeping. */
export interface OrderLine extends Omit<
  OrderRowRecord,
  | 'created_at'
  | 'confirmed_at'
  | 'batch'
  | 'station_id'
  | 'stage_at'
  | 'comp_reason'
  | 'list_price'
  | 'added_by_staff'
> {
  guestIds: number[];
}

type LineTuple = [
  number,
  'dish' | 'drink',
  number | null,
  number | null,
  number,
  number,
  number,
  number,
  number[],
  number | null,
  string | null,
];

/** One line with the ids of its guests, as a JSON array (the order of LineTuple). */
function lineJson(postgres: boolean) {
  const guests = postgres
    ? sql`(select coalesce(json_agg(ru.user_id), '[]'::json) from order_row_users ru where ru.row_id = r.id)`
    : sql`(select json_group_array(ru.user_id) from order_row_users ru where ru.row_id = r.id)`;
  return postgres
    ? sql`json_build_array(r.id, r.kind, r.dish_id, r.drink_id, r.quantity, r.unit_price, r.status, r.added_by, ${guests}, r.stage, r.note)`
    : sql`json_array(r.id, r.kind, r.dish_id, r.drink_id, r.quantity, r.unit_price, r.status, r.added_by, ${guests}, r.stage, r.note)`;
}

/**
 * Each order's lines with their guests as one JSON value per order: one statement and one row per
 * order, however many lines (reading line and guest rows one by one costs several times more).
 */
const linesOf = compiledOnce((db: Db, orderIds: number[]) => {
  const postgres = dialectOf(db) === 'postgres';
  const line = lineJson(postgres);
  return db
    .selectFrom('order_rows as r')
    .select([
      'r.order_id',
      (postgres ? sql<unknown>`json_agg(${line})` : sql<unknown>`json_group_array(${line})`).as(
        'lines',
      ),
    ])
    .where('r.order_id', 'in', orderIds)
    .groupBy('r.order_id');
});

function toLines(orderId: number, json: unknown): OrderLine[] {
  return fromJson<LineTuple[]>(json)
    .map(
      ([
        id,
        kind,
        dish_id,
        drink_id,
        quantity,
        unit_price,
        status,
        added_by,
        guestIds,
        stage,
        note,
      ]) => ({
        id,
        order_id: orderId,
        kind,
        dish_id,
        drink_id,
        quantity,
        unit_price,
        status,
        added_by,
        stage,
        note,
        guestIds: [...guestIds].sort((a, b) => a - b),
      }),
    )
    .sort((a, b) => a.id - b.id);
}

/** Every line of each order, dishes and drinks together, oldest first. */
export function linesByOrder(loaders: LoaderRegistry, db: Db): DataLoader<number, OrderLine[]> {
  return loaders.get(
    'orders.linesByOrder',
    () =>
      new DataLoader<number, OrderLine[]>(async (orderIds) => {
        const rows = await linesOf(db, [...orderIds]);
        const byOrder = new Map(rows.map((r) => [r.order_id, toLines(r.order_id, r.lines)]));
        return orderIds.map((id) => byOrder.get(id) ?? []);
      }),
  );
}

// The tables' sessions: which table a code and number name, and who sits where.

export interface RestaurantTable {
  restaurant: RestaurantRow;
  /** The table's id and key, or null when the restaurant has no table of that number (or removed it). */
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
      join
        .onRef('t.restaurant_id', '=', 'r.id')
        .on('t.number', '=', tableNumber)
        .on('t.removed_at', 'is', null),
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
 * stands under that lock; null when the table was removed meanwhile.
 */
export async function lockTable(trx: Tx, tableId: number): Promise<string | null> {
  const row = await lockForUpdate(
    trx,
    trx.selectFrom('tables').select(['access_key', 'removed_at']).where('id', '=', tableId),
  ).executeTakeFirstOrThrow();
  return row.removed_at === null ? row.access_key : null;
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
