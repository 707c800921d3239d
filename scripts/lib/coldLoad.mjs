// Signed-in loads of the web app in Chromium, timed from the navigation's start until Home shows
// both of its lists and every picture in view has loaded, with what crossed the network by then as
// Chromium counts it (Network.loadingFinished's encodedDataLength: headers and the body as sent, so
// compressed when the server compresses) and where each answer came from: a cold load in a new
// context, and a repeat visit (the second load of the same context, after its service worker, if
// the page registers one, is active).
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { E2E_DIR } from './paths.mjs';

/** Phone of the benchmark: viewport and pixel density of a current mid-size phone. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

/**
 * @typedef {object} NetworkProfile a slowed-down phone: CPU and network
 * @property {string} name
 * @property {number} cpuSlowdown
 * @property {number} downloadBitsPerSecond
 * @property {number} uploadBitsPerSecond
 * @property {number} latencyMs round trip
 */

/** @type {NetworkProfile} The phone profile's slowdown: 4× CPU, 9 Mbit/s both ways, 40 ms round trip. */
export const PHONE_PROFILE = {
  name: 'phone profile',
  cpuSlowdown: 4,
  downloadBitsPerSecond: 9_000_000,
  uploadBitsPerSecond: 9_000_000,
  latencyMs: 40,
};

/**
 * @type {NetworkProfile} A poor signal (a basement, thick walls): 4× CPU, 1.6 Mbit/s down, 750 kbit/s
 * up, 150 ms round trip, the figures of Lighthouse's mobile throttling.
 */
export const SLOW_PROFILE = {
  name: 'slow profile',
  cpuSlowdown: 4,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
  latencyMs: 150,
};

const HOME_TIMEOUT_MS = 90_000;
/** How long after the load event a page may take to register a service worker. */
const SERVICE_WORKER_WAIT_MS = 5_000;
/** How long a registered service worker may take to install (precache) and activate. */
const SERVICE_WORKER_ACTIVATION_MS = 60_000;

/** A profile's figures in words: `4x CPU, 9/9 Mbit/s down/up, 40 ms RTT`. */
export const describeProfile = (/** @type {NetworkProfile} */ profile) =>
  `${profile.cpuSlowdown}x CPU, ${profile.downloadBitsPerSecond / 1e6}/${profile.uploadBitsPerSecond / 1e6} ` +
  `Mbit/s down/up, ${profile.latencyMs} ms RTT`;

/**
 * Gives a page a profile's CPU and network (the phone profile's unless told), through its CDP
 * session (Network enabled).
 * @param {import('@playwright/test').CDPSession} cdp
 * @param {NetworkProfile} [profile]
 */
export async function slowDownLikeAPhone(cdp, profile = PHONE_PROFILE) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: profile.downloadBitsPerSecond / 8,
    uploadThroughput: profile.uploadBitsPerSecond / 8,
  });
}

/** Playwright as the journeys have it (the e2e workspace's dependency). */
export function loadPlaywright() {
  const require = createRequire(join(E2E_DIR, 'package.json'));
  return /** @type {typeof import('@playwright/test')} */ (require('@playwright/test'));
}

/**
 * @typedef {object} Transfer one request as Chromium saw it
 * @property {string} url
 * @property {string} type Chromium's resource type: Document, Script, Font, Image, Fetch…
 * @property {number} wire bytes received (encodedDataLength), headers included
 * @property {number} body bytes of the body after decoding
 * @property {number} finishedAt epoch milliseconds, or NaN while unfinished
 * @property {'network' | 'browser cache' | 'service worker'} from where the answer came from
 */

/**
 * @typedef {object} ColdLoad
 * @property {number} ms navigation start to Home with its pictures
 * @property {Transfer[]} transfers requests finished by then
 * @property {string[]} unfinished resource types of the requests still under way then
 * @property {{ shown: number, broken: number }} pictures pictures in view at the end
 */

/**
 * @typedef {'active' | 'none' | 'not active'} ServiceWorkerState none: the page registered none;
 *   not active: it registered one that did not become active in SERVICE_WORKER_ACTIVATION_MS
 */

