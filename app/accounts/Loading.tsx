/*
 * Decides at start where the app opens, while showing a logo and a spinner. It first reads the
 * station key: a device that holds one goes to StationMode and no account is restored. Otherwise
 * restoreSession gets the token storage, the two back-end calls and the account setters, and the
 * page it resolves to is passed to enterApp.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { JumboLogo, Spinner, theme } from '../components';
import { useOperationMutation } from '../shell/client';
import { useEnterApp } from '../shell/navigation/addressEntry';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { STATION_TOKEN_KEY, tokenStorage } from '../shell/platform/tokenStorage';
import { useTakeAccount } from './accountLanguage';
import { LOGGED_IN_QUERY, LOGIN_FACEBOOK_MUTATION } from './operations';
import { restoreSession } from './restoreSession';
import { unjudgedToken } from './sessionRecheck';

/** The first page: the logo and a large spinner while the signed-in user is restored. */
export function Loading() {
  const takeAccount = useTakeAccount();
  const enterApp = useEnterApp();
  const { go } = useAppNavigation();
  const { send: sendMe } = useOperationMutation(LOGGED_IN_QUERY);
  const { send: sendFacebook } = useOperationMutation(LOGIN_FACEBOOK_MUTATION);
  // The restore runs once per start, also where effects run twice (React's strict mode).
  const started = useRef(false);

  useEffect(() => {
    // The ref outlives re-runs of the effect, so a changed dependency cannot start a second
    // restore either.
    if (started.current) return;
    started.current = true;
    // A station device runs as its station, whoever last signed in on it.
    const stationDevice = tokenStorage.read(STATION_TOKEN_KEY).catch(() => null);
    stationDevice.then((deviceToken) => {
      if (deviceToken) {
        // Returning here keeps restoreSession and enterApp from running, so nothing navigates away
        // from the station page afterwards.
        go('StationMode');
        return;
      }
      restoreSession({
        tokens: tokenStorage,
        // Unwraps the answer, so restoreSession gets the bare user and needs no knowledge of the
        // operation's shape; the Facebook call below does the same.
        fetchMe: async () => (await sendMe()).me,
        loginWithFacebook: async (token) =>
          (await sendFacebook({ data: { token } })).loginWithFacebook,
        loginUser: takeAccount,
        judgeLater: unjudgedToken.set,
      }).then(enterApp);
    });
  }, [sendMe, sendFacebook, takeAccount, enterApp, go]);

  return (
    <SafeAreaView style={styles.screen} testID="loading-screen">
      <View style={styles.content}>
        <JumboLogo />
        <Spinner size="large" color={theme.colors.primary} style={styles.spinner} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: theme.sizes.spacegm },
});
