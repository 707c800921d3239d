// The app by keyboard alone, and its header on a narrow phone: signing in with Tab and Enter only,
// the drawer opened from the keyboard (and out of the tab order while closed), Profile reached and
// left again; in French on a 390-wide screen the header keeps its drawer button at the right edge.
import type { Page } from '@playwright/test';
import { test, expect, signUp, storeAccessToken, visible } from '../fixtures.ts';

const MAX_TAB_STOPS = 40;
/** The app's column is at most this wide, centred in a wider window. */
const COLUMN_WIDTH = 720;

/** What has the keyboard's focus: its test id, text and whether it lies in the drawer. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? '',
      text: (element?.textContent ?? '').trim(),
      inDrawer: Boolean(element?.closest('[data-testid="drawer-content"]')),
    };
  });
}

type Focused = Awaited<ReturnType<typeof focused>>;

/** Presses Tab until the focused element fits; gives every stop passed on the way. */
async function tabTo(page: Page, fits: (stop: Focused) => boolean): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let press = 0; press < MAX_TAB_STOPS; press++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    stops.push(stop);
    if (fits(stop)) return stops;
  }
  throw new Error(`Tab never reached the element; it passed: ${JSON.stringify(stops)}`);
}

const byTestId = (testId: string) => (stop: Focused) => stop.testId === testId;
const byText = (text: string) => (stop: Focused) => stop.text === text;

/** The drawer button on show stands inside the app's column, at its right edge. */
async function expectDrawerButtonAtRightEdge(page: Page, testId = 'drawer-button') {
  const box = await visible(page, testId).boundingBox();
  const width = page.viewportSize()!.width;
  const right = Math.min(width, (width + COLUMN_WIDTH) / 2);
  expect(box, 'a drawer button on show').not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(right);
  expect(right - (box!.x + box!.width), 'gap to the right edge').toBeLessThan(16);
  // In the header's row, not pushed below it.
  expect(box!.y).toBeLessThan(60);
}

test('signs in with Tab and Enter only', async ({ page, request, axe }) => {
  const guest = await signUp(request, 'Keyboard Guest');
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();

  await tabTo(page, byTestId('welcome-login-email'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await tabTo(page, byTestId('login-email'));
  await page.keyboard.type(guest.email);
  await tabTo(page, byTestId('login-password'));
  await page.keyboard.type(guest.password);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await axe.check(page, 'Home, signed in by keyboard');
});

test('opens the drawer by keyboard, reaches Profile and goes back home', async ({
  page,
  context,
  request,
  axe,
}) => {
  const guest = await signUp(request, 'Drawer Guest');
  await storeAccessToken(context, guest.accessToken);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The closed drawer's entries are not among the stops before the drawer button.
  const stops = await tabTo(page, byTestId('drawer-button'));
  expect(stops.filter((stop) => stop.inDrawer)).toEqual([]);
  await page.keyboard.press('Enter');
  const drawer = page.getByTestId('drawer-content');
  await expect(drawer.getByText('Drawer Guest', { exact: true })).toBeVisible();

  const entry = await tabTo(page, byText('My profile'));
  expect(entry.at(-1)!.inDrawer).toBe(true);
  await page.keyboard.press('Enter');
  await expect(visible(page, 'profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveValue('Drawer Guest');
  await expect(drawer).toBeHidden();
  await axe.check(page, 'Profile, from the drawer');

  // The drawer page's own bar holds the button, at the right edge, covering nothing.
  await expectDrawerButtonAtRightEdge(page, 'drawer-page-button');
  await tabTo(page, byTestId('drawer-page-button'));
  await page.keyboard.press('Enter');
  await tabTo(page, byText('Home'));
  await page.keyboard.press('Enter');
  await expect(visible(page, 'home-screen')).toBeVisible();
});

test.describe('in French on a 390 × 844 phone', () => {
  test.use({ languages: ['fr-FR', 'fr'], viewport: { width: 390, height: 844 } });

  test('the header keeps its drawer button at the right edge, and the drawer reaches Profile', async ({
    page,
    context,
    request,
    axe,
  }) => {
    const guest = await signUp(request, 'Guest Français');
    await storeAccessToken(context, guest.accessToken);
    await page.goto('/');
    await expect(page.getByText('Restaurants les mieux notés').first()).toBeVisible();
    await expectDrawerButtonAtRightEdge(page);
    // The long French title stays on one line, cut at its end.
    const title = visible(page, 'scan-qrcode-button');
    expect((await title.boundingBox())!.height).toBeLessThanOrEqual(44);

    await visible(page, 'drawer-button').click();
    await page.getByTestId('drawer-content').getByText('My profile', { exact: true }).click();
    await expect(visible(page, 'profile-screen')).toBeVisible();
    await axe.check(page, 'Profile (French, phone)');
  });
});

test.describe('on a 1280 × 800 desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the app stands in a readable column and the header's button at its right edge", async ({
    page,
    context,
    request,
  }) => {
    const guest = await signUp(request, 'Desktop Guest');
    await storeAccessToken(context, guest.accessToken);
    await page.goto('/');
    const home = visible(page, 'home-screen');
    await expect(home).toBeVisible();
    const column = (await home.boundingBox())!;
    expect(column.width).toBeLessThanOrEqual(COLUMN_WIDTH);
    expect(column.x).toBeGreaterThan(0);
    await expectDrawerButtonAtRightEdge(page);
  });
});
