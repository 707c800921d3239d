/*
 * Shows the translated notice that a network is needed, as a polite live region; the caller's
 * testID tells two such notices on one page apart, as under the confirm and bill buttons.
 */
import { StyleSheet } from 'react-native';

import { Text, theme } from '../components';
import { useTrans } from '../shell/translation/TransContext';

/** Under a button that cannot work offline: why it stands disabled. */
export function NeedsNetwork({ testID }: { testID: string }) {
  const { trans } = useTrans();
  return (
    <Text caption gray2 center aria-live="polite" testID={testID} style={styles.reason}>
      {trans('pending.needs_network')}
    </Text>
  );
}

const styles = StyleSheet.create({
  reason: {
    marginTop: theme.sizes.spacesm / 2,
    marginBottom: theme.sizes.spacesm,
  },
});
