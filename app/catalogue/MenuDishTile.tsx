import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatCentsCurrency, Rates, ratingOf, Spinner, Text, theme } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import type { AppParamList } from '../shell/navigation/types';
import { toCents, type Dish } from '../shell/records';
import { useTrans } from '../shell/translation/TransContext';
import { AllergenMark } from './AllergenMark';

export const MENU_TILE_WIDTH = 240;

/** One dish of a menu row: its picture under a white fade, its name, rating and price. */
export function MenuDishTile({ dish }: { dish: Dish }) {
  const { go } = useAppNavigation();
  const { trans } = useTrans();
  const name = dish.name ?? '';
  const label = dish.sold_out ? trans('dishes.sold_out_of', { name }) : name;
  const openDish = () => {
    if (dish.id === null || dish.id === undefined) return;
    const params: AppParamList['Dish'] & { name: string } = { id: dish.id, name };
    go('Dish', params);
  };

  return (
    <View style={styles.tile}>
      <Pressable
        testID={`menu-dish-${String(dish.id)}`}
        accessibilityRole="button"
        accessibilityLabel={label || undefined}
        onPress={openDish}
        style={styles.face}
      >
        {/* The spinner only stands in for a picture that is on its way: without a cover nothing
          loads, and a spinner would turn forever. */}
        {!!dish.cover && <Spinner size="small" color={theme.colors.white} />}
        {!!dish.cover && (
          <Image source={{ uri: dish.cover }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        )}
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.9)']}
          locations={[0.5, 1]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.bottom}>
          <View style={styles.left}>
            <Text fprimarynormal weight="500" numberOfLines={2}>
              {name}
            </Text>
          </View>
          {dish.sold_out ? (
            <Text
              caption
              weight="500"
              testID={`menu-sold-out-${String(dish.id)}`}
              style={styles.soldOut}
            >
              {trans('dishes.sold_out')}
            </Text>
          ) : (
            <Text priceBig numberOfLines={1} style={styles.price}>
              {formatCentsCurrency(toCents(dish.price))}
            </Text>
          )}
        </View>
      </Pressable>
      <View style={styles.mark} pointerEvents="none">
        <AllergenMark item={dish} testID={`menu-allergens-${String(dish.id)}`} />
      </View>
      {/* Over the picture's corner, beside the tile's button rather than in it: the rating line
          is a control of its own. */}
      {dish.votes !== null && dish.votes !== undefined && (
        // With 0 votes the pill holds nothing: it then takes no room instead of showing a grey speck.
        <View style={[styles.pill, !ratingOf(dish) && styles.emptyPill]}>
          <Rates item={dish} testID={`menu-rates-${String(dish.id)}`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: MENU_TILE_WIDTH,
    height: 110,
    borderRadius: 20,
    backgroundColor: theme.colors.gray4,
    overflow: 'hidden',
  },
  face: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  // 144 wide; it gives way before the price does.
  left: {
    width: 144,
    flexShrink: 1,
  },
  // priceBig is white; the menu's prices are in the primary colour.
  price: {
    color: theme.colors.primary,
    flexShrink: 0,
    marginLeft: 4,
  },
  // In words, on white: the state is never told by colour alone.
  soldOut: {
    flexShrink: 0,
    marginLeft: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    color: theme.colors.white,
    backgroundColor: theme.colors.gray,
  },
  mark: {
    position: 'absolute',
    top: 8,
    right: 8,
  },
  pill: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: theme.colors.gray4,
  },
  emptyPill: {
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
});
