import type { Kysely } from 'kysely';
import type { Database } from '../src/db/types.ts';

/** The seeded restaurant with the most dishes: the benchmarks order there. */
export async function busiestRestaurant(db: Kysely<Database>): Promise<number> {
  const { restaurant_id } = await db
    .selectFrom('dishes')
    .select(['restaurant_id', (eb) => eb.fn.countAll<number>().as('n')])
    .groupBy('restaurant_id')
    .orderBy('n', 'desc')
    .limit(1)
    .executeTakeFirstOrThrow();
  return restaurant_id;
}
