import type { Kysely } from 'kysely';

/**
 * When a name-only account's access token was last used: its token is renewed as it is used, so
 * its creation no longer tells whether the account is still in use.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('access_tokens').addColumn('used_at', 'bigint').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('access_tokens').dropColumn('used_at').execute();
}
