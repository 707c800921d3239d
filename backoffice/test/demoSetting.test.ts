// The SEED setting, through real starts of the service (src/main.ts in a child process) on one
// SQLite file: what each start seeds, says and serves, and which modules it loads.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { PACKAGE_DIR } from '../src/config.ts';
import { openStore } from '../src/db/connect.ts';
import { testDatabaseKind } from './helpers.ts';

const MAIN = path.join(PACKAGE_DIR, 'src', 'main.ts');
const RECORD_MODULES = path.join(PACKAGE_DIR, 'test', 'recordModules.mjs');
/**
 * The module log holds file URLs, hence the conversion. The closing slash keeps a sibling folder
 * whose name merely begins with `demo` from matching.
 */
const DEMO_DIR = pathToFileURL(path.join(PACKAGE_DIR, 'demo')).href + '/';
const NO_RESTAURANT = /There is no restaurant in the database yet/;

interface Start {
  /** Everything it wrote, from its start to its stop. */
  output: string;
  /** The addresses of the modules it loaded. */
  modules: string[];
  /** The status of each path asked for while it ran. */
  statuses: number[];
}

/** Starts the service with `seed` as SEED (unset when null), asks for `paths`, then stops it. */
async function startOnce(dataDir: string, seed: string | null, paths: string[]): Promise<Start> {
  // The time in the name gives each start its own log, as several starts share one data folder.
  const moduleLog = path.join(dataDir, `modules-${Date.now()}.txt`);
  // Both settings are taken out of the inherited environment, so that the values of whoever runs
  // the tests cannot reach the child. Without this, a null `seed` would not mean unset.
  const { DATABASE_URL: _, SEED: _seed, ...env } = process.env;
  // `tsx` is loaded first so that Node can run the TypeScript entry point. Port 0 lets the system
  // choose a free port, which is why the address has to be read from the output.
  const child = spawn(process.execPath, ['--import', 'tsx', '--import', RECORD_MODULES, MAIN], {
    cwd: PACKAGE_DIR,
    env: {
      ...env,
      ...(seed === null ? {} : { SEED: seed }),
      HOST: '127.0.0.1',
      PORT: '0',
      DATA_DIR: dataDir,
      WEB_ROOT: path.join(dataDir, 'web'),
      LOG_LEVEL: 'warn',
      DEMO_PASSWORD: 'demo-setting-test',
      RECORD_MODULES_TO: moduleLog,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // These listeners are attached before the `check` ones below, and listeners run in the order
  // they were added, so `output` already holds the new chunk when `check` reads it.
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listening from the start means an exit is caught whenever it comes; the promise serves both
  // the wait for the address and the final status.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  try {
    const url = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no start:\n${output}`)), 60_000);
      const check = () => {
        // The whole output is searched each time because a line can arrive split over two chunks.
        // The address ends at a space or semicolon, and its closing slash is dropped since the
        // paths bring their own.
        const bound = /bound to (http:\/\/[^;\s]+)/.exec(output);
        if (bound) {
          clearTimeout(timer);
          resolve(bound[1]!.replace(/\/$/, ''));
        }
      };
      child.stdout.on('data', check);
      child.stderr.on('data', check);
      // A child that dies early fails at once, with its output in the message, instead of after
      // the 60 seconds. On a normal stop this runs as well, but the promise is already settled and
      // the rejection has no effect.
      void exited.then((code) => {
        clearTimeout(timer);
        reject(new Error(`exited (${code}) before serving:\n${output}`));
      });
    });
    const statuses = [];
    for (const p of paths) statuses.push((await fetch(`${url}${p}`)).status);
    child.kill('SIGTERM');
    // A child ended by the signal itself would report null, so 0 shows that the service handled
    // SIGTERM and stopped in order.
    assert.equal(await exited, 0, output);
    return { output, modules: fs.readFileSync(moduleLog, 'utf8').split('\n'), statuses };
  } finally {
    // Reached with the child still running when a step above failed; without it the process would
    // outlive the test.
    if (child.exitCode === null) child.kill('SIGKILL');
  }
}

/**
 * Opens the database file directly, so call it only after `startOnce` has returned and the child
 * is gone.
 */
async function counts(dataDir: string): Promise<{ restaurants: number; users: number }> {
  const store = await openStore({ sqliteFile: path.join(dataDir, 'tavolux.sqlite') });
  try {
    const count = async (table: 'restaurants' | 'users') =>
      Number(
        (
          await store.db
            .selectFrom(table)
            .select((eb) => eb.fn.countAll<number>().as('n'))
            .executeTakeFirstOrThrow()
        ).n,
      );
    return { restaurants: await count('restaurants'), users: await count('users') };
  } finally {
    await store.close();
  }
}

const demoModules = (start: Start) => start.modules.filter((url) => url.startsWith(DEMO_DIR));

describe(
  'SEED: the demo, only when asked for (sqlite)',
  { skip: testDatabaseKind() !== 'sqlite' },
  () => {
    const dirs: string[] = [];
    const freshDataDir = () => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolux-seed-'));
      dirs.push(dir);
      return dir;
    };
    after(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

    const PICTURE = '/images/avatars/1.png';

    test('without SEED an empty database stays empty, the start says how to load a restaurant with import-menu, and nothing of the demo is loaded', async () => {
      const dataDir = freshDataDir();
      // Both values run on the same folder, so the second start also shows that the first left the
      // database empty.
      for (const seed of [null, 'none']) {
        const start = await startOnce(dataDir, seed, [PICTURE]);
        // Without this check an empty module log would let the next assertion pass for the wrong
        // reason.
        assert.ok(
          start.modules.some((url) => url.endsWith('/src/server.ts')),
          'the module log works',
        );
        assert.deepEqual(demoModules(start), [], `SEED=${seed}`);
        assert.deepEqual(start.statuses, [404], `SEED=${seed}: no pictures`);
        assert.match(start.output, NO_RESTAURANT);
        assert.match(start.output, /npm run import-menu -w backoffice -- <file\.json>/);
        assert.match(start.output, /npm run add-owner/);
        assert.doesNotMatch(start.output, /Demo accounts/);
      }
      assert.deepEqual(await counts(dataDir), { restaurants: 0, users: 0 });
    });

    test('SEED=demo seeds an empty database once and serves its pictures; SEED=none afterwards keeps the data', async () => {
      // The three starts below use one folder and depend on their order: the first seeds, and the
      // later two are compared with its counts.
      const dataDir = freshDataDir();
      const first = await startOnce(dataDir, 'demo', [PICTURE]);
      assert.ok(demoModules(first).length > 0, 'the demo was loaded');
      assert.deepEqual(first.statuses, [200]);
      assert.match(first.output, /Demo accounts, created now/);
      assert.match(first.output, /maria@tavolux\.test {2}password: \(the DEMO_PASSWORD setting\)/);
      const seeded = await counts(dataDir);
      assert.ok(seeded.restaurants > 30, `${seeded.restaurants} restaurants`);

      // Asking for the demo again must add no rows, yet the accounts still receive the password
      // from the current setting.
      const again = await startOnce(dataDir, 'demo', [PICTURE]);
      assert.doesNotMatch(again.output, /created now/);
      assert.match(again.output, /Demo accounts: maria@tavolux\.test/);
      assert.match(again.output, /the DEMO_PASSWORD setting, given to them now/);
      for (const start of [first, again]) {
        assert.match(start.output, /Tasca da Ribeira: http:\/\/127\.0\.0\.1:\d+\/qr\/\w+/);
      }
      assert.deepEqual(await counts(dataDir), seeded);

      // The restaurants remain in the database, but neither the demo modules nor the pictures are
      // there without the setting.
      const without = await startOnce(dataDir, 'none', [PICTURE]);
      assert.deepEqual(demoModules(without), []);
      assert.deepEqual(without.statuses, [404]);
      assert.doesNotMatch(without.output, NO_RESTAURANT);
      assert.deepEqual(await counts(dataDir), seeded);
    });

    test('an unknown SEED is refused at start, naming the setting', async () => {
      // The rejection carries the child's output in its message, and that is where the pattern
      // finds the name of the setting.
      await assert.rejects(startOnce(freshDataDir(), 'demo-data', []), /SEED/);
    });
  },
);
