// The restaurant's people and the floor's operations, for the floor and waiter-call suites.
import type { Kysely } from 'kysely';
import type { Database, StaffRoleName } from '../src/db/types.ts';
import { signUp, type TestServer } from './helpers.ts';

/**
 * What `addStaff` hands back. `token` signs this person's GraphQL calls, and `userId` is the
 * numeric database id, while ids in GraphQL answers are typed as strings: compare with
 * `String(person.userId)`.
 */
export interface Person {
  token: string;
  userId: number;
  name: string;
}

/**
 * An account with a role at the restaurant: an owner through the restaurant's organisation (made
 * when it has none), a manager or staff member of the restaurant itself.
 */
export async function addStaff(
  server: Pick<TestServer, 'db' | 'config'>,
  restaurantId: number,
  role: StaffRoleName,
  name = `${role} of ${restaurantId}`,
): Promise<Person> {
  // The account comes first because either kind of `staff_roles` row below needs its id.
  const { token, user } = await signUp(server, { name });
  if (role === 'owner') {
    const restaurant = await server.db
      .selectFrom('restaurants')
      .select('organisation_id')
      .where('id', '=', restaurantId)
      .executeTakeFirstOrThrow();
    let organisationId = restaurant.organisation_id;
    // The first owner of a restaurant without an organisation creates one and links it; a second
    // owner added later finds that id here, skips both writes and joins the same organisation.
    if (organisationId === null) {
      ({ id: organisationId } = await server.db
        .insertInto('organisations')
        .values({ name: `Group of ${restaurantId}` })
        .returning('id')
        .executeTakeFirstOrThrow());
      await server.db
        .updateTable('restaurants')
        .set({ organisation_id: organisationId })
        .where('id', '=', restaurantId)
        .execute();
    }
    // An owner's row names the organisation and leaves `restaurant_id` null; the other roles below
    // do the reverse. The restaurant must therefore already be linked to this organisation for the
    // role to lead to it.
    await server.db
      .insertInto('staff_roles')
      .values({ user_id: user.id, organisation_id: organisationId, role, restaurant_id: null })
      .execute();
  } else {
    await server.db
      .insertInto('staff_roles')
      .values({ user_id: user.id, restaurant_id: restaurantId, role, organisation_id: null })
      .execute();
  }
  return { token, userId: user.id, name };
}

/** Dates the confirmation of the order's confirmed lines back to `at`, to show waits. */
export async function confirmedForKitchen(
  db: Kysely<Database>,
  orderId: number,
  at = Date.now(),
): Promise<void> {
  // Lines with a status below 2 keep their `confirmed_at`. The matching lines all get the same
  // time, whatever batch they were in: `at = Date.now() - 600_000` makes each of them look
  // confirmed ten minutes ago.
  await db
    .updateTable('order_rows')
    .set({ confirmed_at: at })
    .where('order_id', '=', orderId)
    .where('status', '>=', 2)
    .execute();
}

/**
 * `PushedCall` lists these same fields by hand, as `PushedTable` and `PushedSession` do for
 * `TABLE_FIELDS`. A field added on one side has to be added on the other, since nothing checks the
 * strings against the types.
 */
const CALL_FIELDS = `id order_id table_number guest { id name } created_at acknowledged_at acknowledged_by`;
const TABLE_FIELDS = `number seated_by_hand seated_by_hand_at
  sessions { order_id hashid guests main_guest ordering waiting ready
    open_calls { ${CALL_FIELDS} } bill_asked_at oldest_open_at revision }`;

/**
 * Reads, mutations and the subscription select a table through the same `TABLE_FIELDS`, so a test
 * can compare a pushed table with one it read or got back from `seat`.
 */
export const FLOOR_OPS = {
  floor: `query Floor($restaurant: ID!) {
    floor(restaurant: $restaurant) {
      restaurant { id name } now alert_minutes stations_online tables { ${TABLE_FIELDS} }
    }
  }`,
  floorTable: `query FloorTable($restaurant: ID!, $number: Int!) {
    floorTable(restaurant: $restaurant, table_number: $number) {
      table { ${TABLE_FIELDS} }
      orders { id revision users { id name }
        dishes { id quantity status stage users { id } }
        drinks { id quantity status stage users { id } } }
    }
  }`,
  seat: `mutation Seat($restaurant: ID!, $number: Int!, $guests: Int!) {
    seatTable(restaurant: $restaurant, table_number: $number, guests: $guests) { ${TABLE_FIELDS} }
  }`,
  clear: `mutation Clear($restaurant: ID!, $number: Int!) {
    clearSeating(restaurant: $restaurant, table_number: $number) { ${TABLE_FIELDS} }
  }`,
  call: `mutation Call($order: ID!) { callWaiter(order: $order) { ${CALL_FIELDS} } }`,
  acknowledge: `mutation Ack($id: ID!) { acknowledgeWaiterCall(id: $id) { ${CALL_FIELDS} } }`,
  floorChanged: `subscription FloorChanged($restaurant: ID!) {
    floorChanged(restaurant: $restaurant) { ${TABLE_FIELDS} }
  }`,
  /** What a guest's phone hears of its call. */
  orderWithCall: `subscription OrderWithCall($id: ID!) {
    orderChanged(id: $id) { id revision my_waiter_call { ${CALL_FIELDS} } }
  }`,
};

export interface PushedCall {
  id: string;
  order_id: string;
  table_number: number;
  guest: { id: string; name: string };
  created_at: string;
  acknowledged_at: string | null;
  acknowledged_by: string | null;
}

export interface PushedSession {
  order_id: string;
  hashid: string;
  guests: number;
  main_guest: string | null;
  ordering: number;
  waiting: number;
  ready: number;
  open_calls: PushedCall[];
  bill_asked_at: string | null;
  oldest_open_at: string | null;
  revision: number;
}

/**
 * `sessions` is a list: a table may carry none or several, so don't count on `sessions[0]` being
 * there.
 */
export interface PushedTable {
  number: number;
  seated_by_hand: number | null;
  seated_by_hand_at: string | null;
  sessions: PushedSession[];
}
