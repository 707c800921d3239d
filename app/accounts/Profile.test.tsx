import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { GraphQLTestServer } from '../shell/testing/graphqlTestServer';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { languageTagOf } from './accountLanguage';
import { Profile } from './Profile';
import {
  GraphQLError,
  held,
  isMarked,
  panelLines,
  openScreen,
  RouteMarker,
  startAccountsServer,
} from './testing/accountsTestApp';
import { resetTokens, tokenStorage } from './testing/mockTokenStorage';

// The page's check for a Facebook token therefore reads what resetTokens has seeded.
jest.mock('../shell/platform/tokenStorage', () => jest.requireActual('./testing/mockTokenStorage'));
// The login service's dialog, as the test answers it.
const mockDialog = { next: Promise.resolve({ cancelled: true }), token: null as string | null };
// Jest lifts this call above the constants, and its factory may refer to outer variables only when
// their names begin with mock. The methods read mockDialog when called, so it exists by then and
// each test can change the answer.
jest.mock('../shell/platform/facebook', () => ({
  ...jest.requireActual('../shell/platform/facebook.types'),
  facebookLogin: {
    signIn: () => mockDialog.next,
    currentAccessToken: async () => mockDialog.token,
    signOut: async () => undefined,
  },
}));

/** The profile on its own page with a marker beside it that shows the user store. */
function ProfileWithStore() {
  return (
    <>
      <Profile />
      <RouteMarker route={{ name: 'store' }} />
    </>
  );
}

/**
 * The signed-in user that the page starts from; tests recognise a change by its difference from
 * this address and from language 2.
 */
const ana = {
  id: '7',
  name: 'Ana Lima',
  email: 'ana@example.test',
  card: '',
  thumbnail: '',
  lang: 2,
};

let server: GraphQLTestServer;
/**
 * Holds the update unanswered while set, so that a test can act during the request.
 */
let gate: Promise<void> | null = null;

