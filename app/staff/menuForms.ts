// The menu's edit forms as drafts of typed text, and the inputs the back office takes from them.
// A draft's problems are keyed by the same input paths as the back office's own refusals
// (`data.price`, `data.langs.1.name`), so that each shows on its field whichever side found it.
import { LANG_IDS, LANG_TAGS, sameId, type Id, type LangTag } from '../shell/records';
import type {
  Allergen,
  CategoryInput,
  DishInput,
  DrinkInput,
  Kept_Menu_QueryQuery,
} from './graphql/graphql';
import { priceText, readPrice } from './menuPrice';
import type { StaffKey } from './translation/useStaffTrans';
import { ALLERGENS } from '../shell/allergenOrder';

/**
 * These types are indexed out of the query's result, so they follow the fields that
 * KEPT_MENU_QUERY selects. The forms can read no field that the query leaves out.
 */
export type KeptMenu = Kept_Menu_QueryQuery['staffMenu'];
export type MenuDish = KeptMenu['dishes'][number];
export type MenuDrink = KeptMenu['drinks'][number];
export type MenuCategory = KeptMenu['categories'][number];
export type ItemKind = 'dish' | 'drink';

export { ALLERGENS };

/**
 * Text fields hold an empty string where the record has null; blankToNull turns it back when the
 * input is built.
 */
export interface LangDraft {
  name: string;
  description: string;
  ingredients: string;
}
export type LangDrafts = Record<LangTag, LangDraft>;

/** Problems of a draft by input path, each a text key of the staff area. */
export type DraftProblems = Record<string, StaffKey>;

/**
 * Exactly one of the two keys is present, so callers tell the cases apart with a test such as
 * 'problems' in checked.
 */
export type Checked<T> = { input: T } | { problems: DraftProblems };

/**
 * The texts are optional because the records differ: a category's has only a name, and a drink's
 * has no ingredients.
 */
interface LangRecord {
  lang_id: number;
  name?: string | null;
  description?: string | null;
  ingredients?: string | null;
}

/**
 * Loops over the known languages and not over the records, so a language without a record still
 * gets blank fields and the form can index any tag. Undefined, as for a new item, gives blanks
 * throughout.
 */
export function langDraftsOf(langs: readonly LangRecord[] | undefined): LangDrafts {
  const drafts = {} as LangDrafts;
  for (const tag of LANG_TAGS) {
    const held = langs?.find((lang) => lang.lang_id === LANG_IDS[tag]);
    drafts[tag] = {
      name: held?.name ?? '',
      description: held?.description ?? '',
      ingredients: held?.ingredients ?? '',
    };
  }
  return drafts;
}

/** The path of a language's field: the texts are sent in the order pt, en, fr. */
export const langPath = (tag: LangTag, field: keyof LangDraft) =>
  `data.langs.${LANG_TAGS.indexOf(tag)}.${field}`;

/**
 * Text of spaces only counts as blank, and other text is sent without its outer spaces.
 */
const blankToNull = (text: string) => (text.trim() === '' ? null : text.trim());

/**
 * The caller names the fields its input type accepts. Mapping over LANG_TAGS fixes the order of
 * the entries, which langPath relies on: the entry at index 1 must be the language whose problems
 * arrive under data.langs.1.
 */
function langInputs(drafts: LangDrafts, fields: readonly (keyof LangDraft)[]) {
  return LANG_TAGS.map((tag) => {
    const input: {
      lang_id: number;
      name?: string | null;
      description?: string | null;
      ingredients?: string | null;
    } = {
      lang_id: LANG_IDS[tag],
    };
    for (const field of fields) input[field] = blankToNull(drafts[tag][field]);
    return input;
  });
}

/** The item's name in the language shown, else in the first language that has one. */
export function nameIn(langs: readonly LangRecord[], locale: string): string {
  // A locale that is no known tag has no id in LANG_IDS, matches no record and so falls through to
  // the first language with a name.
  const wanted = langs.find((lang) => LANG_IDS[locale as LangTag] === lang.lang_id)?.name;
  return wanted ?? langs.find((lang) => lang.name)?.name ?? '';
}

/**
 * Returns null both for an allowed blank and for text it refuses; only the entry in problems tells
 * them apart. Callers must therefore look at problems before they use the number.
 */
