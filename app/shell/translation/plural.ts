// Which form of a counted text a number takes in each of the app's languages: French counts 0 and
// 1 as singular ("0 vote"), English and European Portuguese 1 alone. Intl.PluralRules is left out:
// Hermes does not ship it on every Android build.
import type { LangTag } from '../records';

export type PluralForm = 'one' | 'other';

export function pluralForm(locale: LangTag | string, count: number): PluralForm {
  if (!Number.isInteger(count)) return 'other';
  if (locale === 'fr') return count === 0 || count === 1 ? 'one' : 'other';
  return count === 1 ? 'one' : 'other';
}
