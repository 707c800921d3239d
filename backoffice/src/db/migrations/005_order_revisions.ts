import type { Kysely } from 'kysely';

/**
 * Every order counts its committed changes. Phones that follow a table's order hear of changes
 * over more than one channel (their own answers, pushes, reads), which may arrive out of order;
 * the count tells them which state is the newer one.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('orders')
    .addColumn('revision', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('orders').dropColumn('revision').execute();
}
