// Checking in at a table, on the real back office and its seed: a guest scans the table's real QR
// code with Chromium's fake camera and starts a session; a second guest who checks in by hand sees
// the session without its guests and is told to scan to join, then scans and joins; a refused
// camera leaves the way to the manual check-in.
import type { Browser, Page } from '@playwright/test';
import {
  test,
  expect,
  expectNoSecretsIn,
  seedRestaurant,
  signUp,
  storeAccessToken,
  type SeedRestaurant,
} from '../fixtures.ts';
import { launchWithFakeCamera } from '../support/fakeCamera.ts';
import { cameraAtTable, newPhone, type PhonePlace } from '../support/tableCamera.ts';

// Each journey sits at a table of its own (by restaurant position in the seed), so that journeys
// running side by side never meet.
const SCAN_JOURNEY = { restaurant: 21, table: 12 };
const REFUSED_JOURNEY = { restaurant: 22, table: 11 };

/** A guest's phone in `browser`, signed in with `token`, watched by the console fixture. */
async function openPhone(
  browser: Browser,
  place: PhonePlace,
  token: string,
  watch?: (page: Page) => void,
): Promise<{ page: Page }> {
  const page = await newPhone(browser, place);
  await storeAccessToken(page.context(), token);
  watch?.(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return { page };
}

/** The guests' avatars in the header on show (the pages beneath keep theirs in the document). */
function headerGuests(page: Page) {
  return page.getByTestId('order-guests').filter({ visible: true }).getByTestId('avatar-sm');
}

/**
 * The header's drawer button stands at the right edge of the app's column (at most 720 wide,
 * centred), whatever the page's title is.
 */
async function expectDrawerButtonAtRightEdge(page: Page): Promise<void> {
  const box = await page.getByTestId('drawer-button').filter({ visible: true }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  const right = Math.min(width, (width + 720) / 2);
  expect(box, 'a drawer button in the header').not.toBeNull();
  expect(right - (box!.x + box!.width)).toBeLessThan(16);
}

/** Checks in by hand: restaurant by name, table number typed. */
async function checkInByHand(page: Page, restaurant: SeedRestaurant, table: number): Promise<void> {
  const form = page.getByTestId('checkin-without-table-screen');
  await expect(form).toBeVisible();
  await form.getByTestId('search-restaurant-input').fill(restaurant.name);
  await form.getByRole('button', { name: restaurant.name, exact: true }).click();
  await expect(form.getByTestId('chosen-restaurant')).toContainText(restaurant.name);
  await form.getByTestId('table-number-input').fill(String(table));
  await form.getByTestId('checkin-submit').click();
}

test.describe('checking in at a table', () => {
  test('one guest scans the table code and starts a session; a second may join it only by scanning too', async ({
    axe,
    request,
    launchOptions,
    baseURL,
    locale,
    extraHTTPHeaders,
    languages,
    browserConsole,
  }) => {
    const first = await signUp(request, 'Ana Scanner');
    const second = await signUp(request, 'Bruno Joiner');
    const restaurant = await seedRestaurant(request, first.accessToken, SCAN_JOURNEY.restaurant);
    const table = await cameraAtTable(
      request,
      launchOptions,
      restaurant.hashid,
      SCAN_JOURNEY.table,
    );
    const camera = table.browser;
    const place = { baseURL, locale, extraHTTPHeaders, languages, browserConsole };
    try {
      // The first guest's phone: the decoder is fetched only once the scan page opens.
      const decoderRequests: string[] = [];
      const tableReads: string[] = [];
      const { page: ana } = await openPhone(camera, place, first.accessToken, (page) =>
        page.on('request', (sent) => {
          if (/webDecoder|\.wasm$/.test(sent.url())) decoderRequests.push(sent.url());
          const body =
            sent.method() === 'POST'
              ? (sent.postDataJSON() as { operationName?: string } | null)
              : null;
          if (body?.operationName === 'SESSIONS_FOR_TABLE_QUERY')
            tableReads.push(body.operationName);
        }),
      );
      expect(decoderRequests).toEqual([]);
      const wasmAnswer = ana.waitForResponse((answer) => answer.url().endsWith('.wasm'));
      await ana.getByTestId('scan-qrcode-start').click();
      await expect(ana.getByTestId('scan-qrcode-screen')).toBeVisible();
      const wasm = await wasmAnswer;
      expect(wasm.status()).toBe(200);
      expect(wasm.headers()['content-type']).toContain('application/wasm');
      expect(new URL(wasm.url()).origin).toBe(new URL(baseURL ?? '').origin);

      // The code held in front of the camera opens the table's check-in once.
      await expect(ana.getByTestId('checkin-restaurant-name')).toHaveText(restaurant.name);
      await expect(ana.getByTestId('checkin-table-number')).toHaveText(String(SCAN_JOURNEY.table));
      await axe.check(ana, 'Check-in');
      await expectDrawerButtonAtRightEdge(ana);
      // Off the scan page the camera is let go.
      await expect(ana.getByTestId('qr-camera')).toHaveCount(0);
      await ana.getByTestId('start-new-session').click();
      await expect(ana.getByTestId('checkin-confirmation-screen')).toBeVisible();
      await expect(ana.getByTestId('confirmation-restaurant-name')).toHaveText(restaurant.name);
      expect(tableReads, 'the table asked for once per scan').toEqual(['SESSIONS_FOR_TABLE_QUERY']);
      await expect(headerGuests(ana)).toHaveCount(1);
      await axe.check(ana, 'Check-in confirmation');
      await expectDrawerButtonAtRightEdge(ana);

      // The second guest first checks in by hand: the restaurant's code and the table number are
      // public, so the session is listed without its guests, and the row offers the scanner in
      // place of a join that could only be refused.
      const { page: bruno } = await openPhone(camera, place, second.accessToken);
      await bruno.getByTestId('scan-qrcode-start').click();
      await bruno.getByTestId('scan-continue').click();
      await checkInByHand(bruno, restaurant, SCAN_JOURNEY.table);
      const others = bruno.getByTestId('other-sessions');
      await expect(others).toContainText('Other sessions on this table:', { ignoreCase: true });
      await expect(others.getByTestId('session-guests-caption')).toHaveText('');
      await expect(others.getByRole('button', { name: 'Join', exact: true })).toHaveCount(0);
      await expect(others.getByTestId('session-scan-to-join')).toHaveText(
        "Scan the table's QR code to join",
      );
      await axe.check(bruno, 'Session choice without the table key');
      await expect(bruno.getByTestId('start-new-session')).toBeVisible();

      // Scanning the table's code shows who sits there, and the join goes through.
      await bruno.goto('/');
      await bruno.getByTestId('scan-qrcode-start').click();
      const listed = bruno.getByTestId('other-sessions').filter({ visible: true });
      await expect(listed.getByTestId('session-guests-caption')).toHaveText('Ana Scanner');
      await listed.getByRole('button', { name: 'Join' }).click();
      await expect(bruno.getByTestId('checkin-confirmation-screen')).toBeVisible();
      await expect(headerGuests(bruno)).toHaveCount(2);
      await expect(headerGuests(bruno).nth(0)).toHaveAttribute('aria-label', 'Ana Scanner');
      await expect(headerGuests(bruno).nth(1)).toHaveAttribute('aria-label', 'Bruno Joiner');

      // The first phone learns of the second guest at its next read of the table: after a reload
      // (the order is held in memory only) it scans again and continues its own session.
      await ana.goto('/');
      await ana.getByTestId('scan-qrcode-start').click();
      await ana.getByTestId('continue-session').click();
      await expect(ana.getByTestId('checkin-confirmation-screen')).toBeVisible();
      await expect(headerGuests(ana)).toHaveCount(2);
      await expect(headerGuests(ana).nth(1)).toHaveAttribute('aria-label', 'Bruno Joiner');

      expectNoSecretsIn(browserConsole.messages, [first.accessToken, second.accessToken]);
    } finally {
      await table.close();
    }
  });

  test('a refused camera says so, and Continue leads to the check-in by hand', async ({
    axe,
    request,
    launchOptions,
    baseURL,
    locale,
    extraHTTPHeaders,
    languages,
    browserConsole,
  }) => {
    const guest = await signUp(request, 'Carla Refused');
    const restaurant = await seedRestaurant(request, guest.accessToken, REFUSED_JOURNEY.restaurant);
    const camera = await launchWithFakeCamera(launchOptions, null);
    try {
      const { page } = await openPhone(
        camera,
        { baseURL, locale, extraHTTPHeaders, languages, browserConsole },
        guest.accessToken,
      );
      await page.getByTestId('scan-qrcode-button').click();
      await expect(page.getByTestId('camera-problem')).toHaveText(/^The camera may not be used/);
      await axe.check(page, 'Scan QR code, camera refused');
      await page.getByTestId('scan-continue').click();
      await expect(page.getByTestId('checkin-without-table-screen')).toBeVisible();
      await axe.check(page, 'Check-in by hand');
      await checkInByHand(page, restaurant, REFUSED_JOURNEY.table);
      await expect(page.getByTestId('checkin-restaurant-name')).toHaveText(restaurant.name);
      expectNoSecretsIn(browserConsole.messages, [guest.accessToken]);
    } finally {
      await camera.close();
    }
  });
});
