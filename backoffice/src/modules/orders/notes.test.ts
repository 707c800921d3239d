// Notes on lines for the kitchen: kept with the line from the addition to the overview, the bill
// and the station; part of what makes two additions the same; erased from sessions long closed.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import { startTestServer, testDatabaseKind, type TestServer } from '../../../test/helpers.ts';
import { kitchenPlace, person, readQueue, seatedTable, type Place } from '../../../test/kitchen.ts';
import { fails, ok } from '../../../test/tables.ts';
import { additionFingerprint } from './requestKeys.ts';
import { eraseOldNotes } from './noteSweep.ts';

/**
 * Shared by the plain additions and by addWithKey; selecting every dish line of the order lets a
 * replayed answer be compared whole with the first one.
 */
const ADD_DISH = `mutation ($data: OrderDishInput!) { addDishToOrder(data: $data) {
  id dishes { id note } } }`;
const ADD_DRINK = `mutation ($data: OrderDrinkInput!) { addDrinkToOrder(data: $data) {
  id drinks { id note } } }`;
const STAFF_ADD = `mutation ($data: StaffLineInput!) { staffAddLine(data: $data) { id dishes { id note } } }`;
const OVERVIEW = `query ($id: ID!) { order(id: $id) { dishes { id note } drinks { id note } } }`;
const BILL = `query ($id: Int!, $lang: Int!) { billedPerUser(id: $id, lang: $lang) {
  billed_items { items { key name note } } } }`;

