/*
 * Checks the account rules end to end, over HTTP against a test server: what proof a change of
 * e-mail or password needs, how often profiles may be updated, what logout ends, and when the
 * local identity provider may run. Each server-based group starts its own server with the settings
 * it needs and closes it afterwards, so accounts and rate-limit counts are not meant to carry over
 * between groups. The last group needs no server and calls loadConfig directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ConfigError, loadConfig } from '../src/config.ts';
import { signUp, startTestServer, testDatabaseKind, type TestServer } from './helpers.ts';

const PROFILE = `mutation PROFILE_MUTATION($data: ProfileInput!) {
  updateUser(data: $data) { id name email } }`;
/**
 * Declared as a mutation although it only asks for the caller's own fields; the logout test uses
 * it to see whether a token still works.
 */
const ME = 'mutation LOGGED_IN_QUERY { me { id name } }';
const LOGIN = `mutation LOGIN_MUTATION($data: LoginInput!) { login(data: $data) { access_token } }`;
const LOGOUT = 'mutation LOGOUT_MUTATION { logout }';
const FB_LOGIN = `mutation LOGIN_FACEBOOK_MUTATION($data: LoginFacebookInput!) {
  loginWithFacebook(data: $data) { access_token user { id email } } }`;

/** A stand-in Facebook token of a demo identity, as the dialog's form post gives it. */
async function standInToken(server: TestServer, identity: string): Promise<string> {
  // Redirects are left unfollowed because the answer itself is wanted: its Location header carries
  // the token.
  const res = await fetch(`${server.url}/idp/facebook/dialog`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ redirect_uri: `${server.url}/`, state: 's', identity }).toString(),
    redirect: 'manual',
  });
  assert.equal(res.status, 303);
  // The token sits in the URL's fragment, after the "#", which slice(1) removes before the rest is
  // parsed like a query string.
  return new URLSearchParams(new URL(res.headers.get('location')!).hash.slice(1)).get(
    'access_token',
  )!;
}

type Body = Awaited<ReturnType<TestServer['gql']>>['body'];
/**
 * Names the input fields the first error complains about, sorted so that comparisons don't depend
 * on their order. It gives an empty list when there is no error or the error has no validation
 * details.
 */
const validationKeys = (body: Body): string[] =>
  Object.keys(body.errors?.[0]?.extensions.validation ?? {}).sort();

