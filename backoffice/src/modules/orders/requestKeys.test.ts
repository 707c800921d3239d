// Additions sent again with the client's Idempotency-Key, over real HTTP: a repeat adds nothing,
// whether it follows the first or runs beside it; the key with other arguments, or of another
// form, is refused; without a key every press adds a line.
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
import { REQUEST_KEY_TTL_MS } from './requestKeys.ts';

/**
 * The GraphQL body as it arrives. A successful answer has no errors member, so the tests compare
 * it with undefined; validation is keyed by the refused input, here the header's name.
 */
interface Answer {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: any;
  errors?: { message: string; extensions: { category: string; validation?: object } }[];
}

describe(`additions with an Idempotency-Key (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;
  let elsewhere: Fixture;
  // Counts up across the whole suite, so each call of table() gets a table nobody else sits at.
  // The five tests take 6 of the 12 tables created below; a test that seats more must stay within
  // those numbers.
  let nextTable = 0;
  let nextKey = 0;

  before(async () => {
    server = await startTestServer();
    place = await createRestaurant(server.db, {
      dishes: [{ price: 1000 }, { price: 500 }],
      drinks: [{ price: 300 }],
      tables: Array.from({ length: 12 }, (_, i) => i + 1),
    });
    // A second restaurant, needed only for a dish that cannot be ordered at a table of the first.
    elsewhere = await createRestaurant(server.db);
  });
  after(() => server.close());

  // Fits the form checkRequestKey demands, 16 to 128 letters, digits, "-" or "_": even with a
  // one-digit process id and counter the key has 18 characters. The counter keeps keys apart
  // within a run, so no test meets a key claimed by another.
  const freshKey = () => `press-${process.pid}-${(nextKey += 1)}-abcdefgh`;

  // Signs up new accounts for every call and seats them together on a new order. The first one is
  // handed over as the main guest and the rest as those who join, so tests can tell accounts of
  // one order apart.
  async function table(guests = 1) {
    const seated = [];
    for (let i = 0; i < guests; i += 1) {
      const { token, user } = await signUp(server);
      seated.push({ token, userId: user.id });
    }
    nextTable += 1;
    const { orderId } = await seatTable(
      server,
      place.restaurant.hashid,
      nextTable,
      seated[0]!,
      seated.slice(1),
    );
    return { orderId, main: seated[0]!, others: seated.slice(1) };
  }

  // Sends the addition with fetch, because the header has to be set per request, and returns the
  // body even when it holds errors. A caller that expects success must check errors itself.
  // Without other values the line is one portion of the first dish.
  async function addDish(
    orderId: number,
    token: string,
    key: string | undefined,
    line: { dish?: number; quantity?: number; users: number[] },
  ): Promise<Answer> {
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    };
    // An undefined key leaves the header out altogether; an empty one would be sent and refused
    // for its form.
    if (key !== undefined) headers['idempotency-key'] = key;
    const data = {
      order: orderId,
      dish: String(line.dish ?? place.dishes[0]!.id),
      quantity: line.quantity ?? 1,
      users: line.users.map(String),
    };
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ query: OPS.addDish(), variables: { data } }),
    });
    return (await res.json()) as Answer;
  }

  // Counts rows in the database instead of trusting an answer, whatever their status, so a billed
  // line still counts.
  async function lineCount(orderId: number): Promise<number> {
    const rows = await server.db
      .selectFrom('order_rows')
      .select('id')
      .where('order_id', '=', orderId)
      .execute();
    return rows.length;
  }

  test('the same key again adds nothing and answers the order, also once it is billed', async () => {
    const { orderId, main } = await table();
    const key = freshKey();
    const line = { users: [main.userId], quantity: 2 };
    const first = await addDish(orderId, main.token, key, line);
    assert.equal(first.errors, undefined);
    // The arguments are a new object with equal contents: a repeat is recognised by the hash of
    // kind, item, quantity and guests, not by anything kept from the first request.
    const again = await addDish(orderId, main.token, key, { ...line, users: [main.userId] });
    assert.deepEqual(again, first);
    assert.equal(await lineCount(orderId), 1);

    await ok(server.gql, OPS.confirmTable(), { id: orderId }, main.token);
    await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
    // The order now takes the repeat as already done instead of refusing it for being billed. Only
    // the fingerprint and time are stored with a key, not the first answer.
    const afterBilling = await addDish(orderId, main.token, key, line);
    assert.equal(afterBilling.errors, undefined);
    assert.equal(afterBilling.data.addDishToOrder.confirmed, 1);
    assert.equal(await lineCount(orderId), 1);
  });

  test('concurrent requests with one key add one line; each answers without error', async () => {
    const { orderId, main } = await table();
    const key = freshKey();
    // All six requests start before any is awaited. One insert of the key succeeds; the others hit
    // the conflict on order, account and key, find the same fingerprint and add nothing.
    const answers = await Promise.all(
      Array.from({ length: 6 }, () => addDish(orderId, main.token, key, { users: [main.userId] })),
    );
    assert.deepEqual(
      answers.map((a) => a.errors),
      answers.map(() => undefined),
    );
    assert.equal(await lineCount(orderId), 1);
  });

  test('a key is its account’s and its order’s; without a key every press adds', async () => {
    const { orderId, main, others } = await table(2);
    const friend = others[0]!;
    const key = freshKey();
    await addDish(orderId, main.token, key, { users: [main.userId] });
    // Order, key and arguments equal the main guest's addition, so only the account differs, and
    // that is enough for a second line.
    await addDish(orderId, friend.token, key, { users: [main.userId] });
    assert.equal(await lineCount(orderId), 2);

    const second = await table();
    await addDish(second.orderId, second.main.token, key, { users: [second.main.userId] });
    assert.equal(await lineCount(second.orderId), 1);

    // Two lines exist already; these two identical presses carry no key, so both count and the
    // total becomes 4.
    for (let i = 0; i < 2; i += 1) {
      assert.equal(
        (await addDish(orderId, main.token, undefined, { users: [main.userId] })).errors,
        undefined,
      );
    }
    assert.equal(await lineCount(orderId), 4);
  });

  test('the key with other arguments, or a key of another form, is refused and adds nothing', async () => {
    const { orderId, main, others } = await table(2);
    const key = freshKey();
    await addDish(orderId, main.token, key, { users: [main.userId] });
    // Each case changes one part of the fingerprint against the first addition: quantity 2 instead
    // of 1, the second dish, or one more guest.
    for (const other of [
      { quantity: 2, users: [main.userId] },
      { dish: place.dishes[1]!.id, users: [main.userId] },
      { users: [main.userId, others[0]!.userId] },
    ]) {
      const refused = await addDish(orderId, main.token, key, other);
      assert.equal(refused.errors?.[0]?.extensions.category, 'validation');
      assert.match(refused.errors![0]!.message, /Idempotency-Key was already used/);
    }
    // One case per rule: 5 characters are too few, 129 one too many, and the last two have a valid
    // length (19 and 18) but hold spaces or letters outside A to Z. Those letters still fit in a
    // header; fetch itself would throw on characters above U+00FF.
    for (const bad of ['short', 'x'.repeat(129), 'has spaces in it ok', 'ünïcode-key-000000']) {
      const refused = await addDish(orderId, main.token, bad, { users: [main.userId] });
      assert.deepEqual(Object.keys(refused.errors?.[0]?.extensions.validation ?? {}), [
        'Idempotency-Key',
      ]);
    }
    assert.equal(await lineCount(orderId), 1);
  });

  test('a refused addition leaves its key free, and a key older than a day is forgotten', async () => {
    const { orderId, main } = await table();
    const key = freshKey();
    const refused = await addDish(orderId, main.token, key, {
      dish: elsewhere.dishes[0]!.id,
      users: [main.userId],
    });
    assert.ok(refused.errors);
    // Other arguments than the refused attempt, on purpose: had its key stayed stored, the
    // fingerprints would differ and this addition would be refused too.
    const line = { users: [main.userId] };
    assert.equal((await addDish(orderId, main.token, key, line)).errors, undefined);
    assert.equal(await lineCount(orderId), 1);

    // Ages the key instead of waiting: created_at moves to a day and one second ago, past the
    // strict comparison in claimRequestKey. The next request then renews the stored row and counts
    // as a new addition, giving a second line.
    await server.db
      .updateTable('order_request_keys')
      .set({ created_at: Date.now() - REQUEST_KEY_TTL_MS - 1000 })
      .where('order_id', '=', orderId)
      .execute();
    assert.equal((await addDish(orderId, main.token, key, line)).errors, undefined);
    assert.equal(await lineCount(orderId), 2);
  });
});
