// The profile of a name-only account, the copy of the guest's data and the erasing of the account.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GraphQLTestServer } from '../shell/testing/graphqlTestServer';
import { saveText } from '../shell/platform/saveText';
import { Profile } from './Profile';
import { findPage, openScreen, RouteMarker, startAccountsServer } from './testing/accountsTestApp';
import { resetTokens, tokenStorage } from './testing/mockTokenStorage';

// Gives the page the very store the test imports, so that resetTokens and snapshot see what the
// page does.
jest.mock('../shell/platform/tokenStorage', () => jest.requireActual('./testing/mockTokenStorage'));
// Nothing is written to the device; the mock records the file name and the text.
jest.mock('../shell/platform/saveText', () => ({ saveText: jest.fn(async () => undefined) }));

/**
 * The account on show in each test. Its lang of 2 comes back in the profile mutation although no
 * test touches the language.
 */
const BRUNO = { id: '31', name: 'Bruno', email: '', card: '', thumbnail: '', lang: 2 };
/**
 * Kept as text, because the test expects it in the file exactly as the server sent it.
 */
const DATA = '{"account":{"name":"Bruno"},"visits":[],"reviews":[]}';

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startAccountsServer({
    // Answers as for an account that has just been kept: name_only turns false, which is what
    // makes the page drop its invitation. Of the input only the e-mail is echoed.
    updateUser: ({ data }: { data: { name: string; lang: number; email?: string } }) => ({
      ...BRUNO,
      email: data.email ?? null,
      name_only: false,
    }),
    myData: () => DATA,
    deleteAccount: () => true,
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Starts with a token stored, so that the empty store after the erasing proves it was removed.
  await resetTokens({ '@access_token': 'signed-in' });
  server.requests.length = 0;
});

/**
 * The two kinds of account differ in name_only alone. Welcome is a marker here, as the page an
 * erased account is sent to.
 */
const open = (nameOnly: boolean) =>
  openScreen(<Profile />, {
    route: 'Profile',
    navigator: 'contentFlow',
    routes: { loginFlow: { Welcome: RouteMarker } },
    uri: server.url,
    tokenStorage,
    user: { ...BRUNO, name_only: nameOnly },
  });
const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
/**
 * Picks requests by operation name, so others the page may send do not disturb the comparison.
 */
const requests = (name: string) =>
  server.requests.filter((r) => r.operationName === name).map((r) => r.variables);

describe('a name-only account on Profile', () => {
  it('is told it may keep the account, and adds an e-mail and a password without a current one', async () => {
    await open(true);
    expect(screen.getByTestId('profile-keep-account')).toHaveTextContent(
      'Add an e-mail and a password to keep this account.',
    );
    type('profile-email', 'bruno@example.test');
    type('profile-password', 'a new secret');
    type('profile-password-confirmation', 'a new secret');
    // Checked after a new password is typed, because that is when an account with an e-mail is
    // asked for its current one.
    expect(screen.queryByTestId('profile-current-password')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-submit'));
    // The alert marks the end of the saving; before it the request might not have arrived yet.
    await screen.findByTestId('alert');
    expect(requests('PROFILE_MUTATION')).toEqual([
      {
        data: {
          name: 'Bruno',
          lang: 2,
          email: 'bruno@example.test',
          password: 'a new secret',
          password_confirmation: 'a new secret',
        },
      },
    ]);
    // Kept: the page no longer says so.
    expect(screen.queryByTestId('profile-keep-account')).toBeNull();
  });

  it('is not offered to an account with an e-mail, which still proves itself', async () => {
    await open(false);
    expect(screen.queryByTestId('profile-keep-account')).toBeNull();
    // The new password is what brings up the field for the current one.
    type('profile-password', 'a new secret');
    expect(screen.getByTestId('profile-current-password')).toBeTruthy();
  });
});

describe("the guest's data", () => {
  it('saves the back office copy of the data as a JSON file', async () => {
    await open(false);
    fireEvent.press(screen.getByTestId('profile-download-data'));
    // The copy has to come from the server first, so the test looks every 10 ms until it is handed
    // over for saving.
    await act(async () => {
      while ((saveText as jest.Mock).mock.calls.length === 0)
        await new Promise((r) => setTimeout(r, 10));
    });
    expect(saveText).toHaveBeenCalledWith('tavolux-my-data.json', DATA);
  });

  // The second column lists the extra presses in the confirmation, the third the keep_reviews
  // value the server should get: no press gives true, pressing delete-remove-reviews gives false.
  it.each([
    ['keeps the reviews by default', [], true],
    ['removes the reviews when chosen', ['delete-remove-reviews'], false],
  ])(
    'erases the account after a confirmation: %s, forgets the token and shows Welcome',
    async (_case, presses, keep) => {
      await open(false);
      fireEvent.press(screen.getByTestId('profile-delete-account'));
      // The first press only opens the confirmation; nothing is erased yet.
      expect(requests('DELETE_ACCOUNT_MUTATION')).toEqual([]);
      expect(screen.getByTestId('delete-keep-reviews')).toBeChecked();
      for (const id of presses) fireEvent.press(screen.getByTestId(id));
      fireEvent.press(screen.getByTestId('delete-account-confirm-button'));
      // Waits for the arrival on Welcome, so the request and the store are read once the erasing
      // is over.
      await findPage('Welcome');
      expect(requests('DELETE_ACCOUNT_MUTATION')).toEqual([{ keep_reviews: keep }]);
      expect(tokenStorage.snapshot()).toEqual({});
    },
  );

  it('cancels the erasing without a request', async () => {
    await open(false);
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    fireEvent.press(screen.getByTestId('delete-account-cancel'));
    // Cancelling closes the confirmation and brings the first button back, with nothing sent.
    expect(screen.queryByTestId('delete-account-confirm')).toBeNull();
    expect(screen.getByTestId('profile-delete-account')).toBeTruthy();
    expect(requests('DELETE_ACCOUNT_MUTATION')).toEqual([]);
  });
});