describe(`changing the e-mail or password proves the owner (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    // The provider must be on here, because the Facebook test below gets its tokens from it.
    server = await startTestServer({ env: { LOCAL_IDP: 'on' } });
  });
  after(() => server.close());

  test('the current password: right changes, wrong or missing answers on its field; a name needs none', async () => {
    // Occupies the address first, so that the third change below collides with an existing
    // account.
    await signUp(server, { email: 'taken@example.test' });
    const changes: [string, Record<string, unknown>][] = [
      ['e-mail', { email: 'moved@example.test' }],
      ['password', { password: 'brand-new-pw', password_confirmation: 'brand-new-pw' }],
      // Whether an address is taken is not told to a token without the password.
      ['taken e-mail', { email: 'taken@example.test' }],
    ];
    for (const [label, change] of changes) {
      // A new account for each change keeps one case's successful update from affecting the next.
      const { token, user } = await signUp(server, { password: 'current-pw' });
      // No proof, a wrong password and an empty one must all fail in the same way, on the password
      // field alone. For the taken address this means that data.email must not appear among the
      // keys.
      for (const proof of [{}, { current_password: 'wrong-pw' }, { current_password: '' }]) {
        const { body } = await server.gql(
          PROFILE,
          { data: { name: 'Some Name', lang: 2, ...change, ...proof } },
          token,
        );
        assert.deepEqual(
          validationKeys(body),
          ['data.current_password'],
          `${label} ${JSON.stringify(proof)}`,
        );
      }
      // Reads the row itself, since an error in the answer would not show that nothing was
      // written. After three refusals the address and the hash must equal those from sign-up.
      const row = await server.db
        .selectFrom('users')
        .selectAll()
        .where('id', '=', user.id)
        .executeTakeFirstOrThrow();
      assert.deepEqual([row.email, row.password_hash], [user.email, user.password_hash], label);

      const { body } = await server.gql(
        PROFILE,
        { data: { name: 'Some Name', lang: 2, ...change, current_password: 'current-pw' } },
        token,
      );
      // With the right password the collision is reported, on the e-mail field; the other two
      // changes go through.
      if (label === 'taken e-mail') assert.deepEqual(validationKeys(body), ['data.email']);
      else assert.equal(body.errors, undefined, label);
    }
    // Shows that the first change took effect: that account signs in with its new address and its
    // old password.
    const login = await server.gql(LOGIN, {
      data: { username: 'moved@example.test', password: 'current-pw' },
    });
    assert.ok(login.body.data.login.access_token);

    // The name, the language and the unchanged address need no proof.
    const { token, user } = await signUp(server, { password: 'current-pw' });
    // The address is sent in capitals, so this also requires the comparison with the stored one to
    // ignore case.
    const { body } = await server.gql(
      PROFILE,
      { data: { name: 'Renamed Only', lang: 3, email: user.email!.toUpperCase() } },
      token,
    );
    assert.equal(body.errors, undefined);
    assert.equal(body.data.updateUser.name, 'Renamed Only');
  });

  test('an account made through Facebook proves itself with a new sign-in of its own identity', async () => {
    // The first sign-in as local-3 creates the account that the rest of the test tries to change.
    const first = await server.gql(FB_LOGIN, {
      data: { token: await standInToken(server, 'local-3') },
    });
    const token = first.body.data.loginWithFacebook.access_token as string;
    // The new address is what makes proof necessary; each case below sends it.
    const change = { name: 'Claire Dubois', lang: 3, email: 'claire@example.test' };

    // Each case gives a label, the proof sent and the field that must carry the error. A password
    // is refused on its own field, whereas a missing or unsuitable Facebook proof is reported on
    // data.facebook_token. The local-4 token is a genuine one from the same provider, so that case
    // fails on identity and not on form.
    const cases: [string, Record<string, unknown>, string][] = [
      ['no proof', {}, 'data.facebook_token'],
      ['a password', { current_password: 'anything-at-all' }, 'data.current_password'],
      ['an unknown token', { facebook_token: 'made-up' }, 'data.facebook_token'],
      [
        'another identity',
        { facebook_token: await standInToken(server, 'local-4') },
        'data.facebook_token',
      ],
    ];
    for (const [label, proof, key] of cases) {
      const { body } = await server.gql(PROFILE, { data: { ...change, ...proof } }, token);
      assert.deepEqual(validationKeys(body), [key], label);
    }
    // The same change passes once the token is a new one for local-3, the identity the account was
    // made with.
    const { body } = await server.gql(
      PROFILE,
      { data: { ...change, facebook_token: await standInToken(server, 'local-3') } },
      token,
    );
    assert.equal(body.errors, undefined);
    assert.equal(body.data.updateUser.email, 'claire@example.test');
  });
});

describe(`profile updates are rate-limited (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    // The account limit is the lower one, so it is reached first, while the client limit still has
    // room for another account's update.
    server = await startTestServer({ env: { RATE_LIMIT_CLIENT: '4', RATE_LIMIT_ACCOUNT: '2' } });
  });
  after(() => server.close());

  test('per account for changes of e-mail or password, per client address for every update', async () => {
    const { token } = await signUp(server, { password: 'current-pw' });
    // Sends a correct password each time, so a refusal can't come from the proof.
    const probe = (email: string) =>
      server.gql(
        PROFILE,
        { data: { name: 'Prober', lang: 2, email, current_password: 'current-pw' } },
        token,
      );
    assert.equal((await probe('one@example.test')).body.errors, undefined);
    assert.equal((await probe('two@example.test')).body.errors, undefined);
    // The third change from one account exceeds its limit of 2, although it is only the third of
    // the 4 updates allowed to the client.
    assert.equal(
      (await probe('three@example.test')).body.errors?.[0].extensions.category,
      'rate_limit',
    );

    // Another account with changes of name only, so the account limit plays no part. Three probes
    // and the first rename make four updates from this address; the second rename is the fifth and
    // is refused. The refused probe must therefore count towards the client's total.
    const { token: other } = await signUp(server);
    const rename = () => server.gql(PROFILE, { data: { name: 'Just A Name', lang: 2 } }, other);
    assert.equal((await rename()).body.errors, undefined);
    const { body } = await rename();
    assert.equal(body.errors?.[0].extensions.category, 'rate_limit');
  });
});

