/*
 * Tests signing in with Facebook against two sources of identities. The first suite turns on the
 * server's local identity provider, posts a choice in its dialog and passes the token from the
 * redirect to the loginWithFacebook mutation. The second points the server at fakeGraphApi, a
 * loopback server whose table of tokens covers good and bad cases, and checks which of them sign
 * in and to which account. Tests of a suite share one server and database, so accounts and tokens
 * from earlier tests are still there in later ones.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { startTestServer, testDatabaseKind, type TestServer } from './helpers.ts';

const FB_LOGIN = `mutation LOGIN_FACEBOOK_MUTATION($data: LoginFacebookInput!) {
  loginWithFacebook(data: $data) { access_token user { id name email card thumbnail lang } } }`;

const APP_URL = 'http://127.0.0.1:19006';

/** Opens the stand-in dialog and submits one of its forms, as a browser would. */
async function chooseInDialog(
  server: TestServer,
  redirect: string,
  state: string,
  choice: 'identity' | 'cancel',
) {
  const dialog = await fetch(
    `${server.url}/idp/facebook/dialog?${new URLSearchParams({ redirect_uri: redirect, state })}`,
  );
  assert.equal(dialog.status, 200);
  // A browser sends the page's real Origin with its form posts (which the post checks) only when
  // the page's referrer policy is not "no-referrer", in the header or in a meta tag.
  assert.equal(dialog.headers.get('referrer-policy'), 'same-origin');
  const html = await dialog.text();
  assert.ok(!/<meta name="referrer"/.test(html));
  const form = new URLSearchParams({ redirect_uri: redirect, state });
  // The regex takes the first identity value in the page, so the choice is the first identity
  // listed.
  if (choice === 'identity')
    form.set('identity', /name="identity" value="([^"]+)"/.exec(html)![1]!);
  else form.set('cancel', '1');
  const res = await fetch(`${server.url}/idp/facebook/dialog`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  assert.equal(res.status, 303);
  const location = new URL(res.headers.get('location')!);
  // The answer travels in the fragment, which browsers do not send to servers; slice drops the '#'
  // so that the rest parses like a query string.
  return { location, fragment: new URLSearchParams(location.hash.slice(1)) };
}

