// The device's preferred languages, most preferred first (the browser's list on the web).
import { getLocales } from 'expo-localization';

/** Language tags such as "fr-CA", in the device's order. */
export function deviceLanguageTags(): string[] {
  return getLocales()
    .map((locale) => locale.languageTag || locale.languageCode || '')
    .filter((tag) => tag !== '');
}

/** The first device language whose primary subtag is one of `available`, or undefined. */
export function bestLanguageMatch<T extends string>(
  deviceTags: readonly string[],
  available: readonly T[],
): T | undefined {
  for (const tag of deviceTags) {
    const language = tag.split(/[-_]/)[0].toLowerCase();
    const match = available.find((candidate) => candidate === language);
    if (match) return match;
  }
  return undefined;
}
