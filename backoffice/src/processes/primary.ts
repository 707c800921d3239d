import cluster, { type Address, type Worker } from 'node:cluster';
import { isRelayedMessage } from './busRelay.ts';
import { forceExitAfter } from './shutdown.ts';

// With WORKERS > 1 the primary process serves nothing itself: it forks the service processes,
// which share its listening socket (Node hands each new connection to the next worker in turn),
// relays the bus between them, replaces one that dies and stops them all on SIGINT or SIGTERM.

/** A worker that dies sooner than this after it started counts as failing to run at all. */
const QUICK_DEATH_MS = 10_000;
const MAX_QUICK_DEATHS = 5;

function addressText(address: Address): string {
  const host = address.address ?? '0.0.0.0';
  return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
}

function workers(): Worker[] {
  return Object.values(cluster.workers ?? {}).filter((w): w is Worker => w !== undefined);
}

/**
 * How much longer than a worker's own stop the primary waits before it forces the workers: a
 * worker past its timeout ends itself first, with the line that says what it was waiting for.
 */
const FORCE_MARGIN_MS = 1000;

export interface PrimaryOptions {
  /** How long a worker's own stop may take (SHUTDOWN_TIMEOUT_MS). */
  shutdownTimeoutMs: number;
  /** Given each new worker (the metrics' aggregation listens to it). */
  onFork?: ((worker: Worker) => void) | undefined;
}

/** Resolves with the shared address once every worker listens. */
export function runPrimary(
  count: number,
  { shutdownTimeoutMs, onFork }: PrimaryOptions,
): Promise<string> {
  let stopping = false;
  let quickDeaths = 0;
  const startedAt = new WeakMap<Worker, number>();

  const fork = () => {
    const worker = cluster.fork();
    startedAt.set(worker, Date.now());
    onFork?.(worker);
    worker.on('message', (value: unknown) => {
      if (!isRelayedMessage(value)) return;
      for (const other of workers()) if (other !== worker && other.isConnected()) other.send(value);
    });
  };

  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    let exitCode = code;
    const running = workers();
    if (running.length === 0) process.exit(exitCode);
    for (const worker of running) worker.process.kill('SIGTERM');
    cluster.on('exit', (_worker, workerCode, signal) => {
      // A worker that had to be forced, or failed to stop, makes the whole stop a failed one.
      if (workerCode !== 0 || signal) exitCode = 1;
      if (workers().length === 0) process.exit(exitCode);
    });
    forceExitAfter(shutdownTimeoutMs + FORCE_MARGIN_MS, () => {
      const left = workers();
      console.error(
        `The stop did not finish within ${shutdownTimeoutMs} ms (SHUTDOWN_TIMEOUT_MS); still running: ${left.length} service process${left.length === 1 ? '' : 'es'} (pid ${left.map((w) => w.process.pid).join(', ')}), now killed`,
      );
      for (const worker of left) worker.process.kill('SIGKILL');
    });
  };

  return new Promise((resolve, reject) => {
    let listening = 0;
    cluster.on('listening', (_worker, address) => {
      listening += 1;
      if (listening === count) resolve(addressText(address));
    });
    cluster.on('exit', (worker, code, signal) => {
      if (stopping) return;
      const lived = Date.now() - (startedAt.get(worker) ?? 0);
      quickDeaths = lived < QUICK_DEATH_MS ? quickDeaths + 1 : 0;
      if (listening < count || quickDeaths >= MAX_QUICK_DEATHS) {
        reject(new Error(`a service process stopped (${signal ?? `exit code ${code}`})`));
        stop(1);
        return;
      }
      console.error(
        `A service process stopped (${signal ?? `exit code ${code}`}); starting another.`,
      );
      fork();
    });
    for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => stop(0));
    for (let i = 0; i < count; i += 1) fork();
  });
}
