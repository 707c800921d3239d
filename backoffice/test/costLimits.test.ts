/*
 * Checks how GraphQL queries are weighed and refused when they ask for too much. The first suite
 * calls `weightedCost` directly on parsed queries, with the schema file and the list sizes and
 * without a server, so it can compare exact numbers. The second sends documents to a running
 * server with a small answer cap, where cost is judged before the query runs and size on the
 * finished answer. The helpers build these documents from the app's own operations or from
 * repeated aliases.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';
import {
  buildSchema,
  Kind,
  parse,
  print,
  visit,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';
import { DEFAULT_LIMITS } from '../src/graphql/limits.ts';
import { weightedCost } from '../src/graphql/weightedCost.ts';
import { LIST_SIZES } from '../src/modules/listSizes.ts';
import { SCHEMA_FILE } from '../src/server.ts';
import { APP_OPERATIONS, appOperation } from './appOperations.ts';
import {
  createRestaurant,
  signUp,
  startTestServer,
  testDatabaseKind,
  type TestServer,
} from './helpers.ts';

/** A document as the app's client sends it: `__typename` asked for in every selection. */
function withTypenames(document: DocumentNode): DocumentNode {
  const typename: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };
  // `visit` leaves the parsed document alone and returns a changed copy. It goes on into the
  // replaced selection set, so nested ones are handled too; the added field has no selections,
  // which ends the descent.
  return visit(document, {
    SelectionSet(set, _key, parent) {
      // Returning nothing keeps the operation's outermost selection set as it is, but its children
      // are still visited.
      if ((parent as { kind?: string } | undefined)?.kind === Kind.OPERATION_DEFINITION) return;
      return { ...set, selections: [...set.selections, typename] };
    },
  });
}

/** The app's order read with its root field given `copies` times under aliases. */
function aliasedOrderReads(copies: number): string {
  const document = parse(appOperation('ORDERS_QUERY'));
  // The document may also hold fragments, so the operation is looked up by kind, not by position.
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )!;
  const field = operation.selectionSet.selections[0] as FieldNode;
  // The aliases `o0`, `o1` and so on give every copy its own response key; without them GraphQL
  // would merge the identical fields into one. The copies share the same arguments and variables.
  const copied = Array.from({ length: copies }, (_, i) => ({
    ...field,
    alias: { kind: Kind.NAME, value: `o${i}` } as const,
  }));
  const selectionSet = { ...operation.selectionSet, selections: copied };
  // Only the operation is replaced, found by identity. Fragments stay, because the copied fields
  // may spread them.
  return print({
    ...document,
    definitions: document.definitions.map((d) =>
      d === operation ? { ...operation, selectionSet } : d,
    ),
  });
}

// Few fields per alias: the plain field count lets the document through, its lists do not.
const aliasesOfBestDishes = (aliases: number, num: number) =>
  `query Many { ${Array.from(
    { length: aliases },
    (_, i) =>
      `a${i}: bestRatedDishes(num: ${num}) { id name langs { id lang_id name description ingredients } }`,
  ).join(' ')} }`;

