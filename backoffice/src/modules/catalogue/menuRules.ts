/*
 * Turns the raw input of menu edits into checked values with numeric ids and normalised texts.
 * Each save check gathers field problems in one ValidationCollector, so a client sees them
 * together, and builds its result only after throwIfAny has passed. Ids of the restaurant and of
 * the edited row are different: a bad one throws NotFoundError at once, before the fields are
 * looked at. An absent id means a new row, while in the till fields undefined means unchanged.
 */
import type {
  Allergen,
  CategoryInput,
  DishInput,
  DrinkInput,
  LangTextInput,
} from '../../graphql/schemaTypes.generated.ts';
import { allergenMask } from '../../domain/allergens.ts';
import { NotFoundError, ValidationCollector, type MessageArg } from '../../domain/errors.ts';
import { rowId } from '../../domain/ids.ts';
import { normaliseText, textProblem, type TextKind, type TextLabel } from '../../domain/text.ts';
import { msg, type PlainKey } from '../../messages/message.ts';
import { checkItemCode, checkVatClass } from '../till/rules.ts';
import { checkLangArg } from './rules.ts';

/**
 * These limits are inclusive: a price of 10000000 passes and 10000001 is refused. The lower bound
 * is 0 throughout.
 */
export const PRICE_MAX = 10_000_000;
export const POSITION_MAX = 100_000;
export const PREPARATION_MAX = 600;
export const CALORIES_MAX = 20_000;
/** Names fit their columns (varchar(255)); descriptions and ingredients are read on a phone. */
export const NAME_MAX = 255;
export const TEXT_MAX = 2000;

/** One language's texts, checked and normalised; a text left out or blank is null. */
export interface ValidLangText {
  lang_id: number;
  name: string | null;
  description: string | null;
  ingredients: string | null;
}

/** What every save of an item carries besides its own fields. */
interface ItemBase {
  restaurantId: number;
  /** Null: a new item. */
  id: number | null;
  /** The organisation's other restaurants whose copies follow (ids, without the restaurant). */
  also: number[];
}

/**
 * Saving a category takes no list of other restaurants, hence the omitted field.
 */
export interface ValidCategory extends Omit<ItemBase, 'also'> {
  position: number;
  stationId: number | null;
  names: ValidLangText[];
}

/**
 * Unlike the two fields above them, allergens and traces have no unchanged state: every save
 * carries both, and an empty input list is a value too.
 */
interface TillFields {
  /** undefined: unchanged (none for a new item); null: none. */
  itemCode: string | null | undefined;
  /** undefined: unchanged (the restaurant's default for a new item). */
  vatClass: string | undefined;
  allergens: number;
  traces: number;
}

export interface ValidDish extends ItemBase, TillFields {
  categoryId: number | null;
  position: number;
  price: number;
  preparation: number | null;
  calories: number | null;
  langs: ValidLangText[];
  /** undefined: unchanged; null: none; else an uploaded picture's id. */
  picture: string | null | undefined;
}

export interface ValidDrink extends ItemBase, TillFields {
  name: string;
  price: number;
  langs: ValidLangText[];
}

/** A row id given by a client; one that can name no row is not found. */
export function menuIdArg(id: unknown, notFound: PlainKey): number {
  const n = rowId(id);
  if (n === null) throw new NotFoundError(notFound);
  return n;
}

/**
 * Only null and undefined count as absent. A malformed id throws, so it can't turn an edit into
 * the creation of a new row.
 */
function optionalId(id: unknown, notFound: PlainKey): number | null {
  return id === null || id === undefined ? null : menuIdArg(id, notFound);
}

type BoundKey = 'menu.price' | 'menu.position' | 'menu.preparation';

/**
 * Fractions and NaN fail the integer test, so 1.5 is refused even though it lies within the range.
 * Problems are recorded, not thrown, and the caller goes on to the next field.
 */
function wholeIn(v: ValidationCollector, path: string, value: number, max: number, key: BoundKey) {
  if (!Number.isInteger(value) || value < 0 || value > max) v.add(path, msg(key, { max }));
}

