// `expo export` into folders outside the repository, for the web benchmark: the app for another
// platform or with source maps, and a hello-world project of the same SDK as the yardstick. Also
// finds out which settings the app's own web build hands to expo, so that the others match it.
import childProcess, { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { syncBuiltinESMExports } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APP_DIR, BIN_DIR, ROOT } from './paths.mjs';

/**
 * The EXPO_* settings (EXPO_PUBLIC_* aside: those are the app's own) of the environment that
 * `run` starts expo with. The spawn is watched rather than the settings copied, so that whatever
 * the build script adds later is matched without changing this file.
 * @template T
 * @param {() => Promise<T>} run
 * @returns {Promise<{ result: T, settings: Record<string, string> }>}
 */
export async function watchExpoSettings(run) {
  /** @type {Record<string, string>} */
  const settings = {};
  const original = childProcess.spawn;
  /** @type {any} */
  const watching = (/** @type {any[]} */ ...args) => {
    const [command, , options] = args;
    if (String(command).endsWith('expo') && options?.env) {
      for (const [name, value] of Object.entries(options.env)) {
        if (/^EXPO_/.test(name) && !name.startsWith('EXPO_PUBLIC_') && value !== undefined)
          settings[name] = String(value);
      }
    }
    return /** @type {any} */ (original)(...args);
  };
  childProcess.spawn = watching;
  syncBuiltinESMExports();
  try {
    return { result: await run(), settings };
  } finally {
    childProcess.spawn = original;
    syncBuiltinESMExports();
  }
}

/**
 * EXPO_* settings named in the build script's source, for a run that does not build (`--no-build`).
 * @returns {Record<string, string>}
 */
export function expoSettingsInBuildScript() {
  const source = readFileSync(join(ROOT, 'scripts', 'lib', 'webBuild.mjs'), 'utf8');
  /** @type {Record<string, string>} */
  const settings = {};
  for (const [, name, value] of source.matchAll(/\b(EXPO_[A-Z0-9_]+)['"]?\s*:\s*['"]([^'"]*)['"]/g))
    if (!name.startsWith('EXPO_PUBLIC_')) settings[name] = value;
  return settings;
}

/**
 * Runs `expo export` in `cwd` into `outputDir`; rejects with the end of its output on failure.
 * Everything expo prints also goes to `onOutput` when given.
 * @param {{ cwd: string, outputDir: string, platform: 'web' | 'android', settings: Record<string, string>, extraArgs?: string[], env?: NodeJS.ProcessEnv, onOutput?: (chunk: string) => void }} options
 */
export function expoExport({
  cwd,
  outputDir,
  platform,
  settings,
  extraArgs = [],
  env = process.env,
  onOutput,
}) {
  const args = ['export', '-p', platform, '--output-dir', outputDir, ...extraArgs];
  const child = spawn(join(BIN_DIR, 'expo'), args, {
    cwd,
    env: { ...env, ...settings, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (/** @type {string} */ chunk) => {
    output += chunk;
    onOutput?.(chunk);
  };
  child.stdout.setEncoding('utf8').on('data', keep);
  child.stderr.setEncoding('utf8').on('data', keep);
  return new Promise((resolve, reject) => {
    child.on('error', (error) => reject(new Error(`could not start expo: ${error.message}`)));
    child.on('close', (code, signal) => {
      if (code === 0) resolve(undefined);
      else
        reject(
          new Error(
            `expo ${args.join(' ')} failed (${signal ?? `exit ${code}`}):\n${output.trim().split('\n').slice(-20).join('\n')}`,
          ),
        );
    });
  });
}

/** A temporary folder that `remove` deletes again. */
export function temporaryFolder(/** @type {string} */ prefix) {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/**
 * A hello-world Expo project in `dir`, with the app's own versions of expo and React: the
 * repository's packages are linked in, so nothing is downloaded.
 * @param {string} dir
 */
export function writeHelloWorldProject(dir) {
  const app = JSON.parse(readFileSync(join(APP_DIR, 'package.json'), 'utf8'));
  const pick = (/** @type {string[]} */ names) =>
    Object.fromEntries(names.map((name) => [name, app.dependencies[name]]));
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    `${JSON.stringify(
      {
        name: 'hello-world',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: pick(['expo', 'react', 'react-dom', 'react-native', 'react-native-web']),
      },
      null,
      2,
    )}\n`,
  );
  writeFileSync(
    join(dir, 'app.json'),
    `${JSON.stringify({ expo: { name: 'hello-world', slug: 'hello-world', web: { bundler: 'metro', output: 'single' } } }, null, 2)}\n`,
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'function App() {',
      '  return <Text>Hello</Text>;',
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  // The linked packages live in the repository: Metro must be allowed to read them there.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}
