/*
 * Builds the tables and columns for staff, preparation stations, kitchen progress and the floor,
 * then fills them from the restaurants and order lines already stored. Three small helpers shape
 * the table definitions: two wrap a table builder to add an id and a creation time, and one makes
 * the callback for a foreign key column. Tables are created before the ones that reference them,
 * and the backfill comes last because it needs both the new columns and the new stations.
 * Reverting drops everything in an order that respects the same references, and the data held
 * there goes with it.
 */
import { sql, type ColumnDefinitionBuilder, type CreateTableBuilder, type Kysely } from 'kysely';
import { dialectOf, nowMillisSql } from '../dialect.ts';

/**
 * The restaurant's side: organisations and their restaurants, the people who work there and
 * their roles, invitations, personal PINs for shared screens, an audit of every staff action;
 * the preparation stations (kitchen, bar…) and the devices registered for them; where the
 * kitchen is with each confirmed line; waiter calls, tables seated by hand, printed tickets.
 *
 * Every restaurant gets a kitchen (dishes of any category without a station) and a bar (the
 * drinks). Lines already confirmed for their table are given a confirmation time and their
 * station here, with SQL of this migration's own; billed lines count as served.
 */

type Table = CreateTableBuilder<string, never>;

/**
 * Adds the numeric primary key in the form each dialect understands. On Postgres "by default"
 * still accepts an id given explicitly; on SQLite autoincrement never hands out the id of a
 * deleted row again. Tables keyed by other columns, such as staff_pins or ticket_prints, must not
 * pass through here, since a table has one primary key.
 */
function withId(db: Kysely<unknown>, t: Table): Table {
  return dialectOf(db) === 'postgres'
    ? t.addColumn('id', 'integer', (c) => c.primaryKey().generatedByDefaultAsIdentity())
    : t.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
}

/**
 * The database evaluates the default at each insert, so writers may leave the column out and get
 * epoch milliseconds. This suits new tables only: SQLite refuses to add a column with a computed
 * default to a table that already has rows.
 */
function withCreatedAt(db: Kysely<unknown>, t: Table): Table {
  return t.addColumn('created_at', 'bigint', (c) => c.notNull().defaultTo(nowMillisSql(db)));
}

/**
 * Makes the callback that addColumn expects. For example, fk('users') gives a required column
 * whose row is deleted with the user, while fk('users', 'set null') gives an optional one that
 * outlives the user.
 */
const fk =
  (table: string, onDelete: 'cascade' | 'restrict' | 'set null' = 'cascade') =>
  (c: ColumnDefinitionBuilder) => {
    const ref = c.references(`${table}.id`).onDelete(onDelete);
    // A column that is to be set to null on delete has to stay nullable, otherwise deleting the
    // referenced row would fail.
    return onDelete === 'set null' ? ref : ref.notNull();
  };

