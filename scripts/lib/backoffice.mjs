// Builds the back office when needed, and starts it as a child process that is waited on until it
// says that it listens: from its sources through tsx, or compiled with plain node as in production.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { BACKOFFICE_DIR } from './paths.mjs';

export const BACKOFFICE_SOURCE_ENTRY = join(BACKOFFICE_DIR, 'src', 'main.ts');
export const BACKOFFICE_COMPILED_ENTRY = join(BACKOFFICE_DIR, 'dist', 'src', 'main.js');
/** The folders the build compiles: the service and the demo beside it. */
const COMPILED_SOURCE_DIRS = ['src', 'demo'];
const BUILD_SCRIPT = join(BACKOFFICE_DIR, 'scripts', 'build.mjs');
/** What the build reads besides the sources. */
const BUILD_INPUTS = ['tsconfig.json', 'tsconfig.build.json', 'package.json', 'scripts/build.mjs'];
const TEST_FILE = /\.test\.ts$/;
const LISTENING = /Tavolux back office listening on (\S+)/;

/**
 * The settings with a TABLE_CODES_PASSWORD: the one given, or a random one made now for a local
 * demo (`generated` holds it then, to be shown once to whoever started the service).
 * @param {NodeJS.ProcessEnv} env
 * @returns {{ env: NodeJS.ProcessEnv, generated: string | null }}
 */
export function withTableCodesPassword(env) {
  if (env.TABLE_CODES_PASSWORD?.trim()) return { env, generated: null };
  const generated = randomBytes(24).toString('base64url');
  return { env: { ...env, TABLE_CODES_PASSWORD: generated }, generated };
}

/** A port that is free on the loopback interface right now. */
export function freeLoopbackPort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => {
        if (address && typeof address === 'object') resolve(address.port);
        else reject(new Error('no port assigned'));
      });
    });
  });
}

/**
 * Newest modification time of the compiled sources under dir (tests excluded: they are not built).
 * @param {string} dir
 * @returns {number}
 */
function newestSourceTime(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestSourceTime(full));
    else if (!TEST_FILE.test(entry.name)) newest = Math.max(newest, statSync(full).mtimeMs);
  }
  return newest;
}

/** Why backoffice/dist must be built again, or null when it is up to date. */
export function backofficeBuildOutdatedReason() {
  if (!existsSync(BACKOFFICE_COMPILED_ENTRY)) return 'there is no build yet';
  const builtAt = statSync(BACKOFFICE_COMPILED_ENTRY).mtimeMs;
  const inputs = BUILD_INPUTS.map((file) => statSync(join(BACKOFFICE_DIR, file)).mtimeMs);
  const sources = COMPILED_SOURCE_DIRS.map((dir) => newestSourceTime(join(BACKOFFICE_DIR, dir)));
  if (Math.max(...sources, ...inputs) > builtAt) return 'its sources changed since the last build';
  return null;
}

/**
 * Builds backoffice/dist unless it is up to date; resolves to the exit code (0 when nothing to do).
 * @param {(line: string) => void} say
 * @returns {Promise<number>}
 */
export async function ensureBackofficeBuild(say) {
  const reason = backofficeBuildOutdatedReason();
  if (!reason) {
    say('Back-office build: backoffice/dist is up to date.');
    return 0;
  }
  say(`Back-office build: building backoffice/dist (${reason})...`);
  const child = spawn(process.execPath, [BUILD_SCRIPT], {
    cwd: BACKOFFICE_DIR,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const code = await new Promise((resolve) => {
    child.on('error', () => resolve(127));
    child.on('close', (exitCode, signal) => resolve(exitCode ?? (signal ? 128 : 1)));
  });
  say(code === 0 ? 'Back-office build: done.' : `Back-office build: failed (exit ${code}).`);
  return code;
}

/**
 * @typedef {object} RunningBackoffice
 * @property {string} url the origin it announced
 * @property {import('node:child_process').ChildProcess} child
 * @property {() => Promise<void>} stop SIGTERM, then SIGKILL after a grace period
 */

/**
 * @param {{ env: NodeJS.ProcessEnv, onLine?: (line: string) => void, startTimeoutMs?: number, compiled?: boolean }} options
 *   `compiled` runs backoffice/dist (build it first), otherwise the sources run through tsx
 * @returns {Promise<RunningBackoffice>}
 */
export function startBackoffice({
  env,
  onLine = () => {},
  startTimeoutMs = 120_000,
  compiled = false,
}) {
  const args = compiled
    ? [BACKOFFICE_COMPILED_ENTRY]
    : ['--import', 'tsx', BACKOFFICE_SOURCE_ENTRY];
  const child = spawn(process.execPath, args, {
    cwd: BACKOFFICE_DIR,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  /** @type {string[]} */
  const recent = [];

  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
    await exited;
    clearTimeout(timer);
  };

  return new Promise((resolve, reject) => {
    let announced = false;
    const timer = setTimeout(() => {
      void stop();
      reject(
        new Error(
          `the back office did not start within ${startTimeoutMs / 1000} s:\n${recent.join('\n')}`,
        ),
      );
    }, startTimeoutMs);

    /** @param {NodeJS.ReadableStream} stream */
    const readLines = (stream) => {
      let pending = '';
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => {
        pending += chunk;
        const lines = pending.split('\n');
        pending = lines.pop() ?? '';
        for (const line of lines) {
          onLine(line);
          recent.push(line);
          if (recent.length > 40) recent.shift();
          const match = !announced && LISTENING.exec(line);
          if (match) {
            announced = true;
            clearTimeout(timer);
            resolve({ url: match[1].replace(/\/+$/, ''), child, stop });
          }
        }
      });
    };
    if (child.stdout) readLines(child.stdout);
    if (child.stderr) readLines(child.stderr);

    child.once('error', (error) => {
      clearTimeout(timer);
      reject(new Error(`could not start the back office: ${error.message}`));
    });
    child.once('exit', (code, signal) => {
      if (announced) return;
      clearTimeout(timer);
      reject(
        new Error(
          `the back office stopped before listening (${signal ?? `exit ${code}`}):\n${recent.join('\n')}`,
        ),
      );
    });
  });
}
