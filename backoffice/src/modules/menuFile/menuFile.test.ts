// Menu files: the documented example loads as a restaurant whose menu the guests read; a file
// with errors writes nothing and names each one; export then import gives the same file.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';
import {
  signUp,
  startTestServer,
  testDatabaseKind,
  type TestServer,
} from '../../../test/helpers.ts';
import { allergensOf } from '../../domain/allergens.ts';
import { parseMenuFile, type MenuFile } from './format.ts';
import { loadMenuFile } from './load.ts';
import { readMenuFile } from './read.ts';

/**
 * Resolved from this module's own location, four folders up to the one holding docs, so the tests
 * do not depend on the directory they are started from.
 */
const EXAMPLE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../../docs/menu-example.json',
);
/**
 * Read anew on each call, so a test can spoil its copy without touching the others. The loose type
 * lets tests assign values the format forbids.
 */
const example = () => JSON.parse(fs.readFileSync(EXAMPLE, 'utf8')) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function checked(json: unknown): MenuFile {
  // Throws with all the problems listed, so a broken example shows its reasons instead of failing
  // later on a missing field.
  const parsed = parseMenuFile(json);
  if ('problems' in parsed) throw new Error(parsed.problems.join('\n'));
  return parsed.file;
}

const MENU = `query ($id: Int!, $lang: Int!) { dishes(restaurant_id: $id, lang: $lang) {
  name dishes { price langs { lang_id name ingredients } } } }`;
/**
 * Three drinks are expected, so a count of 50 gets them all in one answer.
 */
const DRINKS = `query ($id: Int!) { drinks(restaurant_id: $id, count: 50) { data { name price } } }`;

