/*
 * Draws one guest as a pressable checkbox whose ticked state belongs to the parent: a press only
 * reports the guest's id, and the look changes when `checked` comes back different. Label,
 * initials and colour come from tags worked out over the whole guest list, so the cells of one
 * table should be given the same `guests` to stay distinct from each other.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, theme } from '../components';
import type { Id, User } from '../shell/records';
import { guestTagOf, guestTags } from './guestTags';

type Guest = Pick<User, 'id' | 'name' | 'thumbnail'>;

export type UserSelectionProps = {
  user: Guest;
  checked: boolean;
  /**
   * Gets the id on every press, ticked or not; the parent decides whether that adds or removes the
   * guest.
   */
  callback: (id: Id) => void;
  /** The table's guests, this one included: two with the same initials are told apart. */
  guests?: readonly Guest[];
};

const CIRCLE = 56;
const RING = 3;
const BADGE = 22;

/**
 * A guest to order for: the avatar, ringed with a tick when the line is for them and plain
 * otherwise, with their first name under it.
 */
export function UserSelection({ user, checked, callback, guests }: UserSelectionProps) {
  // An empty string counts as no picture, so the initials are drawn instead of an image with an
  // empty address.
  const hasPicture = typeof user.thumbnail === 'string' && user.thumbnail !== '';
  // Without `guests`, the guest is tagged alone and can't be told from a namesake. The memo holds
  // only while the same array is passed; a list built on each render is tagged again each time.
  const tags = useMemo(() => guestTags(guests ?? [user]), [guests, user]);
  const tag = guestTagOf(tags, user);
  const id = user.id;
  // The press tests for null and undefined rather than truthiness, so a guest with id 0 can still
  // be picked. The full name is the accessibility label, since the visible one may be shortened.
  return (
    <Pressable
      testID={`user-selection-${String(id)}`}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityState={{ checked }}
      accessibilityLabel={user.name ?? undefined}
      onPress={() => id !== null && id !== undefined && callback(id)}
      style={styles.cell}
    >
      <View
        testID={`user-selection-${String(id)}-ring`}
        style={[styles.ring, checked ? styles.ringChecked : styles.ringUnchecked]}
      >
        <View
          testID={`user-selection-${String(id)}-circle`}
          style={[styles.circle, { backgroundColor: tag.color }]}
        >
          {hasPicture ? (
            <Image
              source={{ uri: user.thumbnail ?? undefined }}
              resizeMode="cover"
              style={styles.picture}
            />
          ) : (
            <Text white center size={18} testID={`user-selection-${String(id)}-initials`}>
              {tag.initials}
            </Text>
          )}
        </View>
      </View>
      {checked && (
        <View style={styles.badge} testID={`user-selection-${String(id)}-tick`}>
          <Icon name="checkmark" size={16} color={theme.colors.white} />
        </View>
      )}
      <Text
        caption
        center
        numberOfLines={1}
        style={styles.name}
        testID={`user-selection-${String(id)}-name`}
      >
        {tag.label}
      </Text>
    </Pressable>
  );
}

/**
 * 56 + 2 × 3 = 62. React Native draws borders inside the width, which leaves 56 within the ring;
 * the circle of 54 then has a gap of 1 on each side.
 */
const OUTER = CIRCLE + 2 * RING;

/**
 * The unticked ring keeps its border but makes it transparent, so ticking a guest doesn't shift
 * the layout. The picture, at 56, is slightly larger than the circle and is clipped by its
 * `overflow`. The badge is placed against the 80-wide cell: it spans 54 to 76 across, over the
 * ring's right edge at 71, so a change of cell width moves it off the ring.
 */
const styles = StyleSheet.create({
  cell: {
    width: 80,
    alignItems: 'center',
    marginBottom: theme.sizes.spacesm,
  },
  ring: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    borderWidth: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: {
    borderColor: theme.colors.green,
  },
  ringUnchecked: {
    borderColor: 'transparent',
  },
  circle: {
    width: CIRCLE - 2,
    height: CIRCLE - 2,
    borderRadius: (CIRCLE - 2) / 2,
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
    right: 4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: 4,
  },
});
