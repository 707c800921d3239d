/*
 * Checks the words for a share's payment against the app's own English, French and Portuguese
 * texts, so a changed text or amount format fails here. Each case gives sharePaidWords a translate
 * function for one language and compares the whole answer, null included.
 */
import { sharePaidWords } from './sharePaid';
import en from '../shell/translation/en';
import fr from '../shell/translation/fr';
import pt from '../shell/translation/pt';
import { Translator } from '../shell/translation/translator';
import type { UserBill } from '../shell/records';

/**
 * Builds a new Translator for each call, so the locale of one case cannot reach another.
 */
function transIn(lang: 'en' | 'fr' | 'pt') {
  const i18n = new Translator();
  i18n.translations = { en, fr, pt };
  i18n.locale = lang;
  return (key: string, params?: Record<string, string | number>) => i18n.t(key, params);
}

describe("a share's payment in words", () => {
  it.each<[string, UserBill, string | null]>([
    ['paid in full', { total: 1198, paid: true, paid_amount: 1198 }, 'Paid'],
    // A share given away whole is paid at 0 €.
    ['nothing owed', { total: 0, paid: true, paid_amount: 0 }, 'Paid'],
    ['part paid', { total: 1198, paid: false, paid_amount: 1000 }, 'Paid 10,00 €'],
    ['nothing paid', { total: 1198, paid: false, paid_amount: 0 }, 'Not paid yet'],
    ['a bill that says nothing of payments', { total: 1198 }, null],
  ])('%s', (_case, share, words) => {
    expect(sharePaidWords(share, transIn('en'))).toBe(words);
  });

  it.each([
    ['fr', 'Payé 10,00 €'],
    ['pt', 'Pago 10,00 €'],
  ] as const)('in %s', (lang, words) => {
    // 1000 cents read "10,00 €" in both languages: only the word before the amount changes.
    expect(sharePaidWords({ total: 1198, paid: false, paid_amount: 1000 }, transIn(lang))).toBe(
      words,
    );
  });
});
