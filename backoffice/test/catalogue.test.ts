/*
 * Runs the catalogue's GraphQL queries (restaurants, dishes, menus, drinks and search) against a
 * running test server and checks the answers from the outside. Each suite starts its own server
 * and signs up one guest in its before hook, shares that server, its database and the guest's
 * token among its tests, and closes the server at the end. The first suite reads the demo data, so
 * its expected counts, names and first places hold only for that data. The other two start without
 * it and insert the rows they need, which stay in place for the tests that follow in the same
 * suite.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { seedIfEmpty } from '../demo/seed.ts';
import { DRINKS, RESTAURANTS } from '../demo/data.ts';
import {
  createRestaurant,
  signUp,
  startTestServer,
  testDatabaseKind,
  type TestServer,
} from './helpers.ts';

/**
 * The alias decides where the answer is read: this one arrives under data.restaurants, and both
 * best-rated dish queries below arrive under data.dishes.
 */
const BEST_RESTAURANTS = `query BEST_RATED_RESTAURANTS_QUERY($num: Int) {
  restaurants: bestRatedRestaurants(num: $num) { id hashid name adresse slug card cover score votes } }`;
const MORE = `query MORE_RESTAURANTS_QUERY($cursor: String, $num: Int) {
  moreRestaurants(cursor: $cursor, num: $num) { cursor hasMoreItems restaurants { id hashid slug name score votes } } }`;
const RESTAURANT = `query GET_RESTAURANT_QUERY($id: ID!) {
  restaurant(id: $id) { id hashid name slug adresse cover score votes langs { lang_id description } } }`;
const SEARCH = `query SEARCH_RESTAURANT_QUERY($term: String) { searchRestaurants(term: $term) { id hashid name slug adresse } }`;
const BEST_DISHES = `query BEST_RATED_DISHES_QUERY($num: Int) {
  dishes: bestRatedDishes(num: $num) { id thumbnail cover score votes price restaurant { id hashid name slug adresse } langs { lang_id name } } }`;
const BEST_BY_RESTAURANT = `query BEST_RATED_DISHES_BY_RESTAURANT_QUERY($id: ID!, $num: Int) {
  dishes: bestRatedDishesByRestaurant(id: $id, num: $num) { id score votes restaurant { id } } }`;
const DISH = `query GET_DISH_QUERY($id: ID!) {
  dish(id: $id) { id price score votes cover thumbnail preparation calories
    restaurant { id hashid name slug adresse cover score votes } langs { id lang_id name ingredients description } } }`;
/**
 * The restaurant is an Int here and an ID in the queries above, so callers convert with Number().
 * The root `dishes` holds categories, and the dishes themselves sit one level down in each.
 */
const MENU = `query DISHES_GROUPEDBY_CATEGORY_QUERY($restaurant_id: Int!, $lang: Int!) {
  dishes(restaurant_id: $restaurant_id, lang: $lang) { key name dishes { id key name price thumbnail cover votes score } } }`;
/**
 * The page size is fixed at 8 and only the page varies, so the page counts expected below follow
 * from it: 26 drinks need four pages, 11 need two.
 */
const DRINKS_Q = `query DRINKS_QUERY($page: Int!) {
  drinks(orderBy: [{ field: "name", order: ASC }], count: 8, page: $page) {
    data { id name price restaurant { id hashid name slug adresse } langs { lang_id description } }
    paginatorInfo { count currentPage hasMorePages } } }`;

/**
 * Other fields stay unknown, so each test casts what it reads. The id is a string because GraphQL
 * serialises an ID as one.
 */
type Row = Record<string, unknown> & { id: string };

