// The app's scripts start after the page's first paint: their downloads stay in the head as
// preloads, one starter runs them in order, and a page the step cannot read fails the build.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { after, test } from 'node:test';
import {
  SCRIPTS_PATH,
  starterScript,
  startAfterFirstPaint,
  withScriptsAfterFirstPaint,
} from './startAfterFirstPaint.mjs';

/**
 * The order is deliberately not alphabetical (`__expo` stands before `__common`), so a step that
 * sorted the scripts would fail the order checks. Each path lies under SCRIPTS_PATH; any other
 * would make withScriptsAfterFirstPaint throw.
 */
const SCRIPTS = [
  '/_expo/static/js/web/__expo-metro-runtime-1f8f.js',
  '/_expo/static/js/web/__common-b606.js',
  '/_expo/static/js/web/index-2d3c.js',
];
/**
 * The tags keep the exact form the step's pattern looks for: `src` first, then `defer`, nothing
 * else. An empty list gives a whole page without scripts.
 */
const page = (/** @type {string[]} */ scripts) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>Tavolux</title>
  </head>
  <body>
    <div id="root"></div>
  ${scripts.map((src) => `<script src="${src}" defer></script>`).join('\n  ')}
</body>
</html>
`;

/** @type {string[]} */
const folders = [];
after(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

test('the scripts become preloads in the head and start from one starter at the end of the body', () => {
  const dist = mkdtempSync(join(tmpdir(), 'tavolux-start-'));
  folders.push(dist);
  // The step writes its starter into this folder but does not create it. The leading slash of
  // SCRIPTS_PATH is harmless, as `join` keeps the path under `dist`.
  mkdirSync(join(dist, SCRIPTS_PATH), { recursive: true });
  writeFileSync(join(dist, 'index.html'), page(SCRIPTS));

  const { starter, scripts } = startAfterFirstPaint({ distDir: dist });
  assert.deepEqual(scripts, SCRIPTS);
  assert.match(starter, /^\/_expo\/static\/js\/web\/start-[0-9a-f]{32}\.js$/);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const head = html.slice(0, html.indexOf('</head>'));
  assert.deepEqual(
    [...head.matchAll(/<link rel="preload" as="script" href="([^"]+)" \/>/g)].map((m) => m[1]),
    SCRIPTS,
    'the downloads start with the page, in order',
  );
  // Preloads carry `href` on a `link`, so they do not match here; a deferred tag left in the body
  // would.
  assert.deepEqual(
    [...html.matchAll(/<script\b[^>]*src="([^"]+)"/g)].map((m) => m[1]),
    [starter],
    'the only script the page runs itself is the starter',
  );
  assert.ok(html.indexOf(starter) > html.indexOf('<div id="root">'));
  assert.equal(readFileSync(join(dist, starter), 'utf8'), starterScript(SCRIPTS));
});

/**
 * Runs the starter in a bare page model: what it appends, and when.
 * @param {'visible' | 'hidden'} visibility
 * @param {{ complete: boolean } | null} picture the first view's picture, if the page has one
 */
function runStarter(visibility, picture) {
  /** @type {{ src: string, async: boolean }[]} */
  const appended = [];
  /** @type {(() => void)[]} */
  const frames = [];
  /** @type {(() => void)[]} */
  const timers = [];
  /** @type {Record<string, () => void>} */
  const pictureEvents = {};
  // The starter calls itself, so its synchronous part is over when this returns: a hidden page has
  // its scripts by then, a visible one only queued callbacks or picture listeners. The model's
  // picture has no `decode`, which leads the starter to its `complete` and `load` branches.
  runInNewContext(starterScript(SCRIPTS), {
    document: {
      visibilityState: visibility,
      // A script element made by the DOM starts out async, so the later check for `false` shows
      // that the starter set it.
      createElement: () => ({ src: '', async: true }),
      body: { appendChild: (/** @type {{ src: string, async: boolean }} */ e) => appended.push(e) },
      querySelector: () =>
        picture && {
          ...picture,
          addEventListener: (/** @type {string} */ name, /** @type {() => void} */ fn) =>
            (pictureEvents[name] = fn),
        },
    },
    requestAnimationFrame: (/** @type {() => void} */ fn) => frames.push(fn),
    setTimeout: (/** @type {() => void} */ fn, /** @type {number} */ ms) =>
      // The fallback comes last, as it would in time.
      ms > 0 ? timers.push(fn) : timers.unshift(fn),
  });
  // `splice(0)` empties the queue before its callbacks run, so a frame requested inside a frame
  // waits for the next call. Without that, the two nested frames could not be told apart.
  const run = (/** @type {(() => void)[]} */ queue) => queue.splice(0).forEach((fn) => fn());
  return { appended, frames, timers, pictureEvents, run };
}

test('the starter waits for the picture and a frame, then appends the scripts once, in order, not async', () => {
  for (const picture of [null, { complete: true }, { complete: false }]) {
    const what = picture === null ? 'no picture' : `picture complete: ${picture.complete}`;
    const page = runStarter('visible', picture);
    assert.equal(page.appended.length, 0, `${what}: nothing runs at once`);
    if (picture?.complete === false) {
      assert.equal(page.frames.length, 0, `${what}: no frame is awaited before the picture`);
      page.pictureEvents.load?.();
    }
    page.run(page.frames);
    assert.equal(
      page.appended.length,
      0,
      `${what}: nor within the first frame, before it is drawn`,
    );
    assert.equal(page.frames.length, 1, `${what}: the next frame is awaited`);
    page.run(page.frames);
    assert.equal(page.appended.length, 0, `${what}: nor within that one`);
    // Two timers are queued here, the zero-delay start and then the 1000 ms fallback. Both call
    // `start`, and its `started` flag keeps the result at 3 scripts instead of 6.
    page.run(page.timers);
    assert.deepEqual(
      page.appended.map((e) => [e.src, e.async]),
      SCRIPTS.map((src) => [src, false]),
      `${what}: after the frame, and the fallback adds nothing`,
    );
  }

  const broken = runStarter('visible', { complete: false });
  broken.pictureEvents.error?.();
  assert.equal(broken.appended.length, SCRIPTS.length, 'a picture that fails starts it at once');
  const stuck = runStarter('visible', { complete: false });
  // No picture event has fired, so the fallback is the only timer queued.
  stuck.run(stuck.timers);
  assert.equal(stuck.appended.length, SCRIPTS.length, 'a picture that never comes: the fallback');
  const hidden = runStarter('hidden', { complete: false });
  assert.equal(hidden.appended.length, SCRIPTS.length, 'a hidden page draws no frame: at once');
});

test('where the browser decodes pictures on request, the frame after the decoding starts them', async () => {
  for (const decoded of [true, false]) {
    /** @type {{ src: string }[]} */
    const appended = [];
    /** @type {(() => void)[]} */
    const frames = [];
    /** @type {(() => void)[]} */
    const timers = [];
    // The picture is both complete and decodable: if the starter looked at `complete` first, it
    // would request a frame at once and the check for no frames below would fail.
    runInNewContext(starterScript(SCRIPTS), {
      document: {
        visibilityState: 'visible',
        createElement: () => ({ src: '' }),
        body: { appendChild: (/** @type {{ src: string }} */ e) => appended.push(e) },
        querySelector: () => ({
          complete: true,
          decode: () => (decoded ? Promise.resolve() : Promise.reject(new Error('broken'))),
        }),
      },
      requestAnimationFrame: (/** @type {() => void} */ fn) => frames.push(fn),
      // The fallback is dropped, so whatever is appended came through the decoding.
      setTimeout: (/** @type {() => void} */ fn, /** @type {number} */ ms) =>
        ms > 0 ? undefined : timers.push(fn),
    });
    assert.equal(frames.length, 0, 'no frame is awaited before the decoding');
    // Promise callbacks run before `setImmediate`'s, so the starter has reacted to the decoding
    // once this resolves.
    await new Promise((resolve) => setImmediate(resolve));
    if (decoded) {
      for (let frame = 0; frame < 2; frame += 1) {
        assert.equal(frames.length, 1, `frame ${frame + 1} awaited`);
        frames.splice(0).forEach((fn) => fn());
      }
      timers.splice(0).forEach((fn) => fn());
    }
    // After a failed decoding no frame or timer was run: the rejection itself called `start`.
    assert.equal(appended.length, SCRIPTS.length, decoded ? 'decoded' : 'a broken picture');
  }
});

test('a page it cannot read fails the build, and nothing is written', () => {
  /** @type {[string, string, RegExp][]} */
  const cases = [
    ['no scripts', page([]), /no deferred script/],
    ['a script of another origin', page(['https://cdn.example/x.js']), /not one of the export's/],
    ['a script outside the export', page(['/elsewhere/x.js']), /not one of the export's/],
    ['no </body>', page(SCRIPTS).replace('</body>', ''), /no <\/head> or <\/body>/],
  ];
  for (const [what, html, problem] of cases) {
    assert.throws(() => withScriptsAfterFirstPaint(html, '/x.js'), problem, what);
    // The scripts folder is not created here, so writing the starter before the page is checked
    // would fail with a file system error that does not match `problem`.
    const dist = mkdtempSync(join(tmpdir(), 'tavolux-start-'));
    folders.push(dist);
    writeFileSync(join(dist, 'index.html'), html);
    assert.throws(() => startAfterFirstPaint({ distDir: dist }), problem, what);
    assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), html, `${what}: page unchanged`);
  }
});
