/*
 * Runs the menu's database reads through Kysely, each function taking the database handle first
 * and keeping no state between calls. Single-row lookups resolve to undefined when nothing
 * matches, so the caller decides what a missing row means. Lookups by a list of ids answer an
 * empty list without a query. Reads by a dish's or drink's own id return withdrawn rows too, so
 * the caller has to test withdrawn_at, as the subscription in menuChanges.ts does before it pushes
 * items.
 */
import type { Kysely } from 'kysely';
import type { Database, DishRow, DrinkRow } from '../../db/types.ts';

type Db = Kysely<Database>;

// The reads of menu editing: what the staff's menu shows, and what an edit checks first.

export function restaurantRow(db: Db, id: number) {
  return db.selectFrom('restaurants').selectAll().where('id', '=', id).executeTakeFirst();
}

/** The organisation's restaurants other than this one, by name. */
export function otherRestaurantsOf(db: Db, organisationId: number, restaurantId: number) {
  return db
    .selectFrom('restaurants')
    .selectAll()
    .where('organisation_id', '=', organisationId)
    .where('id', '<>', restaurantId)
    .orderBy('sort_key')
    .orderBy('id')
    .execute();
}

/** Of these restaurants, the ones of that organisation. */
export async function restaurantsOfOrganisation(db: Db, organisationId: number, ids: number[]) {
  // An empty list would become "in ()", which PostgreSQL rejects as a syntax error.
  if (ids.length === 0) return [];
  // Ids that are unknown or belong to another organisation simply drop out of the result, without
  // an error; a caller sees them by comparing what it asked for with what came back.
  return db
    .selectFrom('restaurants')
    .select(['id'])
    .where('organisation_id', '=', organisationId)
    .where('id', 'in', ids)
    .execute();
}

export function categoryRow(db: Db, id: number) {
  return db.selectFrom('categories').selectAll().where('id', '=', id).executeTakeFirst();
}

export function categoryLangsOf(db: Db, categoryIds: number[]) {
  if (categoryIds.length === 0) return Promise.resolve([]);
  return db
    .selectFrom('category_langs')
    .selectAll()
    .where('category_id', 'in', categoryIds)
    .orderBy('category_id')
    .orderBy('lang_id')
    .execute();
}

/** The copy of a shared item or category at that restaurant, withdrawn items left out. */
export function sharedCopy(
  db: Db,
  table: 'dishes' | 'drinks' | 'categories',
  sharedKey: string,
  restaurantId: number,
): Promise<{ id: number } | undefined> {
  let q = db
    .selectFrom(table)
    .select('id')
    .where('shared_key', '=', sharedKey)
    .where('restaurant_id', '=', restaurantId);
  // Only dishes and drinks are filtered on withdrawn_at; a category matches on its key and
  // restaurant alone.
  if (table !== 'categories') q = q.where('withdrawn_at', 'is', null);
  // Should several rows share the key, the lowest id wins, so repeated calls pick the same copy.
  return q.orderBy('id').executeTakeFirst();
}

/**
 * Answers whether the category still holds a dish on the menu: at most one id comes back, so the
 * result is no list of its dishes. Withdrawn dishes don't count.
 */
export function dishesInCategory(db: Db, categoryId: number) {
  return db
    .selectFrom('dishes')
    .select('id')
    .where('category_id', '=', categoryId)
    .where('withdrawn_at', 'is', null)
    .limit(1)
    .execute();
}

export function stationOfRestaurant(db: Db, stationId: number, restaurantId: number) {
  // A station of another restaurant gives undefined, just as an unknown id does.
  return db
    .selectFrom('prep_stations')
    .select('id')
    .where('id', '=', stationId)
    .where('restaurant_id', '=', restaurantId)
    .executeTakeFirst();
}

/** The organisation (or, without one, the restaurant) an uploaded picture belongs to. */
export function pictureOwner(db: Db, pictureId: string) {
  return db
    .selectFrom('pictures as p')
    .innerJoin('restaurants as r', 'r.id', 'p.restaurant_id')
    .select(['p.restaurant_id', 'r.organisation_id'])
    .where('p.id', '=', pictureId)
    .executeTakeFirst();
}

/**
 * The overloads tie the kind to its row type, so callers get a DishRow or DrinkRow without a cast.
 */
export function itemRow(db: Db, kind: 'dish', id: number): Promise<DishRow | undefined>;
export function itemRow(db: Db, kind: 'drink', id: number): Promise<DrinkRow | undefined>;
export function itemRow(db: Db, kind: 'dish' | 'drink', id: number) {
  return db
    .selectFrom(kind === 'dish' ? 'dishes' : 'drinks')
    .selectAll()
    .where('id', '=', id)
    .executeTakeFirst();
}

export function dishesByIds(db: Db, ids: number[]): Promise<DishRow[]> {
  if (ids.length === 0) return Promise.resolve([]);
  // Rows come back in no set order, and unknown ids are absent: match them by id, not by position.
  return db.selectFrom('dishes').selectAll().where('id', 'in', ids).execute();
}

export function drinksByIds(db: Db, ids: number[]): Promise<DrinkRow[]> {
  if (ids.length === 0) return Promise.resolve([]);
  return db.selectFrom('drinks').selectAll().where('id', 'in', ids).execute();
}

/** The restaurant's menu as its staff keep it: withdrawn dishes and drinks left out. */
export async function staffMenuRows(db: Db, restaurantId: number, lang: number) {
  const [categories, dishes, drinks, dishNames] = await Promise.all([
    db
      .selectFrom('categories')
      .selectAll()
      .where('restaurant_id', '=', restaurantId)
      .orderBy('position')
      .orderBy('id')
      .execute(),
    db
      .selectFrom('dishes')
      .selectAll()
      .where('restaurant_id', '=', restaurantId)
      .where('withdrawn_at', 'is', null)
      .orderBy('position')
      .orderBy('id')
      .execute(),
    db
      .selectFrom('drinks')
      .selectAll()
      .where('restaurant_id', '=', restaurantId)
      .where('withdrawn_at', 'is', null)
      .orderBy('sort_key')
      .orderBy('id')
      .execute(),
    // The dishes' names for the till's list: the reader's language first, else the first named.
    db
      .selectFrom('dish_langs as l')
      .innerJoin('dishes as d', 'd.id', 'l.dish_id')
      .select(['l.dish_id', 'l.lang_id', 'l.name'])
      .where('d.restaurant_id', '=', restaurantId)
      .where('d.withdrawn_at', 'is', null)
      .where('l.name', 'is not', null)
      .orderBy('l.dish_id')
      .orderBy('l.lang_id')
      .execute(),
  ]);
  const names = new Map<number, string>();
  for (const n of dishNames) {
    // Rows arrive by ascending lang_id within a dish, so the first one sets the name and only the
    // reader's language replaces it. With names in languages 1 and 3, a reader of 3 gets the
    // third's, a reader of 2 keeps the first's. A dish without any name has no entry in the map.
    if (!names.has(n.dish_id) || n.lang_id === lang) names.set(n.dish_id, n.name!);
  }
  return { categories, dishes, drinks, dishNames: names };
}
