import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnline } from '../shell/network/useOnline';
import { useTrans } from '../shell/translation/TransContext';
import { Text } from './Text';
import { theme } from './theme';

/**
 * A strip at the foot of every page while the phone has no network: the page above it stays
 * whole (the strip takes its own room, it covers nothing) and the header stays in view.
 */
export function OfflineNotice() {
  const online = useOnline();
  const { trans } = useTrans();
  const insets = useSafeAreaInsets();
  if (online) return null;
  return (
    <View
      testID="offline-notice"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.strip, { paddingBottom: theme.sizes.spacesm + insets.bottom }]}
    >
      <Text white center>
        {trans('network.offline')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: theme.colors.secondary,
    paddingTop: theme.sizes.spacesm,
    paddingHorizontal: theme.sizes.base,
  },
});
