/*
 * Mounts Welcome against a GraphQL test server and drives it through its buttons, then judges it
 * by the requests sent, the tokens stored, the warnings logged and the page shown. Token storage,
 * the system browser and the Facebook service are mocks. Before each test the request log, the
 * stored tokens and mockDialog.token are reset, but mockDialog.next is not, so a Facebook test
 * sets its own answer before it presses the button. openFromTable adds a held check-in address
 * around the page, while open shows it without one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddressEntryContext } from '../shell/navigation/addressEntry';
import type { AddressState } from '../shell/navigation/linking';
import { PendingAddress } from '../shell/navigation/pendingAddress';
import { openInSystemBrowser } from '../shell/platform/browser';
import type { GraphQLTestServer } from '../shell/testing/graphqlTestServer';
import {
  appLanguage,
  findPage,
  GraphQLError,
  held,
  openScreen,
  panelLines,
  RouteMarker,
  settle,
  startAccountsServer,
} from './testing/accountsTestApp';
import { resetTokens, tokenStorage } from './testing/mockTokenStorage';
import { Welcome } from './Welcome';

// The page and this test must share one store: requireActual hands the page the same module that
// the test imports directly, so resetTokens and snapshot act on what the page writes.
jest.mock('../shell/platform/tokenStorage', () => jest.requireActual('./testing/mockTokenStorage'));
jest.mock('../shell/platform/browser', () => ({
  openInSystemBrowser: jest.fn(async () => undefined),
}));
// The login service's dialog, as the test answers it.
const mockDialog = {
  next: Promise.resolve({ cancelled: true }),
  token: null as string | null,
  permissions: [] as string[],
};
// Jest lifts jest.mock above the imports and lets the factory name an outside variable only when
// it begins with "mock". The fields are read when the functions run, so a test can still change
// them after the page has been loaded.
jest.mock('../shell/platform/facebook', () => ({
  ...jest.requireActual('../shell/platform/facebook.types'),
  facebookLogin: {
    signIn: (permissions: string[]) => {
      // Kept so that a test can check which permissions the page asked for.
      mockDialog.permissions = permissions;
      return mockDialog.next;
    },
    currentAccessToken: async () => mockDialog.token,
    signOut: async () => undefined,
  },
}));

/**
 * The places Welcome can lead to, drawn by markers in place of the real pages, so a test sees the
 * arrival without running those pages.
 */
const routes = {
  loginFlow: { Login: RouteMarker, SignUp: RouteMarker },
  HomeStack: { Home: RouteMarker },
};

let server: GraphQLTestServer;
let warnings: jest.SpyInstance;

