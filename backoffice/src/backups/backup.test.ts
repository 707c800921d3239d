// Backups taken while guests keep ordering, restored, and served again: every addition the
// service had acknowledged before the backup began is in the restored data. On SQLite through
// the backup and restore commands; on PostgreSQL through pg_dump and pg_restore.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import SQLite from 'better-sqlite3';
import { sql } from 'kysely';
import pg from 'pg';
import {
  createRestaurant,
  signUp,
  startTestServer,
  testDatabaseKind,
  type Fixture,
  type TestServer,
} from '../../test/helpers.ts';
import { OPS } from '../../test/appOperations.ts';
import { runOperatorCommand, type CommandRun } from '../../test/operatorCommands.ts';
import { seatTable } from '../../test/tables.ts';
import { loadConfig } from '../config.ts';
import { migrateToLatest, openStore, type DataStore } from '../db/connect.ts';
import { migrationProvider } from '../db/migrations/index.ts';
import { buildServer } from '../server.ts';
import { backUpSqlite } from './sqliteCopy.ts';

const temporary = (label: string) => fs.mkdtempSync(path.join(os.tmpdir(), `tavolux-${label}-`));

interface Table {
  place: Fixture;
  orderId: number;
  guests: { token: string; id: number }[];
}

async function seatedTable(server: TestServer): Promise<Table> {
  const place = await createRestaurant(server.db);
  const [a, b] = [await signUp(server), await signUp(server)];
  const { orderId } = await seatTable(
    server,
    place.restaurant.hashid,
    1,
    { token: a.token, userId: a.user.id },
    [{ token: b.token }],
  );
  return {
    place,
    orderId,
    guests: [a, b].map((g) => ({ token: g.token, id: g.user.id })),
  };
}

/**
 * Eight phones adding lines until stopped, each addition with a quantity of its own to be found
 * by; `acknowledged` holds those the service answered.
 */
function keepAdding(server: TestServer, table: Table) {
  const acknowledged = new Set<number>();
  const attempted = new Set<number>();
  let next = 1;
  let stopped = false;
  const phone = async (token: string) => {
    while (!stopped) {
      const quantity = next++;
      attempted.add(quantity);
      const { status, body } = await server.gql(
        OPS.addDish(),
        {
          data: {
            order: table.orderId,
            dish: String(table.place.dishes[0]!.id),
            quantity,
            users: table.guests.map((g) => String(g.id)),
          },
        },
        token,
      );
      if (status === 200 && !body.errors) acknowledged.add(quantity);
    }
  };
  const phones = Array.from({ length: 8 }, (_, i) => phone(table.guests[i % 2]!.token));
  return {
    acknowledged,
    attempted,
    async until(count: number) {
      while (acknowledged.size < count) await new Promise((r) => setTimeout(r, 5));
    },
    async stop() {
      stopped = true;
      await Promise.all(phones);
    },
  };
}

