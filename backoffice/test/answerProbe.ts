// A back office of its own process, for measuring what kept answers cost in memory: a fresh
// database (SQLite, or a PostgreSQL schema when DATABASE_URL is set), a restaurant with two seated
// tables, each with its own guest. Run by `answerProbeService()` with --expose-gc; it sends the
// address, tokens and order ids over IPC, then answers "memory" with its heap after a full
// collection, and closes (dropping its schema) on "close".
import { fork, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { createRestaurant, signUp, startTestServer } from './helpers.ts';
import { seatTable } from './tables.ts';

export interface ProbeGuest {
  token: string;
  orderId: number;
}

interface Ready {
  kind: 'ready';
  url: string;
  guests: [ProbeGuest, ProbeGuest];
}

export interface AnswerProbe {
  url: string;
  guests: [ProbeGuest, ProbeGuest];
  /** Heap used after a full collection, in bytes; null once the process has died. */
  heapUsed(): Promise<number | null>;
  /** Whether the process is still running (it may die of a full heap). */
  alive(): boolean;
  close(): Promise<void>;
}

const SELF = fileURLToPath(import.meta.url);

/** Starts the probe; `env` adds settings (e.g. ANSWER_CACHE_MB), `heapMb` caps its old space. */
export async function answerProbeService(
  env: Record<string, string> = {},
  heapMb = 384,
): Promise<AnswerProbe> {
  const child: ChildProcess = fork(SELF, ['--probe'], {
    execArgv: ['--import', 'tsx', '--expose-gc', `--max-old-space-size=${heapMb}`],
    env: { ...process.env, PROBE_ENV: JSON.stringify(env) },
    stdio: ['ignore', 'ignore', 'pipe', 'ipc'],
  });
  let stderr = '';
  child.stderr!.on('data', (chunk: Buffer) => {
    stderr = (stderr + chunk.toString()).slice(-4000);
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const ready = await new Promise<Ready>((resolve, reject) => {
    child.once('message', (m: Ready) => resolve(m));
    child.once('exit', (code) => reject(new Error(`the probe exited with ${code}: ${stderr}`)));
  });
  const alive = () => child.exitCode === null && child.signalCode === null;
  return {
    url: ready.url,
    guests: ready.guests,
    alive,
    heapUsed() {
      if (!alive()) return Promise.resolve(null);
      return new Promise((resolve) => {
        const onExit = () => resolve(null);
        child.once('exit', onExit);
        child.once('message', (m: { heapUsed: number }) => {
          child.off('exit', onExit);
          resolve(m.heapUsed);
        });
        child.send({ kind: 'memory' });
      });
    },
    async close() {
      if (alive()) child.send({ kind: 'close' });
      const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
      await exited;
      clearTimeout(timer);
    },
  };
}

async function runProbe(): Promise<void> {
  const env = JSON.parse(process.env.PROBE_ENV ?? '{}') as Record<string, string>;
  // Per-request logging would itself fill the heap being measured.
  const server = await startTestServer({ env: { LOG_LEVEL: 'warn', ...env } });
  const place = await createRestaurant(server.db, { dishes: [{ price: 1000 }], tables: [1, 2] });
  const guests: ProbeGuest[] = [];
  for (const table of [1, 2]) {
    const guest = await signUp(server);
    const seated = await seatTable(server, place.restaurant.hashid, table, {
      token: guest.token,
      userId: guest.user.id,
    });
    guests.push({ token: guest.token, orderId: seated.orderId });
  }
  const collect = (globalThis as { gc?: () => void }).gc;
  const close = () =>
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  process.on('message', (m: { kind: string }) => {
    if (m.kind === 'memory') {
      collect?.();
      collect?.();
      process.send!({ heapUsed: process.memoryUsage().heapUsed });
    } else if (m.kind === 'close') void close();
  });
  // Its parent gone (a test run stopped), it cleans up after itself.
  process.once('disconnect', () => void close());
  process.send!({
    kind: 'ready',
    url: server.url,
    guests: [guests[0]!, guests[1]!],
  } satisfies Ready);
}

if (process.argv.includes('--probe')) await runProbe();