beforeAll(async () => {
  // The privacy policy test expects its address to begin with this value.
  process.env.EXPO_PUBLIC_BACKOFFICE_URL = 'https://backoffice.example';
  server = await startAccountsServer({
    loginWithFacebook: ({ data }: { data: { token: string } }) => {
      // One token is accepted; another one, such as fb-token-bad, is answered with a GraphQL
      // error.
      if (data.token !== 'fb-token-good') {
        throw new GraphQLError('The Facebook token was refused.', {
          extensions: { category: 'authentication' },
        });
      }
      return {
        access_token: 'access-from-fb',
        user: { id: '8', name: 'Rui', email: 'rui@example.test', lang: 3 },
      };
    },
    // The id and the key must both match, and the table number is echoed: table 1 with k3y gives
    // table 1, while the key "wrong" gives null, which the page takes as an unknown table.
    tableWelcome: ({ id, table_number, key }: { id: string; table_number: number; key: string }) =>
      id === 'tasca_7' && key === 'k3y'
        ? { restaurant_id: '7', restaurant_name: 'Tasca da Ribeira', table_number }
        : null,
    createGuestAccount: ({ name }: { name: string }) => ({
      access_token: 'access-of-guest',
      user: { id: '31', name, lang: null },
    }),
    me: () => ({ id: '31', name: 'Bruno', email: null, lang: null }),
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Emptied in place, because the server goes on writing to this array. Requests left from an
  // earlier test would break the exact counts below.
  server.requests.length = 0;
  mockDialog.token = null;
  await resetTokens();
  // Silences the warnings and records them, which is how the tests see a logged failure.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs after each test, whatever it was about: no token may appear in the message of a warning.
  // It has to come before mockRestore, which also drops the recorded calls.
  for (const [message] of warnings.mock.calls)
    expect(String(message)).not.toMatch(/fb-token|access-from-fb/);
  warnings.mockRestore();
});

const open = () =>
  openScreen(<Welcome />, { route: 'Welcome', routes, uri: server.url, tokenStorage });

/** Welcome as a table's link opened it signed out: the check-in address is held meanwhile. */
function openFromTable(data: { id: string; table: number; key?: string }) {
  // The nested shape a parsed link has: mainFlow, then HomeStack, then Checkin with the table's
  // data in its params. Only the parts needed here are filled in, hence the cast.
  const checkin = {
    routes: [
      {
        name: 'mainFlow',
        state: {
          routes: [
            { name: 'HomeStack', state: { routes: [{ name: 'Checkin', params: { data } }] } },
          ],
        },
      },
    ],
  } as unknown as AddressState;
  const pending = new PendingAddress();
  pending.hold(checkin, `/checkin/${data.id}/${data.table}`);
  // A mock open records the address it is given and navigates nowhere.
  const entry = { pending, open: jest.fn() };
  const ui = (
    <AddressEntryContext.Provider value={entry}>
      <Welcome />
    </AddressEntryContext.Provider>
  );
  // The promise is handed back without waiting, so that a test can take hold of entry and checkin
  // as well as wait for the page.
  return {
    entry,
    checkin,
    opened: openScreen(ui, { route: 'Welcome', routes, uri: server.url, tokenStorage }),
  };
}

describe('Welcome from a table link', () => {
  it('names the restaurant and the table the key belongs to', async () => {
    await openFromTable({ id: 'tasca_7', table: 1, key: 'k3y' }).opened;
    expect(await screen.findByTestId('welcome-table')).toHaveTextContent(
      'You are at Tasca da Ribeira, table 1',
    );
  });

  // The last column is the number of table queries expected: 0 without a key, since the query is
  // skipped, and 1 with a wrong key, which is asked about and answered with null.
  it.each([
    ['without a key, asking nothing', { id: 'tasca_7', table: 1 }, 0],
    ['with a key the back office does not know', { id: 'tasca_7', table: 1, key: 'wrong' }, 1],
  ])('says nothing of the table %s', async (_case, data, asked) => {
    await openFromTable(data).opened;
    // The line is absent at first in any case, so its absence means something only after the query
    // has had time to be answered.
    await settle(100);
    expect(screen.queryByTestId('welcome-table')).toBeNull();
    expect(server.requests.filter((r) => r.operationName === 'TABLE_WELCOME_QUERY')).toHaveLength(
      asked,
    );
  });

  it('continues with a name alone: keeps the token and opens the held check-in at once', async () => {
    const { entry, checkin, opened } = openFromTable({ id: 'tasca_7', table: 1, key: 'k3y' });
    await opened;
    fireEvent.press(screen.getByTestId('welcome-name-only'));
    fireEvent.changeText(screen.getByTestId('name-only-name'), '   ');
    fireEvent.press(screen.getByTestId('name-only-submit'));
    // Three blanks are no name: the form complains at once and sends no mutation.
    expect(panelLines()).toEqual(['Give the name the table calls you by']);
    expect(
      server.requests.filter((r) => r.operationName === 'CREATE_GUEST_ACCOUNT_MUTATION'),
    ).toEqual([]);

    // A short name is a name.
    fireEvent.changeText(screen.getByTestId('name-only-name'), '  Zé ');
    fireEvent.press(screen.getByTestId('name-only-submit'));
    // The account is created over the network, so the test looks every 10 ms until the address is
    // opened. If that never happens, the test's time limit ends it.
    await act(async () => {
      while (entry.open.mock.calls.length === 0) await new Promise((r) => setTimeout(r, 10));
    });
    expect(entry.open).toHaveBeenCalledWith(checkin);
    expect(
      server.requests
        .filter((r) => r.operationName === 'CREATE_GUEST_ACCOUNT_MUTATION')
        .map((r) => r.variables),
    ).toEqual([{ name: 'Zé' }]);
    // The whole store is compared, so a Facebook token written by mistake would fail here too.
    expect(tokenStorage.snapshot()).toEqual({ '@access_token': 'access-of-guest' });
  });
});

describe('Welcome', () => {
  it('changes nothing when the Facebook dialog is cancelled', async () => {
    mockDialog.next = Promise.resolve({ cancelled: true });
    await open();
    fireEvent.press(screen.getByTestId('welcome-facebook'));
    await settle(50);
    expect(mockDialog.permissions).toEqual(['public_profile', 'email']);
    expect(server.requests).toEqual([]);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(warnings).not.toHaveBeenCalled();
  });

  it('trades the Facebook token, stores both tokens in one write and lands on Home', async () => {
    // The dialog stays open until release is called, which lets the second press fall while the
    // first sign-in is still waiting.
    const dialog = held<{ cancelled: boolean }>();
    mockDialog.next = dialog.promise;
    mockDialog.token = 'fb-token-good';
    const writeMany = jest.spyOn(tokenStorage, 'writeMany');
    await open();
    fireEvent.press(screen.getByTestId('welcome-facebook'));
    // A second press while the dialog is open starts no second sign-in.
    fireEvent.press(screen.getByTestId('welcome-facebook'));
    await act(async () => dialog.release({ cancelled: false }));
    // The 3 is the account's language number, which languageTagOf turns into "fr" on the next
    // line.
    expect(await findPage('Home')).toHaveTextContent('Home: Rui <rui@example.test> 3');
    expect(appLanguage()).toBe('fr');
    // One request in all: the second press sent nothing.
    expect(server.requests.map((request) => request.variables)).toEqual([
      { data: { token: 'fb-token-good' } },
    ]);
    expect(writeMany).toHaveBeenCalledTimes(1);
    expect(writeMany).toHaveBeenCalledWith({
      '@fb_token': 'fb-token-good',
      '@access_token': 'access-from-fb',
    });
    writeMany.mockRestore();
  });

  it('logs a refused Facebook token and stays as it was', async () => {
    mockDialog.next = Promise.resolve({ cancelled: false });
    mockDialog.token = 'fb-token-bad';
    await open();
    fireEvent.press(screen.getByTestId('welcome-facebook'));
    await act(async () => {
      while (warnings.mock.calls.length === 0)
        await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(String(warnings.mock.calls[0][0])).toContain('The Facebook token was refused.');
    expect(screen.queryByText('Oops!')).toBeNull();
    // The refusal is thrown before the tokens are written, so not even the Facebook token is kept.
    expect(tokenStorage.snapshot()).toEqual({});
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it('opens the privacy policy of the back office in the system browser', async () => {
    await open();
    fireEvent.press(screen.getByTestId('privacy-link'));
    expect(openInSystemBrowser).toHaveBeenCalledWith('https://backoffice.example/privacy-policy');
  });

  it.each([
    ['welcome-login-email', 'Login'],
    ['welcome-signup', 'SignUp'],
  ])('%s leads to %s', async (button, route) => {
    await open();
    fireEvent.press(screen.getByTestId(button));
    await findPage(route);
  });
});
