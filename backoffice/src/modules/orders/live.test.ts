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
import {
  followOrder,
  liveConnection,
  subscribe,
  type PushedOrder,
} from '../../../test/liveClient.ts';
import { ok, seatTable, tableKey } from '../../../test/tables.ts';

describe(`the live order (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;
  let nextTable = 0;

  before(async () => {
    server = await startTestServer();
    place = await createRestaurant(server.db, { tables: [1, 2, 3, 4, 5, 6] });
  });
  after(() => server.close());

  async function guest(name: string) {
    const { token, user } = await signUp(server, { name });
    return { token, userId: user.id, name };
  }

  /** A table of `place` with its main guest and, seated, the given others. */
  async function table(...names: string[]) {
    nextTable += 1;
    const main = await guest('Ana');
    const others = await Promise.all(names.map(guest));
    const seated = await seatTable(server, place.restaurant.hashid, nextTable, main, others);
    return { ...seated, number: nextTable, main, others };
  }

  const addDish = (orderId: number, users: number[], token: string) =>
    ok(
      server.gql,
      OPS.addDish(),
      {
        data: {
          order: orderId,
          dish: String(place.dishes[0]!.id),
          quantity: 1,
          users: users.map(String),
        },
      },
      token,
    );

  test('only a guest of the session may follow it', async () => {
    const { orderId } = await table();
    const stranger = await guest('Stranger');
    const refusals: [string, string | undefined, string][] = [
      ['no token', undefined, '4403: Forbidden'],
      ['a token that names no one', 'not-a-token', '4403: Forbidden'],
      ['someone who is no guest', stranger.token, 'This order does not exist.'],
    ];
    for (const [why, token, message] of refusals) {
      const follower = subscribe<PushedOrder>(
        liveConnection(server.url, token),
        OPS.orderChanged(),
        { id: String(orderId) },
        'orderChanged',
      );
      const errors = await follower.ended;
      assert.equal(errors?.[0]?.message, message, why);
      assert.deepEqual(follower.pending(), [], why);
      await follower.close();
    }
    // Documents are validated as on /graphql before anything runs.
    const invalid = subscribe(
      liveConnection(server.url, stranger.token),
      'subscription { orderChanged(id: "1") { nope } }',
      {},
      'orderChanged',
    );
    assert.match((await invalid.ended)?.[0]?.message ?? '', /Cannot query field "nope"/);
    await invalid.close();
  });

  test('a guest hears every kind of change once, in commit order, and the close ends it', async () => {
    const { orderId, hashid, number, main } = await table();
    const follower = followOrder(server.url, main.token, orderId);
    const first = await follower.next();
    assert.equal(first.users.length, 1);

    const friend = await guest('Bea');
    const key = await tableKey(server.db, place.restaurant.hashid, number);
    await ok(server.gql, OPS.joinSession(), { hashid, key }, friend.token);
    const added = await addDish(orderId, [friend.userId], friend.token);
    const line = (await ok(server.gql, OPS.order(), { id: orderId }, friend.token)).order.dishes[0]
      .id as string;
    await ok(
      server.gql,
      OPS.updateRow(),
      { id: Number(line), type: 'DISH', quantity: 2 },
      friend.token,
    );
    await ok(server.gql, OPS.confirmMine(), { id: orderId }, friend.token);
    await ok(server.gql, OPS.confirmTable(), { id: orderId }, main.token);
    await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
    // Asking again changes nothing, and is not heard.
    await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
    await ok(server.gql, OPS.close(), { id: String(orderId) }, main.token);

    const heard: PushedOrder[] = [];
    for (let i = 0; i < 7; i += 1) heard.push(await follower.next());
    assert.equal(await follower.ended, null, 'the subscription completes after the close');
    assert.deepEqual(follower.pending(), []);
    const seen = heard.map((s) => [
      s.users.map((u) => u.name).join('+'),
      s.pending,
      s.userconfirmed,
      s.confirmed,
      s.billed,
      s.closed,
    ]);
    assert.deepEqual(seen, [
      ['Ana+Bea', 0, 0, 0, false, false], // join
      ['Ana+Bea', 1, 0, 0, false, false], // addition
      ['Ana+Bea', 1, 0, 0, false, false], // quantity
      ['Ana+Bea', 0, 1, 0, false, false], // the guest's confirmation
      ['Ana+Bea', 0, 0, 1, false, false], // the table's confirmation
      ['Ana+Bea', 0, 0, 1, true, false], // bill
      ['Ana+Bea', 0, 0, 1, true, true], // close
    ]);
    assert.deepEqual(
      heard.map((s) => s.revision),
      heard.map((_, i) => first.revision + i + 1),
    );
    // The mutation's answer carries the revision that its push carries.
    assert.equal(added.addDishToOrder.revision, heard[1]!.revision);
    await follower.close();
  });

  test('signing out ends the subscriptions of that token only', async () => {
    const { orderId, main, others } = await table('Caio');
    const signedOut = followOrder(server.url, main.token, orderId);
    const stays = followOrder(server.url, others[0]!.token, orderId);
    await Promise.all([signedOut.next(), stays.next()]);
    await ok(server.gql, 'mutation LOGOUT_MUTATION { logout }', {}, main.token);
    // Completed, or its socket closed first.
    const ended = await signedOut.ended;
    assert.ok(ended === null || ended[0]?.message === '4403: Forbidden', JSON.stringify(ended));
    await addDish(orderId, [others[0]!.userId], others[0]!.token);
    assert.equal((await stays.next()).pending, 1);
    await Promise.all([signedOut.close(), stays.close()]);
  });

  test(
    'a change made through one instance reaches a subscriber of another',
    { skip: testDatabaseKind() !== 'postgres' && 'needs PostgreSQL' },
    async () => {
      const other = await server.anotherInstance();
      const { orderId, main, others } = await table('Duda');
      const follower = followOrder(other.url, main.token, orderId);
      await follower.next();
      const answer = await ok(
        server.gql,
        OPS.addDrink(),
        {
          data: {
            order: orderId,
            drink: String(place.drinks[0]!.id),
            quantity: 1,
            users: [String(others[0]!.userId)],
          },
        },
        others[0]!.token,
      );
      const pushed = await follower.next();
      assert.equal(pushed.pending, 1);
      assert.equal(pushed.revision, answer.addDrinkToOrder.revision);
      // And back: the other instance's change reaches a subscriber of the first.
      const back = followOrder(server.url, others[0]!.token, orderId);
      await back.next();
      await ok(other.gql, OPS.confirmMine(), { id: orderId }, others[0]!.token);
      assert.equal((await back.next()).userconfirmed, 1);
      assert.equal((await follower.next()).userconfirmed, 1);
      await Promise.all([follower.close(), back.close()]);
    },
  );
});
