import { sql, type Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import { compiledOnce } from '../../db/compiledOnce.ts';
import { dialectOf } from '../../db/dialect.ts';
import { LineStatus } from '../orders/lineStatus.ts';
import { Stage, stageName } from './kitchenStage.ts';
import type {
  KitchenLineView,
  KitchenTicketView,
  PrepStationView,
  StationOrderView,
} from './model.ts';

type Db = Kysely<Database>;

const iso = (ms: number) => new Date(ms).toISOString();

const stationRow = compiledOnce((db: Db, id: number) =>
  db.selectFrom('prep_stations').selectAll().where('id', '=', id),
);

export type StationRow = Awaited<ReturnType<typeof stationRow>>[number];

export async function findStation(db: Db, id: number): Promise<StationRow | null> {
  return (await stationRow(db, id))[0] ?? null;
}

/** The restaurant's stations with the categories sent to each, in two statements. */
export async function stationsOf(db: Db, restaurantId: number): Promise<PrepStationView[]> {
  const [stations, categories] = await Promise.all([
    db
      .selectFrom('prep_stations')
      .selectAll()
      .where('restaurant_id', '=', restaurantId)
      .orderBy('id')
      .execute(),
    db
      .selectFrom('categories')
      .select(['id', 'station_id'])
      .where('restaurant_id', '=', restaurantId)
      .where('station_id', 'is not', null)
      .orderBy('id')
      .execute(),
  ]);
  return stations.map((s) => toStationView(s, categories));
}

export function toStationView(
  s: StationRow,
  categories: readonly { id: number; station_id: number | null }[],
): PrepStationView {
  return {
    id: s.id,
    restaurant_id: s.restaurant_id,
    name: s.name,
    lang: s.lang_id,
    category_ids: categories.filter((c) => c.station_id === s.id).map((c) => c.id),
    drinks: s.takes_drinks === 1,
    default_for_dishes: s.default_for_dishes === 1,
  };
}

export async function stationView(db: Db, station: StationRow): Promise<PrepStationView> {
  const categories = await db
    .selectFrom('categories')
    .select(['id', 'station_id'])
    .where('station_id', '=', station.id)
    .orderBy('id')
    .execute();
  return toStationView(station, categories);
}

/**
 * Every column a station's line needs, in one statement with the lines: its table, its name in
 * its station's language (else in the first language that names it, else the drink's name), its
 * guests' names and its ticket's first print.
 */
function kitchenLines(db: Db) {
  const postgres = dialectOf(db) === 'postgres';
  const guests = postgres
    ? sql<unknown>`(select coalesce(json_agg(u.name order by u.id), '[]'::json) from order_row_users ru join users u on u.id = ru.user_id where ru.row_id = r.id)`
    : sql<unknown>`(select json_group_array(u.name order by u.id) from order_row_users ru join users u on u.id = ru.user_id where ru.row_id = r.id)`;
  const name = sql<string | null>`coalesce(
    (select dl.name from dish_langs dl where dl.dish_id = r.dish_id and dl.lang_id = s.lang_id and dl.name is not null),
    (select dl.name from dish_langs dl where dl.dish_id = r.dish_id and dl.name is not null order by dl.lang_id limit 1),
    (select dr.name from drinks dr where dr.id = r.drink_id))`;
  return db
    .selectFrom('order_rows as r')
    .innerJoin('orders as o', 'o.id', 'r.order_id')
    .innerJoin('tables as t', 't.id', 'o.table_id')
    .leftJoin('prep_stations as s', 's.id', 'r.station_id')
    .leftJoin('ticket_prints as tp', (join) =>
      join
        .onRef('tp.station_id', '=', 'r.station_id')
        .onRef('tp.order_id', '=', 'r.order_id')
        .onRef('tp.batch', '=', 'r.batch'),
    )
    .select([
      'r.id',
      'r.order_id',
      'r.station_id',
      'r.batch',
      'r.kind',
      'r.quantity',
      'r.stage',
      'r.confirmed_at',
      'r.stage_at',
      'r.note',
      'o.restaurant_id',
      'o.table_id',
      'o.revision',
      'o.closed_at',
      't.number as table_number',
      'tp.printed_at',
      name.as('name'),
      guests.as('guests'),
    ])
    .where('r.status', '>=', LineStatus.TABLE_CONFIRMED)
    .where('r.stage', 'is not', null)
    .orderBy('r.confirmed_at')
    .orderBy('r.order_id')
    .orderBy('r.batch')
    .orderBy('r.id');
}

export type KitchenLineRow = Awaited<
  ReturnType<ReturnType<typeof kitchenLines>['execute']>
>[number];

// Billed orders keep their cooking lines at the station until served: only the stage counts.
const queueLines = compiledOnce((db: Db, stationId: number) =>
  kitchenLines(db).where('r.station_id', '=', stationId).where('r.stage', '<', Stage.SERVED),
);

const ordersLinesAtStation = compiledOnce((db: Db, stationId: number, orderIds: number[]) =>
  kitchenLines(db).where('r.station_id', '=', stationId).where('r.order_id', 'in', orderIds),
);

const linesById = compiledOnce((db: Db, ids: number[]) =>
  kitchenLines(db).where('r.id', 'in', ids),
);

export function toKitchenLine(row: KitchenLineRow): KitchenLineView {
  const guests = typeof row.guests === 'string' ? JSON.parse(row.guests) : row.guests;
  return {
    id: row.id,
    order_id: row.order_id,
    station_id: row.station_id,
    table_number: row.table_number,
    batch: row.batch ?? 0,
    kind: row.kind,
    quantity: row.quantity,
    name: row.name ?? '',
    note: row.note,
    stage: stageName(row.stage!),
    confirmed_at: iso(Number(row.confirmed_at ?? 0)),
    stage_changed_at: row.stage_at === null ? null : iso(Number(row.stage_at)),
    guests: (guests as (string | null)[]).map((g) => g ?? ''),
  };
}

/** Lines (already in confirmation order) as the station's orders, each by batch. */
function groupByOrder(stationId: number, rows: readonly KitchenLineRow[]): StationOrderView[] {
  const orders = new Map<number, StationOrderView>();
  const tickets = new Map<string, KitchenTicketView>();
  for (const row of rows) {
    let order = orders.get(row.order_id);
    if (!order) {
      order = {
        station_id: stationId,
        order_id: row.order_id,
        table_number: row.table_number,
        tickets: [],
      };
      orders.set(row.order_id, order);
    }
    const key = `${row.order_id}/${row.batch}`;
    let ticket = tickets.get(key);
    if (!ticket) {
      ticket = {
        station_id: stationId,
        order_id: row.order_id,
        table_number: row.table_number,
        batch: row.batch ?? 0,
        confirmed_at: iso(Number(row.confirmed_at ?? 0)),
        printed_at: row.printed_at === null ? null : iso(Number(row.printed_at)),
        lines: [],
      };
      tickets.set(key, ticket);
      order.tickets.push(ticket);
    }
    ticket.lines.push(toKitchenLine(row));
  }
  return [...orders.values()];
}

/** What the station has to make, oldest confirmation first: one statement. */
export async function readStationQueue(db: Db, stationId: number): Promise<StationOrderView[]> {
  return groupByOrder(stationId, await queueLines(db, stationId));
}

/** One order at the station as a push tells it, with the order's revision read with it. */
export interface StationOrderState {
  order: StationOrderView;
  revision: number;
  closed: boolean;
}

function stateAt(stationId: number, orderId: number, rows: KitchenLineRow[]): StationOrderState {
  const first = rows[0]!;
  const waiting = rows.filter((r) => r.stage !== null && r.stage < Stage.SERVED);
  const [order] = groupByOrder(stationId, waiting);
  return {
    order: order ?? {
      station_id: stationId,
      order_id: orderId,
      table_number: first.table_number,
      tickets: [],
    },
    revision: Math.max(...rows.map((r) => r.revision)),
    closed: first.closed_at !== null,
  };
}

// Orders read at once by a station's push: a few list lengths, each statement's shape kept.
const ORDERS_PER_READ = 50;

/**
 * The orders' lines at the station that are not served yet, by order; an order that never had a
 * line there is left out (nothing for this station to hear). One statement per 50 orders.
 */
export async function readStationOrders(
  db: Db,
  stationId: number,
  orderIds: readonly number[],
): Promise<Map<number, StationOrderState>> {
  const rowsByOrder = new Map<number, KitchenLineRow[]>();
  for (let i = 0; i < orderIds.length; i += ORDERS_PER_READ) {
    const ids = orderIds.slice(i, i + ORDERS_PER_READ);
    for (const row of await ordersLinesAtStation(db, stationId, ids)) {
      const rows = rowsByOrder.get(row.order_id);
      if (rows) rows.push(row);
      else rowsByOrder.set(row.order_id, [row]);
    }
  }
  const states = new Map<number, StationOrderState>();
  for (const [orderId, rows] of rowsByOrder) states.set(orderId, stateAt(stationId, orderId, rows));
  return states;
}

/** Confirmed lines by id, with what a move needs to know of their order. */
export function readKitchenLines(db: Db, ids: number[]): Promise<KitchenLineRow[]> {
  return ids.length === 0 ? Promise.resolve([]) : linesById(db, ids);
}

const ticketLines = compiledOnce((db: Db, stationId: number, orderId: number, batch: number) =>
  kitchenLines(db)
    .where('r.station_id', '=', stationId)
    .where('r.order_id', '=', orderId)
    .where('r.batch', '=', batch),
);

/** A batch of the order at the station, its served lines left out; null when it has no line there. */
export async function readTicket(
  db: Db,
  stationId: number,
  orderId: number,
  batch: number,
): Promise<{ ticket: KitchenTicketView; row: KitchenLineRow } | null> {
  const rows = await ticketLines(db, stationId, orderId, batch);
  const first = rows[0];
  if (!first) return null;
  const [order] = groupByOrder(
    stationId,
    rows.filter((r) => r.stage !== null && r.stage < Stage.SERVED),
  );
  const ticket = order?.tickets[0] ?? {
    station_id: stationId,
    order_id: orderId,
    table_number: first.table_number,
    batch,
    confirmed_at: iso(Number(first.confirmed_at ?? 0)),
    printed_at: first.printed_at === null ? null : iso(Number(first.printed_at)),
    lines: [],
  };
  return { ticket, row: first };
}

const deviceInForce = compiledOnce((db: Db, deviceId: number, now: number) =>
  db
    .selectFrom('station_devices')
    .select('id')
    .where('id', '=', deviceId)
    .where('revoked_at', 'is', null)
    .where('expires_at', '>', now),
);

/** Whether a station device's token still stands: neither revoked nor expired. */
export async function isDeviceInForce(db: Db, deviceId: number): Promise<boolean> {
  return (await deviceInForce(db, deviceId, Date.now())).length > 0;
}

const alertMinutesOf = compiledOnce((db: Db, restaurantId: number) =>
  db.selectFrom('restaurants').select('alert_minutes').where('id', '=', restaurantId),
);

export async function alertMinutes(db: Db, restaurantId: number): Promise<number> {
  return (await alertMinutesOf(db, restaurantId))[0]?.alert_minutes ?? 15;
}
