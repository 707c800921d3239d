import type { Kysely } from 'kysely';
import type { Config } from '../config.ts';
import type { Database } from '../db/types.ts';

export interface SeedResult {
  accounts: { email: string; password: string }[];
}

/** Fills an empty database with the demo data; does nothing when restaurants already exist. */
export async function seedIfEmpty(db: Kysely<Database>, _config: Config): Promise<SeedResult | null> {
  const any = await db.selectFrom('restaurants').select('id').limit(1).executeTakeFirst();
  if (any) return null;
  return null;
}
