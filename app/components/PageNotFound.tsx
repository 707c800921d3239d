import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { Button } from './Button';
import { ButtonLabel } from './ButtonLabel';
import { Text } from './Text';
import { theme } from './theme';

/**
 * The page of an address that names no page, or a record that does not exist. Its texts stand
 * as they are in every language, like the drawer's labels.
 */
export function PageNotFound() {
  const { go } = useAppNavigation();
  return (
    <View testID="page-not-found" style={[theme.containers.centered, styles.page]}>
      <Text h2 ftitle center testID="page-not-found-title">
        Page not found
      </Text>
      <Button
        primary
        testID="page-not-found-home"
        accessibilityLabel="Home"
        onPress={() => go('Home')}
        style={styles.home}
      >
        <ButtonLabel>Home</ButtonLabel>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    padding: theme.sizes.padding,
  },
  home: {
    marginTop: theme.sizes.padding,
    alignSelf: 'stretch',
  },
});
