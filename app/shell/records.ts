// The records the back office sends, as the app holds them, and the small helpers every screen
// uses to compare identifiers, send them, read money and pick a language entry.
//
// The records come from the schema's generated types. A screen holds whatever part of a record
// its operation selected or a route parameter carried, so every field of a held record is
// optional and nullable: the answer of any operation is a held record of its type.
import type * as Schema from './graphql/graphql';

/** An identifier as received: decimal text or a number. Compare with `sameId`, never with ===. */
export type Id = string | number;

type Maybe<T> = T | null | undefined;

/**
 * A record as held: any part of it, each field possibly null, and a number possibly as its
 * decimal text (money, marks and language numbers are read with `toCents`, `Number`...).
 */
export type Held<T> = T extends readonly (infer E)[]
  ? Held<E>[]
  : T extends number
    ? number | string
    : T extends object
      ? { [K in keyof T]?: Held<T[K]> | null }
      : T;

export type User = Held<Schema.User>;
export type LangText = Held<Schema.LangText>;
export type Restaurant = Held<Schema.Restaurant>;
export type Dish = Held<Schema.Dish>;
export type Drink = Held<Schema.Drink>;
/** One line of an order; `status` 0 open, 1 confirmed by its guest, 2 for the table, 3 billed. */
export type OrderRow = Held<Schema.OrderRow>;
export type Order = Held<Schema.Order>;
export type DishCategory = Held<Schema.DishCategory>;
export type Review = Held<Schema.Review>;
export type TableSessions = Held<Schema.TableSessions>;
export type UserBill = Held<Schema.UserBill>;
export type BillItem = Held<Schema.BillItem>;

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

// ---------------------------------------------------------------------------------------------
// Reviews

/** The kinds of things a guest rates, in the order their reviews are sent. */
export const REVIEW_KINDS = ['restaurant', 'dish', 'drink'] as const;

export type ReviewKind = (typeof REVIEW_KINDS)[number];
