/*
 * Runs the Loading page against a real local GraphQL server, with token storage and network status
 * mocked, and checks which page a start lands on, what was sent and what stays stored. The first
 * group covers a single start: accepted, rejected, missing and unreadable tokens, and a back end
 * that is busy or unreachable. The second starts with a kept user and an unjudged token, then
 * signals the network's return so that SessionRecheck asks again. The server, the accepted tokens,
 * the storage and the network flag are shared state, reset before each test, so a test sets them
 * before calling start.
 */
import { act, screen } from '@testing-library/react-native';
import { createServer } from 'node:net';

import type { GraphQLTestServer } from '../shell/testing/graphqlTestServer';
import { keyValueStorage } from '../shell/platform/keyValueStorage';
import { KEPT_USER_KEY } from './keptUser';
import { Loading } from './Loading';
import { SessionRecheck } from './SessionRecheck';
import { unjudgedToken } from './sessionRecheck';
import { renderWithProviders } from '../shell/testing/renderWithProviders';
import {
  appLanguage,
  findPage,
  GraphQLError,
  RouteMarker,
  startAccountsServer,
} from './testing/accountsTestApp';
import { resetTokens, tokenStorage } from './testing/mockTokenStorage';

// The factory returns the very module that resetTokens is imported from, so the tests and the page
// work on the same stored tokens.
jest.mock('../shell/platform/tokenStorage', () => jest.requireActual('./testing/mockTokenStorage'));

// The platform's word on the network, switched by the tests.
const mockNetwork = { online: true, listeners: new Set<(online: boolean) => void>() };
// Jest hoists this call above the imports, so the factory can run before mockNetwork has its
// value. It is therefore read only inside the functions, and its name needs the mock prefix for
// Jest to accept the outside reference.
jest.mock('../shell/network/networkStatus', () => ({
  networkStatus: {
    isOnline: () => mockNetwork.online,
    subscribe: (listener: (online: boolean) => void) => {
      mockNetwork.listeners.add(listener);
      // The returned function unsubscribes, so an unmounted tree's listener is not called by a
      // later test.
      return () => mockNetwork.listeners.delete(listener);
    },
  },
}));
/** The network comes back, as the platform tells it; lets the question it sends be answered. */
async function networkBack() {
  await act(async () => {
    mockNetwork.online = true;
    // Goes through a copy, because a listener may subscribe or unsubscribe while it runs, and a
    // Set visits entries added during its iteration.
    for (const listener of [...mockNetwork.listeners]) listener(true);
  });
}

const routes = { loginFlow: { Welcome: RouteMarker }, HomeStack: { Home: RouteMarker } };

/**
 * Three distinct texts, so an assertion can tell which token was sent, stored or replaced.
 */
const ACCESS = 'access-token-1f2e3d';
const FRESH = 'access-token-from-facebook-9a8b';
const FB = 'facebook-token-77aa';

let server: GraphQLTestServer;
/**
 * The tokens the server accepts at the moment; null refuses whatever is sent.
 */
let acceptedAccess: string | null;
let acceptedFacebook: string | null;
let warnings: jest.SpyInstance;