describe(`catalogue on the demo data (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let token: string;
  // Reads `token` when called, not when defined, so it works only once the before hook has signed
  // the guest up.
  const q = async (query: string, variables: Record<string, unknown> = {}) =>
    server.gql(query, variables, token);

  before(async () => {
    // SEED is also what makes buildServer register the picture routes, without which the picture
    // fetched below could not be served.
    server = await startTestServer({ env: { SEED: 'demo', DEMO_PASSWORD: 'demo-password' } });
    await seedIfEmpty(server.db, server.config);
    token = (await signUp(server)).token;
  });
  after(() => server.close());

  test('every catalogue operation needs a token', async () => {
    // Goes through server.gql directly, because `q` would add the token.
    const { body } = await server.gql(BEST_RESTAURANTS, { num: 4 });
    assert.equal(body.errors?.[0].extensions.category, 'authentication');
  });

  test('best-rated restaurants: by score, then votes; absolute picture addresses; hashids fit the QR code', async () => {
    const { body } = await q(BEST_RESTAURANTS, { num: 4 });
    const list = body.data.restaurants as Row[];
    assert.equal(list.length, 4);
    // Compares each neighbour with the one before: the score must drop, or stay equal while the
    // votes do not rise. A score of 4.5 with 10 votes followed by 4.5 with 27 would fail; a tie on
    // both passes.
    for (let i = 1; i < list.length; i++) {
      const [a, b] = [list[i - 1]!, list[i]!];
      assert.ok(
        (a.score as number) > (b.score as number) ||
          (a.score === b.score && (a.votes as number) >= (b.votes as number)),
      );
    }
    assert.equal(list[0]!.votes, 27, 'the best rated restaurant has the most reviews');
    assert.match(
      list[0]!.card as string,
      new RegExp(`^${server.url}/images/restaurants/\\d+/portuguese/card\\.png$`),
    );
    // 50 is the largest list the query gives and exceeds the 32 demo restaurants, so every hashid
    // is checked and not just the first four.
    const all = await q(BEST_RESTAURANTS, { num: 50 });
    for (const r of all.body.data.restaurants as Row[])
      assert.match(r.hashid as string, /^[A-Za-z0-9_]+$/);
    const picture = await fetch(list[0]!.cover as string);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.match(picture.headers.get('cache-control') ?? '', /max-age=\d+/);
    // The first four bytes of the PNG signature, so the body is shown to be a PNG and not merely
    // labelled as one.
    assert.deepEqual(
      [...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)],
      [0x89, 0x50, 0x4e, 0x47],
    );
  });

  test('num: absent gives a default, large is capped at 50, negative or absurd is a validation error', async () => {
    // An absent num gives 10 restaurants. A num of 500 is lowered to 50 rather than refused, which
    // shows only because the demo data has at least 50 dishes.
    assert.equal((await q(BEST_RESTAURANTS, {})).body.data.restaurants.length, 10);
    assert.equal((await q(BEST_DISHES, { num: 500 })).body.data.dishes.length, 50);
    // The last value is the largest a GraphQL Int can hold, so it passes the type check and has to
    // be refused by the validation of num itself. The refusal still comes with status 200, its
    // reason in the body under the argument's name.
    for (const num of [0, -1, 1_000_000, 2_147_483_647]) {
      for (const query of [BEST_RESTAURANTS, BEST_DISHES, MORE]) {
        const { status, body } = await q(query, { num });
        assert.equal(status, 200);
        assert.equal(body.errors?.[0].extensions.category, 'validation', `${num}`);
        assert.ok('num' in body.errors![0].extensions.validation);
      }
    }
  });

  test('moreRestaurants pages all 32 restaurants as 12 + 12 + 8 with no repeats', async () => {
    const sizes: number[] = [];
    const seen = new Set<string>();
    // Null asks for the first page; after that each request passes on the cursor of the page
    // before it.
    let cursor: string | null = null;
    for (;;) {
      const { body } = await q(MORE, { cursor, num: 12 });
      const page = body.data.moreRestaurants as {
        cursor: string;
        hasMoreItems: boolean;
        restaurants: Row[];
      };
      sizes.push(page.restaurants.length);
      for (const r of page.restaurants) {
        // Also keeps the loop finite: a cursor that did not advance would bring back a known slug
        // and fail here instead of paging forever.
        assert.ok(!seen.has(r.slug as string), 'no repeats');
        seen.add(r.slug as string);
      }
      if (!page.hasMoreItems) break;
      cursor = page.cursor;
    }
    assert.deepEqual(sizes, [12, 12, 8]);
    // The check above rules out repeats and this one rules out gaps: 12 + 12 + 8 distinct slugs
    // make the full 32.
    assert.equal(seen.size, RESTAURANTS.length);
  });

  test('a cursor that this service did not make is a validation error', async () => {
    // The second cursor is well-formed base64url, so it cannot be refused for its encoding alone;
    // what it decodes to has to be checked too. The third is merely very long.
    for (const cursor of [
      'garbage',
      Buffer.from('rs1:[1,2]').toString('base64url'),
      'a'.repeat(500),
    ]) {
      const { body } = await q(MORE, { cursor, num: 12 });
      assert.equal(body.errors?.[0].extensions.category, 'validation', cursor);
      assert.ok('cursor' in body.errors![0].extensions.validation);
    }
  });

  test('search: case and accents ignored, wildcards literal, empty term finds nothing', async () => {
    // Keeps the order of the answer, and the comparisons below are on whole lists, so an extra
    // match fails as surely as a missing one.
    const names = async (term: string | null) =>
      ((await q(SEARCH, { term })).body.data.searchRestaurants as Row[]).map((r) => r.name);
    assert.deepEqual(await names('ALFAMA'), ['Casa Alfama']);
    assert.deepEqual(await names('serra da estrela'), ['Restaurante Serra da Estrela']);
    // Accents are ignored in both directions: here the term lacks those of the name, and the next
    // one carries its accent in upper case.
    assert.deepEqual(await names('cha magnolia'), ['Casa de Chá Magnólia']);
    assert.deepEqual(await names('ATLÂNTICO'), ['Cervejaria Atlântico']);
    assert.ok((await names('tasca')).includes('Tasca da Ribeira'));
    // A blank or null term must not turn into "match everything", and neither must % or _, which
    // are wildcards in SQL LIKE. The last term is a single backslash, LIKE's usual escape
    // character. No demo name contains these characters, so read literally they find nothing.
    for (const term of ['', '   ', null, '%', '_', '\\'])
      assert.deepEqual(await names(term), [], `term ${term}`);
    assert.deepEqual(await names('tapas & c'), ['Tapas & Companhia']);
  });

  test('restaurant and dish by id; null when there is none', async () => {
    const best = (await q(BEST_RESTAURANTS, { num: 1 })).body.data.restaurants[0] as Row;
    const r = (await q(RESTAURANT, { id: best.id })).body.data.restaurant;
    assert.equal(r.name, best.name);
    assert.deepEqual(
      r.langs.map((l: { lang_id: number }) => l.lang_id),
      [1, 2, 3],
    );
    assert.equal((await q(RESTAURANT, { id: '999999' })).body.data.restaurant, null);

    const dishes = (await q(BEST_BY_RESTAURANT, { id: best.id, num: 4 })).body.data.dishes as Row[];
    // The length is checked first because every() is true for an empty list.
    assert.ok(dishes.length > 0 && dishes.every((d) => (d.restaurant as Row).id === best.id));
    const dish = (await q(DISH, { id: dishes[0]!.id })).body.data.dish;
    assert.equal(dish.restaurant.id, best.id);
    assert.equal(dish.langs.length, 3);
    assert.ok(dish.langs.every((l: Row) => l.name && l.ingredients && l.description));
    // A GraphQL ID accepts any string, so '-1' and 'abc' reach the lookup and answer null like an
    // unknown number, not a validation error.
    for (const id of ['999999', '-1', 'abc'])
      assert.equal((await q(DISH, { id })).body.data.dish, null, id);
  });

  test('a dish read for its names and, in the same query, for its texts answers both in full', async () => {
    const [best] = (await q(BEST_DISHES, { num: 1 })).body.data.dishes as Row[];
    // The texts as a plain query gives them, used below as the reference for all three selections.
    const full = (await q(DISH, { id: best!.id })).body.data.dish.langs as Row[];
    // Names alone may be read without the longer texts; an alias or a fragment asking for the
    // texts must still get them.
    const mixed = (
      await q(
        `query ($id: ID!) { dish(id: $id) { names: langs { lang_id name } texts: langs { lang_id name description ingredients }
          spread: langs { ...Texts } } }
        fragment Texts on LangText { lang_id name ingredients description }`,
        { id: best!.id },
      )
    ).body.data.dish;
    // Cuts the reference down to the fields one selection asked for. The strict deepEqual ignores
    // key order but fails on a missing or an extra field, so `names` must not carry the longer
    // texts either.
    const pick = (keys: string[]) =>
      full.map((l) => Object.fromEntries(keys.map((k) => [k, l[k]])));
    assert.deepEqual(mixed.names, pick(['lang_id', 'name']));
    assert.deepEqual(mixed.texts, pick(['lang_id', 'name', 'description', 'ingredients']));
    assert.deepEqual(mixed.spread, pick(['lang_id', 'name', 'ingredients', 'description']));
  });

  test('the menu comes by category in the requested language, keys unique', async () => {
    const best = (await q(BEST_RESTAURANTS, { num: 1 })).body.data.restaurants[0] as Row;
    const menus = [];
    for (const lang of [1, 2, 3])
      menus.push((await q(MENU, { restaurant_id: Number(best.id), lang })).body.data.dishes);
    // Languages 1, 2 and 3 are Portuguese, English and French here, and the categories keep the
    // same order in each.
    assert.deepEqual(
      menus.map((m) => m.map((c: Row) => c.name)),
      [
        ['Entradas', 'Pratos principais', 'Sobremesas'],
        ['Starters', 'Main courses', 'Desserts'],
        ['Entrées', 'Plats principaux', 'Desserts'],
      ],
    );
    const [pt, en] = menus;
    // Keys are checked among the categories and then among the dishes of one category, not across
    // the whole menu.
    const keys = en.map((c: Row) => c.key);
    assert.equal(new Set(keys).size, keys.length);
    for (const category of en) {
      const dishKeys = category.dishes.map((d: Row) => d.key);
      assert.equal(new Set(dishKeys).size, dishKeys.length);
    }
    // The same position in both menus must be the same dish, which the equal ids on the next line
    // confirm. This relies on dishes keeping their order whatever the language.
    assert.notEqual(pt[1].dishes[0].name, en[1].dishes[0].name, 'dish names follow the language');
    assert.equal(pt[1].dishes[0].id, en[1].dishes[0].id);

    // A num of 50 fits all 32 restaurants on one page, so no cursor is needed.
    const last = (await q(MORE, { num: 50 })).body.data.moreRestaurants.restaurants as Row[];
    const withoutMenu = [];
    for (const r of last)
      if ((await q(MENU, { restaurant_id: Number(r.id), lang: 2 })).body.data.dishes.length === 0)
        withoutMenu.push(r);
    assert.equal(withoutMenu.length, 4, 'some restaurants have no menu at all');
    // Only languages 1 to 3 are used by the demo texts; 4 is refused with an error under `lang`
    // instead of answering an empty menu.
    const badLang = await q(MENU, { restaurant_id: Number(best.id), lang: 4 });
    assert.ok('lang' in badLang.body.errors![0].extensions.validation);
  });

  test('every restaurant and dish has both pictures, drawn for its cooking; menus and drinks fit', async () => {
    const restaurants = (await q(MORE, { num: 50 })).body.data.moreRestaurants.restaurants as Row[];
    assert.equal(restaurants.length, RESTAURANTS.length);
    const kinds = new Map<string, string[]>();
    const names = new Map<string, string[]>();
    for (const r of restaurants) {
      // Asked for one by one because MORE does not select the cover.
      const { cover } = (await q(RESTAURANT, { id: r.id })).body.data.restaurant as Row;
      assert.match(
        cover as string,
        /\/images\/restaurants\/\d+\/[a-z]+\/cover\.png$/,
        r.name as string,
      );
      const menu = (await q(MENU, { restaurant_id: Number(r.id), lang: 2 })).body.data.dishes as {
        dishes: Row[];
      }[];
      const dishes = menu.flatMap((c) => c.dishes);
      for (const d of dishes) {
        // On an address that does not match, exec gives null and the empty array leaves `kind`
        // undefined, so the assertion below fails with the dish's name instead of a TypeError.
        const [, kind] =
          /\/images\/dishes\/\d+\/([a-z]+)\/thumbnail\.png$/.exec(d.thumbnail as string) ?? [];
        assert.ok(kind, `${d.name as string}: a drawn thumbnail`);
        assert.ok(
          (d.cover as string).endsWith(`/${kind}/cover.png`),
          `${d.name as string}: a cover of the same dish`,
        );
      }
      // The kind is the last segment but one: an address ending in /dishes/12/sushi/thumbnail.png
      // gives "sushi".
      kinds.set(
        r.name as string,
        dishes.map((d) => (d.thumbnail as string).split('/').at(-2)!),
      );
      names.set(
        r.name as string,
        dishes.map((d) => d.name as string),
      );
    }
    for (const [restaurant, kind] of [
      ['Sushi Kaigan', 'sushi'],
      ['Pizzaria Forno Antigo', 'pizza'],
      ['Burger Lab', 'burger'],
      ['Noodle Bar Hanoi', 'noodles'],
      ['Cantina Mexicana Sol', 'tacos'],
      ['Jardim das Especiarias', 'curry'],
    ])
      assert.ok(kinds.get(restaurant)?.includes(kind), `${restaurant} serves ${kind}`);
    // An English name, because the menus above were read with lang 2.
    assert.ok(!names.get('Sushi Kaigan')!.includes('Salt cod fritters'));

    const drinks: Row[] = [];
    // Four pages of 8 have room for 32, enough for the 26 demo drinks.
    for (let page = 1; page <= 4; page++)
      drinks.push(...((await q(DRINKS_Q, { page })).body.data.drinks.data as Row[]));
    // A drink that is not listed gives undefined, which fails the comparison with the expected
    // restaurant.
    const at = (name: string) =>
      (drinks.find((d) => d.name === name)?.restaurant as Row | undefined)?.name;
    assert.equal(at('Chá verde matcha'), 'Sushi Kaigan');
    assert.equal(at('Margarita'), 'Cantina Mexicana Sol');
    assert.equal(at('Água das Pedras'), 'Tasca da Ribeira');
  });

  test('drinks: 26 by name in pages of 8 + 8 + 8 + 2', async () => {
    const sizes: number[] = [];
    const names: string[] = [];
    for (let page = 1; ; page++) {
      const { body } = await q(DRINKS_Q, { page });
      const { data, paginatorInfo } = body.data.drinks;
      assert.equal(paginatorInfo.currentPage, page);
      // `count` is the number of drinks on this page, not the total: 8 on the first page and 2 on
      // the last.
      assert.equal(paginatorInfo.count, data.length);
      sizes.push(data.length);
      names.push(...data.map((d: Row) => d.name as string));
      if (!paginatorInfo.hasMorePages) break;
    }
    assert.deepEqual(sizes, [8, 8, 8, 2]);
    // As a reader orders them: "Água das Pedras" first, not after "Vinho verde branco".
    assert.deepEqual(names, DRINKS.map((d) => d.name).sort(new Intl.Collator('pt').compare));
    assert.equal(names[0], 'Água das Pedras');
    // Pages start at 1, so zero and negative ones are refused rather than read as the first page.
    for (const page of [0, -3])
      assert.equal(
        (await q(DRINKS_Q, { page })).body.errors?.[0].extensions.category,
        'validation',
      );
    // Written out because DRINKS_Q fixes its ordering to the name. The error's key is the path to
    // the bad value: the argument, the index in its list, then the field.
    const other = await q(
      'query D { drinks(orderBy: [{ field: "price", order: ASC }], count: 8, page: 1) { data { id } } }',
    );
    assert.ok('orderBy.0.field' in other.body.errors![0].extensions.validation);
  });

  test('a list costs the same number of statements whatever its length', async () => {
    const count = async (num: number) => {
      // The counter is a running total, so the cost of one query is the difference around it.
      // Nothing else may use this store in between.
      const before = server.store.statementCount();
      const { body } = await q(BEST_DISHES, { num });
      assert.equal(body.errors, undefined);
      return server.store.statementCount() - before;
    };
    const few = await count(2);
    const many = await count(50);
    // Catches a lookup made per row: one extra statement for each dish would cost 48 more for 50
    // dishes than for 2.
    assert.equal(many, few);
    assert.ok(few <= 4, `${few} statements`);
  });
});

describe(`catalogue edge cases on a small fixture (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer();
    token = (await signUp(server)).token;
  });
  after(() => server.close());

  test('search treats % and _ in names and terms literally', async () => {
    // '1000 Naturals' is the decoy: with % taken as a wildcard, the term '0% n' would match it too
    // (a 0, anything, then " n").
    await createRestaurant(server.db, { name: '100% Natural' });
    await createRestaurant(server.db, { name: '1000 Naturals' });
    await createRestaurant(server.db, { name: 'Snake_Case Bar' });
    await createRestaurant(server.db, { name: 'Snakes Case Bar' });
    const names = async (term: string) =>
      ((await server.gql(SEARCH, { term }, token)).body.data.searchRestaurants as Row[]).map(
        (r) => r.name,
      );
    assert.deepEqual(await names('0% n'), ['100% Natural']);
    assert.deepEqual(await names('e_c'), ['Snake_Case Bar']);
  });

  test('an empty catalogue answers empty lists and a final page', async () => {
    // Needs a server of its own, because the test above has left restaurants in the one the suite
    // shares.
    const fresh = await startTestServer();
    try {
      const t = (await signUp(fresh)).token;
      const more = (await fresh.gql(MORE, { num: 12 }, t)).body.data.moreRestaurants;
      // With nothing to continue from, the cursor is null. Likewise page 1 of no drinks is a valid
      // page with a count of 0, not an error.
      assert.deepEqual(more, { cursor: null, hasMoreItems: false, restaurants: [] });
      const drinks = (await fresh.gql(DRINKS_Q, { page: 1 }, t)).body.data.drinks;
      assert.deepEqual(drinks.paginatorInfo, { count: 0, currentPage: 1, hasMorePages: false });
    } finally {
      await fresh.close();
    }
  });
});

