/*
 * Creates the tables and indexes on an empty database and drops them again, for both SQLite and
 * PostgreSQL. Small helpers wrap a table builder to add the columns many tables share, so a
 * definition reads from the inside out: id first, then its own columns, then rating and creation
 * time. Statements run one after another because foreign keys need their target table to exist.
 * Rules on valid rows, such as one translation per language or a line naming a dish or a drink,
 * are kept by constraints here, so they hold whatever code writes.
 */
import { sql, type ColumnDefinitionBuilder, type CreateTableBuilder, type Kysely } from 'kysely';
import { dialectOf, nowMillisSql } from '../dialect.ts';

/** The whole data model: accounts, catalogue, table sessions and orders, reviews. */

type Table = CreateTableBuilder<string, never>;

/**
 * Adds an integer key that the database numbers itself. Both forms also accept an explicit id, but
 * on PostgreSQL such an insert does not advance the identity sequence, so later generated ids can
 * collide with it.
 */
function withId(db: Kysely<unknown>, t: Table): Table {
  return dialectOf(db) === 'postgres'
    ? t.addColumn('id', 'integer', (c) => c.primaryKey().generatedByDefaultAsIdentity())
    : t.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
}

/**
 * The database fills this in when an insert leaves it out, in epoch milliseconds under either
 * dialect. Being applied last, it puts the column after the table's own.
 */
function withCreatedAt(db: Kysely<unknown>, t: Table): Table {
  return t.addColumn('created_at', 'bigint', (c) => c.notNull().defaultTo(nowMillisSql(db)));
}

/**
 * Builds the callback for a required reference. With 'cascade' the row goes when its parent is
 * deleted; with 'restrict' the parent cannot be deleted while the row exists, which is how orders
 * hold on to their restaurant, table and main user. Optional references are written out in place,
 * since this one adds not null.
 */
const fk =
  (table: string, onDelete: 'cascade' | 'restrict' = 'cascade') =>
  (c: ColumnDefinitionBuilder) =>
    c.notNull().references(`${table}.id`).onDelete(onDelete);

/**
 * Zero defaults let a row be inserted before it has a vote, and keep null out of the indexes that
 * sort by these columns.
 */
const rating = (t: Table): Table =>
  t
    .addColumn('score', 'double precision', (c) => c.notNull().defaultTo(0))
    .addColumn('votes', 'integer', (c) => c.notNull().defaultTo(0));

