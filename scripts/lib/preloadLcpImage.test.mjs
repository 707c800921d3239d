// The preload of the first page's largest picture: added once to the export's index.html, by the
// hashed path the export gave the picture, and a loud failure when the build does not hold it.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { preloadLcpImage, withImagePreload } from './preloadLcpImage.mjs';

const HASH = '66ba37e42c31625aa686e11d5b808424';
const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Tavolux</title>
  <link rel="icon" href="/favicon.ico" /></head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-0a1b.js" defer></script>
</body>
</html>
`;

/** @type {string[]} */
const folders = [];
after(() => {
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

/**
 * An export folder with index.html and the given files under assets/assets/images/.
 * @param {string[]} pictures
 * @param {string} [page]
 */
function exportFolder(pictures, page = PAGE) {
  const dir = mkdtempSync(join(tmpdir(), 'tavolux-preload-'));
  folders.push(dir);
  const images = join(dir, 'assets', 'assets', 'images');
  mkdirSync(images, { recursive: true });
  for (const file of pictures) writeFileSync(join(images, file), 'RIFF....WEBP');
  writeFileSync(join(dir, 'index.html'), page);
  return dir;
}

const preloadsIn = (/** @type {string} */ html) =>
  html.match(/<link rel="preload" as="image" fetchpriority="high" href="[^"]+" \/>/g) ?? [];

test('the picture is preloaded once, by its hashed path, in the head and nowhere else', () => {
  // A PNG of the same name and a density variant are other files, not the one the page shows.
  const dir = exportFolder([`logo.${HASH}.webp`, `logo.${HASH}.png`, `logo@2x.${HASH}.webp`]);
  const first = preloadLcpImage({ distDir: dir, source: 'assets/images/logo.webp' });
  assert.deepEqual(first, { href: `/assets/assets/images/logo.${HASH}.webp`, added: true });
  const again = preloadLcpImage({ distDir: dir, source: 'assets/images/logo.webp' });
  assert.deepEqual(again, { href: first.href, added: false });

  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  assert.deepEqual(preloadsIn(html), [
    `<link rel="preload" as="image" fetchpriority="high" href="${first.href}" />`,
  ]);
  const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
  assert.ok(head.includes(first.href), 'the preload is inside <head>');
  // Nothing else of the page changed.
  assert.equal(html.replace(`${preloadsIn(html)[0]}\n`, ''), PAGE);
});

test('a build without exactly one such picture fails and leaves index.html as it was', async (t) => {
  const cases = [
    { name: 'no picture at all', files: [], error: /holds no assets\/images\/logo\.webp/ },
    {
      name: 'only the PNG',
      files: [`logo.${HASH}.png`],
      error: /holds no assets\/images\/logo\.webp/,
    },
    { name: 'only a density variant', files: [`logo@3x.${HASH}.webp`], error: /holds no/ },
    { name: 'an unhashed copy', files: ['logo.webp'], error: /holds no/ },
    {
      name: 'two builds of it',
      files: [`logo.${HASH}.webp`, `logo.${'f'.repeat(32)}.webp`],
      error: /holds 2 files for assets\/images\/logo\.webp/,
    },
  ];
  for (const { name, files, error } of cases)
    await t.test(name, () => {
      const dir = exportFolder(files);
      assert.throws(
        () => preloadLcpImage({ distDir: dir, source: 'assets/images/logo.webp' }),
        error,
      );
      assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), PAGE);
    });
});

test('a page with no head, or an address that is not a built path, is refused', () => {
  assert.throws(
    () => withImagePreload('<html><body></body></html>', '/assets/a.webp'),
    /no <\/head>/,
  );
  for (const href of ['/a.webp" onload="x', 'https://elsewhere.example/a.webp', '/a b.webp'])
    assert.throws(() => withImagePreload(PAGE, href), /not a built file's address/, href);
});