describe(`names listed as people read them (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer();
    token = (await signUp(server)).token;
  });
  after(() => server.close());

  test('accents and case are folded; names that fold alike keep one order', async () => {
    // In the order expected, inserted shuffled; 11 drinks make two pages.
    const drinks = [
      'Água das Pedras',
      'água do Luso',
      'Bica',
      'bica',
      'Bicas',
      'Cha preto',
      'Chá verde',
      'eclair',
      'ÉCLAIR',
      'Vinho verde branco',
      'Zimbro',
    ];
    // Each index from 0 to 10 appears once, so all the drinks are inserted, starting with 'eclair'
    // and 'Vinho verde branco'.
    const shuffled = [7, 9, 0, 4, 10, 2, 6, 1, 8, 3, 5].map((i) => drinks[i]!);
    await createRestaurant(server.db, { drinks: shuffled.map((name) => ({ price: 100, name })) });
    const listed: string[] = [];
    for (const page of [1, 2])
      listed.push(
        ...(await server.gql(DRINKS_Q, { page }, token)).body.data.drinks.data.map(
          (d: Row) => d.name,
        ),
      );
    // The first page ends with 'eclair' and the second begins with 'ÉCLAIR', two names that fold
    // alike. If their order could change between requests, one might be listed twice and the other
    // lost.
    assert.deepEqual(listed, drinks);

    // 'Cása Bela' is inserted before 'Casa Bela' but expected after it, so names that fold alike
    // are not simply left in the order of insertion.
    for (const name of ['Casa Ávila', 'casa Azul', 'CASA ALFAMA', 'Cása Bela', 'Casa Bela'])
      await createRestaurant(server.db, { name });
    const found = (await server.gql(SEARCH, { term: 'casa' }, token)).body.data.searchRestaurants;
    assert.deepEqual(
      found.map((r: Row) => r.name),
      ['CASA ALFAMA', 'Casa Ávila', 'casa Azul', 'Casa Bela', 'Cása Bela'],
    );
  });
});
