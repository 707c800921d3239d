// The app's web build (app/dist), which the back office serves at `/`. It is rebuilt when it is
// missing, older than any app source, or was built with other EXPO_PUBLIC_* settings (those are
// inlined into the bundle at build time). Right after the export, its index.html gets the preload
// of the first page's largest picture (preloadLcpImage.mjs) and its scripts start after the first
// paint (startAfterFirstPaint.mjs); then come the web app manifest and its
// icons (webAppManifest.mjs), then the service worker (serviceWorker.mjs), which lists the build's
// files and so comes after every step that writes one; each build ends with brotli and gzip copies
// of its text-like files (precompress.mjs), made before the stamp so that a stamped build has them.
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { APP_DIR, BIN_DIR, WEB_BUILD_DIR } from './paths.mjs';
import { precompressDir } from './precompress.mjs';
import { preloadLcpImage } from './preloadLcpImage.mjs';
import { startAfterFirstPaint } from './startAfterFirstPaint.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';
import { writeWebAppManifest } from './webAppManifest.mjs';

const STAMP_FILE = join(WEB_BUILD_DIR, '.build-settings.json');
const SKIPPED_DIRS = new Set(['node_modules', 'dist', '.expo', 'coverage', 'web-build']);
const TEST_FILE = /\.test\.[jt]sx?$/;
/** The steps that write into the build after the export: a change to one makes it out of date too. */
const BUILD_STEPS = [
  'webBuild.mjs',
  'preloadLcpImage.mjs',
  'startAfterFirstPaint.mjs',
  'webAppManifest.mjs',
  'serviceWorker.mjs',
].map((name) => join(dirname(fileURLToPath(import.meta.url)), name));

/**
 * Expo's production tree shaking: exports that nothing imports are dropped from the bundle (about
 * 40 % of it, among them the native-only animation packages that the web never runs).
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** @param {NodeJS.ProcessEnv} env */
function buildSettings(env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

/** Newest modification time of the app's sources (tests excluded: they are not bundled). */
function newestSourceTime(dir = APP_DIR) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') && entry.name !== '.env') continue;
    const full = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) newest = Math.max(newest, newestSourceTime(full));
    } else if (!TEST_FILE.test(entry.name)) {
      newest = Math.max(newest, statSync(full).mtimeMs);
    }
  }
  return newest;
}

/**
 * Why the web build must be made again, or null when it is up to date.
 * @param {NodeJS.ProcessEnv} [env]
 */
export function webBuildOutdatedReason(env = process.env) {
  const index = join(WEB_BUILD_DIR, 'index.html');
  if (!existsSync(index) || !existsSync(STAMP_FILE)) return 'there is no web build yet';
  if (statSync(STAMP_FILE).mtimeMs < newestSourceTime())
    return 'app sources changed since the last build';
  if (BUILD_STEPS.some((file) => statSync(STAMP_FILE).mtimeMs < statSync(file).mtimeMs))
    return 'the build steps changed since the last build';
  let stamped;
  try {
    stamped = JSON.parse(readFileSync(STAMP_FILE, 'utf8'));
  } catch {
    return 'the last build left no readable settings stamp';
  }
  if (JSON.stringify(stamped) !== JSON.stringify(buildSettings(env))) {
    return 'EXPO_PUBLIC_* settings differ from the last build';
  }
  return null;
}

/** @param {number} bytes */
const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

/**
 * Compresses the build's files (only those whose copies are missing or older, with `onlyStale`).
 * @param {(text: string) => void} write
 * @param {{ onlyStale?: boolean }} [options]
 * @returns {Promise<number>} 0, or 1 when it failed (the reason is written)
 */
async function precompressBuild(write, options) {
  try {
    const t = await precompressDir(WEB_BUILD_DIR, options);
    if (t.compressed > 0) {
      write(
        `Pre-compressed ${t.compressed} files of the web build: ${kb(t.bytes)} -> ${kb(t.brBytes)} brotli, ${kb(t.gzBytes)} gzip.\n`,
      );
    }
    return 0;
  } catch (error) {
    write(
      `could not pre-compress the web build: ${error instanceof Error ? error.message : error}\n`,
    );
    return 1;
  }
}

/**
 * Writes the web app manifest and its icons into the build.
 * @param {(text: string) => void} write
 * @returns {Promise<number>} 0, or 1 when it failed (the reason is written)
 */
