/*
 * Drives sign-up, login, profile changes and password resets against running test servers, through
 * GraphQL and the plain HTML reset form, and checks how attempts are limited. Three suites each
 * start a server with limits of their own, so a limit used up in one does not reach the others.
 * Inside a suite the tests share one database and run in order: the account made by the first test
 * is the taken address of the second and the login of the third. Reset links are read back from
 * mail files in the server's outbox directory. Tokens and passwords collected on the way are
 * searched for in the log at the end.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { signUp, startTestServer, testDatabaseKind, type TestServer } from './helpers.ts';

const SIGNUP = `mutation SIGNUP_MUTATION($data: SigninInput!) {
  createUser(data: $data) { access_token user { id name card thumbnail lang } } }`;
const LOGIN = `mutation LOGIN_MUTATION($data: LoginInput!) {
  login(data: $data) { access_token user { id name card thumbnail lang } } }`;
const ME = 'mutation LOGGED_IN_QUERY { me { id name email card thumbnail lang } }';
const FORGOT = `mutation FORGOT_PASSWORD_MUTATION($data: ForgotPasswordInput!) {
  forgotPassword(data: $data) { status message } }`;
const PROFILE = `mutation PROFILE_MUTATION($data: ProfileInput!) {
  updateUser(data: $data) { id name email card thumbnail lang } }`;

/**
 * A valid sign-up that the cases below spread and then break one rule at a time. The mixed-case
 * address matters: the first test expects it back in lower case, and later cases reuse it in other
 * spellings.
 */
const GOOD = {
  name: 'Ana Lima',
  email: 'Ana.Lima@Example.test',
  password: 'correct horse',
  password_confirmation: 'correct horse',
};

/**
 * Full paths of the mail files, sorted by name, so the last one counts as the newest only while
 * file names sort in the order of writing. A directory that does not exist yet gives an empty
 * list, so mails can be counted before the first one is sent.
 */
function outboxFiles(server: TestServer): string[] {
  const dir = path.join(server.config.DATA_DIR, 'outbox');
  return fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .sort()
        .map((f) => path.join(dir, f))
    : [];
}

/** The reset link of the newest mail in the outbox. */
function lastResetLink(server: TestServer): string {
  const files = outboxFiles(server);
  // An empty outbox makes at(-1) undefined and the read throws, so call this only after a
  // forgotPassword for a known address.
  const text = fs.readFileSync(files.at(-1)!, 'utf8');
  // Each \S+ stops at white space, so the link ends where the mail text has its next blank or line
  // break.
  const m = /(http:\/\/\S+\/reset-password\?token=\S+)/.exec(text);
  assert.ok(m, 'the mail holds a reset link');
  return m[1]!;
}

/**
 * Submits the reset form as a browser would, form-encoded. The confirmation defaults to the
 * password, so only the mismatch case passes a third argument.
 */
async function postReset(link: string, password: string, confirmation = password) {
  const token = new URL(link).searchParams.get('token')!;
  // Resolving the path against the link keeps its origin and drops its query, so the token travels
  // in the body alone.
  const res = await fetch(new URL('/reset-password', link), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token, password, password_confirmation: confirmation }).toString(),
  });
  return { status: res.status, html: await res.text() };
}

