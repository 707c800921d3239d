/*
 * Drives the order operations of a started server through GraphQL and checks both the answers and
 * the rows left in the database. The tests share one server and two restaurants, but each seats
 * its own guests at its own table, so an order belongs to a single test. A session runs from
 * additions through confirmations to the bill and the close, and that order matters, because what
 * is accepted at one stage is refused at the next. Refusals are proved by comparing a snapshot of
 * the order's rows from before and after. Limits, concurrent additions, the stored tally and the
 * cost of a read have tests of their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  createRestaurant,
  expireToken,
  signUp,
  startTestServer,
  testDatabaseKind,
  type Fixture,
  type TestServer,
} from '../../../test/helpers.ts';
import { OPS } from '../../../test/appOperations.ts';
import { fails, ok, seatTable } from '../../../test/tables.ts';
import { newTableKey } from './tableKeys.ts';
import { tallyLines } from './access.ts';

/**
 * The token makes the calls, the id goes into the users list of a line (as a string), and the name
 * labels failed assertions.
 */
interface Guest {
  token: string;
  userId: number;
  name: string;
}

/**
 * One ordered line as the API answers it. Ids arrive as strings, while the operation that changes
 * a quantity takes a number, hence the Number(...) conversions in the tests. The assertions below
 * pin status 0 for a fresh line, 2 for one confirmed for the table and 3 for a billed one.
 */
interface Line {
  id: string;
  quantity: number;
  status: number;
  users: { id: string; name: string }[];
  /**
   * Filled for lines read from the order's dishes; lines read from its drinks carry the drink
   * field instead. That is why the tests assert one or the other with an exclamation mark.
   */
  dish?: {
    id: string;
    price: number;
    langs: { lang_id: number; name: string }[];
    restaurant: { name: string };
  };
  drink?: { id: string; name: string; price: number; restaurant: { name: string } };
}