/** A service on a restored database, asked for the table's lines as a guest's phone asks. */
async function linesServedFrom(
  settings: Record<string, string>,
  store: DataStore,
  table: Table,
): Promise<{ quantities: number[]; pending: number }> {
  const dataDir = settings.DATA_DIR!;
  const config = loadConfig({
    HOST: '127.0.0.1',
    PORT: '0',
    WEB_ROOT: path.join(dataDir, 'web'),
    LOG_LEVEL: 'warn',
    ...settings,
  });
  const app = await buildServer(config, { store, logStream: { write: () => undefined } });
  try {
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    const res = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${table.guests[1]!.token}`,
      },
      body: JSON.stringify({ query: OPS.order(), variables: { id: String(table.orderId) } }),
    });
    const body = (await res.json()) as {
      data: { order: { pending: number; dishes: { quantity: number }[] } };
    };
    const { order } = body.data;
    return { quantities: order.dishes.map((d) => d.quantity), pending: order.pending };
  } finally {
    await app.close();
  }
}

function assertEveryAcknowledgedLine(
  { quantities: lines, pending }: { quantities: number[]; pending: number },
  acknowledged: ReadonlySet<number>,
  attempted: ReadonlySet<number>,
) {
  const present = new Set(lines);
  assert.deepEqual(
    [...acknowledged].filter((q) => !present.has(q)),
    [],
    'acknowledged additions missing from the restored data',
  );
  assert.equal(present.size, lines.length, 'no addition is there twice');
  assert.ok(
    lines.every((q) => attempted.has(q)),
    'nothing in the restored data that no phone sent',
  );
  assert.equal(pending, lines.length, "the order's counters agree with its lines");
}

const newestMigration = async () =>
  Object.keys(await migrationProvider.getMigrations())
    .sort()
    .at(-1)!;

describe('a SQLite backup under load, restored', { skip: testDatabaseKind() !== 'sqlite' }, () => {
  let server: TestServer;
  const folders: string[] = [];
  before(async () => {
    server = await startTestServer();
  });
  after(async () => {
    await server.close();
    for (const dir of folders) fs.rmSync(dir, { recursive: true, force: true });
  });

  test('the backup command while eight phones add lines, then restore and serve', async () => {
    // Every commit stays in the WAL, as the newest ones do between two checkpoints: a copy that
    // missed the WAL would miss them all.
    await sql`pragma wal_autocheckpoint = 0`.execute(server.db);
    const table = await seatedTable(server);
    const load = keepAdding(server, table);
    const backups = temporary('backups');
    const restored = temporary('restored');
    folders.push(backups, restored);
    const file = path.join(backups, 'tavolux.backup');

    let backup: CommandRun;
    let acknowledgedBefore: Set<number>;
    try {
      await load.until(50);
      acknowledgedBefore = new Set(load.acknowledged);
      backup = await runOperatorCommand('backup.ts', [file], { DATA_DIR: server.config.DATA_DIR });
      await load.until(acknowledgedBefore.size + 50);
    } finally {
      await load.stop();
    }
    assert.equal(backup.status, 0, backup.stderr);
    assert.match(backup.stdout, /integrity check ok/);
    assert.match(backup.stdout, new RegExp(`schema version: ${await newestMigration()}`));
    assert.match(backup.stdout, /order_rows\s+\d+/);
    assert.equal(fs.statSync(file).mode & 0o777, 0o600, 'a backup is readable by its owner only');
    assert.ok(!fs.existsSync(`${file}-wal`), 'a backup is one file');

    const restore = await runOperatorCommand('restore.ts', [file], { DATA_DIR: restored });
    assert.equal(restore.status, 0, restore.stderr);
    const restoredFile = path.join(restored, 'tavolux.sqlite');
    const check = new SQLite(restoredFile, { readonly: true });
    assert.deepEqual(check.pragma('integrity_check'), [{ integrity_check: 'ok' }]);
    check.close();

    const store = await openStore({ sqliteFile: restoredFile });
    try {
      await migrateToLatest(store.db);
      const lines = await linesServedFrom({ DATA_DIR: restored }, store, table);
      assertEveryAcknowledgedLine(lines, acknowledgedBefore, load.attempted);
    } finally {
      await store.close();
    }
  });

  test('refusals leave every file as it was', async () => {
    const dir = temporary('refusals');
    folders.push(dir);
    const good = path.join(dir, 'good.backup');
    assert.ok(
      !(
        'problem' in (await backUpSqlite(path.join(server.config.DATA_DIR, 'tavolux.sqlite'), good))
      ),
    );

    const newer = path.join(dir, 'newer.backup');
    fs.copyFileSync(good, newer);
    const db = new SQLite(newer);
    db.prepare('insert into kysely_migration (name, timestamp) values (?, ?)').run(
      '999_from_the_future',
      new Date().toISOString(),
    );
    db.close();

    const damaged = path.join(dir, 'damaged.backup');
    const bytes = fs.readFileSync(good);
    const pageSize = bytes.readUInt16BE(16);
    bytes.fill(0xa5, pageSize);
    fs.writeFileSync(damaged, bytes);

    const foreign = path.join(dir, 'foreign.sqlite');
    const other = new SQLite(foreign);
    other.exec('create table notes (text)');
    other.close();

    const text = path.join(dir, 'notes.txt');
    fs.writeFileSync(text, 'not a database at all, but long enough to have a header');

    const existing = path.join(dir, 'existing.backup');
    fs.writeFileSync(existing, 'kept');

    const usersBefore = await server.db.selectFrom('users').select('id').execute();
    const emptyDir = () => {
      const d = temporary('empty');
      folders.push(d);
      return d;
    };
    const secret = 'pg-secret-9f2';
    const postgres = `postgresql://tavolux:${secret}@db.example:5433/tavolux`;
    const cases = [
      ['backup.ts', [], {}, 2, /Usage/],
      ['restore.ts', ['a', 'b'], {}, 2, /Usage/],
      ['backup.ts', [existing], { DATA_DIR: server.config.DATA_DIR }, 1, /already exists/],
      [
        'backup.ts',
        [path.join(dir, 'none', 'x')],
        { DATA_DIR: server.config.DATA_DIR },
        1,
        /does not exist/,
      ],
      ['backup.ts', [path.join(dir, 'x.backup')], { DATA_DIR: emptyDir() }, 1, /no database/],
      ['restore.ts', [good], { DATA_DIR: server.config.DATA_DIR }, 1, /already holds a database/],
      ['restore.ts', [text], { DATA_DIR: emptyDir() }, 1, /not a SQLite database/],
      ['restore.ts', [foreign], { DATA_DIR: emptyDir() }, 1, /not one of this service/],
      ['restore.ts', [newer], { DATA_DIR: emptyDir() }, 1, /newer version.*999_from_the_future/],
      ['restore.ts', [damaged], { DATA_DIR: emptyDir() }, 1, /damaged|malformed|not a database/],
      ['restore.ts', [path.join(dir, 'missing')], { DATA_DIR: emptyDir() }, 1, /no file/],
      [
        'backup.ts',
        [path.join(dir, 'pg.dump')],
        { DATABASE_URL: postgres },
        1,
        /pg_dump --format=custom --file=\S+pg\.dump --dbname=postgresql:\/\/tavolux@db\.example:5433\/tavolux/,
      ],
      [
        'restore.ts',
        [path.join(dir, 'pg.dump')],
        { DATABASE_URL: postgres },
        1,
        /pg_restore --exit-on-error --no-owner --dbname=postgresql:\/\/tavolux@db\.example:5433\/tavolux \S+pg\.dump/,
      ],
    ] as const;
    // Independent of each other: run side by side.
    const runs = await Promise.all(
      cases.map(([script, args, env]) => runOperatorCommand(script, args, env)),
    );
    for (const [i, [script, args, env, status, message]] of cases.entries()) {
      const run = runs[i]!;
      const said = `${run.stdout}${run.stderr}`;
      assert.equal(run.status, status, `${script} ${args.join(' ')}: ${said}`);
      assert.match(said, message, `${script} ${args.join(' ')}`);
      assert.ok(!said.includes(secret), 'the database password is never shown');
      const dataDir = (env as { DATA_DIR?: string }).DATA_DIR;
      if (script === 'restore.ts' && dataDir && dataDir !== server.config.DATA_DIR)
        assert.deepEqual(fs.readdirSync(dataDir), [], 'a refused restore leaves the folder empty');
    }
    assert.equal(fs.readFileSync(existing, 'utf8'), 'kept');
    assert.ok(!fs.existsSync(path.join(dir, 'x.backup')));
    assert.ok(!fs.existsSync(path.join(dir, 'pg.dump')), 'on PostgreSQL nothing is written');
    assert.deepEqual(
      await server.db.selectFrom('users').select('id').execute(),
      usersBefore,
      'a refused restore over a database leaves it as it was',
    );
  });
});

