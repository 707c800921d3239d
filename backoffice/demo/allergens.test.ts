import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  ALLERGENS,
  allergenMask,
  allergensOf,
  type AllergenName,
} from '../src/domain/allergens.ts';
import { startTestServer, testDatabaseKind, type TestServer } from '../test/helpers.ts';
import { DRINKS, RESTAURANTS } from './data.ts';
import { MENUS, type AllergenDecision, type SeedDish } from './menus.ts';
import { seedIfEmpty } from './seed.ts';

interface Item {
  label: string;
  /** The English text that names what it is made of. */
  made: string;
  decision: Partial<AllergenDecision>;
}

const dishes: Item[] = Object.entries(MENUS).flatMap(([kind, menu]) =>
  menu.flat().map((d: SeedDish) => ({
    label: `${kind}: ${d.name[1]}`,
    made: d.ingredients[1],
    decision: d,
  })),
);
const drinks: Item[] = DRINKS.map((d) => ({
  label: `drink: ${d.name}`,
  made: `${d.name}. ${d.description[1]}`,
  decision: d,
}));

/** A whole word or phrase of the list, accents included (\b knows only ASCII letters). */
function words(...list: string[]): RegExp {
  return new RegExp(`(?<!\\p{L})(?:${list.join('|')})(?!\\p{L})`, 'iu');
}

/** Words that, when an item's ingredients name them, mean it contains the allergen. */
const NAMED_BY: [AllergenName, RegExp][] = [
  [
    'gluten',
    words(
      'bread',
      'bread roll',
      'bun',
      'brioche',
      'baguette',
      'pastry',
      'breadcrumbs',
      'pasta',
      'spaghetti',
      'tagliatelle',
      'sourdough',
      'rye',
      'biscuit',
      'sponge fingers',
      'beer',
      'wrappers',
      'dough',
      '(?<!gram )flour',
      '(?<!rice )noodles',
    ),
  ],
  ['crustaceans', words('prawns?', 'shrimps?', 'lobster', 'crab', 'shellfish')],
  ['eggs', words('eggs?', 'egg yolks?', 'mayonnaise', 'mayo')],
  [
    'fish',
    words('fish', 'fish sauce', 'salt cod', 'salmon', 'tuna', 'sardines', 'sea bream', 'sole'),
  ],
  ['peanuts', words('peanuts?')],
  ['soybeans', words('soy', 'tofu', 'miso', 'teriyaki')],
  [
    'milk',
    words(
      '(?<!coconut )milk',
      'butter',
      'cream',
      'cheese',
      'mozzarella',
      'parmesan',
      'pecorino',
      'gruyère',
      'cheddar',
      'mascarpone',
      'manchego',
      'béchamel',
      'yoghurt',
    ),
  ],
  ['nuts', words('walnuts?', 'pistachio', 'hazelnuts?', 'almonds?', 'pine nuts', 'cashews?')],
  ['celery', words('celery')],
  ['mustard', words('mustard')],
  ['sesame', words('sesame')],
  ['sulphites', words('wine', 'port', 'cider', 'sangria')],
  ['molluscs', words('clams', 'mussels', 'octopus', 'squid', 'cuttlefish', 'shellfish')],
];

describe('the demo items’ allergens, as written', () => {
  test('every dish and drink states its own lists, of known names, no allergen also in its traces', () => {
    const items = [...dishes, ...drinks];
    const undecided = items.filter((i) => !Array.isArray(i.decision.allergens)).map((i) => i.label);
    assert.deepEqual(undecided, [], 'items without a decision');
    const faults: string[] = [];
    for (const { label, decision } of items) {
      const contains = decision.allergens ?? [];
      const traces = decision.traces ?? [];
      for (const name of [...contains, ...traces])
        if (!ALLERGENS.includes(name)) faults.push(`${label}: unknown ${name}`);
      for (const name of traces)
        if (contains.includes(name)) faults.push(`${label}: ${name} both contained and in traces`);
      if (new Set(contains).size !== contains.length || new Set(traces).size !== traces.length)
        faults.push(`${label}: a name twice`);
    }
    assert.deepEqual(faults, []);
  });

  test('what an item’s ingredients name is among what it contains', () => {
    const cases: [string, AllergenName, boolean][] = [
      ['gram flour, onion', 'gluten', false],
      ['rice noodles, beef', 'gluten', false],
      ['mung beans, coconut milk', 'milk', false],
      ['eggs, condensed milk', 'milk', true],
      ['onion, broth, bread, gruyère', 'milk', true],
      ['fresh pasta, basil, pine nuts', 'nuts', true],
    ];
    for (const [text, allergen, named] of cases)
      assert.equal(NAMED_BY.find(([a]) => a === allergen)![1].test(text), named, text);

    const missing: string[] = [];
    for (const { label, made, decision } of [...dishes, ...drinks])
      for (const [allergen, pattern] of NAMED_BY)
        if (pattern.test(made) && !decision.allergens?.includes(allergen))
          missing.push(`${label}: ${allergen} (${made})`);
    assert.deepEqual(missing, []);
  });
});