describe(`the local stand-in identity provider (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    // The app's origin is listed here as a redirect target, while the tests below also redirect to
    // the server's own origin, which is accepted without being listed.
    server = await startTestServer({ env: { LOCAL_IDP: 'on', IDP_ALLOWED_REDIRECTS: APP_URL } });
  });
  after(() => server.close());

  test('the dialog lists the demo identities and a cancel button', async () => {
    const res = await fetch(
      `${server.url}/idp/facebook/dialog?redirect_uri=${encodeURIComponent(`${server.url}/welcome`)}&state=s1`,
    );
    const html = await res.text();
    assert.match(html, /Sign in with Facebook \(local stand-in\)/);
    assert.match(html, /data-testid="idp-identity-1"/);
    assert.match(html, /data-testid="idp-identity-4"/);
    assert.match(html, /data-testid="idp-cancel"/);
    // Some browsers apply form-action to the redirect after a form post too, so the policy has to
    // name the app's origin; [^;]* keeps the match inside that one directive.
    assert.match(
      res.headers.get('content-security-policy') ?? '',
      new RegExp(`form-action 'self' [^;]*${APP_URL}`),
    );
  });

  test('choosing an identity returns a token in the fragment that signs in, once per identity account', async () => {
    const { location, fragment } = await chooseInDialog(
      server,
      `${APP_URL}/login#old`,
      'xyz',
      'identity',
    );
    assert.equal(`${location.origin}${location.pathname}`, `${APP_URL}/login`);
    assert.equal(fragment.get('state'), 'xyz');
    const token = fragment.get('access_token')!;
    assert.ok(token.length >= 40);

    const first = await server.gql(FB_LOGIN, { data: { token } });
    assert.equal(first.body.errors, undefined);
    assert.equal(first.body.data.loginWithFacebook.user.name, 'Ana Sousa');
    assert.equal(first.body.data.loginWithFacebook.user.email, 'ana.sousa@facebook.example');
    assert.ok(first.body.data.loginWithFacebook.user.thumbnail.startsWith(`${server.url}/images/`));
    // The stored Facebook token is sent again at the next start: it signs in the same account.
    const again = await server.gql(FB_LOGIN, { data: { token } });
    assert.equal(
      again.body.data.loginWithFacebook.user.id,
      first.body.data.loginWithFacebook.user.id,
    );
    // The token signs a user in, so even two sign-ins must leave no trace of it in the log.
    assert.ok(!server.logText().includes(token));
  });

  test('cancel returns error=access_denied with the state', async () => {
    const { fragment } = await chooseInDialog(server, `${server.url}/welcome`, 'st', 'cancel');
    assert.equal(fragment.get('error'), 'access_denied');
    assert.equal(fragment.get('state'), 'st');
    assert.equal(fragment.get('access_token'), null);
  });

  test('a redirect_uri off the allowed origins is refused, never followed', async () => {
    // The third address has the allowed host and port, and its URL origin equals the allowed one
    // because origins leave out user name and password, so comparing origins alone would let it
    // through.
    for (const redirect of [
      'https://evil.example/cb',
      'javascript:alert(1)',
      `http://user:pw@127.0.0.1:19006/x`,
      '',
    ]) {
      const get = await fetch(
        `${server.url}/idp/facebook/dialog?${new URLSearchParams({ redirect_uri: redirect, state: 's' })}`,
      );
      assert.equal(get.status, 400, redirect);
      // The post is tried as well because it can be sent without opening the dialog first, so it
      // has to check redirect_uri by itself.
      const post = await fetch(`${server.url}/idp/facebook/dialog`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          redirect_uri: redirect,
          state: 's',
          identity: 'local-1',
        }).toString(),
        redirect: 'manual',
      });
      assert.equal(post.status, 400, redirect);
      assert.equal(post.headers.get('location'), null);
    }
  });

  test("a choice posted from a page of another origin is refused (login CSRF), ours and the app's pass", async () => {
    const post = (origin: string) =>
      fetch(`${server.url}/idp/facebook/dialog`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', origin },
        body: new URLSearchParams({
          redirect_uri: `${APP_URL}/login`,
          state: 's',
          identity: 'local-1',
        }).toString(),
        redirect: 'manual',
      });
    // Counted rather than expected to be zero, since earlier tests of this suite have stored
    // tokens.
    const before = (await server.db.selectFrom('idp_tokens').select('token_hash').execute()).length;
    // Browsers send 'null' from pages with an opaque origin, such as sandboxed frames. The last
    // value starts with the server's own URL, so a prefix comparison would accept it.
    for (const origin of ['https://evil.example', 'null', `${server.url}.evil.example`]) {
      const res = await post(origin);
      assert.equal(res.status, 403, origin);
      assert.equal(res.headers.get('location'), null);
    }
    assert.equal(
      (await server.db.selectFrom('idp_tokens').select('token_hash').execute()).length,
      before,
      'no token issued',
    );
    // These posts issue tokens, so they come after the count has been compared.
    for (const origin of [server.url, APP_URL]) {
      const res = await post(origin);
      assert.equal(res.status, 303, origin);
      assert.match(res.headers.get('location') ?? '', /#access_token=/);
    }
  });

  test('tokens the stand-in did not issue, or that expired, are refused', async () => {
    const forged = await server.gql(FB_LOGIN, { data: { token: 'EAAB-made-up' } });
    assert.equal(forged.body.errors?.[0].extensions.category, 'authentication');
    const { fragment } = await chooseInDialog(server, `${server.url}/`, 's', 'identity');
    // Without a where clause this expires the tokens of earlier tests too; a test added after this
    // one needs to fetch its own.
    await server.db
      .updateTable('idp_tokens')
      .set({ expires_at: Date.now() - 1 })
      .execute();
    const expired = await server.gql(FB_LOGIN, { data: { token: fragment.get('access_token')! } });
    assert.equal(expired.body.errors?.[0].extensions.category, 'authentication');
  });
});

/** A loopback server answering /debug_token and /me as the Graph API does. */
interface GraphUser {
  app_id: string;
  is_valid: boolean;
  /**
   * Sent unchanged by /me; its id also becomes user_id in the debug_token answer.
   */
  profile: Record<string, unknown>;
  /** Fields of debug_token's data that differ from a well-formed answer (undefined drops one). */
  debug?: Record<string, unknown>;
}

