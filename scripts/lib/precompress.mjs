// Brotli and gzip copies of the web build's text-like files, written beside each one
// (`x.js.br`, `x.js.gz`), so that the back office sends them without compressing per request.
import { readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Formats that gain from compression; woff2, PNG and the like are compressed already. */
export const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|svg|ttf|otf|eot|wasm|txt|ico|xml|map)$/i;
/** Below this, a compressed copy saves less than a packet. */
export const MIN_SIZE = 1024;

const VARIANTS = [
  {
    suffix: '.br',
    compress: (/** @type {Buffer} */ data) =>
      brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_GENERIC,
        },
      }),
  },
  { suffix: '.gz', compress: (/** @type {Buffer} */ data) => gz(data, { level: 9 }) },
];
const VARIANT_SUFFIX = /\.(?:br|gz)$/;

/** @param {string} dir @returns {Promise<string[]>} every file under dir, dot entries left out */
async function filesUnder(dir) {
  /** @type {string[]} */
  const files = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const full = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await filesUnder(full)));
    else if (entry.isFile()) files.push(full);
  }
  return files;
}

/** @param {string} file @returns {Promise<number | null>} its modification time, null when absent */
async function mtimeOf(file) {
  try {
    return (await stat(file)).mtimeMs;
  } catch {
    return null;
  }
}

/**
 * Writes or refreshes the compressed copies under dir. A copy that is not smaller than its file is
 * not kept, and copies whose file is gone or no longer qualifies are removed, so that a variant
 * never outlives the file it stands for. With `onlyStale`, files whose copies are at least as new
 * as they are left alone (the copies of an earlier run are reused).
 * @param {string} dir
 * @param {{ onlyStale?: boolean }} [options]
 * @returns {Promise<{ compressed: number, bytes: number, brBytes: number, gzBytes: number }>}
 *   the files compressed now and their sizes before and after
 */
export async function precompressDir(dir, { onlyStale = false } = {}) {
  const files = await filesUnder(dir);
  const present = new Set(files);
  const totals = { compressed: 0, bytes: 0, brBytes: 0, gzBytes: 0 };

  const orphans = files.filter((file) => {
    if (!VARIANT_SUFFIX.test(file)) return false;
    const source = file.replace(VARIANT_SUFFIX, '');
    return !present.has(source) || !COMPRESSIBLE.test(source);
  });
  await Promise.all(orphans.map((file) => rm(file, { force: true })));

  const sources = files.filter((file) => COMPRESSIBLE.test(file));
  await Promise.all(
    sources.map(async (file) => {
      const info = await stat(file);
      if (info.size < MIN_SIZE) {
        await Promise.all(VARIANTS.map((v) => rm(file + v.suffix, { force: true })));
        return;
      }
      if (onlyStale) {
        const times = await Promise.all(VARIANTS.map((v) => mtimeOf(file + v.suffix)));
        if (times.every((t) => t !== null && t >= info.mtimeMs)) return;
      }
      const data = await readFile(file);
      const sizes = await Promise.all(
        VARIANTS.map(async (v) => {
          const packed = await v.compress(data);
          if (packed.length < data.length) {
            await writeFile(file + v.suffix, packed);
            return packed.length;
          }
          await rm(file + v.suffix, { force: true });
          return data.length;
        }),
      );
      totals.compressed += 1;
      totals.bytes += data.length;
      totals.brBytes += sizes[0] ?? data.length;
      totals.gzBytes += sizes[1] ?? data.length;
    }),
  );
  return totals;
}
