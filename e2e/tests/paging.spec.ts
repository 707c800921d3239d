// A guest scrolling a long list: a further page joins the rows below the ones on show, without an
// overlay over them and without throwing the list back to its first row.
import type { Locator, Page } from '@playwright/test';
import { test, expect, signUp, storeAccessToken, visible } from '../fixtures.ts';

/** Counts the answers of one operation the page receives. */
function countAnswers(page: Page, operation: string): () => number {
  let answered = 0;
  page.on('response', async (response) => {
    const request = response.request();
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === operation) answered += 1;
  });
  return () => answered;
}

const scrollTop = (list: Locator) => list.evaluate((element) => element.scrollTop);
const scrollHeight = (list: Locator) => list.evaluate((element) => element.scrollHeight);

for (const { name, path, list: listId, operation, loading } of [
  {
    name: 'restaurants',
    path: '/restaurants',
    list: 'restaurants-list',
    operation: 'MORE_RESTAURANTS_QUERY',
    loading: 'restaurants-loading',
  },
  {
    name: 'drinks',
    path: '/drinks',
    list: 'drinks-list',
    operation: 'DRINKS_QUERY',
    loading: 'drinks-loading',
  },
]) {
  test(`a further page of ${name} keeps the list where the guest scrolled it`, async ({
    page,
    context,
    request,
  }) => {
    const guest = await signUp(request, 'Paging Guest');
    await storeAccessToken(context, guest.accessToken);
    const answers = countAnswers(page, operation);
    await page.goto(path);
    const list = visible(page, listId);
    await expect(list).toBeVisible();
    // A first page shorter than the window asks for the next one at once: let that settle.
    await expect.poll(answers).toBeGreaterThan(0);
    await page.waitForTimeout(800);
    const held = answers();
    const firstHeight = await scrollHeight(list);

    await list.hover();
    await page.mouse.wheel(0, 100_000);
    await expect.poll(answers).toBe(held + 1);
    // Once the new rows are drawn below, the list is still where it was scrolled, with no overlay.
    await expect.poll(() => scrollHeight(list)).toBeGreaterThan(firstHeight);
    await expect(visible(page, loading)).toHaveCount(0);
    expect(await scrollTop(list)).toBeGreaterThan(0);
    await expect(visible(page, 'next-page-spinner')).toHaveCount(0);
  });
}
