/*
 * Draws a user as a round picture or initials, with the name cut to one line beneath. Nothing is
 * kept between renders: the user passed in decides which of the two fills the circle, and the
 * picture replaces the initials rather than covering them.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { initials } from './formatters';
import { Text } from './Text';
import { theme } from './theme';

export type AvatarMdUser = { thumbnail?: string | null; name?: string | null };

export type AvatarMdProps = { user: AvatarMdUser };

/**
 * Side of the circle and of the picture; half of it, 31, is the corner radius that makes the
 * square round.
 */
const CIRCLE = 62;

/** A medium avatar with the name under it; the circle gives press feedback and has no action. */
export function AvatarMd({ user }: AvatarMdProps) {
  // An empty string counts as no picture, just as null does, so the initials appear instead of an
  // Image with an empty uri.
  const hasPicture = typeof user.thumbnail === 'string' && user.thumbnail !== '';
  return (
    <View testID="avatar-md" style={styles.cell}>
      <TouchableOpacity accessibilityLabel={user.name ?? undefined} style={styles.circle}>
        {hasPicture ? (
          <Image
            testID="avatar-picture"
            source={{ uri: user.thumbnail ?? undefined }}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : (
          <Text white uppercase center size={20} testID="avatar-initials">
            {initials(user.name)}
          </Text>
        )}
      </TouchableOpacity>
      <Text caption center fsecondary numberOfLines={1}>
        {user.name}
      </Text>
    </View>
  );
}

/**
 * Of the cell's 90, the circle takes 62 and its margin 4, which leaves 24 for the name.
 */
const styles = StyleSheet.create({
  cell: {
    width: 90,
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: theme.colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 4,
  },
  picture: {
    width: CIRCLE,
    height: CIRCLE,
  },
});
