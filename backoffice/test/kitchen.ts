// What the kitchen suites share: a restaurant with its stations, people given roles there, tables
// with their guests, and the station's own documents.
import type { StaffRoleName } from '../src/db/types.ts';
import { createRestaurant, signUp, type Fixture, type TestServer } from './helpers.ts';
import { OPS } from './appOperations.ts';
import { liveConnection, subscribe, type Subscriber } from './liveClient.ts';
import { ok, seatTable } from './tables.ts';

/**
 * These three strings nest into each other, so `DOCS.queue` and `DOCS.changed` return station
 * orders of one shape and both can be read as `StationOrder`.
 */
const LINE = 'id order_id table_number batch kind quantity name note stage confirmed_at guests';
const TICKET = `station_id order_id table_number batch confirmed_at printed_at lines { ${LINE} }`;
export const STATION_ORDER = `station_id order_id table_number tickets { ${TICKET} }`;

/**
 * `undo` takes the `id` that `move` returned, not a line id. `alertMinutes` has no selection
 * because its mutation returns a plain value.
 */
export const DOCS = {
  queue: `query($station: ID!) { stationQueue(station: $station) {
    station { id name lang drinks default_for_dishes category_ids } now alert_minutes
    orders { ${STATION_ORDER} } } }`,
  stations: `query($restaurant: ID!) { prepStations(restaurant: $restaurant) {
    id name lang drinks default_for_dishes category_ids } }`,
  changed: `subscription($station: ID!) { stationChanged(station: $station) { ${STATION_ORDER} } }`,
  move: `mutation($lines: [ID!]!, $stage: KitchenStage!) { moveLines(lines: $lines, stage: $stage) {
    id stage undo_until lines { id stage } } }`,
  undo: `mutation($id: ID!) { undoStageMove(id: $id) { id stage lines { id stage } } }`,
  print: `mutation($station: ID!, $order: ID!, $batch: Int!) {
    markTicketPrinted(station: $station, order: $order, batch: $batch) { batch printed_at lines { id } } }`,
  addStation: `mutation($restaurant: ID!, $name: String!, $lang: Int!) {
    addPrepStation(restaurant: $restaurant, name: $name, lang: $lang) { id name lang } }`,
  categoryStation: `mutation($category: ID!, $station: ID) {
    setCategoryStation(category: $category, station: $station) { id category_ids } }`,
  drinksStation: `mutation($restaurant: ID!, $station: ID!) {
    setDrinksStation(restaurant: $restaurant, station: $station) { id drinks } }`,
  alertMinutes: `mutation($restaurant: ID!, $minutes: Int!) {
    setAlertMinutes(restaurant: $restaurant, minutes: $minutes) }`,
  guestStages: `subscription($id: ID!) { orderChanged(id: $id) { revision dishes { id stage } } }`,
  offline: `query($id: ID!) { order(id: $id) { id stations_offline } }`,
};

/**
 * Covers only part of what `LINE` selects: `kind`, `note`, `confirmed_at` and `table_number` also
 * arrive, but need adding here before a test can read them with types.
 */
export interface Line {
  id: string;
  order_id: string;
  batch: number;
  name: string;
  stage: string;
  quantity: number;
  guests: string[];
}
export interface Ticket {
  batch: number;
  printed_at: string | null;
  lines: Line[];
}
export interface StationOrder {
  order_id: string;
  table_number: number;
  tickets: Ticket[];
}

/**
 * The fixture plus the ids of its two default stations and its one category, as numbers; the
 * documents take them as strings.
 */
export interface Place extends Fixture {
  kitchenId: number;
  barId: number;
  categoryId: number;
}

/**
 * Tables are numbered from 1, so the default gives 1 to 12 and `seatedTable` must be given a
 * number in that range.
 */
export async function kitchenPlace(server: TestServer, tables = 12): Promise<Place> {
  const place = await createRestaurant(server.db, {
    tables: Array.from({ length: tables }, (_, i) => i + 1),
  });
  // The stations exist because `createRestaurant` adds the default ones unless told not to. They
  // are told apart by `takes_drinks`, 0 for the kitchen and 1 for the bar, and not by name or
  // order.
  const stations = await server.db
    .selectFrom('prep_stations')
    .select(['id', 'takes_drinks'])
    .where('restaurant_id', '=', place.restaurant.id)
    .execute();
  // `createRestaurant` makes a single category, so the first row is the right one without any
  // ordering.
  const category = await server.db
    .selectFrom('categories')
    .select('id')
    .where('restaurant_id', '=', place.restaurant.id)
    .executeTakeFirstOrThrow();
  return {
    ...place,
    kitchenId: stations.find((s) => s.takes_drinks === 0)!.id,
    barId: stations.find((s) => s.takes_drinks === 1)!.id,
    categoryId: category.id,
  };
}

