/* eslint-disable @typescript-eslint/no-explicit-any -- answers of every shape, read freely */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  createRestaurant,
  signUp,
  startTestServer,
  testDatabaseKind,
  type TestServer,
} from '../../../test/helpers.ts';
import { OPS } from '../../../test/appOperations.ts';
import { fails, ok } from '../../../test/tables.ts';
import { subscribe, liveConnection } from '../../../test/liveClient.ts';
import {
  PERSONAS,
  codeOf,
  codesByPersona,
  endOf,
  gqlWith,
  liveConnectionAs,
  staffPlace,
  type OperationCase,
  type PersonaName,
  type StaffPlace,
} from '../../../test/staffAccess.ts';

/**
 * Short names for the error codes, so that a row of the access table below fits its nine columns.
 * Each is compared as a whole string with the code the service answers.
 */
const U = 'auth.unauthenticated';
const F = 'auth.forbidden';
const R = 'restaurant.not_found';
const V = 'validation.failed';
/**
 * In the table below only setSoldOut gives this to a locked station device; the edits that need a
 * manager answer the same device auth.unauthenticated.
 */
const PIN = 'station.pin_required';
const OWNER_ONLY = 'menu.also_owner';
const NO_DISH = 'menu.dish_not_found';
const NO_CATEGORY = 'menu.category_not_found';

/**
 * The saved-dish test compares the whole answer to SAVE_DISH with deepEqual, so a field added here
 * must be added to its expected object too.
 */
const ITEM = 'id price sold_out allergens traces category_id position picture cover thumbnail';
const SAVE_DISH = `mutation ($data: DishInput!) { saveDish(data: $data) { ${ITEM} restaurant { id } langs { lang_id name description } } }`;
const SAVE_DRINK = `mutation ($data: DrinkInput!) { saveDrink(data: $data) { id name price sold_out allergens } }`;
const SAVE_CATEGORY = `mutation ($data: CategoryInput!) { saveCategory(data: $data) { id position station_id langs { lang_id name } } }`;
const REMOVE_DISH = 'mutation ($id: ID!) { removeDish(id: $id) }';
const REMOVE_CATEGORY = 'mutation ($id: ID!) { removeCategory(id: $id) }';
/**
 * Calls that mark a dish or drink at one restaurant leave `$also` out; it is declared optional for
 * them.
 */
const SOLD_OUT = `mutation ($type: String!, $id: ID!, $s: Boolean!, $also: [ID!]) {
  setSoldOut(type: $type, id: $id, sold_out: $s, also: $also) { type id restaurant_id sold_out } }`;
const STAFF_MENU = `query ($r: ID!) { staffMenu(restaurant: $r) { revision
  categories { id position langs { lang_id name } } dishes { id sold_out } drinks { id }
  till_items { type id name item_code vat_class } other_restaurants { id } } }`;
const MENU_CHANGED = `subscription ($r: ID!) { menuChanged(restaurant: $r) {
  restaurant_id revision structure dishes { id price sold_out } drinks { id sold_out } } }`;

/** A dish's input as the staff's form sends it. */
function dishInput(restaurant: number, more: Record<string, unknown> = {}) {
  // `more` is spread last, so it replaces a default or adds a field: `{ price: -1 }` gives an
  // otherwise valid dish at −1. No category is set here, so a test that means to keep a dish filed
  // must pass one. Allergens are deliberately not in alphabetical order, which the saved-dish test
  // relies on.
  return {
    restaurant,
    position: 5,
    price: 1450,
    langs: [
      { lang_id: 1, name: 'Bacalhau', description: 'Com grão.\nE ovo.' },
      { lang_id: 2, name: 'Salt cod' },
    ],
    allergens: ['fish', 'eggs'],
    traces: ['milk'],
    ...more,
  };
}

