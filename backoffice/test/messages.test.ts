/*
 * Checks the errors clients read, in two groups: the language of the message, and the category and
 * code that go with it. Requests pass through `send`, which reduces an answer to its HTTP status
 * and error list, and the tests compare those with exact expected values. The language comes from
 * the signed-in account first, then from the Accept-Language header, then falls back to English.
 * Several cases depend on the small limits given to the servers at start, and some on requests
 * sent earlier in the same test, so order and settings matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { OPS } from './appOperations.ts';
import {
  createRestaurant,
  expireToken,
  signUp,
  startTestServer,
  testDatabaseKind,
  type TestServer,
} from './helpers.ts';
import { liveConnection, subscribe } from './liveClient.ts';
import { ok, seatTable } from './tables.ts';

/**
 * The language id given to `signUp` and in profile data for an account that reads French.
 */
const FR = 3;
const UPDATE_PROFILE = 'mutation P($data: ProfileInput!) { updateUser(data: $data) { id } }';
const LOGIN = 'mutation L($data: LoginInput!) { login(data: $data) { access_token } }';
const ME = 'mutation M { me { id } }';

/**
 * `validation` maps the path of an input field, such as `data.name`, to its messages, and is
 * present for validation errors only.
 */
interface ErrorEntry {
  message: string;
  extensions: { category: string; code: string; validation?: Record<string, string[]> };
}

/**
 * `errors` is empty when the answer has none, so a test that reads `errors[0]!` on an unexpected
 * success fails there.
 */
interface Sent {
  status: number;
  errors: ErrorEntry[];
}

/** Posts to /graphql as a phone would: a body, an access token, the phone's languages. */
async function send(
  server: Pick<TestServer, 'url'>,
  body: string,
  { token, lang, method = 'POST' }: { token?: string; lang?: string; method?: string } = {},
): Promise<Sent> {
  // `fetch` is used without a wrapper so that the status and headers are exactly those of the
  // request under test.
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  if (lang) headers['accept-language'] = lang;
  // For GET, `body` is the query string, already encoded by the caller, since a GET request cannot
  // carry a body.
  const res =
    method === 'GET'
      ? await fetch(`${server.url}/graphql?${body}`, { headers })
      : await fetch(`${server.url}/graphql`, { method, headers, body });
  const answer = (await res.json()) as { errors?: ErrorEntry[] };
  return { status: res.status, errors: answer.errors ?? [] };
}

const operation = (query: string, variables: Record<string, unknown> = {}) =>
  JSON.stringify({ query, variables });

