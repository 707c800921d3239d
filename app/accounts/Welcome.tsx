/*
 * Draws the entry page of the signed-out flow and runs the Facebook sign-in that starts on it.
 * TableLine asks the back office about the table in the held link, apart from the rest of the
 * page, so the buttons never wait for it. For Facebook, facebookSignIn opens the dialog, trades
 * the token, hands the user to takeAccount and stores both tokens, and only then does the page
 * enter the app. The name-only account is left to NameOnlyForm, and e-mail sign-in and sign-up to
 * their own routes. Failures caught here are logged and leave the page as it was.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Spinner, Text, theme } from '../components';
import { useOperationMutation, useWatchedQuery } from '../shell/client';
import { backofficeUrl } from '../shell/config';
import { useEnterApp, useHeldTableCode } from '../shell/navigation/addressEntry';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { openInSystemBrowser } from '../shell/platform/browser';
import { facebookLogin } from '../shell/platform/facebook';
import { tokenStorage } from '../shell/platform/tokenStorage';
import { useTrans } from '../shell/translation';
import { useTakeAccount } from './accountLanguage';
import { facebookSignIn } from './facebookSignIn';
import { logFailure } from '../shell/client/logFailure';
import { NameOnlyForm } from './NameOnlyForm';
import { LOGIN_FACEBOOK_MUTATION, TABLE_WELCOME_QUERY } from './operations';

/**
 * Metro finds images while bundling, so the path has to be a literal inside require.
 */
const logo = require('../assets/images/logo.webp');

const FACEBOOK_BLUE = '#073283';

/**
 * Where a table's link brought a signed-out guest: the restaurant and the table, once the back
 * office has recognised the table's key; nothing otherwise.
 */
function TableLine() {
  const { trans } = useTrans();
  const code = useHeldTableCode();
  // With no held code this is Number(undefined), which is NaN and fails the integer test below. A
  // table of "4" gives 4, while "4a" gives NaN.
  const table = Number(code?.table);
  // Both are needed: a link without a key asks the back office nothing, even when its table number
  // is good.
  const known = !!code?.key && Number.isInteger(table);
  // A hook has to run on each render, so the query is declared even when there is nothing to ask.
  // The fallback values only satisfy the types, as skip holds the query back in that case.
  const { data } = useWatchedQuery(TABLE_WELCOME_QUERY, {
    variables: { id: code?.id ?? '', table_number: table, key: code?.key ?? '' },
    skip: !known,
    fetchPolicy: 'no-cache',
  });
  const welcome = data?.tableWelcome;
  // Draws nothing while the answer is on its way, and also when the back office answers null for a
  // key it does not recognise.
  if (!known || !welcome) return null;
  return (
    <Text h2 center testID="welcome-table" style={styles.table}>
      {trans('auth.at_table', {
        restaurant: welcome.restaurant_name,
        table: String(welcome.table_number),
      })}
    </Text>
  );
}

/**
 * The first page of the signed-out flow: where the guest is when a table's link opened it,
 * a name-only account, Facebook, e-mail sign-in, sign-up, privacy policy.
 */
