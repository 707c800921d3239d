import { ValidationError } from '../../domain/errors.ts';
import { rowId } from '../../domain/ids.ts';

export function checkLangArg(lang: number, path = 'lang'): number {
  if (!Number.isInteger(lang) || lang < 1 || lang > 3)
    throw ValidationError.of(path, 'lang.invalid');
  return lang;
}

const CURSOR_TAG = 'rs1:';

export interface RestaurantCursor {
  score: number;
  votes: number;
  id: number;
}

/** Opaque cursor of the restaurant list: base64url of a tagged sort key of the last entry. */
export function encodeRestaurantCursor(c: RestaurantCursor): string {
  return Buffer.from(`${CURSOR_TAG}${JSON.stringify([c.score, c.votes, c.id])}`, 'utf8').toString(
    'base64url',
  );
}

export function decodeRestaurantCursor(cursor: string): RestaurantCursor {
  const invalid = () => ValidationError.of('cursor', 'list.cursor_invalid');
  if (cursor.length > 200 || !/^[A-Za-z0-9_-]+$/.test(cursor)) throw invalid();
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  if (!text.startsWith(CURSOR_TAG)) throw invalid();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.slice(CURSOR_TAG.length));
  } catch {
    throw invalid();
  }
  if (!Array.isArray(parsed) || parsed.length !== 3) throw invalid();
  const [score, votes, id] = parsed as unknown[];
  if (
    typeof score !== 'number' ||
    !Number.isFinite(score) ||
    !Number.isInteger(votes) ||
    rowId(id) === null
  )
    throw invalid();
  return { score, votes: votes as number, id: id as number };
}

/**
 * The search form of a name or term: lower case, without accents, blanks folded, and without
 * control characters (a NUL would cut SQLite's LIKE pattern short, so that it matched everything).
 */
export function searchForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .replace(/\p{Cc}+/gu, '')
    .trim();
}

/** A LIKE pattern that finds the term anywhere, its own wildcards taken literally (escape "\"). */
export function containsPattern(term: string): string {
  return `%${term.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/**
 * Separates a sort key's folded form from the name it breaks ties with. It sorts below every
 * character a folded form can hold (control characters are dropped from it), so that "bica"
 * comes before "bicas" whatever follows; PostgreSQL texts cannot hold U+0000.
 */
const SORT_TIE_BREAK = '\u0001';

/**
 * The key a name is listed by, as people read it: compatibility forms, accents, case and blanks
 * folded, then the name itself so that names that fold alike keep one order. Compared by code
 * point on both databases (PostgreSQL columns of it use the "C" collation).
 */
export function sortKey(name: string): string {
  return `${searchForm(name.normalize('NFKD'))}${SORT_TIE_BREAK}${name}`;
}
