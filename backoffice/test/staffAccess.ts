// The staff access table: personas made once per restaurant, a function that runs one
// operation as each of them and answers the code each got ('ok' for a success), and one that
// answers what a persona's live screen sees. Every module's staff operations join the same table.
import { randomBytes } from 'node:crypto';
import { createClient } from 'graphql-ws';
import type { Kysely } from 'kysely';
import WebSocket from 'ws';
import type { Database, StaffRoleName } from '../src/db/types.ts';
import { setUpOwner } from '../src/modules/staff/organisations.ts';
import { setPin } from '../src/modules/staff/operations.ts';
import { floorTopic } from '../src/modules/orders/orderState.ts';
import { OPS } from './appOperations.ts';
import {
  createRestaurant,
  signUp,
  type Fixture,
  type GqlResult,
  type TestServer,
} from './helpers.ts';
import { subscribe, wsUrl, type Subscriber } from './liveClient.ts';
import { ok, seatTable } from './tables.ts';

export const PERSONAS = [
  'owner',
  'manager',
  'staff',
  'otherStaff',
  'deviceLocked',
  'deviceUnlocked',
  'otherDevice',
  'guest',
  'none',
] as const;
export type PersonaName = (typeof PERSONAS)[number];

export interface Persona {
  name: PersonaName;
  /** The account behind it; null for a device and for nobody. */
  userId: number | null;
  email: string | null;
  headers: Record<string, string>;
}

export interface StaffPlace {
  place: Fixture;
  /** The restaurant's kitchen station (every restaurant has one). */
  kitchenId: number;
  /** The menu category of the restaurant's dishes. */
  categoryId: number;
  /** The order of a guest seated at table 1, whose confirmed dishes wait at the kitchen. */
  orderId: number;
  /** A dish newly confirmed for that order: its line id and batch. */
  confirmedLine(): Promise<{ lineId: number; batch: number }>;
  /** A waiter call newly made by a new guest at table 2: its id. */
  openCall(): Promise<string>;
  personas: Record<PersonaName, Persona>;
  /** The PIN every persona with an account has set. */
  pin: string;
  /** Runs a document with a persona's headers (or any headers). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  as<T = any>(
    who: Persona | Record<string, string>,
    query: string,
    variables?: Record<string, unknown>,
  ): Promise<GqlResult<T>>;
}

const PIN = '2468';

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/** Gives the account a manager's or staff role at the restaurant. */
export async function grantRole(
  db: Kysely<Database>,
  userId: number,
  restaurantId: number,
  role: Exclude<StaffRoleName, 'owner'>,
): Promise<void> {
  await db
    .insertInto('staff_roles')
    .values({ user_id: userId, restaurant_id: restaurantId, role, created_by: null })
    .execute();
}

/** The code of a result's first error, or 'ok'. */
export function codeOf(result: GqlResult<unknown>): string {
  return (
    result.body.errors?.[0]?.extensions?.code ??
    (result.status === 200 ? 'ok' : `http ${result.status}`)
  );
}

export async function gqlWith<T>(
  server: Pick<TestServer, 'url'>,
  headers: Record<string, string>,
  query: string,
  variables?: Record<string, unknown>,
): Promise<GqlResult<T>> {
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: (await res.json()) as GqlResult<T>['body'] };
}

const REGISTER = `mutation ($station: ID!, $name: String!) {
  registerStationDevice(station: $station, name: $name) { token device { id } }
}`;
const UNLOCK = `mutation ($person: ID!, $pin: String!) {
  unlockStation(person: $person, pin: $pin) { operator_token }
}`;

/** A device registered for the station by that manager, through the service; its token. */
export async function registerDevice(
  server: Pick<TestServer, 'url'>,
  managerHeaders: Record<string, string>,
  stationId: number,
  name = 'Kitchen tablet',
): Promise<{ token: string; id: number }> {
  const done = await gqlWith<{ registerStationDevice: { token: string; device: { id: string } } }>(
    server,
    managerHeaders,
    REGISTER,
    { station: stationId, name },
  );
  const registered = done.body.data?.registerStationDevice;
  if (!registered) throw new Error(`registerStationDevice: ${JSON.stringify(done.body.errors)}`);
  return { token: registered.token, id: Number(registered.device.id) };
}

