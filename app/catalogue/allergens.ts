// The 14 allergens as the guest's screens show them, and which items the visit's filter hides.
import type { IconName } from '../components';
import type { Allergen } from '../shell/graphql/graphql';
import type { AllergenChoice } from '../shell/stores/AllergenFilterContext';
import type { TxKeyPath } from '../shell/translation';
import { ALLERGENS } from '../shell/allergenOrder';

export { ALLERGENS };

/** An icon beside each name; the name is always written too, the icon alone says nothing. */
export const ALLERGEN_ICONS: Record<Allergen, IconName> = {
  gluten: 'barley',
  crustaceans: 'wave',
  eggs: 'egg',
  fish: 'fish',
  peanuts: 'peanut',
  soybeans: 'soy-sauce',
  milk: 'cheese',
  nuts: 'seed',
  celery: 'leaf',
  mustard: 'shaker',
  sesame: 'grain',
  sulphites: 'glass-wine',
  lupin: 'flower',
  molluscs: 'snail',
};

export const allergenKey = (allergen: Allergen): TxKeyPath => `allergens.${allergen}`;

export interface AllergenHolder {
  allergens?: readonly Allergen[] | null;
  traces?: readonly Allergen[] | null;
}

/** Whether the guest's choice hides the item: one avoided allergen in it (or in its traces). */
export function hiddenBy(choice: AllergenChoice, item: AllergenHolder): boolean {
  if (choice.avoid.length === 0) return false;
  const held = (list: readonly Allergen[] | null | undefined) =>
    (list ?? []).some((allergen) => choice.avoid.includes(allergen));
  return held(item.allergens) || (choice.traces && held(item.traces));
}

/** The items the choice leaves, and how many it hides. */
export function visibleItems<T extends AllergenHolder>(
  choice: AllergenChoice,
  items: readonly T[],
): { visible: T[]; hidden: number } {
  const visible = items.filter((item) => !hiddenBy(choice, item));
  return { visible, hidden: items.length - visible.length };
}

/** The list in the labels' order, whatever order the answer held. */
export const inLabelOrder = (list: readonly Allergen[] | null | undefined): Allergen[] =>
  ALLERGENS.filter((allergen) => (list ?? []).includes(allergen));
