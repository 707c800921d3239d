// The back office's own refusals as a French guest reads them: a form field it refuses, a session
// that is no longer there when the guest tries to join it, and the limit on wrong sign-ins. Signed
// out, the phone's languages choose; signed in, the language the guest chose in the profile does,
// whatever the phone's.
import type { Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { test, expect, graphql, seedRestaurant, signUp, storeAccessToken } from '../fixtures.ts';
import { readTableQrCode } from '../support/qrDecode.ts';

// A table of its own (by restaurant position in the seed), so that journeys side by side never meet.
const JOIN_JOURNEY = { restaurant: 26, table: 8 };
/** Wrong sign-ins of one address from one phone before the limit (the service's default). */
const SIGN_INS_BEFORE_LIMIT = 10;

function errorPanel(page: Page) {
  return page.getByTestId('error-messages').filter({ visible: true });
}

/** Submits a form and waits for the back office's answer to it. */
async function submit(page: Page, testId: string): Promise<void> {
  const answered = page.waitForResponse(
    (answer) => answer.url().endsWith('/graphql') && answer.request().method() === 'POST',
  );
  await page.getByTestId(testId).click();
  await answered;
}

test.describe('signed out on a French phone', () => {
  test.use({ languages: ['fr-FR', 'fr'] });

  test('signing up with an address already taken is refused in French', async ({
    page,
    request,
    axe,
  }) => {
    const taken = await signUp(request, 'Early Guest');
    await page.goto('/');
    await page.getByTestId('welcome-signup').click();
    await page.getByTestId('signup-email').fill(taken.email);
    await page.getByTestId('signup-name').fill('Late Guest');
    const password = `pw-${randomUUID()}`;
    await page.getByTestId('signup-password').fill(password);
    await page.getByTestId('signup-password-confirmation').fill(password);
    await submit(page, 'signup-submit');
    await expect(errorPanel(page)).toContainText('Cette adresse e-mail est déjà utilisée.');
    await expect(page.getByTestId('signup-screen')).toBeVisible();
    await axe.check(page, 'Sign-up with its problem, in French');
  });

  test('wrong sign-ins are refused in French, then limited in French', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome-login-email').click();
    await page.getByTestId('login-email').fill(`nobody-${randomUUID()}@e2e.test`);
    await page.getByTestId('login-password').fill('not-the-password');
    for (let attempt = 1; attempt <= SIGN_INS_BEFORE_LIMIT; attempt += 1) {
      await submit(page, 'login-submit');
      await expect(errorPanel(page)).toHaveText(
        /Ces identifiants ne correspondent à aucun compte\./,
      );
    }
    await submit(page, 'login-submit');
    await expect(errorPanel(page)).toContainText(
      'Trop de tentatives. Veuillez réessayer plus tard.',
    );
    await expect(errorPanel(page)).not.toContainText('identifiants');
  });
});

test('a guest who chose French on an English phone is told in French that the session is gone', async ({
  page,
  context,
  request,
  axe,
}) => {
  const host = await signUp(request, 'Hélène Host');
  const guest = await signUp(request, 'Gaston Guest');
  const restaurant = await seedRestaurant(request, guest.accessToken, JOIN_JOURNEY.restaurant);
  const me = await graphql<{ me: { id: string } }>(
    request,
    'mutation E2E_ME { me { id } }',
    {},
    host.accessToken,
  );
  const started = await graphql<{ createSession: { id: string; hashid: string } }>(
    request,
    'mutation E2E_START($table: Int!, $users: [ID!]!, $id: String) { createSession(table_number: $table, users: $users, id: $id) { id hashid } }',
    { table: JOIN_JOURNEY.table, users: [me.me.id], id: restaurant.hashid },
    host.accessToken,
  );

  // The guest chooses French in the profile.
  await storeAccessToken(context, guest.accessToken);
  await page.goto('/');
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-content').getByText('My profile', { exact: true }).click();
  await page.getByTestId('profile-lang').selectOption({ label: 'French' });
  await page.getByTestId('profile-submit').click();
  await expect(page.getByTestId('alert').getByText('Profil mis à jour')).toBeVisible();
  await page.getByTestId('alert-ok').click();

  // At the table (its code, which holds the key a join needs), the host's session is offered;
  // the host closes it before the guest joins.
  await page.goto(await readTableQrCode(request, restaurant.hashid, JOIN_JOURNEY.table));
  const join = page.getByTestId(`session-join-${started.createSession.hashid}`);
  await expect(join).toBeVisible();
  await graphql(
    request,
    'mutation E2E_CLOSE($id: ID!) { closeSession(id: $id) }',
    { id: started.createSession.id },
    host.accessToken,
  );
  const answered = page.waitForResponse(
    (answer) => answer.url().endsWith('/graphql') && answer.request().method() === 'POST',
  );
  await join.click();
  await answered;
  await expect(errorPanel(page)).toContainText("Cette session n'existe pas ou a été fermée.");
  await axe.check(page, 'Session choice with its problem, in French');
});
