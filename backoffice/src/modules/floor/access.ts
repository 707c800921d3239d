import DataLoader from 'dataloader';
import type { Kysely, SelectQueryBuilder } from 'kysely';
import type { Database, OrderRecord } from '../../db/types.ts';
import { compiledOnce } from '../../db/compiledOnce.ts';
import type { LoaderRegistry } from '../../db/loaderRegistry.ts';
import { Stage } from '../kitchen/kitchenStage.ts';
import { LineStatus } from '../orders/lineStatus.ts';
import {
  isoTime,
  type FloorSessionView,
  type FloorTableView,
  type WaiterCallView,
} from './model.ts';

type Db = Kysely<Database>;

// The floor is read in three statements whatever the number of tables: the tables with their
// seating by hand, the open sessions with their lines counted in SQL, and the open calls. Each
// has a form for the whole restaurant and one for a single table (a push, a seating).

const tablesOf = (byTable: boolean) =>
  compiledOnce((db: Db, restaurantId: number, tableIds: number[]) => {
    const query = db
      .selectFrom('tables as t')
      .leftJoin('table_seatings as s', (join) =>
        join.onRef('s.table_id', '=', 't.id').on('s.cleared_at', 'is', null),
      )
      .select(['t.id', 't.number', 't.code_changed_at', 's.guests', 's.seated_at'])
      .where('t.restaurant_id', '=', restaurantId)
      .where('t.removed_at', 'is', null)
      .orderBy('t.number')
      .orderBy('s.id');
    return byTable ? query.where('t.id', 'in', tableIds) : query;
  });

const READY = Stage.READY;
const COOKING = [Stage.TO_PREPARE, Stage.IN_PREPARATION];

const sessionsOf = (byTable: boolean) =>
  compiledOnce((db: Db, restaurantId: number, tableIds: number[]) => {
    const query = db
      .selectFrom('tables as t')
      .innerJoin('orders as o', (join) =>
        join.onRef('o.table_id', '=', 't.id').on('o.closed_at', 'is', null),
      )
      .innerJoin('users as m', 'm.id', 'o.main_user_id')
      .leftJoin('order_rows as r', 'r.order_id', 'o.id')
      .select((eb) => {
        const count = (when: Parameters<typeof eb.case>[0]) =>
          eb.fn.sum<number | string | null>(eb.case().when(when).then(1).else(0).end());
        const waiting = eb.and([
          eb('r.status', '>=', LineStatus.TABLE_CONFIRMED),
          eb('r.stage', 'in', COOKING),
        ]);
        return [
          'o.id',
          'o.hashid',
          'o.table_id',
          'o.revision',
          'o.billed_at',
          'm.name as main_guest',
          eb
            .selectFrom('order_users as ou')
            .select(eb.fn.countAll<number | string>().as('n'))
            .whereRef('ou.order_id', '=', 'o.id')
            .as('guests'),
          count(eb('r.status', '<', LineStatus.TABLE_CONFIRMED)).as('ordering'),
          count(waiting).as('waiting'),
          count(eb('r.stage', '=', READY)).as('ready'),
          // The oldest confirmation of a line still to serve.
          eb.fn
            .min<number | null>(
              eb
                .case()
                .when(eb.or([waiting, eb('r.stage', '=', READY)]))
                .then(eb.ref('r.confirmed_at'))
                .end(),
            )
            .as('oldest_line_at'),
        ];
      })
      .where('t.restaurant_id', '=', restaurantId)
      .groupBy(['o.id', 'o.hashid', 'o.table_id', 'o.revision', 'o.billed_at', 'm.name'])
      .orderBy('o.id');
    return byTable ? query.where('t.id', 'in', tableIds) : query;
  });

/** The columns of a waiter call as the API answers it: its table, its guest, who acknowledged. */
function callColumns<O>(query: SelectQueryBuilder<Database, 'waiter_calls', O>) {
  return query
    .innerJoin('tables as t', 't.id', 'waiter_calls.table_id')
    .innerJoin('users as u', 'u.id', 'waiter_calls.user_id')
    .leftJoin('users as a', 'a.id', 'waiter_calls.acknowledged_by')
    .select([
      'waiter_calls.id',
      'waiter_calls.order_id',
      'waiter_calls.restaurant_id',
      'waiter_calls.created_at',
      'waiter_calls.acknowledged_at',
      't.number as table_number',
      'u.id as guest_id',
      'u.hashid as guest_hashid',
      'u.name as guest_name',
      'u.thumbnail as guest_thumbnail',
      'u.card as guest_card',
      'a.name as acknowledged_by',
    ]);
}

