import { randomBytes } from 'node:crypto';
import { sql, type Kysely } from 'kysely';
import { dialectOf } from '../dialect.ts';

/**
 * Every table gets a secret key, printed in its QR code: only a guest who has scanned it may see
 * who sits in the table's other sessions and join them.
 *
 * SQLite adds a NOT NULL column only with a default; the empty key it leaves never matches a
 * given one. The keys are made here rather than by the service's own generator, so that this
 * migration stays as it ran.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('tables')
    .addColumn('access_key', 'varchar(64)', (c) => c.notNull().defaultTo(''))
    .execute();
  const rows = await sql<{ id: number }>`select id from tables`.execute(db);
  for (const { id } of rows.rows) {
    const key = randomBytes(16).toString('base64url');
    await sql`update tables set access_key = ${key} where id = ${id}`.execute(db);
  }
  if (dialectOf(db) === 'postgres') {
    await db.schema
      .alterTable('tables')
      .alterColumn('access_key', (c) => c.dropDefault())
      .execute();
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('tables').dropColumn('access_key').execute();
}
