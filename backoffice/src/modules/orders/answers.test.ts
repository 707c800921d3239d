/* eslint-disable @typescript-eslint/no-explicit-any -- answers of every shape, read freely */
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
import { answerProbeService } from '../../../test/answerProbe.ts';
import { ok, seatTable } from '../../../test/tables.ts';
import { MAX_ANSWERS_PER_ACCOUNT } from '../../graphql/answerCache.ts';

// The tests tell a kept answer from a computed one by how many statements a read costs, so what
// counts is the comparison between reads, not a fixed number. They share one server and its
// counter and therefore have to run one after another.
describe(`orders read again as they stand (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;

  before(async () => {
    server = await startTestServer();
    place = await createRestaurant(server.db, {
      dishes: [{ price: 1200 }, { price: 800 }],
      tables: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    });
  });
  after(() => server.close());

  // Raised before each use, so the first table is number 1 and no test sits down at a table where
  // an earlier one left its order open.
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

  // `userId` is the guest the line is for and `token` the guest who adds it. A second call adds a
  // second line instead of raising the quantity of the first.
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
  async function read(
    query: string,
    orderId: number,
    token: string,
    gql = server.gql,
    variables: Record<string, unknown> = {},
  ) {
    // The counter belongs to the whole store, so the difference is the cost of this read only
    // while nothing else runs. Reads that are compared must be awaited in turn.
    const before = server.store.statementCount();
    const { body } = await gql(query, { id: String(orderId), ...variables }, token);
    return { body, statements: server.store.statementCount() - before };
  }

  /** A request body written as text: values too deep for JSON.stringify go as they are. */
  async function postRaw(body: string, token: string) {
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body,
    });
    // The status is returned as well, because the deep-nesting test has to tell a refusal from a
    // 500.
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  }

  test('a read of an unchanged order is answered from memory; every change, a rename included, is seen at once', async () => {
    const { orderId, main, friend } = await table();
    await addDish(orderId, friend.user.id, friend.token);
    const first = await read(OPS.order(), orderId, main.token);
    const again = await read(OPS.order(), orderId, main.token);
    assert.deepEqual(again.body, first.body);
    // Fewer, not none: `version` asks the database for the two revisions before a kept answer may
    // be used.
    assert.ok(again.statements < first.statements, `${again.statements} ≥ ${first.statements}`);

    await addDish(orderId, friend.user.id, friend.token);
    const added = await read(OPS.order(), orderId, main.token);
    assert.equal(added.body.data.order.dishes.length, 2);
    assert.equal(added.body.data.order.pending, 2);

    // A rename changes the user and no line of the order. The kept answer goes stale only because
    // the rename also raises the order's revision, the only part of the version that can show it.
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
    // The lines were confirmed for the table first, since billing drops those still open or
    // confirmed only by their guest.
    await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
    await ok(server.gql, OPS.close(), { id: String(orderId) }, main.token);
    // With `closed_at` set, `version` returns null, so the answer kept while the order was open
    // cannot be used and the resolver answers.
    assert.equal((await read(OPS.order(), orderId, main.token)).body.data.order, null);
  });

  test('kept answers are the caller’s: a stranger gets null, and fields that change without the order are never kept', async () => {
    const { orderId, main } = await table();
    const stranger = await signUp(server);
    // The main guest reads first, so that an answer to this very document is already kept when the
    // stranger asks for it.
    await read(OPS.order(), orderId, main.token);
    for (let i = 0; i < 2; i += 1)
      assert.equal((await read(OPS.order(), orderId, stranger.token)).body.data.order, null);

    // Scores move with every review, not with the order.
    const withScore =
      'query SCORES($id: ID!) { order(id: $id) { id restaurant { id score votes } } }';
    // `score` and `votes` are not among the Restaurant fields in `ORDER_ANSWERS`. The two reads
    // are awaited in order inside the array, so `b` would be the cheaper one if the first answer
    // had been kept.
    const [a, b] = [
      await read(withScore, orderId, main.token),
      await read(withScore, orderId, main.token),
    ];
    assert.equal(b.statements, a.statements);
  });

  test('a kept answer goes out compressed as the client accepts it', async () => {
    const { orderId, main, friend } = await table();
    for (let i = 0; i < 8; i += 1) await addDish(orderId, friend.user.id, friend.token);
    // Calls fetch directly, because the test has to choose `accept-encoding` for each request.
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
    // The uncompressed text is the reference. The order does not change between the three
    // requests, so the compressed copies must decode to exactly this.
    const plain = await (await post('identity')).text();
    for (const encoding of ['br', 'gzip']) {
      const res = await post(encoding);
      assert.equal(res.headers.get('content-encoding'), encoding);
      assert.equal(res.headers.get('content-type'), 'application/json; charset=utf-8');
      // fetch decodes what it is sent: the same text comes out of a well-formed copy.
      assert.equal(await res.text(), plain);
    }
  });

  test('variables the operation does not declare are ignored; the declared id still tells orders apart', async () => {
    const { orderId, main, friend } = await table();
    nextTable += 1;
    // Seated by hand instead of through `table()`, which would sign up new guests: both orders
    // must be read by the same account for their answers to be confusable.
    const second = await seatTable(server, place.restaurant.hashid, nextTable, {
      token: main.token,
      userId: main.user.id,
    });
    await addDish(orderId, friend.user.id, friend.token);
    const first = await read(OPS.order(), orderId, main.token);
    const hit = await read(OPS.order(), orderId, main.token);
    // Equal-length unused variables, differing only at their end, are all answered from memory.
    for (let i = 0; i < 20; i += 1) {
      // The number stands at the end: 7 gives 19,999 times x and then 7, 12 gives 19,998 times x
      // and then 12. A comparison by length or by the beginning alone could not tell them apart.
      const pad = String(i).padStart(20_000, 'x');
      const padded = await read(OPS.order(), orderId, main.token, server.gql, { pad });
      assert.deepEqual(padded.body, first.body);
      // Equal cost means that the padding did not make this a different read; otherwise each of
      // the twenty would cost as much as the first.
      assert.equal(padded.statements, hit.statements);
    }
    // Same account and same document, only the declared id differs. If it were ignored too, this
    // would return the first order with its dish.
    const other = await read(OPS.order(), second.orderId, main.token);
    assert.equal(other.body.data.order.id, String(second.orderId));
    assert.equal(other.body.data.order.dishes.length, 0);
  });

  test('an account keeps its most recently read answers only', async () => {
    const { orderId, main } = await table();
    // Each alias makes another document, and so another kept answer.
    const documents = Array.from(
      { length: MAX_ANSWERS_PER_ACCOUNT + 1 },
      (_, i) => `query Q($id: ID!) { order(id: $id) { id n${i}: revision } }`,
    );
    // Returns the cost of reading the document once more, whether or not its answer is still kept;
    // the callers compare the costs.
    const hit = async (query: string) => {
      const again = await read(query, orderId, main.token);
      return again.statements;
    };
    // Read one at a time, from the first to the last, so that it is certain which answer is the
    // oldest when the limit is passed by one.
    for (const document of documents) await read(document, orderId, main.token);
    const newest = documents[documents.length - 1]!;
    const hitCost = await hit(newest);
    // Must come before `documents[0]` is read again: that read is answered afresh and kept, which
    // would push out another answer, possibly this one.
    assert.equal(await hit(documents[1]!), hitCost);
    // The first went when the last came.
    const first = await hit(documents[0]!);
    assert.ok(first > hitCost, `${first} ≤ ${hitCost}: still kept`);
  });

  test('values nested past any reasonable depth leave the read to run as usual', async () => {
    const { orderId, main } = await table();
    const query = JSON.stringify(OPS.order());
    // `deep(2)` is `[[]]`. The text is built by repetition, so no nested value ever exists on the
    // test's side.
    const deep = (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`;
    const cases = [
      // Not declared: ignored, as GraphQL ignores it.
      { variables: `{"id":"${orderId}","deep":${deep(40_000)}}`, answered: true },
      // Declared (and so refused by validation, as without kept answers: it is unused).
      {
        query: JSON.stringify('query Q($id: ID!, $deep: ID) { order(id: $id) { id } }'),
        variables: `{"id":"${orderId}","deep":${deep(40_000)}}`,
        answered: false,
      },
    ];
    // Each body is sent twice, so the second also meets whatever the first left behind.
    for (const c of cases) {
      for (let i = 0; i < 2; i += 1) {
        // `c.query` and `query` are JSON strings already, quotes included, and `variables` is JSON
        // text, so they are joined without further encoding. The first case has no query of its
        // own and uses the app's.
        const res = await postRaw(
          `{"query":${c.query ?? query},"variables":${c.variables}}`,
          main.token,
        );
        assert.notEqual(res.status, 500, JSON.stringify(res.body));
        if (c.answered) assert.equal(res.body.data.order.id, String(orderId));
        else assert.ok(res.body.errors?.length, JSON.stringify(res.body));
      }
    }
  });

  test('reads with large unused variables, each different, leave the heap as it was', async () => {
    const probe = await answerProbeService();
    try {
      const [guest] = probe.guests;
      const post = (pad: string) =>
        fetch(`${probe.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${guest.token}` },
          body: JSON.stringify({
            query: OPS.order(),
            variables: { id: String(guest.orderId), pad },
          }),
        }).then((res) => res.arrayBuffer().then(() => res.status));
      // One read before the first measurement, so that what the service sets up for its first
      // answer does not count as growth.
      await post('');
      const before = (await probe.heapUsed())!;
      // About 60 MB of variables, 8 at a time.
      let sent = 0;
      // The eight loops share `sent`. There is no await between the check and the increment, so
      // exactly 1000 requests go out, each with its own number.
      await Promise.all(
        Array.from({ length: 8 }, async () => {
          while (sent < 1000) {
            sent += 1;
            // Lengths run from 20,000 to 97,999 and jump about: request 1 gets 27,919 characters,
            // request 10 gets 21,190.
            const length = 20_000 + ((sent * 7919) % 78_000);
            assert.equal(await post(`${sent}`.padEnd(length, 'x')), 200);
          }
        }),
      );
      const after = await probe.heapUsed();
      assert.ok(after !== null, 'the service died');
      const grownMb = (after - before) / (1024 * 1024);
      // Holding on to a third of the roughly 60 MB sent would already exceed this limit, while
      // ordinary movement of the heap stays below it.
      assert.ok(grownMb < 16, `the heap grew by ${grownMb.toFixed(1)} MB`);
    } finally {
      await probe.close();
    }
  });

  // On PostgreSQL the `skip` expression is false and the test runs; otherwise it is the text given
  // as the reason for skipping.
  test(
    'a change made through another instance is seen by this one at once',
    { skip: testDatabaseKind() !== 'postgres' && 'needs PostgreSQL' },
    async () => {
      const other = await server.anotherInstance();
      const { orderId, main, friend } = await table();
      // The first read lets this instance keep the answer and the second uses it, so there is
      // something that could be out of date when the other instance writes.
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
      // The version is read from the database, where the other instance's change has raised the
      // order's revision, so the answer kept here no longer matches.
      const seen = await read(OPS.order(), orderId, main.token);
      assert.equal(seen.body.data.order.dishes.length, 1);
      assert.equal(seen.body.data.order.dishes[0].quantity, 2);
    },
  );
});
