// The first page's largest picture (Welcome's logo) is drawn by a script of the bundle, so the
// browser would find it only once that script has run. This step names it in the export's
// index.html as a high-priority preload, by the hashed path the export gave it, so that its
// download starts with the page's, and gives the same path to the page's static first view (the
// logo shown before any script has run, replaced by the app's first render), so that it paints
// right after the HTML. A build without the picture, or a page without the first view's image,
// fails here rather than shipping a page that preloads or shows nothing or the wrong file.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { WEB_BUILD_DIR } from './paths.mjs';

/** The picture, as the app's sources require it (relative to app/). */
export const LCP_IMAGE = 'assets/images/logo.webp';

/** Where `expo export` puts the app's assets, under the export folder. */
const ASSETS_DIR = 'assets';

const escapeRegExp = (/** @type {string} */ text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The address at which the export serves an app picture: `/assets/<its folder>/<name>.<hash><ext>`.
 * @param {string} distDir the export folder
 * @param {string} source the picture's path in the app, e.g. `assets/images/logo.webp`
 * @returns {string}
 */
export function builtImageAddress(distDir, source) {
  const folder = join(ASSETS_DIR, dirname(source));
  const ext = extname(source);
  const name = basename(source, ext);
  // Density variants (`logo@2x.<hash>.webp`) are other files, and a PNG of the same name another.
  const built = new RegExp(`^${escapeRegExp(name)}\\.[0-9a-f]{8,}${escapeRegExp(ext)}$`);
  const dir = join(distDir, folder);
  const found = existsSync(dir) ? readdirSync(dir).filter((file) => built.test(file)) : [];
  if (found.length !== 1)
    throw new Error(
      found.length === 0
        ? `the web build holds no ${source} (looked for ${join(folder, `${name}.<hash>${ext}`)} in ${distDir}); ` +
            'the first page no longer shows it, or shows it in another format: name the picture it shows in LCP_IMAGE'
        : `the web build holds ${found.length} files for ${source} (${found.join(', ')}); expected one`,
    );
  return `/${folder.split('\\').join('/')}/${found[0]}`;
}

/**
 * Refuses anything but a path of this origin made of a file name's characters: it goes into an
 * attribute of the page as it is.
 * @param {string} href
 */
function checkBuiltAddress(href) {
  if (!/^\/[\w./@-]+$/.test(href)) throw new Error(`not a built file's address: ${href}`);
}

/**
 * The page with a high-priority image preload of `href` in its head, once: a page that has that
 * preload already is returned as it is.
 * @param {string} html
 * @param {string} href
 * @returns {{ html: string, added: boolean }}
 */
export function withImagePreload(html, href) {
  checkBuiltAddress(href);
  const link = `<link rel="preload" as="image" fetchpriority="high" href="${href}" />`;
  const existing = new RegExp(`<link\\b[^>]*\\brel="preload"[^>]*\\bhref="${escapeRegExp(href)}"`);
  if (existing.test(html)) return { html, added: false };
  const headEnd = html.search(/<\/head>/i);
  if (headEnd < 0) throw new Error("the web build's index.html has no </head> to preload into");
  return { html: `${html.slice(0, headEnd)}${link}\n${html.slice(headEnd)}`, added: true };
}

/** The attribute that marks the static first view's image in the page. */
export const FIRST_VIEW_IMAGE_ATTRIBUTE = 'data-first-view-logo';

/**
 * The page with `href` as the `src` of its first view's image (the one `<img>` marked with
 * FIRST_VIEW_IMAGE_ATTRIBUTE); a page whose image has that `src` already is returned as it is.
 * @param {string} html
 * @param {string} href a built file's address
 * @returns {{ html: string, added: boolean }}
 */
export function withFirstViewImage(html, href) {
  checkBuiltAddress(href);
  const marked = new RegExp(`<img\\b[^>]*\\s${FIRST_VIEW_IMAGE_ATTRIBUTE}(?=[\\s=/>])[^>]*>`, 'gi');
  const tags = html.match(marked) ?? [];
  if (tags.length !== 1)
    throw new Error(
      tags.length === 0
        ? `the web build's index.html has no <img ${FIRST_VIEW_IMAGE_ATTRIBUTE}> for its first view (app/public/index.html)`
        : `the web build's index.html has ${tags.length} <img ${FIRST_VIEW_IMAGE_ATTRIBUTE}>; expected one`,
    );
  const [tag] = tags;
  const srcAttribute = /\ssrc\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/i;
  const current = tag.match(srcAttribute)?.[1].replace(/^["']|["']$/g, '');
  if (current === href) return { html, added: false };
  const withSrc =
    current === undefined
      ? tag.replace(/^<img\b/i, `<img src="${href}"`)
      : tag.replace(srcAttribute, ` src="${href}"`);
  return { html: html.replace(tag, () => withSrc), added: true };
}

/**
 * Adds the preload of the first page's largest picture to the export's index.html, and gives its
 * path to the first view's image.
 * @param {{ distDir?: string, source?: string }} [options]
 * @returns {{ href: string, added: boolean }}
 */
export function preloadLcpImage({ distDir = WEB_BUILD_DIR, source = LCP_IMAGE } = {}) {
  const href = builtImageAddress(distDir, source);
  const indexFile = join(distDir, 'index.html');
  const original = readFileSync(indexFile, 'utf8');
  // Both are checked before anything is written: a page lacking either stays as it was.
  const preloaded = withImagePreload(original, href);
  const page = withFirstViewImage(preloaded.html, href);
  const added = preloaded.added || page.added;
  if (added) writeFileSync(indexFile, page.html);
  return { href, added };
}
