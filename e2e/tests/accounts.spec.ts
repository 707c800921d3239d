// Accounts as a guest meets them on the real back office: sign-up, sign-out from the drawer,
// e-mail sign-in, the restore after a reload, the password reset through the outbox, Facebook
// through the service's stand-in identity provider, the profile with the language switch, and a
// change of e-mail address that needs the current password, then a sign-out that ends the token.
// Every journey ends by checking that no token, password or reset link reached the browser console
// or the service's log.
import type { Page, Request } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import {
  test,
  expect,
  backofficeLog,
  expectNoSecretsIn,
  graphql,
  loginToken,
  signUp,
  STORAGE_KEYS,
  storeAccessToken,
  storedValue,
  waitForMail,
  type BrowserConsole,
} from '../fixtures.ts';

/** Operation names of the GraphQL requests, and every other address the page asks for. */
function recordRequests(page: Page) {
  // Both lists fill from a listener that stays on the page, so only requests sent after this call
  // are seen. A second call on the same page starts two new empty lists while the earlier ones go
  // on growing.
  const operations: string[] = [];
  const urls: string[] = [];
  page.on('request', (request: Request) => {
    // Runs before the GraphQL test below, so the GraphQL addresses are in this list too.
    urls.push(request.url());
    if (request.url().endsWith('/graphql') && request.method() === 'POST') {
      const body = request.postDataJSON() as { operationName?: string } | null;
      // A body without an operation name is kept as an empty string, so there is one entry per
      // GraphQL POST and `operations[0]` is the first one sent.
      operations.push(body?.operationName ?? '');
    }
  });
  // These are the live arrays, not a snapshot: read them only after the page has reached the state
  // under test.
  return { operations, urls };
}

/** The tokens the web build holds right now, to be looked for in the logs. */
async function storedTokens(page: Page): Promise<string[]> {
  const values = await Promise.all([
    storedValue(page, STORAGE_KEYS.accessToken),
    storedValue(page, STORAGE_KEYS.fbToken),
  ]);
  // Drops a token that is not set, which reads as null. An e-mail session yields one entry, a
  // Facebook session two.
  return values.filter((value): value is string => Boolean(value));
}

function expectNothingSecretLogged(
  browserConsole: BrowserConsole,
  secrets: readonly string[],
): void {
  // Call this as the last step of a journey: it looks at the messages gathered so far, and
  // anything logged later goes unchecked. Both logs are searched for the same secrets.
  expectNoSecretsIn(browserConsole.messages, secrets);
  expectNoSecretsIn(backofficeLog(), secrets);
}

/**
 * A random address per call keeps accounts from colliding between tests and between runs on the
 * same database.
 */
const newEmail = () => `guest-${randomUUID()}@e2e.test`;
/**
 * Being random, the password cannot turn up in a log by chance, so a match there is a real leak.
 */
const newPassword = () => `pw-${randomUUID()}`;

