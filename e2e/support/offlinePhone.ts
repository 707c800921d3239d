// A phone whose app is kept by the service worker, and Chromium's offline switch as a phone
// without a network would be.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures.ts';

/** Until the worker has kept the app's files and controls the page. */
export async function controlledByWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null))
    .toMatch(/\/sw\.js$/);
}

/**
 * Chromium's offline switch tells the documents that are open when it is thrown: a page loaded
 * afterwards starts with navigator.onLine true, where a phone without a network starts with
 * false. Throwing it again tells the page that has just loaded.
 */
export async function tellNewPageItIsOffline(page: Page): Promise<void> {
  const context = page.context();
  await context.setOffline(false);
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}
