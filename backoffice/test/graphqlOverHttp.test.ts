/*
 * Starts one real server and checks how its `/graphql` endpoint behaves over plain HTTP. The first
 * test runs the ready-made audits of graphql-http against it; the next two send bodies of their
 * own through `post` and compare status, headers and JSON with what is expected. The last one
 * makes no request: it calls `wantsGraphqlResponse` directly, so a failure there points at the
 * reading of the Accept header and not at the route. The server is shared by the whole suite and
 * closed after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { serverAudits } from 'graphql-http';
import { wantsGraphqlResponse } from '../src/graphql/httpProtocol.ts';
import { startTestServer, type TestServer } from './helpers.ts';

const GRAPHQL_RESPONSE = 'application/graphql-response+json';

describe('GraphQL over HTTP', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const post = (body: unknown, accept?: string) =>
    fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(accept ? { accept } : {}) },
      body: JSON.stringify(body),
    });

  test("passes every MUST of graphql-http's audit suite for the GraphQL-over-HTTP standard", async (t) => {
    // Failures are collected instead of asserted one by one, so a single run shows each broken
    // rule with its reason.
    const failedMust: string[] = [];
    const others: string[] = [];
    for (const audit of serverAudits({ url: `${server.url}/graphql`, fetchFn: fetch })) {
      const result = await audit.fn();
      if (result.status === 'ok') continue;
      const line = `${audit.name}: ${result.reason}`;
      if (audit.name.startsWith('MUST')) failedMust.push(line);
      else others.push(line);
    }
    // What the suite only recommends stays visible in the output, not as a failure.
    for (const line of others) t.diagnostic(`not followed: ${line}`);
    assert.deepEqual(failedMust, []);
  });

  test('takes null operationName, variables and extensions as absent', async () => {
    // Run once for each answer format, as the media type asked for must not change how null
    // parameters are read.
    for (const accept of [undefined, GRAPHQL_RESPONSE]) {
      const res = await post(
        { query: '{ __typename }', operationName: null, variables: null, extensions: null },
        accept,
      );
      assert.equal(res.status, 200);
      assert.deepEqual(await res.json(), { data: { __typename: 'Query' } });
    }
    // Other values of the wrong type are still refused.
    const refused = await post({ query: '{ __typename }', extensions: 'x' });
    // Shows that the nulls above pass because they are null, and not because `extensions` goes
    // unchecked.
    assert.equal(refused.status, 400);
  });

  // [what is sent, Accept, status, media type, whether `data` is in the answer]
  const answers: [string, unknown, string | undefined, number, string, boolean][] = [
    ['a query that runs', { query: '{ __typename }' }, undefined, 200, 'application/json', true],
    [
      'a query that runs',
      { query: '{ __typename }' },
      GRAPHQL_RESPONSE,
      200,
      GRAPHQL_RESPONSE,
      true,
    ],
    ['a syntax error', { query: '{' }, undefined, 400, 'application/json', true],
    ['a syntax error', { query: '{' }, GRAPHQL_RESPONSE, 400, GRAPHQL_RESPONSE, false],
    ['an invalid document', { query: '{ nope }' }, undefined, 400, 'application/json', true],
    ['an invalid document', { query: '{ nope }' }, GRAPHQL_RESPONSE, 400, GRAPHQL_RESPONSE, false],
    [
      "the app's Accept",
      { query: '{ nope }' },
      `${GRAPHQL_RESPONSE},application/json;q=0.9`,
      400,
      GRAPHQL_RESPONSE,
      false,
    ],
    [
      'application/json preferred',
      { query: '{ nope }' },
      `application/json, ${GRAPHQL_RESPONSE};q=0.5`,
      400,
      'application/json',
      true,
    ],
    [
      'an execution error (a restaurant that does not exist)',
      { query: '{ restaurant(id: "no-such-restaurant") { id } }' },
      GRAPHQL_RESPONSE,
      200,
      GRAPHQL_RESPONSE,
      true,
    ],
  ];
  test('answers with the media type asked for and its status codes', async () => {
    // The same refused document gets 400 in both formats, but only the `application/json` answer
    // still has a `data` key. An execution error is different: the document was valid and ran, so
    // it gets 200 with both `data` and `errors`.
    for (const [what, body, accept, status, type, hasData] of answers) {
      const res = await post(body, accept);
      const label = `${what}, Accept ${accept ?? 'none'}`;
      assert.equal(res.status, status, label);
      assert.equal(res.headers.get('content-type'), `${type}; charset=utf-8`, label);
      // One URL answers in two media types, so a cache has to know that the answer depends on
      // Accept. The `?? ''` lets a missing header fail with the label.
      assert.match(res.headers.get('vary') ?? '', /\baccept\b/i, label);
      const answer = (await res.json()) as Record<string, unknown>;
      // Tests for the key, not its value: `data: null` counts as present.
      assert.equal('data' in answer, hasData, label);
      if (status !== 200 || what.startsWith('an execution'))
        assert.ok(Array.isArray(answer.errors) && answer.errors.length > 0, label);
    }
  });

  test('reads Accept by its qualities', () => {
    const cases: [string | undefined, boolean][] = [
      [undefined, false],
      ['*/*', false],
      ['application/json', false],
      [GRAPHQL_RESPONSE, true],
      [`${GRAPHQL_RESPONSE}, application/json`, true],
      [`application/json, ${GRAPHQL_RESPONSE}`, true],
      [`${GRAPHQL_RESPONSE};q=0.8, application/json`, false],
      [`${GRAPHQL_RESPONSE};q=0, */*`, false],
      [`${GRAPHQL_RESPONSE}, application/json;q=0.9`, true],
      [`${GRAPHQL_RESPONSE};q=0.5, application/*;q=0.4`, true],
      [`APPLICATION/GRAPHQL-RESPONSE+JSON`, true],
    ];
    for (const [accept, wanted] of cases)
      assert.equal(wantsGraphqlResponse(accept), wanted, accept);
  });
});