function readWhole(
  text: string,
  path: string,
  problems: DraftProblems,
  { optional }: { optional: boolean },
): number | null {
  const trimmed = text.trim();
  if (trimmed === '') {
    if (!optional) problems[path] = 'menu.problem.whole_number';
    return null;
  }
  // Digits only, six at most: 0 and 999999 pass, while -1, 1.5 and 1000000 are refused. Leading
  // zeros are accepted, so 007 is 7.
  if (!/^\d{1,6}$/.test(trimmed)) {
    problems[path] = 'menu.problem.whole_number';
    return null;
  }
  return Number(trimmed);
}

/**
 * The 0 returned with a problem only keeps the type a number. It must not be sent, which is why
 * both callers return the problems before they build an input.
 */
function readPriceInto(text: string, problems: DraftProblems): number {
  const reading = readPrice(text);
  if ('problem' in reading) {
    problems['data.price'] = `menu.problem.${reading.problem}`;
    return 0;
  }
  return reading.cents;
}

export interface TillDraft {
  item_code: string;
  vat_class: string | null;
}

/**
 * A null id means an item not saved yet, which has no till item. The type is compared as well as
 * the id, since a dish and a drink may have the same id: the kind dish is matched as DISH.
 */
export function tillDraftOf(menu: KeptMenu, kind: ItemKind, id: Id | null): TillDraft {
  const item =
    id === null
      ? undefined
      : menu.till_items.find((entry) => entry.type === kind.toUpperCase() && sameId(entry.id, id));
  return { item_code: item?.item_code ?? '', vat_class: item?.vat_class ?? null };
}

/**
 * The part that dishes and drinks have in common; sharedInput turns it into input fields for both.
 */
export interface SharedDraft extends TillDraft {
  price: string;
  allergens: Allergen[];
  traces: Allergen[];
  /** Owner: the organisation's other restaurants the save also goes to. */
  also: Id[];
}

export interface DishDraft extends SharedDraft {
  langs: LangDrafts;
  category: Id | null;
  /**
   * Numbers stay as typed text until the save, so that a half-typed or wrong entry can stay in its
   * field beside its problem.
   */
  position: string;
  preparation: string;
  calories: string;
  /** The uploaded picture: the dish's own until one is picked or it is taken off. */
  picture: Id | null;
  /**
   * A null picture alone is ambiguous: the dish may never have had one, or it was just taken off.
   * This flag decides whether the picture is sent at all.
   */
  pictureChanged: boolean;
  /** The thumbnail to show for the picture held. */
  thumbnail: string | null;
}

/**
 * A drink has one name for all languages, so of its language drafts only the description is sent.
 */
export interface DrinkDraft extends SharedDraft {
  name: string;
  langs: LangDrafts;
}

/**
 * With no dish given, this is the draft of a new one: blank texts, the first category if there is
 * one, and the position after the dishes counted there. The allergen lists are copied, so changing
 * the draft's arrays leaves the menu's own untouched.
 */
export function dishDraftOf(menu: KeptMenu, dish: MenuDish | null, locale: string): DishDraft {
  const category = dish?.category_id ?? menu.categories[0]?.id ?? null;
  const inCategory = menu.dishes.filter((held) => sameId(held.category_id, category));
  return {
    langs: langDraftsOf(dish?.langs),
    price: dish ? priceText(dish.price, locale) : '',
    category,
    position: String(dish?.position ?? inCategory.length + 1),
    preparation: dish?.preparation != null ? String(dish.preparation) : '',
    calories: dish?.calories != null ? String(dish.calories) : '',
    picture: dish?.picture ?? null,
    pictureChanged: false,
    thumbnail: dish?.thumbnail ?? null,
    ...tillDraftOf(menu, 'dish', dish?.id ?? null),
    allergens: [...(dish?.allergens ?? [])],
    traces: [...(dish?.traces ?? [])],
    also: [],
  };
}

export function drinkDraftOf(menu: KeptMenu, drink: MenuDrink | null, locale: string): DrinkDraft {
  return {
    name: drink?.name ?? '',
    langs: langDraftsOf(drink?.langs),
    price: drink ? priceText(drink.price, locale) : '',
    ...tillDraftOf(menu, 'drink', drink?.id ?? null),
    allergens: [...(drink?.allergens ?? [])],
    traces: [...(drink?.traces ?? [])],
    also: [],
  };
}

/** Allergens in the menu's order, each once. */
const inOrder = (chosen: readonly Allergen[]) => ALLERGENS.filter((name) => chosen.includes(name));

/**
 * The key also is left out when no other restaurant is ticked, instead of being sent as an empty
 * list.
 */