export async function up(db: Kysely<unknown>): Promise<void> {
  // The cast gives every builder the one type the helpers take and return, so that calls can be
  // nested. Nothing reaches the database until execute().
  const create = (name: string) => db.schema.createTable(name) as unknown as Table;

  // ---- organisations and people
  await withCreatedAt(
    db,
    withId(db, create('organisations')).addColumn('name', 'varchar(255)', (c) => c.notNull()),
  ).execute();
  // Restaurants that exist already keep a null organisation, as none is created here. Deleting an
  // organisation detaches its restaurants instead of removing them.
  await db.schema
    .alterTable('restaurants')
    .addColumn('organisation_id', 'integer', fk('organisations', 'set null'))
    .execute();
  // The default also fills the existing rows, which a required column needs when the table is not
  // empty.
  await db.schema
    .alterTable('restaurants')
    .addColumn('alert_minutes', 'integer', (c) => c.notNull().defaultTo(15))
    .execute();

  // An owner's row names the organisation; a manager's or staff's names the restaurant.
  await withCreatedAt(
    db,
    withId(db, create('staff_roles'))
      .addColumn('user_id', 'integer', fk('users'))
      .addColumn('organisation_id', 'integer', (c) =>
        c.references('organisations.id').onDelete('cascade'),
      )
      .addColumn('restaurant_id', 'integer', (c) =>
        c.references('restaurants.id').onDelete('cascade'),
      )
      .addColumn('role', 'varchar(16)', (c) => c.notNull())
      .addColumn('created_by', 'integer', fk('users', 'set null')),
  ).execute();
  // One role per person and restaurant. Nulls count as distinct in a unique index, so two rows (7,
  // null) both pass here while (7, 3) twice is refused; rows that name an organisation instead are
  // held unique by the next index.
  await db.schema
    .createIndex('staff_roles_user_restaurant')
    .on('staff_roles')
    .columns(['user_id', 'restaurant_id'])
    .unique()
    .execute();
  await db.schema
    .createIndex('staff_roles_user_organisation')
    .on('staff_roles')
    .columns(['user_id', 'organisation_id'])
    .unique()
    .execute();
  // The unique index starts with user_id and so does not help to find the roles of one restaurant.
  await db.schema
    .createIndex('staff_roles_restaurant')
    .on('staff_roles')
    .column('restaurant_id')
    .execute();

  // An invitation goes with its restaurant but survives the accounts that sent or used it. The
  // times of use and cancellation are null until written.
  await withCreatedAt(
    db,
    withId(db, create('staff_invitations'))
      .addColumn('restaurant_id', 'integer', fk('restaurants'))
      .addColumn('email', 'varchar(320)', (c) => c.notNull())
      .addColumn('role', 'varchar(16)', (c) => c.notNull())
      .addColumn('token_hash', 'varchar(64)', (c) => c.notNull().unique())
      .addColumn('expires_at', 'bigint', (c) => c.notNull())
      .addColumn('used_at', 'bigint')
      .addColumn('used_by', 'integer', fk('users', 'set null'))
      .addColumn('cancelled_at', 'bigint')
      .addColumn('created_by', 'integer', fk('users', 'set null')),
  ).execute();

  // The user is the primary key, so a person has at most one PIN row, whatever number of
  // restaurants they work in. updated_at has no default: the writer must supply it.
  await db.schema
    .createTable('staff_pins')
    .addColumn('user_id', 'integer', (c) =>
      c.primaryKey().references('users.id').onDelete('cascade'),
    )
    .addColumn('pin_hash', 'varchar(255)', (c) => c.notNull())
    .addColumn('failed_attempts', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('locked_at', 'bigint')
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();

  // Who did what, when, at which table; kept when the person or device goes.
  await withCreatedAt(
    db,
    withId(db, create('staff_audit'))
      .addColumn('restaurant_id', 'integer', fk('restaurants'))
      .addColumn('user_id', 'integer', fk('users', 'set null'))
      .addColumn('station_device_id', 'integer')
      .addColumn('action', 'varchar(64)', (c) => c.notNull())
      .addColumn('table_number', 'integer')
      .addColumn('order_id', 'integer')
      .addColumn('reason', 'varchar(500)')
      .addColumn('detail', 'text'),
  ).execute();
  await db.schema
    .createIndex('staff_audit_restaurant_time')
    .on('staff_audit')
    .columns(['restaurant_id', 'created_at'])
    .execute();

  // ---- stations and their devices
  await withCreatedAt(
    db,
    withId(db, create('prep_stations'))
      .addColumn('restaurant_id', 'integer', fk('restaurants'))
      .addColumn('name', 'varchar(120)', (c) => c.notNull())
      .addColumn('lang_id', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('takes_drinks', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('default_for_dishes', 'integer', (c) => c.notNull().defaultTo(0))
      // Last time a screen of the station was connected (any process): "nobody listening".
      .addColumn('last_seen_at', 'bigint'),
  ).execute();
  await db.schema
    .createIndex('prep_stations_restaurant')
    .on('prep_stations')
    .column('restaurant_id')
    .execute();
  // Null for all existing categories, which is why the backfill below can pick a dish's station
  // without looking at its category. Deleting a station returns its categories to null.
  await db.schema
    .alterTable('categories')
    .addColumn('station_id', 'integer', fk('prep_stations', 'set null'))
    .execute();

  // Deleting a station deletes its devices, and through them the unlocks recorded in
  // station_operators.
  await withCreatedAt(
    db,
    withId(db, create('station_devices'))
      .addColumn('restaurant_id', 'integer', fk('restaurants'))
      .addColumn('station_id', 'integer', fk('prep_stations'))
      .addColumn('name', 'varchar(120)', (c) => c.notNull())
      .addColumn('token_hash', 'varchar(64)', (c) => c.notNull().unique())
      .addColumn('expires_at', 'bigint', (c) => c.notNull())
      .addColumn('revoked_at', 'bigint')
      .addColumn('last_contact_at', 'bigint')
      .addColumn('created_by', 'integer', fk('users', 'set null')),
  ).execute();

  // A person's unlock of a station device: actions on the device are recorded under them.
  await withCreatedAt(
    db,
    withId(db, create('station_operators'))
      .addColumn('device_id', 'integer', fk('station_devices'))
      .addColumn('user_id', 'integer', fk('users'))
      .addColumn('token_hash', 'varchar(64)', (c) => c.notNull().unique())
      .addColumn('expires_at', 'bigint', (c) => c.notNull()),
  ).execute();

  // ---- the kitchen's side of a line
  for (const [column, type] of [
    ['confirmed_at', 'bigint'],
    ['batch', 'integer'],
    ['station_id', 'integer'],
    ['stage', 'integer'],
    ['stage_at', 'bigint'],
  ] as const) {
    // Added one at a time, as SQLite takes a single column per statement, and without a default,
    // so a line that is not confirmed holds null in all five.
    await db.schema.alterTable('order_rows').addColumn(column, type).execute();
  }
  await db.schema
    .createIndex('order_rows_station_stage')
    .on('order_rows')
    .columns(['station_id', 'stage'])
    .execute();
  // The batches a table confirmed so far: the next confirmation is the next batch.
  await db.schema
    .alterTable('orders')
    .addColumn('batches', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();

  // A press that moved lines: what each line was before, so that it can be taken back.
  await withCreatedAt(
    db,
    withId(db, create('kitchen_moves'))
      .addColumn('restaurant_id', 'integer', fk('restaurants'))
      .addColumn('user_id', 'integer', fk('users', 'set null'))
      .addColumn('station_device_id', 'integer')
      .addColumn('stage', 'integer', (c) => c.notNull())
      .addColumn('undone_at', 'bigint'),
  ).execute();
  // A line appears at most once in a move. from_stage_at may be null because lines filled in by
  // this migration have a stage but no stage_at.
  await db.schema
    .createTable('kitchen_move_lines')
    .addColumn('move_id', 'integer', fk('kitchen_moves'))
    .addColumn('row_id', 'integer', fk('order_rows'))
    .addColumn('from_stage', 'integer', (c) => c.notNull())
    .addColumn('from_stage_at', 'bigint')
    .addPrimaryKeyConstraint('kitchen_move_lines_pk', ['move_id', 'row_id'])
    .execute();

  // One row per station, order and batch: inserting the same three again fails, so a reprint has
  // to update the existing row. prints starts at 1, which counts the first printing.
  await db.schema
    .createTable('ticket_prints')
    .addColumn('station_id', 'integer', fk('prep_stations'))
    .addColumn('order_id', 'integer', fk('orders'))
    .addColumn('batch', 'integer', (c) => c.notNull())
    .addColumn('printed_at', 'bigint', (c) => c.notNull())
    .addColumn('prints', 'integer', (c) => c.notNull().defaultTo(1))
    .addPrimaryKeyConstraint('ticket_prints_pk', ['station_id', 'order_id', 'batch'])
    .execute();

  // ---- the floor
  await withCreatedAt(
    db,
    withId(db, create('waiter_calls'))
      .addColumn('order_id', 'integer', fk('orders'))
      .addColumn('restaurant_id', 'integer', fk('restaurants'))
      .addColumn('table_id', 'integer', fk('tables'))
      .addColumn('user_id', 'integer', fk('users'))
      .addColumn('acknowledged_at', 'bigint')
      .addColumn('acknowledged_by', 'integer', fk('users', 'set null')),
  ).execute();
  await db.schema
    .createIndex('waiter_calls_order')
    .on('waiter_calls')
    .columns(['order_id', 'user_id'])
    .execute();
  // Leads with the restaurant, so that its calls with a null acknowledged_at can be found
  // together.
  await db.schema
    .createIndex('waiter_calls_restaurant')
    .on('waiter_calls')
    .columns(['restaurant_id', 'acknowledged_at'])
    .execute();

  // Has no created_at; seated_at takes that place and must be given by the writer.
  await withId(db, create('table_seatings'))
    .addColumn('restaurant_id', 'integer', fk('restaurants'))
    .addColumn('table_id', 'integer', fk('tables'))
    .addColumn('guests', 'integer', (c) => c.notNull())
    .addColumn('seated_at', 'bigint', (c) => c.notNull())
    .addColumn('seated_by', 'integer', fk('users', 'set null'))
    .addColumn('cleared_at', 'bigint')
    .execute();
  await db.schema
    .createIndex('table_seatings_table')
    .on('table_seatings')
    .columns(['table_id', 'cleared_at'])
    .execute();

  // ---- what exists already
  await sql`
    insert into prep_stations (restaurant_id, name, lang_id, takes_drinks, default_for_dishes)
    select id, 'Cozinha', 1, 0, 1 from restaurants
  `.execute(db);
  // With the insert above, each restaurant now has exactly one station for drinks and one default
  // for dishes. The next statement relies on that: its subquery may return only one row per line.
  await sql`
    insert into prep_stations (restaurant_id, name, lang_id, takes_drinks, default_for_dishes)
    select id, 'Bar', 1, 1, 0 from restaurants
  `.execute(db);
  // A dish line with status 3 gets batch 1, stage 3 and the restaurant's Cozinha; a drink line
  // with status 2 gets batch 1, stage 0 and its Bar; a line with status 1 is left alone. No
  // confirmation time was stored before, so the line's creation time stands in for it.
  await sql`
    update order_rows set
      confirmed_at = created_at,
      batch = 1,
      stage = case when status = 3 then 3 else 0 end,
      station_id = (
        select s.id from orders o join prep_stations s on s.restaurant_id = o.restaurant_id
        where o.id = order_rows.order_id
          and ((order_rows.kind = 'drink' and s.takes_drinks = 1)
            or (order_rows.kind = 'dish' and s.default_for_dishes = 1))
      )
    where status >= 2
  `.execute(db);
  // Matches the batch 1 just given to the lines, so that the next confirmation becomes batch 2 and
  // does not share a number with them. Other orders stay at 0.
  await sql`
    update orders set batches = 1
    where exists (select 1 from order_rows r where r.order_id = orders.id and r.status >= 2)
  `.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Referencing tables come first, such as kitchen_move_lines before kitchen_moves and
  // station_operators before station_devices: Postgres refuses to drop a table that a foreign key
  // still points to.
  for (const table of [
    'table_seatings',
    'waiter_calls',
    'ticket_prints',
    'kitchen_move_lines',
    'kitchen_moves',
    'station_operators',
    'station_devices',
  ]) {
    await db.schema.dropTable(table).execute();
  }
  await db.schema.alterTable('orders').dropColumn('batches').execute();
  // The index must go before its columns, because SQLite will not drop a column that is indexed.
  await db.schema.dropIndex('order_rows_station_stage').execute();
  for (const column of ['stage_at', 'stage', 'station_id', 'batch', 'confirmed_at']) {
    await db.schema.alterTable('order_rows').dropColumn(column).execute();
  }
  // This reference has to be gone before prep_stations can be dropped in the loop below.
  await db.schema.alterTable('categories').dropColumn('station_id').execute();
  for (const table of ['prep_stations', 'staff_audit', 'staff_pins', 'staff_invitations']) {
    await db.schema.dropTable(table).execute();
  }
  await db.schema.dropTable('staff_roles').execute();
  await db.schema.alterTable('restaurants').dropColumn('alert_minutes').execute();
  // The last reference to organisations once staff_roles is dropped, so the table itself can
  // follow.
  await db.schema.alterTable('restaurants').dropColumn('organisation_id').execute();
  await db.schema.dropTable('organisations').execute();
}
