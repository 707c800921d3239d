/*
 * Sends restaurant searches to a running test server and checks that a control character in the
 * term gives a validation error on `term` instead of a list. Both restaurants are created once
 * beforehand, so the closing plain search can show that an ordinary term still finds its one
 * match.
 */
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

  test('a term with control characters is refused, never matching everything', async () => {
    // Terms holding a NUL are refused by guardRootFields before the resolver runs; the last two
    // hold none, so they depend on a different check.
    for (const term of [
      '\u0000',
      '\u0000\u0007\u001f',
      'zz\u0000',
      'ca\u0000sa',
      'tasca\u007f verde',
      'a\nb',
    ]) {
      const { status, body } = await server.gql(SEARCH, { term }, token);
      assert.equal(status, 200, JSON.stringify(term));
      assert.equal(body.errors?.[0].extensions.category, 'validation', JSON.stringify(term));
      assert.ok('term' in body.errors[0].extensions.validation, JSON.stringify(term));
    }
    const { body } = await server.gql(SEARCH, { term: 'azul' }, token);
    assert.deepEqual(
      body.data.searchRestaurants.map((r: { name: string }) => r.name),
      ['Casa Azul'],
    );
  });
});
