import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';

/**
 * Every restaurant starts with a kitchen, which takes the dishes of every category without a
 * station of its own, and a bar, which takes the drinks: a confirmed line always has a station.
 */
export async function addDefaultStations(
  db: Kysely<Database>,
  restaurantId: number,
): Promise<{ kitchenId: number; barId: number }> {
  const [kitchen, bar] = await db
    .insertInto('prep_stations')
    .values([
      {
        restaurant_id: restaurantId,
        name: 'Cozinha',
        lang_id: 1,
        takes_drinks: 0,
        default_for_dishes: 1,
      },
      {
        restaurant_id: restaurantId,
        name: 'Bar',
        lang_id: 1,
        takes_drinks: 1,
        default_for_dishes: 0,
      },
    ])
    .returning('id')
    .execute();
  return { kitchenId: kitchen!.id, barId: bar!.id };
}