async function installableBuild(write) {
  try {
    const files = await writeWebAppManifest(WEB_BUILD_DIR);
    write(`Wrote the web app manifest and ${files.length - 1} icons.\n`);
    return 0;
  } catch (error) {
    write(
      `could not write the web app manifest: ${error instanceof Error ? error.message : error}\n`,
    );
    return 1;
  }
}

/**
 * Writes the service worker, with the list of the build's files it keeps.
 * @param {(text: string) => void} write
 * @returns {Promise<number>} 0, or 1 when it failed (the reason is written)
 */
async function serviceWorkerBuild(write) {
  try {
    const { count, size, warnings } = await writeServiceWorker(WEB_BUILD_DIR);
    for (const warning of warnings) write(`service worker: ${warning}\n`);
    write(`Wrote the service worker: it keeps ${count} files (${kb(size)}) at install.\n`);
    return 0;
  } catch (error) {
    write(
      `could not write the service worker: ${error instanceof Error ? error.message : error}\n`,
    );
    return 1;
  }
}

/**
 * Runs `expo export -p web` offline, then compresses its files. Output goes to `onOutput` (or is
 * inherited when absent).
 * @param {{ env?: NodeJS.ProcessEnv, onOutput?: (chunk: string) => void }} [options]
 * @returns {Promise<number>} the exit code
 */
export async function buildWeb({ env = process.env, onOutput } = {}) {
  // Until this build has ended well, what is in app/dist is not up to date.
  rmSync(STAMP_FILE, { force: true });
  const code = await exportWeb({ env, onOutput });
  if (code !== 0) return code;
  const write = onOutput ?? ((/** @type {string} */ text) => process.stdout.write(text));
  try {
    const { href } = preloadLcpImage();
    write(`Preloading the first page's largest picture: ${href}\n`);
  } catch (error) {
    write(
      `could not preload the first page's picture: ${error instanceof Error ? error.message : error}\n`,
    );
    return 1;
  }
  try {
    const { starter } = startAfterFirstPaint();
    write(`Starting the app's scripts after the first paint: ${starter}\n`);
  } catch (error) {
    write(
      `could not start the scripts after the first paint: ${error instanceof Error ? error.message : error}\n`,
    );
    return 1;
  }
  if ((await installableBuild(write)) !== 0) return 1;
  // Last before the compression: the worker lists the build's files as they are now.
  if ((await serviceWorkerBuild(write)) !== 0) return 1;
  if ((await precompressBuild(write)) !== 0) return 1;
  writeFileSync(STAMP_FILE, `${JSON.stringify(buildSettings(env))}\n`);
  return 0;
}

/**
 * @param {{ env: NodeJS.ProcessEnv, onOutput?: (chunk: string) => void }} options
 * @returns {Promise<number>} the exit code of `expo export`
 */
function exportWeb({ env, onOutput }) {
  const child = spawn(join(BIN_DIR, 'expo'), ['export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: APP_DIR,
    env: { ...env, ...WEB_EXPORT_ENV, EXPO_OFFLINE: '1', CI: '1' },
    stdio: onOutput ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
  });
  if (onOutput) {
    child.stdout?.setEncoding('utf8').on('data', onOutput);
    child.stderr?.setEncoding('utf8').on('data', onOutput);
  }
  return new Promise((resolve) => {
    child.on('error', (error) => {
      onOutput?.(`could not start expo: ${error.message}\n`);
      resolve(127);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

/**
 * Builds the web app unless it is up to date; resolves to the exit code (0 when nothing to do).
 * @param {(line: string) => void} say
 * @param {{ env?: NodeJS.ProcessEnv, onOutput?: (chunk: string) => void }} [options]
 */
export async function ensureWebBuild(say, options = {}) {
  const reason = webBuildOutdatedReason(options.env);
  if (!reason) {
    say('Web build: app/dist is up to date.');
    // A build made before its files were compressed, or whose copies were removed, gets them now.
    return precompressBuild((text) => say(`Web build: ${text.trimEnd()}`), { onlyStale: true });
  }
  say(`Web build: building app/dist (${reason})...`);
  const code = await buildWeb(options);
  say(code === 0 ? 'Web build: done.' : `Web build: failed (exit ${code}).`);
  return code;
}