// One server and one restaurant serve all the tests, so each test seats a table of its own and
// looks only at that order's lines.
describe(`notes on lines (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Place;
  let nextTable = 0;
  let nextKey = 0;

  before(async () => {
    server = await startTestServer();
    place = await kitchenPlace(server, 20);
  });
  after(() => server.close());

  const table = () => seatedTable(server, place, (nextTable += 1), ['Ana']);
  // Leaving `note` undefined omits the field from the input, while null sends it explicitly.
  // `dish` is an index into the place's dishes, not an id.
  const dishData = (orderId: number, userId: number, note?: string | null, dish = 0) => ({
    order: orderId,
    dish: String(place.dishes[dish]!.id),
    quantity: 1,
    users: [String(userId)],
    ...(note === undefined ? {} : { note }),
  });

  // Posts by hand to set the idempotency-key header, and returns the whole body without checking
  // it, so that a test can inspect a refusal as well as an answer.
  async function addWithKey(token: string, key: string, data: object) {
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        'idempotency-key': key,
      },
      body: JSON.stringify({ query: ADD_DISH, variables: { data } }),
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return (await res.json()) as { data?: any; errors?: { message: string }[] };
  }

  // The three dish additions differ in nothing but their note, so three separate lines prove that
  // the note tells them apart. The padded note is expected back trimmed.
  test('a note reaches the overview, the station and the bill; another note is another line', async () => {
    const t = await table();
    const { main } = t;
    await ok(
      server.gql,
      ADD_DISH,
      { data: dishData(t.orderId, main.userId, '  no onions ') },
      main.token,
    );
    await ok(
      server.gql,
      ADD_DISH,
      { data: dishData(t.orderId, main.userId, 'allergic to peanuts') },
      main.token,
    );
    // A note of spaces alone counts as no note: it is expected as null in the overview, the queue
    // and the bill.
    await ok(server.gql, ADD_DISH, { data: dishData(t.orderId, main.userId, '   ') }, main.token);
    await ok(
      server.gql,
      ADD_DRINK,
      {
        data: {
          order: t.orderId,
          drink: String(place.drinks[0]!.id),
          quantity: 1,
          users: [String(main.userId)],
          note: 'sem gelo',
        },
      },
      main.token,
    );
    const overview = (await ok(server.gql, OVERVIEW, { id: t.orderId }, main.token)).order;
    assert.deepEqual(
      overview.dishes.map((d: { note: string | null }) => d.note),
      ['no onions', 'allergic to peanuts', null],
    );
    assert.equal(overview.drinks[0].note, 'sem gelo');

    // Lines go to the stations only once they are confirmed for the table, so the queues are read
    // after this.
    await t.confirm();
    const cook = await person(server, place.restaurant.id, 'staff');
    const queue = await readQueue(server, cook.token, place.kitchenId);
    const lines = queue.orders
      .find((o) => Number(o.order_id) === t.orderId)!
      .tickets.flatMap((tk) => tk.lines) as unknown as { note: string | null }[];
    // The exact list also shows that the drink's note did not land in the kitchen's queue.
    assert.deepEqual(
      lines.map((l) => l.note),
      ['no onions', 'allergic to peanuts', null],
    );
    const bar = await readQueue(server, cook.token, place.barId);
    const barLines = bar.orders
      .find((o) => Number(o.order_id) === t.orderId)!
      .tickets.flatMap((tk) => tk.lines) as unknown as { note: string | null }[];
    assert.deepEqual(
      barLines.map((l) => l.note),
      ['sem gelo'],
    );

    // Billing needs the confirmation above: it refuses an order with nothing confirmed and drops
    // the lines that are still unconfirmed.
    await t.bill();
    const bill = (await ok(server.gql, BILL, { id: t.orderId, lang: 2 }, main.token)).billedPerUser;
    const items = bill.billed_items[0].items as { key: string; note: string | null }[];
    // The order of the bill's items is left open, so both sides are sorted. The default sort
    // compares null as the text "null", which puts it between 'no onions' and 'sem gelo' on both
    // sides.
    assert.deepEqual(
      items.map((i) => i.note).sort(),
      ['allergic to peanuts', 'no onions', 'sem gelo', null].sort(),
    );
  });

  test('the staff’s line carries its note to the station', async () => {
    const t = await table();
    const waiter = await person(server, place.restaurant.id, 'staff');
    const answer = await ok(
      server.gql,
      STAFF_ADD,
      {
        data: {
          order: t.orderId,
          type: 'DISH',
          id: String(place.dishes[1]!.id),
          quantity: 1,
          users: [],
          note: 'well done',
        },
      },
      waiter.token,
    );
    assert.equal(answer.staffAddLine.dishes[0].note, 'well done');
    // No confirmation comes before this read: a line added by the staff is expected at the station
    // straight away.
    const queue = await readQueue(server, waiter.token, place.kitchenId);
    const line = queue.orders.find((o) => Number(o.order_id) === t.orderId)!.tickets[0]!
      .lines[0] as unknown as { note: string };
    assert.equal(line.note, 'well done');
  });

  test('a key answers once for the same note and refuses another note', async () => {
    const t = await table();
    // The process id and the counter keep the key distinct from those of other runs.
    const key = `note-key-${process.pid}-${(nextKey += 1)}-abcdef`;
    const first = await addWithKey(
      t.main.token,
      key,
      dishData(t.orderId, t.main.userId, 'no salt'),
    );
    assert.equal(first.errors, undefined);
    // The leading space must not matter: the note is compared after trimming, so this is a repeat,
    // which adds nothing and answers the order as it stands.
    const again = await addWithKey(
      t.main.token,
      key,
      dishData(t.orderId, t.main.userId, ' no salt'),
    );
    assert.deepEqual(again, first);
    // Dropping the note is a different request too, just like changing it, although dish, quantity
    // and guest stay the same.
    for (const other of [null, 'no pepper']) {
      const refused = await addWithKey(
        t.main.token,
        key,
        dishData(t.orderId, t.main.userId, other),
      );
      assert.match(refused.errors?.[0]?.message ?? '', /Idempotency-Key was already used/);
    }
    // Four requests used the key and a single row may remain, the first one's.
    const rows = await server.db
      .selectFrom('order_rows')
      .select('note')
      .where('order_id', '=', t.orderId)
      .execute();
    assert.deepEqual(rows, [{ note: 'no salt' }]);
  });

  test('an addition without a note keeps the fingerprint keys were stored under before notes', () => {
    // The expected hash is built by hand from kind, item, quantity and guest ids in ascending
    // order. Inside this test the name hides the `before` hook.
    const before = createHash('sha256')
      .update(JSON.stringify(['dish', 7, 2, [3, 9]]))
      .digest('hex');
    // The ids go in as [9, 3] and must still match [3, 9]. A null note must add nothing to the
    // hashed text, or keys already stored would refuse their own repeats.
    assert.equal(
      additionFingerprint('dish', { itemId: 7, quantity: 2, userIds: [9, 3], note: null }),
      before,
    );
    assert.notEqual(
      additionFingerprint('dish', { itemId: 7, quantity: 2, userIds: [9, 3], note: 'x' }),
      before,
    );
  });

  test('a note too long or with control or invisible characters is refused and adds nothing', async () => {
    const t = await table();
    const cases: [string, RegExp][] = [
      ['x'.repeat(141), /longer than 140/],
      ['no\nonions', /one line|line break/i],
      ['no\u0007onions', /control/],
      ['no\u202Eonions', /note/],
    ];
    for (const [note, message] of cases) {
      const refused = await fails(
        server.gql,
        ADD_DISH,
        { data: dishData(t.orderId, t.main.userId, note) },
        t.main.token,
      );
      // The note is the sole field blamed, so the rest of the input was accepted.
      assert.deepEqual(Object.keys(refused.extensions.validation), ['data.note']);
      // The JSON form of the note is the failure message, which keeps a control character readable
      // there.
      assert.match(refused.extensions.validation['data.note'][0], message, JSON.stringify(note));
    }
    // 140 characters, one of them outside the BMP, are fine.
    const longest = '😀' + 'x'.repeat(139);
    // The emoji takes two UTF-16 units, so this string's `length` is 141; a limit checked against
    // `length` would refuse it.
    await ok(
      server.gql,
      ADD_DISH,
      { data: dishData(t.orderId, t.main.userId, longest) },
      t.main.token,
    );
    // A single row shows that the four refused notes left nothing behind.
    const rows = await server.db
      .selectFrom('order_rows')
      .select('note')
      .where('order_id', '=', t.orderId)
      .execute();
    assert.deepEqual(rows, [{ note: longest }]);
  });

  test('the sweep erases the notes of sessions closed past the keeping time, and only those', async () => {
    const DAY = 24 * 3600 * 1000;
    // The same instant dates the closings and is handed to the sweep, so the ages are exact
    // however long the test runs.
    const now = Date.now();
    const seat = async (closedDaysAgo: number | null) => {
      const t = await table();
      await ok(
        server.gql,
        ADD_DISH,
        { data: dishData(t.orderId, t.main.userId, 'no nuts') },
        t.main.token,
      );
      await ok(
        server.gql,
        ADD_DISH,
        { data: dishData(t.orderId, t.main.userId, 'no milk', 1) },
        t.main.token,
      );
      // The closing time is written directly because closing through the API would stamp the
      // present. Null leaves the session open, and a null `closed_at` never passes the sweep's
      // comparison.
      if (closedDaysAgo !== null) {
        await server.db
          .updateTable('orders')
          .set({ closed_at: now - closedDaysAgo * DAY })
          .where('id', '=', t.orderId)
          .execute();
      }
      return t.orderId;
    };
    // With 30 days kept, 31 falls just past the limit and 29 just within it.
    const old = await seat(31);
    const recent = await seat(29);
    const open = await seat(null);
    const notesOf = (orderId: number) =>
      server.db
        .selectFrom('order_rows')
        .select('note')
        .where('order_id', '=', orderId)
        .orderBy('id')
        .execute()
        .then((rows) => rows.map((r) => r.note));

    // A batch of one: the sweep goes on until every old note is gone.
    assert.equal(await eraseOldNotes(server.db, now, 30, 1), 2);
    // With a batch of one, the sweep's statements cleared 1, 1 and 0 rows, and the 0 ended the
    // loop. The lines themselves stay, with null notes.
    assert.deepEqual(await notesOf(old), [null, null]);
    assert.deepEqual(await notesOf(recent), ['no nuts', 'no milk']);
    assert.deepEqual(await notesOf(open), ['no nuts', 'no milk']);
    // Lines already cleared are not matched again, which is also what lets the loop end.
    assert.equal(await eraseOldNotes(server.db, now, 30), 0);
  });
});
