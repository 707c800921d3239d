// One signed-in cold load of the web app in Chromium, timed from the navigation's start until Home
// shows both of its lists and every picture in view has loaded, with what crossed the network by
// then as Chromium counts it (Network.loadingFinished's encodedDataLength: headers and the body as
// sent, so compressed when the server compresses).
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

/** The phone profile's slowdown: 4× CPU, 9 Mbit/s both ways, 40 ms round trip. */
export const PHONE_PROFILE = {
  cpuSlowdown: 4,
  downloadBitsPerSecond: 9_000_000,
  uploadBitsPerSecond: 9_000_000,
  latencyMs: 40,
};

const HOME_TIMEOUT_MS = 90_000;

/**
 * Gives a page the phone profile's CPU and network, through its CDP session (Network enabled).
 * @param {import('@playwright/test').CDPSession} cdp
 */
export async function slowDownLikeAPhone(cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_PROFILE.latencyMs,
    downloadThroughput: PHONE_PROFILE.downloadBitsPerSecond / 8,
    uploadThroughput: PHONE_PROFILE.uploadBitsPerSecond / 8,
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
 */

/**
 * @typedef {object} ColdLoad
 * @property {number} ms navigation start to Home with its pictures
 * @property {Transfer[]} transfers requests finished by then
 * @property {string[]} unfinished resource types of the requests still under way then
 * @property {{ shown: number, broken: number }} pictures pictures in view at the end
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
 * @param {{ browser: import('@playwright/test').Browser, baseUrl: string, accessToken: string, phoneProfile: boolean }} options
 * @returns {Promise<ColdLoad>}
 */
export async function coldLoad({ browser, baseUrl, accessToken, phoneProfile }) {
  const context = await browser.newContext({
    ...PHONE,
    baseURL: baseUrl,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  try {
    // The token is where the web build keeps it, before the app's first script runs.
    await context.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      ['@access_token', accessToken],
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (phoneProfile) await slowDownLikeAPhone(cdp);

    /** @type {Map<string, { url: string, type: string, wire: number, body: number, finished: number }>} */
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
      });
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
        });
      else unfinished.push(request.type);
    }
    return {
      ms: done.ms,
      transfers,
      unfinished,
      pictures: { shown: done.shown, broken: done.broken },
    };
  } finally {
    await context.close();
  }
}
