/*
 * Loads the dish, drink or restaurant row behind an id, gathering the ids asked for together into
 * one `in` query per table. Each function fetches its loader from the context under its own key,
 * passing a factory that builds it, and each batch goes through `byId` before DataLoader hands out
 * the rows.
 */
import DataLoader from 'dataloader';
import type { MercuriusContext } from 'mercurius';
import type { DishRow, DrinkRow, RestaurantRow } from '../../db/types.ts';

// The dishes, drinks and restaurants that order lines point at, batched per request.

function byId<V extends { id: number }>(ids: readonly number[], rows: readonly V[]): (V | null)[] {
  const found = new Map(rows.map((r) => [r.id, r]));
  // DataLoader matches results to ids by position, while the query may return rows in another
  // order and omits unknown ids: for ids [7, 3, 9] and rows 3 and 7 this gives [row 7, row 3,
  // null].
  return ids.map((id) => found.get(id) ?? null);
}

export function dishById(ctx: MercuriusContext): DataLoader<number, DishRow | null> {
  return ctx.loaders.get('orders.dishById', () =>
    new DataLoader<number, DishRow | null>(async (ids) =>
      byId(ids, await ctx.db.selectFrom('dishes').selectAll().where('id', 'in', [...ids]).execute()),
    ),
  );
}

export function drinkById(ctx: MercuriusContext): DataLoader<number, DrinkRow | null> {
  return ctx.loaders.get('orders.drinkById', () =>
    new DataLoader<number, DrinkRow | null>(async (ids) =>
      byId(ids, await ctx.db.selectFrom('drinks').selectAll().where('id', 'in', [...ids]).execute()),
    ),
  );
}

export function restaurantById(ctx: MercuriusContext): DataLoader<number, RestaurantRow | null> {
  return ctx.loaders.get('orders.restaurantById', () =>
    new DataLoader<number, RestaurantRow | null>(async (ids) =>
      byId(ids, await ctx.db.selectFrom('restaurants').selectAll().where('id', 'in', [...ids]).execute()),
    ),
  );
}