describe(`accounts (${testDatabaseKind()})`, () => {
  let server: TestServer;
  const secrets: string[] = [];
  before(async () => {
    // A limit of 3 is reached with four requests. It holds for the whole suite, so tests that log
    // in or ask for resets use addresses of their own and stay at or below three tries for each,
    // unless the limit is what they test.
    server = await startTestServer({ env: { RATE_LIMIT_ACCOUNT: '3', RESET_TOKEN_TTL: '600' } });
  });
  after(async () => {
    // Nothing secret that the tests saw ever reached the log.
    const log = server.logText();
    // Covers only what the tests pushed into secrets, so a test that receives a new token or link
    // has to add it there. The message leaves the secret itself out of the test output.
    for (const s of secrets) assert.ok(!log.includes(s), 'a secret reached the log');
    await server.close();
  });

  test('sign-up returns a token that works, and the e-mail is stored in lower case', async () => {
    const { body } = await server.gql(SIGNUP, { data: GOOD });
    assert.equal(body.errors, undefined);
    const { access_token, user } = body.data.createUser;
    secrets.push(access_token, GOOD.password);
    assert.equal(user.name, 'Ana Lima');
    assert.equal(user.lang, null);
    // Using the token for a second call proves that it is accepted, not merely returned.
    const me = await server.gql(ME, {}, access_token);
    assert.equal(me.body.data.me.email, 'ana.lima@example.test');
    // The token is stored only as a hash.
    const stored = await server.db.selectFrom('access_tokens').select('token_hash').execute();
    assert.ok(stored.every((r) => r.token_hash !== access_token && r.token_hash.length === 64));
  });

  test('sign-up rules answer "validation" keyed by input path', async () => {
    // Each case breaks a single rule. The short password comes with an equally short confirmation,
    // because a mismatch would add a second key and fail the exact comparison of keys below.
    const cases: [Partial<typeof GOOD>, string][] = [
      [{ email: 'not-an-address' }, 'data.email'],
      [{ email: 'ANA.LIMA@example.test' }, 'data.email'], // taken, whatever the case
      [{ name: 'Ana' }, 'data.name'],
      [{ password: 'short', password_confirmation: 'short' }, 'data.password'],
      [{ password_confirmation: 'something else' }, 'data.password_confirmation'],
    ];
    for (const [i, [change, key]] of cases.entries()) {
      const data = { ...GOOD, email: `fresh${i}@example.test`, ...change };
      const { status, body } = await server.gql(SIGNUP, { data });
      // A broken rule is still a GraphQL answer with HTTP status 200; the failure shows only in
      // the errors of the body.
      assert.equal(status, 200);
      assert.equal(body.errors?.[0].extensions.category, 'validation', key);
      // Compares the complete list of keys, so an extra complaint about another field fails the
      // test too.
      assert.deepEqual(Object.keys(body.errors![0].extensions.validation), [key]);
      assert.ok(body.errors![0].extensions.validation[key][0].length > 0);
    }
  });

  test('login: right password signs in, wrong or unknown answers "authentication"', async () => {
    const ok = await server.gql(LOGIN, {
      data: { username: ' ANA.lima@example.test ', password: GOOD.password },
    });
    assert.ok(ok.body.data.login.access_token);
    secrets.push(ok.body.data.login.access_token);
    // A wrong password and an unknown address must give the same category, so the answer does not
    // tell which addresses have an account. With the login above, this makes two tries on the
    // first account, below the limit of 3.
    for (const data of [
      { username: GOOD.email, password: 'wrong password' },
      { username: 'nobody@example.test', password: 'whatever123' },
    ]) {
      const { body } = await server.gql(LOGIN, { data });
      assert.equal(body.errors?.[0].extensions.category, 'authentication');
      assert.equal(body.data, null);
    }
  });

  test('login attempts are limited per account, counted in the database', async () => {
    await signUp(server, { email: 'limited@example.test', password: 'limited-pass' });
    // Varies only the password, so the calls add up on one account.
    const attempt = (password: string) =>
      server.gql(LOGIN, { data: { username: 'limited@example.test', password } });
    for (let i = 0; i < 3; i++)
      assert.equal(
        (await attempt('wrong-pass')).body.errors?.[0].extensions.category,
        'authentication',
      );
    // The fourth attempt is refused even with the right password.
    const refused = await attempt('limited-pass');
    assert.equal(refused.body.errors?.[0].extensions.category, 'rate_limit');
    const counters = await server.db.selectFrom('rate_limits').selectAll().execute();
    // The count is 4 although only three tries were let through: the refused one is counted as
    // well.
    assert.ok(counters.some((c) => c.key.startsWith('login:account:') && c.count === 4));
    assert.ok(
      counters.every((c) => !c.key.includes('limited@example.test')),
      'counter keys hold no address',
    );
  });

  test('me and updateUser need a valid token', async () => {
    // Covers both a call without a token and one with a token the server never issued.
    for (const token of [undefined, 'not-a-token']) {
      const { body } = await server.gql(ME, {}, token);
      assert.equal(body.errors?.[0].extensions.category, 'authentication');
    }
    // The input itself is valid, so the missing token is the only reason to refuse.
    const { body } = await server.gql(PROFILE, { data: { name: 'Someone', lang: 1 } });
    assert.equal(body.errors?.[0].extensions.category, 'authentication');
  });

  test('updateUser changes name, language, e-mail and password; its rules answer "validation"', async () => {
    const { token } = await signUp(server, {
      email: 'profile@example.test',
      password: 'old-password',
    });
    // Occupies the address that the data.email case below tries to move to.
    await signUp(server, { email: 'taken@example.test' });
    // The language cases stand just outside the accepted range, 0 below and 4 above. Cases that
    // change the address or password send the right current_password, so that the rule named
    // beside them is the one broken.
    const invalid: [Record<string, unknown>, string][] = [
      [{ name: 'Abc', lang: 2 }, 'data.name'],
      [{ name: 'Valid Name', lang: 4 }, 'data.lang'],
      [{ name: 'Valid Name', lang: 0 }, 'data.lang'],
      [
        {
          name: 'Valid Name',
          lang: 2,
          email: 'taken@example.test',
          current_password: 'old-password',
        },
        'data.email',
      ],
      [
        {
          name: 'Valid Name',
          lang: 2,
          password: 'new-password',
          password_confirmation: 'other',
          current_password: 'old-password',
        },
        'data.password_confirmation',
      ],
    ];
    for (const [data, key] of invalid) {
      const { body } = await server.gql(PROFILE, { data }, token);
      assert.equal(body.errors?.[0].extensions.category, 'validation');
      // Only asks that the expected key is present; unlike the sign-up test it would accept
      // further keys.
      assert.ok(key in body.errors![0].extensions.validation, key);
    }
    // Changes everything in one request. That old-password is still accepted as the current one
    // also shows that the refused requests above changed no password.
    const { body } = await server.gql(
      PROFILE,
      {
        data: {
          name: 'New Name',
          lang: 3,
          email: 'Renamed@example.test',
          password: 'new-password',
          password_confirmation: 'new-password',
          current_password: 'old-password',
        },
      },
      token,
    );
    assert.deepEqual(
      {
        name: body.data.updateUser.name,
        lang: body.data.updateUser.lang,
        email: body.data.updateUser.email,
      },
      { name: 'New Name', lang: 3, email: 'renamed@example.test' },
    );
    // Logging in with the new address and the new password proves that both were stored, not just
    // echoed in the answer.
    const login = await server.gql(LOGIN, {
      data: { username: 'renamed@example.test', password: 'new-password' },
    });
    assert.ok(login.body.data.login.access_token);
  });

  test('a new password or address signs out every other session and voids earlier reset links', async () => {
    // The null case is the control: it changes the name alone and must leave other sessions and
    // the reset link working.
    const cases: [string, Record<string, unknown> | null][] = [
      ['password', { password: 'changed-password', password_confirmation: 'changed-password' }],
      ['email', { email: 'moved-away@example.test' }],
      ['name only', null],
    ];
    for (const [label, change] of cases) {
      const email = `revoke-${label.replace(' ', '-')}@example.test`;
      const { token: elsewhere } = await signUp(server, { email, password: 'first-password' });
      // A second session for the same account. The change is made from this one, and the sign-up
      // token plays the session on another device.
      const here = (
        await server.gql(LOGIN, { data: { username: email, password: 'first-password' } })
      ).body.data.login.access_token;
      // The link has to exist before the profile changes, since the question is whether the change
      // voids it. It is read at once, while its mail is still the newest.
      await server.gql(FORGOT, { data: { email } });
      const link = lastResetLink(server);
      secrets.push(elsewhere, here);

      // The name and language go along in each case; current_password is added only when the
      // password or address changes.
      const { body } = await server.gql(
        PROFILE,
        {
          data: {
            name: 'Careful Person',
            lang: 2,
            ...(change ? { ...change, current_password: 'first-password' } : {}),
          },
        },
        here,
      );
      assert.equal(body.errors, undefined, label);
      assert.equal(
        (await server.gql(ME, {}, here)).body.data.me.name,
        'Careful Person',
        `${label}: this session stays`,
      );
      const other = await server.gql(ME, {}, elsewhere);
      // Opening the page does not use the link up, so its status alone tells whether the link is
      // still valid.
      const resetPage = await fetch(link);
      if (change) {
        assert.equal(
          other.body.errors?.[0].extensions.category,
          'authentication',
          `${label}: other sessions end`,
        );
        assert.equal(resetPage.status, 400, `${label}: the earlier reset link no longer works`);
      } else {
        // The other session reads the new name because both sessions belong to the same account.
        assert.equal(other.body.data.me.name, 'Careful Person', `${label}: other sessions stay`);
        assert.equal(resetPage.status, 200, `${label}: the reset link still works`);
      }
    }
  });

  test('forgotPassword answers the same for known and unknown addresses; only the known one gets mail', async () => {
    await signUp(server, { email: 'forgetful@example.test', password: 'first-password' });
    // Earlier tests leave their mails in the same outbox, so the count is compared with this
    // starting value. The name hides the imported before hook inside this test.
    const before = outboxFiles(server).length;
    const known = await server.gql(FORGOT, { data: { email: 'Forgetful@example.test' } });
    const unknown = await server.gql(FORGOT, { data: { email: 'stranger@example.test' } });
    // Compares the whole results, HTTP status included, so that no detail tells a known address
    // from an unknown one.
    assert.deepEqual(known, unknown);
    assert.equal(known.body.data.forgotPassword.status, 'EMAIL_SENT');
    // Checked after both requests: one more mail in total means the unknown address got none.
    assert.equal(outboxFiles(server).length, before + 1);
    const mail = fs.readFileSync(outboxFiles(server).at(-1)!, 'utf8');
    // The m flag lets ^ match at the start of any line, because the header need not be the first.
    // The address is the stored lower-case one, not the spelling in the request.
    assert.match(mail, /^To: forgetful@example\.test/m);
    // A malformed address may get an error of its own, since that depends on its form and not on
    // whether an account exists.
    const bad = await server.gql(FORGOT, { data: { email: 'nope' } });
    assert.equal(bad.body.errors?.[0].extensions.category, 'validation');
    assert.ok('data.email' in bad.body.errors![0].extensions.validation);
  });

  test('the reset link opens a form, sets the new password once, and signs the account out', async () => {
    const { token: oldAccess } = await signUp(server, {
      email: 'resetter@example.test',
      password: 'first-password',
    });
    await server.gql(FORGOT, { data: { email: 'resetter@example.test' } });
    const link = lastResetLink(server);
    secrets.push(new URL(link).searchParams.get('token')!, link);
    assert.ok(link.startsWith(`${server.url}/reset-password?token=`));

    // The app's fonts, as the web build the service serves keeps them.
    const fontDir = path.join(
      server.config.WEB_ROOT,
      'assets/_node_modules/@expo-google-fonts/roboto/300Light',
    );
    // The font has to be in place before the page is requested below, since the page is expected
    // to name this very file.
    fs.mkdirSync(fontDir, { recursive: true });
    fs.writeFileSync(path.join(fontDir, 'Roboto_300Light.0123abcd.ttf'), 'font');
    fs.writeFileSync(path.join(server.config.WEB_ROOT, 'index.html'), '<!doctype html>');

    const page = await fetch(link);
    assert.equal(page.status, 200);
    const csp = page.headers.get('content-security-policy') ?? '';
    assert.match(csp, /form-action 'self'/);
    // The group at the end demands that 'self' is the only font source: a further source after it
    // would leave neither a semicolon nor the end of the header there.
    assert.match(csp, /font-src 'self'(;|$)/);
    assert.doesNotMatch(csp, /script-src|unsafe-eval/, 'no scripts at all');
    const html = await page.text();
    assert.match(html, /<form method="post" action="\/reset-password">/);
    assert.doesNotMatch(html, /<script/);
    const font = /url\("(\/assets\/[^"]+Roboto_300Light\.0123abcd\.ttf)"\)/.exec(html);
    assert.ok(font, "the page uses the app's font from the web build");
    // Fetches the path exactly as the page names it, so a name that looks right but leads nowhere
    // fails.
    assert.equal((await fetch(`${server.url}${font[1]}`)).status, 200, 'and the service serves it');
    assert.match(
      html,
      /font: 16px\/1\.55 "Roboto-Light", -apple-system/,
      'with the fallback stack',
    );
    // Opening the page changed nothing: the link still works after being opened twice.
    assert.equal((await fetch(link)).status, 200);

    // A failed confirmation must not use the link up: the next post sends the same token and
    // succeeds.
    const mismatch = await postReset(link, 'second-password', 'other-password');
    assert.equal(mismatch.status, 422);
    assert.match(mismatch.html, /confirmation does not match/);

    const done = await postReset(link, 'second-password');
    assert.equal(done.status, 200);
    assert.match(done.html, /Your password has been changed/);
    assert.match(
      done.html,
      new RegExp(
        `<a class="button" href="${server.config.PUBLIC_URL}/" data-testid="reset-back-to-app">`,
      ),
      'the done page leads back to the app',
    );
    secrets.push('second-password');

    // The token was consumed by the successful post, so both posting and opening the link now
    // answer 400, unlike the 422 for a correctable mistake.
    assert.equal((await postReset(link, 'third-password')).status, 400, 'the link works only once');
    assert.equal((await fetch(link)).status, 400);
    const oldLogin = await server.gql(LOGIN, {
      data: { username: 'resetter@example.test', password: 'first-password' },
    });
    assert.equal(oldLogin.body.errors?.[0].extensions.category, 'authentication');
    // Logging in with second-password also shows that the refused third-password was not stored.
    const newLogin = await server.gql(LOGIN, {
      data: { username: 'resetter@example.test', password: 'second-password' },
    });
    assert.ok(newLogin.body.data.login.access_token);
    // This token dates from the sign-up, before the reset.
    const me = await server.gql(ME, {}, oldAccess);
    assert.equal(
      me.body.errors?.[0].extensions.category,
      'authentication',
      'old sessions are signed out',
    );
  });

  test('an expired or made-up reset link is refused', async () => {
    await signUp(server, { email: 'late@example.test', password: 'first-password' });
    await server.gql(FORGOT, { data: { email: 'late@example.test' } });
    const link = lastResetLink(server);
    // Moves the expiry one millisecond into the past instead of waiting for it. Without a where
    // clause this expires the resets of earlier tests too, which is harmless because the remaining
    // test only requests new ones.
    await server.db
      .updateTable('password_resets')
      .set({ expires_at: Date.now() - 1 })
      .execute();
    assert.equal((await fetch(link)).status, 400);
    assert.equal((await postReset(link, 'second-password')).status, 400);
    assert.equal(
      (await postReset(`${server.url}/reset-password?token=made-up`, 'second-password')).status,
      400,
    );
  });

  // Nobody signed up with this address, so the limit has to count requests for unknown addresses
  // as well.
  test('reset requests are limited per address', async () => {
    const results = [];
    for (let i = 0; i < 4; i++)
      results.push(await server.gql(FORGOT, { data: { email: 'often@example.test' } }));
    // Index 2 is the third request, still allowed; index 3 is the fourth, the first one over the
    // limit.
    assert.equal(results[2]!.body.errors, undefined);
    assert.equal(results[3]!.body.errors?.[0].extensions.category, 'rate_limit');
  });
});

