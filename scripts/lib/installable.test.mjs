// What a browser checks before it offers to install the web app, and what the service worker must
// hold to open it without a network: on a small build made with the app's own page template and
// icon, and on app/dist when a build is there.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { before, describe, test } from 'node:test';
import sharp from 'sharp';
import { APP_DIR, BACKOFFICE_DIR, WEB_BUILD_DIR } from './paths.mjs';
import { SERVICE_PATHS, appNavigationMatcher, writeServiceWorker } from './serviceWorker.mjs';
import { MANIFEST_FILE, metaContent, writeWebAppManifest } from './webAppManifest.mjs';

const ENTRY = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const LAZY = '_expo/static/js/web/billScreens-fedcba9876543210fedcba9876543210.js';
const FONT = 'assets/assets/fonts/Roboto_300Light.0123456789abcdef0123456789abcdef.woff2';

/** @typedef {{ src: string, sizes: string, type: string, purpose?: string }} ManifestIcon */

/** A build as `expo export` leaves it: the app's template with its scripts, a font, a lazy page. */
function exportedFixture() {
  const dir = mkdtempSync(join(tmpdir(), 'tavolux-installable-'));
  const template = readFileSync(join(APP_DIR, 'public', 'index.html'), 'utf8');
  const files = {
    'index.html': template
      .replace('</head>', '<link rel="icon" href="/favicon.ico" /></head>')
      .replace('</body>', `<script src="/${ENTRY}" defer></script></body>`),
    [ENTRY]: 'console.log("the app");\n',
    [LAZY]: 'console.log("the bill");\n',
    [FONT]: 'not really a font',
    'favicon.ico': 'icon',
    'facebook-callback.html': '<!doctype html><p>Signing in…</p>',
  };
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  return dir;
}

/** The brand red as the app's theme names it. */
function themeAccent() {
  const theme = readFileSync(join(APP_DIR, 'components', 'theme.ts'), 'utf8');
  const accent = /\baccent:\s*'(#[0-9a-f]{6})'/i.exec(theme)?.[1];
  assert.ok(accent, 'components/theme.ts names its accent colour');
  return accent;
}

/** @param {string} dir @param {string} href an address of the site */
const fileOf = (dir, href) => join(dir, decodeURIComponent(new URL(href, 'http://x/').pathname));

/** @param {string} html @param {string} rel */
function linkHref(html, rel) {
  for (const tag of html.match(/<link\b[^>]*>/gi) ?? []) {
    if (new RegExp(`\\brel=["']${rel}["']`, 'i').test(tag)) {
      return /\bhref=["']([^"']+)["']/i.exec(tag)?.[1] ?? null;
    }
  }
  return null;
}

/**
 * The URLs the worker keeps at install, as written into sw.js.
 * @param {string} dir
 */
