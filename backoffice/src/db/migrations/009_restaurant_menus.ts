/*
 * Extends the menu, table and order-line schema and adds picture storage, with down() undoing what
 * up() did. up() first widens existing tables, whose rows must stay valid, so each new column is
 * either nullable or defaults to 0. It then indexes the new shared keys and creates the picture
 * tables, parent before child. down() runs in the opposite order, because indexes and foreign keys
 * depend on what was created before them.
 */
import { type ColumnDefinitionBuilder, type CreateTableBuilder, type Kysely } from 'kysely';
import { dialectOf, nowMillisSql } from '../dialect.ts';

/**
 * The restaurant keeps its own menu and tables: dishes and drinks sold out or withdrawn, their
 * allergens (bit masks, allergens.ts), the copies of one dish or category across an organisation's
 * restaurants (one shared key), uploaded pictures in the sizes the app shows, a menu revision that
 * every edit counts up, the guests' notes on their lines, and tables removed or given a new code.
 */

type Table = CreateTableBuilder<string, never>;

function withCreatedAt(db: Kysely<unknown>, t: Table): Table {
  return t.addColumn('created_at', 'bigint', (c) => c.notNull().defaultTo(nowMillisSql(db)));
}

/**
 * A NOT NULL column can join a table that already has rows only with a default: a dish stored
 * before this migration reads sold_out 0 and allergens 0.
 */
const zero = (c: ColumnDefinitionBuilder) => c.notNull().defaultTo(0);

export async function up(db: Kysely<unknown>): Promise<void> {
  // The cast drops the literal table name from the builder's type, so that withCreatedAt accepts
  // any table.
  const create = (name: string) => db.schema.createTable(name) as unknown as Table;

  for (const table of ['dishes', 'drinks'] as const) {
    await db.schema.alterTable(table).addColumn('sold_out', 'integer', zero).execute();
    await db.schema.alterTable(table).addColumn('allergens', 'integer', zero).execute();
    await db.schema.alterTable(table).addColumn('traces', 'integer', zero).execute();
    // Nullable without a default: existing items read null, meaning no copies and not withdrawn.
    await db.schema.alterTable(table).addColumn('shared_key', 'varchar(32)').execute();
    await db.schema.alterTable(table).addColumn('withdrawn_at', 'bigint').execute();
  }
  await db.schema.alterTable('dishes').addColumn('picture_id', 'varchar(32)').execute();
  await db.schema.alterTable('categories').addColumn('shared_key', 'varchar(32)').execute();
  await db.schema.alterTable('restaurants').addColumn('menu_revision', 'integer', zero).execute();
  await db.schema.alterTable('order_rows').addColumn('note', 'varchar(140)').execute();
  await db.schema.alterTable('tables').addColumn('removed_at', 'bigint').execute();
  await db.schema.alterTable('tables').addColumn('code_changed_at', 'bigint').execute();

  // shared_key comes first so that all copies of one item are found by key alone, then narrowed by
  // restaurant. The index is not unique.
  await db.schema
    .createIndex('dishes_shared')
    .on('dishes')
    .columns(['shared_key', 'restaurant_id'])
    .execute();
  await db.schema
    .createIndex('drinks_shared')
    .on('drinks')
    .columns(['shared_key', 'restaurant_id'])
    .execute();
  await db.schema
    .createIndex('categories_shared')
    .on('categories')
    .columns(['shared_key', 'restaurant_id'])
    .execute();

  // Must exist before picture_files, which references it. The id is text given by the inserter,
  // not generated. Deleting a restaurant removes its pictures and, through them, their files;
  // deleting the uploader only nulls created_by.
  await withCreatedAt(
    db,
    create('pictures')
      .addColumn('id', 'varchar(32)', (c) => c.primaryKey())
      .addColumn('restaurant_id', 'integer', (c) =>
        c.references('restaurants.id').onDelete('cascade').notNull(),
      )
      .addColumn('created_by', 'integer', (c) => c.references('users.id').onDelete('set null')),
  ).execute();
  // One row per picture and size, held by the composite key. PostgreSQL has no blob type, hence
  // bytea there.
  await create('picture_files')
    .addColumn('picture_id', 'varchar(32)', (c) =>
      c.references('pictures.id').onDelete('cascade').notNull(),
    )
    .addColumn('size', 'varchar(16)', (c) => c.notNull())
    .addColumn('bytes', dialectOf(db) === 'postgres' ? 'bytea' : 'blob', (c) => c.notNull())
    .addPrimaryKeyConstraint('picture_files_pk', ['picture_id', 'size'])
    .execute();

  // Closed sessions' notes are erased after a while: found by the close.
  await db.schema.createIndex('orders_closed').on('orders').column('closed_at').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('orders_closed').execute();
  await db.schema.dropTable('picture_files').execute();
  await db.schema.dropTable('pictures').execute();
  // Indexes go before their columns: SQLite refuses to drop an indexed column, while PostgreSQL
  // would drop the index along with it and a later dropIndex would fail.
  for (const index of ['categories_shared', 'drinks_shared', 'dishes_shared']) {
    await db.schema.dropIndex(index).execute();
  }
  for (const column of ['code_changed_at', 'removed_at']) {
    await db.schema.alterTable('tables').dropColumn(column).execute();
  }
  await db.schema.alterTable('order_rows').dropColumn('note').execute();
  await db.schema.alterTable('restaurants').dropColumn('menu_revision').execute();
  await db.schema.alterTable('categories').dropColumn('shared_key').execute();
  await db.schema.alterTable('dishes').dropColumn('picture_id').execute();
  for (const table of ['drinks', 'dishes'] as const) {
    for (const column of ['withdrawn_at', 'shared_key', 'traces', 'allergens', 'sold_out']) {
      await db.schema.alterTable(table).dropColumn(column).execute();
    }
  }
}