/** pg_dump and pg_restore of the newest installed PostgreSQL, else those on PATH; null if none. */
function postgresTool(name: 'pg_dump' | 'pg_restore'): string | null {
  const root = '/usr/lib/postgresql';
  const versions = fs.existsSync(root)
    ? fs.readdirSync(root).sort((a, b) => Number(b) - Number(a))
    : [];
  const dirs = [
    ...versions.map((v) => path.join(root, v, 'bin')),
    ...(process.env.PATH ?? '').split(path.delimiter),
  ];
  for (const dir of dirs) {
    const file = path.join(dir, name);
    try {
      fs.accessSync(file, fs.constants.X_OK);
      return file;
    } catch {
      // not here
    }
  }
  return null;
}

function run(file: string, args: readonly string[]): Promise<CommandRun> {
  return new Promise((resolve, reject) => {
    const child = spawn(file, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.once('error', reject);
    child.once('close', (status) => resolve({ status, stdout, stderr }));
  });
}

const pgDump = postgresTool('pg_dump');
const pgRestore = postgresTool('pg_restore');

describe(
  'a PostgreSQL dump under load, restored with pg_restore',
  {
    skip:
      testDatabaseKind() !== 'postgres'
        ? 'on PostgreSQL only'
        : !pgDump || !pgRestore
          ? 'pg_dump and pg_restore are not installed (/usr/lib/postgresql/*/bin or PATH)'
          : false,
  },
  () => {
    const folders: string[] = [];
    // The restore goes to RESTORE_DATABASE_URL when given (an empty second database); else into
    // the same database once the dumped schema is gone, as after losing it.
    const target = process.env.RESTORE_DATABASE_URL || process.env.DATABASE_URL!;
    let schema: string | undefined;
    after(async () => {
      for (const dir of folders) fs.rmSync(dir, { recursive: true, force: true });
      if (!schema) return;
      const client = new pg.Client({ connectionString: target });
      await client.connect();
      await client.query(`drop schema if exists "${schema}" cascade`);
      await client.end();
    });

    test('pg_dump --format=custom while eight phones add lines, then pg_restore and serve', async () => {
      const server = await startTestServer();
      let closed = false;
      try {
        schema = (await sql<{ name: string }>`select current_schema() as name`.execute(server.db))
          .rows[0]!.name;
        const table = await seatedTable(server);
        const load = keepAdding(server, table);
        const dir = temporary('pg-backup');
        folders.push(dir);
        const file = path.join(dir, 'tavolux.dump');

        let dump: CommandRun;
        let acknowledgedBefore: Set<number>;
        try {
          await load.until(50);
          acknowledgedBefore = new Set(load.acknowledged);
          dump = await run(pgDump!, [
            '--format=custom',
            `--schema=${schema}`,
            `--file=${file}`,
            `--dbname=${process.env.DATABASE_URL!}`,
          ]);
          await load.until(acknowledgedBefore.size + 50);
        } finally {
          await load.stop();
        }
        assert.equal(dump.status, 0, dump.stderr);
        // Closing the test server drops its schema: the data is now only in the dump.
        await server.close();
        closed = true;

        const restored = await run(pgRestore!, [
          '--exit-on-error',
          '--no-owner',
          `--dbname=${target}`,
          file,
        ]);
        assert.equal(restored.status, 0, restored.stderr);

        const store = await openStore({ databaseUrl: target, pgSchema: schema });
        const dataDir = temporary('pg-restored');
        folders.push(dataDir);
        try {
          await migrateToLatest(store.db);
          const lines = await linesServedFrom(
            { DATA_DIR: dataDir, DATABASE_URL: target },
            store,
            table,
          );
          assertEveryAcknowledgedLine(lines, acknowledgedBefore, load.attempted);
        } finally {
          await store.close();
        }
      } finally {
        if (!closed) await server.close();
      }
    });
  },
);
