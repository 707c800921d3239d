/*
 * Draws a translated title and one button whose press goes to the Home route. It takes no props
 * and keeps no state, so whoever renders it has already decided that there is nothing to show.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useTrans } from '../shell/translation/TransContext';
import { Button } from './Button';
import { ButtonLabel } from './ButtonLabel';
import { Text } from './Text';
import { theme } from './theme';

/** The page of an address that names no page, or a record that does not exist. */
export function PageNotFound() {
  const { go } = useAppNavigation();
  const { trans } = useTrans();
  return (
    <View testID="page-not-found" style={[theme.containers.centered, styles.page]}>
      <Text h2 ftitle center testID="page-not-found-title">
        {trans('common.page_not_found')}
      </Text>
      <Button
        primary
        testID="page-not-found-home"
        accessibilityLabel={trans('common.home')}
        onPress={() => go('Home')}
        style={styles.home}
      >
        <ButtonLabel>{trans('common.home')}</ButtonLabel>
      </Button>
    </View>
  );
}

/**
 * `stretch` applies to the button alone: it spans the width inside the page's padding, whatever
 * alignment the container gives its children.
 */
const styles = StyleSheet.create({
  page: {
    padding: theme.sizes.padding,
  },
  home: {
    marginTop: theme.sizes.padding,
    alignSelf: 'stretch',
  },
});
