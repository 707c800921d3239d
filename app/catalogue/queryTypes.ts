// The answers of the catalogue operations, as the screens read them.
import type { CursorPage, Dish, DishCategory, Drink, PaginatorInfo, Restaurant } from '../shell/records';

export type BestRatedRestaurantsData = { restaurants?: Restaurant[] | null };
export type BestRatedRestaurantsVars = { num: number };

/**
 * `useNextPage` and the paging helpers work on an answer of this shape: `cursor` and
 * `hasMoreItems` belong to the last page fetched, while `restaurants` grows with each page joined.
 */
export type MoreRestaurantsPage = CursorPage<'restaurants', Restaurant>;
export type MoreRestaurantsData = { moreRestaurants?: MoreRestaurantsPage | null };
export type MoreRestaurantsVars = { cursor?: string; num: number };

export type RestaurantData = { restaurant?: Restaurant | null };
/**
 * `NonNullable` takes null and undefined out of the record's id type, so a caller must have
 * checked the id before it can build these variables.
 */
export type RestaurantVars = { id: NonNullable<Restaurant['id']> };

export type SearchRestaurantData = { searchRestaurants?: Restaurant[] | null };
export type SearchRestaurantVars = { term: string };

export type DishesData = { dishes?: Dish[] | null };
export type BestRatedDishesVars = { num: number };
export type BestRatedDishesByRestaurantVars = { id: NonNullable<Restaurant['id']>; num: number };

export type DishData = { dish?: Dish | null };
export type DishVars = { id: NonNullable<Dish['id']> };

/**
 * The field is called `dishes` as in `DishesData`, but its elements are categories, so the two
 * answers can't stand in for each other.
 */
export type MenuData = { dishes?: DishCategory[] | null };
export type MenuVars = { restaurant_id: number; lang: number };

export type DrinksPage = { data?: Drink[] | null; paginatorInfo?: PaginatorInfo | null };
export type DrinksData = { drinks?: DrinksPage | null };
export type DrinksVars = { page: number };