describe(`accounts under pressure (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ env: { RATE_LIMIT_CLIENT: '3' } });
  });
  after(() => server.close());

  test('sign-in attempts are limited per client address, whatever the account', async () => {
    const answers = [];
    // A different username each time keeps the count of any single account at one, so only the
    // limit per client can cause the refusal.
    for (let i = 0; i < 4; i++) {
      answers.push(
        await server.gql(LOGIN, {
          data: { username: `someone${i}@example.test`, password: 'whatever1' },
        }),
      );
    }
    assert.deepEqual(
      answers.map((a) => a.body.errors?.[0].extensions.category),
      ['authentication', 'authentication', 'authentication', 'rate_limit'],
    );
  });

  test('sign-ups are limited per client address before the address is looked up', async () => {
    // The three validation answers expected below show that this helper call does not use up any
    // of the allowed sign-ups, and that the logins of the test before are counted apart from them.
    await signUp(server, { email: 'known@example.test' });
    const answers = [];
    for (let i = 0; i < 4; i++)
      answers.push(await server.gql(SIGNUP, { data: { ...GOOD, email: 'known@example.test' } }));
    assert.deepEqual(
      answers.map((a) => a.body.errors?.[0].extensions.category),
      ['validation', 'validation', 'validation', 'rate_limit'],
    );
    assert.equal(
      answers[0]!.body.errors?.[0].extensions.validation['data.email'][0],
      'The email has already been taken.',
    );
    assert.equal(
      answers[3]!.body.errors?.[0].extensions.validation,
      undefined,
      'the limited answer tells nothing of the address',
    );
  });

  test('sign-ups with one address at the same moment make one account', async () => {
    const data = { ...GOOD, email: 'twice@example.test' };
    // The shared server allows three tries per client and the test before has spent its sign-ups.
    // Five at once need a server without that low limit.
    const fresh = await startTestServer();
    try {
      // The five requests are started before any is awaited, so several may find the address free.
      // The account must still be made only once.
      const answers = await Promise.all(
        Array.from({ length: 5 }, () => fresh.gql(SIGNUP, { data })),
      );
      assert.equal(answers.filter((a) => a.body.data?.createUser).length, 1);
      // The four that lose the race must get the same answer as for an address taken long ago, not
      // an internal error.
      for (const a of answers.filter((x) => !x.body.data?.createUser)) {
        assert.ok('data.email' in a.body.errors![0].extensions.validation);
      }
      const rows = await fresh.db
        .selectFrom('users')
        .select('id')
        .where('email', '=', 'twice@example.test')
        .execute();
      assert.equal(rows.length, 1);
    } finally {
      await fresh.close();
    }
  });
});

describe(`sign-in lockout (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    // TRUST_PROXY lets the x-forwarded-for header set the client address, so one test process can
    // act as two clients. The client limit of 20 is well above the seven logins made here, which
    // leaves the account limit of 3 as the one that refuses.
    server = await startTestServer({
      env: { RATE_LIMIT_ACCOUNT: '3', RATE_LIMIT_CLIENT: '20', TRUST_PROXY: 'true' },
    });
  });
  after(() => server.close());

  // Calls the endpoint directly because it has to set the forwarding header. It returns the
  // category of the first error, or ok when there is none.
  const loginFrom = async (clientIp: string, password: string) => {
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-forwarded-for': clientIp },
      body: JSON.stringify({
        query: LOGIN,
        variables: { data: { username: 'owner@example.test', password } },
      }),
    });
    return (
      ((await res.json()) as { errors?: { extensions: { category: string } }[] }).errors?.[0]
        ?.extensions.category ?? 'ok'
    );
  };

  test("a stranger's wrong passwords lock out only the stranger, not the owner elsewhere", async () => {
    await signUp(server, { email: 'owner@example.test', password: 'owner-password' });
    const stranger = [];
    for (let i = 0; i < 5; i++) stranger.push(await loginFrom('203.0.113.9', 'guess-password'));
    assert.deepEqual(stranger, [
      'authentication',
      'authentication',
      'authentication',
      'rate_limit',
      'rate_limit',
    ]);
    assert.equal(
      await loginFrom('203.0.113.9', 'owner-password'),
      'rate_limit',
      'the guesser stays locked, even with the password',
    );
    // The same account is open from another address right after the lockout, so the failures are
    // counted for account and client together.
    assert.equal(await loginFrom('198.51.100.7', 'owner-password'), 'ok');
  });
});