describe(`messages in the reader's language (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    // Two attempts leave room for the single wrong sign-in below. With a limit of 1, another one
    // added for the same account would be answered with the rate limit message instead.
    server = await startTestServer({ env: { RATE_LIMIT_ACCOUNT: '2' } });
  });
  after(() => server.close());

  test("a French account reads refusals in French whatever its phone's header says", async () => {
    const { token } = await signUp(server, { lang: FR });
    // `Al` has two letters where the rule asks for four, so validation refuses it. The Portuguese
    // header is there to lose: the account's language has to win.
    const refused = await send(
      server,
      operation(UPDATE_PROFILE, { data: { name: 'Al', lang: FR } }),
      {
        token,
        lang: 'pt-PT,pt',
      },
    );
    // Comparing the whole `extensions` object means that an extra or missing key fails too, not
    // just a wrong text.
    assert.deepEqual(
      [refused.errors[0]!.message, refused.errors[0]!.extensions],
      [
        'Les données envoyées ne sont pas valides.',
        {
          category: 'validation',
          code: 'validation.failed',
          validation: { 'data.name': ['Le nom doit comporter au moins 4 caractères.'] },
        },
      ],
    );
    // No language header here, so the French text can only come from the account.
    const notFound = await send(server, operation(OPS.toBeReviewed(), { id: '999999' }), { token });
    assert.deepEqual(
      [notFound.errors[0]!.message, notFound.errors[0]!.extensions],
      ["Cette commande n'existe pas.", { category: 'not_found', code: 'order.not_found' }],
    );
    // The document itself is refused in French too.
    const notDocument = await send(server, '{"query":"{\\"kind\\":\\"Document\\"}"}', { token });
    // The `query` sent is a string holding the JSON of a syntax tree, not GraphQL text. It is
    // refused before any field runs, yet the reader's language is already known.
    assert.equal(notDocument.errors[0]!.message, "La requête n'est pas un document GraphQL.");
  });

  test('without a valid token the Accept-Language header chooses, else English', async () => {
    // `token` is a function because each account is created only when its case runs. The cases
    // cover a request with no token, an expired one, and a valid one whose account has no
    // language. Regional tags such as `pt-BR` and `fr-CA` are expected to fall back to the base
    // language.
    const cases: [
      label: string,
      body: string,
      token: () => Promise<string | undefined>,
      lang: string | undefined,
      message: string,
    ][] = [
      [
        'a wrong sign-in, pt-BR',
        operation(LOGIN, { data: { username: 'nobody@example.test', password: 'wrong-password' } }),
        async () => undefined,
        'pt-BR,en;q=0.5',
        'Estes dados não correspondem a nenhuma conta.',
      ],
      [
        'an expired token, pt',
        operation(ME),
        async () => {
          // The account is French but the expected answer is Portuguese: an expired token no
          // longer lends its account's language, so the header decides.
          const { token } = await signUp(server, { lang: FR });
          await expireToken(server, token);
          return token;
        },
        'pt',
        'A sua sessão expirou. Inicie sessão novamente.',
      ],
      [
        'an account without a language, fr',
        operation(UPDATE_PROFILE, { data: { name: 'Al', lang: 9 } }),
        async () => (await signUp(server, { lang: null })).token,
        'fr-CA',
        'Les données envoyées ne sont pas valides.',
      ],
      [
        'a batch, fr',
        JSON.stringify([{ query: '{ __typename }' }, { query: '{ __typename }' }]),
        async () => undefined,
        'fr',
        'Les requêtes groupées ne sont pas acceptées : envoyez une opération par requête.',
      ],
      ['no header at all', operation(ME), async () => undefined, undefined, 'Unauthenticated.'],
    ];
    for (const [label, body, token, lang, message] of cases) {
      // The function runs here, so sign-up and expiry are finished before the request goes out.
      const { errors } = await send(server, body, { token: await token(), lang });
      assert.equal(errors[0]!.message, message, label);
    }
  });

  test('a subscription is refused in the language of its account', async () => {
    const { token } = await signUp(server, { lang: FR });
    // A live connection is given the token but no language, so the refusal must take it from the
    // account.
    const client = liveConnection(server.url, token);
    const refused = subscribe(client, OPS.orderChanged(), { id: '999999' }, 'orderChanged');
    // Waits for the subscription to end by itself, since a refusal ends it, and only then closes
    // the client. If it ended without errors, the optional chaining below gives `undefined` and
    // the comparison fails.
    const errors = await refused.ended;
    await refused.close();
    assert.deepEqual(
      errors?.map((e) => [e.message, e.extensions]),
      [["Cette commande n'existe pas.", { category: 'not_found', code: 'order.not_found' }]],
    );
  });
});

describe(`a code on every kind of error (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let limited: TestServer;
  before(async () => {
    // One attempt per account, so the second wrong sign-in is refused, and a body limit that the
    // 4096-character padding below exceeds.
    server = await startTestServer({ env: { RATE_LIMIT_ACCOUNT: '1', BODY_LIMIT: '2048' } });
    // A second server with tight document limits. The ordinary operations of the first server
    // could not be relied on to pass under them.
    limited = await startTestServer({
      limits: { maxDepth: 3, maxCost: 50, maxWeightedCost: 100, maxAnswerBytes: 512 },
    });
  });
  after(async () => {
    await server.close();
    await limited.close();
  });

  test('the app, the document and the request each answer their category and code', async () => {
    const place = await createRestaurant(server.db);
    // `main` opens the table and `other` joins it, which sets up the authorization case: only the
    // main user may confirm.
    const [main, other] = await Promise.all([signUp(server), signUp(server)]);
    const { orderId } = await seatTable(
      server,
      place.restaurant.hashid,
      1,
      { token: main.token, userId: main.user.id },
      [{ token: other.token }],
    );
    await ok(server.gql, OPS.order(), { id: orderId }, main.token);
    const wrongSignIn = operation(LOGIN, {
      data: { username: main.user.email, password: 'wrong-one' },
    });
    // Uses up the one attempt allowed. The rate limit case below sends the same body again and
    // depends on this line having run first.
    await send(server, wrongSignIn);

    // Four levels deep (`dish`, `restaurant`, `langs`, `lang_id`) against a `maxDepth` of 3.
    const deep = '{ dish(id: 1) { restaurant { langs { lang_id } } } }';
    // Sixty aliases, `a0` to `a59`, of one cheap field: a single level deep, so it is the number
    // of fields that exceeds the limit of 50.
    const wide = `{ ${Array.from({ length: 60 }, (_, i) => `a${i}: __typename`).join(' ')} }`;
    // The expected statuses follow a pattern. Refusals by the app itself answer 200 with an error
    // in the body, a document or request that cannot be run answers 400, and an oversized body
    // answers 413. The `too costly` document names three fields at two levels, within the other
    // limits, so it is refused for its weight.
    const cases: [
      label: string,
      at: TestServer,
      body: string,
      options: { token?: string; method?: string },
      status: number,
      category: string,
      code: string,
    ][] = [
      [
        'validation',
        server,
        operation(UPDATE_PROFILE, { data: { name: 'Al', lang: 2 } }),
        { token: main.token },
        200,
        'validation',
        'validation.failed',
      ],
      ['authentication', server, operation(ME), {}, 200, 'authentication', 'auth.unauthenticated'],
      [
        'authorization',
        server,
        operation(OPS.confirmTable(), { id: orderId }),
        { token: other.token },
        200,
        'authorization',
        'session.main_user_confirms',
      ],
      [
        'not found',
        server,
        operation(OPS.toBeReviewed(), { id: '-1' }),
        { token: main.token },
        200,
        'not_found',
        'order.not_found',
      ],
      ['rate limit', server, wrongSignIn, {}, 200, 'rate_limit', 'limit.too_many_attempts'],
      ['syntax', server, operation('{ me '), {}, 400, 'graphql', 'graphql.syntax'],
      [
        'schema validation',
        server,
        operation('{ noSuchField }'),
        {},
        400,
        'graphql',
        'graphql.invalid',
      ],
      ['not a document', server, '{"query":5}', {}, 400, 'graphql', 'graphql.not_a_document'],
      [
        'a mutation by GET',
        server,
        `query=${encodeURIComponent('mutation { me { id } }')}`,
        { token: main.token, method: 'GET' },
        400,
        'graphql',
        'graphql.get_not_query',
      ],
      ['too deep', limited, operation(deep), {}, 400, 'graphql', 'graphql.too_deep'],
      ['too many fields', limited, operation(wide), {}, 400, 'graphql', 'graphql.too_many_fields'],
      [
        'too costly',
        limited,
        operation('{ bestRatedDishes(num: 50) { id name } }'),
        {},
        400,
        'graphql',
        'graphql.too_costly',
      ],
      [
        'answer too large',
        limited,
        operation('{ __schema { types { name } } }'),
        {},
        400,
        'request',
        'request.answer_too_large',
      ],
      ['a batch', server, '[{"query":"{ __typename }"}]', {}, 400, 'request', 'request.batched'],
      ['no query', server, '{}', {}, 400, 'request', 'request.no_query'],
      ['bad JSON', server, '{"query":', {}, 400, 'request', 'request.bad_json'],
      [
        'body too large',
        server,
        operation(`{ __typename } # ${'x'.repeat(4096)}`),
        {},
        413,
        'request',
        'request.body_too_large',
      ],
    ];
    // Runs in order, one at a time, so that cases do not disturb each other's rate limits.
    for (const [label, at, body, options, status, category, code] of cases) {
      const answer = await send(at, body, options);
      assert.equal(answer.status, status, label);
      // Expects exactly one error per answer; a second one would fail the comparison.
      assert.deepEqual(
        answer.errors.map((e) => [e.extensions.category, e.extensions.code]),
        [[category, code]],
        label,
      );
    }
  });

  test('an unexpected failure answers the internal code, in the reader language', async () => {
    const { token } = await signUp(limited, { lang: FR });
    // Makes a valid query fail inside the database. The table is not renamed back, so a test added
    // after this one that reads drinks on `limited` would fail.
    await limited.db.schema.alterTable('drinks').renameTo('drinks_gone').execute();
    // Three levels deep, just within the `maxDepth` of 3, so the document is accepted and the
    // failure comes from running it.
    const { errors } = await send(limited, operation('{ drinks(count: 1) { data { id } } }'), {
      token,
    });
    // The exact match also shows that nothing of the database error, such as the table name,
    // reaches the client.
    assert.deepEqual(
      errors.map((e) => [e.message, e.extensions]),
      [['Erreur interne du serveur', { category: 'internal', code: 'internal' }]],
    );
  });
});
