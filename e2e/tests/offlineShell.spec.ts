// The app kept on the phone by its service worker: once a visit has run, the app opens without a
// network, at any of its addresses, and says it is offline; the service's own pages and GraphQL
// are never answered by the worker.
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures.ts';
import { controlledByWorker, tellNewPageItIsOffline } from '../support/offlinePhone.ts';

test.use({ serviceWorkers: 'allow' });

/** Every address the page's caches hold. */
function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) addresses.push(new URL(request.url).pathname);
    }
    return addresses;
  });
}

test('offline, the app opens from the phone at any of its addresses and says it is offline', async ({
  page,
  context,
  browserConsole,
}) => {
  // Requests that cannot leave the phone are reported by the browser.
  browserConsole.allowErrors(/ERR_INTERNET_DISCONNECTED|Failed to fetch/);
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await controlledByWorker(page);
  await expect(page.getByTestId('offline-notice')).toHaveCount(0);

  const kept = await cachedAddresses(page);
  expect(kept).toEqual(expect.arrayContaining(['/index.html', '/manifest.webmanifest']));
  expect(kept.some((path) => /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(path))).toBe(
    true,
  );
  expect(kept.filter((path) => path.startsWith('/graphql'))).toEqual([]);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await tellNewPageItIsOffline(page);
  const notice = page.getByTestId('offline-notice');
  await expect(notice).toBeVisible();
  await expect(notice).toHaveAttribute('role', 'alert');
  await expect(notice).toHaveText(
    'You are offline. The app shows what it has kept; what needs the network waits for it.',
  );

  // An address of the app never opened before comes from the kept page as well (signed out, the
  // app keeps it for after the sign-in and shows Welcome).
  await page.goto('/restaurants');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await tellNewPageItIsOffline(page);
  await expect(page.getByTestId('offline-notice')).toBeVisible();

  // The service's own pages are not the app's: without a network they fail as they would.
  await expect(page.goto('/privacy-policy')).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);

  await context.setOffline(false);
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('offline-notice')).toHaveCount(0);
});

test('the notice comes and goes with the network on a page already open', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('offline-notice')).toBeVisible();
  // It takes its own room at the foot of the page: the page's top stays in view above it.
  const box = await page.getByTestId('offline-notice').boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport && box.y + box.height).toBeCloseTo(viewport!.height, 0);
  await context.setOffline(false);
  await expect(page.getByTestId('offline-notice')).toHaveCount(0);
});