function text(
  v: ValidationCollector,
  path: string,
  value: string | null | undefined,
  kind: TextKind,
  label: TextLabel,
  max: number,
): string | null {
  // A missing text is no problem here. Callers that need a name check for it themselves.
  if (value === null || value === undefined) return null;
  const problem = textProblem(value, kind, label);
  if (problem) {
    v.add(path, problem);
    return null;
  }
  const clean = normaliseText(value).trim();
  // Spreading counts code points, not UTF-16 units, so an emoji outside the basic plane counts as
  // 1 where length would give 2. The count is taken after normalising and trimming, so outer
  // blanks don't use up the limit.
  if ([...clean].length > max) {
    v.add(path, msg('menu.text_too_long', { field: msg(`field.${label}`), max }));
  }
  return clean === '' ? null : clean;
}

/** Each language at most once; names as one-line names, the longer texts on several lines. */
function langTexts(v: ValidationCollector, path: string, langs: LangTextInput[]): ValidLangText[] {
  const seen = new Set<number>();
  return langs.map((l, i) => {
    const at = `${path}.${i}`;
    // The raw id is kept when the check fails, so the remaining texts of the entry are still
    // examined and a repeated bad id is reported as a repeat too.
    let lang = l.lang_id;
    try {
      lang = checkLangArg(l.lang_id, `${at}.lang_id`);
    } catch {
      v.add(`${at}.lang_id`, 'lang.invalid');
    }
    // The later entry is the one marked: with languages 1, 2, 1 under data.names, the problem
    // lands on data.names.2.lang_id.
    if (seen.has(lang)) v.add(`${at}.lang_id`, 'menu.langs');
    seen.add(lang);
    return {
      lang_id: lang,
      name: text(v, `${at}.name`, l.name, 'name', 'name', NAME_MAX),
      description: text(
        v,
        `${at}.description`,
        l.description,
        'multiline',
        'description',
        TEXT_MAX,
      ),
      ingredients: text(
        v,
        `${at}.ingredients`,
        l.ingredients,
        'multiline',
        'ingredients',
        TEXT_MAX,
      ),
    };
  });
}

function mask(v: ValidationCollector, path: string, names: Allergen[]): number {
  // Repeats are looked for in the list itself: three names of which two are equal give a set of 2
  // against a length of 3.
  if (new Set(names).size !== names.length) v.add(path, 'menu.allergen_twice');
  return allergenMask(names);
}

/**
 * Drops repeats and the restaurant being edited: ids that resolve to 5, 7 and 7 for restaurant 5
 * give [7]. A null or missing list gives an empty one.
 */
function also(ids: readonly string[] | null | undefined, restaurantId: number): number[] {
  const out = new Set<number>();
  for (const id of ids ?? []) {
    const n = rowId(id);
    // A restaurant that cannot exist is refused as one of another organisation would be.
    if (n === null) throw new NotFoundError('restaurant.not_found');
    if (n !== restaurantId) out.add(n);
  }
  return [...out];
}

function till(
  v: ValidationCollector,
  input: Pick<DishInput, 'item_code' | 'vat_class' | 'allergens' | 'traces'>,
): TillFields {
  // The till checks throw, while this module collects. An error carrying a validation record has
  // its messages refiled under the given path; any other error is passed on unchanged. The
  // fallback merely fills the field until the caller's throwIfAny rejects the input.
  const collect = <T>(path: string, check: () => T, fallback: T): T => {
    try {
      return check();
    } catch (error) {
      const validation = (error as { validation?: Record<string, unknown> }).validation;
      if (!validation) throw error;
      for (const m of Object.values(validation).flat()) v.add(path, m as MessageArg);
      return fallback;
    }
  };
  return {
    itemCode:
      input.item_code === undefined
        ? undefined
        : collect('data.item_code', () => checkItemCode(input.item_code ?? null), null),
    vatClass:
      input.vat_class === undefined || input.vat_class === null
        ? undefined
        : collect('data.vat_class', () => checkVatClass(input.vat_class!), undefined),
    allergens: mask(v, 'data.allergens', input.allergens),
    traces: mask(v, 'data.traces', input.traces),
  };
}

function restaurantOf(id: unknown): number {
  return menuIdArg(id, 'restaurant.not_found');
}

