import type { DishCategory } from '../shell/records';

/** A menu category's heading: its name, a space and its number of dishes in round brackets. */
export function menuHeading(category: DishCategory): string {
  return `${category.name ?? ''} (${category.dishes?.length ?? 0})`;
}
