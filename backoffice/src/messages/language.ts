import type { Lang } from './message.ts';

/** The account's language as stored (1 pt, 2 en, 3 fr); null for none or another value. */
export function accountLanguage(lang: number | null | undefined): Lang | null {
  return lang === 1 ? 'pt' : lang === 2 ? 'en' : lang === 3 ? 'fr' : null;
}

const LANGS: readonly string[] = ['pt', 'en', 'fr'];
/** A header longer than this is not read past it: no browser sends one, and each entry costs. */
const HEADER_MAX = 500;
const Q_VALUE = /^q=(0(\.\d{0,3})?|1(\.0{0,3})?)$/i;

/**
 * The first of our languages among an Accept-Language header's, by q-value and then by order:
 * `fr-CA, pt;q=0.9` gives fr, `pt-BR` counts as pt, `*` and a q-value of 0 name none.
 */
export function acceptedLanguage(header: string | undefined): Lang | null {
  if (!header) return null;
  let best: { lang: Lang; q: number } | null = null;
  for (const entry of header.slice(0, HEADER_MAX).split(',')) {
    const [range = '', ...parameters] = entry.split(';').map((part) => part.trim());
    const primary = range.split('-')[0]!.toLowerCase();
    if (!LANGS.includes(primary)) continue;
    let q = 1;
    for (const parameter of parameters) {
      if (!/^q=/i.test(parameter)) continue;
      q = Q_VALUE.test(parameter) ? Number(parameter.slice(2)) : 0;
    }
    if (q > 0 && (best === null || q > best.q)) best = { lang: primary as Lang, q };
  }
  return best?.lang ?? null;
}

/**
 * The language of a request's messages: the signed-in account's, else the first of ours that the
 * client accepts, else English.
 */
export function chooseLanguage(
  account: number | null | undefined,
  acceptLanguage: string | undefined,
): Lang {
  return accountLanguage(account) ?? acceptedLanguage(acceptLanguage) ?? 'en';
}