type CallRow = Awaited<ReturnType<ReturnType<typeof callColumns>['execute']>>[number];

function toCall(row: CallRow): WaiterCallView {
  return {
    id: row.id,
    order_id: row.order_id,
    table_number: row.table_number,
    guest: {
      id: row.guest_id,
      hashid: row.guest_hashid,
      name: row.guest_name,
      thumbnail: row.guest_thumbnail,
      card: row.guest_card,
    },
    created_at: isoTime(row.created_at),
    acknowledged_at: isoTime(row.acknowledged_at),
    acknowledged_by: row.acknowledged_by,
  };
}

const openCallsOf = (byTable: boolean) =>
  compiledOnce((db: Db, restaurantId: number, tableIds: number[]) => {
    const query = callColumns(db.selectFrom('waiter_calls'))
      .innerJoin('orders as o', 'o.id', 'waiter_calls.order_id')
      .where('waiter_calls.restaurant_id', '=', restaurantId)
      .where('waiter_calls.acknowledged_at', 'is', null)
      .where('o.closed_at', 'is', null)
      .orderBy('waiter_calls.id');
    return byTable ? query.where('waiter_calls.table_id', 'in', tableIds) : query;
  });

const WHOLE = { tables: tablesOf(false), sessions: sessionsOf(false), calls: openCallsOf(false) };
const SOME = { tables: tablesOf(true), sessions: sessionsOf(true), calls: openCallsOf(true) };
// Tables read at once by a push: a few list lengths, each statement's shape kept.
const TABLES_PER_READ = 50;

function oldestOf(...times: (number | null | undefined)[]): number | null {
  const known = times.filter((t): t is number => t !== null && t !== undefined).map(Number);
  return known.length === 0 ? null : Math.min(...known);
}

/**
 * The restaurant's tables as the floor shows them, by number; only the table of `tableId` when
 * it is given (none when it is not the restaurant's).
 */
export async function floorTables(
  db: Db,
  restaurantId: number,
  tableId: number | null = null,
): Promise<FloorTableView[]> {
  return tableId === null
    ? readTables(db, restaurantId, null)
    : readTables(db, restaurantId, [tableId]);
}

/**
 * The restaurant's tables among `tableIds`, by number (those not the restaurant's left out): three
 * statements for every 50 tables.
 */
export async function floorTablesOf(
  db: Db,
  restaurantId: number,
  tableIds: readonly number[],
): Promise<FloorTableView[]> {
  const views: FloorTableView[] = [];
  for (let i = 0; i < tableIds.length; i += TABLES_PER_READ) {
    views.push(...(await readTables(db, restaurantId, tableIds.slice(i, i + TABLES_PER_READ))));
  }
  return views.sort((a, b) => a.number - b.number);
}