/**
 * @typedef {object} RepeatVisit
 * @property {ColdLoad} first the first load, in a new context
 * @property {ColdLoad} repeat the second load of Home in the same context
 * @property {ServiceWorkerState} serviceWorker the page's service worker before the second load
 * @property {boolean} controlled whether the service worker answered the second load's page
 */

/**
 * The page-side check, polled at every frame: Home on show with both lists, every <img> and
 * background picture in the viewport loaded. It must hold at two polls running, since a picture's
 * request starts in an effect just after its element appears; the first poll's time is returned.
 * @returns {false | { ms: number, epoch: number, shown: number, broken: number }}
 */
function homeWithPicturesShown() {
  const w = /** @type {any} */ (window);
  const fail = () => {
    w.__benchSince = undefined;
    return /** @type {false} */ (false);
  };
  if (document.querySelector('[data-testid="home-failed"]'))
    throw new Error('Home shows that its read failed');
  const home = document.querySelector('[data-testid="home-screen"]');
  if (!home || home.getBoundingClientRect().height === 0) return fail();
  if (
    !home.querySelector('[data-testid="best-rated-restaurants"]') ||
    !home.querySelector('[data-testid="best-rated-dishes"]')
  )
    return fail();
  const inView = (/** @type {Element} */ element) => {
    const r = element.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth
    );
  };
  let shown = 0;
  let broken = 0;
  for (const image of Array.from(document.images)) {
    if (!inView(image) || !image.currentSrc) continue;
    if (!image.complete) return fail();
    if (image.naturalWidth === 0) broken += 1;
    else shown += 1;
  }
  for (const element of Array.from(document.querySelectorAll('[style*="background-image"]'))) {
    if (!inView(element)) continue;
    const found = /url\(["']?([^"')]+)["']?\)/.exec(getComputedStyle(element).backgroundImage);
    if (!found || found[1].startsWith('data:')) continue;
    const url = new URL(found[1], location.href).href;
    const loaded =
      performance.getEntriesByName(url).length > 0 ||
      Array.from(document.images).some((image) => image.complete && image.currentSrc === url);
    if (!loaded) return fail();
  }
  if (w.__benchSince === undefined) {
    w.__benchSince = performance.now();
    return /** @type {false} */ (false);
  }
  return {
    ms: w.__benchSince,
    epoch: performance.timeOrigin + w.__benchSince,
    shown,
    broken,
  };
}

/**
 * Opens `/` in a new page of the context, slowed down by the profile (none: full speed), and
 * waits for Home with its pictures, counting what crossed the network until then.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {NetworkProfile | null} profile
 * @returns {Promise<{ page: import('@playwright/test').Page, load: ColdLoad }>}
 */
async function loadHome(context, profile) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (profile) await slowDownLikeAPhone(cdp, profile);

  /** @type {Map<string, { url: string, type: string, wire: number, body: number, finished: number, from: Transfer['from'] }>} */
  const requests = new Map();
  // CDP's event times are on a monotonic clock; a request's wallTime pairs it with the epoch.
  let epochOffsetMs = NaN;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (Number.isNaN(epochOffsetMs) && event.wallTime)
      epochOffsetMs = event.wallTime * 1000 - event.timestamp * 1000;
    if (event.request.url.startsWith('data:')) return;
    requests.set(event.requestId, {
      url: event.request.url,
      type: event.type ?? 'Other',
      wire: 0,
      body: 0,
      finished: NaN,
      from: 'network',
    });
  });
  cdp.on('Network.requestServedFromCache', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.from = 'browser cache';
  });
  cdp.on('Network.responseReceived', (event) => {
    const request = requests.get(event.requestId);
    if (!request) return;
    if (event.response.fromServiceWorker) request.from = 'service worker';
    else if (event.response.fromDiskCache || event.response.fromPrefetchCache)
      request.from = 'browser cache';
  });
  cdp.on('Network.dataReceived', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.body += event.dataLength;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (!request) return;
    request.wire = event.encodedDataLength;
    request.finished = event.timestamp * 1000;
  });

  await page.goto('/', { waitUntil: 'commit' });
  const handle = await page.waitForFunction(homeWithPicturesShown, undefined, {
    polling: 'raf',
    timeout: HOME_TIMEOUT_MS,
  });
  const done = /** @type {{ ms: number, epoch: number, shown: number, broken: number }} */ (
    await handle.jsonValue()
  );
  // A request that ends in the same instant as the check is counted with it.
  const doneMonotonic = done.epoch - epochOffsetMs + 1;
  /** @type {Transfer[]} */
  const transfers = [];
  /** @type {string[]} */
  const unfinished = [];
  for (const request of requests.values()) {
    if (request.finished <= doneMonotonic)
      transfers.push({
        url: request.url,
        type: request.type,
        wire: request.wire,
        body: request.body,
        finishedAt: request.finished + epochOffsetMs,
        from: request.from,
      });
    else unfinished.push(request.type);
  }
  return {
    page,
    load: {
      ms: done.ms,
      transfers,
      unfinished,
      pictures: { shown: done.shown, broken: done.broken },
    },
  };
}

