// The real back office for the load benchmark: P processes of src/main.ts, each on a free
// loopback port (or one started with WORKERS=P, which forks workers sharing its port), and the CPU
// time they spend, read from /proc.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const PACKAGE_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const START_TIMEOUT_MS = 60_000;

export interface Services {
  urls: string[];
  /** CPU time (user + system) of the service processes and their children so far, in ms. */
  cpuMs(): number;
  /** Stops every process; safe to call twice. */
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

const CLK_TCK = (() => {
  try {
    return Number(execFileSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).trim()) || 100;
  } catch {
    return 100;
  }
})();

/** utime + stime of one process in clock ticks, and its parent's pid; null once it is gone. */
function readStat(pid: number): { ticks: number; ppid: number } | null {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name (2nd field) is in parentheses and may hold spaces: split after it.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    // Fields from the 3rd on: state ppid … utime (14th) stime (15th).
    return { ppid: Number(fields[1]), ticks: Number(fields[11]) + Number(fields[12]) };
  } catch {
    return null;
  }
}

/** The pid and every descendant of it alive now. */
function processTree(root: number): number[] {
  const children = new Map<number, number[]>();
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    const stat = readStat(Number(name));
    if (!stat) continue;
    const list = children.get(stat.ppid) ?? [];
    list.push(Number(name));
    children.set(stat.ppid, list);
  }
  const out: number[] = [];
  const stack = [root];
  while (stack.length > 0) {
    const pid = stack.pop()!;
    out.push(pid);
    stack.push(...(children.get(pid) ?? []));
  }
  return out;
}

function waitForListening(child: ChildProcess, label: string): Promise<void> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`${label} did not start in time:\n${output}`)),
      START_TIMEOUT_MS,
    );
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('listening on')) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        // Later output is drained and dropped, so that a full pipe never stalls the service.
        child.stdout?.resume();
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      process.stderr.write(`[${label}] ${chunk.toString()}`);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`${label} exited (${signal ?? code}) before listening:\n${output}`));
    });
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const kill = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(kill);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Connections the kernel dropped because a listen queue was full (TcpExt ListenOverflows, the
 * whole machine's; on this loopback run, the services'). Null where /proc/net/netstat is missing.
 */
export function listenOverflows(): number | null {
  try {
    const lines = fs
      .readFileSync('/proc/net/netstat', 'utf8')
      .split('\n')
      .filter((l) => l.startsWith('TcpExt:'));
    const names = lines[0]!.split(' ');
    const values = lines[1]!.split(' ');
    const at = names.indexOf('ListenOverflows');
    return at > 0 ? Number(values[at]) : null;
  } catch {
    return null;
  }
}

export interface ServiceOptions {
  env: Record<string, string>;
  processes: number;
  /** One service with WORKERS=processes instead of that many services. */
  cluster: boolean;
}

export async function startServices(opts: ServiceOptions): Promise<Services> {
  const children: ChildProcess[] = [];
  const urls: string[] = [];
  let stopping: Promise<void> | null = null;
  const stop = () => (stopping ??= Promise.all(children.map(stopChild)).then(() => undefined));
  const count = opts.cluster ? 1 : opts.processes;
  try {
    await Promise.all(
      Array.from({ length: count }, async (_, i) => {
        const port = await freePort();
        // node itself, not a wrapper, so that the child's pid is the service's for its CPU time.
        // BENCH_CPU_PROF=<folder> writes each service's CPU profile there when it stops.
        const profile = process.env.BENCH_CPU_PROF
          ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_CPU_PROF}`]
          : [];
        const child = spawn(process.execPath, [...profile, '--import', 'tsx', 'src/main.ts'], {
          cwd: PACKAGE_DIR,
          env: {
            PATH: process.env.PATH ?? '',
            ...opts.env,
            PORT: String(port),
            // Said either way: on PostgreSQL the service would otherwise fork one per core.
            WORKERS: String(opts.cluster ? opts.processes : 1),
          },
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        children.push(child);
        await waitForListening(child, `service ${i + 1}`);
        urls[i] = `http://127.0.0.1:${port}`;
      }),
    );
  } catch (e) {
    await stop();
    throw e;
  }
  const pids = children.map((c) => c.pid!);
  return {
    urls,
    cpuMs: () => {
      let ticks = 0;
      for (const root of pids) {
        const tree = opts.cluster ? processTree(root) : [root];
        for (const pid of tree) ticks += readStat(pid)?.ticks ?? 0;
      }
      return (ticks * 1000) / CLK_TCK;
    },
    stop,
  };
}
