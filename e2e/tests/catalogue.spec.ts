// The catalogue as a signed-in guest meets it outside a visit, on the real back office and its seed:
// home, search, the paged restaurant, drink and review lists, a menu and a dish, the call-waiter notice.
import type { APIRequestContext, BrowserContext, Locator, Page, Request } from '@playwright/test';
import { test, expect, graphql, signUp, storeAccessToken } from '../fixtures.ts';

/** Operation names of every GraphQL request the page sends, in order. */
function recordOperations(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    names.push(body?.operationName ?? '');
  });
  return names;
}

const count = (names: readonly string[], operation: string) =>
  names.filter((name) => name === operation).length;

/** Fails the test for any picture of the back office that does not load. */
function watchPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/images/') && response.status() !== 200)
      failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    if (request.url().includes('/images/')) failed.push(`failed ${request.url()}`);
  });
  return failed;
}

/** The pictures of the back office that the page shows have all loaded. */
async function expectPicturesLoaded(scope: Locator): Promise<void> {
  await expect
    .poll(() =>
      scope.evaluate((root) => {
        const images = [...root.querySelectorAll('img')].filter((img) =>
          img.src.includes('/images/'),
        );
        return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
      }),
    )
    .toBe(true);
}

/** Signs a new guest up through the service and opens the app with the token stored as it stores it. */
async function openSignedIn(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
): Promise<string> {
  const guest = await signUp(request, 'Catalogue Guest');
  await storeAccessToken(context, guest.accessToken);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return guest.accessToken;
}

/** The test ids with a prefix that the page shows right now, in document order. */
function shownIds(scope: Locator, prefix: string): Promise<string[]> {
  return scope.evaluate(
    (root, start) =>
      [...root.querySelectorAll(`[data-testid^="${start}"]`)].map(
        (element) => element.getAttribute('data-testid') ?? '',
      ),
    prefix,
  );
}

/** Scrolls a list with the mouse wheel, as a user does, and lets it settle. */
async function wheel(list: Locator, deltaY: number): Promise<void> {
  await list.hover();
  await list.page().mouse.wheel(0, deltaY);
  await list.page().waitForTimeout(150);
}

const scrollTop = (list: Locator) => list.evaluate((element) => element.scrollTop);

/**
 * Walks a virtualised list from top to bottom and gives the entries in the order shown, failing
 * on an entry drawn twice at the same time.
 */
async function walkList(list: Locator, prefix: string): Promise<string[]> {
  const seen: string[] = [];
  const step = await list.evaluate((element) => element.clientHeight / 2);
  while ((await scrollTop(list)) > 0) await wheel(list, -100_000);
  for (let round = 0; round < 200; round++) {
    const ids = await shownIds(list, prefix);
    expect(new Set(ids).size, `an entry drawn twice: ${ids.join(', ')}`).toBe(ids.length);
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
    const before = await scrollTop(list);
    await wheel(list, step);
    if ((await scrollTop(list)) === before) break;
  }
  return seen;
}

/**
 * Pages a list to its end: scrolls to the end while the request count grows and lets a quiet spell
 * pass before it stops, so that a request the app should not make would still be seen.
 */
async function pageToEnd(
  page: Page,
  list: Locator,
  requests: () => number,
  expected: number,
): Promise<void> {
  for (let round = 0; round < expected + 2; round++) {
    await expect(list).toBeVisible();
    const before = requests();
    await wheel(list, 100_000);
    await page.waitForTimeout(800);
    if (requests() === before && requests() >= expected) break;
  }
  await page.waitForTimeout(1000);
}

