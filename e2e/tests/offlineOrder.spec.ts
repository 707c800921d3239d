// A press without a network: two guests at one table, each on a phone of their own. The first
// phone goes offline, orders a dish, sees it waiting for the network (also after a reload, the
// page then coming from the service worker), and once back online the dish is ordered exactly
// once on both phones. A confirmation offline says it needs the network instead of failing.
import type { Page } from '@playwright/test';
import { test, expect, graphql, seedRestaurant, signUp, visible } from '../fixtures.ts';
import { openCode, openFromDrawer } from '../support/guestPhone.ts';
import { controlledByWorker, tellNewPageItIsOffline } from '../support/offlinePhone.ts';
import { readTableQrCode } from '../support/qrDecode.ts';

// The reload offline comes from the service worker, as on a phone.
test.use({ serviceWorkers: 'allow' });

// A restaurant and a table of their own (by position in the seed): journeys side by side never meet.
const RESTAURANT_POSITION = 29;
const TABLE = 9;

const linesOn = (page: Page) =>
  visible(page, 'order-lines').locator('[data-testid^="order-line-"][data-testid$="-total"]');

test('a dish ordered offline waits for the network, then is ordered once on every phone', async ({
  request,
  openGuestPage,
  browserConsole,
}) => {
  test.setTimeout(120_000);
  // The requests that fail while offline are reported by the browser itself.
  browserConsole.allowErrors(/ERR_INTERNET_DISCONNECTED|Failed to load resource|WebSocket/);
  const [ana, bruno] = await Promise.all([
    signUp(request, 'Ana Offline'),
    signUp(request, 'Bruno Offline'),
  ]);
  const restaurant = await seedRestaurant(request, ana.accessToken, RESTAURANT_POSITION);
  const { dishes } = await graphql<{ dishes: { id: string }[] }>(
    request,
    'query E2E_DISHES($id: ID!) { dishes: bestRatedDishesByRestaurant(id: $id, num: 1) { id } }',
    { id: restaurant.id },
    ana.accessToken,
  );
  const dish = dishes[0]!;
  const codeAddress = await readTableQrCode(request, restaurant.hashid, TABLE);
  const anaPhone = await openGuestPage();
  const brunoPhone = await openGuestPage();

  await openCode(anaPhone, ana, codeAddress);
  await visible(anaPhone, 'start-new-session').click();
  await expect(visible(anaPhone, 'checkin-confirmation-screen')).toBeVisible();
  await openCode(brunoPhone, bruno, codeAddress);
  await visible(brunoPhone, 'other-sessions').getByRole('button', { name: 'Join' }).click();
  await expect(visible(brunoPhone, 'checkin-confirmation-screen')).toBeVisible();
  await openFromDrawer(brunoPhone, 'Order');
  await expect(visible(brunoPhone, 'order-empty')).toBeVisible();

  // Ana opens the dish online, then loses the network and presses Order.
  await visible(anaPhone, 'confirmation-start').click();
  await visible(anaPhone, `dish-${dish.id}-order`).click();
  await expect(visible(anaPhone, 'order-dish-send')).toBeVisible();
  await controlledByWorker(anaPhone);
  await anaPhone.context().setOffline(true);
  await visible(anaPhone, 'order-dish-send').click();
  await expect(visible(anaPhone, 'added-said')).toContainText(
    'will be ordered as soon as the network is back',
  );
  await visible(anaPhone, 'added-view-order').click();
  const waiting = visible(anaPhone, 'pending-line');
  await expect(waiting).toHaveCount(1);
  await expect(waiting.getByTestId('pending-state')).toHaveText('Waiting for the network');
  await expect(waiting.getByRole('button', { name: /^Cancel 1 × / })).toBeVisible();

  // A reload without the network: the page comes from the service worker, the guest is signed in
  // again from the phone, and the overview at its address still shows the press waiting.
  await anaPhone.reload();
  await tellNewPageItIsOffline(anaPhone);
  await expect(visible(anaPhone, 'offline-notice')).toBeVisible();
  const stillWaiting = visible(anaPhone, 'pending-line');
  await expect(stillWaiting).toHaveCount(1);
  await expect(stillWaiting.getByTestId('pending-state')).toHaveText('Waiting for the network');
  await expect(stillWaiting.getByRole('button', { name: /^Cancel 1 × / })).toBeVisible();
  await expect(linesOn(brunoPhone)).toHaveCount(0);

  // Back online: the kept press is sent, and the line is ordered once, on both phones.
  await anaPhone.context().setOffline(false);
  await expect(visible(anaPhone, 'pending-line')).toHaveCount(0, { timeout: 20_000 });
  await expect(linesOn(anaPhone)).toHaveCount(1, { timeout: 20_000 });
  await expect(linesOn(brunoPhone)).toHaveCount(1, { timeout: 20_000 });
  await expect(visible(brunoPhone, 'order-lines')).toContainText('Ana Offline');

  // Offline again, a confirmation says it needs the network; nothing more is sent meanwhile.
  await anaPhone.context().setOffline(true);
  await expect(visible(anaPhone, 'confirm-needs-network')).toHaveText('This needs the network.');
  await expect(visible(anaPhone, 'confirm-my-order')).toBeDisabled();
  await anaPhone.context().setOffline(false);
  await expect(visible(anaPhone, 'confirm-needs-network')).toHaveCount(0);
  await expect(visible(anaPhone, 'confirm-my-order')).toBeEnabled();

  // Read afresh from the back office: still one line on each phone.
  await visible(anaPhone, 'close-button').click();
  await openFromDrawer(anaPhone, 'Order');
  await openFromDrawer(brunoPhone, 'Home');
  await openFromDrawer(brunoPhone, 'Order');
  await expect(linesOn(anaPhone)).toHaveCount(1);
  await expect(linesOn(brunoPhone)).toHaveCount(1);
});
