// The records the back office sends, as the app holds them, and the small helpers every screen
// uses to compare identifiers, send them, read money and pick a language entry.
//
// Every field may be null or absent in an answer, so every field is optional and nullable.

/** An identifier as received: decimal text or a number. Compare with `sameId`, never with ===. */
export type Id = string | number;

type Maybe<T> = T | null | undefined;

export interface User {
  __typename?: 'User';
  id?: Maybe<Id>;
  hashid?: Maybe<string>;
  name?: Maybe<string>;
  email?: Maybe<string>;
  card?: Maybe<string>;
  thumbnail?: Maybe<string>;
  /** A language number of LANG_IDS; null leaves the user store's language unchanged. */
  lang?: Maybe<number>;
}

export interface LangText {
  __typename?: 'LangText';
  id?: Maybe<Id>;
  lang_id?: Maybe<number | string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  ingredients?: Maybe<string>;
}

export interface Restaurant {
  __typename?: 'Restaurant';
  id?: Maybe<Id>;
  hashid?: Maybe<string>;
  name?: Maybe<string>;
  slug?: Maybe<string>;
  adresse?: Maybe<string>;
  card?: Maybe<string>;
  cover?: Maybe<string>;
  /** Average mark on the five-star scale, possibly as text; null or 0 when not rated. */
  score?: Maybe<number | string>;
  votes?: Maybe<number>;
  langs?: Maybe<LangText[]>;
}

export interface Dish {
  __typename?: 'Dish';
  id?: Maybe<Id>;
  key?: Maybe<string>;
  /** Only inside a menu category, already in the requested language; elsewhere see `langs`. */
  name?: Maybe<string>;
  /** Cents, possibly as text: read with `toCents`. */
  price?: Maybe<number | string>;
  score?: Maybe<number | string>;
  votes?: Maybe<number>;
  cover?: Maybe<string>;
  thumbnail?: Maybe<string>;
  /** Minutes. */
  preparation?: Maybe<number>;
  calories?: Maybe<number | string>;
  restaurant?: Maybe<Restaurant>;
  langs?: Maybe<LangText[]>;
}

export interface Drink {
  __typename?: 'Drink';
  id?: Maybe<Id>;
  name?: Maybe<string>;
  /** Cents, possibly as text: read with `toCents`. */
  price?: Maybe<number | string>;
  restaurant?: Maybe<Restaurant>;
  langs?: Maybe<LangText[]>;
}

export interface OrderRow {
  __typename?: 'OrderRow';
  id?: Maybe<Id>;
  quantity?: Maybe<number>;
  /** 0 open, 1 confirmed by its guest, 2 confirmed for the table, 3 billed. */
  status?: Maybe<number>;
  users?: Maybe<User[]>;
  dish?: Maybe<Dish>;
  drink?: Maybe<Drink>;
}

export interface Order {
  __typename?: 'Order';
  id?: Maybe<Id>;
  hashid?: Maybe<string>;
  restaurant_id?: Maybe<Id>;
  main_user_id?: Maybe<Id>;
  pending?: Maybe<number>;
  userconfirmed?: Maybe<number>;
  confirmed?: Maybe<number>;
  restaurant?: Maybe<Restaurant>;
  users?: Maybe<User[]>;
  dishes?: Maybe<OrderRow[]>;
  drinks?: Maybe<OrderRow[]>;
}

export interface DishCategory {
  __typename?: 'DishCategory';
  key?: Maybe<string>;
  name?: Maybe<string>;
  dishes?: Maybe<Dish[]>;
}

export type Reviewable = Restaurant | Dish | Drink;

export interface Review {
  __typename?: 'Review';
  id?: Maybe<Id>;
  hashid?: Maybe<string>;
  /** The mark, 0 to 5, possibly with one decimal. */
  note?: Maybe<number | string>;
  review?: Maybe<string>;
  user?: Maybe<User>;
  reviewable?: Maybe<Reviewable>;
}

/** Page paging: the entries stand beside it under `data`; the next page is `currentPage` + 1. */
export interface PaginatorInfo {
  __typename?: 'PaginatorInfo';
  count?: Maybe<number>;
  currentPage?: Maybe<number>;
  hasMorePages?: Maybe<boolean>;
}

