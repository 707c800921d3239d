// A visit of three guests at one table, each on a phone of their own (a browser context each)
// against the one back office: they check in (the first by hand, the others by scanning the
// table's real QR code, which joining needs), order for each other, see the same lines, total and
// shares on every phone and confirm; the main guest asks for the bill, after which an addition is
// refused and loses nothing; every phone shows the same bill, split as the overview showed it; a
// guest rates the visit once; the main guest closes the session, and the others' phones let go.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  test as base,
  expect,
  expectNoSecretsIn,
  graphql,
  loginToken,
  signUp,
  staffAccounts,
  storeAccessToken,
  visible,
  type SignedUp,
} from '../fixtures.ts';
import { cameraAtTable, newPhone, type TableCamera } from '../support/tableCamera.ts';

const TABLE = 10;

/** `cameraAt` launches a browser whose camera shows a table's code; it is closed after the test. */
const test = base.extend<{ cameraAt: (hashid: string, table: number) => Promise<TableCamera> }>({
  cameraAt: async ({ request, launchOptions }, use) => {
    const opened: TableCamera[] = [];
    await use(async (hashid, table) => {
      const camera = await cameraAtTable(request, launchOptions, hashid, table);
      opened.push(camera);
      return camera;
    });
    for (const camera of opened) await camera.close();
  },
});

interface Venue {
  restaurant: { id: string; hashid: string; name: string };
  drink: { id: string; name: string };
  dishes: { id: string }[];
}

/** The restaurant of the first drink in the drinks list, with two of its best-rated dishes. */
async function venue(request: APIRequestContext, token: string): Promise<Venue> {
  type ListedDrink = Venue['drink'] & Pick<Venue, 'restaurant'>;
  const { drinks } = await graphql<{ drinks: { data: ListedDrink[] } }>(
    request,
    `
      query E2E_DRINKS {
        drinks(orderBy: [{ field: "name", order: ASC }], count: 8, page: 1) {
          data {
            id
            name
            restaurant {
              id
              hashid
              name
            }
          }
        }
      }
    `,
    {},
    token,
  );
  const first = drinks.data[0];
  if (!first) throw new Error('the seed has no drinks');
  const { dishes } = await graphql<{ dishes: { id: string }[] }>(
    request,
    'query E2E_DISHES($id: ID!) { dishes: bestRatedDishesByRestaurant(id: $id, num: 4) { id } }',
    { id: first.restaurant.id },
    token,
  );
  expect(dishes.length, 'the restaurant page offers two dishes').toBeGreaterThanOrEqual(2);
  return { restaurant: first.restaurant, drink: { id: first.id, name: first.name }, dishes };
}

/** The first guest checks in by hand at the venue's table and starts the session. */
async function startByHand(page: Page, guest: SignedUp, place: Venue) {
  await storeAccessToken(page.context(), guest.accessToken);
  await page.goto('/');
  await page.getByTestId('scan-qrcode-start').click();
  await page.getByTestId('scan-continue').click();
  const form = visible(page, 'checkin-without-table-screen');
  await form.getByTestId('search-restaurant-input').fill(place.restaurant.name);
  await form.getByRole('button', { name: place.restaurant.name, exact: true }).click();
  await form.getByTestId('table-number-input').fill(String(TABLE));
  await form.getByTestId('checkin-submit').click();
  await visible(page, 'start-new-session').click();
  await expect(visible(page, 'checkin-confirmation-screen')).toBeVisible();
}

/** A guest on a phone held up to the table's code scans it and joins the session there. */
async function joinByScanning(page: Page, guest: SignedUp) {
  await storeAccessToken(page.context(), guest.accessToken);
  await page.goto('/');
  await page.getByTestId('scan-qrcode-start').click();
  await visible(page, 'other-sessions').getByRole('button', { name: 'Join' }).click();
  await expect(visible(page, 'checkin-confirmation-screen')).toBeVisible();
}

/**
 * On an order screen: sets who the line is for (by name), then sends it. The user is picked at
 * first; `forUser` says whether they stay picked.
 */