describe('weighted cost', () => {
  const schema = buildSchema(fs.readFileSync(SCHEMA_FILE, 'utf8'));
  const cost = (query: string, variables: Record<string, unknown> = {}) =>
    weightedCost(schema, parse(query), variables, LIST_SIZES, Number.MAX_SAFE_INTEGER);

  test('a list weighs its size times its entries, the size read from literals and variables', () => {
    const one = 'query D($n: Int) { bestRatedDishes(num: $n) { id name } }';
    // 1 for the list field, 2 per entry.
    for (const [variables, expected] of [
      [{}, 1 + 2 * 10], // the default size
      [{ n: 5 }, 1 + 2 * 5],
      [{ n: 50 }, 1 + 2 * 50],
      [{ n: 1000 }, 1 + 2 * 50], // the resolvers cap it at 50
    ] as const) {
      // With `n` as 5 the cost is 1 + 2 * 5 = 11; with 1000 it is 101, the same as for 50.
      assert.equal(cost(one, variables), expected, JSON.stringify(variables));
    }
    // A page's size applies to its entries; nested lists multiply.
    assert.equal(
      cost('{ moreRestaurants(num: 4) { cursor restaurants { id langs { name } } } }'),
      1 + 1 + 1 + 4 * (1 + 1 + 3 * 1),
    );
    // An order's dishes and drinks share its lines: the heavier entry counts for every line, and
    // a list's aliases add up.
    const lines = LIST_SIZES.lists['Order.lines']!;
    // The 3 stands for `order` and its two lists. Per line, a dish weighs 1 and a drink 2, and the
    // heavier 2 is taken, not their sum 3. In the next check the 2 is 1 + 1, from the two aliases
    // of `dishes`.
    assert.equal(cost('{ order(id: 1) { dishes { id } drinks { id price } } }'), 3 + lines * 2);
    assert.equal(cost('{ order(id: 1) { dishes { id } again: dishes { id } } }'), 3 + lines * 2);
    // A type name costs nothing: the app's cache asks for one in every selection.
    assert.equal(cost('{ bestRatedDishes(num: 3) { __typename id } }'), 1 + 3 * 1);
    // Fragments count where they are spread.
    assert.equal(
      cost('query F { bestRatedDishes(num: 3) { ...D } } fragment D on Dish { id name }'),
      1 + 3 * 2,
    );
  });

  test('every operation of the app, as its client sends it, with its largest lists, stays under the limit', () => {
    for (const [name, text] of APP_OPERATIONS) {
      // Both size variables are passed to every operation, whichever of them it declares.
      const c = cost(print(withTypenames(parse(text))), { num: 50, count: 50 });
      assert.ok(c <= DEFAULT_LIMITS.maxWeightedCost, `${name} weighs ${c}`);
    }
  });
});

describe(`cost limits through HTTP (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    // The cap is low enough for 40 dishes to pass it, so the tests expecting 200 must keep their
    // answers under 2048 bytes.
    server = await startTestServer({ limits: { maxAnswerBytes: 2048 } });
    token = (await signUp(server)).token;
    await createRestaurant(server.db, {
      dishes: Array.from({ length: 40 }, (_, i) => ({ price: 100 + i })),
    });
  });
  after(() => server.close());

  test('forty aliases of a long list are refused before they run; one answers', async () => {
    // Forty aliases of 50 entries ask for 2000 dishes. The fixture has only 40, but the weight
    // comes from the sizes asked for, not from the rows found.
    const many = await server.gql(aliasesOfBestDishes(40, 50), {}, token);
    assert.equal(many.status, 400);
    assert.match(many.body.errors?.[0].message, /asks for too much at once/);
    assert.equal(many.body.errors?.[0].extensions.category, 'graphql');
    assert.equal(many.body.data, null);

    const one = await server.gql(aliasesOfBestDishes(1, 5), {}, token);
    assert.equal(one.status, 200);
    assert.equal((one.body.data as { a0: unknown[] }).a0.length, 5);
  });

  test('an order read weighs its real caps: one passes, two aliased copies are refused', async () => {
    // One copy passing and two failing places the limit between one and two times the weight of
    // this read, so a change to the order's list sizes can break either half.
    const one = await server.gql(aliasedOrderReads(1), { id: 1 }, token);
    assert.equal(one.status, 200, JSON.stringify(one.body));
    const two = await server.gql(aliasedOrderReads(2), { id: 1 }, token);
    assert.equal(two.status, 400);
    assert.match(two.body.errors?.[0].message, /asks for too much at once/);
  });

  test('an answer over the size cap is replaced by a clear error', async () => {
    // A single alias is light enough to run, so only the size of its answer is at fault. The
    // category `request` tells this refusal from the `graphql` one for cost.
    const big = await server.gql(aliasesOfBestDishes(1, 40), {}, token);
    assert.equal(big.status, 400);
    assert.equal(big.body.data, null);
    assert.match(big.body.errors?.[0].message, /larger than 2 KB/);
    assert.equal(big.body.errors?.[0].extensions.category, 'request');
  });
});