/** Cursor paging: `cursor` is handed back unchanged; the entries are under `K` (`restaurants`, `reviews`). */
export type CursorPage<K extends string, T> = {
  __typename?: string;
  cursor?: Maybe<string>;
  hasMoreItems?: Maybe<boolean>;
} & { [P in K]?: Maybe<T[]> };

/** The sessions open on a table. `my_session` is null exactly when the user has none there. */
export interface TableSessions {
  __typename?: 'TableSessions';
  restaurant?: Maybe<Restaurant>;
  my_session?: Maybe<Order>;
  other_sessions?: Maybe<Order[]>;
}

/** One line of a guest's share; `price` is the unit price in cents. */
export interface BillItem {
  __typename?: 'BillItem';
  key?: Maybe<string>;
  name?: Maybe<string>;
  price?: Maybe<number | string>;
  quantity?: Maybe<number>;
}

/** One guest's share of the bill. */
export interface UserBill {
  __typename?: 'UserBill';
  user?: Maybe<User>;
  items?: Maybe<BillItem[]>;
  total?: Maybe<number | string>;
}

// ---------------------------------------------------------------------------------------------
// Identifiers

const DECIMAL_INTEGER = /^\s*[-+]?\d+\s*$/;

/** The canonical decimal text of an identifier, or undefined when it is none. */
function canonicalId(id: Maybe<Id>): string | undefined {
  if (id === null || id === undefined) return undefined;
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  // BigInt keeps identifiers beyond 2^53 exact while dropping leading zeros and a plus sign.
  return DECIMAL_INTEGER.test(id) ? BigInt(id.trim()).toString() : id;
}

/** Identifiers are equal when their values are: 5 equals "5". None equals nothing, not even none. */
export function sameId(a: Maybe<Id>, b: Maybe<Id>): boolean {
  const left = canonicalId(a);
  return left !== undefined && left === canonicalId(b);
}

/** The integer sent to an `Int` variable. Throws on an identifier that is not a decimal integer. */
export function idToInt(id: Maybe<Id>): number {
  const text = canonicalId(id);
  const value = text === undefined ? Number.NaN : Number(text);
  if (!Number.isSafeInteger(value)) {
    throw new TypeError(`Not an integer identifier: ${String(id)}`);
  }
  return value;
}

// ---------------------------------------------------------------------------------------------
// Money

/** Money in whole cents from a number or its text; absent or unreadable money counts as 0. */
export function toCents(value: Maybe<number | string>): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const amount = Number(value);
  return Number.isFinite(amount) ? Math.round(amount) : 0;
}

// ---------------------------------------------------------------------------------------------
// Languages

/** The language numbers the user store and the back office use. */
export const LANG_IDS = { pt: 1, en: 2, fr: 3 } as const;

export type LangTag = keyof typeof LANG_IDS;
export type LangId = (typeof LANG_IDS)[LangTag];

export const LANG_TAGS: readonly LangTag[] = ['pt', 'en', 'fr'];

export function isLangTag(value: unknown): value is LangTag {
  return typeof value === 'string' && (LANG_TAGS as readonly string[]).includes(value);
}

export function langIdOf(tag: LangTag): LangId {
  return LANG_IDS[tag];
}

/** The tag of a language number (as a number or its text), or undefined for an unknown one. */
export function langTagOf(id: Maybe<number | string>): LangTag | undefined {
  if (id === null || id === undefined) return undefined;
  return LANG_TAGS.find((tag) => LANG_IDS[tag] === Number(id));
}

/**
 * The entry of `langs` for the user's language: the first whose `lang_id` equals `lang` as numbers.
 * There is no fallback to another language: without a matching entry this gives undefined, and
 * every screen then shows an empty text (see `langText`).
 */
export function langEntry(
  langs: Maybe<LangText[]>,
  lang: Maybe<number | string>,
): LangText | undefined {
  if (!langs || lang === null || lang === undefined) return undefined;
  const wanted = Number(lang);
  return langs.find((entry) => entry?.lang_id != null && Number(entry.lang_id) === wanted);
}

/** One text of the user's language entry; empty when there is no such entry or text. */
export function langText(
  langs: Maybe<LangText[]>,
  lang: Maybe<number | string>,
  field: 'name' | 'description' | 'ingredients',
): string {
  return langEntry(langs, lang)?.[field] ?? '';
}
