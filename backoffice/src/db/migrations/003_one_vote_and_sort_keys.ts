import { sql, type Kysely } from 'kysely';
import { dialectOf } from '../dialect.ts';
import { sortKey } from '../../modules/catalogue/rules.ts';
import { recountScores } from '../../modules/reviews/scores.ts';

/**
 * Scores count each account once (its latest note), and restaurants and drinks are listed by a
 * sort key kept beside the name. Existing scores are recounted from the reviews and existing
 * rows get their keys; no review or name is changed.
 */

const KEYED = ['restaurants', 'drinks'] as const;

export async function up(db: Kysely<unknown>): Promise<void> {
  const postgres = dialectOf(db) === 'postgres';
  for (const table of KEYED) {
    // Filled below. SQLite cannot drop a column default afterwards; the application always
    // writes the key (its row types require it).
    await db.schema
      .alterTable(table)
      .addColumn('sort_key', 'text', (c) =>
        (postgres ? c.modifyFront(sql`collate "C"`) : c).notNull().defaultTo(''),
      )
      .execute();
    const rows = await sql<{ id: number; name: string }>`select id, name from ${sql.table(
      table,
    )}`.execute(db);
    for (const row of rows.rows) {
      await sql`update ${sql.table(table)} set sort_key = ${sortKey(row.name)} where id = ${row.id}`.execute(
        db,
      );
    }
    if (postgres)
      await db.schema
        .alterTable(table)
        .alterColumn('sort_key', (c) => c.dropDefault())
        .execute();
  }
  // The drinks list is paged by name.
  await db.schema.dropIndex('drinks_by_name').execute();
  await db.schema
    .createIndex('drinks_by_sort_key')
    .on('drinks')
    .columns(['sort_key', 'id'])
    .execute();

  // Each author's latest review of a thing, read by every recount.
  await db.schema
    .createIndex('reviews_by_target_author')
    .on('reviews')
    .columns(['reviewable_type', 'reviewable_id', 'user_id', 'id'])
    .execute();
  for (const type of ['restaurant', 'dish', 'drink'] as const) await recountScores(db, type);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Scores stay as recounted: the sums they were folded from are not kept.
  await db.schema.dropIndex('reviews_by_target_author').execute();
  await db.schema.dropIndex('drinks_by_sort_key').execute();
  await db.schema.createIndex('drinks_by_name').on('drinks').columns(['name', 'id']).execute();
  for (const table of KEYED) await db.schema.alterTable(table).dropColumn('sort_key').execute();
}
