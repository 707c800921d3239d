// A guest whose phone loses its connection: the page that could not be read says so and offers
// Try again, and once the connection is back the same button shows the page.
import { test, expect, seedRestaurant, signUp, storeAccessToken, visible } from '../fixtures.ts';

/** A restaurant of its own, so that this journey never meets another one. */
const RESTAURANT_POSITION = 27;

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
