import type { ColumnDefinitionBuilder, Kysely } from 'kysely';

/**
 * Guests' own accounts and data: accounts made with a name only (no e-mail, no password; walk-in
 * guests that staff add are stored the same way but are not marked, since nobody signs in as
 * them), accounts erased at their owner's request, and reviews that count toward a score only
 * once the guest's share of that visit is paid (reviews made before count as they did).
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  const flag = (initial: 0 | 1) => (c: ColumnDefinitionBuilder) => c.notNull().defaultTo(initial);
  await db.schema.alterTable('users').addColumn('name_only', 'integer', flag(0)).execute();
  await db.schema.alterTable('users').addColumn('erased_at', 'bigint').execute();
  await db.schema.alterTable('reviews').addColumn('counted', 'integer', flag(1)).execute();
  await db.schema.createIndex('users_name_only').on('users').columns(['name_only']).execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('users_name_only').execute();
  await db.schema.alterTable('reviews').dropColumn('counted').execute();
  await db.schema.alterTable('users').dropColumn('erased_at').execute();
  await db.schema.alterTable('users').dropColumn('name_only').execute();
}
