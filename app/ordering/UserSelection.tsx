/*
 * Draws one guest as a checkbox and reports presses by id. It holds no state: `checked` comes from
 * the parent, which must change it in answer to `callback`, or the badge stays as it was.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon, initials, Text, theme } from '../components';
import type { Id, User } from '../shell/records';

export type UserSelectionProps = {
  user: Pick<User, 'id' | 'name' | 'thumbnail'>;
  checked: boolean;
  /**
   * Gets the guest's id on a press in either state, so the parent decides whether that adds or
   * removes them.
   */
  callback: (id: Id) => void;
};

const CIRCLE = 56;
/**
 * The badge sits beside the circle in the tree, not inside it, since the circle clips its content.
 * In the 80 wide cell the centred circle spans 12 to 68 and the badge 50 to 72, so it juts out by
 * 4.
 */
const BADGE = 22;

/** A guest to order for: the avatar with a badge that tells whether the line is for them. */
export function UserSelection({ user, checked, callback }: UserSelectionProps) {
  // An empty string counts as no picture, so the initials are drawn instead of an image without a
  // source.
  const hasPicture = typeof user.thumbnail === 'string' && user.thumbnail !== '';
  // A guest without an id is still drawn, but a press on them reports nothing.
  const id = user.id;
  return (
    <Pressable
      testID={`user-selection-${String(id)}`}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={user.name ?? undefined}
      onPress={() => id !== null && id !== undefined && callback(id)}
      style={styles.cell}
    >
      <View style={styles.circle}>
        {hasPicture ? (
          <Image
            source={{ uri: user.thumbnail ?? undefined }}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : (
          <Text white uppercase center size={18}>
            {initials(user.name)}
          </Text>
        )}
      </View>
      <View style={[styles.badge, checked ? styles.badgeChecked : styles.badgeUnchecked]}>
        <Icon name={checked ? 'close' : 'add'} size={16} color={theme.colors.white} />
      </View>
      <Text caption center numberOfLines={1} style={styles.name}>
        {user.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 80,
    alignItems: 'center',
    marginBottom: theme.sizes.spacesm,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: theme.colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {
    width: CIRCLE,
    height: CIRCLE,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 8,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeChecked: {
    backgroundColor: theme.colors.accent,
  },
  badgeUnchecked: {
    backgroundColor: theme.colors.black,
  },
  name: {
    marginTop: 4,
  },
});
