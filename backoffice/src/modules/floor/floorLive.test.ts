/*
 * Follows a restaurant's floor through a real subscription and checks which pushes arrive, which
 * are held back and when the subscription ends. The tests share one server, one restaurant with
 * three tables and one waiter. Those that expect pushes first call `listening`, which proves that
 * the subscription hears messages and clears what it caused, so that each later push can be tied
 * to one step. Changes come from GraphQL operations, or straight from the event bus where a test
 * needs a message of its own making.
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
import { OPS } from '../../../test/appOperations.ts';
import { ok, seatTable } from '../../../test/tables.ts';
import { liveConnection, subscribe, type Subscriber } from '../../../test/liveClient.ts';
import { addStaff, FLOOR_OPS, type Person, type PushedTable } from '../../../test/floorFixture.ts';
import { floorTopic } from '../orders/orderState.ts';
import { staffAccessTopic } from '../staff/accessChanges.ts';

describe(`the live floor (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;
  let waiter: Person;

  before(async () => {
    server = await startTestServer();
    place = await createRestaurant(server.db, { tables: [1, 2, 3] });
    waiter = await addStaff(server, place.restaurant.id, 'staff', 'Wanda');
  });
  after(() => server.close());

  const guest = async (name: string) => {
    const { token, user } = await signUp(server, { name });
    return { token, userId: user.id, name };
  };
  // The default is worked out at each call, so `place` is set by then. Each follower gets a
  // connection of its own, with its own token.
  const follow = (token: string | undefined, restaurant = String(place.restaurant.id)) =>
    subscribe<PushedTable>(
      liveConnection(server.url, token),
      FLOOR_OPS.floorChanged,
      { restaurant },
      'floorChanged',
    );
  // Puts a message on the server's own bus without any change behind it, which lets a test choose
  // the revision or repeat a message. A bus error rejects the promise and fails the test.
  const emit = (topic: string, payload: unknown) =>
    new Promise<void>((resolve, reject) =>
      server.app.deps.events.emit({ topic, payload }, (error) =>
        error ? reject(error) : resolve(),
      ),
    );
  /**
   * Waits until the subscription listens (it sends nothing first): a table message is sent
   * again until one is heard, and that push is taken.
   */
  const listening = async (floor: Subscriber<PushedTable>) => {
    // Fifty waits of 100 ms give the subscription about five seconds to start. The message names
    // no order, so it is not skipped as already sent.
    for (let attempt = 0; attempt < 50; attempt += 1) {
      await emit(floorTopic(place.restaurant.id), { tableId: place.tables[0]!.id });
      const heard = await floor.next(100).catch(() => null);
      if (!heard) continue;
      // An earlier message heard late is taken too.
      await new Promise((resolve) => setTimeout(resolve, 100));
      for (const _ of floor.pending()) await floor.next();
      return;
    }
    throw new Error('the floor never listened');
  };
  const quiet = async (floor: { pending(): unknown[] }) => {
    // A push needs time to arrive, so an empty queue means something only after a wait.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.deepEqual(floor.pending(), []);
  };

  test("the floor hears each change of a table as it leaves the table, the staff's too", async () => {
    const floor = follow(waiter.token);
    await listening(floor);
    await ok(
      server.gql,
      FLOOR_OPS.seat,
      { restaurant: String(place.restaurant.id), number: 2, guests: 3 },
      waiter.token,
    );
    const seated = await floor.next();
    assert.deepEqual([seated.number, seated.seated_by_hand], [2, 3]);

    const ana = await guest('Ana');
    const bruno = await guest('Bruno');
    const { orderId } = await seatTable(server, place.restaurant.hashid, 1, ana, [bruno]);
    const joined = await floor.next();
    assert.deepEqual([joined.number, joined.sessions[0]!.guests], [1, 2]);

    // Takes one push per call. The steps below therefore have to cause one push each: a second
    // push from one step would be read as the answer to the next.
    const session = async () => {
      const table = await floor.next();
      assert.equal(table.number, 1);
      return table.sessions[0]!;
    };
    await ok(
      server.gql,
      OPS.addDish(),
      {
        data: {
          order: orderId,
          dish: String(place.dishes[0]!.id),
          quantity: 1,
          users: [String(bruno.userId)],
        },
      },
      bruno.token,
    );
    assert.equal((await session()).ordering, 1);
    // Ana confirms for the whole table, so the figure that Bruno's dish raised to 1 falls back to
    // 0.
    await ok(server.gql, OPS.confirmTable(), { id: orderId }, ana.token);
    assert.equal((await session()).ordering, 0);
    const { callWaiter } = await ok(server.gql, FLOOR_OPS.call, { order: orderId }, bruno.token);
    assert.deepEqual(
      (await session()).open_calls.map((c) => c.guest.name),
      ['Bruno'],
    );
    await ok(server.gql, FLOOR_OPS.acknowledge, { id: callWaiter.id }, waiter.token);
    assert.deepEqual((await session()).open_calls, []);
    await ok(server.gql, OPS.bill(), { id: orderId }, ana.token);
    const billed = await session();
    assert.ok(billed.bill_asked_at !== null);
    await ok(server.gql, OPS.close(), { id: String(orderId) }, ana.token);
    // The table has no session left for `session` to return, so the whole list is compared.
    assert.deepEqual((await floor.next()).sessions, [], 'a closed session leaves the tile');
    await quiet(floor);
    await floor.close();
  });

  test('a message not newer than the last push is skipped; a lost role ends the subscription', async () => {
    // An account of its own, because its role is deleted below and the other tests still need the
    // shared waiter's.
    const manager = await addStaff(server, place.restaurant.id, 'manager');
    const floor = follow(manager.token);
    await listening(floor);
    const ana = await guest('Ana');
    const { orderId } = await seatTable(server, place.restaurant.hashid, 3, ana);
    const { callWaiter } = await ok(server.gql, FLOOR_OPS.call, { order: orderId }, ana.token);
    const pushed = await floor.next();
    // The server keeps the revision it last sent for an order and skips a message at or below it.
    // If this were 5, the messages below would name 5 and 4, and neither would lead to a read.
    const { revision } = pushed.sessions[0]!;
    const tableId = place.tables[2]!.id;
    // Heard twice (or an older change heard late): nothing is sent.
    await emit(floorTopic(place.restaurant.id), { tableId, orderId, revision });
    await emit(floorTopic(place.restaurant.id), { tableId, orderId, revision: revision - 1 });
    await quiet(floor);

    // The role goes first and the message second: the subscription looks the role up when it hears
    // of the change, and would carry on if the row were still there. Deleting the row directly
    // announces nothing, hence the emit.
    await server.db.deleteFrom('staff_roles').where('user_id', '=', manager.userId).execute();
    await emit(staffAccessTopic(manager.userId), { accessChanged: true });
    // Null means that the subscription ended without errors, unlike a refused one, which ends with
    // a list of them.
    assert.equal(await floor.ended, null);
    // The waiter's acknowledgement is not heard by the one who lost the role.
    await ok(server.gql, FLOOR_OPS.acknowledge, { id: callWaiter.id }, waiter.token);
    assert.deepEqual(floor.pending(), []);
    await floor.close();
  });

  test('a burst of changes is read together: each table pushed, far fewer reads than messages', async () => {
    const floor = follow(waiter.token);
    await listening(floor);
    // Counted from here so that the reads caused by `listening` stay out of the total.
    const before = server.store.statementCount();
    // Ten changes of each table at once, as a busy evening sends them faster than one read each.
    const burst = Array.from({ length: 30 }, (_, i) => place.tables[i % 3]!.id);
    // These messages name no order, so none can be skipped by its revision. Any saving has to come
    // from reading tables together.
    await Promise.all(burst.map((tableId) => emit(floorTopic(place.restaurant.id), { tableId })));
    // A table may be pushed more than once, depending on how the messages fall into batches, so
    // distinct numbers are counted and not pushes.
    const heard = new Set<number>();
    while (heard.size < 3) heard.add((await floor.next()).number);
    // Lets reads still under way finish, so that their statements are counted too.
    await new Promise((resolve) => setTimeout(resolve, 200));
    for (const _ of floor.pending()) await floor.next();
    // A read is three statements: one read per message would take 90. SQLite's bus hands the
    // burst over at once (one or two reads); PostgreSQL's as its notifications arrive, each
    // message a NOTIFY statement of its own.
    const postgres = testDatabaseKind() === 'postgres';
    const statements = server.store.statementCount() - before - (postgres ? 30 : 0);
    // At three statements a read, 9 allows three reads and 45 allows fifteen, half of what one
    // read per message would need.
    assert.ok(statements <= (postgres ? 45 : 9), `${statements} statements for 30 messages`);
    await floor.close();
  });

  // The staff access table has the other personas' cells.
  test('another organisation’s owner may not follow the floor, nor anyone a restaurant that is none', async () => {
    const elsewhere = await createRestaurant(server.db, { tables: [1] });
    const otherStaff = await addStaff(server, elsewhere.restaurant.id, 'owner');
    // The first case leaves out the restaurant, so `follow` falls back to this one, where that
    // owner has no role. In the second the waiter's role is good but 'nope' names no restaurant.
    // Both get the same message, so a refusal does not tell whether the restaurant exists.
    const refusals: [string, string | undefined, string, string?][] = [
      ['another restaurant’s owner', otherStaff.token, 'This restaurant does not exist.'],
      ['no such restaurant', waiter.token, 'This restaurant does not exist.', 'nope'],
    ];
    for (const [why, token, message, restaurant] of refusals) {
      const floor = follow(token, restaurant);
      // The refusal comes while subscribing, before any table is read, and reaches the client as
      // the errors that end the subscription.
      assert.equal((await floor.ended)?.[0]?.message, message, why);
      await floor.close();
    }
  });
});
