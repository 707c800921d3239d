import { sql, type ColumnDefinitionBuilder, type CreateTableBuilder, type Kysely } from 'kysely';
import { dialectOf, nowMillisSql } from '../dialect.ts';

/**
 * Staff run the table: corrections of lines (comps keep the price they had), how and why a
 * session was closed, payments and the shares they cover, the guests' tax numbers on their
 * share, the till's item codes and VAT classes, and the restaurant's webhook with the events it
 * is sent. Dishes start in the intermediate class (13 %), drinks in the normal one (23 %).
 */

type Table = CreateTableBuilder<string, never>;

function withId(db: Kysely<unknown>, t: Table): Table {
  return dialectOf(db) === 'postgres'
    ? t.addColumn('id', 'integer', (c) => c.primaryKey().generatedByDefaultAsIdentity())
    : t.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
}

function withCreatedAt(db: Kysely<unknown>, t: Table): Table {
  return t.addColumn('created_at', 'bigint', (c) => c.notNull().defaultTo(nowMillisSql(db)));
}

const fk =
  (table: string, onDelete: 'cascade' | 'set null' = 'cascade') =>
  (c: ColumnDefinitionBuilder) => {
    const ref = c.references(`${table}.id`).onDelete(onDelete);
    return onDelete === 'set null' ? ref : ref.notNull();
  };

export async function up(db: Kysely<unknown>): Promise<void> {
  const create = (name: string) => db.schema.createTable(name) as unknown as Table;

  // ---- corrections and closing
  for (const [column, type] of [
    ['comp_reason', 'varchar(500)'],
    // The unit price before a comp set it to 0.
    ['list_price', 'integer'],
    // The member of staff who added the line, for a line added by staff.
    ['added_by_staff', 'integer'],
  ] as const) {
    await db.schema.alterTable('order_rows').addColumn(column, type).execute();
  }
  for (const [column, type] of [
    ['close_reason', 'varchar(16)'],
    ['close_note', 'varchar(500)'],
    ['closed_by', 'integer'],
    // When the payments came to cover the bill.
    ['paid_at', 'bigint'],
  ] as const) {
    await db.schema.alterTable('orders').addColumn(column, type).execute();
  }
  await db.schema
    .alterTable('restaurants')
    .addColumn('time_zone', 'varchar(64)', (c) => c.notNull().defaultTo('Europe/Lisbon'))
    .execute();

  // ---- payments
  await withCreatedAt(
    db,
    withId(db, create('payments'))
      .addColumn('order_id', 'integer', fk('orders'))
      .addColumn('restaurant_id', 'integer', fk('restaurants'))
      .addColumn('amount', 'integer', (c) => c.notNull())
      .addColumn('method', 'varchar(16)', (c) => c.notNull())
      .addColumn('tip', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('tendered', 'integer')
      .addColumn('change_given', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('taken_by', 'integer', fk('users', 'set null'))
      .addColumn('station_device_id', 'integer')
      // The client's Idempotency-Key: a repeat of the request finds the payment it made.
      .addColumn('request_key', 'varchar(128)')
      .addColumn('fingerprint', 'varchar(64)'),
  ).execute();
  await db.schema
    .createIndex('payments_order_key')
    .on('payments')
    .columns(['order_id', 'request_key'])
    .unique()
    .execute();
  await db.schema
    .createIndex('payments_restaurant_time')
    .on('payments')
    .columns(['restaurant_id', 'created_at'])
    .execute();
  await db.schema
    .createTable('payment_shares')
    .addColumn('payment_id', 'integer', fk('payments'))
    .addColumn('user_id', 'integer', fk('users'))
    // The cents of the guest's share this payment covers.
    .addColumn('amount', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('payment_shares_pk', ['payment_id', 'user_id'])
    .execute();
  await db.schema.alterTable('bill_guests').addColumn('tax_number', 'varchar(32)').execute();

  // ---- the till
  for (const [table, vatClass] of [
    ['dishes', 'intermediate'],
    ['drinks', 'normal'],
  ] as const) {
    await db.schema.alterTable(table).addColumn('item_code', 'varchar(40)').execute();
    await db.schema
      .alterTable(table)
      .addColumn('vat_class', 'varchar(16)', (c) => c.notNull().defaultTo(vatClass))
      .execute();
  }
  await db.schema
    .createTable('vat_classes')
    .addColumn('restaurant_id', 'integer', fk('restaurants'))
    .addColumn('code', 'varchar(16)', (c) => c.notNull())
    .addColumn('rate_per_mille', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('vat_classes_pk', ['restaurant_id', 'code'])
    .execute();
  for (const [code, rate] of [
    ['reduced', 60],
    ['intermediate', 130],
    ['normal', 230],
  ] as const) {
    await sql`
      insert into vat_classes (restaurant_id, code, rate_per_mille)
      select id, ${code}, ${rate} from restaurants
    `.execute(db);
  }

  // ---- the webhook and its events
  await withCreatedAt(
    db,
    create('webhooks')
      .addColumn('restaurant_id', 'integer', (c) =>
        c.primaryKey().references('restaurants.id').onDelete('cascade'),
      )
      .addColumn('url', 'varchar(2048)', (c) => c.notNull())
      // The signing secret, sealed with the service's key (a setting), never stored in the clear.
      .addColumn('secret_sealed', 'text', (c) => c.notNull())
      .addColumn('created_by', 'integer', fk('users', 'set null')),
  ).execute();
  await withCreatedAt(
    db,
    withId(db, create('webhook_events'))
      // The stable id the receiver drops repeats by.
      .addColumn('event_id', 'varchar(64)', (c) => c.notNull().unique())
      .addColumn('restaurant_id', 'integer', fk('restaurants'))
      .addColumn('order_id', 'integer', (c) => c.notNull())
      .addColumn('type', 'varchar(32)', (c) => c.notNull())
      .addColumn('payload', 'text', (c) => c.notNull())
      .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('next_attempt_at', 'bigint', (c) => c.notNull())
      .addColumn('delivered_at', 'bigint')
      .addColumn('last_error', 'varchar(500)'),
  ).execute();
  await db.schema
    .createIndex('webhook_events_due')
    .on('webhook_events')
    .columns(['delivered_at', 'next_attempt_at'])
    .execute();
  await db.schema
    .createIndex('webhook_events_order')
    .on('webhook_events')
    .columns(['order_id', 'id'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of ['webhook_events', 'webhooks', 'vat_classes', 'payment_shares', 'payments']) {
    await db.schema.dropTable(table).execute();
  }
  for (const table of ['drinks', 'dishes']) {
    await db.schema.alterTable(table).dropColumn('vat_class').execute();
    await db.schema.alterTable(table).dropColumn('item_code').execute();
  }
  await db.schema.alterTable('bill_guests').dropColumn('tax_number').execute();
  await db.schema.alterTable('restaurants').dropColumn('time_zone').execute();
  for (const column of ['paid_at', 'closed_by', 'close_note', 'close_reason']) {
    await db.schema.alterTable('orders').dropColumn(column).execute();
  }
  for (const column of ['added_by_staff', 'list_price', 'comp_reason']) {
    await db.schema.alterTable('order_rows').dropColumn(column).execute();
  }
}
