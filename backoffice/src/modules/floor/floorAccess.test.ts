/*
 * Checks over GraphQL, on a running test server, whom the floor's operations turn away and with
 * what answer. One restaurant, a second one elsewhere and the callers' accounts are set up once,
 * and both tests share them. The first test sends five operations as the other restaurant's owner
 * and expects the answer given for something that does not exist. The second seats a guest, lets
 * that guest call the waiter, then repeats the call for the same order as six other callers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  createRestaurant,
  signUp,
  startTestServer,
  testDatabaseKind,
  type Fixture,
  type TestServer,
} from '../../../test/helpers.ts';
import { seatTable } from '../../../test/tables.ts';
import { addStaff, FLOOR_OPS, type Person } from '../../../test/floorFixture.ts';

type Caller = 'owner' | 'manager' | 'staff' | 'other staff' | 'guest' | 'no token';
const CALLERS: Caller[] = ['owner', 'manager', 'staff', 'other staff', 'guest', 'no token'];

// Who may use the floor beyond the staff access table's personas: another organisation's owner,
// and the guests who call a waiter.
describe(`who may use the floor (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;
  // Empty until `before` has run. 'no token' has no account, so it is left out of the keys and
  // `tokenOf` answers it without a lookup.
  const people = {} as Record<Exclude<Caller, 'no token'>, Person>;

  before(async () => {
    server = await startTestServer();
    place = await createRestaurant(server.db, { tables: [1, 2] });
    const elsewhere = await createRestaurant(server.db, { tables: [1] });
    for (const role of ['owner', 'manager', 'staff'] as const) {
      people[role] = await addStaff(server, place.restaurant.id, role);
    }
    // An owner there, so that a refusal here comes from the restaurant and not from too low a
    // role.
    people['other staff'] = await addStaff(server, elsewhere.restaurant.id, 'owner');
    const { token, user } = await signUp(server, { name: 'Guest' });
    people.guest = { token, userId: user.id, name: 'Guest' };
  });
  after(() => server.close());

  const tokenOf = (caller: Caller) => (caller === 'no token' ? undefined : people[caller].token);
  const restaurant = () => String(place.restaurant.id);

  /** A fresh open call at table 2 (each acknowledgement takes one). */
  async function openCall(): Promise<string> {
    // A new account each time: a guest whose call is still open would be handed that same call
    // again, and new calls are limited per account.
    const { token, user } = await signUp(server, { name: 'Caller' });
    const { orderId } = await seatTable(server, place.restaurant.hashid, 2, {
      token,
      userId: user.id,
    });
    const res = await server.gql(FLOOR_OPS.call, { order: orderId }, token);
    return res.body.data.callWaiter.id as string;
  }

  // The variables are functions because this list is built before `before` has filled `place`.
  const operations: [string, string, () => Promise<Record<string, unknown>>][] = [
    ['floor', FLOOR_OPS.floor, async () => ({ restaurant: restaurant() })],
    ['floorTable', FLOOR_OPS.floorTable, async () => ({ restaurant: restaurant(), number: 1 })],
    ['seatTable', FLOOR_OPS.seat, async () => ({ restaurant: restaurant(), number: 1, guests: 2 })],
    ['clearSeating', FLOOR_OPS.clear, async () => ({ restaurant: restaurant(), number: 1 })],
    ['acknowledgeWaiterCall', FLOOR_OPS.acknowledge, async () => ({ id: await openCall() })],
  ];

  // The staff access table holds every other cell of these operations; an owner through
  // another organisation is a role of its own kind.
  test("another organisation's owner learns nothing of the floor", async () => {
    for (const [name, query, variables] of operations) {
      const notFound =
        name === 'acknowledgeWaiterCall'
          ? 'This waiter call does not exist.'
          : 'This restaurant does not exist.';
      const { body } = await server.gql(query, await variables(), tokenOf('other staff'));
      assert.equal(body.errors?.[0]?.message, notFound, name);
    }
  });

  test('callWaiter is for the guests of the session alone', async () => {
    const { token, user } = await signUp(server, { name: 'Seated' });
    const { orderId } = await seatTable(server, place.restaurant.hashid, 1, {
      token,
      userId: user.id,
    });
    // The guest's own call goes through first, which shows that the order can take one and that
    // the refusals below come from the caller.
    assert.equal(
      (await server.gql(FLOOR_OPS.call, { order: orderId }, token)).body.errors,
      undefined,
    );
    for (const caller of CALLERS) {
      const { body } = await server.gql(FLOOR_OPS.call, { order: orderId }, tokenOf(caller));
      const error = body.errors?.[0] as { message: string; extensions: { code: string } };
      // Without a token the request stops before the order is looked up; the others, the
      // restaurant's own staff included, are refused for not being its guests.
      if (caller === 'no token') assert.equal(error?.extensions.code, 'auth.unauthenticated');
      else assert.equal(error?.message, 'This order does not exist.', caller);
    }
  });
});
