import { randomBytes } from 'node:crypto';
import type { Kysely } from 'kysely';
import { inTransaction } from '../../db/transaction.ts';
import type { Database } from '../../db/types.ts';
import { sameSecret } from '../../security/sameSecret.ts';

/** A new table key: 128 random bits, base64url (22 characters). */
export function newTableKey(): string {
  return randomBytes(16).toString('base64url');
}

/** Whether `given` is the table's key; a missing or empty key is never right. */
export function isTableKey(given: string | null | undefined, stored: string): boolean {
  return sameSecret(given, stored);
}

export interface RotatedKeys {
  restaurant: { hashid: string; name: string };
  /** The numbers of the tables that got a new key, in order. */
  tables: number[];
}

/**
 * Gives new keys to one table of a restaurant, or to all of them (`'all'`, removed ones left
 * out); the old keys stop working at once, and the floor shows when. Null when the restaurant has no such code; `tables` is empty when it has no
 * table of that number.
 */
export async function rotateTableKeys(
  db: Kysely<Database>,
  restaurantHashid: string,
  which: number | 'all',
): Promise<RotatedKeys | null> {
  const restaurant = await db
    .selectFrom('restaurants')
    .select(['id', 'hashid', 'name'])
    .where('hashid', '=', restaurantHashid)
    .executeTakeFirst();
  if (!restaurant) return null;
  let query = db
    .selectFrom('tables')
    .select(['id', 'number'])
    .where('restaurant_id', '=', restaurant.id)
    .where('removed_at', 'is', null);
  if (which !== 'all') query = query.where('number', '=', which);
  const tables = await query.orderBy('number').execute();
  const now = Date.now();
  await inTransaction(db, async (trx) => {
    for (const table of tables) {
      await trx
        .updateTable('tables')
        .set({ access_key: newTableKey(), code_changed_at: now })
        .where('id', '=', table.id)
        .execute();
    }
  });
  return {
    restaurant: { hashid: restaurant.hashid, name: restaurant.name },
    tables: tables.map((t) => t.number),
  };
}
