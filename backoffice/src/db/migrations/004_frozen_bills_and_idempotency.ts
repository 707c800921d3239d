import { sql, type Kysely } from 'kysely';

/**
 * Lines keep the price they were ordered at, billed orders keep the names they were billed with,
 * and additions may carry a client key so that a repeated request adds nothing.
 *
 * Existing lines take their item's current price, and orders billed before this migration take
 * their names as they stand now: the nearest record there is of what those bills showed. The SQL
 * below is this migration's own, so that it keeps doing what it did whatever the code becomes.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  // A default so that both dialects can add a required column to a filled table; every insert
  // sets it.
  await db.schema
    .alterTable('order_rows')
    .addColumn('unit_price', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await sql`
    update order_rows set unit_price = coalesce(
      (select d.price from dishes d where d.id = order_rows.dish_id),
      (select k.price from drinks k where k.id = order_rows.drink_id),
      0)
  `.execute(db);

  await db.schema
    .createTable('bill_item_names')
    .addColumn('row_id', 'integer', (c) =>
      c.notNull().references('order_rows.id').onDelete('cascade'),
    )
    .addColumn('lang_id', 'integer', (c) => c.notNull())
    .addColumn('name', 'varchar(255)')
    .addPrimaryKeyConstraint('bill_item_names_pk', ['row_id', 'lang_id'])
    .execute();

  await db.schema
    .createTable('bill_guests')
    .addColumn('order_id', 'integer', (c) =>
      c.notNull().references('orders.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('name', 'varchar(255)', (c) => c.notNull())
    .addPrimaryKeyConstraint('bill_guests_pk', ['order_id', 'user_id'])
    .execute();

  await db.schema
    .createTable('order_request_keys')
    .addColumn('order_id', 'integer', (c) =>
      c.notNull().references('orders.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('key', 'varchar(128)', (c) => c.notNull())
    .addColumn('fingerprint', 'char(64)', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('order_request_keys_pk', ['order_id', 'user_id', 'key'])
    .execute();

  // Names of the lines of orders already billed (status 3), in the bill's three languages: the
  // dish's name in that language, else in English, else in its first named language.
  await sql`
    insert into bill_item_names (row_id, lang_id, name)
    select r.id, l.lang_id, coalesce(
      (select dl.name from dish_langs dl
        where dl.dish_id = r.dish_id and dl.lang_id = l.lang_id and dl.name <> ''),
      (select dl.name from dish_langs dl
        where dl.dish_id = r.dish_id and dl.lang_id = 2 and dl.name <> ''),
      (select dl.name from dish_langs dl
        where dl.dish_id = r.dish_id and dl.name <> '' order by dl.lang_id limit 1),
      (select k.name from drinks k where k.id = r.drink_id))
    from order_rows r
    join orders o on o.id = r.order_id
    cross join (select 1 as lang_id union all select 2 union all select 3) l
    where o.billed_at is not null and r.status = 3
  `.execute(db);
  await sql`
    insert into bill_guests (order_id, user_id, name)
    select ou.order_id, ou.user_id, u.name
    from order_users ou
    join orders o on o.id = ou.order_id
    join users u on u.id = ou.user_id
    where o.billed_at is not null
  `.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('order_request_keys').execute();
  await db.schema.dropTable('bill_guests').execute();
  await db.schema.dropTable('bill_item_names').execute();
  await db.schema.alterTable('order_rows').dropColumn('unit_price').execute();
}
