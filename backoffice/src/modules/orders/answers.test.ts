/*
 * Reads orders through a test server and compares both the answers and the number of database
 * statements each read took. A cheaper second read shows that the answer was kept, while reads
 * after a change must show the new state. The tests share one server and one restaurant, but each
 * seats its guests at a table of its own, so no order carries over from one test to another.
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
import { appOperation, OPS } from '../../../test/appOperations.ts';
import { ok, seatTable } from '../../../test/tables.ts';

describe(`orders read again as they stand (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;

  before(async () => {
    server = await startTestServer();
    place = await createRestaurant(server.db, {
      dishes: [{ price: 1200 }, { price: 800 }],
      tables: [1, 2, 3, 4, 5],
    });
  });
  after(() => server.close());

  // Shared by all the tests and raised on every call. The restaurant has tables 1 to 5, so a sixth
  // call would need another number in the `tables` list above.
  let nextTable = 0;
  async function table() {
    const [main, friend] = [await signUp(server), await signUp(server)];
    nextTable += 1;
    const seated = await seatTable(
      server,
      place.restaurant.hashid,
      nextTable,
      { token: main.token, userId: main.user.id },
      [{ token: friend.token }],
    );
    return { orderId: seated.orderId, main, friend };
  }

  // Each call adds a separate line of quantity 1 of the first dish, so two calls leave two lines,
  // not one line of quantity 2.
  const addDish = (orderId: number, userId: number, token: string) =>
    ok(
      server.gql,
      OPS.addDish(),
      {
        data: {
          order: orderId,
          dish: String(place.dishes[0]!.id),
          quantity: 1,
          users: [String(userId)],
        },
      },
      token,
    );

  /** The answer to a read and the statements it cost. */
  async function read(query: string, orderId: number, token: string, gql = server.gql) {
    // The counter belongs to the whole store, so the difference is this read's cost only while
    // nothing else runs on the server. Reads to be compared have to be awaited one after the
    // other.
    const before = server.store.statementCount();
    const { body } = await gql(query, { id: String(orderId) }, token);
    return { body, statements: server.store.statementCount() - before };
  }

  test('a read of an unchanged order is answered from memory; every change, a rename included, is seen at once', async () => {
    const { orderId, main, friend } = await table();
    await addDish(orderId, friend.user.id, friend.token);
    const first = await read(OPS.order(), orderId, main.token);
    const again = await read(OPS.order(), orderId, main.token);
    assert.deepEqual(again.body, first.body);
    // Fewer rather than none: even a kept answer needs the statement in answers.ts that fetches
    // the order's current revision.
    assert.ok(again.statements < first.statements, `${again.statements} ≥ ${first.statements}`);

    await addDish(orderId, friend.user.id, friend.token);
    const added = await read(OPS.order(), orderId, main.token);
    assert.equal(added.body.data.order.dishes.length, 2);
    assert.equal(added.body.data.order.pending, 2);

    // The friend is the guest on both lines, so the new name must appear twice in the order that
    // the main guest reads.
    await ok(
      server.gql,
      appOperation('PROFILE_MUTATION'),
      { data: { name: 'Renamed Friend', lang: 2 } },
      friend.token,
    );
    const renamed = await read(OPS.order(), orderId, main.token);
    assert.deepEqual(
      renamed.body.data.order.dishes.map((d: { users: { name: string }[] }) => d.users[0]!.name),
      ['Renamed Friend', 'Renamed Friend'],
    );

    // Closed: null for everyone, as before.
    await ok(server.gql, OPS.confirmTable(), { id: orderId }, main.token);
    await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
    await ok(server.gql, OPS.close(), { id: String(orderId) }, main.token);
    assert.equal((await read(OPS.order(), orderId, main.token)).body.data.order, null);
  });

  test('kept answers are the caller’s: a stranger gets null, and fields that change without the order are never kept', async () => {
    const { orderId, main } = await table();
    const stranger = await signUp(server);
    // The main guest reads first so that an answer is already kept when the stranger asks for the
    // same order.
    await read(OPS.order(), orderId, main.token);
    for (let i = 0; i < 2; i += 1)
      assert.equal((await read(OPS.order(), orderId, stranger.token)).body.data.order, null);

    // Scores move with every review, not with the order.
    const withScore =
      'query SCORES($id: ID!) { order(id: $id) { id restaurant { id score votes } } }';
    // The elements are awaited in order, so the two reads do not overlap and each count is its
    // own.
    const [a, b] = [
      await read(withScore, orderId, main.token),
      await read(withScore, orderId, main.token),
    ];
    // Equal counts mean the second read did the full work again: `score` and `votes` are missing
    // from the Restaurant fields in ORDER_ANSWERS.
    assert.equal(b.statements, a.statements);
  });

  test('a kept answer goes out compressed as the client accepts it', async () => {
    const { orderId, main, friend } = await table();
    for (let i = 0; i < 8; i += 1) await addDish(orderId, friend.user.id, friend.token);
    const post = (encoding: string) =>
      fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'accept-encoding': encoding,
          authorization: `Bearer ${main.token}`,
        },
        body: JSON.stringify({ query: OPS.order(), variables: { id: String(orderId) } }),
      });
    // The uncompressed text is the reference that both compressed answers must decode to.
    const plain = await (await post('identity')).text();
    for (const encoding of ['br', 'gzip']) {
      const res = await post(encoding);
      assert.equal(res.headers.get('content-encoding'), encoding);
      assert.equal(res.headers.get('content-type'), 'application/json; charset=utf-8');
      // fetch decodes what it is sent: the same text comes out of a well-formed copy.
      assert.equal(await res.text(), plain);
    }
  });

  test(
    'a change made through another instance is seen by this one at once',
    { skip: testDatabaseKind() !== 'postgres' && 'needs PostgreSQL' },
    async () => {
      const other = await server.anotherInstance();
      const { orderId, main, friend } = await table();
      // Two reads before the change give this instance a kept answer, which the write through the
      // other instance must make stale. The revision is read from the shared database, so no
      // message between instances is needed.
      await read(OPS.order(), orderId, main.token);
      await read(OPS.order(), orderId, main.token);
      await ok(
        other.gql,
        OPS.addDish(),
        {
          data: {
            order: orderId,
            dish: String(place.dishes[1]!.id),
            quantity: 2,
            users: [String(friend.user.id)],
          },
        },
        friend.token,
      );
      const seen = await read(OPS.order(), orderId, main.token);
      assert.equal(seen.body.data.order.dishes.length, 1);
      assert.equal(seen.body.data.order.dishes[0].quantity, 2);
    },
  );
});