async function orderFor(page: Page, screen: 'dish' | 'drink', names: string[], forUser: boolean) {
  const form = visible(page, `order-${screen}-screen`);
  const me = form.getByRole('checkbox', { checked: true });
  if (!forUser) await me.click();
  for (const name of names) await form.getByRole('checkbox', { name, exact: true }).click();
  await form.getByTestId(`order-${screen}-send`).click();
  await expect(visible(page, 'added-to-order')).toBeVisible();
}

async function openRestaurant(page: Page) {
  await visible(page, 'confirmation-start').click();
}

/** The order overview on show, freshly read. */
async function overview(page: Page): Promise<Locator> {
  const view = page.getByTestId('order-lines').filter({ visible: true });
  await expect(view).toBeVisible();
  return view;
}

/** What the overview says: the total and each guest's share, both in cents, with the names. */
async function moneyOf(view: Locator) {
  const cents = (text: string) => Number(text.replace(/\D/g, ''));
  const total = cents(await view.getByTestId('order-total').innerText());
  const rows = view
    .locator('[data-testid^="guest-share-"]')
    .filter({ has: view.page().getByTestId('guest-share-amount') });
  const shares: Record<string, number> = {};
  for (const row of await rows.all()) {
    shares[await row.getByTestId('guest-share-name').innerText()] = cents(
      await row.getByTestId('guest-share-amount').innerText(),
    );
  }
  return { total, shares };
}

/** Each guest's share and the total of the bill on show, in cents, by guest name. */
async function billOf(page: Page) {
  const cents = (text: string) => Number(text.replace(/\D/g, ''));
  const bill = visible(page, 'bill-list');
  await expect(bill).toBeVisible();
  const shares: Record<string, number> = {};
  const cards = bill.locator('[data-testid^="bill-user-"]:not([data-testid*="-item-"])');
  for (const card of await cards.all()) {
    const id = (await card.getAttribute('data-testid'))!;
    if (id.endsWith('-name') || id.endsWith('-total')) continue;
    shares[await card.getByTestId(`${id}-name`).innerText()] = cents(
      await card.getByTestId(`${id}-total`).innerText(),
    );
  }
  return { total: cents(await visible(page, 'bill-total').innerText()), shares };
}

async function openFromDrawer(page: Page, label: string) {
  await visible(page, 'drawer-button').or(visible(page, 'drawer-page-button')).first().click();
  await page.getByTestId('drawer-content').getByText(label, { exact: true }).click();
}

async function restaurantRating(request: APIRequestContext, token: string, id: string) {
  const { restaurant } = await graphql<{
    restaurant: { score: number | null; votes: number | null };
  }>(request, 'query E2E_RATING($id: ID!) { restaurant(id: $id) { score votes } }', { id }, token);
  return restaurant;
}

/** The restaurant's owner records the whole table's payment of the guest's newest visit. */
async function payTheTable(request: APIRequestContext, guest: SignedUp, total: number) {
  const { myVisits } = await graphql<{ myVisits: { visits: { order: string }[] } }>(
    request,
    'query E2E_VISITS { myVisits(num: 1) { visits { order } } }',
    {},
    guest.accessToken,
  );
  const order = myVisits.visits[0]?.order;
  expect(order, 'the guest has a visit').toBeDefined();
  const owner = staffAccounts().find((person) => person.role === 'owner')!;
  await graphql(
    request,
    'mutation E2E_PAY($data: PaymentInput!) { recordPayment(data: $data) { paid } }',
    { data: { order, amount: total, method: 'card', shares: [] } },
    await loginToken(request, owner),
  );
}

/**
 * Closes the overview (with Escape, as its close button does) and opens it again from the page
 * under it, which reads the order anew.
 */
async function readAgain(page: Page, openFrom: string) {
  await page.keyboard.press('Escape');
  await visible(page, openFrom).click();
  return overview(page);
}

