// The app's Android bundle as `expo export -p android` makes it: Hermes bytecode and the assets,
// exported into a temporary folder (app/dist holds the web build) and measured there.
//
// No EXPO_UNSTABLE_* settings here, unlike the web build: a Gradle release build embeds the bundle
// without them, so this is the bundle a phone runs, and no suite runs the Android bundle to show
// that tree shaking leaves it working.
import { join } from 'node:path';
import { fileSize, filesUnder, formatBytes } from './byteSizes.mjs';
import { expoExport, temporaryFolder } from './expoExport.mjs';
import { APP_DIR } from './paths.mjs';

/**
 * @typedef {object} AndroidBundleSizes
 * @property {{ file: string, bytes: number }[]} bytecode the .hbc bundles
 * @property {number} assetFiles
 * @property {number} assetBytes
 */

/**
 * Sizes of an Android export in `dir`; throws when it holds no Hermes bytecode (a plain
 * JavaScript bundle means the app would start without Hermes).
 * @param {string} dir
 * @returns {AndroidBundleSizes}
 */
export function measureAndroidExport(dir) {
  const files = filesUnder(dir);
  const bytecode = files
    .filter((file) => file.endsWith('.hbc'))
    .sort()
    .map((file) => ({ file, bytes: fileSize(join(dir, file)) }));
  if (bytecode.length === 0) {
    const scripts = files.filter((file) => file.endsWith('.js'));
    throw new Error(
      `the Android export holds no Hermes bytecode (.hbc)${scripts.length ? `, only ${scripts.join(', ')}` : ''}`,
    );
  }
  const assets = files.filter((file) => file.startsWith('assets/'));
  return {
    bytecode,
    assetFiles: assets.length,
    assetBytes: assets.reduce((total, file) => total + fileSize(join(dir, file)), 0),
  };
}

/** One line: `4.90 MB Hermes bytecode, 34 assets 1.02 MB`, each bundle named when there are several. */
export function describeAndroidSizes(/** @type {AndroidBundleSizes} */ sizes) {
  const total = sizes.bytecode.reduce((sum, { bytes }) => sum + bytes, 0);
  const parts =
    sizes.bytecode.length > 1
      ? ` in ${sizes.bytecode.length} bundles (${sizes.bytecode.map(({ file, bytes }) => `${file.split('/').pop()} ${formatBytes(bytes)}`).join(', ')})`
      : '';
  return `${formatBytes(total)} Hermes bytecode${parts}, ${sizes.assetFiles} assets ${formatBytes(sizes.assetBytes)}`;
}

/**
 * Exports the app for Android into a temporary folder, measures it and removes the folder.
 * Rejects when expo fails or the export is not Hermes bytecode.
 * @param {{ env?: NodeJS.ProcessEnv, onOutput?: (chunk: string) => void }} [options]
 * @returns {Promise<AndroidBundleSizes>}
 */
export async function exportAndroidBundle({ env, onOutput } = {}) {
  const out = temporaryFolder('tavolux-android-bundle-');
  try {
    await expoExport({
      cwd: APP_DIR,
      outputDir: out.dir,
      platform: 'android',
      settings: {},
      env,
      onOutput,
    });
    return measureAndroidExport(out.dir);
  } finally {
    out.remove();
  }
}