/** An account with a role at the restaurant (an owner through its organisation). */
export async function person(server: TestServer, restaurantId: number, role: StaffRoleName) {
  const { token, user } = await signUp(server, { name: `${role} ${restaurantId}` });
  if (role === 'owner') {
    // Each call for an owner makes a new organisation and points the restaurant at it, replacing
    // the link it had.
    const org = await server.db
      .insertInto('organisations')
      .values({ name: `Group of ${restaurantId}` })
      .returning('id')
      .executeTakeFirstOrThrow();
    await server.db
      .updateTable('restaurants')
      .set({ organisation_id: org.id })
      .where('id', '=', restaurantId)
      .execute();
    await server.db
      .insertInto('staff_roles')
      .values({
        user_id: user.id,
        organisation_id: org.id,
        restaurant_id: null,
        role,
        created_by: null,
      })
      .execute();
  } else {
    await server.db
      .insertInto('staff_roles')
      .values({
        user_id: user.id,
        organisation_id: null,
        restaurant_id: restaurantId,
        role,
        created_by: null,
      })
      .execute();
  }
  return { token, userId: user.id };
}

/** Seats a table of guests and gives helpers to order and confirm as the app does. */
export async function seatedTable(
  server: TestServer,
  place: Place,
  number: number,
  names = ['Ana', 'Rui'],
) {
  // The accounts are made in parallel, but `Promise.all` keeps the order of `names`, so with the
  // defaults Ana is the main guest and Rui is in `others`. `names` needs at least one entry.
  const guests = await Promise.all(
    names.map(async (name) => {
      const { token, user } = await signUp(server, { name });
      return { token, userId: user.id, name };
    }),
  );
  const [main, ...others] = guests;
  const { orderId } = await seatTable(server, place.restaurant.hashid, number, main!, others);
  // Orders as the guest `by`, for that guest alone. `[kind]` names the input field: `add('dish',
  // 7)` sends `dish: '7'` with quantity 1 for the main guest.
  const add = async (kind: 'dish' | 'drink', itemId: number, by = main!, quantity = 1) => {
    await ok(
      server.gql,
      kind === 'dish' ? OPS.addDish() : OPS.addDrink(),
      { data: { order: orderId, [kind]: String(itemId), quantity, users: [String(by.userId)] } },
      by.token,
    );
    // The line's id is read from the database as the highest one of the order. Await each `add`
    // before starting the next on the same table, or two calls may return the same id.
    const newest = await server.db
      .selectFrom('order_rows')
      .select('id')
      .where('order_id', '=', orderId)
      .orderBy('id', 'desc')
      .executeTakeFirstOrThrow();
    return newest.id;
  };
  // Confirms as whichever guest is passed, while `confirmTable` and `bill` below go out with the
  // main guest's token.
  const confirm = (by = main!) => ok(server.gql, OPS.confirmMine(), { id: orderId }, by.token);
  const confirmTable = () => ok(server.gql, OPS.confirmTable(), { id: orderId }, main!.token);
  const bill = () => ok(server.gql, OPS.bill(), { id: orderId }, main!.token);
  return { orderId, number, main: main!, others, add, confirm, confirmTable, bill };
}

/**
 * Opens a connection of its own for each call, so the caller has to `close()` the subscriber. It
 * returns at once, before the service has taken the subscription, so a change made straight
 * afterwards may come too early to be pushed.
 */
export function followStation(server: TestServer, token: string, stationId: number) {
  return subscribe<StationOrder>(
    liveConnection(server.url, token),
    DOCS.changed,
    { station: String(stationId) },
    'stationChanged',
  );
}

/**
 * The return type is a cast, not a check, and names only some of the fields `DOCS.queue` selects.
 */
export async function readQueue(server: TestServer, token: string, stationId: number) {
  const data = await ok(server.gql, DOCS.queue, { station: String(stationId) }, token);
  return data.stationQueue as {
    station: { id: string; name: string };
    now: string;
    alert_minutes: number;
    orders: StationOrder[];
  };
}

/** The line ids of a station order, in ticket order. */
export const lineIds = (order: StationOrder | undefined) =>
  (order?.tickets ?? []).flatMap((t) => t.lines.map((l) => Number(l.id)));

/** Takes every push up to (and including) the one for `orderId`. */
export async function pushesUntil(screen: Subscriber<StationOrder>, orderId: number) {
  // Pushes for other orders are kept too, in order of arrival, so a test can see what came before
  // the one it waited for. The loop has no limit of its own: it ends with an error when `next()`
  // gets no event within its default 5000 ms.
  const taken: StationOrder[] = [];
  for (;;) {
    const push = await screen.next();
    taken.push(push);
    if (Number(push.order_id) === orderId) return taken;
  }
}
