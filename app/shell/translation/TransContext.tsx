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
import { CATALOGUES } from './catalogues';
import type { TxKeyPath } from './en';
import { LANG_TAG_KEY, resolveStartupLanguage, type LanguageSources } from './resolveLanguage';
import { Translator } from './translator';

export type TransParams = Record<string, string | number>;

export interface TransContextValue {
  /** The translation facility; `i18n.locale` is the current language tag. */
  i18n: Translator;
  /** The text of `key` in the current language, with `%{name}` placeholders filled from `params`. */
  trans: (key: TxKeyPath, params?: TransParams) => string;
  /** Switches the app language and stores the choice (without waiting for the write). */
  callback: (tag: LangTag) => void;
}

/** A facility in its starting state: locale "en", no catalogue, no fallback to another language. */
export function createI18n(): Translator {
  return new Translator();
}

/** Loads exactly one catalogue, that of `tag`, in place of the loaded one. */
export function loadLanguage(i18n: Translator, tag: LangTag): void {
  i18n.translations = { [tag]: CATALOGUES[tag] };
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
}

export function TransContextProvider({
  children,
  initialLanguage,
  sources = appLanguageSources,
}: TransContextProviderProps) {
  const [i18n] = useState(() => {
    const facility = createI18n();
    if (initialLanguage) loadLanguage(facility, initialLanguage);
    return facility;
  });
  // Bumped at every language change so that the context value, and every reader, is renewed.
  const [revision, setRevision] = useState(0);
  // A switch made before the start-up resolution ends (a sign-in answered first) is not undone by it.
  const switched = useRef(false);

  const apply = useCallback(
    (tag: LangTag) => {
      loadLanguage(i18n, tag);
      setRevision((value) => value + 1);
    },
    [i18n],
  );

  useEffect(() => {
    if (initialLanguage) return;
    let active = true;
    resolveStartupLanguage(sources).then((tag) => {
      if (active && !switched.current) apply(tag);
    });
    return () => {
      active = false;
    };
    // Runs once per provider: the start-up resolution.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const callback = useCallback(
    (tag: LangTag) => {
      switched.current = true;
      apply(tag);
      sources.write(LANG_TAG_KEY, tag).catch(() => undefined);
    },
    [apply, sources],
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

  return <TransContext.Provider value={value}>{children}</TransContext.Provider>;
}

export function useTrans(): TransContextValue {
  return useContext(TransContext);
}
