import type { DishRow } from '../../db/types.ts';
import type { MenuCategoryRow, MenuDishRow } from './access.ts';

/** Names of the menu's catch-all category, for dishes filed under none. */
const OTHER_CATEGORY: Record<number, string> = { 1: 'Outros', 2: 'Other', 3: 'Autres' };

export type MenuDish = DishRow & { key: string; name: string | null };

export interface MenuCategory {
  key: string;
  name: string | null;
  dishes: MenuDish[];
}

/**
 * The menu in one language: categories in their order, each with its dishes in theirs, empty
 * categories left out; dishes of no known category come last under the catch-all.
 */
export function menuOf(
  categories: MenuCategoryRow[],
  dishes: MenuDishRow[],
  lang: number,
): MenuCategory[] {
  const byCategory = new Map<number | null, MenuDish[]>();
  for (const { lang_name, ...dish } of dishes) {
    const known = dish.category_id !== null && categories.some((c) => c.id === dish.category_id);
    const k = known ? dish.category_id : null;
    const list = byCategory.get(k) ?? [];
    list.push({ ...dish, key: `dish-${dish.id}`, name: lang_name });
    byCategory.set(k, list);
  }
  const menu = categories
    .filter((c) => byCategory.has(c.id))
    .map((c) => ({ key: `category-${c.id}`, name: c.name, dishes: byCategory.get(c.id)! }));
  const others = byCategory.get(null);
  if (others) menu.push({ key: 'category-other', name: OTHER_CATEGORY[lang]!, dishes: others });
  return menu;
}