/**
 * Parents come before children: users and restaurants precede the tables that refer to them. A new
 * table belongs after those it references, and before them in the list of down().
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  // The cast drops the table's own name and column types, so that the helpers can take and return
  // one common builder type.
  const create = (name: string) => db.schema.createTable(name) as unknown as Table;

  // ---- accounts
  await withCreatedAt(
    db,
    withId(db, create('users'))
      .addColumn('hashid', 'varchar(32)', (c) => c.notNull().unique())
      .addColumn('email', 'varchar(320)', (c) => c.unique())
      .addColumn('name', 'varchar(255)', (c) => c.notNull())
      .addColumn('password_hash', 'varchar(255)')
      .addColumn('lang', 'integer')
      .addColumn('card', 'varchar(255)')
      .addColumn('thumbnail', 'varchar(1024)'),
  ).execute();

  // The unique constraint brings its own index, so finding a token by its hash needs no other.
  await withCreatedAt(
    db,
    withId(db, create('access_tokens'))
      .addColumn('user_id', 'integer', fk('users'))
      .addColumn('token_hash', 'char(64)', (c) => c.notNull().unique())
      .addColumn('expires_at', 'bigint', (c) => c.notNull()),
  ).execute();
  // Neither database indexes a foreign key column by itself; without this, deleting a user would
  // scan the whole table for rows to cascade to.
  await db.schema.createIndex('access_tokens_user').on('access_tokens').column('user_id').execute();

  // used_at may be null, so a row can tell an unused reset from a used one without being deleted.
  await withCreatedAt(
    db,
    withId(db, create('password_resets'))
      .addColumn('user_id', 'integer', fk('users'))
      .addColumn('token_hash', 'char(64)', (c) => c.notNull().unique())
      .addColumn('expires_at', 'bigint', (c) => c.notNull())
      .addColumn('used_at', 'bigint'),
  ).execute();
  await db.schema
    .createIndex('password_resets_user')
    .on('password_resets')
    .column('user_id')
    .execute();

  // The key itself is the primary key, so there is one window and one count per key, and a new
  // window has to overwrite the old row.
  await create('rate_limits')
    .addColumn('key', 'varchar(200)', (c) => c.primaryKey())
    .addColumn('window_start', 'bigint', (c) => c.notNull())
    .addColumn('count', 'integer', (c) => c.notNull())
    .execute();

  // A Facebook id leads to at most one user, while one user may have several rows.
  await withCreatedAt(
    db,
    withId(db, create('facebook_identities'))
      .addColumn('user_id', 'integer', fk('users'))
      .addColumn('facebook_id', 'varchar(100)', (c) => c.notNull().unique()),
  ).execute();

  // identity_id is plain text without a foreign key, so these rows do not depend on users and are
  // not removed with them.
  await withCreatedAt(
    db,
    create('idp_tokens')
      .addColumn('token_hash', 'char(64)', (c) => c.primaryKey())
      .addColumn('identity_id', 'varchar(100)', (c) => c.notNull())
      .addColumn('expires_at', 'bigint', (c) => c.notNull()),
  ).execute();

  // ---- catalogue
  await withCreatedAt(
    db,
    rating(
      withId(db, create('restaurants'))
        .addColumn('hashid', 'varchar(32)', (c) => c.notNull().unique())
        .addColumn('name', 'varchar(255)', (c) => c.notNull())
        .addColumn('search_name', 'varchar(255)', (c) => c.notNull())
        .addColumn('slug', 'varchar(255)', (c) => c.notNull().unique())
        .addColumn('adresse', 'varchar(512)')
        .addColumn('card', 'varchar(255)')
        .addColumn('cover', 'varchar(255)'),
    ),
  ).execute();
  // Matches a best-first listing: equal scores are ordered by votes, and the id settles what is
  // still tied, so the order is the same on each read. A score of 4 with 10 votes comes before a
  // score of 4 with 3.
  await db.schema
    .createIndex('restaurants_best')
    .on('restaurants')
    .columns(['score desc', 'votes desc', 'id'])
    .execute();
  await db.schema
    .createIndex('restaurants_search')
    .on('restaurants')
    .column('search_name')
    .execute();

  // One row per restaurant and language. The constraint's index starts with restaurant_id, so it
  // also serves reading all languages of one restaurant.
  await withId(db, create('restaurant_langs'))
    .addColumn('restaurant_id', 'integer', fk('restaurants'))
    .addColumn('lang_id', 'integer', (c) => c.notNull())
    .addColumn('description', 'text')
    .addUniqueConstraint('restaurant_langs_one', ['restaurant_id', 'lang_id'])
    .execute();

  // Positions are not unique and start at 0, so a stable order needs a further sort key.
  await withId(db, create('categories'))
    .addColumn('restaurant_id', 'integer', fk('restaurants'))
    .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.schema
    .createIndex('categories_restaurant')
    .on('categories')
    .columns(['restaurant_id', 'position'])
    .execute();

  await withId(db, create('category_langs'))
    .addColumn('category_id', 'integer', fk('categories'))
    .addColumn('lang_id', 'integer', (c) => c.notNull())
    .addColumn('name', 'varchar(255)', (c) => c.notNull())
    .addUniqueConstraint('category_langs_one', ['category_id', 'lang_id'])
    .execute();

  // Deleting a category leaves its dishes in place with a null category_id, whereas deleting the
  // restaurant removes them.
  await withCreatedAt(
    db,
    rating(
      withId(db, create('dishes'))
        .addColumn('restaurant_id', 'integer', fk('restaurants'))
        .addColumn('category_id', 'integer', (c) =>
          c.references('categories.id').onDelete('set null'),
        )
        .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('price', 'integer', (c) => c.notNull())
        .addColumn('preparation', 'integer')
        .addColumn('calories', 'double precision')
        .addColumn('cover', 'varchar(255)')
        .addColumn('thumbnail', 'varchar(255)'),
    ),
  ).execute();
  await db.schema
    .createIndex('dishes_restaurant')
    .on('dishes')
    .columns(['restaurant_id', 'category_id', 'position'])
    .execute();
  // Without restaurant_id in front, this ranks dishes across all restaurants.
  await db.schema
    .createIndex('dishes_best')
    .on('dishes')
    .columns(['score desc', 'votes desc', 'id'])
    .execute();

  // The name may be null here, unlike in category_langs, so readers must cope with a translation
  // that lacks one.
  await withId(db, create('dish_langs'))
    .addColumn('dish_id', 'integer', fk('dishes'))
    .addColumn('lang_id', 'integer', (c) => c.notNull())
    .addColumn('name', 'varchar(255)')
    .addColumn('ingredients', 'text')
    .addColumn('description', 'text')
    .addUniqueConstraint('dish_langs_one', ['dish_id', 'lang_id'])
    .execute();

  await withCreatedAt(
    db,
    rating(
      withId(db, create('drinks'))
        .addColumn('restaurant_id', 'integer', fk('restaurants'))
        .addColumn('name', 'varchar(255)', (c) => c.notNull())
        .addColumn('price', 'integer', (c) => c.notNull()),
    ),
  ).execute();
  // Names can repeat, so the id makes the order of equal names definite.
  await db.schema.createIndex('drinks_by_name').on('drinks').columns(['name', 'id']).execute();
  await db.schema.createIndex('drinks_restaurant').on('drinks').column('restaurant_id').execute();

  await withId(db, create('drink_langs'))
    .addColumn('drink_id', 'integer', fk('drinks'))
    .addColumn('lang_id', 'integer', (c) => c.notNull())
    .addColumn('description', 'text')
    .addUniqueConstraint('drink_langs_one', ['drink_id', 'lang_id'])
    .execute();

  // Numbers are unique within a restaurant: two restaurants may both have a table 5.
  await withId(db, create('tables'))
    .addColumn('restaurant_id', 'integer', fk('restaurants'))
    .addColumn('number', 'integer', (c) => c.notNull())
    .addUniqueConstraint('tables_one', ['restaurant_id', 'number'])
    .execute();

  // ---- table sessions and orders
  await withCreatedAt(
    db,
    withId(db, create('orders'))
      .addColumn('hashid', 'varchar(32)', (c) => c.notNull().unique())
      .addColumn('restaurant_id', 'integer', fk('restaurants', 'restrict'))
      .addColumn('table_id', 'integer', fk('tables', 'restrict'))
      .addColumn('main_user_id', 'integer', fk('users', 'restrict'))
      .addColumn('closed_at', 'bigint')
      .addColumn('billed_at', 'bigint'),
  ).execute();
  // An order without a closed_at is found by table and null; both databases keep nulls in the
  // index.
  await db.schema
    .createIndex('orders_table_open')
    .on('orders')
    .columns(['table_id', 'closed_at'])
    .execute();

  // A user is listed once per order, so adding the same one again fails unless the insert handles
  // the conflict.
  await withCreatedAt(
    db,
    withId(db, create('order_users'))
      .addColumn('order_id', 'integer', fk('orders'))
      .addColumn('user_id', 'integer', fk('users'))
      .addUniqueConstraint('order_users_one', ['order_id', 'user_id']),
  ).execute();
  await db.schema.createIndex('order_users_user').on('order_users').column('user_id').execute();

  // The last check ties kind to its reference: 'dish' with dish_id 4 and a null drink_id passes,
  // while both ids set, or neither, is refused. A quantity of 0 is allowed.
  await withCreatedAt(
    db,
    withId(db, create('order_rows'))
      .addColumn('order_id', 'integer', fk('orders'))
      .addColumn('kind', 'varchar(8)', (c) => c.notNull().check(sql`kind in ('dish', 'drink')`))
      .addColumn('dish_id', 'integer', (c) => c.references('dishes.id').onDelete('restrict'))
      .addColumn('drink_id', 'integer', (c) => c.references('drinks.id').onDelete('restrict'))
      .addColumn('quantity', 'integer', (c) => c.notNull().check(sql`quantity >= 0`))
      .addColumn('status', 'integer', (c) =>
        c
          .notNull()
          .defaultTo(0)
          .check(sql`status between 0 and 3`),
      )
      .addColumn('added_by', 'integer', fk('users', 'restrict'))
      .addCheckConstraint(
        'order_rows_item',
        sql`(kind = 'dish' and dish_id is not null and drink_id is null) or (kind = 'drink' and drink_id is not null and dish_id is null)`,
      ),
  ).execute();
  await db.schema
    .createIndex('order_rows_order')
    .on('order_rows')
    .columns(['order_id', 'status'])
    .execute();

  // The pair is the key, so a user shares a line once; the entry goes with either the line or the
  // user.
  await create('order_row_users')
    .addColumn('row_id', 'integer', (c) =>
      c.notNull().references('order_rows.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'integer', fk('users'))
    .addPrimaryKeyConstraint('order_row_users_pk', ['row_id', 'user_id'])
    .execute();

  // ---- reviews
  await withCreatedAt(
    db,
    withId(db, create('reviews'))
      .addColumn('hashid', 'varchar(32)', (c) => c.notNull().unique())
      .addColumn('user_id', 'integer', fk('users'))
      .addColumn('order_id', 'integer', (c) => c.references('orders.id').onDelete('set null'))
      .addColumn('reviewable_type', 'varchar(16)', (c) =>
        c.notNull().check(sql`reviewable_type in ('restaurant', 'dish', 'drink')`),
      )
      .addColumn('reviewable_id', 'integer', (c) => c.notNull())
      .addColumn('note', 'integer', (c) => c.notNull().check(sql`note between 0 and 50`))
      .addColumn('review', 'text'),
  ).execute();
  // reviewable_id can point into three tables, so it has no foreign key and is only meaningful
  // together with the type; deleting a dish leaves its reviews behind. The unique index that
  // follows treats nulls as distinct, so reviews whose order was deleted do not clash.
  await db.schema
    .createIndex('reviews_by_target')
    .on('reviews')
    .columns(['reviewable_type', 'reviewable_id', 'id'])
    .execute();
  // One review per guest, visit and reviewed thing.
  await db.schema
    .createIndex('reviews_one_per_visit')
    .on('reviews')
    .columns(['order_id', 'user_id', 'reviewable_type', 'reviewable_id'])
    .unique()
    .execute();
}

/**
 * Children are dropped before the tables they refer to: PostgreSQL refuses to drop a table that is
 * still referenced. Indexes go with their tables.
 */
export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of [
    'reviews',
    'order_row_users',
    'order_rows',
    'order_users',
    'orders',
    'tables',
    'drink_langs',
    'drinks',
    'dish_langs',
    'dishes',
    'category_langs',
    'categories',
    'restaurant_langs',
    'restaurants',
    'idp_tokens',
    'facebook_identities',
    'rate_limits',
    'password_resets',
    'access_tokens',
    'users',
  ]) {
    // Awaited one by one to keep that order; a missing table makes the whole step fail.
    await db.schema.dropTable(table).execute();
  }
}
