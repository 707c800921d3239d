/*
 * Exercises the sign-in page from local checks through to the Home page against a local GraphQL
 * server. Signing in takes two operations, the login and then a read of the account with the new
 * token, and the tests fail or hold either one through meRefused and gate. Both switches, the
 * stored tokens and the recorded requests are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GraphQLTestServer } from '../shell/testing/graphqlTestServer';
import { Login } from './Login';
import {
  appLanguage,
  findPage,
  GraphQLError,
  held,
  isMarked,
  panelLines,
  openScreen,
  RouteMarker,
  startAccountsServer,
} from './testing/accountsTestApp';
import { resetTokens, tokenStorage } from './testing/mockTokenStorage';

// The page and the assertions then look at the same in-memory token store.
jest.mock('../shell/platform/tokenStorage', () => jest.requireActual('./testing/mockTokenStorage'));

const routes = {
  loginFlow: { Welcome: RouteMarker, ForgotPassword: RouteMarker },
  HomeStack: { Home: RouteMarker },
};

let server: GraphQLTestServer;
/**
 * While set, the login resolver waits on this promise, which keeps the page in its sending state
 * for as long as a test needs.
 */
let gate: Promise<void> | null = null;
let meRefused = false;

beforeAll(async () => {
  server = await startAccountsServer({
    login: async ({ data }: { data: { username: string; password: string } }) => {
      if (gate) await gate;
      if (data.username !== 'ana@example.test' || data.password !== 'right password') {
        throw new GraphQLError('These credentials do not match our records.', {
          extensions: { category: 'authentication' },
        });
      }
      return {
        access_token: 'token-of-ana',
        user: { id: '7', name: 'Ana Lima', card: null, thumbnail: null, lang: 1 },
      };
    },
    me: () => {
      const header = server.requests[server.requests.length - 1].headers.authorization;
      // Accepts only the token handed out by login, which proves that the account is read after
      // the new token is in use.
      if (meRefused || header !== 'Bearer token-of-ana') throw new GraphQLError('Unauthenticated.');
      return {
        id: '7',
        name: 'Ana Lima',
        email: 'ana@example.test',
        card: null,
        thumbnail: null,
        lang: 1,
      };
    },
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  server.requests.length = 0;
  gate = null;
  meRefused = false;
  await resetTokens();
});

const open = () => openScreen(<Login />, { route: 'Login', routes, uri: server.url, tokenStorage });
const submit = () => fireEvent.press(screen.getByTestId('login-submit'));

describe('Login', () => {
  it('checks both rules in order on submit, highlights from then on, and sends nothing', async () => {
    await open();
    // Empty fields are not marked before the first submit.
    expect(isMarked('login-email')).toBe(false);
    submit();
    expect(panelLines()).toEqual(['The username is mandatory', 'The password is mandatory']);
    expect(isMarked('login-email')).toBe(true);
    expect(isMarked('login-password')).toBe(true);

    // Typing clears the field's highlight at once; the panel waits for the next press.
    fireEvent.changeText(screen.getByTestId('login-email'), 'a');
    expect(isMarked('login-email')).toBe(false);
    expect(isMarked('login-password')).toBe(true);
    expect(panelLines()).toEqual(['The username is mandatory', 'The password is mandatory']);
    submit();
    // The username 'a' satisfies its rule, so the second press leaves only the password message.
    expect(panelLines()).toEqual(['The password is mandatory']);
    expect(server.requests).toEqual([]);
  });

  it("shows the service's message for a wrong password, keeps the fields, then signs in with the right one", async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana@example.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong password');
    submit();
    await screen.findByText('Oops!');
    expect(panelLines()).toEqual(['These credentials do not match our records.']);
    expect(screen.getByTestId('login-email').props.value).toBe('ana@example.test');
    // A refused sign-in must leave no token behind.
    expect(tokenStorage.snapshot()).toEqual({});

    fireEvent.changeText(screen.getByTestId('login-password'), 'right password');
    submit();
    // The sign-in answer carries no e-mail address: the account is read with the new token.
    expect(await findPage('Home')).toHaveTextContent('Home: Ana Lima <ana@example.test> 1');
    expect(appLanguage()).toBe('pt');
    expect(tokenStorage.snapshot()).toEqual({ '@access_token': 'token-of-ana' });
    // Three requests in order: the refused login, the accepted login, and the account read, which
    // takes no variables.
    expect(server.requests.map((request) => request.variables)).toEqual([
      { data: { username: 'ana@example.test', password: 'wrong password' } },
      { data: { username: 'ana@example.test', password: 'right password' } },
      {},
    ]);
    expect(server.requests[2].operationName).toBe('LOGGED_IN_QUERY');
  });

  it('signs in with the answer of the sign-in when the account cannot be read after it', async () => {
    meRefused = true;
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana@example.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'right password');
    submit();
    // The address is empty between the brackets because the login answer has none; name and
    // language 1 still come from that answer.
    expect(await findPage('Home')).toHaveTextContent('Home: Ana Lima <> 1');
    expect(appLanguage()).toBe('pt');
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('Unauthenticated.'));
    // The token was already issued when the account read failed, so the logged failure must not
    // carry it.
    for (const [message] of warnings.mock.calls) expect(message).not.toContain('token-of-ana');
    warnings.mockRestore();
  });

  it('sends the values as typed and ignores presses while the spinner shows', async () => {
    const answer = held();
    // Set before submitting, because the resolver looks at the gate when the request arrives.
    gate = answer.promise;
    await open();
    fireEvent.changeText(screen.getByTestId('login-email'), ' ana@example.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'right password');
    submit();
    await screen.findByTestId('login-submit-spinner');
    // These two presses land while the first request is still held, and only the first may reach
    // the server.
    submit();
    submit();
    // Released inside act so that the state updates caused by the answer are applied before the
    // next query.
    await act(async () => answer.release());
    await screen.findByText('Oops!');
    // One request in total: the extra presses sent nothing, and the refusal stopped the account
    // read from following.
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].variables).toEqual({
      data: { username: ' ana@example.test', password: 'right password' },
    });
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
  });

  it('opens ForgotPassword from its link', async () => {
    await open();
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    await findPage('ForgotPassword');
  });
});