test('three guests order for each other, share one bill to the cent, rate the visit and close it', async ({
  axe,
  request,
  openGuestPage,
  browserConsole,
  cameraAt,
  baseURL,
  locale,
  extraHTTPHeaders,
  languages,
}) => {
  // Three phones through a whole visit: several times one journey's steps.
  test.setTimeout(120_000);
  const [ana, bruno, carla] = await Promise.all([
    signUp(request, 'Ana Main'),
    signUp(request, 'Bruno Second'),
    signUp(request, 'Carla Third'),
  ]);
  const place = await venue(request, ana.accessToken);
  const ratingBefore = await restaurantRating(request, ana.accessToken, place.restaurant.id);
  // Bruno's and Carla's phones see the table's code through their camera.
  const table = await cameraAt(place.restaurant.hashid, TABLE);
  const phonePlace = { baseURL, locale, extraHTTPHeaders, languages, browserConsole };
  const [anaPhone, brunoPhone, carlaPhone] = [
    await openGuestPage(),
    await newPhone(table.browser, phonePlace),
    await newPhone(table.browser, phonePlace),
  ];
  await startByHand(anaPhone, ana, place);
  await joinByScanning(brunoPhone, bruno);
  await joinByScanning(carlaPhone, carla);
  await axe.check(carlaPhone, 'Check-in confirmation');

  // Carla, who joined last, sees everyone: one dish for all three.
  await openRestaurant(carlaPhone);
  await visible(carlaPhone, `dish-${place.dishes[0]!.id}-order`).click();
  await expect(visible(carlaPhone, 'order-dish-screen').getByRole('checkbox')).toHaveCount(3);
  await axe.check(carlaPhone, 'Order a dish');
  await orderFor(carlaPhone, 'dish', [ana.name, bruno.name], true);
  await axe.check(carlaPhone, 'Added to the order');

  // Bruno orders the drink for himself and Ana from the drinks list.
  await visible(brunoPhone, 'drawer-button').click();
  await brunoPhone.getByTestId('drawer-content').getByText('Drinks', { exact: true }).click();
  await axe.check(brunoPhone, 'Drinks, in a session');
  await visible(brunoPhone, `drink-${place.drink.id}-order`).click();
  await expect(
    visible(brunoPhone, 'order-drink-screen').getByRole('checkbox').first(),
  ).toBeVisible();
  await axe.check(brunoPhone, 'Order a drink');
  await orderFor(brunoPhone, 'drink', [ana.name], true);

  // Ana's phone heard Bruno and Carla join: her first line is for herself, her second for Bruno
  // alone.
  await openRestaurant(anaPhone);
  await visible(anaPhone, `dish-${place.dishes[1]!.id}-order`).click();
  await expect(visible(anaPhone, 'order-dish-screen').getByRole('checkbox')).toHaveCount(3);
  await orderFor(anaPhone, 'dish', [], true);
  await visible(anaPhone, 'added-order-more').click();
  await visible(anaPhone, `dish-${place.dishes[1]!.id}-order`).click();
  await expect(visible(anaPhone, 'order-dish-screen').getByRole('checkbox')).toHaveCount(3);
  await orderFor(anaPhone, 'dish', [bruno.name], false);

  // Every phone shows the four lines, the same total and the same shares, adding up to the total.
  await visible(anaPhone, 'added-view-order').click();
  await visible(brunoPhone, 'added-view-order').click();
  await visible(carlaPhone, 'added-view-order').click();
  const views = [
    await overview(anaPhone),
    await readAgain(brunoPhone, 'added-view-order'),
    await readAgain(carlaPhone, 'added-view-order'),
  ];
  const money = await Promise.all(views.map(moneyOf));
  for (const view of views)
    await expect(view.locator('[data-testid^="order-line-"][data-testid$="-total"]')).toHaveCount(
      4,
    );
  expect(Object.keys(money[0]!.shares).sort()).toEqual([ana.name, bruno.name, carla.name].sort());
  expect(money[1]).toEqual(money[0]);
  expect(money[2]).toEqual(money[0]);
  const shared = Object.values(money[0]!.shares).reduce((sum, cents) => sum + cents, 0);
  expect(shared).toBe(money[0]!.total);
  await axe.check(anaPhone, 'Order overview, main guest');
  await axe.check(brunoPhone, 'Order overview');

  // Bruno, not the main user, lets Ana know; his line is confirmed by him (a check mark, no
  // quantity buttons), Carla's stays open.
  const letKnow = visible(brunoPhone, 'let-main-know');
  await expect(letKnow).toHaveText(`Let ${ana.name.toUpperCase()} know that I want these`);
  await letKnow.click();
  await expect(visible(brunoPhone, 'order-confirmation-screen')).toBeVisible();
  await axe.check(brunoPhone, 'Order confirmation');
  const carlaView = await readAgain(carlaPhone, 'added-view-order');
  const drinkLine = carlaView.locator('[data-testid^="order-line-drink-"]').first();
  await expect(drinkLine.locator('[data-testid$="-status-1"]')).toHaveCount(1);
  await expect(drinkLine.locator('[data-testid$="-more"]')).toHaveCount(0);

  // Ana changes a quantity on one of her open lines: her store's counters come back with it, so
  // "Others' orders" now counts Bruno's line; the others see the new quantity at their next read.
  const anaView = await overview(anaPhone);
  const anaLine = anaView
    .locator('[data-testid^="order-line-dish-"]')
    .filter({ has: anaPhone.locator('[data-testid$="-more"]') })
    .last();
  const anaLineId = (await anaLine.getAttribute('data-testid'))!;
  await anaLine.getByTestId(`${anaLineId}-more`).click();
  await expect(anaView.getByTestId(`${anaLineId}-caption`)).toContainText('quantity: 2');
  await expect(anaView.getByTestId('counter-others-value')).toHaveText('1');
  await expect(
    (await readAgain(carlaPhone, 'added-view-order')).getByTestId(`${anaLineId}-caption`),
  ).toContainText('quantity: 2');

  // Ana confirms the table: every line is confirmed for the table (a clock, no buttons).
  await visible(anaPhone, 'confirm-tables-order').click();
  await expect(visible(anaPhone, 'order-confirmation-screen')).toBeVisible();
  await expect(visible(anaPhone, 'ask-for-bill')).toBeVisible();
  const confirmedView = await readAgain(carlaPhone, 'added-view-order');
  await expect(confirmedView.locator('[data-testid$="-status-2"]')).toHaveCount(4);
  await expect(
    confirmedView.locator('[data-testid^="order-line-"][data-testid$="-more"]'),
  ).toHaveCount(0);
  const overviewMoney = await moneyOf(confirmedView);

  // Ana asks for the bill.
  await visible(anaPhone, 'ask-for-bill').click();
  await expect(visible(anaPhone, 'ask-for-bill-ok')).toBeVisible();
  await axe.check(anaPhone, 'Ask for the bill');
  await visible(anaPhone, 'ask-for-bill-ok').click();
  const anaBill = await billOf(anaPhone);
  await axe.check(anaPhone, 'Bill');
  // The other phones hear it from the live push: the bill is on its way.
  for (const phone of [brunoPhone, carlaPhone]) {
    await expect(visible(phone, 'bill-on-its-way-message')).toHaveText(
      `${ana.name} asked for the bill: it is on its way to the table.`,
    );
  }
  await axe.check(brunoPhone, 'The bill is on its way');
  for (const phone of [brunoPhone, carlaPhone]) await visible(phone, 'bill-on-its-way-ok').click();

  // A line added after the bill is refused with the back office's message; nothing is lost.
  await visible(carlaPhone, 'order-more').click();
  await visible(carlaPhone, `dish-${place.dishes[0]!.id}-order`).click();
  await visible(carlaPhone, 'order-dish-send').click();
  await expect(visible(carlaPhone, 'error-messages')).toContainText(
    'This order has been billed: start a new session to order more.',
  );
  await visible(carlaPhone, 'order-dish-view-order').click();
  const billedView = await overview(carlaPhone);
  await expect(billedView.locator('[data-testid$="-status-3"]')).toHaveCount(4);
  await visible(carlaPhone, 'close-button').click();

  // Every phone shows the same bill, each share what the overview showed, adding up to the total.
  await openFromDrawer(brunoPhone, 'My bill');
  await openFromDrawer(carlaPhone, 'My bill');
  expect(anaBill).toEqual(overviewMoney);
  expect(await billOf(brunoPhone)).toEqual(anaBill);
  expect(await billOf(carlaPhone)).toEqual(anaBill);

  // Bruno rates the restaurant and a dish, once.
  const restaurantCard = `rate-restaurant-${place.restaurant.id}`;
  const dishCard = `rate-dish-${place.dishes[0]!.id}`;
  await visible(brunoPhone, 'bill-feedback').click();
  await expect(visible(brunoPhone, `${restaurantCard}-stars`)).toBeVisible();
  await axe.check(brunoPhone, 'Feedback');
  await visible(brunoPhone, `${restaurantCard}-stars`).focus();
  await brunoPhone.keyboard.press('End');
  await brunoPhone.keyboard.press('ArrowLeft');
  await expect(visible(brunoPhone, `${restaurantCard}-stars`)).toHaveAttribute(
    'aria-valuetext',
    '4.9 of 5 stars',
  );
  await visible(brunoPhone, `${restaurantCard}-text`).fill('Lovely evening');
  await visible(brunoPhone, `${dishCard}-stars`).focus();
  await brunoPhone.keyboard.press('Home');
  await visible(brunoPhone, 'feedback-send').click();
  await visible(brunoPhone, 'alert-ok').click();
  await expect(visible(brunoPhone, 'bill-list')).toBeVisible();
  await visible(brunoPhone, 'bill-feedback').click();
  await expect(visible(brunoPhone, 'feedback-screen')).toBeVisible();
  await expect(visible(brunoPhone, restaurantCard)).toHaveCount(0);
  await expect(visible(brunoPhone, dishCard)).toHaveCount(0);

  // A review counts only once the staff recorded a payment of the guest's share: none yet.
  expect(await restaurantRating(request, ana.accessToken, place.restaurant.id)).toEqual(
    ratingBefore,
  );
  await payTheTable(request, bruno, anaBill.total);

  // Ana closes the session, after saying it is for everyone, and is thanked; Carla's phone,
  // still on the bill, lets go of it.
  await visible(anaPhone, 'close-session').click();
  await expect(visible(anaPhone, 'close-session-ask-title')).toHaveText(
    'Close the session for everyone?',
  );
  await visible(anaPhone, 'close-session-yes').click();
  await expect(visible(anaPhone, 'thank-you-ok')).toBeVisible();
  await axe.check(anaPhone, 'Thank you');
  await visible(anaPhone, 'thank-you-ok').click();
  await expect(visible(anaPhone, 'home-screen')).toBeVisible();
  await expect(visible(carlaPhone, 'alert-message')).toHaveText("This table's session was closed.");
  await visible(carlaPhone, 'alert-ok').click();
  await expect(visible(carlaPhone, 'home-screen')).toBeVisible();
  await expect(visible(carlaPhone, 'scan-qrcode-button')).toBeVisible();

  // The restaurant's reviews hold Bruno's, and its score and votes moved by exactly his review.
  const after = await restaurantRating(request, ana.accessToken, place.restaurant.id);
  const votes = ratingBefore.votes ?? 0;
  expect(after.votes).toBe(votes + 1);
  expect(after.score).toBeCloseTo(((ratingBefore.score ?? 0) * votes + 4.9) / (votes + 1), 2);
  const { reviewsByType } = await graphql<{ reviewsByType: { reviews: { review: string }[] } }>(
    request,
    'query E2E_REVIEWS($id: Int!) { reviewsByType(type: "restaurant", id: $id, num: 5) { reviews { review } } }',
    { id: Number(place.restaurant.id) },
    ana.accessToken,
  );
  expect(reviewsByType.reviews.map((r) => r.review)).toContain('Lovely evening');

  expectNoSecretsIn(browserConsole.messages, [
    ana.accessToken,
    bruno.accessToken,
    carla.accessToken,
  ]);
});
