// Finds the Chromium that the end-to-end suite drives, and installs Debian's package when none is
// found and this machine allows it. No test tool may download a browser of its own.
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { spawnSync } from 'node:child_process';

const PATH_NAMES = ['chromium', 'chromium-browser'];

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * @typedef {{ ok: true, path: string, source: string } | { ok: false, path: null, reason: string }} ChromiumSearch
 */

/** Switches for a quiet headless run on loopback: no GPU, QUIC, first-run page or background fetches. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The Chromium named by the CHROMIUM_PATH setting, else the first of PATH_NAMES on PATH.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {ChromiumSearch}
 */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return { ok: true, path: configured, source: 'CHROMIUM_PATH' };
    return {
      ok: false,
      path: null,
      reason: `CHROMIUM_PATH is set to ${configured}, which is not an executable file`,
    };
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of PATH_NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return { ok: true, path: candidate, source: 'PATH' };
    }
  }
  return {
    ok: false,
    path: null,
    reason: `no ${PATH_NAMES.join(' or ')} on PATH and CHROMIUM_PATH is not set`,
  };
}

/** Why Debian's package cannot be installed here, or null when it can. */
function whyNoAptInstall() {
  if (!existsSync('/etc/debian_version')) return 'this is not a Debian system';
  if (typeof process.getuid !== 'function' || process.getuid() !== 0) {
    return 'installing a package needs root (run `sudo apt-get install -y chromium`)';
  }
  if (!isExecutable('/usr/bin/apt-get')) return 'apt-get is not available';
  return null;
}

/**
 * Returns the path of a usable Chromium, installing Debian's `chromium` when none is found and
 * this is a Debian machine run as root. Every step is reported through `say`.
 * @param {(line: string) => void} say
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {ChromiumSearch}
 */
export function ensureChromium(say, env = process.env) {
  const found = findChromium(env);
  if (found.ok) {
    say(`Chromium: ${found.path} (from ${found.source})`);
    return found;
  }
  if (env.CHROMIUM_PATH) return found;
  const blocker = whyNoAptInstall();
  if (blocker) {
    return {
      ok: false,
      path: null,
      reason: `${found.reason}; Debian's chromium cannot be installed because ${blocker}. Install Chromium and put it on PATH, or set CHROMIUM_PATH to its executable.`,
    };
  }
  say(
    `Chromium: ${found.reason}; installing Debian's chromium package (apt-get update && apt-get install -y chromium)...`,
  );
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', '--no-install-recommends', 'chromium']]) {
    const run = spawnSync('apt-get', args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: aptEnv,
      encoding: 'utf8',
    });
    if (run.status !== 0) {
      const tail = `${run.stdout ?? ''}${run.stderr ?? ''}`
        .trim()
        .split('\n')
        .slice(-15)
        .join('\n');
      return {
        ok: false,
        path: null,
        reason: `apt-get ${args.join(' ')} failed (exit ${run.status ?? run.signal}):\n${tail}`,
      };
    }
  }
  const installed = findChromium(env);
  if (!installed.ok)
    return { ok: false, path: null, reason: `apt-get installed chromium, but ${installed.reason}` };
  say(`Chromium: installed Debian's chromium package at ${installed.path}`);
  return installed;
}
