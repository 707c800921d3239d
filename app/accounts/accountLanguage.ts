// The app speaks the account's language: saving the profile and every sign-in switch the screens'
// texts to the language the account holds, so that they match the dishes' texts, which follow the
// account's `lang` (a Portuguese account on an English phone would otherwise read both at once).
import { useCallback } from 'react';

import { LANG_IDS, type LangTag, type User } from '../shell/records';
import { useUser } from '../shell/stores';
import { useTrans } from '../shell/translation';
import { keepSignedInUser } from './keptUser';

/** The app language of a saved language number: 1 Portuguese, 3 French, anything else English. */
export function languageTagOf(lang: unknown): LangTag {
  const value = Number(lang);
  if (value === LANG_IDS.pt) return 'pt';
  if (value === LANG_IDS.fr) return 'fr';
  return 'en';
}

/** Switches the app language to that of a language number, unless it is already on show. */
export function useAccountLanguage(): (lang: unknown) => void {
  const { i18n, callback } = useTrans();
  return useCallback(
    (lang: unknown) => {
      const tag = languageTagOf(lang);
      if (i18n.locale !== tag) callback(tag);
    },
    [i18n, callback],
  );
}

/**
 * `loginUser` for a sign-in: the user goes into the store and the app takes the account's
 * language. An account without a language keeps the one on show, as the store keeps its `lang`.
 * The user is kept on the phone too, for a start without the network.
 */
export function useTakeAccount(): (user: User) => void {
  const { loginUser } = useUser();
  const followLanguage = useAccountLanguage();
  return useCallback(
    (user: User) => {
      loginUser(user);
      keepSignedInUser(user);
      if (user.lang !== null && user.lang !== undefined) followLanguage(user.lang);
    },
    [loginUser, followLanguage],
  );
}
