import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  createRestaurant,
  signUp,
  startTestServer,
  testDatabaseKind,
  type TestServer,
} from '../../../test/helpers.ts';

const SEARCH = `query SEARCH_RESTAURANT_QUERY($term: String) { searchRestaurants(term: $term) { name } }`;

describe(`restaurant search terms (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let token: string;

  before(async () => {
    server = await startTestServer();
    token = (await signUp(server)).token;
    for (const name of ['Casa Azul', 'Tasca Verde']) await createRestaurant(server.db, { name });
  });
  after(() => server.close());

  test('control characters in a term are dropped before matching, never matching everything', async () => {
    const cases: [string, string[]][] = [
      ['\u0000', []],
      ['\u0000\u0007\u001f', []],
      ['zz\u0000', []],
      ['\u0000azul', ['Casa Azul']],
      ['ca\u0000sa', ['Casa Azul']],
      ['tasca\u007f verde', ['Tasca Verde']],
    ];
    for (const [term, expected] of cases) {
      const { body } = await server.gql(SEARCH, { term }, token);
      assert.equal(body.errors, undefined, JSON.stringify(term));
      assert.deepEqual(
        body.data.searchRestaurants.map((r: { name: string }) => r.name),
        expected,
        JSON.stringify(term),
      );
    }
  });
});