beforeAll(async () => {
  server = await startAccountsServer({
    me: (_args: unknown, context: unknown, info: unknown) => {
      void context;
      void info;
      // Takes the header from the latest recorded request, which is the one being answered as long
      // as the tests send one operation at a time.
      const header = server.requests[server.requests.length - 1].headers.authorization;
      // The null test comes first because the template would otherwise turn null into the text
      // "Bearer null", which a header could match.
      if (!acceptedAccess || header !== `Bearer ${acceptedAccess}`) {
        throw new GraphQLError('Unauthenticated.', { extensions: { category: 'authentication' } });
      }
      return {
        id: '7',
        name: 'Ana Lima',
        email: 'ana@example.test',
        card: null,
        thumbnail: null,
        lang: 3,
      };
    },
    loginWithFacebook: ({ data }: { data: { token: string } }) => {
      if (data.token !== acceptedFacebook) {
        throw new GraphQLError('The Facebook token was refused.', {
          extensions: { category: 'authentication' },
        });
      }
      // The language is null on purpose: it lets a test check that such an account leaves the
      // app's language alone.
      return {
        access_token: FRESH,
        user: { id: '8', name: 'Rui Facebook', email: 'rui@example.test', lang: null },
      };
    },
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Emptied in place, so the server goes on recording into the same array that the tests read.
  server.requests.length = 0;
  acceptedAccess = null;
  acceptedFacebook = null;
  await resetTokens();
  await keyValueStorage.remove(KEPT_USER_KEY);
  // This holder lives in a module and outlasts an unmounted tree, so a token left by one test
  // would otherwise be rechecked in the next.
  unjudgedToken.clear();
  mockNetwork.online = true;
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Whatever went to the debug console, no token did.
  for (const [message] of warnings.mock.calls) {
    for (const secret of [ACCESS, FRESH, FB]) expect(String(message)).not.toContain(secret);
  }
  warnings.mockRestore();
});

/**
 * SessionRecheck is mounted as an overlay beside the pages, so it can still react to the network
 * after Loading has given way to Home. The address can be replaced to start against a server that
 * does not answer.
 */
const start = (uri = server.url) =>
  renderWithProviders(<Loading />, {
    route: 'ResolveAuth',
    routes,
    uri,
    tokenStorage,
    overlay: <SessionRecheck />,
  });
/**
 * With no record stored, the text 'null' is parsed instead, so a removed record reads as null and
 * not as a parse error.
 */
const keptRecord = async () => JSON.parse((await keyValueStorage.read(KEPT_USER_KEY)) ?? 'null');
/**
 * The name differs from the "Ana Lima" the server answers with, so the page text shows whether the
 * user came from the phone or the back end.
 */
const KEPT_ANA = { id: '7', name: 'Ana (as kept)', email: 'ana@example.test', lang: 3 };
const keepAna = () => keyValueStorage.write(KEPT_USER_KEY, JSON.stringify(KEPT_ANA));

/** A loopback address that nothing listens on any more. */
function closedAddress(): Promise<string> {
  // Port 0 lets the system pick a free port. The promise resolves only once the probe has closed,
  // so a connection to that port should be refused.
  return new Promise<string>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(`http://127.0.0.1:${port}/graphql`));
    });
  });
}
const operations = () => server.requests.map((request) => request.operationName);

