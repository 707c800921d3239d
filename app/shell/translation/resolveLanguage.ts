// Which language the app starts in: the stored choice, else the device's best match, else English.
import { isLangTag, LANG_TAGS, type LangTag } from '../records';
import { bestLanguageMatch } from '../platform/locale';

export const LANG_TAG_KEY = 'LANG_TAG';

export interface LanguageSources {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  deviceLanguageTags(): string[];
  /** Where failures go; the debug console in the app. */
  logFailure(message: string, error: unknown): void;
}

export async function resolveStartupLanguage(sources: LanguageSources): Promise<LangTag> {
  let stored: string | null;
  try {
    stored = await sources.read(LANG_TAG_KEY);
  } catch (error) {
    sources.logFailure('Reading the language choice failed', error);
    return 'en';
  }
  if (isLangTag(stored)) return stored;

  const matched = bestLanguageMatch(safeDeviceTags(sources), LANG_TAGS) ?? 'en';
  try {
    await sources.write(LANG_TAG_KEY, matched);
  } catch (error) {
    sources.logFailure('Storing the language choice failed', error);
  }
  return matched;
}

function safeDeviceTags(sources: LanguageSources): string[] {
  try {
    return sources.deviceLanguageTags();
  } catch (error) {
    sources.logFailure('Reading the device languages failed', error);
    return [];
  }
}
