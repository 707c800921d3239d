import { sql, type Kysely } from 'kysely';

/**
 * Every order keeps its tally in its own row: how many lines it holds, their total in cents, and
 * how many lines stand at each step of confirmation. Each change of the order writes the tally
 * under the order's lock, so that an addition checks the order's limits and answers its counters
 * without reading every line again. Existing orders are tallied from their lines here, with SQL of
 * this migration's own.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  for (const column of ['line_count', 'total', 'pending', 'userconfirmed', 'confirmed']) {
    await db.schema
      .alterTable('orders')
      .addColumn(column, 'integer', (c) => c.notNull().defaultTo(0))
      .execute();
  }
  await sql`
    update orders set
      line_count = (select count(*) from order_rows r where r.order_id = orders.id),
      total = (select coalesce(sum(r.quantity * r.unit_price), 0) from order_rows r where r.order_id = orders.id),
      pending = (select count(*) from order_rows r where r.order_id = orders.id and r.status = 0),
      userconfirmed = (select count(*) from order_rows r where r.order_id = orders.id and r.status = 1),
      confirmed = (select count(*) from order_rows r where r.order_id = orders.id and r.status in (2, 3))
  `.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const column of ['confirmed', 'userconfirmed', 'pending', 'total', 'line_count']) {
    await db.schema.alterTable('orders').dropColumn(column).execute();
  }
}
