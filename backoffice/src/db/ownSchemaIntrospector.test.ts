/*
 * Checks on PostgreSQL that reading the table list stays within the server's own schema and
 * survives renames in a neighbouring one. A second client creates that neighbour and renames its
 * table in a loop while the test introspects; on another database the hooks return early and the
 * test is skipped.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, test } from 'node:test';
import pg from 'pg';
import { startTestServer, testDatabaseKind, type TestServer } from '../../test/helpers.ts';

const onPostgres = testDatabaseKind() === 'postgres';
const skip = onPostgres ? false : 'introspection of one schema is a PostgreSQL matter';

let server: TestServer;
let other: pg.Client;
const otherSchema = `x_${randomBytes(6).toString('hex')}`;

before(async () => {
  if (!onPostgres) return;
  server = await startTestServer();
  other = new pg.Client({ connectionString: process.env.DATABASE_URL });
  await other.connect();
  await other.query(`create schema "${otherSchema}"`);
  await other.query(`create table "${otherSchema}".lines (id serial primary key, n int)`);
});

after(async () => {
  if (!onPostgres) return;
  await other.query(`drop schema if exists "${otherSchema}" cascade`);
  await other.end();
  await server.close();
});

test(
  'introspection sees its own schema only, while another schema changes under it',
  { skip },
  async () => {
    let stop = false;
    let renames = 0;
    // Another service's schema in the same database, renaming a table over and over.
    const renaming = (async () => {
      let name = 'lines';
      while (!stop && renames < 5000) {
        const next = name === 'lines' ? 'lines_renamed' : 'lines';
        await other.query(`alter table "${otherSchema}".${name} rename to ${next}`);
        name = next;
        renames += 1;
      }
    })();
    try {
      for (let i = 0; i < 100; i += 1) {
        // Asking for the internal tables brings kysely_migration into the list; the default call
        // further down leaves it out.
        const tables = await server.db.introspection.getTables({ withInternalKyselyTables: true });
        const names = tables.map((t) => t.name);
        assert.ok(names.includes('kysely_migration') && names.includes('orders'), names.join());
        // The prefix matches both names the table alternates between.
        assert.ok(!names.some((n) => n.startsWith('lines')), 'another schema is not ours');
      }
    } finally {
      // Also when an assertion above fails, the loop has to end before the after hook drops the
      // schema and closes the client it uses.
      stop = true;
      await renaming;
    }
    // Without a single rename the hundred reads would have proved nothing.
    assert.ok(renames > 0);

    const [users] = (await server.db.introspection.getTables()).filter((t) => t.name === 'users');
    assert.ok(users, 'the migrator tables left out, ours listed');
    const id = users.columns.find((c) => c.name === 'id');
    assert.deepEqual([id?.isAutoIncrementing, id?.isNullable], [true, false]);
  },
);
