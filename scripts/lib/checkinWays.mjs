// A new guest's way from a table's link to the table: a fresh, signed-out browser context opens
// the link, goes through Welcome by one way in and stops when the check-in page offers to start or
// join a session. Timed from the navigation's start, with the taps and the fields it took; the
// guest acts as soon as each element is there, so the time is the app's and the network's alone.
import { randomBytes } from 'node:crypto';
import { PHONE, slowDownLikeAPhone } from './coldLoad.mjs';

const CHOICE_TIMEOUT_MS = 90_000;

/**
 * @typedef {object} WayIn
 * @property {string} label
 * @property {(guest: Guest) => Promise<void>} walk
 */

/**
 * @typedef {object} Guest what the guest does, counted
 * @property {(testId: string) => Promise<void>} tap
 * @property {(testId: string, text: string) => Promise<void>} type
 */

/** The ways in from Welcome, by what the guest taps and types. */
export const WAYS_IN = /** @type {const} */ ({
  signUp: {
    label: 'sign up (e-mail, name, password twice)',
    walk: async (/** @type {Guest} */ guest) => {
      const password = `pw-${randomBytes(9).toString('base64url')}`;
      await guest.tap('welcome-signup');
      await guest.type('signup-email', `bench-${randomBytes(6).toString('hex')}@bench.test`);
      await guest.type('signup-name', 'Bench Guest');
      await guest.type('signup-password', password);
      await guest.type('signup-password-confirmation', password);
      await guest.tap('signup-submit');
    },
  },
  nameOnly: {
    label: 'continue with just my name',
    walk: async (/** @type {Guest} */ guest) => {
      await guest.tap('welcome-name-only');
      await guest.type('name-only-name', 'Bench Guest');
      await guest.tap('name-only-submit');
    },
  },
});

/**
 * The page-side check, polled at every frame: the check-in page's session choice on show.
 * @returns {false | number} the page's time (since the navigation's start) when it shows
 */
function sessionChoiceShown() {
  if (document.querySelector('[data-testid="checkin-screen"] [data-testid="try-again"]'))
    throw new Error('the check-in page shows that its read failed');
  const choice = Array.from(document.querySelectorAll('[data-testid="start-new-session"]')).find(
    (element) => element.getBoundingClientRect().height > 0,
  );
  return choice ? performance.now() : false;
}

/**
 * @typedef {object} CheckinWalk
 * @property {number} ms navigation start to the session choice
 * @property {number} taps
 * @property {number} fields
 */

/**
 * @param {{ browser: import('@playwright/test').Browser, link: string, way: WayIn }} options
 * @returns {Promise<CheckinWalk>}
 */
export async function walkToSessionChoice({ browser, link, way }) {
  const context = await browser.newContext({ ...PHONE, locale: 'en-US', serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await slowDownLikeAPhone(cdp);
    let taps = 0;
    let fields = 0;
    /** @param {string} testId */
    const shown = (testId) => page.getByTestId(testId).filter({ visible: true });
    /** @type {Guest} */
    const guest = {
      tap: async (testId) => {
        taps += 1;
        await shown(testId).click();
      },
      type: async (testId, text) => {
        fields += 1;
        await shown(testId).fill(text);
      },
    };
    await page.goto(link, { waitUntil: 'commit' });
    await way.walk(guest);
    const handle = await page.waitForFunction(sessionChoiceShown, undefined, {
      polling: 'raf',
      timeout: CHOICE_TIMEOUT_MS,
    });
    return { ms: /** @type {number} */ (await handle.jsonValue()), taps, fields };
  } finally {
    await context.close();
  }
}
