import { sql, type Kysely } from 'kysely';
import { dialectOf } from '../dialect.ts';

/**
 * Scores count each account once (its latest note), and restaurants and drinks are listed by a
 * sort key kept beside the name. Existing scores are recounted from the reviews and existing
 * rows get their keys; no review or name is changed.
 */

const KEYED = ['restaurants', 'drinks'] as const;

// The sort key and the score rule as they were when this migration was written, frozen on purpose:
// a migration must do the same thing on every database it ever runs on, whatever the service's
// own rules become later. Do not replace them with imports of the service's modules.

function searchForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .replace(/\p{Cc}+/gu, '')
    .trim();
}

function sortKey(name: string): string {
  return `${searchForm(name.normalize('NFKD'))}\u0001${name}`;
}

const THING_TABLE = { restaurant: 'restaurants', dish: 'dishes', drink: 'drinks' } as const;
type Thing = keyof typeof THING_TABLE;

/** Each account counts once: its latest note (the review with the highest id) of the thing. */
async function recountScores(db: Kysely<unknown>, type: Thing): Promise<void> {
  const table = THING_TABLE[type];
  const from = sql`from reviews v where v.reviewable_type = ${type} and v.reviewable_id = ${sql.ref(`${table}.id`)}
    and not exists (select 1 from reviews w where w.reviewable_type = v.reviewable_type
      and w.reviewable_id = v.reviewable_id and w.user_id = v.user_id and w.id > v.id)`;
  await sql`update ${sql.table(table)} set
    score = coalesce((select avg(cast(v.note as double precision)) / 10 ${from}), 0),
    votes = (select count(*) ${from})`.execute(db);
}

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
