/**
 * The 14 allergens that must be made known for every dish and drink, in the order of their bits
 * in the `allergens` and `traces` masks. The order is stored: add at the end, never reorder.
 */
export const ALLERGENS = [
  'gluten',
  'crustaceans',
  'eggs',
  'fish',
  'peanuts',
  'soybeans',
  'milk',
  'nuts',
  'celery',
  'mustard',
  'sesame',
  'sulphites',
  'lupin',
  'molluscs',
] as const;

export type AllergenName = (typeof ALLERGENS)[number];

/** Every bit a mask may hold. */
export const ALL_ALLERGENS_MASK = (1 << ALLERGENS.length) - 1;

export function allergenMask(names: readonly AllergenName[]): number {
  let mask = 0;
  for (const name of names) mask |= 1 << ALLERGENS.indexOf(name);
  return mask;
}

/** The allergens of a mask, in the list's order. */
export function allergensOf(mask: number): AllergenName[] {
  return ALLERGENS.filter((_, i) => (mask & (1 << i)) !== 0);
}
