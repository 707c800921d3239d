// How the paged lists of the catalogue ask for their next page and join it to what they hold.
import type { ResultOf, VariablesOf } from '../shell/client';
import type { DRINKS_QUERY, MORE_RESTAURANTS_QUERY } from './operations';

type MoreRestaurantsData = ResultOf<typeof MORE_RESTAURANTS_QUERY>;
type MoreRestaurantsVars = VariablesOf<typeof MORE_RESTAURANTS_QUERY>;
type DrinksData = ResultOf<typeof DRINKS_QUERY>;
type DrinksVars = VariablesOf<typeof DRINKS_QUERY>;

export const RESTAURANTS_PAGE_SIZE = 12;

/** The variables of the next restaurant page, or none when the held answer says there is none. */
export function nextRestaurantsVariables(
  held: MoreRestaurantsData | undefined,
): MoreRestaurantsVars | undefined {
  const page = held?.moreRestaurants;
  // Without a cursor the request would bring the first page again.
  if (page?.hasMoreItems !== true || !page.cursor) return undefined;
  return { cursor: page.cursor, num: RESTAURANTS_PAGE_SIZE };
}

/** The new page's restaurants after the held ones; its cursor and flag replace the held ones. */
export function appendRestaurantsPage(
  held: MoreRestaurantsData,
  more: MoreRestaurantsData,
): MoreRestaurantsData {
  const next = more?.moreRestaurants;
  if (!next) return held;
  return {
    ...held,
    moreRestaurants: {
      ...next,
      restaurants: [...(held.moreRestaurants?.restaurants ?? []), ...(next.restaurants ?? [])],
    },
  };
}

/** The variables of the next drinks page, or none when the held answer says there is none. */
export function nextDrinksVariables(
  held: DrinksData | undefined,
  restaurantId?: number,
): DrinksVars | undefined {
  const info = held?.drinks?.paginatorInfo;
  if (info?.hasMorePages !== true) return undefined;
  const page = Number(info.currentPage ?? 0) + 1;
  // The next page of the same list: the table's restaurant's drinks stay its own.
  return restaurantId === undefined ? { page } : { page, restaurant_id: restaurantId };
}

/** The new page's drinks after the held ones; its paginator replaces the held one. */
export function appendDrinksPage(held: DrinksData, more: DrinksData): DrinksData {
  const next = more?.drinks;
  if (!next) return held;
  return {
    ...held,
    drinks: { ...next, data: [...(held.drinks?.data ?? []), ...(next.data ?? [])] },
  };
}
