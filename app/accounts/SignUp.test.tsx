/*
 * Exercises the sign-up page as a user would: a test renders it against a GraphQL test server,
 * types into the four fields, presses the button and reads the panel, the field marks and the page
 * reached. One server serves the whole run, while its request list and the token store are reset
 * before each test. The cases cover input stopped by the form's own rules, input refused by the
 * server, a successful sign-up, and the link to Login.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { GraphQLTestServer } from '../shell/testing/graphqlTestServer';
import { SignUp } from './SignUp';
import {
  appLanguage,
  findPage,
  GraphQLError,
  isMarked,
  panelLines,
  openScreen,
  RouteMarker,
  startAccountsServer,
} from './testing/accountsTestApp';
import { resetTokens, tokenStorage } from './testing/mockTokenStorage';

// Jest hoists this above the imports, so the page loads the same mock module whose `tokenStorage`
// the tests inspect.
jest.mock('../shell/platform/tokenStorage', () => jest.requireActual('./testing/mockTokenStorage'));

const routes = {
  loginFlow: { Welcome: RouteMarker, Login: RouteMarker },
  HomeStack: { Home: RouteMarker },
};

let server: GraphQLTestServer;

beforeAll(async () => {
  server = await startAccountsServer({
    createUser: ({ data }: { data: { email: string; name: string } }) => {
      if (data.email === 'taken@example.test') {
        throw new GraphQLError('Validation failed for the field [createUser].', {
          extensions: {
            category: 'validation',
            validation: {
              'data.email': [
                'The data.email has already been taken.',
                'A second message that is not shown.',
              ],
              'data.name': ['The data.name is not allowed.'],
            },
          },
        });
      }
      return {
        access_token: 'token-of-new-user',
        user: { id: '9', name: data.name, card: null, thumbnail: null, lang: null },
      };
    },
    me: () => ({ id: '9', name: 'Anna', email: 'new@example.test', lang: null }),
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Emptied before each test, so `requests[0]` is the first request of the running test.
  server.requests.length = 0;
  await resetTokens();
});

const open = () =>
  openScreen(<SignUp />, { route: 'SignUp', routes, uri: server.url, tokenStorage });
const FIELDS = [
  'signup-email',
  'signup-name',
  'signup-password',
  'signup-password-confirmation',
] as const;
/**
 * Values pair with FIELDS by position: e-mail, name, password, confirmation.
 */
const fill = (values: [string, string, string, string]) =>
  FIELDS.forEach((id, i) => fireEvent.changeText(screen.getByTestId(id), values[i]));
const submit = () => fireEvent.press(screen.getByTestId('signup-submit'));
const marks = () => FIELDS.map(isMarked);

describe('SignUp', () => {
  it('shows the rules in order and marks exactly the failing fields, following the typing', async () => {
    await open();
    fill(['', 'Ana', '', 'typed anyway']);
    // Nothing is marked before the first submit, although three of the values already break a
    // rule.
    expect(marks()).toEqual([false, false, false, false]);
    submit();
    expect(panelLines()).toEqual([
      'The email is mandatory',
      'The name is mandatory and must have at least 4 characters',
      'The password is mandatory and must have at least 8 characters',
    ]);
    // 'Ana' has 3 characters where 4 are needed. The confirmation differs from the empty password
    // but stays unmarked, as the password's own failure is reported first.
    expect(marks()).toEqual([true, true, true, false]);

    fill(['ana@example.test', 'Anna', '12345678', '12345679']);
    // The marks follow the new values without another submit: '12345678' just reaches 8
    // characters, and the confirmation differs in its last digit.
    expect(marks()).toEqual([false, false, false, true]);
    submit();
    expect(panelLines()).toEqual(['The password must be confirmed']);
    // Neither submit reached the server, because the form's rules failed both times.
    expect(server.requests).toEqual([]);
  });

  it("shows the first message of each field the service rejects, without 'data.'", async () => {
    await open();
    fill(['taken@example.test', 'Anna', '12345678', '12345678']);
    submit();
    await screen.findByText('Oops!');
    expect(panelLines()).toEqual(['The email has already been taken.', 'The name is not allowed.']);
    // A refused sign-up must leave no token behind.
    expect(tokenStorage.snapshot()).toEqual({});
  });

  it('sends the four fields, stores the token and lands on Home', async () => {
    await open();
    fill(['new@example.test', 'Anna', '12345678', '12345678']);
    submit();
    // The address read back with `me`; an account without a language keeps the one on show.
    expect(await findPage('Home')).toHaveTextContent('Home: Anna <new@example.test> 2');
    expect(appLanguage()).toBe('en');
    expect(server.requests[0].variables).toEqual({
      data: {
        email: 'new@example.test',
        name: 'Anna',
        password: '12345678',
        password_confirmation: '12345678',
      },
    });
    expect(tokenStorage.snapshot()).toEqual({ '@access_token': 'token-of-new-user' });
  });

  it('leads to Login from "Already have an account?"', async () => {
    await open();
    expect(screen.getByText('Already have an account?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-login-link'));
    await findPage('Login');
  });
});