describe('restoring the signed-in user at start', () => {
  it('signs in with an accepted access token alone, sending it as a bearer token', async () => {
    acceptedAccess = ACCESS;
    // A Facebook token is stored too, so the single operation expected below proves that it is
    // left unused when the access token is accepted.
    await resetTokens({ '@access_token': ACCESS, '@fb_token': FB });
    start();
    expect(await findPage('Home')).toHaveTextContent('Home: Ana Lima <ana@example.test> 3');
    expect(appLanguage()).toBe('fr');
    expect(operations()).toEqual(['LOGGED_IN_QUERY']);
    expect(server.requests[0].headers.authorization).toBe(`Bearer ${ACCESS}`);
    // Kept for a start without the network.
    expect(await keptRecord()).toEqual({
      id: '7',
      name: 'Ana Lima',
      email: 'ana@example.test',
      card: null,
      thumbnail: null,
      lang: 3,
      name_only: null,
    });
  });

  it('with both tokens and the access token rejected: removes it, shows Welcome, and the next start uses the Facebook token', async () => {
    // The Facebook token would be accepted, yet the first start must not fall back on it: only the
    // access token is judged there, and it is refused because acceptedAccess is still null.
    acceptedFacebook = FB;
    await resetTokens({ '@access_token': ACCESS, '@fb_token': FB });
    await keepAna();
    const first = start();
    await findPage('Welcome');
    expect(operations()).toEqual(['LOGGED_IN_QUERY']);
    expect(tokenStorage.snapshot()).toEqual({ '@fb_token': FB });
    // The user of a rejected token is not kept either.
    expect(await keptRecord()).toBeNull();
    // Removes the first tree before starting again, so the second start is a fresh mount. The
    // recorded requests are kept, which puts the Facebook login at index 1.
    first.unmount();

    start();
    expect(await findPage('Home')).toHaveTextContent('Home: Rui Facebook <rui@example.test> 2');
    // An account without a language keeps the one on show.
    expect(appLanguage()).toBe('en');
    expect(operations()).toEqual(['LOGGED_IN_QUERY', 'LOGIN_FACEBOOK_MUTATION']);
    expect(server.requests[1].variables).toEqual({ data: { token: FB } });
    // The rejected access token was removed by the first start, so the login goes out without a
    // bearer header.
    expect(server.requests[1].headers.authorization).toBeUndefined();
    expect(tokenStorage.snapshot()).toEqual({ '@fb_token': FB, '@access_token': FRESH });
  });

  it('with only a Facebook token that the back end refuses: shows Welcome and keeps the token', async () => {
    await resetTokens({ '@fb_token': FB });
    start();
    await findPage('Welcome');
    expect(operations()).toEqual(['LOGIN_FACEBOOK_MUTATION']);
    expect(tokenStorage.snapshot()).toEqual({ '@fb_token': FB });
    // The refusal leads to Welcome without a crash, but its reason must still reach the console.
    expect(warnings).toHaveBeenCalledWith(
      expect.stringContaining('The Facebook token was refused.'),
    );
  });

  it('with no token: shows Welcome without asking the back end', async () => {
    start();
    await findPage('Welcome');
    expect(server.requests).toEqual([]);
  });

  it('when the store cannot be read: shows Welcome, logs the failure and sends nothing', async () => {
    await resetTokens({ '@access_token': ACCESS });
    // The account's token cannot be read (the station device's key is read first, and is empty).
    const actualRead = tokenStorage.read.bind(tokenStorage);
    // Just the first read of the access token fails; other keys and later reads go to the real
    // storage.
    let failed = false;
    const read = jest.spyOn(tokenStorage, 'read').mockImplementation(async (key) => {
      if (key !== '@access_token' || failed) return actualRead(key);
      failed = true;
      throw new Error('Keystore locked');
    });
    try {
      start();
      await findPage('Welcome');
    } finally {
      // Restored even when the page never appears, so the failing read cannot leak into later
      // tests.
      read.mockRestore();
    }
    expect(server.requests).toEqual([]);
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('Keystore locked'));
    // Nothing is removed on a failed read: the token may still be good at the next start.
    expect(tokenStorage.snapshot()).toEqual({ '@access_token': ACCESS });
  });

  // The back office has said nothing of the token: it stays for the next start, and the user it
  // was last accepted for, when one is kept, is signed in from the phone.
  it.each([
    ['cannot be reached', 'none kept', 'Welcome', null],
    ['is busy', 'none kept', 'Welcome', null],
    ['cannot be reached', 'Ana kept', 'Home', 'Home: Ana (as kept) <ana@example.test> 3'],
    ['is busy', 'Ana kept', 'Home', 'Home: Ana (as kept) <ana@example.test> 3'],
  ] as const)(
    'when the back office %s at start, with %s: shows %s and keeps the access token',
    async (failure, kept, page, shown) => {
      await resetTokens({ '@access_token': ACCESS });
      if (kept === 'Ana kept') await keepAna();
      if (failure === 'is busy') {
        // The 503 takes the place of the resolver's answer. Without it the resolver would reject
        // the token, since acceptedAccess is null, and the token would be removed instead of kept.
        server.answerNext('LOGGED_IN_QUERY', { status: 503, headers: { 'retry-after': '5' } });
        start();
      } else {
        start(await closedAddress());
      }
      const landed = await findPage(page);
      if (shown) expect(landed).toHaveTextContent(shown);
      if (shown) expect(appLanguage()).toBe('fr');
      // A busy server still records the request, while one sent to the closed address never
      // arrives, hence the empty list.
      expect(operations()).toEqual(failure === 'is busy' ? ['LOGGED_IN_QUERY'] : []);
      expect(tokenStorage.snapshot()).toEqual({ '@access_token': ACCESS });
      // A recheck is due only when the guest was let in as the kept user. With nobody kept they
      // land on Welcome, and no token is left to judge.
      expect(unjudgedToken.get()).toBe(kept === 'Ana kept' ? ACCESS : null);
    },
  );

  // Three ways a record can be unusable: text that does not parse, a missing id, and a name that
  // is a list. Each must end as if no user were kept.
  it.each([
    ['a damaged text', '{"id":'],
    ['a record without an id', JSON.stringify({ name: 'Ana' })],
    ['a record of another shape', JSON.stringify({ id: '7', name: ['Ana'] })],
  ])('when the back office is busy and the kept user is %s: shows Welcome', async (_, text) => {
    await resetTokens({ '@access_token': ACCESS });
    await keyValueStorage.write(KEPT_USER_KEY, text);
    server.answerNext('LOGGED_IN_QUERY', { status: 503 });
    start();
    await findPage('Welcome');
    expect(tokenStorage.snapshot()).toEqual({ '@access_token': ACCESS });
  });

  it('shows the logo and a spinner while it waits', async () => {
    acceptedAccess = ACCESS;
    await resetTokens({ '@access_token': ACCESS });
    start();
    // Checked without waiting, before the answer can arrive; the closing wait for Home lets the
    // restore finish inside the test.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByText('Tavolux')).toBeTruthy();
    await findPage('Home');
  });
});

