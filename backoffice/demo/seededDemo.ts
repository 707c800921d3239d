// What a start finds in a database the demo filled earlier: the demo accounts' password, when a
// new DEMO_PASSWORD is given, and the organisation's restaurants, whose table codes it prints.
import type { Kysely } from 'kysely';
import type { Config } from '../src/config.ts';
import type { Database } from '../src/db/types.ts';
import { hashPassword } from '../src/security/passwords.ts';
import { DEMO_ACCOUNTS, DEMO_ORGANISATION, DEMO_STAFF } from './data.ts';

/**
 * Gives every demo account (guests and staff, unless erased) the DEMO_PASSWORD setting, so that a
 * database seeded at an earlier start with generated passwords can be signed in to again. Answers
 * how many accounts took it; nothing happens without the setting.
 */
export async function applyDemoPassword(db: Kysely<Database>, config: Config): Promise<number> {
  if (!config.DEMO_PASSWORD) return 0;
  const emails = [...DEMO_ACCOUNTS, ...DEMO_STAFF].map((a) => a.email);
  const result = await db
    .updateTable('users')
    .set({ password_hash: await hashPassword(config.DEMO_PASSWORD) })
    .where('email', 'in', emails)
    .where('erased_at', 'is', null)
    .executeTakeFirst();
  return Number(result.numUpdatedRows);
}

/** The demo organisation's restaurants, by their hashid, for the table codes' addresses. */
export async function demoOrganisationRestaurants(
  db: Kysely<Database>,
): Promise<{ hashid: string; name: string }[]> {
  return db
    .selectFrom('restaurants')
    .innerJoin('organisations', 'organisations.id', 'restaurants.organisation_id')
    .select(['restaurants.hashid', 'restaurants.name'])
    .where('organisations.name', '=', DEMO_ORGANISATION)
    .orderBy('restaurants.id')
    .execute();
}
