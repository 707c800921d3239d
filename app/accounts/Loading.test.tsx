import { screen } from '@testing-library/react-native';
import { createServer } from 'node:net';

import type { GraphQLTestServer } from '../shell/testing/graphqlTestServer';
import { Loading } from './Loading';
import { renderWithProviders } from '../shell/testing/renderWithProviders';
import {
  appLanguage,
  findPage,
  GraphQLError,
  RouteMarker,
  startAccountsServer,
} from './testing/accountsTestApp';
import { resetTokens, tokenStorage } from './testing/mockTokenStorage';

jest.mock('../shell/platform/tokenStorage', () => jest.requireActual('./testing/mockTokenStorage'));

const routes = { loginFlow: { Welcome: RouteMarker }, HomeStack: { Home: RouteMarker } };

const ACCESS = 'access-token-1f2e3d';
const FRESH = 'access-token-from-facebook-9a8b';
const FB = 'facebook-token-77aa';

let server: GraphQLTestServer;
let acceptedAccess: string | null;
let acceptedFacebook: string | null;
let warnings: jest.SpyInstance;

beforeAll(async () => {
  server = await startAccountsServer({
    me: (_args: unknown, context: unknown, info: unknown) => {
      void context;
      void info;
      const header = server.requests[server.requests.length - 1].headers.authorization;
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
      return {
        access_token: FRESH,
        user: { id: '8', name: 'Rui Facebook', email: 'rui@example.test', lang: null },
      };
    },
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  server.requests.length = 0;
  acceptedAccess = null;
  acceptedFacebook = null;
  await resetTokens();
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Whatever went to the debug console, no token did.
  for (const [message] of warnings.mock.calls) {
    for (const secret of [ACCESS, FRESH, FB]) expect(String(message)).not.toContain(secret);
  }
  warnings.mockRestore();
});

const start = () =>
  renderWithProviders(<Loading />, { route: 'ResolveAuth', routes, uri: server.url, tokenStorage });
const operations = () => server.requests.map((request) => request.operationName);

describe('restoring the signed-in user at start', () => {
  it('signs in with an accepted access token alone, sending it as a bearer token', async () => {
    acceptedAccess = ACCESS;
    await resetTokens({ '@access_token': ACCESS, '@fb_token': FB });
    start();
    expect(await findPage('Home')).toHaveTextContent('Home: Ana Lima <ana@example.test> 3');
    expect(appLanguage()).toBe('fr');
    expect(operations()).toEqual(['LOGGED_IN_QUERY']);
    expect(server.requests[0].headers.authorization).toBe(`Bearer ${ACCESS}`);
  });

  it('with both tokens and the access token rejected: removes it, shows Welcome, and the next start uses the Facebook token', async () => {
    acceptedFacebook = FB;
    await resetTokens({ '@access_token': ACCESS, '@fb_token': FB });
    const first = start();
    await findPage('Welcome');
    expect(operations()).toEqual(['LOGGED_IN_QUERY']);
    expect(tokenStorage.snapshot()).toEqual({ '@fb_token': FB });
    first.unmount();

    start();
    expect(await findPage('Home')).toHaveTextContent('Home: Rui Facebook <rui@example.test> 2');
    // An account without a language keeps the one on show.
    expect(appLanguage()).toBe('en');
    expect(operations()).toEqual(['LOGGED_IN_QUERY', 'LOGIN_FACEBOOK_MUTATION']);
    expect(server.requests[1].variables).toEqual({ data: { token: FB } });
    expect(server.requests[1].headers.authorization).toBeUndefined();
    expect(tokenStorage.snapshot()).toEqual({ '@fb_token': FB, '@access_token': FRESH });
  });

  it('with only a Facebook token that the back end refuses: shows Welcome and keeps the token', async () => {
    await resetTokens({ '@fb_token': FB });
    start();
    await findPage('Welcome');
    expect(operations()).toEqual(['LOGIN_FACEBOOK_MUTATION']);
    expect(tokenStorage.snapshot()).toEqual({ '@fb_token': FB });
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
      read.mockRestore();
    }
    expect(server.requests).toEqual([]);
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('Keystore locked'));
    // Nothing is removed on a failed read: the token may still be good at the next start.
    expect(tokenStorage.snapshot()).toEqual({ '@access_token': ACCESS });
  });

  it('when the back office cannot be reached: shows Welcome and keeps the access token for the next start', async () => {
    await resetTokens({ '@access_token': ACCESS });
    // A loopback port that nothing listens on any more.
    const closed = await new Promise<string>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as { port: number };
        probe.close(() => resolve(`http://127.0.0.1:${port}/graphql`));
      });
    });
    renderWithProviders(<Loading />, { route: 'ResolveAuth', routes, uri: closed, tokenStorage });
    await findPage('Welcome');
    expect(tokenStorage.snapshot()).toEqual({ '@access_token': ACCESS });
  });

  it('when the back office is busy: shows Welcome and keeps the access token for the next start', async () => {
    await resetTokens({ '@access_token': ACCESS });
    server.answerNext('LOGGED_IN_QUERY', { status: 503, headers: { 'retry-after': '5' } });
    start();
    await findPage('Welcome');
    expect(operations()).toEqual(['LOGGED_IN_QUERY']);
    expect(tokenStorage.snapshot()).toEqual({ '@access_token': ACCESS });
  });

  it('shows the logo and a spinner while it waits', async () => {
    acceptedAccess = ACCESS;
    await resetTokens({ '@access_token': ACCESS });
    start();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByText('Tavolux')).toBeTruthy();
    await findPage('Home');
  });
});