function precachedUrls(dir) {
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  const list = /precacheAndRoute\(\s*(\[[\s\S]*?\])\s*,/.exec(worker)?.[1];
  assert.ok(list, 'sw.js precaches a list of files');
  return [...list.matchAll(/\burl:\s*"([^"]+)"/g)].map((m) => m[1]);
}

/**
 * The installability checks, on a build folder.
 * @param {string} dir
 */
async function checkInstallable(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const manifestHref = linkHref(html, 'manifest');
  assert.equal(manifestHref, `/${MANIFEST_FILE}`, 'index.html links the manifest');
  const manifest = JSON.parse(readFileSync(fileOf(dir, manifestHref), 'utf8'));

  assert.equal(manifest.name, 'Tavolux');
  assert.ok(manifest.short_name && manifest.short_name.length <= 12, 'a short name for launchers');
  assert.equal(manifest.start_url, '/');
  assert.equal(manifest.scope, '/');
  assert.equal(manifest.id, '/');
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.theme_color, themeAccent());
  assert.match(manifest.background_color, /^#[0-9a-f]{6}$/i);
  assert.ok(manifest.description?.length > 50, 'the manifest describes the app');

  // Each icon is the size it claims, and the sizes installs ask for are there.
  /** @type {Map<string, Set<number>>} */
  const sizesByPurpose = new Map();
  for (const icon of manifest.icons) {
    const [width, height] = icon.sizes.split('x').map(Number);
    const meta = await sharp(fileOf(dir, icon.src)).metadata();
    assert.deepEqual([meta.width, meta.height], [width, height], icon.src);
    assert.equal(meta.format, 'png', icon.src);
    assert.equal(icon.type, 'image/png', icon.src);
    for (const purpose of (icon.purpose ?? 'any').split(' ')) {
      sizesByPurpose.set(purpose, (sizesByPurpose.get(purpose) ?? new Set()).add(width));
    }
  }
  for (const size of [192, 512]) assert.ok(sizesByPurpose.get('any')?.has(size), `icon ${size}`);
  assert.ok(sizesByPurpose.get('maskable')?.has(512), 'a maskable 512 icon');
  // A maskable icon is cut to any shape: its corners must be painted, not transparent.
  const maskable = manifest.icons.find(
    (/** @type {ManifestIcon} */ i) => i.purpose === 'maskable' && i.sizes === '512x512',
  );
  const corner = await sharp(fileOf(dir, maskable.src))
    .extract({ left: 0, top: 0, width: 1, height: 1 })
    .raw()
    .toBuffer();
  assert.equal(corner[3], 255, 'the maskable icon is painted to its corners');

  // The page: language, viewport, theme colour, description, touch icon; no template comments.
  assert.match(html, /<html\b[^>]*\blang="[a-z]{2}"/);
  assert.match(metaContent(html, 'viewport') ?? '', /width=device-width/);
  assert.equal(metaContent(html, 'theme-color'), manifest.theme_color);
  assert.equal(metaContent(html, 'description'), manifest.description);
  const touchIcon = linkHref(html, 'apple-touch-icon');
  assert.ok(touchIcon, 'index.html names a touch icon');
  const touch = await sharp(fileOf(dir, touchIcon)).stats();
  const touchMeta = await sharp(fileOf(dir, touchIcon)).metadata();
  assert.deepEqual([touchMeta.width, touchMeta.height], [180, 180]);
  assert.ok(touch.isOpaque, 'iOS draws a transparent touch icon on black');
  assert.doesNotMatch(html, /<!--/, 'no template comments are left in the page');
  // The element the app renders into (its static first view inside, replaced by that render).
  assert.match(html, /<div id="root">/);
  assert.match(html, /<noscript>[^<]*JavaScript[^<]*<\/noscript>/);

  // The worker: every file it keeps exists, the page's scripts are among them, and the Workbox
  // runtime it loads is a file of the build, never another site's.
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  const kept = precachedUrls(dir);
  for (const url of kept) assert.ok(existsSync(join(dir, url)), `sw.js keeps ${url}, which exists`);
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map((m) => m[1]);
  assert.ok(scripts.length > 0);
  for (const script of scripts) assert.ok(kept.includes(script), `sw.js keeps ${script}`);
  for (const needed of ['index.html', MANIFEST_FILE, touchIcon.slice(1)]) {
    assert.ok(kept.includes(needed), `sw.js keeps ${needed}`);
  }
  assert.ok(!kept.some((url) => /\.(?:br|gz|map)$/.test(url) || url === 'sw.js'));
  assert.doesNotMatch(worker, /https?:\/\//, 'sw.js loads nothing from another site');
  const runtime = /define\(\["\.\/(workbox-[0-9a-f]+)"\]/.exec(worker)?.[1];
  assert.ok(runtime && existsSync(join(dir, `${runtime}.js`)), 'the Workbox runtime is local');
  assert.match(worker, /skipWaiting\(\)/);
  assert.match(worker, /clientsClaim\(\)/);
  assert.match(worker, /cleanupOutdatedCaches\(\)/);
  return { kept, worker };
}

describe('an installable build', () => {
  /** @type {string} */
  let dir;
  before(async () => {
    dir = exportedFixture();
    await writeWebAppManifest(dir);
    await writeServiceWorker(dir);
  });

  test('has a manifest, icons, a page and a worker that pass the install checks', async () => {
    const { kept } = await checkInstallable(dir);
    // Pages loaded later are kept too, so that they open without a network; other pages of the
    // service's own (the sign-in window's page) are not the app's.
    assert.ok(kept.includes(LAZY));
    assert.ok(kept.includes(FONT));
    assert.ok(!kept.includes('facebook-callback.html'));
  });

  test('a page without its description or theme colour fails the build, not the install', async () => {
    const bare = mkdtempSync(join(tmpdir(), 'tavolux-installable-bare-'));
    writeFileSync(join(bare, 'index.html'), '<!doctype html><html><head></head></html>');
    await assert.rejects(writeWebAppManifest(bare), /description or theme-color/);
  });

  test('a new build is a new worker: a changed page changes sw.js', async () => {
    const before = readFileSync(join(dir, 'sw.js'), 'utf8');
    const page = join(dir, 'index.html');
    writeFileSync(page, readFileSync(page, 'utf8').replace('</body>', '<p></p></body>'));
    await writeServiceWorker(dir);
    assert.notEqual(readFileSync(join(dir, 'sw.js'), 'utf8'), before);
  });

  test('the maskable icon keeps the whole launcher icon inside the part every mask keeps', async () => {
    // Outside the middle 80 % circle only the background shows: sample a point just outside it.
    const manifest = JSON.parse(readFileSync(join(dir, MANIFEST_FILE), 'utf8'));
    const maskable = manifest.icons.find(
      (/** @type {ManifestIcon} */ i) => i.purpose === 'maskable' && i.sizes === '512x512',
    );
    const image = sharp(fileOf(dir, maskable.src));
    const { data, info } = await image.raw().toBuffer({ resolveWithObject: true });
    const at = (/** @type {number} */ x, /** @type {number} */ y) =>
      Array.from(data.subarray((y * info.width + x) * 4, (y * info.width + x) * 4 + 3));
    const background = at(0, 0);
    const edge = Math.round(256 - 0.42 * 512 * Math.SQRT1_2);
    assert.deepEqual(at(edge, edge), background);
    assert.notDeepEqual(at(256, 256), background, 'the picture is drawn in the middle');
  });
});

describe('what the worker answers', () => {
  const matches = appNavigationMatcher(SERVICE_PATHS);
  before(() => {
    // The matcher runs in the worker, where `self` is the worker's global.
    /** @type {any} */ (globalThis).self = { location: { origin: 'https://tavolux.test' } };
  });

  test('navigations to the app’s pages only, never to the service’s own', () => {
    /** @type {Array<[string, string, boolean]>} */
    const cases = [
      ['navigate', 'https://tavolux.test/', true],
      ['navigate', 'https://tavolux.test/restaurants/12-tasca-da-ribeira', true],
      ['navigate', 'https://tavolux.test/checkin/aBc9/4', true],
      ['navigate', 'https://tavolux.test/staff/tables/3', true],
      ['navigate', 'https://tavolux.test/staff/device', true],
      ['navigate', 'https://tavolux.test/staff/invitation/abc_DEF-1', true],
      ['navigate', 'https://tavolux.test/graphql', false],
      ['navigate', 'https://tavolux.test/privacy-policy', false],
      ['navigate', 'https://tavolux.test/reset-password?token=x', false],
      ['navigate', 'https://tavolux.test/qr/aBc9', false],
      ['navigate', 'https://tavolux.test/qr/aBc9/4.png', false],
      ['navigate', 'https://tavolux.test/pictures/p1/card.webp', false],
      ['navigate', 'https://tavolux.test/images/avatars/1.png', false],
      ['navigate', 'https://tavolux.test/staff/pictures', false],
      ['navigate', 'https://tavolux.test/staff/reports/aBc9/day.csv', false],
      ['navigate', 'https://tavolux.test/idp/facebook/dialog', false],
      ['navigate', 'https://tavolux.test/.well-known/assetlinks.json', false],
      ['navigate', 'https://tavolux.test/facebook-callback.html', false],
      ['navigate', 'https://tavolux.test/healthz', false],
      ['navigate', 'https://tavolux.test/metrics', false],
      ['navigate', 'https://elsewhere.test/', false],
      ['cors', 'https://tavolux.test/', false],
      ['cors', 'https://tavolux.test/graphql', false],
    ];
    for (const [mode, href, expected] of cases) {
      const got = matches({ request: /** @type {Request} */ ({ mode }), url: new URL(href) });
      assert.equal(got, expected, `${mode} ${href}`);
    }
  });

  test('holds every path the back office keeps for itself', () => {
    const web = readFileSync(join(BACKOFFICE_DIR, 'src', 'http', 'web.ts'), 'utf8');
    const list = /const SERVICE_PREFIXES = \[([^\]]*)\]/.exec(web)?.[1];
    assert.ok(list, 'web.ts lists its own paths');
    // Comments in the list may hold apostrophes of their own.
    const entries = list.replace(/\/\/.*$/gm, '');
    const own = [...entries.matchAll(/'([^']+)'/g)].map((m) => m[1]);
    assert.ok(own.length > 5);
    for (const path of own)
      assert.ok(SERVICE_PATHS.includes(path), `the worker leaves ${path} alone`);
  });
});

describe('the web build in app/dist', () => {
  const built = existsSync(join(WEB_BUILD_DIR, 'sw.js'));
  test(
    'passes the install checks',
    { skip: built ? false : 'no web build with a worker' },
    async () => {
      await checkInstallable(WEB_BUILD_DIR);
    },
  );
});
