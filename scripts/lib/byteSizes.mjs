// Sizes of built files as they would travel: raw, gzip (level 9) and brotli (quality 11), the
// levels a server that compresses its static files ahead of time uses.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** @typedef {{ raw: number, gzip: number, brotli: number }} Sizes */

/** @returns {Sizes} */
export const noSizes = () => ({ raw: 0, gzip: 0, brotli: 0 });

/** @param {Buffer} content @returns {Sizes} */
export function sizesOf(content) {
  return {
    raw: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
    brotli: brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }).length,
  };
}

/** @param {Sizes[]} list @returns {Sizes} */
export function addSizes(list) {
  return list.reduce(
    (sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip, brotli: sum.brotli + s.brotli }),
    noSizes(),
  );
}

/**
 * Every file under `dir`, as paths relative to it.
 * @param {string} dir
 * @returns {string[]}
 */
export function filesUnder(dir, base = dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full, base) : [relative(base, full)];
  });
}

/** @param {string} file */
export const fileSize = (file) => statSync(file).size;

/** @param {string} file */
export const fileSizes = (file) => sizesOf(readFileSync(file));

/**
 * Decimal units, as Expo's export prints them (1 kB = 1000 B).
 * @param {number} bytes
 */
export function formatBytes(bytes) {
  if (bytes < 1000) return `${bytes} B`;
  if (bytes < 1_000_000) return `${(bytes / 1000).toFixed(1)} kB`;
  return `${(bytes / 1_000_000).toFixed(2)} MB`;
}