/** The operator token of a person's unlock of the device. */
export async function unlockDevice(
  server: Pick<TestServer, 'url'>,
  deviceToken: string,
  personId: number,
  pin: string,
): Promise<string> {
  const done = await gqlWith<{ unlockStation: { operator_token: string } }>(
    server,
    bearer(deviceToken),
    UNLOCK,
    { person: personId, pin },
  );
  const token = done.body.data?.unlockStation.operator_token;
  if (!token) throw new Error(`unlockStation: ${JSON.stringify(done.body.errors)}`);
  return token;
}

/**
 * A restaurant of an organisation with its owner, a manager and a staff member; another
 * restaurant's manager; two devices of its kitchen, one locked and one unlocked by the staff
 * member; a device of the other restaurant, unlocked by its manager; a guest without a role; and
 * nobody at all. A guest sits at table 1 with a dish confirmed for the kitchen.
 */
export async function staffPlace(server: TestServer): Promise<StaffPlace> {
  const place = await createRestaurant(server.db);
  const other = await createRestaurant(server.db);
  const tag = randomBytes(3).toString('hex');
  const account = async (name: string) => {
    const { token, user } = await signUp(server, {
      name: `${name} ${tag}`,
      email: `${name.toLowerCase().replace(/\s+/g, '.')}.${tag}@example.test`,
    });
    return { token, user };
  };
  const owner = await account('Owner Person');
  const manager = await account('Manager Person');
  const staff = await account('Staff Person');
  const otherStaff = await account('Other Manager');
  const guest = await account('Guest Person');
  const setup = await setUpOwner(server.db, owner.user.email!, `Group ${tag}`, [
    place.restaurant.hashid,
  ]);
  if (setup.problem !== null) throw new Error(`setUpOwner: ${setup.problem}`);
  await grantRole(server.db, manager.user.id, place.restaurant.id, 'manager');
  await grantRole(server.db, staff.user.id, place.restaurant.id, 'staff');
  await grantRole(server.db, otherStaff.user.id, other.restaurant.id, 'manager');
  for (const a of [owner, manager, staff, otherStaff, guest])
    await setPin(server.db, a.user.id, PIN);

  const kitchen = await server.db
    .selectFrom('prep_stations')
    .select('id')
    .where('restaurant_id', '=', place.restaurant.id)
    .where('default_for_dishes', '=', 1)
    .executeTakeFirstOrThrow();
  const locked = await registerDevice(server, bearer(manager.token), kitchen.id, 'Pass screen');
  const unlocked = await registerDevice(server, bearer(manager.token), kitchen.id, 'Grill tablet');
  const operator = await unlockDevice(server, unlocked.token, staff.user.id, PIN);
  const otherKitchen = await server.db
    .selectFrom('prep_stations')
    .select('id')
    .where('restaurant_id', '=', other.restaurant.id)
    .where('default_for_dishes', '=', 1)
    .executeTakeFirstOrThrow();
  const elsewhere = await registerDevice(server, bearer(otherStaff.token), otherKitchen.id);
  const elsewhereOperator = await unlockDevice(server, elsewhere.token, otherStaff.user.id, PIN);

  const category = await server.db
    .selectFrom('categories')
    .select('id')
    .where('restaurant_id', '=', place.restaurant.id)
    .executeTakeFirstOrThrow();
  const diner = await account('Diner Person');
  const { orderId } = await seatTable(server, place.restaurant.hashid, 1, {
    token: diner.token,
    userId: diner.user.id,
  });
  const confirmedLine = async () => {
    const data = { order: orderId, dish: String(place.dishes[0]!.id), quantity: 1 };
    await ok(
      server.gql,
      OPS.addDish(),
      { data: { ...data, users: [String(diner.user.id)] } },
      diner.token,
    );
    await ok(server.gql, OPS.confirmMine(), { id: orderId }, diner.token);
    const line = await server.db
      .selectFrom('order_rows')
      .select(['id', 'batch'])
      .where('order_id', '=', orderId)
      .orderBy('id', 'desc')
      .executeTakeFirstOrThrow();
    return { lineId: line.id, batch: line.batch! };
  };
  await confirmedLine();
  const openCall = async () => {
    const caller = await account(`Caller ${randomBytes(2).toString('hex')}`);
    const seated = await seatTable(server, place.restaurant.hashid, 2, {
      token: caller.token,
      userId: caller.user.id,
    });
    const called = await ok(
      server.gql,
      'mutation ($o: ID!) { callWaiter(order: $o) { id } }',
      { o: seated.orderId },
      caller.token,
    );
    return called.callWaiter.id as string;
  };

  const person = (
    name: PersonaName,
    a: { token: string; user: { id: number; email: string | null } },
  ): Persona => ({
    name,
    userId: a.user.id,
    email: a.user.email,
    headers: bearer(a.token),
  });
  const personas: Record<PersonaName, Persona> = {
    owner: person('owner', owner),
    manager: person('manager', manager),
    staff: person('staff', staff),
    otherStaff: person('otherStaff', otherStaff),
    deviceLocked: {
      name: 'deviceLocked',
      userId: null,
      email: null,
      headers: bearer(locked.token),
    },
    deviceUnlocked: {
      name: 'deviceUnlocked',
      userId: null,
      email: null,
      headers: { ...bearer(unlocked.token), 'x-station-operator': operator },
    },
    otherDevice: {
      name: 'otherDevice',
      userId: null,
      email: null,
      headers: { ...bearer(elsewhere.token), 'x-station-operator': elsewhereOperator },
    },
    guest: person('guest', guest),
    none: { name: 'none', userId: null, email: null, headers: {} },
  };
  return {
    place,
    kitchenId: kitchen.id,
    categoryId: category.id,
    orderId,
    confirmedLine,
    openCall,
    personas,
    pin: PIN,
    as: (who, query, variables) =>
      gqlWith(
        server,
        'headers' in who ? (who as Persona).headers : (who as Record<string, string>),
        query,
        variables,
      ),
  };
}

