import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { isLangTag, LANG_IDS, type Id, type User } from '../records';
import { useTrans } from '../translation';

/** The signed-in user as the app holds it; `id` null means signed out. */
export interface UserState {
  id: Id | null;
  name: string;
  email: string;
  card: string;
  thumbnail: string;
  /** The content language number (LANG_IDS). */
  lang: number;
  /** An account made with a name alone: no e-mail and no password to prove its owner with. */
  nameOnly: boolean;
}

export interface UserContextValue extends UserState {
  loginUser: (user: User) => void;
  logoutUser: () => void;
}

function langIdOfLocale(locale: string): number {
  return isLangTag(locale) ? LANG_IDS[locale] : LANG_IDS.en;
}

export function signedOutUser(locale: string): UserState {
  return {
    id: null,
    name: '',
    email: '',
    card: '',
    thumbnail: '',
    lang: langIdOfLocale(locale),
    nameOnly: false,
  };
}

export const UserContext = createContext<UserContextValue>({
  ...signedOutUser('en'),
  loginUser: () => undefined,
  logoutUser: () => undefined,
});

export interface UserContextProviderProps {
  children: ReactNode;
  /** A user to start with instead of the signed-out one (component tests). */
  initialUser?: User;
}

/** The store's value after `loginUser(user)` given the value before. */
export function userFromRecord(current: UserState, user: User): UserState {
  const lang = user.lang === null || user.lang === undefined ? NaN : Number(user.lang);
  return {
    id: user.id ?? null,
    name: user.name ?? '',
    email: user.email ?? '',
    card: user.card ?? '',
    thumbnail: user.thumbnail ?? '',
    // A null language keeps the one the store holds.
    lang: Number.isInteger(lang) ? lang : current.lang,
    nameOnly: user.name_only === true,
  };
}

export function UserContextProvider({ children, initialUser }: UserContextProviderProps) {
  const { i18n } = useTrans();
  const [user, setUser] = useState<UserState>(() => {
    const start = signedOutUser(i18n.locale);
    return initialUser ? userFromRecord(start, initialUser) : start;
  });

  const loginUser = useCallback((record: User) => {
    setUser((current) => userFromRecord(current, record));
  }, []);

  // Reads the app language at the time of the sign-out, not at creation.
  const logoutUser = useCallback(() => {
    setUser(signedOutUser(i18n.locale));
  }, [i18n]);

  const value = useMemo(() => ({ ...user, loginUser, logoutUser }), [user, loginUser, logoutUser]);

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserContextValue {
  return useContext(UserContext);
}