describe(`orders (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;
  let elsewhere: Fixture;
  // Grows with each call of table(), which numbers its tables from 101. Tests later use 100 +
  // tableCount to name the table they made last, so such a use must come before the next call of
  // table().
  let tableCount = 0;

  // Names may repeat: nearly every table gets its own 'Main', and the user id and the token tell
  // them apart.
  const guest = async (name: string): Promise<Guest> => {
    const { token, user } = await signUp(server, { name });
    return { token, userId: user.id, name };
  };

  /** A fresh table of `place` with a main user and the given other guests. */
  async function table(...names: string[]) {
    // Promise.all keeps the order of its input, so the first guest is the main user even if
    // another sign-up finishes earlier, and the others come back in the order of the names given.
    const [main, ...others] = await Promise.all(['Main', ...names].map(guest));
    // The counter is read again after the insert below, so calls of table() have to be awaited one
    // after another. Two overlapping calls could both seat their guests at the later number.
    tableCount += 1;
    await server.db
      .insertInto('tables')
      .values({
        restaurant_id: place.restaurant.id,
        number: 100 + tableCount,
        access_key: newTableKey(),
      })
      .execute();
    const seated = await seatTable(
      server,
      place.restaurant.hashid,
      100 + tableCount,
      main!,
      others,
    );
    return { ...seated, main: main!, others };
  }

  // Hands back the raw response without checking it, so that a test can look at body.errors or
  // body.data itself. Where a test ignores the answer, its later assertions on the order depend on
  // the line having been added.
  const addDish = (orderId: number, dish: number, users: number[], token: string, quantity = 1) =>
    server.gql(
      OPS.addDish(),
      { data: { order: orderId, dish: String(dish), quantity, users: users.map(String) } },
      token,
    );
  const addDrink = (orderId: number, drink: number, users: number[], token: string, quantity = 1) =>
    server.gql(
      OPS.addDrink(),
      { data: { order: orderId, drink: String(drink), quantity, users: users.map(String) } },
      token,
    );

  // Takes a string as well, so malformed ids can be sent unchanged. An order the caller may not
  // see, or one whose session is closed, comes back as null and not as an error.
  async function readOrder(orderId: number | string, token: string) {
    return (await ok(server.gql, OPS.order(), { id: String(orderId) }, token)).order as {
      pending: number;
      userconfirmed: number;
      confirmed: number;
      dishes: Line[];
      drinks: Line[];
    } | null;
  }

  /** Everything an order consists of in the database, to show that a refused operation changed nothing. */
  async function snapshot(orderId: number) {
    // The sorted reads make two snapshots comparable with deepEqual, since SQL promises no row
    // order without ORDER BY. The four queries run side by side and outside a transaction, so take
    // a snapshot only while nothing is writing to the order.
    const [order, guests, lines, lineGuests] = await Promise.all([
      server.db.selectFrom('orders').selectAll().where('id', '=', orderId).execute(),
      server.db
        .selectFrom('order_users')
        .selectAll()
        .where('order_id', '=', orderId)
        .orderBy('id')
        .execute(),
      server.db
        .selectFrom('order_rows')
        .selectAll()
        .where('order_id', '=', orderId)
        .orderBy('id')
        .execute(),
      server.db
        .selectFrom('order_row_users as ru')
        .innerJoin('order_rows as r', 'r.id', 'ru.row_id')
        .select(['ru.row_id', 'ru.user_id'])
        .where('r.order_id', '=', orderId)
        .orderBy('ru.row_id')
        .orderBy('ru.user_id')
        .execute(),
    ]);
    return { order, guests, lines, lineGuests };
  }

  // Puts the three counters in the order a line passes through them: [1, 2, 0] means one line
  // still open, two confirmed by their guest and none confirmed for the table.
  const counters = (o: { pending: number; userconfirmed: number; confirmed: number }) => [
    o.pending,
    o.userconfirmed,
    o.confirmed,
  ];

  // Prices are in cents. The expected sums below are built on these: 1000 and 250 for the dishes,
  // 300 for the drink. The three names of the first dish come back under language ids 1, 2 and 3,
  // so their order matters too.
  before(async () => {
    server = await startTestServer();
    place = await createRestaurant(server.db, {
      name: 'Casa Azul',
      dishes: [{ price: 1000, names: ['Bacalhau', 'Cod', 'Morue'] }, { price: 250 }],
      drinks: [{ price: 300, name: 'Lemonade' }],
    });
    // Serves only as a source of a dish and a drink that exist but belong to another restaurant's
    // menu.
    elsewhere = await createRestaurant(server.db);
  });
  after(() => server.close());

  test('a visit: lines for chosen guests, quantity changes, confirmations, bill and close', async () => {
    const { orderId, main, others } = await table('Bruno');
    const bruno = others[0]!;
    const both = [main.userId, bruno.userId];

    const added = await ok(
      server.gql,
      OPS.addDish(),
      {
        data: {
          order: orderId,
          dish: String(place.dishes[0]!.id),
          quantity: 2,
          users: both.map(String),
        },
      },
      bruno.token,
    );
    // Counters count lines, not portions: a quantity of 2 shared by two guests is still one
    // pending line.
    assert.deepEqual(counters(added.addDishToOrder), [1, 0, 0]);
    await ok(
      server.gql,
      OPS.addDrink(),
      {
        data: {
          order: orderId,
          drink: String(place.drinks[0]!.id),
          quantity: 1,
          users: [String(bruno.userId)],
        },
      },
      bruno.token,
    );
    await ok(
      server.gql,
      OPS.addDish(),
      {
        data: {
          order: orderId,
          dish: String(place.dishes[1]!.id),
          quantity: 1,
          users: [String(main.userId)],
        },
      },
      main.token,
    );

    // Read with Bruno's token although one of the lines was added by the main user for themselves:
    // a guest sees the whole table's order, not just their own share.
    let order = (await readOrder(orderId, bruno.token))!;
    assert.deepEqual(counters(order), [3, 0, 0]);
    assert.deepEqual(
      order.dishes.map((l) => [
        l.quantity,
        l.status,
        l.users.map((u) => u.name),
        l.dish!.price,
        l.dish!.restaurant.name,
      ]),
      [
        [2, 0, ['Main', 'Bruno'], 1000, 'Casa Azul'],
        [1, 0, ['Main'], 250, 'Casa Azul'],
      ],
    );
    assert.deepEqual(
      order.dishes[0]!.dish!.langs.map((l) => [l.lang_id, l.name]),
      [
        [1, 'Bacalhau'],
        [2, 'Cod'],
        [3, 'Morue'],
      ],
    );
    assert.deepEqual(
      order.drinks.map((l) => [l.drink!.name, l.drink!.price, l.users.map((u) => u.name)]),
      [['Lemonade', 300, ['Bruno']]],
    );

    // Any guest may change an open line; 0 removes it.
    const [codLine, extraLine] = order.dishes;
    await ok(
      server.gql,
      OPS.updateRow(),
      { id: Number(codLine!.id), type: 'DISH', quantity: 3 },
      main.token,
    );
    const removed = await ok(
      server.gql,
      OPS.updateRow(),
      { id: Number(extraLine!.id), type: 'DISH', quantity: 0 },
      bruno.token,
    );
    // Three lines were pending and the extra one is gone, which leaves two. Bruno removes it
    // although it was the main user's line.
    assert.deepEqual(counters(removed.updateOrderRow), [2, 0, 0]);
    await ok(
      server.gql,
      OPS.addDish(),
      {
        data: {
          order: orderId,
          dish: String(place.dishes[1]!.id),
          quantity: 1,
          users: [String(main.userId)],
        },
      },
      main.token,
    );

    // A guest's confirmation waits for the main user; the main user's own lines go straight on.
    const mine = await ok(server.gql, OPS.confirmMine(), { id: orderId }, bruno.token);
    // Three lines are open at this point: the shared cod and the lemonade, both added by Bruno,
    // and the main user's new dish. Bruno's confirmation moves the first two to the middle counter
    // and leaves the third pending.
    assert.deepEqual(counters(mine.confirmMyOrders), [1, 2, 0]);
    assert.equal(mine.confirmMyOrders.restaurant.name, 'Casa Azul');
    const mains = await ok(server.gql, OPS.confirmMine(), { id: orderId }, main.token);
    // The main user's dish skips the middle counter. The cod line stays there although the main
    // user shares it, because it was already confirmed by a guest; only the confirmation of the
    // whole table below takes it further.
    assert.deepEqual(counters(mains.confirmMyOrders), [0, 2, 1]);
    const tableWide = await ok(server.gql, OPS.confirmTable(), { id: orderId }, main.token);
    assert.deepEqual(counters(tableWide.confirmOrders), [0, 0, 3]);

    // Read afresh, because the lines fetched earlier still carry the status they had before the
    // confirmations.
    const confirmedLine = (await readOrder(orderId, main.token))!.dishes[0]!;
    assert.equal(confirmedLine.status, 2);
    const locked = await fails(
      server.gql,
      OPS.updateRow(),
      { id: Number(confirmedLine.id), type: 'DISH', quantity: 5 },
      main.token,
    );
    assert.equal(locked.extensions.category, 'validation');

    // Billed lines still count as confirmed: the main user must still see the close button.
    const billed = await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
    assert.deepEqual(counters(billed.billOrder), [0, 0, 3]);
    const again = await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
    // Billing a second time while the session is open answers the same and is no error. Once the
    // session is closed it is refused, as the next test shows.
    assert.deepEqual(again.billOrder, billed.billOrder);
    order = (await readOrder(orderId, bruno.token))!;
    assert.deepEqual(
      [...order.dishes, ...order.drinks].map((l) => l.status),
      [3, 3, 3],
    );

    // The session is still open here, but a billed order takes no more lines, not even from a
    // guest who sits at the table. The error is reported on the order's id, not on the dish.
    const late = (await addDish(orderId, place.dishes[0]!.id, [bruno.userId], bruno.token)).body
      .errors![0];
    assert.deepEqual(Object.keys(late.extensions.validation), ['data.order']);

    // Closing is repeatable: the second call below also answers true. For that reason it is not
    // among the refused operations of the next test.
    const closed = await ok(server.gql, OPS.close(), { id: String(orderId) }, main.token);
    assert.equal(closed.closeSession, true);
    assert.equal(
      (await ok(server.gql, OPS.close(), { id: String(orderId) }, main.token)).closeSession,
      true,
    );
    const tableNow = await server.db
      .selectFrom('orders')
      .select('closed_at')
      .where('id', '=', orderId)
      .executeTakeFirstOrThrow();
    // The answer alone would not prove the close, so the stored row is checked as well.
    assert.notEqual(tableNow.closed_at, null);
  });

  test('a closed session: no order for any guest, its bill and what is left to rate stay, every change is refused', async () => {
    const { orderId, main, others } = await table('Bruno');
    const bruno = others[0]!;
    await addDish(orderId, place.dishes[0]!.id, [main.userId, bruno.userId], bruno.token);
    await ok(server.gql, OPS.confirmTable(), { id: orderId }, main.token);
    // The line's id has to be fetched before the close, since readOrder answers null afterwards.
    const lineId = Number((await readOrder(orderId, bruno.token))!.dishes[0]!.id);
    await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
    await ok(server.gql, OPS.close(), { id: String(orderId) }, main.token);

    // The main user and the plain guest must get the same result: the order and the session are
    // gone for both, while the bill stays readable.
    for (const who of [main, bruno]) {
      assert.equal(await readOrder(orderId, who.token), null, who.name);
      const sessions = await ok(
        server.gql,
        OPS.sessions(),
        { table_number: 100 + tableCount, id: place.restaurant.hashid },
        who.token,
      );
      assert.equal(sessions.activeSessions.my_session, null, who.name);
      const bill = (await ok(server.gql, OPS.billed(), { id: orderId, lang: 2 }, who.token))
        .billedPerUser;
      // One dish of 1000 cents for two guests gives two items of 500 each and a total of 1000. The
      // total is the table's, whoever asks.
      assert.deepEqual(
        [bill.order?.id, bill.total, bill.billed_items.map((b: { total: number }) => b.total)],
        [String(orderId), 1000, [500, 500]],
        who.name,
      );
    }
    // Rating stays possible after the close. The dish Bruno ate is offered once, and posting its
    // review below has to succeed.
    const left = (await ok(server.gql, OPS.toBeReviewed(), { id: String(orderId) }, bruno.token))
      .toBeReviewed;
    assert.deepEqual(
      [left.restaurant.length, left.dishes.map((d: { id: string }) => Number(d.id))],
      [1, [place.dishes[0]!.id]],
    );
    await ok(
      server.gql,
      OPS.postReviews(),
      { data: [{ type: 'dish', id: String(place.dishes[0]!.id), note: 40, review: '' }] },
      bruno.token,
    );

    // Taken after the close and the review, so any difference found at the end can come only from
    // the refused operations.
    const before = await snapshot(orderId);
    // Each entry holds a label, the operation, its variables, the caller and the input path
    // expected in the error. Additions wrap their input in data, hence 'data.order'; the others
    // report on 'id'. Operations reserved for the main user are called by the main user, so that
    // the refusal comes from the closed session and not from missing rights.
    const cases: [string, string, Record<string, unknown>, Guest, string][] = [
      [
        'add a dish',
        OPS.addDish(),
        {
          data: {
            order: orderId,
            dish: String(place.dishes[1]!.id),
            quantity: 1,
            users: [String(bruno.userId)],
          },
        },
        bruno,
        'data.order',
      ],
      [
        'add a drink',
        OPS.addDrink(),
        {
          data: {
            order: orderId,
            drink: String(place.drinks[0]!.id),
            quantity: 1,
            users: [String(main.userId)],
          },
        },
        main,
        'data.order',
      ],
      ['change a line', OPS.updateRow(), { id: lineId, type: 'DISH', quantity: 4 }, bruno, 'id'],
      ['confirm own lines', OPS.confirmMine(), { id: orderId }, bruno, 'id'],
      ['confirm the table', OPS.confirmTable(), { id: orderId }, main, 'id'],
      ['bill again', OPS.bill(), { id: orderId }, main, 'id'],
    ];
    for (const [what, query, variables, who, path] of cases) {
      const error = await fails(server.gql, query, variables, who.token);
      assert.equal(error.extensions.category, 'validation', what);
      assert.deepEqual(
        error.extensions.validation,
        { [path]: ['This session has been closed.'] },
        what,
      );
    }
    // The snapshot holds the whole order row besides its lines, so a refused call may not touch
    // any column of the order either.
    assert.deepEqual(await snapshot(orderId), before);
  });

  test('billing drops lines that never reached the kitchen, and needs something confirmed', async () => {
    const { orderId, main, others } = await table('Bruno');
    const bruno = others[0]!;
    await addDish(orderId, place.dishes[0]!.id, [main.userId], main.token);
    // A pending line alone cannot be billed: something has to be confirmed for the table first.
    const nothing = await fails(server.gql, OPS.bill(), { id: orderId }, main.token);
    assert.deepEqual(Object.keys(nothing.extensions.validation), ['id']);

    // From here the order gets one line at each stage that matters: the main user's dish is
    // confirmed, Bruno's dish and drink wait for the main user, and one more dish of Bruno's is
    // not confirmed at all.
    await ok(server.gql, OPS.confirmMine(), { id: orderId }, main.token);
    await addDish(orderId, place.dishes[1]!.id, [bruno.userId], bruno.token);
    await addDrink(orderId, place.drinks[0]!.id, [bruno.userId], bruno.token);
    await ok(server.gql, OPS.confirmMine(), { id: orderId }, bruno.token);
    await addDish(orderId, place.dishes[1]!.id, [bruno.userId], bruno.token);

    // With a confirmed line that is not billed yet the close is refused, and the answer has to
    // mention the bill.
    const closeFirst = await fails(server.gql, OPS.close(), { id: String(orderId) }, main.token);
    assert.match(closeFirst.message + JSON.stringify(closeFirst.extensions), /bill/i);

    const billed = await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
    // Four lines go in and one comes out. The three that were not confirmed for the table are
    // removed, not merely left out of the count, as the read below shows.
    assert.deepEqual(counters(billed.billOrder), [0, 0, 1]);
    const order = (await readOrder(orderId, bruno.token))!;
    assert.deepEqual(
      order.dishes.map((l) => [l.dish!.id, l.status]),
      [[String(place.dishes[0]!.id), 3]],
    );
    assert.deepEqual(order.drinks, []);
  });

  // The single line is still pending, so there is nothing to bill and the close succeeds without
  // that step, unlike in the test above.
  test('a session without confirmed lines closes at once and is no longer offered', async () => {
    const { orderId, main, hashid } = await table();
    await addDish(orderId, place.dishes[0]!.id, [main.userId], main.token);
    await ok(server.gql, OPS.close(), { id: String(orderId) }, main.token);
    const number = 100 + tableCount;
    const sessions = await ok(
      server.gql,
      OPS.sessions(),
      { table_number: number, id: place.restaurant.hashid },
      main.token,
    );
    // The session must be gone from both places of the answer: as the caller's own session and
    // from the list of others that can be joined.
    assert.equal(sessions.activeSessions.my_session, null);
    assert.ok(
      !sessions.activeSessions.other_sessions.some((s: { hashid: string }) => s.hashid === hashid),
    );
    assert.equal(
      (await addDish(orderId, place.dishes[0]!.id, [main.userId], main.token)).body.errors![0]
        .extensions.category,
      'validation',
    );
  });

  test('order answers null for -1, an unknown id, garbage and an order of another table', async () => {
    const { orderId } = await table();
    const stranger = await guest('Stranger');
    // '1e3' is in the list because Number() would read it as 1000; an id has to be written in
    // plain digits. The last entry is a real order, which a stranger must not be able to tell from
    // an unknown one.
    for (const id of ['-1', '0', '999999', 'abc', '1e3', String(orderId)]) {
      assert.equal(await readOrder(id, stranger.token), null, id);
    }
  });

  test('input rules of additions and quantity changes', async () => {
    const { orderId, main } = await table();
    const outsider = await guest('Outsider');
    const dish = place.dishes[0]!.id;
    // Each case replaces one field of an otherwise valid addition and names the input path that
    // must be blamed. One outsider among valid guests is enough to refuse the whole line; it is
    // not added for the rest.
    const cases: [string, Record<string, unknown>, string][] = [
      ['quantity 0', { quantity: 0 }, 'data.quantity'],
      ['a negative quantity', { quantity: -2 }, 'data.quantity'],
      ['an absurd quantity', { quantity: 1_000_000 }, 'data.quantity'],
      ['no guest', { users: [] }, 'data.users'],
      [
        'a guest of no table',
        { users: [String(main.userId), String(outsider.userId)] },
        'data.users',
      ],
      ['a malformed guest', { users: ['x'] }, 'data.users'],
      ['a dish of another restaurant', { dish: String(elsewhere.dishes[0]!.id) }, 'data.dish'],
      ['an unknown dish', { dish: '999999' }, 'data.dish'],
      ['a malformed dish', { dish: 'soup' }, 'data.dish'],
    ];
    const before = await snapshot(orderId);
    for (const [what, change, field] of cases) {
      // The change is spread last so that it overrides the valid default.
      const data = {
        order: orderId,
        dish: String(dish),
        quantity: 1,
        users: [String(main.userId)],
        ...change,
      };
      const error = await fails(server.gql, OPS.addDish(), { data }, main.token);
      assert.equal(error.extensions.category, 'validation', what);
      assert.ok(
        field in error.extensions.validation,
        `${what}: ${JSON.stringify(error.extensions.validation)}`,
      );
    }
    const drinkElsewhere = await fails(
      server.gql,
      OPS.addDrink(),
      {
        data: {
          order: orderId,
          drink: String(elsewhere.drinks[0]!.id),
          quantity: 1,
          users: [String(main.userId)],
        },
      },
      main.token,
    );
    assert.ok('data.drink' in drinkElsewhere.extensions.validation);
    // Compared before the valid addition below, which does change the order.
    assert.deepEqual(await snapshot(orderId), before);

    await addDish(orderId, dish, [main.userId], main.token);
    const lineId = Number((await readOrder(orderId, main.token))!.dishes[0]!.id);
    // Zero is absent here on purpose of meaning: an addition refuses it, but a quantity change
    // takes it as a removal. The keys are compared exactly, so no other field may be reported.
    for (const [vars, field] of [
      [{ id: lineId, type: 'SOUP', quantity: 1 }, 'type'],
      [{ id: lineId, type: 'DISH', quantity: -1 }, 'quantity'],
      [{ id: lineId, type: 'DISH', quantity: 1000 }, 'quantity'],
    ] as const) {
      const error = await fails(server.gql, OPS.updateRow(), vars, main.token);
      assert.deepEqual(Object.keys(error.extensions.validation), [field]);
    }
    // A dish line is not a drink line.
    assert.equal(
      (
        await fails(
          server.gql,
          OPS.updateRow(),
          { id: lineId, type: 'DRINK', quantity: 2 },
          main.token,
        )
      ).extensions.category,
      'not_found',
    );
  });

  // The sums run in cents: 99 dishes at 100 000 make 9 900 000, and 100 drinks at 1000 add 100
  // 000, which is exactly the allowed 10 000 000.
  test('an order holds at most 200 lines and 100 000,00 €, so its bill stays inside an Int', async () => {
    const pricey = await createRestaurant(server.db, {
      dishes: [{ price: 100_000 }],
      drinks: [{ price: 1000 }],
      tables: [1, 2],
    });
    const [dish, drink] = [pricey.dishes[0]!.id, pricey.drinks[0]!.id];
    const main = await guest('Main');
    const { orderId } = await seatTable(server, pricey.restaurant.hashid, 1, main);

    await ok(
      server.gql,
      OPS.addDish(),
      { data: { order: orderId, dish: String(dish), quantity: 99, users: [String(main.userId)] } },
      main.token,
    );
    await ok(
      server.gql,
      OPS.addDrink(),
      {
        data: { order: orderId, drink: String(drink), quantity: 100, users: [String(main.userId)] },
      },
      main.token,
    );
    const drinkLine = Number((await readOrder(orderId, main.token))!.drinks[0]!.id);
    const before = await snapshot(orderId);
    // Exactly at the limit now: one cent more is refused, by an addition or by a larger quantity.
    const over = await fails(
      server.gql,
      OPS.addDrink(),
      { data: { order: orderId, drink: String(drink), quantity: 1, users: [String(main.userId)] } },
      main.token,
    );
    // One more drink would bring the order to 10 001 000 cents. The refusal names the quantity,
    // since that is what the guest can lower.
    assert.deepEqual(Object.keys(over.extensions.validation), ['data.quantity']);
    assert.match(over.extensions.validation['data.quantity'][0], /100 000,00 €/);
    const raised = await fails(
      server.gql,
      OPS.updateRow(),
      { id: drinkLine, type: 'DRINK', quantity: 101 },
      main.token,
    );
    assert.deepEqual(Object.keys(raised.extensions.validation), ['quantity']);
    assert.deepEqual(await snapshot(orderId), before);

    await ok(server.gql, OPS.confirmMine(), { id: orderId }, main.token);
    await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
    const bill = (await ok(server.gql, OPS.billed(), { id: orderId, lang: 2 }, main.token))
      .billedPerUser;
    // The highest possible bill, 10 000 000, is far below 2 147 483 647, the largest GraphQL Int.
    // With a single guest on both lines, one item carries the full amount.
    assert.deepEqual([bill.total, bill.billed_items[0].total], [10_000_000, 10_000_000]);

    // 199 lines already there: the 200th is taken, the 201st is refused.
    const other = await guest('Other');
    // A second table and a new guest, because the first order is billed and takes no more lines.
    const second = await seatTable(server, pricey.restaurant.hashid, 2, other);
    // Inserted directly to spare 199 requests. At 1000 cents each, 200 lines come to 200 000, well
    // under the money limit, so only the number of lines can cause the refusal below.
    const rows = await server.db
      .insertInto('order_rows')
      .values(
        Array.from({ length: 199 }, () => ({
          order_id: second.orderId,
          kind: 'drink' as const,
          dish_id: null,
          drink_id: drink,
          quantity: 1,
          unit_price: 1000,
          status: 0,
          added_by: other.userId,
        })),
      )
      .returning('id')
      .execute();
    // Each line needs its guest row too, as a line added through the API names at least one guest.
    await server.db
      .insertInto('order_row_users')
      .values(rows.map((r) => ({ row_id: r.id, user_id: other.userId })))
      .execute();
    // Lines written past the service: the order's tally is brought up to them.
    await server.db
      .updateTable('orders')
      .set(await tallyLines(server.db, second.orderId))
      .where('id', '=', second.orderId)
      .execute();
    const addOne = () => addDrink(second.orderId, drink, [other.userId], other.token);
    assert.equal((await addOne()).body.data.addDrinkToOrder.pending, 200);
    const full = (await addOne()).body.errors![0];
    // The line limit is reported on the order, whereas the money limit above is reported on the
    // quantity.
    assert.deepEqual(Object.keys(full.extensions.validation), ['data.order']);
    assert.equal((await snapshot(second.orderId)).lines.length, 200);
  });

  test('access rules: strangers, plain guests, no token and expired tokens are refused and change nothing', async () => {
    const { orderId, main, others } = await table('Guest');
    const plain = others[0]!;
    await addDish(orderId, place.dishes[0]!.id, [main.userId, plain.userId], plain.token);
    await ok(server.gql, OPS.confirmMine(), { id: orderId }, main.token);
    const lineId = Number((await readOrder(orderId, main.token))!.dishes[0]!.id);
    // The stranger is seated and is main user of another order, so the refusal cannot be put down
    // to having no table at all.
    const stranger = (await table()).main;
    const expired = await guest('Expired');
    // This guest joins the session first and loses the token's validity afterwards. The refusal is
    // then due to the token alone, not to being a stranger to the order.
    await ok(
      server.gql,
      OPS.joinSession(),
      {
        hashid: (await snapshot(orderId)).order[0]!.hashid,
        key: (
          await server.db
            .selectFrom('orders as o')
            .innerJoin('tables as t', 't.id', 'o.table_id')
            .select('t.access_key')
            .where('o.id', '=', orderId)
            .executeTakeFirstOrThrow()
        ).access_key,
      },
      expired.token,
    );
    await expireToken(server, expired.token);

    // The last value tells whether the operation is reserved for the main user; if so, a plain
    // guest of the same table is tried as well.
    const operations: [string, string, Record<string, unknown>, boolean][] = [
      [
        'add dish',
        OPS.addDish(),
        {
          data: {
            order: orderId,
            dish: String(place.dishes[0]!.id),
            quantity: 1,
            users: [String(main.userId)],
          },
        },
        false,
      ],
      [
        'add drink',
        OPS.addDrink(),
        {
          data: {
            order: orderId,
            drink: String(place.drinks[0]!.id),
            quantity: 1,
            users: [String(main.userId)],
          },
        },
        false,
      ],
      ['change quantity', OPS.updateRow(), { id: lineId, type: 'DISH', quantity: 4 }, false],
      ['confirm mine', OPS.confirmMine(), { id: orderId }, false],
      ['confirm table', OPS.confirmTable(), { id: orderId }, true],
      ['bill', OPS.bill(), { id: orderId }, true],
      ['close', OPS.close(), { id: String(orderId) }, true],
    ];
    const before = await snapshot(orderId);
    for (const [what, query, vars, mainOnly] of operations) {
      // A stranger gets 'not_found', which does not reveal that the order exists. A plain guest of
      // the table already knows it and gets 'authorization' instead.
      const callers: [string, string | undefined, string][] = [
        ['a guest of another table', stranger.token, 'not_found'],
        ['no token', undefined, 'authentication'],
        ['an expired token', expired.token, 'authentication'],
      ];
      if (mainOnly)
        callers.push(['a guest who is not the main user', plain.token, 'authorization']);
      for (const [who, token, category] of callers) {
        const error = await fails(server.gql, query, vars, token);
        assert.equal(error.extensions.category, category, `${what} by ${who}: ${error.message}`);
      }
    }
    // A line of someone else's order answers exactly as a line that does not exist.
    const [theirs, unknown] = await Promise.all(
      [lineId, 2_147_483_647].map((id) =>
        fails(server.gql, OPS.updateRow(), { id, type: 'DISH', quantity: 2 }, stranger.token),
      ),
    );
    // 2 147 483 647 is the largest value an Int can carry, so it passes as input and matches no
    // line here. Comparing message and extensions as a whole makes sure that no detail gives a
    // real line away.
    assert.deepEqual([theirs.message, theirs.extensions], [unknown.message, unknown.extensions]);
    assert.equal(await readOrder(orderId, stranger.token), null);
    assert.equal(
      (await fails(server.gql, OPS.order(), { id: String(orderId) })).extensions.category,
      'authentication',
    );
    assert.deepEqual(await snapshot(orderId), before);
  });

  test('50 additions at once: every line is there once and the counters are right', async () => {
    const { orderId, main, others } = await table('B', 'C');
    const guests = [main, ...others];
    const answers = await Promise.all(
      Array.from({ length: 50 }, (_, i) => {
        // The guests take turns; even turns add the dish, odd ones the drink. On odd turns of the
        // main user, such as i = 3, the users list names the same guest twice, and that has to be
        // accepted as well.
        const by = guests[i % 3]!;
        return i % 2 === 0
          ? addDish(orderId, place.dishes[i % 2]!.id, [by.userId], by.token, 1 + (i % 4))
          : addDrink(orderId, place.drinks[0]!.id, [by.userId, main.userId], by.token, 1 + (i % 4));
      }),
    );
    // Checked first, so that a failed addition shows the server's errors instead of a missing
    // property further down.
    for (const a of answers) assert.equal(a.body.errors, undefined, JSON.stringify(a.body.errors));
    // Each addition counted the lines in its own transaction: one saw 1 line, one 2, ... one 50.
    assert.deepEqual(
      answers
        .map((a) => a.body.data.addDishToOrder?.pending ?? a.body.data.addDrinkToOrder.pending)
        .sort((x: number, y: number) => x - y),
      Array.from({ length: 50 }, (_, i) => i + 1),
    );
    const order = (await readOrder(orderId, main.token))!;
    assert.equal(order.dishes.length + order.drinks.length, 50);
    // The total of 50 alone could hide one line listed twice and another lost; the set of distinct
    // ids rules that out.
    assert.equal(new Set([...order.dishes, ...order.drinks].map((l) => l.id)).size, 50);
    assert.deepEqual(counters(order), [50, 0, 0]);
    // Quantities repeat 1, 2, 3, 4: twelve full rounds make 120 and the last two additions 1 + 2,
    // so 123 in all.
    const quantities = [...order.dishes, ...order.drinks].reduce((sum, l) => sum + l.quantity, 0);
    assert.equal(
      quantities,
      Array.from({ length: 50 }, (_, i) => 1 + (i % 4)).reduce((a, b) => a + b, 0),
    );
  });

  test('the tally an order keeps in its row matches its lines after every kind of change', async () => {
    const { orderId, main, others } = await table('B');
    const friend = others[0]!;
    // Compares the stored columns with a fresh count over the lines. The step's name goes into the
    // message, so a failure tells which change left the two apart.
    const tallyMatches = async (step: string) => {
      const row = await server.db
        .selectFrom('orders')
        .select(['line_count', 'total', 'pending', 'userconfirmed', 'confirmed'])
        .where('id', '=', orderId)
        .executeTakeFirstOrThrow();
      assert.deepEqual(row, await tallyLines(server.db, orderId), step);
    };
    const lineIds = async () =>
      [...(await readOrder(orderId, main.token))!.dishes].map((l) => Number(l.id));
    // Added one after another, not in parallel, so that the first line is the main user's and the
    // second a friend's. The steps below pick them by position.
    for (const by of [main, friend, friend])
      await addDish(orderId, place.dishes[0]!.id, [by.userId], by.token, 2);
    await addDrink(orderId, place.drinks[0]!.id, [main.userId, friend.userId], friend.token);
    await tallyMatches('additions');
    const [first, second] = await lineIds();
    await ok(server.gql, OPS.updateRow(), { id: first, type: 'DISH', quantity: 5 }, main.token);
    await tallyMatches('a larger quantity');
    // Leaves three lines: the main user's dish, one dish of the friend's and the shared drink.
    // Both confirmations that follow therefore have something to move.
    await ok(server.gql, OPS.updateRow(), { id: second, type: 'DISH', quantity: 0 }, friend.token);
    await tallyMatches('a line removed');
    await ok(server.gql, OPS.confirmMine(), { id: orderId }, friend.token);
    await tallyMatches('a guest confirms');
    await ok(server.gql, OPS.confirmMine(), { id: orderId }, main.token);
    await tallyMatches('the main user confirms their own');
    await addDish(orderId, place.dishes[1]!.id, [friend.userId], friend.token);
    await ok(server.gql, OPS.confirmTable(), { id: orderId }, main.token);
    await tallyMatches('the table confirmed');
    // Added after the table was confirmed, so that billing finds an open line to drop and the
    // tally has to shrink with it.
    await addDish(orderId, place.dishes[1]!.id, [friend.userId], friend.token);
    await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
    // Billing drops what was never confirmed for the table.
    await tallyMatches('billed');
  });

  test('reading an order costs the same number of statements for 20 lines as for 200', async () => {
    const statementsFor = async (lines: number) => {
      const { orderId, main, others } = await table('B');
      // Every third line is a drink, the rest alternate between the two dishes, and the statuses
      // run from 0 to 3. Twenty lines thus give 7 drinks and 13 dishes, enough to make a query per
      // line, dish or status show up in the count.
      const rows = await server.db
        .insertInto('order_rows')
        .values(
          Array.from({ length: lines }, (_, i) => ({
            order_id: orderId,
            kind: i % 3 === 0 ? ('drink' as const) : ('dish' as const),
            dish_id: i % 3 === 0 ? null : place.dishes[i % 2]!.id,
            drink_id: i % 3 === 0 ? place.drinks[0]!.id : null,
            quantity: 1,
            unit_price: i % 3 === 0 ? place.drinks[0]!.price : place.dishes[i % 2]!.price,
            status: i % 4,
            added_by: main.userId,
          })),
        )
        .returning('id')
        .execute();
      await server.db
        .insertInto('order_row_users')
        .values(
          rows.flatMap((r) => [
            { row_id: r.id, user_id: main.userId },
            { row_id: r.id, user_id: others[0]!.userId },
          ]),
        )
        .execute();
      // Counting starts after the inserts, so the difference covers only the read. The counter
      // belongs to the whole server, so nothing else may run in between.
      const start = server.store.statementCount();
      const order = (await readOrder(orderId, main.token))!;
      assert.equal(order.dishes.length + order.drinks.length, lines);
      return server.store.statementCount() - start;
    };
    const small = await statementsFor(20);
    const large = await statementsFor(200);
    // Equality shows that the cost does not grow with the lines; the bound below also keeps that
    // fixed cost small.
    assert.equal(large, small);
    assert.ok(small <= 10, `${small} statements`);
  });
});
