// Every page has an address on the web: the address bar follows the pages, the browser's Back
// and Forward walk them, a reload keeps the page, an address opened signed out waits through
// sign-in, a table's code address carries its key to the check-in, and an address of no page says
// so with a way home.
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, seedRestaurant, signUp, storeAccessToken, visible } from '../fixtures.ts';
import { readTableQrCode } from '../support/qrDecode.ts';

// A restaurant and tables of their own (by position in the seed), so that journeys running side by
// side never meet.
const RESTAURANT_POSITION = 23;
const SIGN_IN_TABLE = 4;
const JOIN_TABLE = 9;

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function expectAddress(page: Page, path: string): Promise<void> {
  await expect.poll(() => pathOf(page)).toBe(path);
}

async function headerBack(page: Page): Promise<void> {
  await page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .last()
    .click();
}

async function openSignedIn(page: Page, context: BrowserContext, token: string, path = '/') {
  await storeAccessToken(context, token);
  await page.goto(path);
}

test('the address follows the pages; Back, Forward and a reload keep to them', async ({
  page,
  context,
  request,
}) => {
  const guest = await signUp(request, 'Address Guest');
  await openSignedIn(page, context, guest.accessToken);
  await expect(visible(page, 'home-screen')).toBeVisible();
  await expectAddress(page, '/');

  await page.getByTestId('all-restaurants-link').click();
  await expect(visible(page, 'restaurants-list')).toBeVisible();
  await expectAddress(page, '/restaurants');

  await visible(page, 'restaurant-card-tasca-da-ribeira').click();
  await expect(visible(page, 'restaurant-screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toMatch(/^\/restaurants\/\d+-tasca-da-ribeira$/);
  const restaurantPath = pathOf(page);

  await visible(page, 'menu-button').click();
  await expect(visible(page, 'menu-screen')).toBeVisible();
  await expectAddress(page, `${restaurantPath}/menu`);

  await page.goBack();
  await expect(visible(page, 'restaurant-screen')).toBeVisible();
  await expectAddress(page, restaurantPath);
  await page.goBack();
  await expect(visible(page, 'restaurants-list')).toBeVisible();
  await expectAddress(page, '/restaurants');
  await page.goForward();
  await expect(visible(page, 'restaurant-screen')).toBeVisible();
  await expectAddress(page, restaurantPath);
  await page.goForward();
  await expect(visible(page, 'menu-screen')).toBeVisible();

  // A reload reads the menu again by the address alone, with its restaurant beneath it.
  await page.reload();
  await expect(
    visible(page, 'menu-screen').getByText('Tasca da Ribeira', { exact: true }).first(),
  ).toBeVisible();
  await expectAddress(page, `${restaurantPath}/menu`);
  await headerBack(page);
  await expect(
    visible(page, 'restaurant-screen').getByText('Tasca da Ribeira', { exact: true }).first(),
  ).toBeVisible();
  await headerBack(page);
  await expect(visible(page, 'home-screen')).toBeVisible();
  await expectAddress(page, '/');
});

test('a signed-out guest opening a table address signs in and lands on that table', async ({
  page,
  request,
}) => {
  const guest = await signUp(request, 'Table Address Guest');
  const restaurant = await seedRestaurant(request, guest.accessToken, RESTAURANT_POSITION);
  const address = `/checkin/${restaurant.hashid}/${SIGN_IN_TABLE}`;

  await page.goto(address);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByTestId('welcome-login-email').click();
  await page.getByTestId('login-email').fill(guest.email);
  await page.getByTestId('login-password').fill(guest.password);
  await page.getByTestId('login-submit').click();

  await expect(visible(page, 'checkin-restaurant-name')).toHaveText(restaurant.name);
  await expect(visible(page, 'checkin-table-number')).toHaveText(String(SIGN_IN_TABLE));
  await expectAddress(page, address);
  // Home lies beneath the table opened from its address.
  await headerBack(page);
  await expect(visible(page, 'home-screen')).toBeVisible();
});

test("the address in a table's printed code opens its check-in and lets a second guest join", async ({
  page,
  context,
  request,
  baseURL,
  openGuestPage,
}) => {
  const first = await signUp(request, 'Ada Starter');
  const second = await signUp(request, 'Ben Joiner');
  const restaurant = await seedRestaurant(request, first.accessToken, RESTAURANT_POSITION);
  const path = `/checkin/${restaurant.hashid}/${JOIN_TABLE}`;
  // What a phone's camera reads from the printed code: an address of the web app.
  const codeAddress = await readTableQrCode(request, restaurant.hashid, JOIN_TABLE);
  const code = new URL(codeAddress);
  expect(code.origin).toBe(new URL(baseURL ?? '').origin);
  expect(code.pathname).toBe(path);
  const key = /#key:([A-Za-z0-9_-]+)#/.exec(code.hash)?.[1] ?? '';
  expect(key).toMatch(/^[A-Za-z0-9_-]{22}$/);

  await openSignedIn(page, context, first.accessToken, codeAddress);
  await expect(visible(page, 'checkin-table-number')).toHaveText(String(JOIN_TABLE));
  // The key is read once and leaves the address bar.
  await expectAddress(page, path);
  expect(new URL(page.url()).hash).toBe('');
  await visible(page, 'start-new-session').click();
  await expect(visible(page, 'checkin-confirmation-screen')).toBeVisible();

  const ben = await openGuestPage();
  await openSignedIn(ben, ben.context(), second.accessToken, codeAddress);
  const listed = visible(ben, 'other-sessions');
  await expect(listed.getByTestId('session-guests-caption')).toHaveText('Ada Starter');
  await listed.getByRole('button', { name: 'Join' }).click();
  await expect(visible(ben, 'checkin-confirmation-screen')).toBeVisible();
  await expect(visible(ben, 'order-guests').getByTestId('avatar-sm')).toHaveCount(2);
  expect(ben.url()).not.toContain(key);
});

test('an address of no page says so and leads home', async ({ page, context, request }) => {
  const guest = await signUp(request, 'Lost Guest');
  await openSignedIn(page, context, guest.accessToken, '/no/such/page');
  await expect(visible(page, 'page-not-found-title')).toHaveText('Page not found');
  await expectAddress(page, '/no/such/page');
  await visible(page, 'page-not-found-home').click();
  await expect(visible(page, 'home-screen')).toBeVisible();
  await expectAddress(page, '/');
});
