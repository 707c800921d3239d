// Starts the back office as a child process and waits until it says that it listens.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { BACKOFFICE_DIR } from './paths.mjs';

export const BACKOFFICE_ENTRY = join(BACKOFFICE_DIR, 'src', 'main.ts');
const LISTENING = /Tavolux back office listening on (\S+)/;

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
 * @typedef {object} RunningBackoffice
 * @property {string} url the origin it announced
 * @property {import('node:child_process').ChildProcess} child
 * @property {() => Promise<void>} stop SIGTERM, then SIGKILL after a grace period
 */

/**
 * @param {{ env: NodeJS.ProcessEnv, onLine?: (line: string) => void, startTimeoutMs?: number }} options
 * @returns {Promise<RunningBackoffice>}
 */
export function startBackoffice({ env, onLine = () => {}, startTimeoutMs = 120_000 }) {
  const child = spawn(process.execPath, ['--import', 'tsx', BACKOFFICE_ENTRY], {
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
      reject(new Error(`the back office did not start within ${startTimeoutMs / 1000} s:\n${recent.join('\n')}`));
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
      reject(new Error(`the back office stopped before listening (${signal ?? `exit ${code}`}):\n${recent.join('\n')}`));
    });
  });
}
