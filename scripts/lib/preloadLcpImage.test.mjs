// The preload of the first page's largest picture and its static first view's image: added once
// to the export's index.html, by the hashed path the export gave the picture, and a loud failure
// when the build does not hold it or the page has no place for it.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { APP_DIR } from './paths.mjs';
import { preloadLcpImage, withFirstViewImage, withImagePreload } from './preloadLcpImage.mjs';

/**
 * Thirty-two hex digits, which satisfies the eight or more that builtImageAddress asks for between
 * the picture's name and its extension.
 */
const HASH = '66ba37e42c31625aa686e11d5b808424';
/**
 * The tests compare index.html with this text character for character. It holds one closing head
 * tag, right after the icon link, and one marked image without a `src`, so a successful run adds a
 * preload line before that tag and a `src` at the start of that image, and nothing more.
 */
const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Tavolux</title>
  <link rel="icon" href="/favicon.ico" /></head>
  <body>
    <div id="root"><div id="first-view"><img data-first-view-logo alt="" width="180" height="180" /></div></div>
  <script src="/_expo/static/js/web/index-0a1b.js" defer></script>
</body>
</html>
`;

/** @type {string[]} */
const folders = [];
// Runs once after the last test. `force` keeps a folder that is already gone from failing the
// clean-up.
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
  // `assets` appears twice because builtImageAddress puts the export's own assets folder in front
  // of the picture's folder in the app, `assets/images`. The folder is made even for an empty list
  // of pictures, so that case goes through the file name filter and not through the check for a
  // missing folder.
  mkdirSync(images, { recursive: true });
  // Only the file names matter to the step, which never opens a picture, so any content will do.
  for (const file of pictures) writeFileSync(join(images, file), 'RIFF....WEBP');
  writeFileSync(join(dir, 'index.html'), page);
  return dir;
}

/**
 * Matches the link exactly as withImagePreload writes it, attribute order included, so a change to
 * that markup has to be made here too. A global `match` returns null when nothing is found, hence
 * the empty list.
 */
const preloadsIn = (/** @type {string} */ html) =>
  html.match(/<link rel="preload" as="image" fetchpriority="high" href="[^"]+" \/>/g) ?? [];

/** The `src` of every `<img>` of the page, in order. */
const imageSources = (/** @type {string} */ html) =>
  [...html.matchAll(/<img\b[^>]*>/g)].map(([tag]) => tag.match(/\ssrc="([^"]*)"/)?.[1]);

test('the picture is preloaded once and shown by the first view, by its hashed path', () => {
  // A PNG of the same name and a density variant are other files, not the one the page shows.
  const dir = exportFolder([`logo.${HASH}.webp`, `logo.${HASH}.png`, `logo@2x.${HASH}.webp`]);
  const first = preloadLcpImage({ distDir: dir, source: 'assets/images/logo.webp' });
  assert.deepEqual(first, { href: `/assets/assets/images/logo.${HASH}.webp`, added: true });
  // The second run finds both the preload and the `src` in place, so neither helper reports a
  // change and the file is not written again.
  const again = preloadLcpImage({ distDir: dir, source: 'assets/images/logo.webp' });
  assert.deepEqual(again, { href: first.href, added: false });

  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  assert.deepEqual(preloadsIn(html), [
    `<link rel="preload" as="image" fetchpriority="high" href="${first.href}" />`,
  ]);
  // Finding the path anywhere in the page would prove little, since the first view's image holds
  // it too; the slice leaves only the head to search.
  const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
  assert.ok(head.includes(first.href), 'the preload is inside <head>');
  assert.deepEqual(imageSources(html), [first.href], 'the first view shows the preloaded file');
  // Nothing else of the page changed.
  assert.equal(
    html
      .replace(`${preloadsIn(html)[0]}\n`, '')
      .replace(`<img src="${first.href}" data-first-view-logo`, '<img data-first-view-logo'),
    PAGE,
  );
});

test("the app's own page has the first view's image, drawn without a script and at once", () => {
  // This is the page in the app's sources, not an export, so an edit that drops or doubles the
  // marked image is caught here without a web build.
  const page = readFileSync(join(APP_DIR, 'public', 'index.html'), 'utf8');
  const href = '/assets/assets/images/logo.0123456789abcdef.webp';
  const { html } = withFirstViewImage(page, href);
  const tag = html.match(/<img\b[^>]*>/g) ?? [];
  assert.equal(tag.length, 1, 'one picture in the page');
  const root = html.slice(html.indexOf('<div id="root">'), html.indexOf('</body>'));
  assert.ok(root.includes(tag[0]), 'inside #root, which the first render replaces');
  for (const attribute of [`src="${href}"`, 'fetchpriority="high"', 'width="180"', 'height="180"'])
    assert.ok(tag[0].includes(attribute), `${tag[0]} has ${attribute}`);
  // A lazy or deferred picture would not be the paint right after the HTML.
  assert.doesNotMatch(tag[0], /loading="lazy"|decoding="async"/);
  // Between the tags only plain text is accepted: `[^<]*` stops at the first nested element, so
  // wrapping the message in a paragraph would fail this.
  assert.match(html, /<noscript>[^<]*JavaScript[^<]*<\/noscript>/);
});

test("the first view's image gets the path whatever it held, and only it", async (t) => {
  const href = '/assets/assets/images/logo.abcdef0123456789.webp';
  // The three pages take different ways through withFirstViewImage: a `src` is inserted straight
  // after `<img`, an existing one is replaced where it stands, and the marker is recognised when a
  // slash follows it directly. The last also shows that an unmarked picture keeps its own `src`.
  const cases = [
    {
      name: 'no src',
      page: '<img alt="" data-first-view-logo width="1" />',
      want: `<img src="${href}" alt="" data-first-view-logo width="1" />`,
    },
    {
      name: 'an older build',
      page: '<img src="/assets/logo.0000000000.webp" data-first-view-logo>',
      want: `<img src="${href}" data-first-view-logo>`,
    },
    {
      name: 'a valueless attribute last, other pictures beside',
      page: '<img src="/a.png" alt="a"><img alt="" data-first-view-logo/>',
      want: `<img src="/a.png" alt="a"><img src="${href}" alt="" data-first-view-logo/>`,
    },
  ];
  for (const { name, page, want } of cases)
    await t.test(name, () => {
      assert.deepEqual(withFirstViewImage(page, href), { html: want, added: true });
      // Feeding the result back in must change nothing, which is what lets the step run twice over
      // one export.
      assert.deepEqual(withFirstViewImage(want, href), { html: want, added: false });
    });
});

test('a build without exactly one such picture fails and leaves index.html as it was', async (t) => {
  // The name has to be `logo.`, at least eight hex digits, then `.webp`. `logo@3x.` and the bare
  // `logo.webp` therefore count as no match, while a run of 32 times `f` is a valid hash and makes
  // a second match.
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
  // The address here is acceptable, so the call gets past the address check and fails on the
  // missing head.
  assert.throws(
    () => withImagePreload('<html><body></body></html>', '/assets/a.webp'),
    /no <\/head>/,
  );
  // One address closes the attribute with a quote, one does not start with a slash, and one holds
  // a space. Both helpers check the address before they look at the page, so a complete page does
  // not help.
  for (const href of ['/a.webp" onload="x', 'https://elsewhere.example/a.webp', '/a b.webp']) {
    assert.throws(() => withImagePreload(PAGE, href), /not a built file's address/, href);
    assert.throws(() => withFirstViewImage(PAGE, href), /not a built file's address/, href);
  }
});

test('a page without exactly one first-view image fails the build and is left as it was', async (t) => {
  // Must stay identical to the image in PAGE. `replace` with a text it cannot find returns the
  // page unchanged, and the cases built on it would then hold a valid page that raises no error.
  const view = '<img data-first-view-logo alt="" width="180" height="180" />';
  const cases = [
    {
      name: 'no first view',
      page: PAGE.replace(view, ''),
      error: /has no <img data-first-view-logo>/,
    },
    {
      name: 'the attribute on another element',
      page: PAGE.replace(view, '<div data-first-view-logo></div>'),
      error: /has no <img data-first-view-logo>/,
    },
    {
      name: 'a look-alike attribute',
      page: PAGE.replace('data-first-view-logo', 'data-first-view-logos'),
      error: /has no <img data-first-view-logo>/,
    },
    {
      name: 'two',
      page: PAGE.replace(view, view + view),
      error: /has 2 <img data-first-view-logo>/,
    },
  ];
  for (const { name, page, error } of cases)
    await t.test(name, () => {
      // The picture is present, so the address is found and the preload is added in memory before
      // the first view's image is refused. The unchanged file shows that this half-finished page
      // is not written.
      const dir = exportFolder([`logo.${HASH}.webp`], page);
      assert.throws(() => preloadLcpImage({ distDir: dir }), error);
      assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), page, 'nothing written');
    });
});
