// What makes the web build installable: the web app manifest and the icons it names, drawn at
// build time from the app's launcher icon so that they never fall behind it. The description and
// the theme colour are those of the page itself (app/public/index.html): one text for both.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { APP_DIR } from './paths.mjs';

export const APP_ICON = join(APP_DIR, 'assets', 'images', 'icon.png');
export const MANIFEST_FILE = 'manifest.webmanifest';
export const ICONS_DIR = 'icons';

/** The app's pages are white: the splash screen of the installed app is too. */
export const BACKGROUND_COLOR = '#FFFFFF';

/** The sizes browsers and Android's launchers ask for, from the notification icon to the splash. */
export const ICON_SIZES = [48, 72, 96, 128, 144, 192, 256, 384, 512];
/** A maskable icon is cut to the launcher's shape: its picture must stay inside the middle 80 %. */
export const MASKABLE_SIZES = [192, 512];
const MASKABLE_SAFE_ZONE = 0.8;
/** iOS's home-screen icon: opaque (iOS draws transparency black) and 180 pixels square. */
export const TOUCH_ICON_SIZE = 180;
export const TOUCH_ICON = `${ICONS_DIR}/apple-touch-icon.png`;

/**
 * The content of the page's `<meta name="…">`, or null when it has none.
 * @param {string} html
 * @param {string} name
 */
export function metaContent(html, name) {
  for (const tag of html.match(/<meta\b[^>]*>/gi) ?? []) {
    if (new RegExp(`\\bname=["']${name}["']`, 'i').test(tag)) {
      return /\bcontent=(["'])(.*?)\1/is.exec(tag)?.[2] ?? null;
    }
  }
  return null;
}

/** @param {number} size */
const iconPath = (size) => `${ICONS_DIR}/icon-${size}.png`;
/** @param {number} size */
const maskablePath = (size) => `${ICONS_DIR}/maskable-${size}.png`;

/**
 * The manifest's fields; icon addresses are absolute, as the app is served at the origin's root.
 * @param {{ description: string, themeColor: string }} page what the page says of itself
 */
export function webAppManifest({ description, themeColor }) {
  return {
    id: '/',
    name: 'Tavolux',
    short_name: 'Tavolux',
    description,
    lang: 'en',
    start_url: '/',
    scope: '/',
    // No orientation: the restaurant's screens (a station's tablet) stand in landscape.
    display: 'standalone',
    theme_color: themeColor,
    background_color: BACKGROUND_COLOR,
    categories: ['food'],
    icons: [
      ...ICON_SIZES.map((size) => ({
        src: `/${iconPath(size)}`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose: 'any',
      })),
      ...MASKABLE_SIZES.map((size) => ({
        src: `/${maskablePath(size)}`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose: 'maskable',
      })),
    ],
  };
}

/**
 * @param {Buffer} icon the source picture
 * @param {number} size
 * @param {{ scale: number, background?: string }} layout how much of the square the picture takes,
 *   and what stands behind it (transparent when absent)
 */
async function drawIcon(icon, size, { scale, background }) {
  const inner = Math.round(size * scale);
  const picture = await sharp(icon)
    .resize(inner, inner, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
  const offset = Math.floor((size - inner) / 2);
  return sharp({
    create: {
      width: size,
      height: size,
      channels: 4,
      background: background ?? { r: 0, g: 0, b: 0, alpha: 0 },
    },
  })
    .composite([{ input: picture, left: offset, top: offset }])
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/**
 * Writes the manifest and its icons (and the touch icon) into the build folder.
 * @param {string} buildDir
 * @param {{ icon?: string }} [options] the source picture (the app's launcher icon by default)
 * @returns {Promise<string[]>} the files written, relative to buildDir
 */
export async function writeWebAppManifest(buildDir, { icon = APP_ICON } = {}) {
  const html = await readFile(join(buildDir, 'index.html'), 'utf8');
  const description = metaContent(html, 'description');
  const themeColor = metaContent(html, 'theme-color');
  if (!description || !themeColor) {
    throw new Error('index.html has no meta description or theme-color for the manifest');
  }
  const source = await sharp(icon).png().toBuffer();
  await mkdir(join(buildDir, ICONS_DIR), { recursive: true });
  /** @type {Array<[string, Promise<Buffer>]>} */
  const pictures = [
    ...ICON_SIZES.map(
      (size) =>
        /** @type {[string, Promise<Buffer>]} */ ([
          iconPath(size),
          drawIcon(source, size, { scale: 1 }),
        ]),
    ),
    // Full bleed in the theme's red, the round icon inside the part every mask keeps.
    ...MASKABLE_SIZES.map(
      (size) =>
        /** @type {[string, Promise<Buffer>]} */ ([
          maskablePath(size),
          drawIcon(source, size, { scale: MASKABLE_SAFE_ZONE, background: themeColor }),
        ]),
    ),
    [TOUCH_ICON, drawIcon(source, TOUCH_ICON_SIZE, { scale: 0.9, background: BACKGROUND_COLOR })],
  ];
  for (const [path, bytes] of pictures) await writeFile(join(buildDir, path), await bytes);
  await writeFile(
    join(buildDir, MANIFEST_FILE),
    `${JSON.stringify(webAppManifest({ description, themeColor }), null, 2)}\n`,
  );
  return [...pictures.map(([path]) => path), MANIFEST_FILE];
}
