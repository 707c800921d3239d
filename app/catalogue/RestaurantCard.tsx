import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Rates, Text, theme } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import type { Restaurant } from '../shell/records';

export type RestaurantCardProps = { restaurant: Restaurant };

const TILE = 140;

/**
 * A square restaurant tile: picture and name open the restaurant's page, the rating line under
 * them (a control of its own beside, not inside, that one) opens the reviews.
 */
export function RestaurantCard({ restaurant }: RestaurantCardProps) {
  const { go } = useAppNavigation();
  const key = restaurant.slug ?? String(restaurant.id);
  return (
    <View style={styles.tile}>
      <Pressable
        testID={`restaurant-card-${key}`}
        accessibilityRole="button"
        accessibilityLabel={restaurant.name ?? undefined}
        onPress={() => go('Restaurant', { restaurant })}
        style={styles.face}
      >
        {restaurant.card ? (
          <Image source={{ uri: restaurant.card }} resizeMode="cover" style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        {/* The whole name, cut by the line's end: what shows is how the button is called. */}
        <Text fsecondary body numberOfLines={1} style={styles.name}>
          {restaurant.name}
        </Text>
      </Pressable>
      <View style={styles.rates}>
        <Rates item={restaurant} testID={`restaurant-rates-${key}`} />
      </View>
    </View>
  );
}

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
  face: {
    flex: 1,
  },
  name: {
    paddingHorizontal: 10,
    paddingTop: 8,
  },
  rates: {
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
});
