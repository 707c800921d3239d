// The restaurant's menu for staff pickers: its dishes by category (the guests' menu query) and its
// drinks, read page by page from the list of every restaurant's drinks.
import { useCallback, useMemo } from 'react';

import { useWatchedQuery, type ResultOf } from '../shell/client';
import { idToInt, isLangTag, LANG_IDS, sameId, toCents, type Id } from '../shell/records';
import { STAFF_DRINKS_QUERY, STAFF_MENU_QUERY } from './operations';

export type MenuKind = 'dish' | 'drink';

export interface MenuItem {
  kind: MenuKind;
  id: Id;
  name: string;
  /** Cents. */
  price: number;
}

type DrinkPage = ResultOf<typeof STAFF_DRINKS_QUERY>['drinks'];

/** The restaurant's drinks among pages of everyone's, each drink once. */
export function drinksOfRestaurant(pages: readonly DrinkPage[], restaurant: Id): MenuItem[] {
  // Keyed by the id's text, so 7 and "7" count as one drink; the first one met keeps its place in
  // the list.
  const seen = new Set<string>();
  const items: MenuItem[] = [];
  for (const page of pages) {
    for (const drink of page.data) {
      if (!sameId(drink.restaurant.id, restaurant) || seen.has(String(drink.id))) continue;
      seen.add(String(drink.id));
      items.push({ kind: 'drink', id: drink.id, name: drink.name, price: toCents(drink.price) });
    }
  }
  return items;
}

/** Items whose name holds the search text, ignoring case and accents. */
export function matchingItems(items: readonly MenuItem[], search: string): MenuItem[] {
  // NFD splits an accented letter into its base and a combining mark, which the replace then
  // drops: "Café" becomes "cafe". Without that split, a precomposed "é" would stay.
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  // A search of spaces alone trims to nothing and gives back the whole list, as a copy.
  const wanted = fold(search.trim());
  return wanted === '' ? [...items] : items.filter((item) => fold(item.name).includes(wanted));
}

export function useStaffMenu(restaurant: Id, locale: string) {
  // A locale that is not a known language tag reads the English menu.
  const menu = useWatchedQuery(STAFF_MENU_QUERY, {
    variables: {
      restaurant_id: idToInt(restaurant),
      lang: isLangTag(locale) ? LANG_IDS[locale] : LANG_IDS.en,
    },
  });
  const drinksQuery = useWatchedQuery(STAFF_DRINKS_QUERY, { variables: { page: 1 } });
  const held = drinksQuery.data?.drinks;

  // A dish without a name gets an empty one, so only a blank search finds it.
  const dishes = useMemo(
    () =>
      (menu.data?.dishes ?? []).flatMap((category) =>
        category.dishes.map((dish): MenuItem => ({
          kind: 'dish',
          id: dish.id,
          name: dish.name ?? '',
          price: toCents(dish.price),
        })),
      ),
    [menu.data],
  );
  // The merged pages sit in one result, so they are passed as a single page.
  const drinks = useMemo(
    () => (held ? drinksOfRestaurant([held], restaurant) : []),
    [held, restaurant],
  );
  // Counts everyone's drinks: another page may add none for this restaurant.
  const hasMoreDrinks = held?.paginatorInfo.hasMorePages ?? false;
  const { fetchMore } = drinksQuery;
  const moreDrinks = useCallback(() => {
    if (!held) return;
    void fetchMore({
      variables: { page: held.paginatorInfo.currentPage + 1 },
      // The newer page's paginatorInfo replaces the held one, so after page 2 is merged into page
      // 1 the next call asks for page 3. The rows are joined unfiltered; drinksOfRestaurant drops
      // repeats and other restaurants' drinks.
      merge: (current, more) => ({
        ...current,
        drinks: { ...more.drinks, data: [...current.drinks.data, ...more.drinks.data] },
      }),
    });
  }, [fetchMore, held]);
  return {
    dishes,
    drinks,
    loading: menu.loading || drinksQuery.loading,
    error: menu.error ?? drinksQuery.error,
    runAgain: menu.runAgain,
    hasMoreDrinks,
    moreDrinks,
  };
}