beforeAll(async () => {
  server = await startAccountsServer({
    updateUser: async ({ data }: { data: { name: string; lang: number; email?: string } }) => {
      if (gate) await gate;
      // The name 'Refused' selects a validation error, whose message uses the input path
      // data.name.
      if (data.name === 'Refused') {
        throw new GraphQLError('Validation failed.', {
          extensions: {
            category: 'validation',
            validation: { 'data.name': ['The data.name is reserved.'] },
          },
        });
      }
      // Echoes the update as the saved account; when no address was sent, the existing one comes
      // back.
      return {
        id: '7',
        name: data.name,
        email: data.email ?? 'ana@example.test',
        card: null,
        thumbnail: null,
        lang: data.lang,
      };
    },
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Only an access token is seeded, so by default the account confirms with its current password
  // and not through Facebook.
  await resetTokens({ '@access_token': 'signed-in' });
  server.requests.length = 0;
  gate = null;
  // The storage mock keeps its calls across tests, and langWrites would otherwise count writes
  // made earlier.
  (AsyncStorage.setItem as jest.Mock).mockClear();
});

/** The language tags stored under LANG_TAG since the test began. */
const langWrites = () =>
  (AsyncStorage.setItem as jest.Mock).mock.calls
    .filter(([key]) => key === 'LANG_TAG')
    .map(([, value]) => value);

const open = () =>
  openScreen(<ProfileWithStore />, {
    route: 'Profile',
    navigator: 'contentFlow',
    uri: server.url,
    tokenStorage,
    user: ana,
  });

const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
/**
 * Raises the picker's event directly with the language number, for example 3 for French.
 */
const chooseLanguage = (lang: number) =>
  fireEvent(screen.getByTestId('profile-lang'), 'valueChange', lang);
const update = () => fireEvent.press(screen.getByTestId('profile-submit'));
const sent = () => server.requests.map((request) => request.variables.data);

describe('Profile', () => {
  it('starts from the user store and sends name, lang and e-mail without password fields when none is typed', async () => {
    await open();
    expect(screen.getByTestId('profile-email').props.value).toBe('ana@example.test');
    expect(screen.getByTestId('profile-name').props.value).toBe('Ana Lima');
    // A confirmation with no new password beside it counts as nothing typed, so it neither blocks
    // the update nor gets sent.
    type('profile-password-confirmation', 'left over');
    update();
    await screen.findByTestId('alert');
    expect(sent()).toEqual([{ name: 'Ana Lima', lang: 2, email: 'ana@example.test' }]);
  });

  it('sends no email when the field is emptied, and both password fields once one is typed', async () => {
    await open();
    type('profile-email', '');
    type('profile-password', 'new password');
    type('profile-password-confirmation', 'new password');
    type('profile-current-password', 'old password');
    update();
    await screen.findByTestId('alert');
    // The emptied address is left out altogether instead of being sent as an empty string.
    expect(sent()).toEqual([
      {
        name: 'Ana Lima',
        lang: 2,
        password: 'new password',
        password_confirmation: 'new password',
        current_password: 'old password',
      },
    ]);
  });

  it('checks the rules in order, marks the fields as they are typed, and sends nothing', async () => {
    await open();
    type('profile-name', 'Ana');
    // Seven characters, one short of the minimum of eight; 'Ana' is likewise one short of four,
    // and 'other' does not match the password.
    type('profile-password', '1234567');
    type('profile-password-confirmation', 'other');
    expect(isMarked('profile-name')).toBe(false);
    update();
    expect(panelLines()).toEqual([
      'The name is mandatory and must have at least 4 characters',
      'The password must have at least 8 characters',
      'The password must be confirmed',
      'Enter your current password to change your e-mail address or password',
    ]);
    // The address is untouched and stays unmarked, while the other three fields break a rule each.
    expect(
      ['profile-email', 'profile-name', 'profile-password', 'profile-password-confirmation'].map(
        isMarked,
      ),
    ).toEqual([false, true, true, true]);
    // With no new password there is nothing left to confirm, so clearing this field unmarks the
    // confirmation too, although 'other' is still in it.
    type('profile-password', '');
    expect(isMarked('profile-password')).toBe(false);
    expect(isMarked('profile-password-confirmation')).toBe(false);
    expect(server.requests).toEqual([]);
  });

  it('switches the app to French when French is saved, with the alert in French; saving again does not switch', async () => {
    await open();
    chooseLanguage(3);
    update();
    const alert = await screen.findByTestId('alert');
    // The alert is already in French, so the language has switched by the time it is shown.
    expect(within(alert).getByText('Profil mis à jour')).toBeTruthy();
    expect(screen.getByText('Mettre à jour mon profil')).toBeTruthy();
    expect(screen.getByTestId('page-store')).toHaveTextContent(
      'store: Ana Lima <ana@example.test> 3',
    );
    expect(langWrites()).toEqual(['fr']);

    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(screen.queryByTestId('alert')).toBeNull();
    update();
    await screen.findByTestId('alert');
    expect(server.requests).toHaveLength(2);
    // Still a single write after two saves: the second one carries the same language and does not
    // store it again.
    expect(langWrites()).toEqual(['fr']);
  });

  it('keeps what is typed and the store as they were when the update fails, and ignores presses while in flight', async () => {
    const answer = held();
    // Must be in place before update is pressed, or the answer could arrive before the second
    // press.
    gate = answer.promise;
    await open();
    type('profile-name', 'Refused');
    chooseLanguage(1);
    update();
    await screen.findByTestId('profile-submit-spinner');
    update();
    await act(async () => answer.release());
    await screen.findByText('Oops!');
    // The server said 'The data.name is reserved.'; the panel shows it without the data. prefix.
    expect(panelLines()).toEqual(['The name is reserved.']);
    expect(server.requests).toHaveLength(1);
    expect(screen.getByTestId('profile-name').props.value).toBe('Refused');
    expect(screen.getByTestId('page-store')).toHaveTextContent(
      'store: Ana Lima <ana@example.test> 2',
    );
    // Language 1 was chosen but not saved, so the page stays in English and no tag is written.
    expect(screen.getByText('Update my profile')).toBeTruthy();
    expect(langWrites()).toEqual([]);

    // A later success takes the messages of the failed attempt away.
    gate = null;
    type('profile-name', 'Accepted');
    update();
    await screen.findByTestId('alert');
    expect(panelLines()).toEqual([]);
  });
});

describe('Profile: a change of e-mail address or password proves the owner', () => {
  it('asks for the current password only for a new address or password, and sends it', async () => {
    await open();
    // Queried anew on each call, because the field comes and goes as the other fields change.
    const field = () => screen.queryByTestId('profile-current-password');
    expect(field()).toBeNull();
    // Differs from the stored address only in letter case, which does not count as a new address.
    type('profile-email', 'ANA@example.test');
    expect(field()).toBeNull();
    type('profile-email', 'new@example.test');
    expect(field()).not.toBeNull();
    expect(field()!.props.accessibilityLabel).toBe('Current password');
    update();
    expect(panelLines()).toEqual([
      'Enter your current password to change your e-mail address or password',
    ]);
    expect(isMarked('profile-current-password')).toBe(true);
    expect(server.requests).toEqual([]);

    type('profile-current-password', 'old secret');
    update();
    await screen.findByTestId('alert');
    // Only the address changed, so the current password goes along without the two new-password
    // fields.
    expect(sent()).toEqual([
      { name: 'Ana Lima', lang: 2, email: 'new@example.test', current_password: 'old secret' },
    ]);
    // The store now holds the new address: nothing differs any more.
    expect(field()).toBeNull();
  });

  it('a Facebook account confirms with a new Facebook sign-in instead; a cancel sends nothing', async () => {
    // The stored Facebook token is what switches the confirmation from a password to a Facebook
    // sign-in.
    await resetTokens({ '@access_token': 'signed-in', '@fb_token': 'old-fb' });
    await open();
    type('profile-password', 'new password');
    type('profile-password-confirmation', 'new password');
    // Waited for because the stored token is read asynchronously; only then is the missing
    // password field a meaningful check.
    await screen.findByTestId('profile-facebook-confirm');
    expect(screen.queryByTestId('profile-current-password')).toBeNull();

    mockDialog.next = Promise.resolve({ cancelled: true });
    // The asynchronous act lets the cancelled dialog's promise settle before the request list is
    // checked.
    await act(async () => update());
    expect(server.requests).toEqual([]);

    // The dialog reports only that it was not cancelled; the token is fetched separately through
    // currentAccessToken.
    mockDialog.next = Promise.resolve({ cancelled: false });
    mockDialog.token = 'fresh-fb';
    update();
    await screen.findByTestId('alert');
    // The token sent is the one from the new sign-in, not the stored 'old-fb', and it takes the
    // place of current_password.
    expect(sent()).toEqual([
      {
        name: 'Ana Lima',
        lang: 2,
        email: 'ana@example.test',
        password: 'new password',
        password_confirmation: 'new password',
        facebook_token: 'fresh-fb',
      },
    ]);
  });
});

describe('the language of a saved profile', () => {
  // Numbers 1 to 3 each have a tag; an unknown number such as 4, or null, falls back to English.
  it.each([
    [1, 'pt'],
    [2, 'en'],
    [3, 'fr'],
    [4, 'en'],
    [null, 'en'],
  ])('%j gives %s', (lang, tag) => {
    expect(languageTagOf(lang)).toBe(tag);
  });
});