/** What one operation asks, made afresh for each persona (an invitation to cancel, a device to revoke). */
export type OperationCase = (
  persona: Persona,
  place: StaffPlace,
) =>
  | Promise<{ query: string; variables?: Record<string, unknown> }>
  | { query: string; variables?: Record<string, unknown> };

/** Runs the operation as each persona in turn and answers the code each got. */
export async function codesByPersona(
  place: StaffPlace,
  operation: OperationCase,
): Promise<Record<PersonaName, string>> {
  const codes = {} as Record<PersonaName, string>;
  for (const name of PERSONAS) {
    const persona = place.personas[name];
    const { query, variables } = await operation(persona, place);
    codes[name] = codeOf(await place.as(persona, query, variables));
  }
  return codes;
}

/** A live connection signed in as the headers say: the token, and a device's operator beside it. */
export function liveConnectionAs(server: Pick<TestServer, 'url'>, headers: Record<string, string>) {
  const params: Record<string, string> = {};
  if (headers.authorization) params.authorization = headers.authorization;
  if (headers['x-station-operator']) params.operator = headers['x-station-operator'];
  return createClient({
    url: wsUrl(server.url),
    webSocketImpl: WebSocket,
    connectionParams: params,
    retryAttempts: 0,
    lazy: true,
  });
}

/** How a subscription's end reads: 'completed', the error's code, or the socket's close. */
export function endOf(
  errors: readonly { message: string; extensions?: Record<string, unknown> }[] | null,
): string {
  if (errors === null) return 'completed';
  const first = errors[0];
  return String(first?.extensions?.code ?? first?.message ?? 'ended');
}

/**
 * Follows a subscription of the place's floor or station as the headers say, and answers what
 * its screen sees: 'open' once it is known to listen (a floor message for table 1's order
 * reached it: the floor and the kitchen both push on first hearing of an order), else how it
 * ended ('no answer' when neither came within a few seconds).
 */
export async function followAs<T>(
  server: TestServer,
  place: StaffPlace,
  headers: Record<string, string>,
  query: string,
  variables: Record<string, unknown>,
  field: string,
): Promise<{ screen: Subscriber<T>; outcome: string }> {
  const screen = subscribe<T>(liveConnectionAs(server, headers), query, variables, field);
  const table = place.place.tables.find((t) => t.number === 1)!;
  let ended: string | null = null;
  void screen.ended.then((errors) => (ended = endOf(errors)));
  for (let attempt = 0; attempt < 100 && ended === null; attempt += 1) {
    await new Promise<void>((resolve, reject) =>
      server.app.deps.events.emit(
        {
          topic: floorTopic(place.place.restaurant.id),
          payload: { tableId: table.id, orderId: place.orderId },
        },
        (error) => (error ? reject(error) : resolve()),
      ),
    );
    const heard = await screen.next(50).catch(() => null);
    if (heard !== null) {
      // Pokes heard late are taken too, so that the screen's next event is a real change.
      await new Promise((resolve) => setTimeout(resolve, 100));
      for (const _ of screen.pending()) await screen.next();
      return { screen, outcome: 'open' };
    }
  }
  return { screen, outcome: ended ?? 'no answer' };
}
