// The table is live: three guests at one table, each on a phone of their own, none reloading.
// What one phone does shows on the others as it happens: a guest joining, a line added (from the
// push itself, with no read of the order), a confirmation and the kitchen's stage, a waiter call,
// the bill, the close; and a phone whose network drops for a while misses nothing.
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  graphql,
  seedRestaurant,
  signUp,
  storeAccessToken,
  visible,
  type SignedUp,
} from '../fixtures.ts';
import { readTableQrCode } from '../support/qrDecode.ts';

// A restaurant and a table of their own (by position in the seed): journeys side by side never meet.
const RESTAURANT_POSITION = 24;
const TABLE = 8;

/** Opens the table's code address as a phone's camera would, signed in. */
async function openCode(page: Page, guest: SignedUp, codeAddress: string) {
  await storeAccessToken(page.context(), guest.accessToken);
  await page.goto(codeAddress);
}

async function openFromDrawer(page: Page, label: string) {
  await visible(page, 'drawer-button').or(visible(page, 'drawer-page-button')).first().click();
  await page.getByTestId('drawer-content').getByText(label, { exact: true }).click();
}

/** Counts the requests of one operation that the page sends from now on. */
function countRequests(page: Page, operation: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === operation) sent += 1;
  });
  return () => sent;
}

const linesOn = (page: Page) =>
  visible(page, 'order-lines').locator('[data-testid^="order-line-"][data-testid$="-total"]');

