/*
 * Checks the HTTP side of the service from outside: how it answers refused, oversized and failing
 * GraphQL requests, and how it serves pages, pictures and the web app. Each suite starts one test
 * server before its tests and closes it afterwards, so its tests share that server's database,
 * logs and web folder, and what one of them changes stays for those after it. Requests go through
 * the server's GraphQL helper, or through plain fetch where the raw body, method or headers
 * matter. The last test needs no server and opens a store directly to look at file permissions.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import fs from 'node:fs';
import path from 'node:path';
import os from 'node:os';
import { openStore } from '../src/db/connect.ts';
import {
  expireToken,
  signUp,
  startTestServer,
  testDatabaseKind,
  type TestServer,
} from './helpers.ts';

describe(`service basics (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  test('a protected field without a token answers the authentication category', async () => {
    const { status, body } = await server.gql('query Q { restaurant(id: 1) { id } }');
    // The refusal is a GraphQL error inside an ordinary answer, so the status stays 200 and the
    // category tells the client what happened.
    assert.equal(status, 200);
    assert.equal(body.errors?.[0].extensions.category, 'authentication');
  });

  test('an expired token is refused like a missing one', async () => {
    // The token is issued normally and then expired in place, so its age is the sole reason for
    // the refusal.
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

  test('a document longer than 16 KB is refused before it is parsed, in JSON and as application/graphql', async () => {
    // The 17 characters before the padding plus 16,384 of padding make 16,401, just over 16 KB.
    // The padding is a GraphQL comment, so length is the one thing wrong with the document.
    const long = `{ __typename } # ${'x'.repeat(16 * 1024)}`;
    const answers = await Promise.all([
      server.gql(long, {}),
      fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/graphql' },
        body: long,
      }).then(async (res) => ({ status: res.status, body: (await res.json()) as never })),
    ]);
    for (const { status, body } of answers) {
      assert.equal(status, 400);
      assert.equal(
        (body as { errors: { extensions: { code: string } }[] }).errors[0]!.extensions.code,
        'request.document_too_long',
      );
    }
    // A short document still gets through, so the refusals above come from the length and not from
    // a server that refuses everything.
    assert.equal((await server.gql('{ __typename }', {})).status, 200);
  });

  test('a query that is not a GraphQL document in a string answers 400 with a clear error, never 500', async () => {
    const NOT_A_DOCUMENT = {
      message: 'The query is not a GraphQL document.',
      extensions: { category: 'graphql', code: 'graphql.not_a_document' },
    };
    const NO_STRING = {
      message: 'The request must carry its GraphQL document as a non-empty string in "query".',
      extensions: { category: 'request', code: 'request.no_query' },
    };
    // Both helpers return a function, so a request is sent when the loop reaches its case and not
    // while the table is being built.
    const post = (body: string) => () =>
      fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
    const get = (q: string) => () => fetch(`${server.url}/graphql${q}`);
    // Fastify turns a number or boolean into its text; Mercurius would take JSON text for a syntax tree.
    const cases: [string, () => Promise<Response>, unknown][] = [
      ['a number', post('{"query":5}'), NOT_A_DOCUMENT],
      ['a boolean', post('{"query":true}'), NOT_A_DOCUMENT],
      ['JSON text', post('{"query":"{\\"kind\\":\\"Document\\"}"}'), NOT_A_DOCUMENT],
      ['JSON text by GET', get('?query=%5B1%5D'), NOT_A_DOCUMENT],
      ['null', post('{"query":null}'), NO_STRING],
      ['an object', post('{"query":{"kind":"Document","definitions":[]}}'), NO_STRING],
      ['blank', post('{"query":"  "}'), NO_STRING],
      ['missing', post('{}'), NO_STRING],
      ['missing by GET', get(''), NO_STRING],
    ];
    for (const [label, send, error] of cases) {
      const res = await send();
      assert.equal(res.status, 400, label);
      // The whole list is compared: one error with exactly this message and these extensions, so
      // an added detail or a second error fails the case named by the label.
      assert.deepEqual(((await res.json()) as { errors: unknown[] }).errors, [error], label);
    }
    // The same GET route accepts a real document, so the GET cases above fail for their content
    // and not for their method.
    assert.equal(
      (await fetch(`${server.url}/graphql?query=${encodeURIComponent('{ __typename }')}`)).status,
      200,
    );
  });

  test('a document that fails validation answers 400 with errors', async () => {
    const { status, body } = await server.gql('{ noSuchField }');
    // Unlike the missing token above, which answers 200, a document that fails validation does not
    // run at all and gets 400.
    assert.equal(status, 400);
    assert.equal(body.errors?.[0].extensions.category, 'graphql');
  });
});

describe(`limits and masking (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    // Limits this low let short queries cross them. The queries in this suite have to stay within
    // them unless a refusal is what they test.
    server = await startTestServer({ limits: { maxDepth: 3, maxCost: 50 } });
    token = (await signUp(server)).token;
  });
  after(() => server.close());

  test('a query deeper than the limit is refused before it runs', async () => {
    // Four fields lie inside one another here: dish, restaurant, langs, lang_id. The accepted
    // query below has three, dish, restaurant and id, which is exactly the limit.
    const deep = 'query Deep { dish(id: 1) { restaurant { langs { lang_id } } } }';
    const { status, body } = await server.gql(deep, {}, token);
    assert.equal(status, 400);
    assert.match(body.errors?.[0].message, /nested too deeply/);
    assert.equal(
      (await server.gql('query Ok { dish(id: 1) { restaurant { id } } }', {}, token)).status,
      200,
    );
  });

  test('a query selecting too many fields (aliases included) is refused', async () => {
    // Sixty aliases of one field, a0 to a59, against a limit of 50. Counting distinct field names
    // would see a single one and let the query pass.
    const wide = `query Wide { ${Array.from({ length: 60 }, (_, i) => `a${i}: __typename`).join(' ')} }`;
    const { status, body } = await server.gql(wide, {}, token);
    assert.equal(status, 400);
    assert.match(body.errors?.[0].message, /too many fields/);
  });

  test('a body over the size limit answers 413 with an errors list', async () => {
    // This document is also longer than 16 KB, which alone would answer 400. The 413 shows that
    // the body size is checked first.
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: `{ __typename } # ${'x'.repeat(200 * 1024)}` }),
    });
    assert.equal(res.status, 413);
    const body = (await res.json()) as {
      errors: { message: string; extensions: { category: string } }[];
    };
    assert.equal(body.errors[0]!.extensions.category, 'request');
  });

  // Keep this test last in the suite: the table stays renamed, so a later test that reads drinks
  // on this server would fail as well.
  test('an unexpected failure is masked for the client and logged with the request id', async () => {
    // A broken database: the drinks table is gone.
    await server.db.schema.alterTable('drinks').renameTo('drinks_gone').execute();
    const { status, body } = await server.gql(
      'query D { drinks(orderBy: [{ field: "name", order: ASC }], count: 8, page: 1) { data { id } } }',
      {},
      token,
    );
    assert.equal(status, 200);
    const error = body.errors?.[0];
    // Comparing the complete extensions ensures that no further detail travels beside the fixed
    // message.
    assert.deepEqual(
      [error.message, error.extensions],
      ['Internal server error', { category: 'internal', code: 'internal' }],
    );
    // The pattern covers the wording of both databases: SQLite reports "no such table", PostgreSQL
    // a missing "relation".
    assert.ok(
      !/select|no such table|relation|stack/i.test(JSON.stringify(body)),
      'no SQL or stack reaches the client',
    );
    // The client sees just the masked message, so the log entry with its request id is what lets
    // the failure be traced.
    const logged = server.logs.find((l) => l.msg === 'unexpected failure in a GraphQL request');
    assert.ok(logged && typeof logged.reqId === 'string');
  });
});

describe(`pages, pictures, QR codes and the web app (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    // With the demo, whose pictures are the ones served.
    server = await startTestServer({ env: { SEED: 'demo' } });
  });
  after(() => server.close());

  test('the privacy policy is a real page with security headers', async () => {
    const res = await fetch(`${server.url}/privacy-policy`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /text\/html/);
    // `[\s\S]*` also matches line breaks, which a plain dot would not, so the two texts may stand
    // far apart on the page.
    assert.match(await res.text(), /<h1>Privacy policy<\/h1>[\s\S]*Your rights/);
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(res.headers.get('referrer-policy'), 'no-referrer');
    assert.match(res.headers.get('content-security-policy') ?? '', /default-src 'none'/);
  });

  test('pictures may be shown by other origins; other answers keep the same-origin default', async () => {
    const picture = await fetch(`${server.url}/images/avatars/1.png`);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('cross-origin-resource-policy'), 'cross-origin');
    assert.equal(picture.headers.get('x-content-type-options'), 'nosniff');
    const page = await fetch(`${server.url}/privacy-policy`);
    assert.equal(page.headers.get('cross-origin-resource-policy'), 'same-origin');
  });

  test('unknown picture addresses are 404', async () => {
    // Within this loop `path` is the requested address and hides the node:path module of the same
    // name.
    for (const path of [
      '/images/restaurants/0/card.png',
      '/images/dishes/1/huge.png',
      '/images/../config.ts',
    ]) {
      assert.equal((await fetch(`${server.url}${path}`)).status, 404, path);
    }
  });

  test('without a web build, / explains how to build it; with one, client routes get index.html', async () => {
    // This has to come before the files are written below. The same server then serves them
    // without a restart, so a build added later is picked up.
    const missing = await fetch(`${server.url}/`);
    assert.equal(missing.status, 503);
    assert.match(await missing.text(), /web app has not been built yet/);

    fs.mkdirSync(path.join(server.config.WEB_ROOT, '_expo', 'static', 'js'), { recursive: true });
    fs.writeFileSync(
      path.join(server.config.WEB_ROOT, 'index.html'),
      '<!doctype html><title>Tavolux app</title>',
    );
    fs.writeFileSync(
      path.join(server.config.WEB_ROOT, '_expo', 'static', 'js', 'app-1a2b.js'),
      'console.log(1)',
    );
    // No file exists for the last two routes; the app's page is sent so that its own router can
    // show them on a direct visit or a reload.
    for (const route of ['/', '/restaurants/12', '/welcome']) {
      const res = await fetch(`${server.url}${route}`);
      assert.equal(res.status, 200, route);
      assert.match(await res.text(), /Tavolux app/);
    }
    const bundle = await fetch(`${server.url}/_expo/static/js/app-1a2b.js`);
    assert.match(bundle.headers.get('cache-control') ?? '', /immutable/);
    // A missing bundle must be a 404: with the app's page in its place the browser would receive
    // HTML where it expects a script.
    assert.equal((await fetch(`${server.url}/_expo/static/js/missing.js`)).status, 404);
    // The service's own paths answer for themselves, never with the app's page.
    for (const own of [
      '/graphql/nothing-here',
      '/pictures/nothing-here',
      '/staff/pictures',
      '/staff/reports/nothing-here',
    ]) {
      const res = await fetch(`${server.url}${own}`);
      assert.equal(res.status, 404, own);
      assert.doesNotMatch(await res.text(), /Tavolux app/, own);
    }
  });
});

test('the SQLite data folder and files are readable by their owner only', async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolux-perm-'));
  try {
    // The data folder does not exist yet, so its mode is the one given by openStore and not one
    // inherited from the temporary folder.
    const file = path.join(root, 'data', 'tavolux.sqlite');
    const store = await openStore({ sqliteFile: file });
    // A write makes sure the -wal file exists when the modes are read. The casts below are needed
    // because this table is not part of the typed schema.
    await store.db.schema.createTable('t').addColumn('x', 'integer').execute();
    await store.db
      .insertInto('t' as never)
      .values({ x: 1 } as never)
      .execute();
    // Read while the store is open, since SQLite normally removes the -wal file when the last
    // connection closes. The mask drops the file type bits and leaves the permissions, such as
    // 0o600.
    const modes = [path.dirname(file), file, `${file}-wal`].map((p) => fs.statSync(p).mode & 0o777);
    await store.close();
    assert.deepEqual(modes, [0o700, 0o600, 0o600]);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});
