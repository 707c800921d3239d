// The Android project that `expo prebuild` generates from the app's configuration, made in a
// temporary folder (never in the repository) from a copy of the app's own files, so that what the
// phone build will hold — its manifest above all — can be checked without the Android SDK.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APP_DIR, BIN_DIR, ROOT } from './paths.mjs';

const LEFT_OUT = new Set(['node_modules', 'dist', '.expo', 'android', 'ios', 'coverage']);

/**
 * @typedef {{ dir: string, manifest: string, output: string, remove(): void }} AndroidProject
 */

/**
 * Generates the Android project with the given build settings on top of the environment.
 * @param {Record<string, string>} settings e.g. EXPO_PUBLIC_BACKOFFICE_URL
 * @returns {Promise<AndroidProject>}
 */
export async function prebuildAndroid(settings = {}) {
  const base = mkdtempSync(join(tmpdir(), 'tavolux-android-'));
  const app = join(base, 'app');
  cpSync(APP_DIR, app, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(source.slice(APP_DIR.length + 1).split(/[\\/]/)[0] ?? ''),
  });
  // The packages stay where npm put them: the copy finds them as the app does.
  symlinkSync(join(ROOT, 'node_modules'), join(base, 'node_modules'), 'dir');
  if (existsSync(join(APP_DIR, 'node_modules')))
    symlinkSync(join(APP_DIR, 'node_modules'), join(app, 'node_modules'), 'dir');
  const remove = () => rmSync(base, { recursive: true, force: true });
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings };
  const { code, output } = await new Promise((resolve) => {
    const child = spawn(join(BIN_DIR, 'expo'), ['prebuild', '-p', 'android', '--no-install'], {
      cwd: app,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let text = '';
    child.stdout.on('data', (c) => (text += c));
    child.stderr.on('data', (c) => (text += c));
    child.on('close', (status) => resolve({ code: status, output: text }));
  });
  if (code !== 0) {
    remove();
    throw new Error(`expo prebuild -p android failed (${code}):\n${output}`);
  }
  const manifest = readFileSync(
    join(app, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  return { dir: join(app, 'android'), manifest, output, remove };
}

/**
 * The intent filters of a manifest, each as its attributes and inner XML.
 * @param {string} manifest
 */
export function intentFilters(manifest) {
  return [...manifest.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map((m) => ({
    attributes: m[1] ?? '',
    body: m[2] ?? '',
  }));
}

/**
 * The attributes of an XML start tag's text (`android:name="x" …`), by name.
 * @param {string} text
 * @returns {Record<string, string>}
 */
export function attributesOf(text) {
  return Object.fromEntries([...text.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/**
 * Each element of the given tag in a manifest, as its attributes.
 * @param {string} manifest
 * @param {string} tag e.g. uses-permission, meta-data, activity
 */
export function elements(manifest, tag) {
  return [...manifest.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map((m) =>
    attributesOf(m[1] ?? ''),
  );
}

/**
 * The permissions a manifest asks for, and those it removes from what libraries bring
 * (`tools:node="remove"`, from `android.blockedPermissions`), sorted.
 * @param {string} manifest
 */
export function permissions(manifest) {
  const all = elements(manifest, 'uses-permission');
  const names = (/** @type {typeof all} */ list) => list.map((p) => p['android:name'] ?? '').sort();
  return {
    asked: names(all.filter((p) => p['tools:node'] !== 'remove')),
    removed: names(all.filter((p) => p['tools:node'] === 'remove')),
  };
}