export function checkCategoryInput(data: CategoryInput): ValidCategory {
  const v = new ValidationCollector();
  const restaurantId = restaurantOf(data.restaurant);
  const id = optionalId(data.id, 'menu.category_not_found');
  wholeIn(v, 'data.position', data.position, POSITION_MAX, 'menu.position');
  const names = langTexts(v, 'data.names', data.names);
  // One named language is enough. The raw input is read, not the checked names, so a name already
  // refused by text() isn't reported as missing as well.
  if (!data.names.some((n) => (n.name ?? '').trim() !== '')) {
    v.add('data.names', 'menu.category_name_required');
  }
  // The station id is converted only after this point, so a bad one surfaces as a NotFoundError
  // once the fields are in order, not among their problems.
  v.throwIfAny();
  return {
    restaurantId,
    id,
    position: data.position,
    stationId: optionalId(data.station, 'menu.station_unknown'),
    names,
  };
}

export function checkDishInput(data: DishInput): ValidDish {
  const v = new ValidationCollector();
  const restaurantId = restaurantOf(data.restaurant);
  const id = optionalId(data.id, 'menu.dish_not_found');
  wholeIn(v, 'data.price', data.price, PRICE_MAX, 'menu.price');
  wholeIn(v, 'data.position', data.position, POSITION_MAX, 'menu.position');
  const preparation = data.preparation ?? null;
  if (preparation !== null) {
    wholeIn(v, 'data.preparation', preparation, PREPARATION_MAX, 'menu.preparation');
  }
  const calories = data.calories ?? null;
  // Calories may be fractional, which is why wholeIn isn't used: 250.5 passes, NaN and infinity
  // don't.
  if (
    calories !== null &&
    !(Number.isFinite(calories) && calories >= 0 && calories <= CALORIES_MAX)
  )
    v.add('data.calories', msg('menu.calories', { max: CALORIES_MAX }));
  const langs = langTexts(v, 'data.langs', data.langs);
  if (!data.langs.some((l) => (l.name ?? '').trim() !== '')) {
    v.add('data.langs', 'menu.dish_name_required');
  }
  const tillFields = till(v, data);
  const category = data.category;
  // -1 marks an id that can name no row. It becomes a problem on the category field, reported with
  // the others, and throwIfAny keeps it out of the result. No category at all is null, which is
  // allowed.
  const categoryId = category === null || category === undefined ? null : (rowId(category) ?? -1);
  if (categoryId === -1) v.add('data.category', 'menu.category_not_found');
  // The also ids are resolved after this, so field problems are reported ahead of an unknown
  // restaurant.
  v.throwIfAny();
  return {
    restaurantId,
    id,
    also: also(data.also, restaurantId),
    categoryId,
    position: data.position,
    price: data.price,
    preparation,
    calories,
    langs,
    picture: data.picture === undefined ? undefined : (data.picture ?? null),
    ...tillFields,
  };
}

export function checkDrinkInput(data: DrinkInput): ValidDrink {
  const v = new ValidationCollector();
  const restaurantId = restaurantOf(data.restaurant);
  const id = optionalId(data.id, 'menu.drink_not_found');
  wholeIn(v, 'data.price', data.price, PRICE_MAX, 'menu.price');
  const name = text(v, 'data.name', data.name, 'name', 'name', NAME_MAX);
  // A null name without a recorded problem was missing or blank. The has() test avoids a second
  // message when text() has already refused it.
  if (name === null && !v.has('data.name')) v.add('data.name', 'menu.drink_name_required');
  const langs = langTexts(v, 'data.langs', data.langs);
  const tillFields = till(v, data);
  // Past this call name can't be null, which the assertion below relies on.
  v.throwIfAny();
  return {
    restaurantId,
    id,
    also: also(data.also, restaurantId),
    name: name!,
    price: data.price,
    langs,
    ...tillFields,
  };
}

export interface ValidSoldOut {
  kind: 'dish' | 'drink';
  id: number;
  soldOut: boolean;
  /** Restaurant ids, checked against the item's restaurant by the operation. */
  also: number[];
}

/**
 * The item's restaurant isn't among the arguments, so 0 is passed in its place, and the item's own
 * restaurant can remain in the result.
 */
export function checkAlsoIds(ids: readonly string[] | null | undefined): number[] {
  return also(ids, 0);
}
