import { sql, type Kysely } from 'kysely';
import type { Database, DishRow, DrinkRow, RestaurantRow } from '../../db/types.ts';
import type { RestaurantCursor } from './rules.ts';

type Db = Kysely<Database>;

// The catalogue's reads. Lists of restaurants and dishes are best rated first: score, then votes,
// then id, so that equal scores keep one order from page to page.

/** The best-rated restaurants. */
export function bestRatedRestaurants(db: Db, size: number): Promise<RestaurantRow[]> {
  return db
    .selectFrom('restaurants')
    .selectAll()
    .orderBy('score', 'desc')
    .orderBy('votes', 'desc')
    .orderBy('id', 'asc')
    .limit(size)
    .execute();
}

/**
 * Up to `size + 1` restaurants after the cursor's entry (from the first without one), best rated
 * first: the one beyond the page tells whether there are more.
 */
export function restaurantsAfter(
  db: Db,
  after: RestaurantCursor | null,
  size: number,
): Promise<RestaurantRow[]> {
  let q = db.selectFrom('restaurants').selectAll();
  if (after !== null) {
    q = q.where((eb) =>
      eb.or([
        eb('score', '<', after.score),
        eb.and([eb('score', '=', after.score), eb('votes', '<', after.votes)]),
        eb.and([
          eb('score', '=', after.score),
          eb('votes', '=', after.votes),
          eb('id', '>', after.id),
        ]),
      ]),
    );
  }
  return q
    .orderBy('score', 'desc')
    .orderBy('votes', 'desc')
    .orderBy('id', 'asc')
    .limit(size + 1)
    .execute();
}

/** Restaurants whose search name matches the LIKE pattern (escape "\"), in name order. */
export function restaurantsMatching(db: Db, pattern: string, limit: number) {
  return db
    .selectFrom('restaurants')
    .selectAll()
    .where(sql<boolean>`search_name like ${pattern} escape '\\'`)
    .orderBy('sort_key')
    .orderBy('id')
    .limit(limit)
    .execute();
}

/** The best-rated dishes, of every restaurant or of one. */
export function bestRatedDishes(
  db: Db,
  size: number,
  restaurantId: number | null = null,
): Promise<DishRow[]> {
  let q = db
    .selectFrom('dishes')
    .selectAll()
    .orderBy('score', 'desc')
    .orderBy('votes', 'desc')
    .orderBy('id', 'asc')
    .where('withdrawn_at', 'is', null)
    .limit(size);
  if (restaurantId !== null) q = q.where('restaurant_id', '=', restaurantId);
  return q.execute();
}

export async function findDish(db: Db, id: number): Promise<DishRow | null> {
  return (
    (await db.selectFrom('dishes').selectAll().where('id', '=', id).executeTakeFirst()) ?? null
  );
}

export interface MenuCategoryRow {
  id: number;
  name: string | null;
}

export interface MenuDishRow extends DishRow {
  lang_name: string | null;
}

/** A restaurant's categories and dishes, each in its menu order, named in one language. */
export function menuRows(
  db: Db,
  restaurantId: number,
  lang: number,
): Promise<[MenuCategoryRow[], MenuDishRow[]]> {
  return Promise.all([
    db
      .selectFrom('categories as c')
      .leftJoin('category_langs as cl', (j) =>
        j.onRef('cl.category_id', '=', 'c.id').on('cl.lang_id', '=', lang),
      )
      .select(['c.id', 'cl.name'])
      .where('c.restaurant_id', '=', restaurantId)
      .orderBy('c.position')
      .orderBy('c.id')
      .execute(),
    db
      .selectFrom('dishes as d')
      .leftJoin('dish_langs as dl', (j) =>
        j.onRef('dl.dish_id', '=', 'd.id').on('dl.lang_id', '=', lang),
      )
      .selectAll('d')
      .select('dl.name as lang_name')
      .where('d.restaurant_id', '=', restaurantId)
      .where('d.withdrawn_at', 'is', null)
      .orderBy('d.position')
      .orderBy('d.id')
      .execute(),
  ]);
}

/**
 * Up to `count + 1` drinks of every restaurant (or of one) from `offset`, ordered by name as
 * people read it (sort_key, compared by code point on both databases and indexed with the id).
 * Withdrawn drinks are left out.
 */
export function drinksPage(
  db: Db,
  direction: 'asc' | 'desc',
  count: number,
  offset: number,
  restaurantId?: number,
): Promise<DrinkRow[]> {
  let q = db.selectFrom('drinks').selectAll().where('withdrawn_at', 'is', null);
  if (restaurantId !== undefined) q = q.where('restaurant_id', '=', restaurantId);
  return q
    .orderBy('sort_key', direction)
    .orderBy('id', direction)
    .limit(count + 1)
    .offset(offset)
    .execute();
}

/** The tables of the restaurant of that code with their keys, in number order; removed ones left out. */
export function tablesOfRestaurant(db: Db, hashid: string) {
  return db
    .selectFrom('tables as t')
    .innerJoin('restaurants as r', 'r.id', 't.restaurant_id')
    .select(['t.number', 't.access_key', 'r.name'])
    .where('r.hashid', '=', hashid)
    .where('t.removed_at', 'is', null)
    .orderBy('t.number')
    .execute();
}