async function readTables(
  db: Db,
  restaurantId: number,
  tableIds: number[] | null,
): Promise<FloorTableView[]> {
  const reads = tableIds === null ? WHOLE : SOME;
  const ids = tableIds ?? [];
  const [tables, sessions, calls] = await Promise.all([
    reads.tables(db, restaurantId, ids),
    reads.sessions(db, restaurantId, ids),
    reads.calls(db, restaurantId, ids),
  ]);
  const callsByOrder = new Map<number, WaiterCallView[]>();
  const oldestCall = new Map<number, number>();
  for (const row of calls) {
    const list = callsByOrder.get(row.order_id) ?? [];
    list.push(toCall(row));
    callsByOrder.set(row.order_id, list);
    if (!oldestCall.has(row.order_id)) oldestCall.set(row.order_id, Number(row.created_at));
  }
  const sessionsByTable = new Map<number, FloorSessionView[]>();
  for (const s of sessions) {
    const list = sessionsByTable.get(s.table_id) ?? [];
    list.push({
      order_id: s.id,
      hashid: s.hashid,
      guests: Number(s.guests ?? 0),
      main_guest: s.main_guest,
      ordering: Number(s.ordering ?? 0),
      waiting: Number(s.waiting ?? 0),
      ready: Number(s.ready ?? 0),
      open_calls: callsByOrder.get(s.id) ?? [],
      bill_asked_at: isoTime(s.billed_at),
      oldest_open_at: isoTime(oldestOf(oldestCall.get(s.id), s.oldest_line_at, s.billed_at)),
      revision: s.revision,
    });
    sessionsByTable.set(s.table_id, list);
  }
  const views: FloorTableView[] = [];
  for (const t of tables) {
    // One open seating per table is kept by the seating's lock; the first stands if ever two.
    if (views.at(-1)?.tableId === t.id) continue;
    views.push({
      tableId: t.id,
      number: t.number,
      code_changed_at: isoTime(t.code_changed_at),
      seated_by_hand: t.guests,
      seated_by_hand_at: isoTime(t.seated_at),
      sessions: sessionsByTable.get(t.id) ?? [],
    });
  }
  return views;
}

/** The restaurant's table of that number; removed ones left out. */
export async function findTable(
  db: Db,
  restaurantId: number,
  number: number,
): Promise<{ id: number; number: number } | undefined> {
  return db
    .selectFrom('tables')
    .select(['id', 'number'])
    .where('restaurant_id', '=', restaurantId)
    .where('number', '=', number)
    .where('removed_at', 'is', null)
    .executeTakeFirst();
}

/** The open sessions of a table, oldest first. */
export async function openOrdersOfTable(db: Db, tableId: number): Promise<OrderRecord[]> {
  return db
    .selectFrom('orders')
    .selectAll()
    .where('table_id', '=', tableId)
    .where('closed_at', 'is', null)
    .orderBy('id')
    .execute();
}

/** A waiter call with its restaurant (for the role check); undefined when there is none. */
export async function findCall(
  db: Db,
  callId: number,
): Promise<(WaiterCallView & { restaurantId: number }) | undefined> {
  const row = await callColumns(db.selectFrom('waiter_calls'))
    .where('waiter_calls.id', '=', callId)
    .executeTakeFirst();
  return row && { ...toCall(row), restaurantId: row.restaurant_id };
}

/** The guest's call of the session that is not acknowledged yet, if any. */
export async function openCallOf(
  db: Db,
  orderId: number,
  userId: number,
): Promise<WaiterCallView | undefined> {
  const row = await callColumns(db.selectFrom('waiter_calls'))
    .where('waiter_calls.order_id', '=', orderId)
    .where('waiter_calls.user_id', '=', userId)
    .where('waiter_calls.acknowledged_at', 'is', null)
    .executeTakeFirst();
  return row && toCall(row);
}

const latestCallsOf = compiledOnce((db: Db, orderIds: number[], userId: number) =>
  callColumns(db.selectFrom('waiter_calls'))
    .where('waiter_calls.order_id', 'in', orderIds)
    .where('waiter_calls.user_id', '=', userId)
    .orderBy('waiter_calls.id', 'desc'),
);

/** The user's latest call of each session, open or acknowledged. */
export function latestCallOfUser(
  loaders: LoaderRegistry,
  db: Db,
  userId: number,
): DataLoader<number, WaiterCallView | null> {
  return loaders.get(
    `floor.latestCall.${userId}`,
    () =>
      new DataLoader<number, WaiterCallView | null>(async (orderIds) => {
        const latest = new Map<number, WaiterCallView>();
        for (const row of await latestCallsOf(db, [...orderIds], userId)) {
          if (!latest.has(row.order_id)) latest.set(row.order_id, toCall(row));
        }
        return orderIds.map((id) => latest.get(id) ?? null);
      }),
  );
}

/** Whether a station device still holds its token: not revoked, not expired. */
export async function deviceStillValid(db: Db, deviceId: number, now = Date.now()) {
  const row = await db
    .selectFrom('station_devices')
    .select('id')
    .where('id', '=', deviceId)
    .where('revoked_at', 'is', null)
    .where('expires_at', '>', now)
    .executeTakeFirst();
  return row !== undefined;
}