test.describe('the catalogue of a signed-in guest', () => {
  test('home shows four best-rated restaurants and four best-rated dishes, with their pictures', async ({
    page,
    axe,
    context,
    request,
  }) => {
    const operations = recordOperations(page);
    const failedPictures = watchPictures(page);
    await openSignedIn(page, context, request);

    const restaurants = page.getByTestId('best-rated-restaurants');
    await expect(restaurants.locator('[data-testid^="restaurant-card-"]')).toHaveCount(4);
    const dishes = page.getByTestId('best-rated-dishes');
    await expect(dishes.locator('[data-testid^="dish-card-"]')).toHaveCount(4);
    // No order held: every dish offers the check-in.
    await expect(dishes.getByRole('button', { name: 'Check In' })).toHaveCount(4);
    await expect(page.getByTestId('scan-qrcode-start')).toBeVisible();

    await expectPicturesLoaded(restaurants);
    await expectPicturesLoaded(dishes);
    expect(failedPictures).toEqual([]);
    await axe.check(page, 'Home');
    // The empty search goes out at once, beside the two best-rated lists.
    for (const operation of [
      'SEARCH_RESTAURANT_QUERY',
      'BEST_RATED_RESTAURANTS_QUERY',
      'BEST_RATED_DISHES_QUERY',
    ]) {
      expect(count(operations, operation), operation).toBe(1);
    }

    // Home opened anew from the drawer: the two lists come from the cache, only the search is sent.
    await page.getByTestId('drawer-button').click();
    await page.getByTestId('drawer-content').getByText('Home', { exact: true }).click();
    const drawerHome = page.getByTestId('home-screen').filter({ visible: true });
    await expect(drawerHome.locator('[data-testid^="restaurant-card-"]')).toHaveCount(4);
    await expect(drawerHome.locator('[data-testid^="dish-card-"]')).toHaveCount(4);
    await expect.poll(() => count(operations, 'SEARCH_RESTAURANT_QUERY')).toBe(2);
    expect(count(operations, 'BEST_RATED_RESTAURANTS_QUERY')).toBe(1);
    expect(count(operations, 'BEST_RATED_DISHES_QUERY')).toBe(1);
  });

  test('the search asks the server at every change and opens the restaurant picked', async ({
    page,
    axe,
    context,
    request,
  }) => {
    const operations = recordOperations(page);
    await openSignedIn(page, context, request);
    await expect.poll(() => count(operations, 'SEARCH_RESTAURANT_QUERY')).toBe(1);

    const input = page.getByTestId('search-restaurant-input');
    await input.pressSequentially('Tasc', { delay: 60 });
    await expect.poll(() => count(operations, 'SEARCH_RESTAURANT_QUERY')).toBe(5);

    const suggestion = page.getByTestId('search-suggestion-tasca-da-ribeira');
    await expect(suggestion).toHaveText('Tasca da Ribeira');
    await axe.check(page, 'Search');
    await suggestion.click();

    const restaurant = page.getByTestId('restaurant-screen');
    await expect(restaurant.getByText('Tasca da Ribeira', { exact: true }).first()).toBeVisible();
    await expect(restaurant.getByTestId('menu-button')).toBeVisible();
    await expect(restaurant.getByTestId('checkin-restaurant-button')).toBeVisible();
    await expectPicturesLoaded(restaurant);
    await axe.check(page, 'Restaurant');

    // Back on home the search box is empty again, and the emptied text was asked for too.
    await goBack(page);
    await expect(input).toHaveValue('');
    await expect.poll(() => count(operations, 'SEARCH_RESTAURANT_QUERY')).toBe(6);
  });

  test('pages through all restaurants, twelve at a time, with no page dropped and no entry twice', async ({
    page,
    axe,
    context,
    request,
  }) => {
    const operations = recordOperations(page);
    const token = await openSignedIn(page, context, request);
    const expected = await allRestaurantSlugs(request, token);
    expect(expected).toHaveLength(32);

    await page.getByTestId('all-restaurants-link').click();
    const list = page.getByTestId('restaurants-list');
    await pageToEnd(page, list, () => count(operations, 'MORE_RESTAURANTS_QUERY'), 3);

    // 32 restaurants: 12, 24, then 32, and no request once the last answer says there is no more.
    expect(count(operations, 'MORE_RESTAURANTS_QUERY')).toBe(3);
    const shown = await walkList(list, 'restaurant-card-');
    expect(shown).toEqual(expected.map((slug) => `restaurant-card-${slug}`));
    await axe.check(page, 'Restaurants');

    // The joined pages are the cached answer of the first page: shown again, nothing is asked.
    await goBack(page);
    await page.getByTestId('all-restaurants-link').click();
    expect(await walkList(list, 'restaurant-card-')).toEqual(shown);
    expect(count(operations, 'MORE_RESTAURANTS_QUERY')).toBe(3);
  });

  test('opens a menu and a dish; both are answered from the cache when shown again', async ({
    page,
    axe,
    context,
    request,
  }) => {
    const operations = recordOperations(page);
    await openSignedIn(page, context, request);

    await page.getByTestId('restaurant-card-tasca-da-ribeira').click();
    const restaurant = page.getByTestId('restaurant-screen');
    await expect(restaurant.getByTestId('restaurant-best-dishes')).toBeVisible();
    await restaurant.getByTestId('menu-button').click();

    const menu = page.getByTestId('menu-screen');
    await expect(menu.getByText('Tasca da Ribeira', { exact: true })).toBeVisible();
    await expect(menu.getByText(/^Starters \(\d+\)$/)).toBeVisible();
    await axe.check(page, 'Menu');
    const firstDish = menu.locator('[data-testid^="menu-dish-"]').first();
    const dishName = (await firstDish.innerText()).split('\n')[0].trim();
    await firstDish.click();

    const dish = page.getByTestId('dish-screen');
    await expect(dish.getByText(dishName, { exact: true }).first()).toBeVisible();
    await expect(dish.getByText(/^Cooking time: \d+ minutes$/)).toBeVisible();
    await expect(dish.getByRole('button', { name: 'Check In' })).toBeVisible();
    await axe.check(page, 'Dish');

    // Back to the menu and into the same dish again: nothing more is asked of the server.
    await goBack(page);
    await expect(menu).toBeVisible();
    await menu.locator('[data-testid^="menu-dish-"]').first().click();
    await expect(dish).toBeVisible();
    await goBack(page);
    await goBack(page);
    await restaurant.getByTestId('menu-button').click();
    await expect(menu.getByText(/^Starters \(\d+\)$/)).toBeVisible();
    expect(count(operations, 'GET_RESTAURANT_QUERY')).toBe(1);
    expect(count(operations, 'DISHES_GROUPEDBY_CATEGORY_QUERY')).toBe(1);
    expect(count(operations, 'GET_DISH_QUERY')).toBe(1);
  });

  test('pages through all drinks, eight at a time, with no entry twice', async ({
    page,
    axe,
    context,
    request,
  }) => {
    const operations = recordOperations(page);
    const token = await openSignedIn(page, context, request);
    const expected = await allDrinkIds(request, token);
    expect(expected).toHaveLength(26);

    await openDrinks(page);
    const list = page.getByTestId('drinks-list');
    await pageToEnd(page, list, () => count(operations, 'DRINKS_QUERY'), 4);

    // 26 drinks: pages 1 to 4 (8, 8, 8, 2), and no page 5.
    expect(count(operations, 'DRINKS_QUERY')).toBe(4);
    const shown = await walkList(list, 'drink-card-');
    expect(shown).toEqual(expected.map((id) => `drink-card-${id}`));
    await expect(list.getByRole('button', { name: 'Check In' }).first()).toBeVisible();
    await axe.check(page, 'Drinks');
  });

  test("opens a restaurant's reviews and pages them to the end", async ({
    page,
    axe,
    context,
    request,
  }) => {
    const operations = recordOperations(page);
    await openSignedIn(page, context, request);

    await page.getByTestId('restaurant-rates-tasca-da-ribeira').click();
    const banner = page.getByTestId('reviews-banner');
    await expect(banner.getByText('Tasca da Ribeira', { exact: true })).toBeVisible();
    await expect(banner.getByText('27', { exact: true })).toBeVisible();

    const list = page.getByTestId('reviews-list');
    await pageToEnd(page, list, () => count(operations, 'REVIEWS_BY_TYPE_QUERY'), 3);

    // 27 reviews: 10, 20, then 27, and nothing more asked for.
    expect(count(operations, 'REVIEWS_BY_TYPE_QUERY')).toBe(3);
    const shown = await walkList(list, 'review-');
    expect(new Set(shown).size).toBe(27);
    expect(shown).toHaveLength(27);
    await axe.check(page, 'Restaurant reviews');
  });

  test('opens the call-waiter notice without a session and closes it with Cancel, Escape or back', async ({
    page,
    axe,
    context,
    request,
  }) => {
    const operations = recordOperations(page);
    await openSignedIn(page, context, request);
    await openDrinks(page);
    // The buttons stand after the last drink: scrolling to them asks for further pages, and the
    // list gives way to a spinner while each loads. Page to the end first, so that the press
    // reaches a button that stays put.
    await pageToEnd(
      page,
      page.getByTestId('drinks-list'),
      () => count(operations, 'DRINKS_QUERY'),
      4,
    );

    // With no table checked in there is nobody to send: the notice leads to the check-in instead
    // of promising a waiter. Cancel, Escape and the browser's back close it; the focus moves into
    // the notice when it opens and back to the button that opened it when it closes.
    const notice = page.getByTestId('call-waiter-screen');
    const closings: [string, () => Promise<unknown>][] = [
      ['Cancel', () => notice.getByTestId('call-waiter-cancel').click()],
      ['Escape', () => page.keyboard.press('Escape')],
      ['back', () => page.goBack()],
    ];
    for (const [way, close] of closings) {
      await page.getByTestId('drinks-call-waiter').focus();
      await page.keyboard.press('Enter');
      await expect(
        notice.getByText('Check in at your table first, so that the waiter knows where you are.'),
      ).toBeVisible();
      await expect(notice.getByTestId('call-waiter-check-in')).toBeVisible();
      await expect(notice.getByText('The waiter will be here shortly to assist you.')).toHaveCount(
        0,
      );
      await expect
        .poll(() => notice.evaluate((root) => root.contains(document.activeElement)), way)
        .toBe(true);
      if (way === 'Cancel') await axe.check(page, 'Call waiter');
      await close();
      await expect(notice, way).toBeHidden();
      await expect(page.getByTestId('drinks-list')).toBeVisible();
      if (way === 'Escape') await expect(page.getByTestId('drinks-call-waiter')).toBeFocused();
    }
    expect(count(operations, 'CALL_WAITER_MUTATION')).toBe(0);
  });
});