/**
 * A new phone's context, signed in: the token is where the web build keeps it, before the app's
 * first script runs.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ baseUrl: string, accessToken: string, serviceWorkers: 'allow' | 'block' }} options
 */
async function signedInContext(browser, { baseUrl, accessToken, serviceWorkers }) {
  const context = await browser.newContext({
    ...PHONE,
    baseURL: baseUrl,
    locale: 'en-US',
    serviceWorkers,
  });
  await context.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    ['@access_token', accessToken],
  );
  return context;
}

/**
 * A first visit: a new context (empty cache, no service worker), the token already stored.
 * @param {{ browser: import('@playwright/test').Browser, baseUrl: string, accessToken: string, profile: NetworkProfile | null }} options
 * @returns {Promise<ColdLoad>}
 */
export async function coldLoad({ browser, baseUrl, accessToken, profile }) {
  const context = await signedInContext(browser, { baseUrl, accessToken, serviceWorkers: 'block' });
  try {
    return (await loadHome(context, profile)).load;
  } finally {
    await context.close();
  }
}

/**
 * Waits, in a page that has loaded, for the service worker it registers to be active.
 * @param {import('@playwright/test').Page} page
 * @returns {Promise<ServiceWorkerState>}
 */
export async function activeServiceWorker(page) {
  await page.waitForLoadState('load');
  return page.evaluate(
    async ([registerMs, activateMs]) => {
      if (!('serviceWorker' in navigator)) return 'none';
      const deadline = Date.now() + registerMs;
      while (Date.now() < deadline) {
        if ((await navigator.serviceWorker.getRegistrations()).length > 0) {
          // `ready` settles once a registration's worker is active, its install (precache) done;
          // a worker whose install fails never gets there.
          const active = await Promise.race([
            navigator.serviceWorker.ready.then(() => true),
            new Promise((resolve) => setTimeout(() => resolve(false), activateMs)),
          ]);
          return active ? 'active' : 'not active';
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return 'none';
    },
    [SERVICE_WORKER_WAIT_MS, SERVICE_WORKER_ACTIVATION_MS],
  );
}

/**
 * A repeat visit: Home loaded once in a new context, then, once the service worker the page
 * registers is active (when it registers one), loaded again in a new page of the same context.
 * @param {{ browser: import('@playwright/test').Browser, baseUrl: string, accessToken: string, profile: NetworkProfile | null }} options
 * @returns {Promise<RepeatVisit>}
 */
export async function repeatVisit({ browser, baseUrl, accessToken, profile }) {
  const context = await signedInContext(browser, { baseUrl, accessToken, serviceWorkers: 'allow' });
  try {
    const first = await loadHome(context, profile);
    const serviceWorker = await activeServiceWorker(first.page);
    await first.page.close();
    const second = await loadHome(context, profile);
    const controlled = await second.page.evaluate(() => !!navigator.serviceWorker?.controller);
    return { first: first.load, repeat: second.load, serviceWorker, controlled };
  } finally {
    await context.close();
  }
}