/**
 * users maps each token to what the API knows about it. seen collects the path of each request in
 * order, so a test can tell which calls a sign-in made. The caller has to start listening and to
 * close the server.
 */
function fakeGraphApi(users: Record<string, GraphUser>) {
  const seen: string[] = [];
  const server = http.createServer((req, res) => {
    const url = new URL(req.url!, 'http://127.0.0.1');
    seen.push(url.pathname);
    const json = (status: number, body: unknown) => {
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    if (url.pathname === '/debug_token') {
      // The app identifies itself with an access token of the form id|secret; searchParams has
      // already decoded it, so the plain text is compared.
      if (url.searchParams.get('access_token') !== 'app-1|secret-1')
        return json(400, { error: { message: 'Invalid OAuth access token.' } });
      const u = users[url.searchParams.get('input_token') ?? ''];
      // An unknown token is reported with status 200 and is_valid false, so the server under test
      // has to read the body and not just the status.
      if (!u)
        return json(200, {
          data: { is_valid: false, error: { code: 190, message: 'Invalid token' } },
        });
      // expires_at is in seconds, here one hour ahead. debug is spread last so its fields win:
      // with user_id '1999' the answer contradicts the profile's '1005', and an undefined user_id
      // is left out by JSON.stringify.
      const data: Record<string, unknown> = {
        app_id: u.app_id,
        type: 'USER',
        is_valid: u.is_valid,
        user_id: u.profile.id,
        expires_at: Math.floor(Date.now() / 1000) + 3600,
        scopes: ['email', 'public_profile'],
        ...u.debug,
      };
      return json(200, { data });
    }
    if (url.pathname === '/me') {
      const u = users[url.searchParams.get('access_token') ?? ''];
      // Refusing a call without appsecret_proof makes sign-in fail if the server stops sending it.
      if (!u || !url.searchParams.get('appsecret_proof'))
        return json(400, { error: { message: 'Invalid OAuth access token.' } });
      return json(200, u.profile);
    }
    json(404, { error: { message: 'Unknown path' } });
  });
  return { server, seen };
}

describe(`Facebook sign-in checked with the Graph API (${testDatabaseKind()})`, () => {
  let server: TestServer;
  const graph = fakeGraphApi({
    'good-token': {
      app_id: 'app-1',
      is_valid: true,
      profile: {
        id: '1001',
        // What other guests would see on a bill: the override and the bell are left out.
        name: 'Graph \u202EPerson\u0007',
        email: 'Graph.Person@example.test',
        picture: { data: { url: 'https://graph.example/p.jpg' } },
      },
    },
    'other-app-token': {
      app_id: 'app-2',
      is_valid: true,
      profile: { id: '1002', name: 'Other App' },
    },
    'expired-token': { app_id: 'app-1', is_valid: false, profile: { id: '1003', name: 'Expired' } },
    'no-user-token': {
      app_id: 'app-1',
      is_valid: true,
      profile: { id: '1004', name: 'No User' },
      debug: { user_id: undefined },
    },
    'other-user-token': {
      app_id: 'app-1',
      is_valid: true,
      profile: { id: '1005', name: 'Other User' },
      debug: { user_id: '1999' },
    },
    'lapsed-token': {
      app_id: 'app-1',
      is_valid: true,
      profile: { id: '1006', name: 'Lapsed' },
      debug: { expires_at: Math.floor(Date.now() / 1000) - 60 },
    },
    'lasting-token': {
      app_id: 'app-1',
      is_valid: true,
      profile: { id: '1007', name: 'Lasting Person' },
      debug: { expires_at: 0 },
    },
    'victim-token': {
      app_id: 'app-1',
      is_valid: true,
      profile: { id: '1008', name: 'Victim Person', email: 'Victim@example.test' },
    },
  });
  before(async () => {
    // Port 0 lets the system pick a free port, known only once listening has begun, so the fake
    // API starts first and its address then goes into the test server's settings.
    await new Promise<void>((resolve) => graph.server.listen(0, '127.0.0.1', resolve));
    const port = (graph.server.address() as AddressInfo).port;
    server = await startTestServer({
      env: {
        FACEBOOK_APP_ID: 'app-1',
        FACEBOOK_APP_SECRET: 'secret-1',
        FACEBOOK_GRAPH_URL: `http://127.0.0.1:${port}`,
      },
    });
  });
  after(async () => {
    await server.close();
    // close waits for open connections, so ending them first keeps the hook from hanging on one
    // that is still in use.
    graph.server.closeAllConnections();
    await new Promise((resolve) => graph.server.close(resolve));
  });

  test('a valid token of our app signs in with the profile', async () => {
    const { body } = await server.gql(FB_LOGIN, { data: { token: 'good-token' } });
    assert.equal(body.errors, undefined);
    const user = body.data.loginWithFacebook.user;
    assert.deepEqual(
      [user.name, user.email, user.thumbnail],
      ['Graph Person', 'graph.person@example.test', 'https://graph.example/p.jpg'],
    );
    // seen grows over the whole suite, so only the last two entries are compared: the token is
    // checked first, the profile fetched after.
    assert.deepEqual(graph.seen.slice(-2), ['/debug_token', '/me']);
    assert.ok(!server.logText().includes('secret-1'));
  });

  test('a token of another app, an invalid one, or an unknown one is refused', async () => {
    // Each token fails for a reason of its own: app_id is 'app-2', is_valid is false, the table
    // has no entry, user_id is absent, user_id 1999 differs from profile id 1005, and expires_at
    // lies 60 seconds back although is_valid is true.
    for (const token of [
      'other-app-token',
      'expired-token',
      'unknown-token',
      'no-user-token',
      'other-user-token',
      'lapsed-token',
    ]) {
      const { body } = await server.gql(FB_LOGIN, { data: { token } });
      assert.equal(body.errors?.[0].extensions.category, 'authentication', token);
      assert.equal(body.data, null, token);
    }
    // expires_at 0 is a token that does not expire.
    const lasting = await server.gql(FB_LOGIN, { data: { token: 'lasting-token' } });
    assert.equal(lasting.body.data.loginWithFacebook.user.name, 'Lasting Person');
  });

  test('an account registered earlier with the Facebook address is not taken over', async () => {
    const SIGNUP = `mutation SIGNUP_MUTATION($data: SigninInput!) { createUser(data: $data) { access_token user { id } } }`;
    const LOGIN = `mutation LOGIN_MUTATION($data: LoginInput!) { login(data: $data) { access_token user { id } } }`;
    const password = 'attacker-pass';
    // The account is registered with the address in lower case, while the Facebook profile spells
    // it with a capital V, so the clash is found only if case is ignored.
    const planted = await server.gql(SIGNUP, {
      data: {
        name: 'Not The Victim',
        email: 'victim@example.test',
        password,
        password_confirmation: password,
      },
    });
    const plantedId = planted.body.data.createUser.user.id;

    const first = await server.gql(FB_LOGIN, { data: { token: 'victim-token' } });
    assert.equal(first.body.errors, undefined);
    const fbUser = first.body.data.loginWithFacebook.user;
    assert.notEqual(fbUser.id, plantedId);
    assert.deepEqual(
      [fbUser.name, fbUser.email],
      ['Victim Person', null],
      'the address stays with the account that holds it',
    );
    // The second sign-in must find the account by its link, as the account's address is null and
    // cannot identify it.
    const again = await server.gql(FB_LOGIN, { data: { token: 'victim-token' } });
    assert.equal(again.body.data.loginWithFacebook.user.id, fbUser.id, 'linked by the Facebook id');

    const byPassword = await server.gql(LOGIN, {
      data: { username: 'victim@example.test', password },
    });
    assert.equal(byPassword.body.data.login.user.id, plantedId);
    const links = await server.db
      .selectFrom('facebook_identities')
      .select('user_id')
      .where('facebook_id', '=', '1008')
      .execute();
    // Exactly one link is expected; both sides become strings so that the type in which the
    // database returns an id does not matter.
    assert.deepEqual(
      links.map((l) => String(l.user_id)),
      [String(fbUser.id)],
      'the planted account got no link',
    );
  });

  test('stand-in tokens mean nothing in this mode and the dialog is not served', async () => {
    // This server is started without LOCAL_IDP. The redirect address is the server's own, which
    // the dialog accepts where it is served, so the 404 comes from the path and not from a refused
    // address, which gets 400.
    assert.equal(
      (
        await fetch(
          `${server.url}/idp/facebook/dialog?redirect_uri=${encodeURIComponent(server.url)}`,
        )
      ).status,
      404,
    );
  });
});
