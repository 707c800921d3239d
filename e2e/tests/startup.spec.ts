// Start-up as a guest meets it: the first page, the first language, and a clean console.
import { test, expect, STORAGE_KEYS, storeAccessToken, storedValue } from '../fixtures.ts';

test.describe('first page', () => {
  test('opens on the Loading page with the logo and "Tavolux"', async ({ page, context }) => {
    // A stored token makes the page ask the back office who is signed in; holding that answer
    // keeps the first page on screen for as long as the test looks at it.
    await storeAccessToken(context, 'e2e-token-that-is-never-answered');
    await page.route('**/graphql', () => {});

    await page.goto('/');

    const loading = page.getByTestId('loading-screen');
    await expect(loading).toBeVisible();
    const logoBlock = loading.getByTestId('jumbo-logo');
    await expect(logoBlock.getByRole('img', { name: 'Tavolux logo' })).toBeVisible();
    await expect(logoBlock.getByText('Tavolux', { exact: true })).toBeVisible();
    await expect(loading.getByRole('progressbar')).toBeVisible();
  });

  test('loads with no console error', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Tavolux', { exact: true }).first()).toBeVisible();
    await expect.poll(() => storedValue(page, STORAGE_KEYS.langTag)).not.toBeNull();
    await page.waitForLoadState('networkidle');
    // The page fixture fails the test on any console error or uncaught page error.
  });
});

test.describe('first language, with French (Canada) then English preferred', () => {
  test.use({ languages: ['fr-CA', 'en'] });

  test('resolves to French and stores "fr" under LANG_TAG', async ({ page }) => {
    await page.goto('/');
    expect(await page.evaluate(() => [...navigator.languages])).toEqual(['fr-CA', 'en']);
    await expect.poll(() => storedValue(page, STORAGE_KEYS.langTag)).toBe('fr');
  });
});

test.describe('first language, with German only preferred', () => {
  test.use({ languages: ['de-DE', 'de'] });

  test('resolves to English and stores "en" under LANG_TAG', async ({ page }) => {
    await page.goto('/');
    expect(await page.evaluate(() => [...navigator.languages])).toEqual(['de-DE', 'de']);
    await expect.poll(() => storedValue(page, STORAGE_KEYS.langTag)).toBe('en');
  });
});
