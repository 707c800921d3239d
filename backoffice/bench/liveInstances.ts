// The back-office instances of the live benchmarks, each a child process (bench/liveService.ts)
// on a fresh data folder or PostgreSQL schema, removed afterwards; their memory is read over IPC.
import { fork, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import pg from 'pg';
import type { LiveSetup, MemoryFigures, ServiceMessage } from './liveService.ts';

const here = path.dirname(fileURLToPath(import.meta.url));

export type Kind = 'sqlite' | 'postgres';

export interface Instance {
  child: ChildProcess;
  url: string;
  setup: LiveSetup | null;
}

/** Where the instances of one run keep their data: the settings that name it, and its removal. */
export interface FreshData {
  env: Record<string, string>;
  remove(): Promise<void>;
}

export function freshData(kind: Kind, databaseUrl: string | undefined, tables: number): FreshData {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolux-bench-live-'));
  fs.mkdirSync(path.join(dataDir, 'web'));
  const pgSchema = kind === 'postgres' ? `bench_live_${randomBytes(6).toString('hex')}` : '';
  if (kind === 'postgres' && !databaseUrl) throw new Error('PostgreSQL needs DATABASE_URL');
  return {
    env: {
      BENCH_DATA_DIR: dataDir,
      BENCH_TABLES: String(tables),
      BENCH_PG_SCHEMA: pgSchema,
      DATABASE_URL: kind === 'postgres' ? databaseUrl! : '',
    },
    async remove() {
      if (pgSchema) {
        const client = new pg.Client({ connectionString: databaseUrl });
        await client.connect();
        await client.query(`drop schema if exists "${pgSchema}" cascade`);
        await client.end();
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function startInstance(env: Record<string, string>): Promise<Instance> {
  // BENCH_CPU_PROF=<folder> writes each instance's CPU profile there when it stops.
  const profile = process.env.BENCH_CPU_PROF
    ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_CPU_PROF}`]
    : [];
  const child = fork(path.join(here, 'liveService.ts'), [], {
    execArgv: ['--expose-gc', ...profile, '--import', 'tsx'],
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    const failed = (code: number | null) => reject(new Error(`an instance exited with ${code}`));
    child.once('exit', failed);
    child.once('message', (m: ServiceMessage) => {
      if (m.kind !== 'ready') return;
      child.off('exit', failed);
      resolve({ child, url: m.url, setup: m.setup });
    });
  });
}

/** The instance's memory after a full garbage collection. */
export function memoryOf(instance: Instance): Promise<MemoryFigures> {
  return new Promise((resolve) => {
    const heard = (m: ServiceMessage) => {
      if (m.kind !== 'memory') return;
      instance.child.off('message', heard);
      resolve(m.memory);
    };
    instance.child.on('message', heard);
    instance.child.send({ kind: 'memory' });
  });
}

export function stopInstance(instance: Instance): Promise<void> {
  return new Promise((resolve) => {
    if (instance.child.exitCode !== null) return resolve();
    instance.child.once('exit', () => resolve());
    instance.child.disconnect();
  });
}
