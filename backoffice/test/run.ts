/**
 * Runs every *.test.ts of the back office with node's test runner: first on SQLite, then, when
 * DATABASE_URL is set, again on PostgreSQL in a second process. Each run ends with the runner's
 * own summary lines ("ℹ tests N", "ℹ pass N", "ℹ fail N").
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function findTests(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name === 'data') continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...findTests(full));
    else if (entry.name.endsWith('.test.ts')) out.push(path.relative(root, full));
  }
  return out.sort();
}

const only = process.argv.slice(2);
const files =
  only.length > 0
    ? only
    : ['src', 'demo', 'test'].flatMap((dir) => findTests(path.join(root, dir)));

function run(label: string, env: NodeJS.ProcessEnv): number {
  console.log(`\n▶ Back-office tests on ${label}\n`);
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=4', ...files],
    { cwd: root, env, stdio: 'inherit' },
  );
  return result.status ?? 1;
}

const { DATABASE_URL, ...withoutDatabase } = process.env;
let failed = run('SQLite (a fresh database file per test server)', withoutDatabase);
if (DATABASE_URL) {
  const where = (() => {
    try {
      const u = new URL(DATABASE_URL);
      return `${u.hostname}:${u.port || 5432}${u.pathname}`;
    } catch {
      return 'DATABASE_URL';
    }
  })();
  failed = run(`PostgreSQL at ${where} (a fresh schema per test server)`, process.env) || failed;
} else {
  console.log('\nDATABASE_URL is not set: the PostgreSQL run is skipped.');
}
process.exit(failed ? 1 : 0);
