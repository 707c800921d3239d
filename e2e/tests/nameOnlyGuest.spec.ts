// A guest who never made an account, on a phone of their own beside the guest who started the
// table (a browser context each, one back office): they open the table's link signed out, are told
// where they are, continue with just a name and join the session there; both order, the main guest
// confirms, asks for the bill and closes. The guest is offered only what was for them in
// Feedback, the back office refuses their review of the other guest's dish, and after the close
// their bill still opens from My visits.
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  expectNoSecretsIn,
  graphql,
  seedRestaurant,
  signUp,
  storeAccessToken,
  storedValue,
  STORAGE_KEYS,
  visible,
} from '../fixtures.ts';
import { menuOf, openFromDrawer } from '../support/guestPhone.ts';
import { readTableQrCode } from '../support/qrDecode.ts';

const JOURNEY = { restaurant: 25, table: 7 };

/** On the dish's order screen: the line for the phone's own guest alone, sent. */
async function orderForMyself(page: Page, dishId: string) {
  await visible(page, `dish-${dishId}-order`).click();
  await visible(page, 'order-dish-send').click();
  await expect(visible(page, 'added-said')).toBeVisible();
}

test('a guest with just a name joins by the table link, orders, rates only their own, and keeps the bill', async ({
  axe,
  request,
  openGuestPage,
  browserConsole,
}) => {
  test.setTimeout(120_000);
  const ana = await signUp(request, 'Ana Host');
  const restaurant = await seedRestaurant(request, ana.accessToken, JOURNEY.restaurant);
  const menu = await menuOf(request, ana.accessToken, restaurant.id, 2);
  const [anaDish, zeDish] = menu.dishes;
  const link = await readTableQrCode(request, restaurant.hashid, JOURNEY.table);

  // Ana opens the table's link signed in and starts the session.
  const anaPhone = await openGuestPage();
  await storeAccessToken(anaPhone.context(), ana.accessToken);
  await anaPhone.goto(link);
  await visible(anaPhone, 'start-new-session').click();
  await expect(visible(anaPhone, 'checkin-confirmation-screen')).toBeVisible();

  // Zé opens the same link signed out: Welcome says where he is; one field takes him to the table.
  const zePhone = await openGuestPage();
  await zePhone.goto(link);
  await expect(visible(zePhone, 'welcome-table')).toHaveText(
    `You are at ${restaurant.name}, table ${JOURNEY.table}`,
  );
  await visible(zePhone, 'welcome-name-only').click();
  await visible(zePhone, 'name-only-name').fill('José');
  await visible(zePhone, 'name-only-submit').click();
  const others = visible(zePhone, 'other-sessions');
  await expect(others).toContainText(ana.name);
  await others.getByRole('button', { name: 'Join', exact: true }).click();
  await expect(visible(zePhone, 'checkin-confirmation-screen')).toBeVisible();
  const zeToken = (await storedValue(zePhone, STORAGE_KEYS.accessToken))!;
  expect(zeToken).toBeTruthy();

  // Each orders a dish for themselves; Zé lets Ana know, and is told it went to her to confirm.
  await visible(zePhone, 'confirmation-start').click();
  await orderForMyself(zePhone, zeDish!.id);
  await expect(visible(zePhone, 'added-said')).toHaveText(`Added 1 × ${zeDish!.name} for José`);
  await visible(anaPhone, 'confirmation-start').click();
  await orderForMyself(anaPhone, anaDish!.id);
  await visible(zePhone, 'added-view-order').click();
  await visible(zePhone, 'let-main-know').click();
  await expect(visible(zePhone, 'order-confirmed-title')).toHaveText(
    `Sent to ${ana.name.toUpperCase()} to confirm`,
  );

  // Ana confirms the table and asks for the bill; Zé's phone hears that it is on its way.
  await visible(anaPhone, 'added-view-order').click();
  await visible(anaPhone, 'confirm-tables-order').click();
  await expect(visible(anaPhone, 'order-confirmed-title')).toHaveText('Your order is confirmed');
  await visible(anaPhone, 'ask-for-bill').click();
  await visible(anaPhone, 'ask-for-bill-ok').click();
  await expect(visible(anaPhone, 'bill-list')).toBeVisible();
  await expect(visible(zePhone, 'bill-on-its-way-message')).toHaveText(
    `${ana.name} asked for the bill: it is on its way to the table.`,
  );
  await visible(zePhone, 'bill-on-its-way-ok').click();

  // Zé's bill shows his share first; Feedback offers the restaurant and his own dish alone.
  await openFromDrawer(zePhone, 'My bill');
  const zeBill = visible(zePhone, 'bill-list');
  await expect(zeBill.locator('[data-testid="bill-own-share-mark"]')).toHaveCount(1);
  await visible(zePhone, 'bill-feedback').click();
  await expect(visible(zePhone, `rate-restaurant-${restaurant.id}`)).toBeVisible();
  await expect(visible(zePhone, `rate-dish-${zeDish!.id}`)).toBeVisible();
  await expect(visible(zePhone, `rate-dish-${anaDish!.id}`)).toHaveCount(0);
  await axe.check(zePhone, 'Feedback, a name-only guest');

  // A review of Ana's dish, sent from Zé's page as the app would send it, is refused.
  browserConsole.allowErrors(/400|Bad Request/);
  const refused = await zePhone.evaluate(
    async ({ token, dish }) => {
      const answer = await fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({
          query: 'mutation E2E_REVIEW($data: [PostReviewInput!]!) { postReviews(data: $data) }',
          variables: { data: [{ type: 'dish', id: dish, note: 40 }] },
        }),
      });
      return (await answer.json()) as { errors?: { extensions?: { code?: string } }[] };
    },
    { token: zeToken, dish: anaDish!.id },
  );
  expect(refused.errors).toHaveLength(1);
  expect(JSON.stringify(refused.errors)).toContain(
    'You can rate only the dishes you had: this dish was not ordered for you at that visit.',
  );

  // Ana closes the session for everyone; Zé's phone lets go of it.
  await visible(anaPhone, 'close-session').click();
  await visible(anaPhone, 'close-session-yes').click();
  await expect(visible(anaPhone, 'thank-you-ok')).toBeVisible();
  await expect(visible(zePhone, 'alert-message')).toHaveText("This table's session was closed.");
  await visible(zePhone, 'alert-ok').click();

  // Zé still opens his bill, as it was, from My visits.
  const { myVisits } = await graphql<{ myVisits: { visits: { order: string }[] } }>(
    request,
    'query E2E_VISITS { myVisits(num: 1) { visits { order } } }',
    {},
    zeToken,
  );
  const order = myVisits.visits[0]!.order;
  await openFromDrawer(zePhone, 'My visits');
  await visible(zePhone, `visit-${order}`).click();
  const pastBill = visible(zePhone, 'bill-list');
  await expect(pastBill).toBeVisible();
  await expect(pastBill.locator('[data-testid="bill-own-share-mark"]')).toHaveCount(1);
  await expect(pastBill).toContainText(zeDish!.name);
  await axe.check(zePhone, 'A past bill');

  expectNoSecretsIn(browserConsole.messages, [ana.accessToken, zeToken]);
});
