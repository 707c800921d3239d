import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';

/**
 * The VAT classes a restaurant starts with, as Portugal's mainland rates are: dishes start in
 * the intermediate class, drinks in the normal one; the manager changes a rate or an item's class.
 */
export const DEFAULT_VAT_CLASSES = [
  { code: 'reduced', rate_per_mille: 60 },
  { code: 'intermediate', rate_per_mille: 130 },
  { code: 'normal', rate_per_mille: 230 },
] as const;

export async function addDefaultVatClasses(
  db: Kysely<Database>,
  restaurantId: number,
): Promise<void> {
  await db
    .insertInto('vat_classes')
    .values(DEFAULT_VAT_CLASSES.map((c) => ({ restaurant_id: restaurantId, ...c })))
    .execute();
}
