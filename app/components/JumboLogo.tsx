/*
 * Stacks the logo, the name and the slogan, centred. The slogan and the logo's accessible name
 * follow the chosen language, while the name is fixed text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTrans } from '../shell/translation/TransContext';
import { Text } from './Text';
import { theme } from './theme';

/**
 * Metro resolves this path while bundling, so it must stay a literal string.
 */
const logo = require('../assets/images/logo.webp');

/** The welcome block: logo, product name and slogan. */
export function JumboLogo() {
  const { trans } = useTrans();
  return (
    <View testID="jumbo-logo" style={styles.block}>
      <Image source={logo} accessibilityLabel={trans('accessibility.logo')} style={styles.logo} />
      <Text ftitle size={24} gray style={styles.name}>
        Tavolux
      </Text>
      <Text center>{trans('common.slogan')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
  },
  logo: {
    width: 100,
    height: 100,
  },
  name: {
    marginTop: theme.sizes.spacesm,
  },
});