test('every phone at the table follows the order as it changes, through a cut of the network', async ({
  request,
  openGuestPage,
  axe,
}) => {
  test.setTimeout(120_000);
  const [ana, bruno, carla] = await Promise.all([
    signUp(request, 'Ana Live'),
    signUp(request, 'Bruno Live'),
    signUp(request, 'Carla Live'),
  ]);
  const restaurant = await seedRestaurant(request, ana.accessToken, RESTAURANT_POSITION);
  const { dishes } = await graphql<{ dishes: { id: string }[] }>(
    request,
    'query E2E_DISHES($id: ID!) { dishes: bestRatedDishesByRestaurant(id: $id, num: 2) { id } }',
    { id: restaurant.id },
    ana.accessToken,
  );
  const dish = dishes[0]!;
  const codeAddress = await readTableQrCode(request, restaurant.hashid, TABLE);
  const [anaPhone, brunoPhone, carlaPhone] = [
    await openGuestPage(),
    await openGuestPage(),
    await openGuestPage(),
  ];

  // Ana starts the session; Bruno and Carla join it. Ana's header shows each of them as they come.
  await openCode(anaPhone, ana, codeAddress);
  await visible(anaPhone, 'start-new-session').click();
  await expect(visible(anaPhone, 'checkin-confirmation-screen')).toBeVisible();
  for (const [phone, guest] of [
    [brunoPhone, bruno],
    [carlaPhone, carla],
  ] as const) {
    await openCode(phone, guest, codeAddress);
    await visible(phone, 'other-sessions').getByRole('button', { name: 'Join' }).click();
    await expect(visible(phone, 'checkin-confirmation-screen')).toBeVisible();
  }
  await expect(visible(anaPhone, 'order-guests').getByTestId('avatar-sm')).toHaveCount(3);

  // Ana and Bruno look at the empty order; Carla adds a line for herself, which appears on both
  // from the push alone: neither phone reads the order again.
  await openFromDrawer(anaPhone, 'Order');
  await openFromDrawer(brunoPhone, 'Order');
  await expect(visible(anaPhone, 'order-empty')).toBeVisible();
  await expect(visible(brunoPhone, 'order-empty')).toBeVisible();
  await expect(visible(anaPhone, 'confirm-order')).toHaveCount(0);
  const readsSince = [anaPhone, brunoPhone].map((phone) => countRequests(phone, 'ORDERS_QUERY'));
  await visible(carlaPhone, 'confirmation-start').click();
  await visible(carlaPhone, `dish-${dish.id}-order`).click();
  await visible(carlaPhone, 'order-dish-send').click();
  await visible(carlaPhone, 'added-view-order').click();
  await expect(linesOn(carlaPhone)).toHaveCount(1);
  for (const phone of [anaPhone, brunoPhone]) {
    await expect(linesOn(phone)).toHaveCount(1);
    await expect(visible(phone, 'order-lines')).toContainText('Carla Live');
  }
  expect(readsSince.map((reads) => reads())).toEqual([0, 0]);
  await expect(visible(anaPhone, 'confirm-my-order')).toBeVisible();

  // Carla lets Ana know: Ana's phone now offers only to confirm the table's orders.
  await visible(carlaPhone, 'let-main-know').click();
  await expect(visible(carlaPhone, 'order-confirmation-screen')).toBeVisible();
  await expect(visible(anaPhone, 'counter-others-value')).toHaveText('1');
  await expect(visible(anaPhone, 'confirm-my-order')).toHaveCount(0);
  await visible(anaPhone, 'confirm-tables-order').click();
  await expect(visible(anaPhone, 'ask-for-bill')).toBeVisible();
  await expect(visible(brunoPhone, 'counter-confirmed-value')).toHaveText('1');
  // No station screen of the restaurant is connected: the confirmation is saved, and Ana is told
  // to call a waiter. The line waits for the kitchen, in words on Bruno's overview, and his
  // screen reader hears the change once.
  await expect(visible(anaPhone, 'order-stations-offline')).toBeVisible();
  await expect(visible(brunoPhone, 'order-lines').locator('[data-testid$="-stage"]')).toHaveText(
    'To prepare',
  );
  await expect(brunoPhone.getByTestId('order-stage-announcement')).toHaveText(/: To prepare$/);

  // Carla calls the waiter from her confirmation: the notice promises the waiter once the call is
  // recorded, and her overview shows the call.
  await visible(carlaPhone, 'order-confirmation-call-waiter').click();
  await expect(
    visible(carlaPhone, 'call-waiter-screen').getByText(
      'The waiter will be here shortly to assist you.',
    ),
  ).toBeVisible();
  await axe.check(carlaPhone, 'Call waiter');
  await visible(carlaPhone, 'call-waiter-ok').click();
  await visible(carlaPhone, 'confirmation-view-order').click();
  await expect(visible(carlaPhone, 'order-waiter-call')).toHaveText('You called the waiter.');
  await visible(carlaPhone, 'close-button').click();

  // Bruno and Carla open their bill: not there yet. Bruno's network drops while Ana asks for the
  // bill, and comes back: both phones show the bill, Bruno's as soon as he is online again.
  await openFromDrawer(brunoPhone, 'My bill');
  await openFromDrawer(carlaPhone, 'My bill');
  for (const phone of [brunoPhone, carlaPhone]) {
    await expect(visible(phone, 'bill-not-available-text')).toHaveText(
      'Your bill is not available yet.',
    );
  }
  await brunoPhone.context().setOffline(true);
  // Escape closes the notice as Cancel does; asked again, the keyboard's focus is inside it.
  await visible(anaPhone, 'ask-for-bill').click();
  await expect(visible(anaPhone, 'ask-for-bill-screen')).toBeVisible();
  await anaPhone.keyboard.press('Escape');
  await expect(visible(anaPhone, 'ask-for-bill-screen')).toHaveCount(0);
  await visible(anaPhone, 'ask-for-bill').click();
  await expect(visible(anaPhone, 'ask-for-bill-screen').locator(':focus')).toHaveCount(1);
  await visible(anaPhone, 'ask-for-bill-ok').click();
  await expect(visible(anaPhone, 'bill-list')).toBeVisible();
  await expect(visible(carlaPhone, 'bill-list')).toBeVisible();
  // Offline, nothing reaches Bruno's phone: the bill comes with the socket opened again.
  await brunoPhone.waitForTimeout(1500);
  await expect(visible(brunoPhone, 'bill-not-available-text')).toBeVisible();
  await brunoPhone.context().setOffline(false);
  await expect(visible(brunoPhone, 'bill-list')).toBeVisible({ timeout: 30_000 });

  // Ana closes the session: every other phone lets go of it, says so, and returns home.
  await visible(anaPhone, 'close-session').click();
  await visible(anaPhone, 'close-session-yes').click();
  await visible(anaPhone, 'thank-you-ok').click();
  await expect(visible(anaPhone, 'home-screen')).toBeVisible();
  for (const phone of [brunoPhone, carlaPhone]) {
    await expect(visible(phone, 'alert-message')).toHaveText("This table's session was closed.");
    await axe.check(phone, 'Session closed');
    await visible(phone, 'alert-ok').click();
    await expect(visible(phone, 'home-screen')).toBeVisible();
    await expect(visible(phone, 'scan-qrcode-button')).toBeVisible();
  }
});
