/*
 * Draws a round avatar above the user's name, both read from the user context, so it takes no
 * properties. The initials stay mounted under the picture, which is laid over them and covers them
 * once it is drawn.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useUser } from '../shell/stores/UserContext';
import { initials } from './formatters';
import { Text } from './Text';
import { theme } from './theme';

/**
 * Half of this is the corner radius: 100 wide with a radius of 50 gives a circle.
 */
const CIRCLE = 100;

/** The signed-in user's avatar and name, for the navigation drawer. */
export function LoggedUser() {
  const { name, thumbnail } = useUser();
  const hasName = typeof name === 'string' && name !== '';
  // A picture needs a name too: a thumbnail without a name leaves the circle empty.
  const hasPicture = hasName && typeof thumbnail === 'string' && thumbnail !== '';
  return (
    <View testID="logged-user" style={styles.block}>
      <View testID="logged-user-circle" style={styles.circle}>
        {hasName && (
          <Text
            white
            uppercase={!hasPicture}
            center
            size={hasPicture ? 32 : 40}
            testID="avatar-initials"
          >
            {initials(name)}
          </Text>
        )}
        {hasPicture && (
          <Image
            testID="avatar-picture"
            source={{ uri: thumbnail }}
            resizeMode="cover"
            style={styles.picture}
          />
        )}
      </View>
      <Text title center fsecondary>
        {name}
      </Text>
    </View>
  );
}

/**
 * The circle hides its overflow, which cuts the square picture to the round shape.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingVertical: theme.sizes.base,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: theme.colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: theme.sizes.spacesm,
  },
  picture: {
    ...StyleSheet.absoluteFill,
    width: CIRCLE,
    height: CIRCLE,
  },
});
