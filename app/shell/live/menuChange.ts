// Writes a pushed menu edit into the client's cache. Dishes and drinks stored under their id
// (the dish page, the drinks list, the overview) take the push as Apollo writes it; a menu's
// dish entries live inside their menu's answer (their name is in the menu's language), so they
// are brought up to date here, in every menu of that restaurant the cache holds.
import type { ApolloCache } from '@apollo/client';

import type { ResultOf } from '../client';
import { langEntry, sameId } from '../records';
import {
  PUSHED_DISH_FRAGMENT,
  PUSHED_DRINK_FRAGMENT,
  type MENU_CHANGED_SUBSCRIPTION,
} from './operations';

export type MenuChange = ResultOf<typeof MENU_CHANGED_SUBSCRIPTION>['menuChanged'];
type PushedDish = MenuChange['dishes'][number];

interface MenuEntry {
  id?: unknown;
  name?: string | null;
  [field: string]: unknown;
}
interface MenuCategoryEntry {
  dishes?: readonly MenuEntry[] | null;
  [field: string]: unknown;
}

/** The arguments of a stored root field, as Apollo writes them in its store name. */
function storedArguments(storeFieldName: string): Record<string, unknown> {
  const open = storeFieldName.indexOf('(');
  if (open < 0) return {};
  try {
    return JSON.parse(storeFieldName.slice(open + 1, -1)) as Record<string, unknown>;
  } catch {
    return {};
  }
}

function updatedEntry(entry: MenuEntry, pushed: PushedDish, lang: unknown): MenuEntry {
  const name = langEntry(pushed.langs, lang as number)?.name;
  return {
    ...entry,
    price: pushed.price,
    sold_out: pushed.sold_out,
    allergens: pushed.allergens,
    traces: pushed.traces,
    cover: pushed.cover,
    thumbnail: pushed.thumbnail,
    ...(name ? { name } : {}),
  };
}

export function writeMenuChange(cache: ApolloCache, change: MenuChange): void {
  // The normalised entries: written as a query's answer would be.
  for (const dish of change.dishes) {
    cache.writeFragment({
      id: cache.identify({ __typename: 'Dish', id: dish.id }),
      fragment: PUSHED_DISH_FRAGMENT,
      data: { __typename: 'Dish', ...dish },
    });
  }
  for (const drink of change.drinks) {
    cache.writeFragment({
      id: cache.identify({ __typename: 'Drink', id: drink.id }),
      fragment: PUSHED_DRINK_FRAGMENT,
      data: { __typename: 'Drink', ...drink },
    });
  }
  if (change.dishes.length === 0) return;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      dishes(existing: unknown, { storeFieldName }) {
        const args = storedArguments(storeFieldName);
        if (
          !Array.isArray(existing) ||
          !sameId(args.restaurant_id as number, change.restaurant_id)
        ) {
          return existing;
        }
        return (existing as MenuCategoryEntry[]).map((category) => ({
          ...category,
          dishes: (category.dishes ?? []).map((entry) => {
            const pushed = change.dishes.find((dish) => sameId(dish.id, entry.id as string));
            return pushed ? updatedEntry(entry, pushed, args.lang) : entry;
          }),
        }));
      },
    },
  });
}

/**
 * A refusal said the item went sold out meanwhile: every screen that shows it says so at once,
 * before any push arrives.
 */
export function markSoldOut(cache: ApolloCache, type: 'Dish' | 'Drink', id: string | number): void {
  cache.modify({ id: cache.identify({ __typename: type, id }), fields: { sold_out: () => true } });
  if (type !== 'Dish') return;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      dishes(existing: unknown) {
        if (!Array.isArray(existing)) return existing;
        return (existing as MenuCategoryEntry[]).map((category) => ({
          ...category,
          dishes: (category.dishes ?? []).map((entry) =>
            sameId(entry.id as string, id) ? { ...entry, sold_out: true } : entry,
          ),
        }));
      },
    },
  });
}