export function Welcome() {
  const { trans } = useTrans();
  const takeAccount = useTakeAccount();
  const { go } = useAppNavigation();
  const enterApp = useEnterApp();
  const facebookMutation = useOperationMutation(LOGIN_FACEBOOK_MUTATION);
  // One Facebook sign-in at a time: a second press while the dialog is open does nothing.
  const signingIn = useRef(false);
  // Once true, the form takes the place of its button for as long as the page is mounted; nothing
  // here sets it back.
  const [nameOnly, setNameOnly] = useState(false);

  const signInWithFacebook = async () => {
    // A ref changes at once, whereas state would wait for the next render and let a quick second
    // press through. The mutation's loading flag would not do either, since it does not cover the
    // time the dialog is open.
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      const outcome = await facebookSignIn({
        facebook: facebookLogin,
        // Takes the sign-in answer out of the mutation's data, as facebookSignIn expects the token
        // and user themselves.
        loginWithFacebook: async (token) =>
          (await facebookMutation.send({ data: { token } })).loginWithFacebook,
        loginUser: takeAccount,
        tokens: tokenStorage,
      });
      // Reached after the tokens have been written, so the app is not entered with a sign-in that
      // failed to be stored. A cancelled dialog falls through and changes nothing.
      if (outcome === 'signedIn') enterApp('Home');
    } catch (failure) {
      // Catches a failing dialog, a missing Facebook token, a refused one and a failed write
      // alike.
      logFailure('Signing in with Facebook failed', failure);
    } finally {
      // Released on success, cancel and failure; otherwise one cancelled dialog would leave the
      // button dead.
      signingIn.current = false;
    }
  };

  const openPrivacyPolicy = () => {
    let address: string;
    try {
      // Building the address can throw, for which the page logs the reason and opens nothing.
      address = backofficeUrl('/privacy-policy');
    } catch (failure) {
      logFailure('The privacy policy has no address', failure);
      return;
    }
    // The browser opens asynchronously, so the try above cannot see its failure; without this
    // catch it would be an unhandled rejection.
    openInSystemBrowser(address).catch((failure) =>
      logFailure('Opening the privacy policy failed', failure),
    );
  };

  // The Facebook button keeps its text while the dialog is open and shows the spinner only while
  // the mutation runs.
  return (
    <SafeAreaView style={styles.screen} testID="welcome-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text ftitle size={32} center>
          {trans('common.welcome_to')}
        </Text>
        <Image
          source={logo}
          resizeMode="contain"
          accessibilityLabel={trans('accessibility.logo')}
          style={styles.logo}
        />
        <Text ftitle size={32} center>
          Tavolux
        </Text>
        <Text fsecondary h3 center style={styles.slogan}>
          {trans('common.slogan')}
        </Text>
        <TableLine />
        {nameOnly ? (
          <NameOnlyForm />
        ) : (
          <Button
            green
            testID="welcome-name-only"
            accessibilityLabel={trans('auth.btn_name_only')}
            onPress={() => setNameOnly(true)}
            style={styles.button}
          >
            <Text white uppercase center size={theme.sizes.font}>
              {trans('auth.btn_name_only')}
            </Text>
          </Button>
        )}
        <Button
          color={FACEBOOK_BLUE}
          testID="welcome-facebook"
          accessibilityLabel={trans('auth.btn_login_fb')}
          onPress={signInWithFacebook}
          style={styles.button}
        >
          {facebookMutation.loading ? (
            <Spinner size="small" color={theme.colors.white} testID="welcome-facebook-spinner" />
          ) : (
            <Text white uppercase center size={theme.sizes.font}>
              {trans('auth.btn_login_fb')}
            </Text>
          )}
        </Button>
        <Button
          primary
          testID="welcome-login-email"
          accessibilityLabel={trans('auth.btn_login_email')}
          onPress={() => go('Login')}
          style={styles.button}
        >
          <Text white uppercase center size={theme.sizes.font}>
            {trans('auth.btn_login_email')}
          </Text>
        </Button>
        <Button
          primary
          testID="welcome-signup"
          accessibilityLabel={trans('auth.btn_signup')}
          onPress={() => go('SignUp')}
          style={styles.button}
        >
          <Text white uppercase center size={theme.sizes.font}>
            {trans('auth.btn_signup')}
          </Text>
        </Button>
        <TouchableOpacity
          testID="privacy-link"
          accessibilityRole="link"
          accessibilityLabel={trans('auth.btn_privacy')}
          onPress={openPrivacyPolicy}
          style={styles.privacy}
        >
          <Text caption center style={styles.underline}>
            {trans('auth.btn_privacy')}
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In content, flexGrow lets a short page fill the screen and be centred, while a taller one, for
 * example with the name form open, can still grow and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    padding: theme.sizes.padding,
  },
  logo: { width: 180, height: 180, alignSelf: 'center', marginVertical: theme.sizes.base },
  slogan: { marginVertical: theme.sizes.base },
  table: { marginBottom: theme.sizes.spacesm },
  button: { marginTop: theme.sizes.base },
  privacy: { marginTop: theme.sizes.padding, paddingVertical: theme.sizes.spacesm },
  underline: { textDecorationLine: 'underline' },
});
