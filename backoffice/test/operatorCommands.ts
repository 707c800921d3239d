// Runs an operator command (src/<command>.ts) as its own process against a test server's
// database: its SQLite file, or its PostgreSQL schema through the address's search_path.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { sql } from 'kysely';
import { PACKAGE_DIR } from '../src/config.ts';
import type { TestServer } from './helpers.ts';

export interface CommandRun {
  status: number | null;
  stdout: string;
  stderr: string;
}

/** The settings that point a command at the server's own database. */
export async function databaseSettings(
  server: Pick<TestServer, 'config' | 'db'>,
): Promise<Record<string, string>> {
  const url = server.config.DATABASE_URL;
  if (!url) return { DATA_DIR: server.config.DATA_DIR };
  const { rows } = await sql<{ schema: string }>`select current_schema() as schema`.execute(
    server.db,
  );
  const address = new URL(url);
  address.searchParams.set('options', `-c search_path=${rows[0]!.schema}`);
  return { DATA_DIR: server.config.DATA_DIR, DATABASE_URL: address.toString() };
}

/** Runs the command to its end without blocking the test's own server; `input` is its stdin. */
export function runOperatorCommand(
  script: string,
  args: readonly string[],
  env: Record<string, string>,
  input = '',
): Promise<CommandRun> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join('src', script), ...args], {
      cwd: PACKAGE_DIR,
      env: { PATH: process.env.PATH, ...env },
      stdio: 'pipe',
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.once('error', reject);
    child.once('close', (status) => resolve({ status, stdout, stderr }));
    child.stdin.end(input);
  });
}