function sharedInput(draft: SharedDraft) {
  return {
    item_code: blankToNull(draft.item_code),
    vat_class: draft.vat_class,
    allergens: inOrder(draft.allergens),
    traces: inOrder(draft.traces),
    ...(draft.also.length > 0 ? { also: draft.also } : {}),
  };
}

/**
 * Runs all the checks before it returns, so the form can mark each wrong field at once. An input
 * is built only when no problem was recorded.
 */
export function dishInputOf(restaurant: Id, id: Id | null, draft: DishDraft): Checked<DishInput> {
  const problems: DraftProblems = {};
  const price = readPriceInto(draft.price, problems);
  const position = readWhole(draft.position, 'data.position', problems, { optional: false });
  const preparation = readWhole(draft.preparation, 'data.preparation', problems, {
    optional: true,
  });
  let calories: number | null = null;
  // Calories may have decimals with either mark, unlike preparation: 12,5 becomes 12.5. Only the
  // first comma is replaced, so 1,2,3 still fails the pattern below.
  const caloriesText = draft.calories.trim().replace(',', '.');
  if (caloriesText !== '') {
    calories = Number(caloriesText);
    if (!/^\d+(\.\d+)?$/.test(caloriesText)) problems['data.calories'] = 'menu.problem.number';
  }
  // Past this line the position is a number, since a blank or refused one has recorded a problem.
  // The ?? 0 in the input only satisfies the type.
  if (Object.keys(problems).length > 0) return { problems };
  return {
    input: {
      restaurant,
      id,
      category: draft.category,
      position: position ?? 0,
      price,
      preparation,
      calories,
      langs: langInputs(draft.langs, ['name', 'description', 'ingredients']),
      // Left out, the dish keeps its picture: only a picked or removed one is sent.
      ...(draft.pictureChanged ? { picture: draft.picture } : {}),
      ...sharedInput(draft),
    },
  };
}

/**
 * Only the price is checked on this side. A blank name goes out as an empty string, not as null.
 */
export function drinkInputOf(
  restaurant: Id,
  id: Id | null,
  draft: DrinkDraft,
): Checked<DrinkInput> {
  const problems: DraftProblems = {};
  const price = readPriceInto(draft.price, problems);
  if (Object.keys(problems).length > 0) return { problems };
  return {
    input: {
      restaurant,
      id,
      name: draft.name.trim(),
      price,
      langs: langInputs(draft.langs, ['description']),
      ...sharedInput(draft),
    },
  };
}

export interface CategoryDraft {
  langs: LangDrafts;
  position: string;
  station: Id | null;
}

/**
 * A new category is proposed after the existing ones: with one category the position is 2.
 */
export function categoryDraftOf(menu: KeptMenu, category: MenuCategory | null): CategoryDraft {
  return {
    langs: langDraftsOf(category?.langs),
    position: String(category?.position ?? menu.categories.length + 1),
    station: category?.station_id ?? null,
  };
}

export function categoryInputOf(
  restaurant: Id,
  id: Id | null,
  draft: CategoryDraft,
): Checked<CategoryInput> {
  const problems: DraftProblems = {};
  const position = readWhole(draft.position, 'data.position', problems, { optional: false });
  if (Object.keys(problems).length > 0) return { problems };
  return {
    input: {
      restaurant,
      id,
      position: position ?? 0,
      station: draft.station,
      names: LANG_TAGS.map((tag) => ({
        lang_id: LANG_IDS[tag],
        name: blankToNull(draft.langs[tag].name),
      })),
    },
  };
}

/** The categories in their order, each with its dishes in theirs; dishes of no category last. */
export function menuByCategory(menu: KeptMenu) {
  // Sorts a copy, because sort works in place and would otherwise reorder the arrays of the menu
  // passed in. Items with equal positions keep the order they came in.
  const byPosition = <T extends { position: number }>(items: readonly T[]) =>
    [...items].sort((a, b) => a.position - b.position);
  // The cast widens the category's type to allow null; without it the group of loose dishes could
  // not be pushed below.
  const groups = byPosition(menu.categories).map((category) => ({
    category: category as MenuCategory | null,
    dishes: byPosition(menu.dishes.filter((dish) => sameId(dish.category_id, category.id))),
  }));
  // Catches dishes whose category is not in the list as well as those that have none, so no dish
  // drops out of the grouping.
  const loose = menu.dishes.filter(
    (dish) => !menu.categories.some((category) => sameId(category.id, dish.category_id)),
  );
  if (loose.length > 0) groups.push({ category: null, dishes: byPosition(loose) });
  return groups;
}
