import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';

import { useOperationMutation } from '../shell/client';
import { networkStatus } from '../shell/network/networkStatus';
import { whenNetworkMayBeBack } from '../shell/network/whenNetworkMayBeBack';
import { tokenStorage } from '../shell/platform/tokenStorage';
import { useOrder, useUser } from '../shell/stores';
import { useTakeAccount } from './accountLanguage';
import { LOGGED_IN_QUERY } from './operations';
import { recheckSession, unjudgedToken } from './sessionRecheck';

/** How often the token is asked about while no sign of the network has come. */
export const RECHECK_EVERY_MS = 30_000;

/**
 * Beside the pages, drawing nothing: while a start's token is unjudged, asks `me` again each time
 * the network may be back (the platform says online, the live socket reconnects, the app comes to
 * the foreground) and now and then meanwhile, one question at a time.
 */
export function SessionRecheck() {
  const token = useSyncExternalStore(unjudgedToken.subscribe, unjudgedToken.get, () => null);
  const takeAccount = useTakeAccount();
  const { logoutUser } = useUser();
  const { resetOrder } = useOrder();
  // Outside any page: the container's own navigation.
  const navigation = useNavigation();
  const { send: sendMe } = useOperationMutation(LOGGED_IN_QUERY);

  useEffect(() => {
    if (token === null) return;
    let asking = false;
    let stopped = false;
    const ask = async () => {
      if (asking || stopped || !networkStatus.isOnline()) return;
      asking = true;
      try {
        const outcome = await recheckSession({
          accessToken: token,
          tokens: tokenStorage,
          fetchMe: async () => (await sendMe()).me,
          loginUser: takeAccount,
          signOutLocally: () => {
            logoutUser();
            resetOrder();
            navigation.dispatch(CommonActions.navigate('loginFlow', { screen: 'Welcome' }));
          },
        });
        if (outcome === 'settled' && !stopped) unjudgedToken.clear();
      } finally {
        asking = false;
      }
    };
    const stopWatching = whenNetworkMayBeBack(() => void ask());
    const nowAndThen = setInterval(() => void ask(), RECHECK_EVERY_MS);
    return () => {
      stopped = true;
      stopWatching();
      clearInterval(nowAndThen);
    };
  }, [token, sendMe, takeAccount, logoutUser, resetOrder, navigation]);

  return null;
}