describe(`the seeded demo's allergens (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ env: { SEED: 'demo', DEMO_PASSWORD: 'demo-password' } });
    await seedIfEmpty(server.db, server.config);
  });
  after(() => server.close());

  const masks = (d: Partial<AllergenDecision>) =>
    `${allergenMask(d.allergens ?? [])}/${allergenMask(d.traces ?? [])}`;

  test('every dish and drink of the demo restaurants holds the masks of its item', async () => {
    const seededDishes = await server.db
      .selectFrom('dishes')
      .innerJoin('restaurants', 'restaurants.id', 'dishes.restaurant_id')
      .innerJoin('dish_langs', (j) =>
        j.onRef('dish_langs.dish_id', '=', 'dishes.id').on('dish_langs.lang_id', '=', 1),
      )
      .select(['restaurants.name as restaurant', 'dish_langs.name', 'allergens', 'traces'])
      .execute();
    assert.ok(seededDishes.length > 0);
    const wrong: string[] = [];
    for (const row of seededDishes) {
      const kind = RESTAURANTS.find((r) => r.name === row.restaurant)?.menu;
      const item = kind ? MENUS[kind].flat().find((d) => d.name[0] === row.name) : undefined;
      const expected = item ? masks(item) : 'no item';
      const seen = `${row.allergens}/${row.traces}`;
      if (seen !== expected) wrong.push(`${row.restaurant}, ${row.name}: ${seen}, not ${expected}`);
    }

    const seededDrinks = await server.db
      .selectFrom('drinks')
      .innerJoin('restaurants', 'restaurants.id', 'drinks.restaurant_id')
      .select(['restaurants.name as restaurant', 'drinks.name', 'allergens', 'traces'])
      .execute();
    assert.equal(seededDrinks.length, DRINKS.length);
    for (const row of seededDrinks) {
      const item = DRINKS.find((d) => d.name === row.name && d.at === row.restaurant);
      const expected = item ? masks(item) : 'no item';
      const seen = `${row.allergens}/${row.traces}`;
      if (seen !== expected) wrong.push(`${row.restaurant}, ${row.name}: ${seen}, not ${expected}`);
    }
    assert.deepEqual(wrong, []);
  });

  test('spot checks: salt cod has fish, wine sulphites, beer gluten, galão milk', async () => {
    const saltCod = await server.db
      .selectFrom('dishes')
      .innerJoin('dish_langs', 'dish_langs.dish_id', 'dishes.id')
      .where('dish_langs.lang_id', '=', 1)
      .where('dish_langs.ingredients', 'like', '%bacalhau%')
      .select(['dish_langs.name', 'allergens'])
      .execute();
    assert.ok(saltCod.length > 0, 'the demo serves a bacalhau dish');
    for (const d of saltCod) assert.ok(allergensOf(d.allergens).includes('fish'), d.name ?? '');

    const cases: [drink: string, contains: AllergenName[]][] = [
      ['Vinho verde branco', ['sulphites']],
      ['Vinho do Porto tawny', ['sulphites']],
      ['Caneca', ['gluten']],
      ['Imperial', ['gluten']],
      ['Galão', ['milk']],
      ['Ginjinha', []],
      ['Água das Pedras', []],
    ];
    for (const [name, contains] of cases) {
      const row = await server.db
        .selectFrom('drinks')
        .where('name', '=', name)
        .select(['allergens', 'traces'])
        .executeTakeFirstOrThrow();
      assert.deepEqual(allergensOf(row.allergens), contains, name);
      assert.equal(row.traces, 0, name);
    }
  });
});
