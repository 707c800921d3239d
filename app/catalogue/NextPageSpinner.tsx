import { StyleSheet, View } from 'react-native';

import { Spinner, theme } from '../components';

/**
 * The foot of a paged list: a small spinner while a further page comes, so that the rows already
 * shown stay on screen and in place.
 */
export function NextPageSpinner({ busy }: { busy: boolean }) {
  if (!busy) return null;
  return (
    <View style={styles.foot}>
      <Spinner testID="next-page-spinner" size="small" color={theme.colors.gray2} />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: {
    paddingVertical: theme.sizes.base,
    alignItems: 'center',
  },
});
