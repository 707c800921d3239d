// A guest whose phone loses its connection: the page that could not be read says so and offers
// Try again, and once the connection is back the same button shows the page. A guest whose
// addition meets an overloaded service is told so, keeps the choice, and adds it by pressing again.
import { test, expect, seedRestaurant, signUp, storeAccessToken, visible } from '../fixtures.ts';

/** A restaurant of its own, so that this journey never meets another one. */
const RESTAURANT_POSITION = 27;
/** The busy journey's own restaurant (one with a menu) and table. */
const BUSY_JOURNEY = { restaurant: 28, table: 5 };

test('a page read without a connection shows Try again, which shows the page once back online', async ({
  page,
  context,
  request,
  browserConsole,
}) => {
  // The browser reports each request that cannot leave as a console error.
  browserConsole.allowErrors(/ERR_INTERNET_DISCONNECTED|Failed to load resource|Failed to fetch/);
  const guest = await signUp(request, 'Offline Guest');
  const restaurant = await seedRestaurant(request, guest.accessToken, RESTAURANT_POSITION);
  await storeAccessToken(context, guest.accessToken);
  await page.goto('/');
  await expect(visible(page, 'home-screen')).toBeVisible();

  // Found while online; the connection goes before the restaurant's page is read.
  await visible(page, 'search-restaurant-input').fill(restaurant.name);
  const suggestion = visible(page, `search-suggestion-${restaurant.slug}`);
  await expect(suggestion).toBeVisible();
  await context.setOffline(true);
  await suggestion.click();

  const failed = visible(page, 'restaurant-failed');
  await expect(failed.getByText('Oops!')).toBeVisible();
  const tryAgain = failed.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  await expect(visible(page, 'restaurant-screen')).toHaveCount(0);

  // Still offline: the page stays on its failure.
  await tryAgain.click();
  await expect(visible(page, 'restaurant-failed').getByText('Oops!')).toBeVisible();

  await context.setOffline(false);
  await visible(page, 'restaurant-failed').getByRole('button', { name: 'Try again' }).click();
  const shown = visible(page, 'restaurant-screen');
  await expect(shown.getByText(restaurant.name, { exact: true })).toBeVisible();
  await expect(shown.getByTestId('menu-button')).toBeVisible();
  await expect(visible(page, 'restaurant-failed')).toHaveCount(0);
});

test('a page whose code cannot be fetched offline says so, and Try again shows it once back online', async ({
  page,
  context,
  request,
  browserConsole,
}) => {
  browserConsole.allowErrors(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  const guest = await signUp(request, 'Offline Profile Guest');
  await storeAccessToken(context, guest.accessToken);
  await page.goto('/');
  await expect(visible(page, 'home-screen')).toBeVisible();

  // Home is on show with its code; the profile's code has not been fetched yet.
  await context.setOffline(true);
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-content').getByText('My profile', { exact: true }).click();
  const failed = visible(page, 'page-load-failed');
  await expect(
    failed.getByText('This page could not be loaded. Check your connection and try again.'),
  ).toBeVisible();
  const tryAgain = failed.getByRole('button', { name: 'Try again' });

  // Still offline: the message stays.
  await tryAgain.click();
  await expect(visible(page, 'page-load-failed')).toBeVisible();
  await expect(visible(page, 'profile-screen')).toHaveCount(0);

  await context.setOffline(false);
  await visible(page, 'page-load-failed').getByRole('button', { name: 'Try again' }).click();
  await expect(visible(page, 'profile-name')).toHaveValue('Offline Profile Guest');
  await expect(visible(page, 'page-load-failed')).toHaveCount(0);
});

test('an addition answered 503 by an overloaded proxy says the service is busy, keeps the choice, and adds it on the next press', async ({
  page,
  context,
  request,
  browserConsole,
}) => {
  // The browser reports the refused request as a console error.
  browserConsole.allowErrors(/status of 503/);
  const guest = await signUp(request, 'Busy Guest');
  const restaurant = await seedRestaurant(request, guest.accessToken, BUSY_JOURNEY.restaurant);

  // The first addition meets an overloaded proxy: a 503 without a body, as it would send.
  const additions: number[] = [];
  await page.route('**/graphql', async (route) => {
    const sent = route.request().postDataJSON() as { operationName?: string } | null;
    if (sent?.operationName !== 'ADD_DISH_TO_ORDER_MUTATION') return route.fallback();
    if (additions.length === 0) {
      additions.push(503);
      return route.fulfill({ status: 503, headers: { 'retry-after': '5' }, body: '' });
    }
    const response = await route.fetch();
    additions.push(response.status());
    return route.fulfill({ response });
  });

  await storeAccessToken(context, guest.accessToken);
  await page.goto('/');
  await page.getByTestId('scan-qrcode-start').click();
  await page.getByTestId('scan-continue').click();
  const checkin = visible(page, 'checkin-without-table-screen');
  await checkin.getByTestId('search-restaurant-input').fill(restaurant.name);
  await checkin.getByRole('button', { name: restaurant.name, exact: true }).click();
  await checkin.getByTestId('table-number-input').fill(String(BUSY_JOURNEY.table));
  await checkin.getByTestId('checkin-submit').click();
  await visible(page, 'start-new-session').click();
  await visible(page, 'confirmation-start').click();
  // The restaurant's first dish, from its menu.
  await visible(page, 'menu-button').click();
  const tile = page.locator('[data-testid^="menu-dish-"]').filter({ visible: true }).first();
  const dishId = (await tile.getAttribute('data-testid'))!.replace('menu-dish-', '');
  await tile.click();
  await visible(page, `dish-${dishId}-order`).click();

  const form = visible(page, 'order-dish-screen');
  await form.getByTestId('order-dish-more').click();
  await expect(form.getByTestId('order-dish-quantity')).toHaveText('2');
  await form.getByTestId('order-dish-send').click();

  const panel = form.getByTestId('error-messages');
  await expect(panel.getByTestId('error-message-line')).toHaveText([
    'The service is busy, please try again.',
  ]);
  await expect(visible(page, 'added-to-order')).toHaveCount(0);
  await expect(form.getByTestId('order-dish-quantity')).toHaveText('2');
  await expect(form.getByRole('checkbox', { name: guest.name, exact: true })).toBeChecked();

  await form.getByTestId('order-dish-send').click();
  await expect(visible(page, 'added-to-order')).toBeVisible();
  expect(additions).toEqual([503, 200]);
  await visible(page, 'added-view-order').click();
  const lines = visible(page, 'order-lines');
  await expect(lines.locator('[data-testid^="order-line-"][data-testid$="-total"]')).toHaveCount(1);
});