// One server and one place serve the whole suite, so what an allowed persona writes is still there
// for the next persona and the next test. Expectations therefore hold either codes or differences,
// not absolute revisions.
describe(`who may keep the menu (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: StaffPlace;
  let sibling: number;

  before(async () => {
    server = await startTestServer();
    place = await staffPlace(server);
    // Another restaurant of the same organisation, for the owner's `also`.
    const made = await createRestaurant(server.db);
    // alsoRestaurants accepts only restaurants with the same organisation_id, so the new
    // restaurant is moved into the organisation of the staff's own one. Without this the owner's
    // `also` rows would answer restaurant.not_found instead of 'ok'.
    const { organisation_id } = await server.db
      .selectFrom('restaurants')
      .select('organisation_id')
      .where('id', '=', place.place.restaurant.id)
      .executeTakeFirstOrThrow();
    await server.db
      .updateTable('restaurants')
      .set({ organisation_id })
      .where('id', '=', made.restaurant.id)
      .execute();
    sibling = made.restaurant.id;
  });
  after(() => server.close());

  // Functions rather than values: the table below is built while the suite is being described,
  // before the `before` hook has set `place`. The operations read `sibling` inside their own
  // functions for the same reason.
  const r = () => place.place.restaurant.id;
  // The same dish is used by the price and sold-out rows, whose personas write it one after
  // another. No row withdraws it; removeDish takes a fresh dish instead, because a second removal
  // of the same one answers not found.
  const dish = () => place.place.dishes[1]!.id;
  /** A dish or category of the restaurant made for one persona's attempt. */
  const freshDish = async () =>
    (
      await server.db
        .insertInto('dishes')
        .values({
          restaurant_id: r(),
          category_id: place.categoryId,
          position: 9,
          price: 100,
          preparation: null,
          calories: null,
          cover: null,
          thumbnail: null,
        })
        .returning('id')
        .executeTakeFirstOrThrow()
    ).id;
  // The category holds no dish on purpose. removeCategory refuses one that has dishes on the menu,
  // and the owner and manager would then get validation.failed where the table expects 'ok'.
  const freshCategory = async () =>
    (
      await server.db
        .insertInto('categories')
        .values({ restaurant_id: r(), position: 9, station_id: null })
        .returning('id')
        .executeTakeFirstOrThrow()
    ).id;

  // Columns: owner, manager, staff, another restaurant's manager, a locked device, a device
  // unlocked by the staff member, another restaurant's unlocked device, a guest, no token.
  const table: [string, OperationCase, string[]][] = [
    [
      'staffMenu',
      () => ({ query: STAFF_MENU, variables: { r: r() } }),
      ['ok', 'ok', 'ok', R, 'ok', 'ok', R, R, U],
    ],
    [
      'saveDish (new)',
      () => ({ query: SAVE_DISH, variables: { data: dishInput(r()) } }),
      ['ok', 'ok', F, R, U, U, U, R, U],
    ],
    [
      'saveDish (a price)',
      () => ({
        query: SAVE_DISH,
        variables: { data: dishInput(r(), { id: dish(), price: 1300 }) },
      }),
      ['ok', 'ok', F, R, U, U, U, R, U],
    ],
    [
      'saveDish also at the organisation’s other restaurant',
      () => ({ query: SAVE_DISH, variables: { data: dishInput(r(), { also: [sibling] }) } }),
      ['ok', OWNER_ONLY, F, R, U, U, U, R, U],
    ],
    [
      'saveDrink',
      () => ({
        query: SAVE_DRINK,
        variables: {
          data: {
            restaurant: r(),
            name: 'Vinho verde',
            price: 900,
            langs: [],
            allergens: ['sulphites'],
            traces: [],
          },
        },
      }),
      ['ok', 'ok', F, R, U, U, U, R, U],
    ],
    [
      'saveCategory',
      () => ({
        query: SAVE_CATEGORY,
        variables: {
          data: { restaurant: r(), position: 3, names: [{ lang_id: 2, name: 'Fish' }] },
        },
      }),
      ['ok', 'ok', F, R, U, U, U, R, U],
    ],
    [
      'removeCategory',
      async () => ({ query: REMOVE_CATEGORY, variables: { id: await freshCategory() } }),
      ['ok', 'ok', F, NO_CATEGORY, U, U, U, NO_CATEGORY, U],
    ],
    [
      'removeDish',
      async () => ({ query: REMOVE_DISH, variables: { id: await freshDish() } }),
      ['ok', 'ok', F, NO_DISH, U, U, U, NO_DISH, U],
    ],
    [
      'setSoldOut',
      () => ({ query: SOLD_OUT, variables: { type: 'DISH', id: dish(), s: true } }),
      ['ok', 'ok', 'ok', NO_DISH, PIN, 'ok', NO_DISH, NO_DISH, U],
    ],
    [
      'setSoldOut also at the organisation’s other restaurant',
      () => ({
        query: SOLD_OUT,
        variables: { type: 'DISH', id: dish(), s: false, also: [sibling] },
      }),
      ['ok', OWNER_ONLY, OWNER_ONLY, NO_DISH, PIN, OWNER_ONLY, NO_DISH, NO_DISH, U],
    ],
  ];

  // One test per row, so a failure names the operation; within it all nine personas are tried and
  // compared together.
  for (const [name, operation, expected] of table) {
    test(name, async () => {
      const codes = await codesByPersona(place, operation);
      // Pairs the columns with PERSONAS by index: the first string belongs to the first persona,
      // and so on. The order of each row must follow PERSONAS, and a row one string short leaves
      // undefined for the last persona, which the comparison refuses.
      const want = Object.fromEntries(PERSONAS.map((p, i) => [p, expected[i]])) as Record<
        PersonaName,
        string
      >;
      assert.deepEqual(codes, want);
    });
  }

  // Following a menu is wider than reading the staff's view of it: the guest and the other
  // restaurant's manager get restaurant.not_found from staffMenu but an open subscription here.
  test('menuChanged: anyone signed in follows a menu, a station device only its own restaurant’s', async () => {
    const outcomes: Record<string, string> = {};
    for (const persona of PERSONAS) {
      // Three outcomes are told apart by the race below: a first event means 'open', the end of
      // the subscription gives its reason through endOf, and silence for 3000 ms gives 'no answer'
      // so that a hanging persona fails the comparison instead of blocking the test.
      const screen = subscribe<any>(
        liveConnectionAs(server, place.personas[persona].headers),
        MENU_CHANGED,
        { r: r() },
        'menuChanged',
      );
      // The first event comes at once: the menu's revision, with nothing changed.
      outcomes[persona] = await Promise.race([
        screen.next(3000).then(
          () => 'open',
          () => 'no answer',
        ),
        screen.ended.then(endOf),
      ]);
      // Closed before the next persona connects, so that only one of these subscriptions is open
      // at a time.
      await screen.close();
    }
    // A locked device may listen without a PIN, though it may not mark anything sold out. Among
    // those with a token only the other restaurant's device is refused.
    assert.deepEqual(outcomes, {
      owner: 'open',
      manager: 'open',
      staff: 'open',
      otherStaff: 'open',
      deviceLocked: 'open',
      deviceUnlocked: 'open',
      otherDevice: R,
      guest: 'open',
      // A socket without a token is closed before it may subscribe to anything.
      none: '4403: Forbidden',
    });
  });

  test('every edit is audited and counts the revision up; only an owner sees the other restaurants', async () => {
    // Taken as the starting point because the table's tests have already counted this restaurant's
    // revision up; an absolute number would depend on which of them ran.
    const before = (await place.as(place.personas.manager, STAFF_MENU, { r: r() })).body.data
      .staffMenu;
    // The sibling is already in the organisation at this point, so the empty list comes from the
    // manager's role and not from a lack of restaurants.
    assert.deepEqual(before.other_restaurants, []);
    await place.as(place.personas.staff, SOLD_OUT, { type: 'DISH', id: dish(), s: true });
    const owner = (await place.as(place.personas.owner, STAFF_MENU, { r: r() })).body.data
      .staffMenu;
    // Exactly one more: the staff member's mark is the only edit between the two reads, and
    // reading the menu must not count. From 12 the owner would read 13.
    assert.equal(owner.revision, before.revision + 1);
    assert.deepEqual(owner.other_restaurants, [{ id: String(sibling) }]);
    // The highest id is the newest entry. The filter on `menu.%` keeps out staff actions of other
    // kinds that may have been recorded for the same restaurant.
    const audit = await server.db
      .selectFrom('staff_audit')
      .select(['action', 'user_id'])
      .where('restaurant_id', '=', r())
      .where('action', 'like', 'menu.%')
      .orderBy('id', 'desc')
      .executeTakeFirstOrThrow();
    // The entry names the person who made the edit, here the staff member, although the owner has
    // read the menu since.
    assert.deepEqual(audit, { action: 'menu.sold_out', user_id: place.personas.staff.userId });
  });
});

// The server is shared, but each test builds its own restaurants through restaurant(), so the
// tests below need no order among themselves.
describe(`menu edits (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  /** A restaurant with its manager and a guest seated at table 1. */
  async function restaurant() {
    // The tests count on what this sets up: two dishes, one drink, and a category with a name in
    // three languages that holds the dishes.
    const place = await createRestaurant(server.db);
    const manager = await signUp(server);
    // The role is written straight to the table, with no invitation or owner needed. It is tied to
    // this restaurant alone and is below owner, so this user cannot use `also`; the test that
    // needs it signs up an owner of its own.
    await server.db
      .insertInto('staff_roles')
      .values({
        user_id: manager.user.id,
        restaurant_id: place.restaurant.id,
        role: 'manager',
        created_by: null,
      })
      .execute();
    const category = await server.db
      .selectFrom('categories')
      .select('id')
      .where('restaurant_id', '=', place.restaurant.id)
      .executeTakeFirstOrThrow();
    // No language of its own: messages follow the request's Accept-Language.
    const guest = await signUp(server, { lang: null });
    // Sitting down opens the order that the additions go to. The restaurant is named by its hashid
    // here, not by the numeric id the menu operations use.
    const seated = await ok(
      server.gql,
      OPS.createSession(),
      { table_number: 1, users: [String(guest.user.id)], id: place.restaurant.hashid },
      guest.token,
    );
    // GraphQL answers ids as strings, while the database query on order_rows and the bill's `Int!`
    // variable take a number.
    const orderId = Number(seated.createSession.id);
    // `kind` picks both the operation and the key of the item, so `add('drink', 7)` sends addDrink
    // with `drink: '7'`. The raw answer is returned and not checked, because several tests expect
    // a refusal and read its errors.
    const add = (kind: 'dish' | 'drink', id: number, lang?: string) =>
      gqlWith(
        server,
        { authorization: `Bearer ${guest.token}`, ...(lang ? { 'accept-language': lang } : {}) },
        kind === 'dish' ? OPS.addDish() : OPS.addDrink(),
        {
          data: { order: orderId, [kind]: String(id), quantity: 1, users: [String(guest.user.id)] },
        },
      );
    // Also returns the raw answer. Without an `id` in `data` this makes a new dish; with one it
    // changes that dish.
    const save = (data: Record<string, unknown>) =>
      server.gql(SAVE_DISH, { data: dishInput(place.restaurant.id, data) }, manager.token);
    return { place, manager, categoryId: category.id, guest, orderId, add, save };
  }

  test('bad inputs are refused with the field named, and nothing is written', async () => {
    const a = await restaurant();
    const b = await restaurant();
    const strangerPicture = 'f'.repeat(32);
    // The picture row exists and belongs to the other restaurant, so its refusal comes from
    // checking the owner. The case with thirty-two times 'a' covers a picture that has no row at
    // all.
    await server.db
      .insertInto('pictures')
      .values({ id: strangerPicture, restaurant_id: b.place.restaurant.id, created_by: null })
      .execute();
    const dishId = a.place.dishes[0]!.id;
    // Each case breaks one field of an input that is valid otherwise, so the answer must name one
    // path. The path 'http' marks the price of 10.5, which GraphQL refuses as no Int before the
    // menu's own checks see it.
    const cases: [string, Record<string, unknown>, string][] = [
      ['price −1', { price: -1 }, 'data.price'],
      ['price 10 000 001', { price: 10_000_001 }, 'data.price'],
      ['price in fractions', { price: 10.5 }, 'http'],
      [
        'a control character in a name',
        { langs: [{ lang_id: 2, name: 'Salt\u0007cod' }] },
        'data.langs.0.name',
      ],
      [
        'a line break in a name',
        { langs: [{ lang_id: 2, name: 'Salt\ncod' }] },
        'data.langs.0.name',
      ],
      ['no name at all', { langs: [{ lang_id: 2, description: 'Good' }] }, 'data.langs'],
      [
        'a language twice',
        {
          langs: [
            { lang_id: 2, name: 'A' },
            { lang_id: 2, name: 'B' },
          ],
        },
        'data.langs.1.lang_id',
      ],
      ['a language that is none', { langs: [{ lang_id: 4, name: 'A' }] }, 'data.langs.0.lang_id'],
      ['preparation of 601 minutes', { preparation: 601 }, 'data.preparation'],
      ['negative calories', { calories: -5 }, 'data.calories'],
      ['an unknown category', { category: 999_999 }, 'data.category'],
      ["another restaurant's category", { category: b.categoryId }, 'data.category'],
      ['a picture of another organisation', { picture: strangerPicture }, 'data.picture'],
      ['a picture that does not exist', { picture: 'a'.repeat(32) }, 'data.picture'],
      ['an unknown VAT class', { vat_class: 'luxury' }, 'data.vat_class'],
      ['an allergen twice', { allergens: ['milk', 'milk'] }, 'data.allergens'],
    ];
    // Read from the table and not through staffMenu, so the check does not lean on the code that
    // answers menus.
    const revision = async () =>
      (
        await server.db
          .selectFrom('restaurants')
          .select('menu_revision')
          .where('id', '=', a.place.restaurant.id)
          .executeTakeFirstOrThrow()
      ).menu_revision;
    const before = await revision();
    for (const [name, data, path] of cases) {
      // Every case is tried twice, as a new dish (id null) and as a change of an existing one,
      // since both must be refused in the same way.
      for (const id of [null, dishId]) {
        const { status, body } = await a.save({ ...data, id });
        // GraphQL servers may answer a variable of the wrong type with status 400 or with errors
        // in the body; either counts, and no validation path is expected.
        if (path === 'http') {
          assert.ok(status === 400 || body.errors?.length, name);
          continue;
        }
        const error = body.errors?.[0];
        assert.equal(error?.extensions?.code, V, `${name}: ${JSON.stringify(body)}`);
        // The keys are compared as a whole list, so a second field wrongly refused along with the
        // broken one fails as well.
        assert.deepEqual(Object.keys(error.extensions.validation), [path], name);
      }
    }
    // recordMenuEdit counts the revision in the same transaction as the edit, so an equal number
    // means that no edit of this restaurant was committed during the loop.
    assert.equal(await revision(), before);
    // The price is read back since each attempt on this dish carried another one, 1450 unless the
    // case set its own.
    const dish = await server.db
      .selectFrom('dishes')
      .selectAll()
      .where('id', '=', dishId)
      .executeTakeFirstOrThrow();
    assert.equal(dish.price, a.place.dishes[0]!.price);
    // The attempts with id null would show up here as extra rows; two is what createRestaurant
    // made. PostgreSQL's driver gives a count as a string, hence the Number below.
    const count = await server.db
      .selectFrom('dishes')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('restaurant_id', '=', a.place.restaurant.id)
      .executeTakeFirstOrThrow();
    assert.equal(Number(count.n), 2);
    // Another restaurant's dish is not found, whatever restaurant is named.
    const foreign = await a.save({ id: b.place.dishes[0]!.id });
    // The dish exists, but existingItem compares its restaurant with the one named in the input
    // and gives the same code as for an id that has no row.
    assert.equal(codeOf(foreign), NO_DISH);
  });

  test('a saved dish answers what it holds; a picture sets its sizes; left out it stays, null clears it', async () => {
    const a = await restaurant();
    const picture = 'c'.repeat(32);
    // A row in pictures is enough: the save checks who owns the picture and derives the cover and
    // thumbnail paths from its id, so no image file is needed.
    await server.db
      .insertInto('pictures')
      .values({ id: picture, restaurant_id: a.place.restaurant.id, created_by: null })
      .execute();
    // saveDish answers a list even without `also`; its first entry is the dish of the restaurant
    // named in the input.
    const [made] = (
      await ok(
        server.gql,
        SAVE_DISH,
        { data: dishInput(a.place.restaurant.id, { category: a.categoryId, picture }) },
        a.manager.token,
      )
    ).saveDish;
    // The server's address is cut off the picture links so that only the path is compared. The
    // allergens went in as fish, eggs and come back as eggs, fish, and the second language, sent
    // without a description, answers null for it.
    assert.deepEqual(
      {
        ...made,
        cover: made.cover.replace(server.url, ''),
        thumbnail: made.thumbnail.replace(server.url, ''),
      },
      {
        id: made.id,
        price: 1450,
        sold_out: false,
        allergens: ['eggs', 'fish'],
        traces: ['milk'],
        category_id: String(a.categoryId),
        position: 5,
        picture,
        cover: `/pictures/${picture}/cover.webp`,
        thumbnail: `/pictures/${picture}/thumbnail.webp`,
        restaurant: { id: String(a.place.restaurant.id) },
        langs: [
          { lang_id: 1, name: 'Bacalhau', description: 'Com grão.\nE ovo.' },
          { lang_id: 2, name: 'Salt cod', description: null },
        ],
      },
    );
    // No `picture` key is sent, so saveDish leaves the three picture columns out of its update and
    // the earlier picture stays.
    const kept = (
      await ok(
        server.gql,
        SAVE_DISH,
        { data: dishInput(a.place.restaurant.id, { id: made.id, price: 1500 }) },
        a.manager.token,
      )
    ).saveDish[0];
    assert.equal(kept.picture, picture);
    // An explicit null is different from leaving the key out: it empties the picture and the two
    // sizes derived from it together.
    const cleared = (
      await ok(
        server.gql,
        SAVE_DISH,
        { data: dishInput(a.place.restaurant.id, { id: made.id, picture: null }) },
        a.manager.token,
      )
    ).saveDish[0];
    assert.deepEqual([cleared.picture, cleared.cover, cleared.thumbnail], [null, null, null]);
  });

  test('sold out: additions refused in the guest’s language, by staff too; lines already ordered stay; back again it is served', async () => {
    const a = await restaurant();
    const [dish] = a.place.dishes;
    const drink = a.place.drinks[0]!;
    // Ordered while the dish is still served; this is the line that must survive the mark, checked
    // in order_rows further down.
    assert.equal((await a.add('dish', dish!.id)).body.errors, undefined);
    await ok(server.gql, SOLD_OUT, { type: 'DISH', id: dish!.id, s: true }, a.manager.token);
    // The type is sent in lower case here and in upper case for the dish; both are accepted.
    await ok(server.gql, SOLD_OUT, { type: 'drink', id: drink.id, s: true }, a.manager.token);
    // Gives the first message of the first refused field, whichever field that is. If the addition
    // went through there would be no errors and the read itself would throw, so a missing refusal
    // cannot pass unseen.
    const shown = async (kind: 'dish' | 'drink', lang: string) => {
      const { body } = await a.add(kind, kind === 'dish' ? dish!.id : drink.id, lang);
      return Object.values(
        body.errors![0].extensions.validation as Record<string, string[]>,
      )[0]![0];
    };
    // The guest has no language stored, so the header of each request decides: en, fr and pt for
    // the same dish give three texts. The drink is asked once to show that it has its own wording.
    assert.deepEqual(
      [
        await shown('dish', 'en'),
        await shown('dish', 'fr'),
        await shown('dish', 'pt'),
        await shown('drink', 'en'),
      ],
      [
        'This dish is sold out.',
        'Ce plat est épuisé.',
        'Este prato está esgotado.',
        'This drink is sold out.',
      ],
    );
    // The manager may edit the menu but is refused like a guest: a sold-out dish has to be marked
    // back before anyone can add it.
    const staffAdd = await server.gql(
      `mutation ($data: StaffLineInput!) { staffAddLine(data: $data) { id } }`,
      { data: { order: a.orderId, type: 'DISH', id: dish!.id, quantity: 1, users: [] } },
      a.manager.token,
    );
    assert.equal(
      Object.values(
        staffAdd.body.errors![0].extensions.validation as Record<string, string[]>,
      )[0]![0],
      'This dish is sold out.',
    );
    // Four refused additions by the guest and one by the manager have been tried by now. A single
    // row shows that none of them left a line, the drink's included, and that the first line is
    // still there.
    const rows = await server.db
      .selectFrom('order_rows')
      .select('dish_id')
      .where('order_id', '=', a.orderId)
      .execute();
    assert.deepEqual(rows, [{ dish_id: dish!.id }]);
    const menu = (await ok(server.gql, STAFF_MENU, { r: a.place.restaurant.id }, a.manager.token))
      .staffMenu;
    // Sold out is only a mark, so the dish stays in the staff's menu; a withdrawn dish, in the
    // next test, disappears from it.
    assert.equal(menu.dishes.find((d: any) => d.id === String(dish!.id)).sold_out, true);
    await ok(server.gql, SOLD_OUT, { type: 'DISH', id: dish!.id, s: false }, a.manager.token);
    // The same addition as at the start succeeds again, so the mark leaves nothing behind once it
    // is taken back.
    assert.equal((await a.add('dish', dish!.id)).body.errors, undefined);
  });

  test('a withdrawn dish leaves the guests’ lists but answers by id and on the lines that hold it; a category with dishes stays', async () => {
    const a = await restaurant();
    const [dish, other] = a.place.dishes;
    // Puts the dish on an order before it is withdrawn, so that the line can be read back
    // afterwards.
    await a.add('dish', dish!.id);
    // Tried while both dishes are still on the menu. The refusal names 'id', the mutation's own
    // argument, because there is no `data` input here.
    const held = await fails(server.gql, REMOVE_CATEGORY, { id: a.categoryId }, a.manager.token);
    assert.equal(held.extensions.code, V);
    assert.deepEqual(Object.keys(held.extensions.validation), ['id']);
    assert.equal(
      (await ok(server.gql, REMOVE_DISH, { id: dish!.id }, a.manager.token)).removeDish,
      true,
    );
    // The row is still in the table after the first removal, but its withdrawn_at is set, so a
    // second removal answers as if there were no such dish.
    assert.equal(codeOf(await server.gql(REMOVE_DISH, { id: dish!.id }, a.manager.token)), NO_DISH);

    const guest = a.guest.token;
    const r = a.place.restaurant.id;
    // This query groups the dishes by category, hence the flattening before the ids are compared.
    const menu = await ok(
      server.gql,
      'query ($r: Int!) { dishes(restaurant_id: $r, lang: 2) { dishes { id } } }',
      { r },
      guest,
    );
    assert.deepEqual(
      menu.dishes.flatMap((c: any) => c.dishes.map((d: any) => Number(d.id))),
      [other!.id],
    );
    // Ten are asked for and only two dishes exist, so the withdrawn one is missing because it is
    // left out and not because the list was cut short.
    const best = await ok(
      server.gql,
      'query ($r: ID!) { bestRatedDishesByRestaurant(id: $r, num: 10) { id } }',
      { r },
      guest,
    );
    assert.deepEqual(
      best.bestRatedDishesByRestaurant.map((d: any) => Number(d.id)),
      [other!.id],
    );
    const staffMenu = (await ok(server.gql, STAFF_MENU, { r }, a.manager.token)).staffMenu;
    assert.deepEqual(
      staffMenu.dishes.map((d: any) => Number(d.id)),
      [other!.id],
    );
    // The list for the till mixes both kinds: one dish and the drink remain, each with its type,
    // since a dish and a drink may have the same id.
    assert.deepEqual(
      staffMenu.till_items.map((i: any) => [i.type, Number(i.id)]),
      [
        ['DISH', other!.id],
        ['DRINK', a.place.drinks[0]!.id],
      ],
    );
    // Removal only sets withdrawn_at and keeps the row, so the dish can still be read by id. Order
    // lines depend on this for the dish they show.
    assert.equal(
      (await ok(server.gql, 'query ($id: ID!) { dish(id: $id) { id } }', { id: dish!.id }, guest))
        .dish.id,
      String(dish!.id),
    );
    const order = (await ok(server.gql, OPS.order(), { id: String(a.orderId) }, guest)).order;
    assert.deepEqual(
      order.dishes.map((l: any) => l.dish.id),
      [String(dish!.id)],
    );
    // Keeping the row does not make the dish orderable: the same guest who still sees it on the
    // order is refused a second one.
    const refused = (await a.add('dish', dish!.id)).body.errors![0];
    assert.equal(
      Object.values(refused.extensions.validation as Record<string, string[]>)[0]![0],
      'This dish is not served by this restaurant.',
    );

    // The drinks list of a table holds only its restaurant's drinks, withdrawn ones left out.
    const drinks = (r: number) =>
      ok(
        server.gql,
        'query ($r: Int) { drinks(restaurant_id: $r, count: 50) { data { id } } }',
        { r },
        guest,
      );
    // Other tests' restaurants share this database and have drinks of their own, so a list of
    // exactly one shows that the filter by restaurant works.
    assert.deepEqual((await drinks(r)).drinks.data, [{ id: String(a.place.drinks[0]!.id) }]);
    await ok(
      server.gql,
      'mutation ($id: ID!) { removeDrink(id: $id) }',
      { id: a.place.drinks[0]!.id },
      a.manager.token,
    );
    assert.deepEqual((await drinks(r)).drinks.data, []);

    // With the second dish withdrawn too, the category may go. Both dishes still name it at that
    // moment, as removeItem does not touch category_id, so withdrawn dishes do not hold a
    // category; removeCategory then empties their reference.
    await ok(server.gql, REMOVE_DISH, { id: other!.id }, a.manager.token);
    assert.equal(
      (await ok(server.gql, REMOVE_CATEGORY, { id: a.categoryId }, a.manager.token)).removeCategory,
      true,
    );
  });

  test('a price change leaves lines already ordered at their price on the bill; a kept order answer shows the new price at once', async () => {
    const a = await restaurant();
    const [dish] = a.place.dishes;
    await a.add('dish', dish!.id);
    // One query used before and after the price change, so that any difference between answers
    // comes from the edit.
    const read = () => ok(server.gql, OPS.order(), { id: String(a.orderId) }, a.guest.token);
    const first = (await read()).order;
    // Read a second time before the edit, so that an answer kept from these reads would still
    // carry the old price in the check below.
    await read();
    assert.equal(first.dishes[0].dish.price, dish!.price);
    // The category is passed again so the dish stays filed where it was; only a price of 2222 is
    // of interest here.
    await ok(
      server.gql,
      SAVE_DISH,
      {
        data: dishInput(a.place.restaurant.id, {
          id: dish!.id,
          category: a.categoryId,
          price: 2222,
        }),
      },
      a.manager.token,
    );
    const after = (await read()).order;
    // Two prices sit side by side in the answer: `dish.price` follows the menu and is now 2222,
    // while the line's own `price` was fixed when it was ordered.
    assert.equal(after.dishes[0].dish.price, 2222);
    assert.equal(after.dishes[0].price, dish!.price);
    // A second line of the same dish, ordered after the change, so the bill has to hold both
    // prices at once.
    await a.add('dish', dish!.id);
    // The order is confirmed first and billed after; billedPerUser is read only then.
    await ok(server.gql, OPS.confirmTable(), { id: a.orderId }, a.guest.token);
    await ok(server.gql, OPS.bill(), { id: a.orderId }, a.guest.token);
    const bill = await ok(
      server.gql,
      'query ($id: Int!) { billedPerUser(id: $id, lang: 2) { billed_items { items { price quantity } } } }',
      { id: a.orderId },
      a.guest.token,
    );
    // Flattened over all guests and sorted on both sides, because the order of the items is not
    // part of the promise. The default sort compares numbers as text, which does no harm as both
    // lists go through it.
    const prices = bill.billedPerUser.billed_items
      .flatMap((s: any) => s.items.map((i: any) => i.price))
      .sort();
    assert.deepEqual(prices, [dish!.price, 2222].sort());
  });

  test('an owner’s change reaches the organisation’s restaurants, each copy its own; a restaurant outside it writes nothing', async () => {
    const a = await restaurant();
    const b = await createRestaurant(server.db);
    const outside = await createRestaurant(server.db);
    const owner = await signUp(server);
    const org = await server.db
      .insertInto('organisations')
      .values({ name: 'Group' })
      .returning('id')
      .executeTakeFirstOrThrow();
    // Only these two restaurants join; `outside` is left where it was, to serve as the one that
    // must be refused.
    await server.db
      .updateTable('restaurants')
      .set({ organisation_id: org.id })
      .where('id', 'in', [a.place.restaurant.id, b.restaurant.id])
      .execute();
    // An owner's role hangs on the organisation, with restaurant_id null, and so covers both of
    // its restaurants. The manager's role above does the opposite.
    await server.db
      .insertInto('staff_roles')
      .values({
        user_id: owner.user.id,
        organisation_id: org.id,
        restaurant_id: null,
        role: 'owner',
        created_by: null,
      })
      .execute();
    const data = dishInput(a.place.restaurant.id, {
      category: a.categoryId,
      also: [b.restaurant.id],
    });
    // Counts the dishes of the whole database, so a copy written at any restaurant would show.
    // This works because the tests of a suite run one after another.
    const dishCount = async () =>
      Number(
        (
          await server.db
            .selectFrom('dishes')
            .select((eb) => eb.fn.countAll<number>().as('n'))
            .executeTakeFirstOrThrow()
        ).n,
      );
    const before = await dishCount();
    // One of the two restaurants is allowed, yet nothing may be written at either: alsoRestaurants
    // checks the full list before the transaction opens.
    const refused = await server.gql(
      SAVE_DISH,
      { data: { ...data, also: [b.restaurant.id, outside.restaurant.id] } },
      owner.token,
    );
    assert.equal(codeOf(refused), R);
    assert.equal(await dishCount(), before);

    // The order of the answer is fixed: the dish of the restaurant named in the input first, then
    // one copy for each entry of `also`.
    const [mine, copy] = (await ok(server.gql, SAVE_DISH, { data }, owner.token)).saveDish;
    assert.deepEqual(
      [mine.restaurant.id, copy.restaurant.id],
      [String(a.place.restaurant.id), String(b.restaurant.id)],
    );
    const copyCategory = await server.db
      .selectFrom('categories')
      .selectAll()
      .where('id', '=', Number(copy.category_id))
      .executeTakeFirstOrThrow();
    // A category belongs to one restaurant, so the copy is filed under a category of b and not
    // under the id sent in the input.
    assert.equal(copyCategory.restaurant_id, b.restaurant.id);
    // The names are those of the original category, in the order of their language ids.
    const names = await server.db
      .selectFrom('category_langs')
      .select('name')
      .where('category_id', '=', copyCategory.id)
      .orderBy('lang_id')
      .execute();
    assert.deepEqual(
      names.map((n) => n.name),
      ['Pratos', 'Dishes', 'Plats'],
    );

    // The copy is sold out alone, then changed again with the dish: updated, not made anew, and
    // still sold out.
    await ok(server.gql, SOLD_OUT, { type: 'DISH', id: copy.id, s: true }, owner.token);
    // The copy is found again through the shared key that the first save gave to both dishes; the
    // input names only the original's id.
    const again = (
      await ok(server.gql, SAVE_DISH, { data: { ...data, id: mine.id, price: 1600 } }, owner.token)
    ).saveDish;
    // The price reaches both, while the sold-out state differs: false for the original, true for
    // the copy, since a save does not write it. The unchanged category id shows that the category
    // was not copied a second time.
    assert.deepEqual(
      again.map((d: any) => [d.id, d.price, d.sold_out, d.category_id]),
      [
        [mine.id, 1600, false, String(a.categoryId)],
        [copy.id, 1600, true, String(copyCategory.id)],
      ],
    );
    // The copy was already sold out. It is still written and answered, so the caller gets the
    // state of both restaurants.
    const states = (
      await ok(
        server.gql,
        SOLD_OUT,
        { type: 'DISH', id: mine.id, s: true, also: [b.restaurant.id] },
        owner.token,
      )
    ).setSoldOut;
    assert.deepEqual(
      states.map((s: any) => [s.id, s.restaurant_id, s.sold_out]),
      [
        [mine.id, String(a.place.restaurant.id), true],
        [copy.id, String(b.restaurant.id), true],
      ],
    );
  });

  test('menuChanged: a guest hears a price and sold out as they now are, and a new dish as a change of shape', async () => {
    const a = await restaurant();
    const [dish] = a.place.dishes;
    // The listener is the guest and the edits are the manager's, so what arrives has to come
    // through the published changes.
    const screen = subscribe<any>(
      liveConnection(server.url, a.guest.token),
      MENU_CHANGED,
      { r: a.place.restaurant.id },
      'menuChanged',
    );
    // The finally below closes the subscription even when an assertion fails, so it is not left
    // open when the suite closes the server.
    try {
      // The first event says where the menu stands, with nothing changed.
      const first = await screen.next();
      // The revision is blanked for this comparison and only compared with later ones, as its
      // starting number does not matter.
      assert.deepEqual(
        { ...first, revision: undefined },
        {
          restaurant_id: String(a.place.restaurant.id),
          revision: undefined,
          structure: false,
          dishes: [],
          drinks: [],
        },
      );
      await ok(server.gql, SOLD_OUT, { type: 'DISH', id: dish!.id, s: true }, a.manager.token);
      const heard = await screen.next();
      // Only the marked dish is in the event, with its state after the commit; a follower can
      // update that one entry without reading the menu again.
      assert.deepEqual(
        heard.dishes.map((d: any) => [d.id, d.sold_out]),
        [[String(dish!.id), true]],
      );
      assert.ok(heard.revision > first.revision);
      // Gives late events of the sold-out mark 100 ms to arrive, then empties the queue, so that
      // the next event read belongs to the price change.
      await new Promise((resolve) => setTimeout(resolve, 100));
      screen.pending().splice(0);
      // Position 0 and the category are the dish's present ones. With dishInput's own position of
      // 5 the save would count as a move, and `structure` would be true instead of false.
      await ok(
        server.gql,
        SAVE_DISH,
        {
          data: dishInput(a.place.restaurant.id, {
            id: dish!.id,
            category: a.categoryId,
            position: 0,
            price: 999,
          }),
        },
        a.manager.token,
      );
      const priced = await screen.next();
      // The dish still reads sold out: the event carries its full current state, not just the
      // field that was edited.
      assert.deepEqual(
        { ...priced, revision: undefined },
        {
          restaurant_id: String(a.place.restaurant.id),
          revision: undefined,
          structure: false,
          dishes: [{ id: String(dish!.id), price: 999, sold_out: true }],
          drinks: [],
        },
      );
      // On PostgreSQL the edit comes through another instance of the service: the bus spans them.
      const editor = testDatabaseKind() === 'postgres' ? await server.anotherInstance() : server;
      // No id is sent, so this adds a dish, which changes the menu's shape whatever its position
      // is.
      await ok(editor.gql, SAVE_DISH, { data: dishInput(a.place.restaurant.id) }, a.manager.token);
      const added = await screen.next();
      assert.equal(added.structure, true);
      // Revisions rise from event to event, also when the edit was made through the second
      // instance, so a follower can order what it receives.
      assert.ok(added.revision > priced.revision);
    } finally {
      await screen.close();
    }
  });
});
