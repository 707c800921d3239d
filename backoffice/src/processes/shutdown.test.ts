/*
 * Runs the real service as a child process, signals it with SIGTERM and judges the stop by its
 * exit code and by the text it printed. Each of these tests starts its own service, may hang a
 * half-sent request on it, waits for the exit and then removes the data folder in a finally block.
 * The last group needs no process: it calls describeStillOpen directly and compares the whole
 * line.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { testDatabaseKind } from '../../test/helpers.ts';
import { describeStillOpen } from './shutdown.ts';

const MAIN = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'main.ts');

interface Running {
  child: ChildProcess;
  port: number;
  output(): string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  remove(): void;
}

/** The service as its operators start it, on a fresh SQLite folder. */
async function startService(env: Record<string, string>): Promise<Running> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolux-shutdown-'));
  fs.mkdirSync(path.join(dataDir, 'web'));
  // DATABASE_URL is taken out of the inherited environment, so a value set for the test run cannot
  // reach the child. The caller's env is spread last below and therefore wins over the defaults.
  const { DATABASE_URL: _, ...inherited } = process.env;
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: {
      ...inherited,
      HOST: '127.0.0.1',
      PORT: '0',
      DATA_DIR: dataDir,
      WEB_ROOT: path.join(dataDir, 'web'),
      LOG_LEVEL: 'info',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both output streams are gathered in one string, which serves to find the port, to match the
  // stop's line and to explain a failed assertion.
  let text = '';
  child.stdout!.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (text += chunk.toString()));
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  // PORT 0 lets the system pick a free port, so the real one is known only from the log line,
  // looked for every 20 ms. This depends on that line's wording and on the address 127.0.0.1.
  const port = await new Promise<number>((resolve, reject) => {
    const look = setInterval(() => {
      const bound = /bound to http:\/\/127\.0\.0\.1:(\d+);/.exec(text);
      if (bound) {
        clearInterval(look);
        resolve(Number(bound[1]));
      }
    }, 20);
    // This also fires on the normal exit at the end of a test; the promise is settled by then, so
    // the rejection has no effect.
    void exited.then(() => {
      clearInterval(look);
      reject(new Error(`the service exited before listening:\n${text}`));
    });
  });
  return {
    child,
    port,
    output: () => text,
    exited,
    remove: () => {
      // Both are null only while the child has not ended, so a test that failed midway leaves no
      // process behind.
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A request whose body never comes whole: the service waits for it for as long as it is let. */
async function stalledRequest(port: number, requestPath: string): Promise<net.Socket> {
  const socket = net.connect(port, '127.0.0.1');
  // The service's exit can reset this connection, and a socket 'error' without a listener would
  // throw in the test process.
  socket.on('error', () => undefined);
  await new Promise((resolve) => socket.once('connect', resolve));
  // The header promises 1000 bytes but only 9 follow, so the body stays 991 bytes short and the
  // request stays open.
  socket.write(
    `POST ${requestPath} HTTP/1.1\r\nhost: 127.0.0.1\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n{"query":`,
  );
  // Time for the service to read it.
  await new Promise((resolve) => setTimeout(resolve, 200));
  return socket;
}

describe('stopping the service', { skip: testDatabaseKind() !== 'sqlite' }, () => {
  test('a stop held by a stalled request ends after the timeout, naming what was open', async () => {
    const service = await startService({ SHUTDOWN_TIMEOUT_MS: '500' });
    try {
      const socket = await stalledRequest(service.port, '/graphql?token=secret-in-the-query');
      service.child.kill('SIGTERM');
      const { code } = await service.exited;
      socket.destroy();
      assert.equal(code, 1, service.output());
      const line = service
        .output()
        .split('\n')
        .find((l) => l.includes('did not finish within 500 ms'));
      assert.ok(line, service.output());
      assert.match(
        line,
        /still open: 1 HTTP request \(POST \/graphql\); 0 WebSockets; database SQLite/,
      );
      assert.ok(!line.includes('secret-in-the-query'));
    } finally {
      service.remove();
    }
  });

  test(
    'a stop with nothing open ends at once with exit code 0, not after the timeout',
    { timeout: 60_000 },
    async () => {
      // The test's time limit is far below the stop's timeout: waiting for that would fail it.
      const service = await startService({ SHUTDOWN_TIMEOUT_MS: '600000' });
      try {
        service.child.kill('SIGTERM');
        // A null signal shows that the process exited by itself instead of being ended by the
        // SIGTERM.
        assert.deepEqual(await service.exited, { code: 0, signal: null });
      } finally {
        service.remove();
      }
    },
  );

  // The primary would force its workers only after 500 + 1000 = 1500 ms, so the stalled worker
  // reaches its own 500 ms limit first and prints its line. Its non-zero exit code then turns the
  // primary's code from 0 to 1.
  test('several processes: the stalled one ends itself after the timeout, and the primary fails the stop', async () => {
    const service = await startService({ SHUTDOWN_TIMEOUT_MS: '500', WORKERS: '2' });
    try {
      const socket = await stalledRequest(service.port, '/graphql');
      service.child.kill('SIGTERM');
      const { code } = await service.exited;
      socket.destroy();
      assert.equal(code, 1, service.output());
      assert.match(service.output(), /still open: 1 HTTP request \(POST \/graphql\)/);
    } finally {
      service.remove();
    }
  });
});

describe('what a forced stop names', () => {
  test('requests with their method and path, sockets and the pool', () => {
    // The second case covers the arithmetic and the cut: 10 connections less 3 idle gives 7 busy,
    // and "/reset-password?token=abc" is listed as "/reset-password". The first shows that an
    // empty list leaves out the parentheses and that zero takes the plural.
    const cases: [Parameters<typeof describeStillOpen>[0], string][] = [
      [
        { requests: [], webSockets: 0, pool: null },
        '0 HTTP requests; 0 WebSockets; database SQLite (no pool)',
      ],
      [
        {
          requests: [
            { method: 'GET', url: '/reset-password?token=abc' },
            { method: 'POST', url: '/graphql' },
          ],
          webSockets: 1,
          pool: { total: 10, idle: 3, waiting: 4 },
        },
        '2 HTTP requests (GET /reset-password, POST /graphql); 1 WebSocket; database pool 7 busy of 10, 4 waiting',
      ],
    ];
    for (const [open, line] of cases) assert.equal(describeStillOpen(open), line);
  });
});
