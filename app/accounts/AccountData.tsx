/*
 * Gives a guest two separate actions on their own data: saving a JSON copy through a query, and
 * erasing the account through a mutation. Deletion takes two presses, because the first only swaps
 * the delete button for a panel with the choice about reviews, a confirm button and a cancel
 * button. The local sign-out runs only after the erase mutation has succeeded, so a failed
 * deletion leaves the guest signed in with the panel still open. Both actions report into one
 * failure state, which is drawn above them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonLabel, ErrorMessages, Text, theme } from '../components';
import {
  logFailure,
  toOperationError,
  useOperationMutation,
  useSendQuery,
  type OperationError,
} from '../shell/client';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { facebookLogin } from '../shell/platform/facebook';
import { saveText } from '../shell/platform/saveText';
import { tokenStorage } from '../shell/platform/tokenStorage';
import { useOrder, useUser } from '../shell/stores';
import { useTrans } from '../shell/translation';
import { DELETE_ACCOUNT_MUTATION, MY_DATA_QUERY } from './operations';
import { signOut } from './signOut';

/** The guest's own data: a copy of it as JSON, and the erasing of the account. */
export function AccountData() {
  const { trans } = useTrans();
  const readData = useSendQuery(MY_DATA_QUERY);
  const { logoutUser } = useUser();
  const { resetOrder } = useOrder();
  const { go } = useAppNavigation();
  const erase = useOperationMutation(DELETE_ACCOUNT_MUTATION);
  // The query hook gives back just a send function, so the running state of the download is
  // tracked here; the erase mutation brings its own loading flag.
  const [downloading, setDownloading] = useState(false);
  const [asking, setAsking] = useState(false);
  // Starts at true, so confirming without touching the choice sends keep_reviews: true. Cancelling
  // does not reset it: reopening the panel shows the last choice.
  const [keepReviews, setKeepReviews] = useState(true);
  // Shared by both actions, and each clears it on starting, so the message on show belongs to the
  // latest attempt.
  const [failure, setFailure] = useState<OperationError | null>(null);

  const download = async () => {
    if (downloading) return;
    setDownloading(true);
    setFailure(null);
    try {
      const answer = await readData();
      // A missing or null myData is saved as an empty JSON object, so the file still parses.
      await saveText('tavolux-my-data.json', answer?.myData ?? '{}');
    } catch (caught) {
      logFailure('Downloading the account data failed', caught);
      setFailure(toOperationError(caught));
    } finally {
      // Runs after a failure too; otherwise the guard at the top would refuse every later press.
      setDownloading(false);
    }
  };

  const deleteAccount = async () => {
    if (erase.loading) return;
    setFailure(null);
    try {
      await erase.send({ keep_reviews: keepReviews });
    } catch (caught) {
      logFailure('Deleting the account failed', caught);
      setFailure(toOperationError(caught));
      // Stopping here keeps the tokens, the user and the order in place, since the account may
      // still exist and the guest can try again.
      return;
    }
    // The account is gone with its tokens: nothing is left to end on the back end.
    await signOut({
      logout: async () => undefined,
      tokens: tokenStorage,
      logoutUser,
      resetOrder,
      facebook: facebookLogin,
      goToWelcome: () => go('Welcome'),
    });
  };

  // Draws one of two exclusive options, both judged against the same boolean. With keepReviews
  // true, the option for true is checked with white text on the primary colour, and the option for
  // false is unchecked with black text on white.
  const choice = (keep: boolean, label: string, testID: string) => (
    <Button
      testID={testID}
      accessibilityRole="radio"
      aria-checked={keepReviews === keep}
      accessibilityState={{ checked: keepReviews === keep }}
      accessibilityLabel={label}
      onPress={() => setKeepReviews(keep)}
      style={[styles.choice, keepReviews === keep && styles.chosen]}
    >
      <Text center color={keepReviews === keep ? 'white' : 'black'}>
        {label}
      </Text>
    </Button>
  );

  return (
    <View testID="account-data" style={styles.block}>
      <ErrorMessages error={failure} />
      <Button
        tertiary
        testID="profile-download-data"
        accessibilityLabel={trans('auth.download_data')}
        onPress={download}
        style={styles.button}
      >
        <ButtonLabel busy={downloading}>{trans('auth.download_data')}</ButtonLabel>
      </Button>
      {asking ? (
        <View testID="delete-account-confirm" accessibilityRole="alert">
          <Text style={styles.warning}>{trans('auth.delete_confirm')}</Text>
          <View accessibilityRole="radiogroup">
            {choice(true, trans('auth.delete_keep_reviews'), 'delete-keep-reviews')}
            {choice(false, trans('auth.delete_remove_reviews'), 'delete-remove-reviews')}
          </View>
          <Button
            testID="delete-account-confirm-button"
            accessibilityLabel={trans('auth.delete_confirm_button')}
            onPress={deleteAccount}
            style={[styles.button, styles.danger]}
          >
            <ButtonLabel busy={erase.loading}>{trans('auth.delete_confirm_button')}</ButtonLabel>
          </Button>
          <Button
            testID="delete-account-cancel"
            accessibilityLabel={trans('common.cancel')}
            onPress={() => setAsking(false)}
            style={styles.button}
          >
            <Text center>{trans('common.cancel')}</Text>
          </Button>
        </View>
      ) : (
        <Button
          testID="profile-delete-account"
          accessibilityLabel={trans('auth.delete_account')}
          onPress={() => setAsking(true)}
          style={[styles.button, styles.danger]}
        >
          <ButtonLabel>{trans('auth.delete_account')}</ButtonLabel>
        </Button>
      )}
    </View>
  );
}

/**
 * In the style array, chosen comes after choice, so its background replaces the white one while
 * the border and height remain.
 */
const styles = StyleSheet.create({
  block: { marginTop: theme.sizes.padding },
  button: { marginTop: theme.sizes.spacesm, height: 44 },
  danger: { backgroundColor: theme.colors.accent },
  warning: { marginVertical: theme.sizes.spacesm },
  choice: {
    marginTop: theme.sizes.spacesm,
    minHeight: 44,
    borderWidth: 1,
    borderColor: theme.colors.gray2,
    backgroundColor: theme.colors.white,
  },
  chosen: { backgroundColor: theme.colors.primary },
});
