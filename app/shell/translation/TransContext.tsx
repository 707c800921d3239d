import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { logFailure } from '../client/logFailure';
import { keyValueStorage } from '../platform/keyValueStorage';
import { deviceLanguageTags } from '../platform/locale';
import type { LangTag } from '../records';
import { appCatalogues, type CatalogueSource } from './catalogues';
import english, { type Catalogue, type TxKeyPath } from './en';
import { LANG_TAG_KEY, resolveStartupLanguage, type LanguageSources } from './resolveLanguage';
import { Translator } from './translator';

export type TransParams = Record<string, string | number>;

export interface TransContextValue {
  /** The translation facility; `i18n.locale` is the current language tag. */
  i18n: Translator;
  /** The text of `key` in the current language, with `%{name}` placeholders filled from `params`. */
  trans: (key: TxKeyPath, params?: TransParams) => string;
  /**
   * Switches the app language once its catalogue is here, and stores the choice (without waiting
   * for the write).
   */
  callback: (tag: LangTag) => void;
}

/** A facility in its starting state: locale "en", no catalogue, no fallback to another language. */
export function createI18n(): Translator {
  return new Translator();
}

/** Loads exactly one catalogue, that of `tag`, in place of the loaded one. */
export function loadLanguage(i18n: Translator, tag: LangTag, catalogue: Catalogue): void {
  i18n.translations = { [tag]: catalogue };
  i18n.locale = tag;
}

const startingI18n = createI18n();

export const TransContext = createContext<TransContextValue>({
  i18n: startingI18n,
  trans: (key, params) => startingI18n.t(key, params),
  callback: () => undefined,
});

const appLanguageSources: LanguageSources = {
  read: (key) => keyValueStorage.read(key),
  write: (key, value) => keyValueStorage.write(key, value),
  deviceLanguageTags,
  logFailure,
};

export interface TransContextProviderProps {
  children: ReactNode;
  /**
   * Loads this language at once instead of resolving it at start (component tests).
   * The stored choice and the device are then not consulted.
   */
  initialLanguage?: LangTag;
  /** Where the start-up resolution reads and writes; the app's stores by default. */
  sources?: LanguageSources;
  /** Where the catalogues come from; the app's own by default. */
  catalogues?: CatalogueSource;
}

/**
 * The translation store. Its children are held until the first language's catalogue is here, so
 * that a guest never sees the texts of another language first; a language chosen later is shown
 * once its catalogue has come. A catalogue that cannot be fetched leaves the texts as they are (at
 * start, English).
 */
export function TransContextProvider({
  children,
  initialLanguage,
  sources = appLanguageSources,
  catalogues = appCatalogues,
}: TransContextProviderProps) {
  const [i18n] = useState(() => {
    const facility = createI18n();
    const catalogue = initialLanguage && catalogues.loaded(initialLanguage);
    if (initialLanguage && catalogue) loadLanguage(facility, initialLanguage, catalogue);
    return facility;
  });
  // Bumped at every language change so that the context value, and every reader, is renewed;
  // 0 while no catalogue is loaded yet.
  const [revision, setRevision] = useState(() => (Object.keys(i18n.translations).length ? 1 : 0));
  // The language asked for last: a catalogue that comes after another was asked for is not shown.
  const wanted = useRef<LangTag | null>(null);

  const show = useCallback(
    (tag: LangTag, { atStart }: { atStart: boolean }) => {
      wanted.current = tag;
      const put = (shown: LangTag, catalogue: Catalogue) => {
        loadLanguage(i18n, shown, catalogue);
        setRevision((value) => value + 1);
      };
      // A catalogue already here is shown in the same frame.
      const here = catalogues.loaded(tag);
      if (here) {
        put(tag, here);
        return;
      }
      catalogues.fetch(tag).then(
        (catalogue) => {
          if (wanted.current === tag) put(tag, catalogue);
        },
        (error: unknown) => {
          sources.logFailure(`Fetching the "${tag}" texts failed`, error);
          // At start the page waits for a language: English, which is always here.
          if (atStart && wanted.current === tag) put('en', english);
        },
      );
    },
    [catalogues, i18n, sources],
  );

  useEffect(() => {
    if (initialLanguage) {
      if (revision === 0) show(initialLanguage, { atStart: true });
      return;
    }
    let active = true;
    resolveStartupLanguage(sources).then((tag) => {
      if (active && wanted.current === null) show(tag, { atStart: true });
    });
    return () => {
      active = false;
    };
    // Runs once per provider: the start-up resolution.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const callback = useCallback(
    (tag: LangTag) => {
      show(tag, { atStart: false });
      sources.write(LANG_TAG_KEY, tag).catch(() => undefined);
    },
    [show, sources],
  );

  const value = useMemo<TransContextValue>(
    () => ({
      i18n,
      trans: (key, params) => i18n.t(key, params),
      callback,
    }),
    // `revision` renews the value after each language change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n, callback, revision],
  );

  if (revision === 0) return null;
  return <TransContext.Provider value={value}>{children}</TransContext.Provider>;
}

export function useTrans(): TransContextValue {
  return useContext(TransContext);
}
