/*
 * Checks the bill through the API of a test server: guests sign up, sit at a table and add dishes
 * and drinks, then the table is confirmed, the order billed and `billedPerUser` read. That order
 * matters, because the answer stays empty until the order is billed. The server is shared by the
 * whole suite, and one restaurant by the tests that leave its menu alone; tests that change prices
 * or names create their own. Besides the arithmetic, the tests settle which prices and names a
 * bill shows and who may read it.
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
import { fails, ok, seatTable } from '../../../test/tables.ts';

/**
 * When there is no bill to show, `order`, `billed_items` and `total` are null together. Amounts
 * are whole cents.
 */
interface Bill {
  order: { id: string } | null;
  billed_items:
    | {
        user: { hashid: string; name: string };
        items: { key: string; name: string; price: number; quantity: number }[];
        total: number;
      }[]
    | null;
  total: number | null;
}

describe(`the bill (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;
  // Number of the last table handed out. `table` raises it before use, so its first call seats
  // guests at table 1; the fixture has tables 1 to 5, so a sixth call would need a longer `tables`
  // list.
  let nextTable = 0;

  before(async () => {
    server = await startTestServer();
    // Prices are picked to split unevenly: 1000 leaves a cent over among three guests, and 1 cent
    // cannot be halved. `names` follow languages 1, 2 and 3, so lang 2 reads 'Soup'.
    place = await createRestaurant(server.db, {
      dishes: [{ price: 1000, names: ['Sopa', 'Soup', 'Soupe'] }, { price: 1 }, { price: 250 }],
      drinks: [{ price: 333, name: 'Tea' }],
      tables: [1, 2, 3, 4, 5],
    });
  });
  after(() => server.close());

  /** A table of `count` guests (the first is the main user). */
  async function table(count: number) {
    const guests = [];
    for (let i = 0; i < count; i += 1) {
      const { token, user } = await signUp(server, { name: `G${i + 1}` });
      guests.push({ token, userId: user.id, hashid: user.hashid });
    }
    nextTable += 1;
    const { orderId } = await seatTable(
      server,
      place.restaurant.hashid,
      nextTable,
      guests[0]!,
      guests.slice(1),
    );
    return { orderId, guests, main: guests[0]! };
  }

  // Adds one line, as a dish if `what.dish` is set and as a drink otherwise. `users` share the
  // line, and `quantity` counts for the whole line, not per guest: two teas at 333 for two guests
  // cost 666 together.
  const add = (
    orderId: number,
    what: { dish?: number; drink?: number },
    users: number[],
    token: string,
    quantity = 1,
  ) =>
    what.dish
      ? ok(
          server.gql,
          OPS.addDish(),
          { data: { order: orderId, dish: String(what.dish), quantity, users: users.map(String) } },
          token,
        )
      : ok(
          server.gql,
          OPS.addDrink(),
          {
            data: { order: orderId, drink: String(what.drink), quantity, users: users.map(String) },
          },
          token,
        );

  // Call it once the lines are in. Tests that look at the order between these steps, or read it in
  // several languages, make the calls themselves.
  async function billAndRead(orderId: number, token: string, lang = 2): Promise<Bill> {
    await ok(server.gql, OPS.confirmTable(), { id: orderId }, token);
    await ok(server.gql, OPS.bill(), { id: orderId }, token);
    return (await ok(server.gql, OPS.billed(), { id: orderId, lang }, token)).billedPerUser;
  }

  /** What the app shows must add up: quantity × price per item, items to totals, totals to the bill. */
  function assertAddsUp(bill: Bill): void {
    // The `!` only quiets the type checker: null shares still throw at this loop, so a bill that
    // never appeared cannot pass as one that adds up.
    for (const share of bill.billed_items!) {
      assert.equal(
        share.items.reduce((s, i) => s + i.quantity * i.price, 0),
        share.total,
        share.user.name,
      );
    }
    assert.equal(
      bill.billed_items!.reduce((s, b) => s + b.total, 0),
      bill.total,
    );
  }

  test('1000 cents among 3 guests, 1 cent among 2, and a shared drink add up to the cent', async () => {
    const { orderId, guests, main } = await table(3);
    const [a, b, c] = guests.map((g) => g.userId) as [number, number, number];
    await add(orderId, { dish: place.dishes[0]!.id }, [a, b, c], main.token);
    await add(orderId, { dish: place.dishes[1]!.id }, [b, c], main.token);
    await add(orderId, { drink: place.drinks[0]!.id }, [a, c], main.token, 2);
    await add(orderId, { dish: place.dishes[2]!.id }, [b], main.token, 3);

    const bill = await billAndRead(orderId, main.token);
    assert.equal(bill.order!.id, String(orderId));
    // Expected from the menu prices, 2417 in all. `assertAddsUp` compares parts of one answer with
    // each other, so it would not notice a line missing from both the shares and the total.
    assert.equal(bill.total, 1000 + 1 + 666 + 750);
    assertAddsUp(bill);
    assert.deepEqual(
      bill.billed_items!.map((s) => s.user.hashid),
      guests.map((g) => g.hashid),
    );
    // The soup: one cent more for one guest, no cent lost.
    const soup = bill
      .billed_items!.map((s) => s.items.find((i) => i.name === 'Soup')!.price)
      .sort();
    // 1000 is 3 × 333 + 1. The resolver passes the line's database id as `seq`, which decides who
    // gets the odd cent, so the prices are sorted instead of tying 334 to one guest.
    assert.deepEqual(soup, [333, 333, 334]);
    // The guest alone on 3 × 2,50 € reads it as it was ordered.
    const alone = bill.billed_items![1]!.items.find((i) => i.price * i.quantity === 750)!;
    assert.deepEqual([alone.quantity, alone.price], [3, 250]);
  });

  test('names come in the requested language; guests without lines get an empty share', async () => {
    const { orderId, guests, main } = await table(2);
    await add(orderId, { dish: place.dishes[0]!.id }, [main.userId], main.token);
    const bill = await billAndRead(orderId, main.token, 3);
    assert.deepEqual(
      bill.billed_items!.map((s) => [s.items.map((i) => i.name), s.total]),
      [
        [['Soupe'], 1000],
        [[], 0],
      ],
    );
    // The second guest has no line but still belongs to the order, which is enough to read it. The
    // language is chosen at reading: the same billed order gives 'Soupe' for 3 and 'Sopa' for 1.
    const inPortuguese = (
      await ok(server.gql, OPS.billed(), { id: orderId, lang: 1 }, guests[1]!.token)
    ).billedPerUser;
    assert.equal(inPortuguese.billed_items[0].items[0].name, 'Sopa');
    const badLang = await fails(server.gql, OPS.billed(), { id: orderId, lang: 7 }, main.token);
    assert.deepEqual(Object.keys(badLang.extensions.validation), ['lang']);
  });

  test('a billed order keeps its prices and names when the dishes, drinks and guests change', async () => {
    // A separate restaurant, because the menu is rewritten below and `place` serves other tests.
    const menu = await createRestaurant(server.db, {
      dishes: [{ price: 1200, names: ['Polvo', 'Octopus', 'Poulpe'] }],
      drinks: [{ price: 300, name: 'Water' }],
    });
    const [dish, drink] = [menu.dishes[0]!.id, menu.drinks[0]!.id];
    const main = await signUp(server, { name: 'Ana' });
    const friend = await signUp(server, { name: 'Rui' });
    const guests = [main, friend].map((g) => ({ token: g.token, userId: g.user.id }));
    const { orderId } = await seatTable(server, menu.restaurant.hashid, 1, guests[0]!, [
      guests[1]!,
    ]);
    const both = [main.user.id, friend.user.id];
    await add(orderId, { dish }, both, main.token, 2);
    await add(orderId, { drink }, [friend.user.id], main.token);
    await ok(server.gql, OPS.confirmTable(), { id: orderId }, main.token);
    await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
    // Run before and after the changes, so that whole answers can be compared in all three
    // languages.
    const readAll = () =>
      Promise.all(
        [1, 2, 3].map(
          async (lang) =>
            (await ok(server.gql, OPS.billed(), { id: orderId, lang }, friend.token)).billedPerUser,
        ),
      );
    const before = await readAll();
    // The dish costs 2 × 1200 = 2400, so 1200 each; the drink adds 300 for Rui alone, making 1500
    // and a total of 2700. Language changes names, not amounts.
    assert.deepEqual(
      before.map((b: Bill) => [b.total, b.billed_items!.map((s) => [s.user.name, s.total])]),
      [1, 2, 3].map(() => [
        2700,
        [
          ['Ana', 1200],
          ['Rui', 1500],
        ],
      ]),
    );
    assert.deepEqual(
      before.map((b: Bill) => b.billed_items![1]!.items.map((i) => i.name)),
      [
        ['Polvo', 'Water'],
        ['Octopus', 'Water'],
        ['Poulpe', 'Water'],
      ],
    );

    await server.db.updateTable('dishes').set({ price: 2200 }).where('id', '=', dish).execute();
    await server.db
      .updateTable('drinks')
      .set({ price: 900, name: 'Still water' })
      .where('id', '=', drink)
      .execute();
    // Renames the dish in every language it has, so a bill that still read `dish_langs` would show
    // 'Renamed' whichever language was asked for.
    await server.db
      .updateTable('dish_langs')
      .set({ name: 'Renamed' })
      .where('dish_id', '=', dish)
      .execute();
    await ok(
      server.gql,
      appOperation('PROFILE_MUTATION'),
      { data: { name: 'Rui Renamed', lang: 2 } },
      friend.token,
    );
    assert.deepEqual(await readAll(), before);
  });

  test('a line keeps the price it was ordered at, also when its quantity is raised', async () => {
    const menu = await createRestaurant(server.db, { dishes: [{ price: 1000 }], drinks: [] });
    const dish = menu.dishes[0]!.id;
    const main = await signUp(server);
    const me = { token: main.token, userId: main.user.id };
    const { orderId } = await seatTable(server, menu.restaurant.hashid, 1, me);
    await add(orderId, { dish }, [me.userId], me.token);
    await server.db.updateTable('dishes').set({ price: 1500 }).where('id', '=', dish).execute();
    const [old] = (await ok(server.gql, OPS.order(), { id: String(orderId) }, me.token)).order
      .dishes;
    // The menu price is already 1500 here. Raising the quantity must leave this line at 1000,
    // while adding the dish again below opens a second line at 1500 and does not join the first.
    await ok(
      server.gql,
      OPS.updateRow(),
      { id: Number(old.id), type: 'DISH', quantity: 2 },
      me.token,
    );
    await add(orderId, { dish }, [me.userId], me.token);

    const { dishes } = (await ok(server.gql, OPS.order(), { id: String(orderId) }, me.token)).order;
    // Each row is quantity, the line's own price and the menu's current price; only the last
    // follows the menu.
    assert.deepEqual(
      dishes.map((l: { quantity: number; price: number; dish: { price: number } }) => [
        l.quantity,
        l.price,
        l.dish.price,
      ]),
      [
        [2, 1000, 1500],
        [1, 1500, 1500],
      ],
    );
    const bill = await billAndRead(orderId, me.token);
    assert.deepEqual(
      bill.billed_items![0]!.items.map((i) => [i.quantity, i.price]),
      [
        [2, 1000],
        [1, 1500],
      ],
    );
    // 2 × 1000 + 1 × 1500. Pricing everything from the current menu would give 4500.
    assert.equal(bill.total, 3500);
  });

  test('no bill before billing, for -1, or for anyone outside the table', async () => {
    const { orderId, main } = await table(1);
    await add(orderId, { dish: place.dishes[0]!.id }, [main.userId], main.token);
    await ok(server.gql, OPS.confirmTable(), { id: orderId }, main.token);
    // Confirming is not billing: `billed_at` is still null, so even the main user gets the
    // all-null answer, as data and not as an error.
    const notYet = (await ok(server.gql, OPS.billed(), { id: orderId, lang: 2 }, main.token))
      .billedPerUser;
    assert.deepEqual(notYet, { order: null, billed_items: null, total: null });
    assert.equal(
      (await ok(server.gql, OPS.billed(), { id: -1, lang: 2 }, main.token)).billedPerUser.order,
      null,
    );

    // Billed first, so that the stranger's null below comes from not being a guest and not from an
    // unbilled order.
    await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
    const stranger = await signUp(server);
    assert.equal(
      (await ok(server.gql, OPS.billed(), { id: orderId, lang: 2 }, stranger.token)).billedPerUser
        .order,
      null,
    );
    // Without a token the call fails instead of answering null, because the user is required
    // before the order is looked up.
    assert.equal(
      (await fails(server.gql, OPS.billed(), { id: orderId, lang: 2 })).extensions.category,
      'authentication',
    );
  });
});
