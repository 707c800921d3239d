/*
 * Draws a restaurant as a square tile, picture above and name with rating below. A press hands the
 * whole restaurant record to the route, not just its id.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import type { Restaurant } from '../../shell/records';
import { trimText } from '../formatters';
import { Rates } from '../rating/Rates';
import { Text } from '../Text';
import { theme } from '../theme';

export type RestaurantCardProps = { restaurant: Restaurant };

const TILE = 140;
/**
 * Longest name shown whole: 16 characters become 15 plus "...". The single-line limit may shorten
 * it further on screen.
 */
const NAME_LENGTH = 15;

/** A square restaurant tile that opens the restaurant's page; its rating line opens the reviews. */
export function RestaurantCard({ restaurant }: RestaurantCardProps) {
  const { go } = useAppNavigation();
  // Goes into the test ids only. The id steps in when the slug is null or undefined, not when it
  // is an empty string.
  const key = restaurant.slug ?? String(restaurant.id);
  return (
    <Pressable
      testID={`restaurant-card-${key}`}
      accessibilityRole="button"
      accessibilityLabel={restaurant.name ?? undefined}
      onPress={() => go('Restaurant', { restaurant })}
      style={styles.tile}
    >
      {restaurant.card ? (
        <Image source={{ uri: restaurant.card }} resizeMode="cover" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <Text fsecondary body numberOfLines={1}>
          {trimText(restaurant.name, NAME_LENGTH, '...')}
        </Text>
        <Rates item={restaurant} testID={`restaurant-rates-${key}`} />
      </View>
    </Pressable>
  );
}

/**
 * The picture takes 84 of the tile's 140, leaving 56 for the body, or 44 inside its vertical
 * padding. The placeholder without an image uses the same style, so the name stays at the same
 * height.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 20,
    backgroundColor: theme.colors.gray4,
    overflow: 'hidden',
    marginBottom: theme.sizes.base,
  },
  picture: {
    width: TILE,
    height: 84,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: theme.colors.gray3,
  },
  body: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 6,
    justifyContent: 'space-around',
  },
});
