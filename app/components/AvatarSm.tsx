/*
 * Draws the initials in a small circle and, when there is a picture address, lays the picture over
 * them, so the initials show until the picture covers them. Callers can adjust the circle and the
 * picture separately, since their styles are applied after the built-in ones.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { initials } from './formatters';
import { Text } from './Text';
import { theme } from './theme';

export type AvatarSmProps = {
  src?: string | null;
  name?: string | null;
  style?: StyleProp<ViewStyle>;
  imgstyle?: StyleProp<ImageStyle>;
};

/**
 * The theme's corner radius serves as the diameter here, so changing it for the buttons also
 * resizes these avatars.
 */
const SIZE = theme.sizes.radius;

/** A small round avatar: the picture over the name's initials, or the initials alone. */
export function AvatarSm({ src, name, style, imgstyle }: AvatarSmProps) {
  const hasPicture = typeof src === 'string' && src !== '';
  return (
    <View testID="avatar-sm" accessibilityLabel={name ?? undefined} style={[styles.circle, style]}>
      <Text white uppercase center size={hasPicture ? 14 : 12} testID="avatar-initials">
        {initials(name)}
      </Text>
      {hasPicture && (
        <Image
          testID="avatar-picture"
          source={{ uri: src }}
          resizeMode="cover"
          style={[styles.picture, imgstyle]}
        />
      )}
    </View>
  );
}

/**
 * The picture is positioned absolutely to lie on top of the initials; in the normal flow it would
 * take space beside them and push them off centre.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: theme.colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {
    ...StyleSheet.absoluteFill,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
  },
});
