/*
 * Runs the wrapped query against a real test server holding three restaurants, all with score 2
 * and votes 0. A counter inside the builder tells reuse from a fresh build, while the returned
 * names show which values were bound.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, testDatabaseKind, type TestServer } from '../../test/helpers.ts';
import { compiledOnce } from './compiledOnce.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
  await server.db
    .insertInto('restaurants')
    .values(
      ['a', 'b', 'c'].map((x) => ({
        hashid: `h${x}`,
        name: x,
        search_name: x,
        sort_key: x,
        slug: `slug-${x}`,
        score: 2,
        votes: 0,
      })),
    )
    .execute();
});
after(() => server.close());

test(`a query compiled once binds each call's own values, lists of any length included (${testDatabaseKind()})`, async () => {
  let builds = 0;
  const named = compiledOnce((db, hashids: string[], minScore: number) => {
    builds += 1;
    return (
      db
        .selectFrom('restaurants')
        .select('name')
        .where('hashid', 'in', hashids)
        .where('score', '>=', minScore)
        // A constant of the builder stays bound as it was.
        .where('votes', '=', 0)
        .orderBy('name')
    );
  });
  const names = async (hashids: string[], min: number) =>
    (await named(server.db, hashids, min)).map((r) => r.name);
  assert.deepEqual(await names(['ha', 'hb'], 1), ['a', 'b']);
  assert.deepEqual(await names(['hb', 'hc'], 1), ['b', 'c']);
  // No row scores 3, so an empty answer proves the number is bound anew too.
  assert.deepEqual(await names(['hb', 'hc'], 3), []);
  // Three calls with two-element lists share one shape, hence one build.
  assert.equal(builds, 1);
  assert.deepEqual(await names(['ha', 'hb', 'hc'], 0), ['a', 'b', 'c']);
  assert.deepEqual(await names(["ha' or 1=1 --"], 0), []);
  // The lists of three and of one are new shapes, adding two builds.
  assert.equal(builds, 3);
});