describe(`menu files (${testDatabaseKind()})`, () => {
  // One server and database serve all the tests here, so imports meant to succeed use different
  // slugs, and counts are compared with an earlier count, not with fixed numbers.
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  // PostgreSQL drivers commonly hand a count back as a string; Number makes the result the same on
  // each database.
  const count = async (table: 'restaurants' | 'dishes' | 'organisations' | 'tables') =>
    Number(
      (
        await server.db
          .selectFrom(table)
          .select((eb) => eb.fn.countAll().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    );

  test('the example imports and its menu reads back through the guests’ queries', async () => {
    const loaded = await loadMenuFile(server.db, checked(example()));
    // Also narrows the union, without which `loaded.hashid` below would not type-check.
    assert.ok(!('problem' in loaded));
    // The inner join is part of the check: a restaurant left without its organisation would give
    // no row and throw.
    const restaurant = await server.db
      .selectFrom('restaurants as r')
      .innerJoin('organisations as o', 'o.id', 'r.organisation_id')
      .select(['r.id', 'r.name', 'r.time_zone', 'o.name as organisation'])
      .where('r.hashid', '=', loaded.hashid)
      .executeTakeFirstOrThrow();
    // The id is generated, so it is blanked on both sides and the other fields are compared
    // exactly.
    assert.deepEqual(
      { ...restaurant, id: undefined },
      {
        id: undefined,
        name: 'Tasca do Largo',
        time_zone: 'Europe/Lisbon',
        organisation: 'Largo Group',
      },
    );

    const { token } = await signUp(server);
    // Asked in language 2, for which the example's category names are the English ones expected
    // below.
    const menu = (await server.gql(MENU, { id: restaurant.id, lang: 2 }, token)).body.data!
      .dishes as {
      name: string;
      dishes: { price: number; langs: { lang_id: number; name: string | null }[] }[];
    }[];
    // Arrays, so the order of categories and of dishes within them is checked too. Prices are
    // whole cents: 250 is 2.50.
    assert.deepEqual(
      menu.map((c) => [c.name, c.dishes.map((d) => d.price)]),
      [
        ['Starters', [250, 600]],
        ['From the grill', [1350]],
      ],
    );
    const drinks = (await server.gql(DRINKS, { id: restaurant.id }, token)).body.data!.drinks.data;
    // Compared as sets because the order of the drinks is not what is tested here.
    assert.deepEqual(
      new Set(drinks.map((d: { name: string }) => d.name)),
      new Set(['Água das Pedras', 'Imperial', 'Vinho Verde']),
    );

    const bread = await server.db
      .selectFrom('dishes')
      .select(['allergens', 'traces', 'item_code', 'vat_class'])
      .where('restaurant_id', '=', restaurant.id)
      .where('item_code', '=', 'E01')
      .executeTakeFirstOrThrow();
    // Decoding the stored number gives back the names from the file, so this covers the packing
    // done on import as well.
    assert.deepEqual(allergensOf(bread.allergens), ['gluten', 'milk']);
    assert.deepEqual(allergensOf(bread.traces), ['sesame']);
    const tables = await server.db
      .selectFrom('tables')
      .select(['number', 'access_key'])
      .where('restaurant_id', '=', restaurant.id)
      .orderBy('number')
      .execute();
    // The jump from 5 to 10 shows that the numbers come from the file and are not counted up.
    assert.deepEqual(
      tables.map((t) => t.number),
      [1, 2, 3, 4, 5, 10],
    );
    // Six different keys for six tables: no two tables share one.
    assert.equal(new Set(tables.map((t) => t.access_key)).size, 6);
    // Categories without a station drop out of the inner join, so a single row means that just one
    // category was tied to a station.
    const grill = await server.db
      .selectFrom('categories as c')
      .innerJoin('prep_stations as s', 's.id', 'c.station_id')
      .select('s.name')
      .where('c.restaurant_id', '=', restaurant.id)
      .execute();
    assert.deepEqual(grill, [{ name: 'Grelha' }]);

    // The same slug again is refused and writes nothing, not even the organisation it names.
    const file = example();
    // A name not used before, so an organisation written ahead of the refusal would show in the
    // count.
    file.restaurant.organisation = 'Another Group';
    // Hides the imported `before` hook for the rest of this test.
    const before = await count('organisations');
    assert.deepEqual(await loadMenuFile(server.db, checked(file)), {
      problem: 'slug_taken',
      slug: 'tasca-do-largo',
    });
    assert.equal(await count('organisations'), before);
  });

  test('a file with several errors names each by its path', () => {
    // Each change below breaks one rule, and a single parse has to report them all instead of
    // stopping at the first.
    const file = example();
    file.restaurant.slug = 'Tasca Do Largo';
    file.restaurant.time_zone = 'Europe/Nowhere';
    // Not a whole number of cents; the next line is one above the upper limit of 10000000.
    file.dishes[1].price = 12.5;
    file.dishes[2].price = 10_000_001;
    file.dishes[0].allergens = ['gluten', 'shellfish'];
    file.dishes[2].category = 'desserts';
    // U+202E is an invisible control character that makes the text after it display from right to
    // left.
    file.dishes[0].names.en = 'Bread\u202E';
    file.drinks[1].vat_class = 'luxury';
    file.categories[1].station = 'Forno';
    // Reported against `stations` as a whole, not against the entry changed here.
    file.stations[2].drinks = false;
    // The repeat is what gets reported, so the path is `tables[2]` and not `tables[1]`.
    file.tables = [1, 2, 2];
    // An unknown key at the top level has no path of its own and is reported under `(file)`.
    file.surprise = true;
    const parsed = parseMenuFile(file);
    assert.ok('problems' in parsed);
    // The path is what stands before the first colon: "dishes[1].price: must be…" gives
    // "dishes[1].price".
    const paths = parsed.problems.map((p) => p.slice(0, p.indexOf(':')));
    // The order of the problems is free, but a missing path or an unexpected one fails the
    // comparison.
    assert.deepEqual(
      new Set(paths),
      new Set([
        '(file)',
        'restaurant.slug',
        'restaurant.time_zone',
        'dishes[1].price',
        'dishes[2].price',
        'dishes[0].allergens[1]',
        'dishes[0].names.en',
        'dishes[2].category',
        'drinks[1].vat_class',
        'categories[1].station',
        'stations',
        'tables[2]',
      ]),
    );
    assert.ok(parsed.problems.includes('dishes[1].price: must be whole cents from 0 to 10000000'));
    assert.ok(
      parsed.problems.includes('dishes[2].category: names no category key of the file: "desserts"'),
    );
  });

  test('a failure while writing leaves nothing behind', async () => {
    // Needs a slug of its own: with the example's slug the load could end as `slug_taken`, which
    // resolves, and nothing would be rejected.
    const file = checked({
      ...example(),
      restaurant: { ...example().restaurant, slug: 'half-way' },
    });
    // A table twice passes no check of the file: put in after it, to fail the last statement.
    file.tables.push(file.tables[0]!);
    // The restaurant and its dishes are inserted before the tables, so equal counts afterwards
    // show that statements which had already succeeded were undone.
    const before = await Promise.all([count('restaurants'), count('dishes'), count('tables')]);
    await assert.rejects(loadMenuFile(server.db, file));
    assert.deepEqual(
      await Promise.all([count('restaurants'), count('dishes'), count('tables')]),
      before,
    );
  });

  test('export then import into another database gives the same file', async () => {
    const loaded = await loadMenuFile(
      server.db,
      checked({ ...example(), restaurant: { ...example().restaurant, slug: 'round-trip' } }),
    );
    assert.ok(!('problem' in loaded));
    const exported = await readMenuFile(server.db, loaded.hashid);
    assert.ok(exported);
    // A second database, where the slug `round-trip` is still free.
    const elsewhere = await startTestServer();
    try {
      // Going through JSON text gives the parser what a saved file would hold, without keys whose
      // value is undefined.
      const again = await loadMenuFile(elsewhere.db, checked(JSON.parse(JSON.stringify(exported))));
      assert.ok(!('problem' in again));
      // Exports are compared, not rows, because hashids and table keys are made anew by each
      // import.
      assert.deepEqual(await readMenuFile(elsewhere.db, again.hashid), exported);
    } finally {
      // In a finally block, so a failed assertion does not leave the second server running.
      await elsewhere.close();
    }
    // What the file says is what was exported, defaults filled in.
    assert.deepEqual(checked(exported).dishes[0], {
      ...checked(example()).dishes[0],
    });
  });
});
