// The rules every text a client sends must follow, the same on SQLite and PostgreSQL: PostgreSQL
// refuses a NUL in a text column (a failed statement), SQLite stores it; control characters and
// direction overrides in a name are shown to other guests as they are (on their bill, say).
import type { ValidationCollector } from './errors.ts';
import { isMessageKey, msg, type Message } from '../messages/message.ts';

/**
 * - `name`: one line, shown to others beside their own texts: no direction or invisible format
 *   characters either;
 * - `line`: one line (an e-mail address, a search term);
 * - `multiline`: line breaks allowed (a review).
 */
export type TextKind = 'name' | 'line' | 'multiline';

// C0 and C1 controls and DEL; a multi-line text may hold LF and CR among them.
const CONTROL = /[\u0000-\u001F\u007F-\u009F]/u;
const LINE_BREAK = /[\n\r\u2028\u2029]/u;
// Direction marks, embeddings, overrides and isolates, the Arabic letter mark, and invisible
// format characters (zero-width space, word joiner, invisible operators, byte-order mark...).
// Zero-width (non-)joiners stay: some scripts and emoji sequences need them.
const DIRECTION_OR_INVISIBLE =
  /[\u061C\u200B\u200E\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF\uFFF9-\uFFFB]/u;

/** The fields that text messages name. */
export type TextLabel =
  'name' | 'email' | 'term' | 'review' | 'password' | 'note' | 'description' | 'ingredients';

/** What is wrong with a text, as a message naming the field by its label; null when it is fine. */
export function textProblem(value: string, kind: TextKind, label: TextLabel): Message | null {
  const field = msg(`field.${label}`);
  if (value.includes('\u0000')) return msg('text.nul', { field });
  if (kind !== 'multiline' && LINE_BREAK.test(value)) return msg('text.one_line', { field });
  if (CONTROL.test(kind === 'multiline' ? value.replace(/[\n\r]/g, '') : value))
    return msg(kind === 'multiline' ? 'text.control_multiline' : 'text.control', { field });
  if (kind === 'name' && DIRECTION_OR_INVISIBLE.test(value))
    return msg('text.invisible', { field });
  return null;
}

/**
 * A name that comes from elsewhere (a Facebook profile) made to follow the name rule: what a name
 * may not hold is left out rather than refused, since nobody is there to correct it. Empty when
 * nothing is left.
 */
export function cleanName(value: string): string {
  const CONTROLS = new RegExp(CONTROL.source, 'gu');
  const MARKS = new RegExp(DIRECTION_OR_INVISIBLE.source, 'gu');
  return normaliseText(value.replace(CONTROLS, ' ').replace(MARKS, ''))
    .replace(/\s+/gu, ' ')
    .trim();
}

/** One canonical form for storing and comparing, so that "é" typed either way is one text. */
export function normaliseText(value: string): string {
  return value.normalize('NFC');
}

/**
 * Checks a text (adding its message under `path`) and gives it normalised. The value is the one
 * to store when no message was added.
 */
export function checkText(
  v: ValidationCollector,
  path: string,
  value: string,
  kind: TextKind,
  label: TextLabel,
): string {
  const problem = textProblem(value, kind, label);
  if (problem) v.add(path, problem);
  return normaliseText(value);
}

/**
 * The input path (`data.0.review`) of the first text anywhere in the arguments that holds a NUL,
 * or null. Every operation refuses such arguments before it runs, whatever it does with them.
 */
export function nulPath(value: unknown, path = ''): string | null {
  if (typeof value === 'string') return value.includes('\u0000') ? path : null;
  if (value === null || typeof value !== 'object') return null;
  for (const [key, inner] of Object.entries(value)) {
    const found = nulPath(inner, path ? `${path}.${key}` : key);
    if (found !== null) return found;
  }
  return null;
}

/**
 * The message for a NUL found by nulPath, naming the field by the last part of its path: by its
 * label where messages have one, else by the argument's own name.
 */
export function nulMessage(path: string): Message {
  const field =
    path
      .split('.')
      .filter((part) => !/^\d+$/.test(part))
      .pop() ?? 'text';
  const label = `field.${field}`;
  return msg('text.nul', {
    field: isMessageKey(label) ? { key: label } : field.replace(/_/g, ' '),
  });
}
