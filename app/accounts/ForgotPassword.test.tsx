/*
 * Drives the password-reset page against a real local GraphQL server and checks the three
 * outcomes: an empty address stopped before sending, a sent link, and a refusal. The one server
 * runs for the whole file, while its request list and the console spy are renewed for each test.
 * Every test opens the page first and then types and presses through ask.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { GraphQLTestServer } from '../shell/testing/graphqlTestServer';
import { ForgotPassword } from './ForgotPassword';
import {
  findPage,
  GraphQLError,
  panelLines,
  openScreen,
  RouteMarker,
  startAccountsServer,
} from './testing/accountsTestApp';
import { tokenStorage } from './testing/mockTokenStorage';

// The factory loads the in-memory store by path, so the page and this test's own import share one
// instance.
jest.mock('../shell/platform/tokenStorage', () => jest.requireActual('./testing/mockTokenStorage'));

const routes = { loginFlow: { Welcome: RouteMarker, Login: RouteMarker } };

let server: GraphQLTestServer;
let warnings: jest.SpyInstance;

beforeAll(async () => {
  server = await startAccountsServer({
    forgotPassword: ({ data }: { data: { email: string } }) => {
      if (data.email.endsWith('@nobody.test')) {
        throw new GraphQLError(`No account for ${data.email}.`, {
          extensions: { category: 'not_found' },
        });
      }
      return { status: 'EMAIL_SENT', message: null };
    },
  });
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, because tests read requests by index from the shared server.
  server.requests.length = 0;
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warnings.mockRestore());

const open = () =>
  openScreen(<ForgotPassword />, {
    route: 'ForgotPassword',
    routes,
    uri: server.url,
    tokenStorage,
  });
const ask = (email: string) => {
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  fireEvent.press(screen.getByTestId('forgot-submit'));
};

describe('ForgotPassword', () => {
  it('asks for the e-mail address before sending', async () => {
    await open();
    ask('');
    // Read without waiting, since the local rule answers within the press itself.
    expect(panelLines()).toEqual(['The email is mandatory']);
    expect(server.requests).toEqual([]);
  });

  it('tells of the sent link in an alert that only its OK closes, which leads to Login', async () => {
    await open();
    ask('ana@example.test');
    const alert = await screen.findByTestId('alert');
    expect(within(alert).getByText('Password sent')).toBeTruthy();
    expect(within(alert).getByText('We have e-mailed your password reset link.')).toBeTruthy();

    // The system back key asks the modal to close: it stays.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('alert')).toBeTruthy();
    expect(screen.queryByTestId('page-Login')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-ok'));
    await findPage('Login');
    expect(server.requests[0].variables).toEqual({ data: { email: 'ana@example.test' } });
  });

  it('shows a refusal in the panel and logs it without the address', async () => {
    await open();
    ask('ana@nobody.test');
    await screen.findByText('Oops!');
    expect(panelLines()).toEqual(['No account for ana@nobody.test.']);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(warnings).toHaveBeenCalledTimes(1);
    // The server's message quotes the address, so logging that message unaltered would fail here.
    expect(String(warnings.mock.calls[0][0])).not.toContain('ana@nobody.test');
  });
});
