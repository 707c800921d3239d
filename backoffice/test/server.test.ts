import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { expireToken, signUp, startTestServer, testDatabaseKind, type TestServer } from './helpers.ts';

describe(`service basics (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  test('a protected field without a token answers the authentication category', async () => {
    const { status, body } = await server.gql('query Q { restaurant(id: 1) { id } }');
    assert.equal(status, 200);
    assert.equal(body.errors?.[0].extensions.category, 'authentication');
  });

  test('an expired token is refused like a missing one', async () => {
    const { token } = await signUp(server);
    await expireToken(server, token);
    const { body } = await server.gql('mutation M { me { id } }', {}, token);
    assert.equal(body.errors?.[0].extensions.category, 'authentication');
    assert.equal(body.data?.me, null);
  });

  test('a batched request is refused with 400 and an errors list', async () => {
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify([{ query: '{ __typename }' }, { query: '{ __typename }' }]),
    });
    assert.equal(res.status, 400);
    const body = (await res.json()) as { errors: { message: string }[] };
    assert.match(body.errors[0]!.message, /Batched requests are not supported/);
  });

  test('a document that fails validation answers 400 with errors', async () => {
    const { status, body } = await server.gql('{ noSuchField }');
    assert.equal(status, 400);
    assert.equal(body.errors?.[0].extensions.category, 'graphql');
  });
});