/** The header's back arrow of the page on top. */
async function goBack(page: Page): Promise<void> {
  await page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .last()
    .click();
}

/** Opens the drinks list from the drawer. */
async function openDrinks(page: Page): Promise<void> {
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-content').getByText('Drinks', { exact: true }).click();
  await expect(page.getByTestId('drinks-list')).toBeVisible();
}

/** Every restaurant's slug in the order the service pages them. */
async function allRestaurantSlugs(request: APIRequestContext, token: string): Promise<string[]> {
  const slugs: string[] = [];
  let cursor: string | null = null;
  for (;;) {
    const data: {
      moreRestaurants: {
        cursor: string | null;
        hasMoreItems: boolean;
        restaurants: { slug: string }[];
      };
    } = await graphql(
      request,
      'query E2E_RESTAURANTS($cursor: String) { moreRestaurants(cursor: $cursor, num: 12) { cursor hasMoreItems restaurants { slug } } }',
      { cursor },
      token,
    );
    slugs.push(...data.moreRestaurants.restaurants.map((restaurant) => restaurant.slug));
    if (!data.moreRestaurants.hasMoreItems) return slugs;
    cursor = data.moreRestaurants.cursor;
  }
}

/** Every drink's id in the order of the drinks list. */
async function allDrinkIds(request: APIRequestContext, token: string): Promise<string[]> {
  const ids: string[] = [];
  for (let page = 1; ; page++) {
    const data: { drinks: { data: { id: string }[]; paginatorInfo: { hasMorePages: boolean } } } =
      await graphql(
        request,
        'query E2E_DRINKS($page: Int!) { drinks(orderBy: [{ field: "name", order: ASC }], count: 8, page: $page) { data { id } paginatorInfo { hasMorePages } } }',
        { page },
        token,
      );
    ids.push(...data.drinks.data.map((drink) => drink.id));
    if (!data.drinks.paginatorInfo.hasMorePages) return ids;
  }
}