/**
 * Needs a signed-out page: the button it presses is on Welcome, which a restored session would
 * skip for Home.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('welcome-login-email').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * Only submits, without waiting for an outcome, because callers use it for refused passwords as
 * well as accepted ones. Each caller must assert what follows.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('sign up with a new e-mail address, land on Home, sign out from the drawer and land on Welcome', async ({
  page,
  axe,
  browserConsole,
}) => {
  const email = newEmail();
  const password = newPassword();
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await axe.check(page, 'Welcome');
  await page.getByTestId('welcome-signup').click();
  await expect(page.getByTestId('signup-email')).toBeVisible();
  await axe.check(page, 'Sign up');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-name').fill('New Guest');
  await page.getByTestId('signup-password').fill(password);
  await page.getByTestId('signup-password-confirmation').fill(password);
  await page.getByTestId('signup-submit').click();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The tokens have to be read here, while signed in: sign-out clears them from storage, and the
  // log check at the end still needs their values.
  const tokens = await storedTokens(page);
  // Exactly one of the two stored tokens is set after an e-mail sign-up; two would mean a Facebook
  // token had been kept as well.
  expect(tokens).toHaveLength(1);
  await axe.check(page, 'Home');

  await page.getByTestId('drawer-button').click();
  const drawer = page.getByTestId('drawer-content');
  await expect(drawer.getByText('New Guest', { exact: true })).toBeVisible();
  await axe.check(page, 'Drawer open');
  await expect(drawer.getByText('My profile', { exact: true })).toBeVisible();
  await expect(drawer.getByText('Logout', { exact: true })).toBeVisible();
  await page.getByTestId('drawer-logout').click();

  // Waiting for Welcome comes first because the storage reads below look once and do not retry;
  // read earlier, they could still find the token.
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(await storedValue(page, STORAGE_KEYS.accessToken)).toBeNull();
  expect(await storedValue(page, STORAGE_KEYS.fbToken)).toBeNull();
  // Signed out for good: a reload starts signed out as well.
  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();

  expectNothingSecretLogged(browserConsole, [password, ...tokens]);
});

test("log in with a wrong password and see the service's message, then with the right one; a reload signs in again", async ({
  page,
  axe,
  request,
  browserConsole,
}) => {
  // The account is made through the API, so the browser itself starts signed out and the login
  // form can be tried.
  const guest = await signUp(request, 'Returning Guest');
  await openLogin(page);
  await axe.check(page, 'Login');

  // Submitted with both fields empty, so each one must report its own problem.
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('The username is mandatory')).toBeVisible();
  await expect(page.getByText('The password is mandatory')).toBeVisible();
  await axe.check(page, 'Login with its problems');

  // The address goes out exactly as typed, a trailing blank included: the browser trims nothing.
  const typedEmail = `${guest.email} `;
  // The wait is set up before the form is sent and awaited afterwards; started later, it could
  // miss the request. Matching on the operation name keeps any other GraphQL call to the same
  // address from being taken for the login.
  const loginSent = page.waitForRequest(
    (sent) =>
      sent.url().endsWith('/graphql') &&
      (sent.postDataJSON() as { operationName?: string } | null)?.operationName ===
        'LOGIN_MUTATION',
  );
  await logIn(page, typedEmail, `${guest.password}-wrong`);
  const loginBody = (await loginSent).postDataJSON() as {
    variables: { data: { username: string } };
  };
  expect(loginBody.variables.data.username).toBe(typedEmail);
  const panel = page.getByTestId('error-messages');
  await expect(panel.getByText('Oops!')).toBeVisible();
  await expect(panel.getByText('These credentials do not match our records.')).toBeVisible();
  // A refused login leaves the typed address in its field, the trailing blank included.
  await expect(page.getByTestId('login-email')).toHaveValue(typedEmail);

  // `fill` replaces the whole value, so the address with the blank does not linger in front of the
  // right one.
  await page.getByTestId('login-email').fill(guest.email);
  await page.getByTestId('login-password').fill(guest.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const tokens = await storedTokens(page);

  // Recording starts only now, after the login, so that the lists describe the reload and not the
  // sign-in before it.
  const { operations, urls } = recordRequests(page);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The restore comes first: the reloaded page opens with the query that checks its stored token,
  // and neither the Facebook mutation nor the identity provider is involved.
  expect(operations[0]).toBe('LOGGED_IN_QUERY');
  expect(operations).not.toContain('LOGIN_FACEBOOK_MUTATION');
  expect(urls.filter((url) => url.includes('/idp/'))).toEqual([]);

  // The refused password is listed as well: a mistyped password is nearly the real one and must
  // not be logged either. The API's token and the page's own are both looked for.
  expectNothingSecretLogged(browserConsole, [
    guest.password,
    `${guest.password}-wrong`,
    guest.accessToken,
    ...tokens,
  ]);
});

test('ask for a reset link, open it from the outbox, set a new password and log in with it', async ({
  page,
  axe,
  request,
  browserConsole,
}) => {
  const guest = await signUp(request, 'Forgetful Guest');
  const newPass = newPassword();
  await openLogin(page);
  await page.getByTestId('forgot-password-link').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  await axe.check(page, 'Forgot password');

  // Taken before the form is sent and set one second back, so that a mail time cut to whole
  // seconds still counts: a request at 5.400 s gives 4.400 s, and a mail stamped 5.000 s lies
  // after it.
  const since = Date.now() - 1000;
  await page.getByTestId('forgot-email').fill(guest.email);
  await page.getByTestId('forgot-submit').click();

  const alert = page.getByTestId('alert');
  await expect(alert.getByText('Password sent')).toBeVisible();
  await expect(alert.getByText('We have e-mailed your password reset link.')).toBeVisible();
  await axe.check(page, 'Alert');
  // The alert blocks the page: neither the keyboard's Escape nor a press beside it closes it.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(alert).toBeVisible();
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('forgot-password-screen')).toHaveCount(0);

  // The address is unique to this test, so mails that other journeys cause in the same period are
  // not picked up.
  const mail = await waitForMail({ since, containing: guest.email });
  const link = mail.links.find((address) => address.includes('/reset-password'));
  // Fails here with a clear cause when the mail holds no reset link, and makes the `link!` below
  // sound.
  expect(link).toBeTruthy();

  const resetPage = await page.context().newPage();
  // This page is opened by hand, so it has to be handed to the watcher itself; otherwise a reset
  // link or password in its console would go unnoticed.
  browserConsole.watch(resetPage);
  await resetPage.goto(link!);
  await resetPage.getByTestId('reset-password').fill(newPass);
  await resetPage.getByTestId('reset-password-confirmation').fill(newPass);
  await resetPage.getByTestId('reset-submit').click();
  await expect(resetPage.getByTestId('reset-done')).toBeVisible();
  await resetPage.close();

  // A reload keeps the page its address names.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The old password is tried first: its refusal shows that the reset replaced it rather than
  // adding a second one.
  await logIn(page, guest.email, guest.password);
  await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  // Only the password is typed again, since the address stays in its field after a refusal.
  await page.getByTestId('login-password').fill(newPass);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The reset link counts as a secret like the passwords, as whoever holds it can set a new one.
  // The tokens can be read this late because the journey ends signed in.
  expectNothingSecretLogged(browserConsole, [
    guest.password,
    newPass,
    link!,
    ...(await storedTokens(page)),
  ]);
});

test('the privacy policy opens from Welcome in a window of its own', async ({ page }) => {
  await page.goto('/');
  // Listening starts before the click, because the window may open before a wait placed after it
  // would begin.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('privacy-link').click();
  const policy = await opened;
  // The address and heading are read only once the window has loaded; a new popup can still be at
  // a blank address.
  await policy.waitForLoadState();
  expect(new URL(policy.url()).pathname).toBe('/privacy-policy');
  await expect(policy.locator('h1').first()).toBeVisible();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});

test('sign in with the stand-in Facebook identity, cancelling once first', async ({
  page,
  browserConsole,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();

  const cancelled = page.waitForEvent('popup');
  await page.getByTestId('welcome-facebook').click();
  const firstDialog = await cancelled;
  // The dialog closes itself as soon as it has answered: listen before pressing.
  const firstClosed = firstDialog.waitForEvent('close');
  await firstDialog.getByTestId('idp-cancel').click();
  await firstClosed;
  // Cancelling counts as a choice, not an error: Welcome stays, no error panel shows and no
  // Facebook token is stored.
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByText('Oops!')).toHaveCount(0);
  expect(await storedValue(page, STORAGE_KEYS.fbToken)).toBeNull();

  // Attached after the cancelled round, so the Facebook mutation found below can only come from
  // the second attempt.
  const operations = recordRequests(page).operations;
  const chosen = page.waitForEvent('popup');
  await page.getByTestId('welcome-facebook').click();
  const dialog = await chosen;
  const dialogClosed = dialog.waitForEvent('close');
  await dialog.getByTestId('idp-identity-1').click();
  await dialogClosed;

  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(operations).toContain('LOGIN_FACEBOOK_MUTATION');
  // Home is already on show, so both tokens have been stored by now; these reads do not wait. The
  // Facebook token is kept beside the access token.
  const fbToken = await storedValue(page, STORAGE_KEYS.fbToken);
  const accessToken = await storedValue(page, STORAGE_KEYS.accessToken);
  expect(fbToken).toBeTruthy();
  expect(accessToken).toBeTruthy();

  // The next start signs in with the access token alone.
  const afterReload = recordRequests(page);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // This needs the fresh recorder: the earlier list already contains the Facebook mutation from
  // the sign-in, so the check that it is absent would fail there.
  expect(afterReload.operations).toContain('LOGGED_IN_QUERY');
  expect(afterReload.operations).not.toContain('LOGIN_FACEBOOK_MUTATION');
  expect(afterReload.urls.filter((url) => url.includes('/idp/'))).toEqual([]);

  expectNothingSecretLogged(browserConsole, [fbToken!, accessToken!]);
});

test('change the name and the language to French on the profile: every text and the alert in French, still French after a reload', async ({
  page,
  axe,
  context,
  request,
  browserConsole,
}) => {
  const guest = await signUp(request, 'Profile Guest');
  // The token is put in the context before the first page load, so the app starts with a session
  // to restore and the login form is skipped.
  await storeAccessToken(context, guest.accessToken);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-content').getByText('My profile', { exact: true }).click();
  const profile = page.getByTestId('profile-screen');
  await expect(profile.getByText('My profile', { exact: true })).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveValue('Profile Guest');
  await expect(page.getByTestId('profile-email')).toHaveValue(guest.email);
  await axe.check(page, 'Profile');

  await page.getByTestId('profile-name').fill('Renamed Guest');
  await page.getByTestId('profile-lang').selectOption({ label: 'French' });
  await page.getByTestId('profile-submit').click();

  const alert = page.getByTestId('alert');
  // The alert is already in French although the page was in English when the form was sent: the
  // new language applies before the alert is shown.
  await expect(alert.getByText('Profil mis à jour', { exact: true })).toBeVisible();
  await expect(
    alert.getByText('Nous avons mis à jour votre profil.', { exact: true }),
  ).toBeVisible();
  await expect(alert.getByText('OK', { exact: true })).toBeVisible();
  await page.getByTestId('alert-ok').click();
  await expect(alert).toHaveCount(0);

  const french = [
    'Mon profil',
    'E-mail',
    'Nom',
    'Votre langue préférée',
    'Mot de passe',
    'Confirmer le mot de passe',
    'Mettre à jour mon profil',
  ];
  // `exact` matters here: without it 'Mot de passe' would also match 'Confirmer le mot de passe',
  // and a locator that finds two elements fails the visibility check.
  for (const text of french) await expect(profile.getByText(text, { exact: true })).toBeVisible();
  // An absence check also passes on a page that has not drawn yet, so it runs after the French
  // texts have been seen.
  for (const english of [
    'Email',
    'Name',
    'Your prefered language',
    'Password',
    'Update my profile',
  ]) {
    await expect(profile.getByText(english, { exact: true })).toHaveCount(0);
  }
  // Given a list, `toHaveText` checks number and order too: exactly these three options, their
  // names now in French.
  await expect(page.getByTestId('profile-lang').locator('option')).toHaveText([
    'Anglais',
    'Français',
    'Portugais',
  ]);
  expect(await storedValue(page, STORAGE_KEYS.langTag)).toBe('fr');

  // A reload keeps the profile page its address names; its back arrow leads home.
  await page.reload();
  for (const text of french) await expect(profile.getByText(text, { exact: true })).toBeVisible();
  // The arrow is found by the end of its accessible name. The visibility filter leaves out links
  // of screens that are in the page but hidden, as the click needs a single match.
  await page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('Restaurants les mieux notés').first()).toBeVisible();
  await axe.check(page, 'Home (French)');
  await page.getByTestId('drawer-button').click();
  const drawer = page.getByTestId('drawer-content');
  await expect(drawer.getByText('Renamed Guest', { exact: true })).toBeVisible();
  // The drawer's labels stay in English.
  await drawer.getByText('My profile', { exact: true }).click();
  for (const text of french) await expect(profile.getByText(text, { exact: true })).toBeVisible();
  // Read after the reload, so the new name was saved and not merely left in the form.
  await expect(page.getByTestId('profile-name')).toHaveValue('Renamed Guest');

  expectNothingSecretLogged(browserConsole, [guest.password, guest.accessToken]);
});

test('change the e-mail address on the profile: the current password is asked for and checked; signing out ends the token on the service', async ({
  page,
  context,
  request,
  browserConsole,
}) => {
  const guest = await signUp(request, 'Moving Guest');
  await storeAccessToken(context, guest.accessToken);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-content').getByText('My profile', { exact: true }).click();
  await expect(page.getByTestId('profile-email')).toHaveValue(guest.email);

  const current = page.getByTestId('profile-current-password');
  // The field is absent while the address is unchanged and appears as soon as another one is
  // typed, before anything is sent.
  await expect(current).toHaveCount(0);
  const moved = newEmail();
  await page.getByTestId('profile-email').fill(moved);
  await expect(current).toBeVisible();
  await expect(page.getByLabel('Current password', { exact: true })).toBeVisible();

  await current.fill(`${guest.password}-wrong`);
  await page.getByTestId('profile-submit').click();
  await expect(page.getByText('The current password is incorrect.')).toBeVisible();

  // The refusal keeps the new address in the form, so only the password is corrected before
  // sending again.
  await current.fill(guest.password);
  await page.getByTestId('profile-submit').click();
  await expect(page.getByTestId('alert')).toBeVisible();
  await page.getByTestId('alert-ok').click();
  // Once saved, the new address is the account's own, so there is no pending change and the field
  // goes away again.
  await expect(current).toHaveCount(0);
  await expect(page.getByTestId('profile-email')).toHaveValue(moved);
  // Signs in through the API, apart from the page, to show that the service stored the new address
  // and left the password as it was.
  expect(await loginToken(request, { email: moved, password: guest.password })).toBeTruthy();

  // Signed out from Home's drawer, opened afresh at its address, which restores this session.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('drawer-button').click();
  // Waits from before the click. The response does not name its operation, so the body of the
  // request it answers is examined.
  const logoutSent = page.waitForResponse(
    (answer) =>
      answer.url().endsWith('/graphql') &&
      (answer.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        'LOGOUT_MUTATION',
  );
  await page.getByTestId('drawer-logout').click();
  expect(await (await logoutSent).json()).toEqual({ data: { logout: true } });
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // Clearing the browser's storage alone would leave the token usable. This sends the same token
  // the page had, straight to the service, which must now refuse it.
  await expect(
    graphql(request, 'mutation LOGGED_IN_QUERY { me { id } }', {}, guest.accessToken),
  ).rejects.toThrow(/Unauthenticated/);

  expectNothingSecretLogged(browserConsole, [guest.password, guest.accessToken]);
});

test('a page whose code is slow to come shows a spinner in its place, then the page', async ({
  page,
  context,
  request,
}) => {
  const guest = await signUp(request, 'Slow Guest');
  await storeAccessToken(context, guest.accessToken);
  // The profile's code is a file of its own; it is held back until the spinner has been seen.
  let release = () => {};
  // The promise's function runs at once, so `release` is the real resolver before any request can
  // be held.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Set before the first page load, so the file is held however early it is asked for. Only
  // scripts whose name starts with `Profile-` match; everything else loads normally.
  await page.route(/\/_expo\/static\/js\/web\/Profile-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  // Attached before the page opens, since the files of the start itself are what is being
  // examined.
  const { urls } = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A signed-in start fetches no screen's file before Home is on show: only the first file, what
  // loads with it and the page's starter of them.
  const scripts = urls.flatMap(
    (url) => /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(url)?.[1] ?? [],
  );
  // Guards the next check, which an empty list would pass: if the pattern matched no address at
  // all, this fails first. The name is what precedes the last hyphen and hash, so
  // `__expo-metro-runtime-9f.js` gives `__expo-metro-runtime`.
  expect(scripts).toContain('index');
  // The list was worked out once, when Home appeared, so the profile's file requested below does
  // not count. Comparing with an empty list makes a failure name the unexpected files.
  expect(
    scripts.filter(
      (name) => !['index', '__common', '__expo-metro-runtime', 'start'].includes(name),
    ),
  ).toEqual([]);

  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-content').getByText('My profile', { exact: true }).click();
  const loading = page.getByTestId('page-loading');
  await expect(loading.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // The spinner stands in place of the screen, not on top of it.
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);

  // Lets the held request go on. The promise stays resolved, so a later request for the same file
  // would pass without waiting.
  release();
  await expect(page.getByTestId('profile-name')).toHaveValue('Slow Guest');
  await expect(loading).toHaveCount(0);
});
