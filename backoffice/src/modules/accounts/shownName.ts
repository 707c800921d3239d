import { render, type Lang } from '../../messages/message.ts';

/**
 * An account's name as anyone reads it: an erased account keeps an empty name, which no account
 * can otherwise have, and reads "A guest" in the reader's language.
 */
export function shownName(name: string, lang: Lang): string {
  return name === '' ? render({ key: 'visits.erased_name' }, lang) : name;
}

/** shownName of a name that may be missing (nobody, or an account deleted since). */
export function shownNameOrNull(name: string | null | undefined, lang: Lang): string | null {
  return name === null || name === undefined ? null : shownName(name, lang);
}
