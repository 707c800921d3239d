import DataLoader from 'dataloader';
import { sql, type Kysely, type Selectable } from 'kysely';
import { dialectOf } from '../../db/dialect.ts';
import type {
  Database,
  DishLangsTable,
  DishRow,
  DrinkLangsTable,
  DrinkRow,
  RestaurantLangsTable,
  RestaurantRow,
} from '../../db/types.ts';
import type { LoaderRegistry } from '../../db/loaderRegistry.ts';
import { compiledOnce } from '../../db/compiledOnce.ts';

/**
 * Per-request batching of catalogue records: whatever the length of a list, each of these costs
 * one statement per request. Each takes what has `db` and `loaders` (the GraphQL context does).
 */
interface HasLoaders {
  db: Kysely<Database>;
  loaders: LoaderRegistry;
}

function byId<T extends { id: number }>(rows: T[], ids: readonly number[]): (T | null)[] {
  const map = new Map(rows.map((r) => [r.id, r]));
  return ids.map((id) => map.get(id) ?? null);
}

function groupBy<T>(rows: T[], ids: readonly number[], key: (row: T) => number): T[][] {
  const map = new Map<number, T[]>();
  for (const row of rows) {
    const k = key(row);
    const list = map.get(k);
    if (list) list.push(row);
    else map.set(k, [row]);
  }
  return ids.map((id) => map.get(id) ?? []);
}

const restaurantsIn = compiledOnce((db: Kysely<Database>, ids: number[]) =>
  db.selectFrom('restaurants').selectAll().where('id', 'in', ids),
);
/**
 * Dishes with their names by language as a JSON value: a dish read for a list (an order's lines,
 * a bill) is then named without a statement of its own for the names.
 */
const dishesIn = compiledOnce((db: Kysely<Database>, ids: number[]) => {
  const names =
    dialectOf(db) === 'postgres'
      ? sql<unknown>`(select coalesce(json_agg(json_build_array(l.id, l.lang_id, l.name) order by l.lang_id), '[]'::json) from dish_langs l where l.dish_id = dishes.id)`
      : sql<unknown>`(select json_group_array(json_array(l.id, l.lang_id, l.name) order by l.lang_id) from dish_langs l where l.dish_id = dishes.id)`;
  return db.selectFrom('dishes').selectAll().select(names.as('lang_names')).where('id', 'in', ids);
});

type LangNameTuple = [number, number, string | null];
const drinksIn = compiledOnce((db: Kysely<Database>, ids: number[]) =>
  db.selectFrom('drinks').selectAll().where('id', 'in', ids),
);

export function restaurantById(ctx: HasLoaders): DataLoader<number, RestaurantRow | null> {
  return ctx.loaders.get(
    'catalogue.restaurantById',
    () =>
      new DataLoader(async (ids: readonly number[]) =>
        byId(await restaurantsIn(ctx.db, [...ids]), ids),
      ),
  );
}

/** The restaurant of a dish, drink or order, which cannot be deleted while anything names it. */
export async function owningRestaurant(ctx: HasLoaders, id: number): Promise<RestaurantRow> {
  const restaurant = await restaurantById(ctx).load(id);
  if (!restaurant) throw new Error(`restaurant ${id} is missing`);
  return restaurant;
}

export function dishById(ctx: HasLoaders): DataLoader<number, DishRow | null> {
  return ctx.loaders.get(
    'catalogue.dishById',
    () =>
      new DataLoader(async (ids: readonly number[]) => {
        const names = dishLangNames(ctx);
        const dishes = (await dishesIn(ctx.db, [...ids])).map(({ lang_names, ...dish }) => {
          const tuples = (
            typeof lang_names === 'string' ? JSON.parse(lang_names) : lang_names
          ) as LangNameTuple[];
          names.prime(
            dish.id,
            tuples.map(([id, lang_id, name]) => ({ id, dish_id: dish.id, lang_id, name })),
          );
          return dish;
        });
        return byId(dishes, ids);
      }),
  );
}

export function drinkById(ctx: HasLoaders): DataLoader<number, DrinkRow | null> {
  return ctx.loaders.get(
    'catalogue.drinkById',
    () =>
      new DataLoader(async (ids: readonly number[]) => byId(await drinksIn(ctx.db, [...ids]), ids)),
  );
}

export type RestaurantLang = Selectable<RestaurantLangsTable>;
export type DishLang = Selectable<DishLangsTable>;
/** A dish's name in one language, without the longer texts. */
export type DishLangName = Omit<DishLang, 'ingredients' | 'description'>;
export type DrinkLang = Selectable<DrinkLangsTable>;

// Ordered by owner, then language: the order of the tables' unique (owner, lang_id) indexes, so
// that the database reads them in that order instead of sorting.
const restaurantLangsIn = compiledOnce((db: Kysely<Database>, ids: number[]) =>
  db
    .selectFrom('restaurant_langs')
    .selectAll()
    .where('restaurant_id', 'in', ids)
    .orderBy('restaurant_id')
    .orderBy('lang_id'),
);
const dishLangsIn = compiledOnce((db: Kysely<Database>, ids: number[]) =>
  db
    .selectFrom('dish_langs')
    .selectAll()
    .where('dish_id', 'in', ids)
    .orderBy('dish_id')
    .orderBy('lang_id'),
);
const dishLangNamesIn = compiledOnce((db: Kysely<Database>, ids: number[]) =>
  db
    .selectFrom('dish_langs')
    .select(['id', 'dish_id', 'lang_id', 'name'])
    .where('dish_id', 'in', ids)
    .orderBy('dish_id')
    .orderBy('lang_id'),
);
const drinkLangsIn = compiledOnce((db: Kysely<Database>, ids: number[]) =>
  db
    .selectFrom('drink_langs')
    .selectAll()
    .where('drink_id', 'in', ids)
    .orderBy('drink_id')
    .orderBy('lang_id'),
);

export function restaurantLangs(ctx: HasLoaders): DataLoader<number, RestaurantLang[]> {
  return ctx.loaders.get(
    'catalogue.restaurantLangs',
    () =>
      new DataLoader(async (ids: readonly number[]) =>
        groupBy(await restaurantLangsIn(ctx.db, [...ids]), ids, (r) => r.restaurant_id),
      ),
  );
}

export function dishLangs(ctx: HasLoaders): DataLoader<number, DishLang[]> {
  return ctx.loaders.get(
    'catalogue.dishLangs',
    () =>
      new DataLoader(async (ids: readonly number[]) =>
        groupBy(await dishLangsIn(ctx.db, [...ids]), ids, (r) => r.dish_id),
      ),
  );
}

/** A dish's names by language, for reads that need no description or ingredients. */
export function dishLangNames(ctx: HasLoaders): DataLoader<number, DishLangName[]> {
  return ctx.loaders.get(
    'catalogue.dishLangNames',
    () =>
      new DataLoader(async (ids: readonly number[]) =>
        groupBy(await dishLangNamesIn(ctx.db, [...ids]), ids, (r) => r.dish_id),
      ),
  );
}

export function drinkLangs(ctx: HasLoaders): DataLoader<number, DrinkLang[]> {
  return ctx.loaders.get(
    'catalogue.drinkLangs',
    () =>
      new DataLoader(async (ids: readonly number[]) =>
        groupBy(await drinkLangsIn(ctx.db, [...ids]), ids, (r) => r.drink_id),
      ),
  );
}