describe(`logout (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  test("ends the caller's token on the server; the account's other tokens keep working", async () => {
    await signUp(server, { email: 'twice@example.test', password: 'current-pw' });
    const signIn = async () =>
      (
        await server.gql(LOGIN, {
          data: { username: 'twice@example.test', password: 'current-pw' },
        })
      ).body.data.login.access_token as string;
    // Two sign-ins to one account, which should give two tokens that can be ended separately.
    const [phone, laptop] = [await signIn(), await signIn()];

    const { body } = await server.gql(LOGOUT, {}, phone);
    assert.deepEqual(body, { data: { logout: true } });
    // The ended token is refused both for reading the account and for a second logout.
    assert.equal(
      (await server.gql(ME, {}, phone)).body.errors?.[0].extensions.category,
      'authentication',
    );
    assert.equal(
      (await server.gql(LOGOUT, {}, phone)).body.errors?.[0].extensions.category,
      'authentication',
    );
    // The other token must still identify the account, so logout may not end all of its sessions.
    assert.ok((await server.gql(ME, {}, laptop)).body.data.me.id);
    // Without a token there is nothing to end, and the answer is an authentication error rather
    // than a quiet success.
    assert.equal((await server.gql(LOGOUT)).body.errors?.[0].extensions.category, 'authentication');
  });
});

describe(`the stand-in identity provider is off unless turned on (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  test('no dialog, no tokens, and Facebook sign-in answers that it is not available', async () => {
    const dialog = await fetch(
      `${server.url}/idp/facebook/dialog?redirect_uri=${encodeURIComponent(`${server.url}/`)}`,
    );
    assert.equal(dialog.status, 404);
    // The form post is tried as well as the page, since the post is the step that hands out
    // tokens.
    const post = await fetch(`${server.url}/idp/facebook/dialog`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ redirect_uri: `${server.url}/`, identity: 'local-2' }).toString(),
      redirect: 'manual',
    });
    assert.equal(post.status, 404);
    const { status, body } = await server.gql(FB_LOGIN, { data: { token: 'any-token' } });
    // The refusal travels as a GraphQL error in the body, so the HTTP status stays 200.
    assert.equal(status, 200);
    assert.equal(body.errors?.[0].extensions.category, 'authentication');
    assert.equal(body.errors?.[0].message, 'Facebook sign-in is not available on this service.');
  });
});

describe('the stand-in settings', () => {
  test('refuse the stand-in where others reach it, unless allowed; loopback and the default pass', () => {
    // Each entry breaks one condition: a public URL, a host that is not loopback (two forms), real
    // Facebook app settings alongside the provider, and a value other than "on".
    const refused: Record<string, string>[] = [
      { LOCAL_IDP: 'on', PUBLIC_URL: 'https://tavolux.example' },
      { LOCAL_IDP: 'on', HOST: '0.0.0.0' },
      { LOCAL_IDP: 'on', HOST: '192.168.1.20' },
      { LOCAL_IDP: 'on', FACEBOOK_APP_ID: 'a', FACEBOOK_APP_SECRET: 's' },
      { LOCAL_IDP: 'yes' },
    ];
    // The message must name LOCAL_IDP, so that an unrelated configuration error can't make a case
    // pass.
    for (const env of refused) {
      assert.throws(
        () => loadConfig(env),
        (e: unknown) => e instanceof ConfigError && /LOCAL_IDP/.test(e.message),
        JSON.stringify(env),
      );
    }
    // Pairs settings with the localIdp value they must produce. The provider stays off by default
    // and with Facebook app settings alone; a public URL is accepted once LOCAL_IDP_ALLOW_PUBLIC
    // is "yes".
    const accepted: [Record<string, string>, boolean][] = [
      [{}, false],
      [{ LOCAL_IDP: 'on' }, true],
      [{ LOCAL_IDP: 'on', HOST: '127.0.0.1', PUBLIC_URL: 'http://localhost:8080' }, true],
      [{ LOCAL_IDP: 'on', HOST: '::1', PUBLIC_URL: 'http://[::1]:8080' }, true],
      [
        { LOCAL_IDP: 'on', PUBLIC_URL: 'https://demo.example', LOCAL_IDP_ALLOW_PUBLIC: 'yes' },
        true,
      ],
      [{ FACEBOOK_APP_ID: 'a', FACEBOOK_APP_SECRET: 's' }, false],
    ];
    for (const [env, localIdp] of accepted)
      assert.equal(loadConfig(env).localIdp, localIdp, JSON.stringify(env));
  });
});