describe('a start the back office could not judge, once the network is back', () => {
  // Leaves each test on Home as the kept user, with the token unjudged and one request already
  // recorded, so the counts below start from one.
  async function startKeptOffline() {
    await resetTokens({ '@access_token': ACCESS });
    await keepAna();
    mockNetwork.online = false;
    server.answerNext('LOGGED_IN_QUERY', { status: 503 });
    start();
    expect(await findPage('Home')).toHaveTextContent('Home: Ana (as kept) <ana@example.test> 3');
  }

  it('asks again each time the network is back until the back office answers, then takes its account', async () => {
    await startKeptOffline();
    // Still too busy: the guest stays in with the kept user.
    server.answerNext('LOGGED_IN_QUERY', { status: 503 });
    await networkBack();
    await findPage('Home');
    // The second entry is the recheck, also answered with 503: no verdict, so the guest stays in
    // and the token stays unjudged.
    expect(operations()).toEqual(['LOGGED_IN_QUERY', 'LOGGED_IN_QUERY']);

    acceptedAccess = ACCESS;
    await networkBack();
    expect(await findPage('Home')).toHaveTextContent('Home: Ana Lima <ana@example.test> 3');
    expect(operations()).toHaveLength(3);
    // The accepted answer also replaces the kept record, whose name was "Ana (as kept)" until now.
    expect((await keptRecord()).name).toBe('Ana Lima');
    // Judged: the next sign of the network asks nothing more.
    await networkBack();
    expect(operations()).toHaveLength(3);
  });

  it('signs the guest out when the back office then rejects the token', async () => {
    await startKeptOffline();
    // No 503 is queued this time, so the resolver answers, and with acceptedAccess null it rejects
    // the token outright.
    await networkBack();
    await findPage('Welcome');
    expect(operations()).toEqual(['LOGGED_IN_QUERY', 'LOGGED_IN_QUERY']);
    // The name and address are empty after the sign-out, while the language stays at 3.
    expect(screen.getByTestId('page-Welcome')).toHaveTextContent('Welcome:  <> 3');
    expect(tokenStorage.snapshot()).toEqual({});
    expect(await keptRecord()).toBeNull();
  });

  it('leaves a sign-in made meanwhile alone: only the token left unjudged is judged', async () => {
    await startKeptOffline();
    // Stands for a new sign-in: the stored token no longer equals the one left unjudged at the
    // start.
    await tokenStorage.write('@access_token', FRESH);
    await networkBack();
    await findPage('Home');
    // Only the request from the start is there: the changed token ends the recheck without a
    // question, and the holder is emptied.
    expect(operations()).toEqual(['LOGGED_IN_QUERY']);
    expect(tokenStorage.snapshot()).toEqual({ '@access_token': FRESH });
    expect(unjudgedToken.get()).toBeNull();
  });
});
