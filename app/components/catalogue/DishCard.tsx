/*
 * Draws one dish from its record and leads to the dish's page. The face and the information button
 * share one press handler, so both open the same route with the same parameters. The user's
 * language picks the name, and the price passes through cents into a euro text. Whether an action
 * was handed in decides if the corner controls exist and if the texts make room for them.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import type { AppParamList } from '../../shell/navigation/types';
import { langText, toCents, type Dish } from '../../shell/records';
import { useUser } from '../../shell/stores/UserContext';
import { useTrans } from '../../shell/translation/TransContext';
import { Card } from '../Card';
import { formatCentsCurrency } from '../formatters';
import { Rates } from '../rating/Rates';
import { Text } from '../Text';
import { theme } from '../theme';
import { Icon } from '../icons/Icon';

export type DishCardProps = {
  dish: Dish;
  /**
   * The visit's action for this dish (the catalogue's); given, the card shows it with an
   * information button beside it.
   */
  action?: ReactNode;
};

/** One dish in a list: picture, name, restaurant, price and rating; a press opens the dish page. */
export function DishCard({ dish, action }: DishCardProps) {
  const { go } = useAppNavigation();
  const { lang } = useUser();
  const { trans } = useTrans();
  // Without an entry in the user's language the name is empty: the card still draws, and `name ||
  // undefined` below then sets no label instead of a blank one.
  const name = langText(dish.langs, lang, 'name');
  // Serves the test ids only; navigation takes `dish.id` itself, with its type unchanged.
  const id = String(dish.id);
  // The page reads only `id`; the name travels along for whoever looks at the route.
  const openDish = () => {
    // A dish without an id has no page to open, so the press does nothing. The test is against
    // null and undefined, so an id of 0 still opens.
    if (dish.id === null || dish.id === undefined) return;
    // Built as a typed variable because an object literal handed straight to `go` would be subject
    // to TypeScript's check for undeclared properties.
    const params: AppParamList['Dish'] & { name: string } = { id: dish.id, name };
    go('Dish', params);
  };
  // An empty address counts as no picture. The rating line's indent hangs on the same flag, so the
  // two stay in step.
  const hasThumbnail = typeof dish.thumbnail === 'string' && dish.thumbnail !== '';
  // Only null and undefined mean no action. A `false` counts as given and would bring up the
  // information button by itself, so a caller with nothing to offer passes null.
  const hasActions = action !== undefined && action !== null;

  return (
    <Card style={styles.card}>
      <Pressable
        testID={`dish-card-${id}`}
        accessibilityRole="button"
        accessibilityLabel={name || undefined}
        onPress={openDish}
        style={styles.face}
      >
        {hasThumbnail && (
          <View testID={`dish-thumbnail-${id}`} style={[theme.thumbnails.photo, styles.photo]}>
            <Image
              source={{ uri: dish.thumbnail ?? undefined }}
              resizeMode="cover"
              style={[theme.thumbnails.photo, theme.thumbnails.photoImg]}
            />
          </View>
        )}
        <View style={[styles.texts, hasActions && styles.roomForActions]}>
          <Text black body fsecondary numberOfLines={2}>
            {name}
          </Text>
          <Text caption gray2 numberOfLines={1}>
            {dish.restaurant?.name}
          </Text>
          <Text price>{formatCentsCurrency(toCents(dish.price))}</Text>
        </View>
      </Pressable>
      {/* Beside the card's button, not inside it: the rating line is a control of its own. */}
      <View style={[styles.rates, hasThumbnail && styles.ratesBesidePhoto]}>
        <Rates item={dish} testID={`dish-rates-${id}`} />
      </View>
      {hasActions && (
        <View style={styles.actions}>
          <Pressable
            testID={`dish-info-${id}`}
            accessibilityRole="button"
            accessibilityLabel={trans('accessibility.information')}
            onPress={openDish}
            style={styles.info}
          >
            <View style={styles.ring}>
              <Icon name="information" size={18} color={theme.colors.gray2} />
            </View>
          </Pressable>
          {action}
        </View>
      )}
    </Card>
  );
}

/**
 * Diameter of the drawn ring; half of it as radius makes a circle. Centred in the 44 press area,
 * it leaves 6 on each side.
 */
const ROUND = 32;
// The press area around the round face: 44 × 44, large enough for a finger.
const TARGET = 44;

/**
 * The actions are positioned absolutely and take no room in the layout, so `roomForActions` keeps
 * the texts from running under them. The information button uses 44 plus the offset of 8, which
 * leaves 48 of the 100 for the action. `ratesBesidePhoto` adds up to 76: the face's padding, the
 * picture's room and its right margin, so a change to one of these belongs there too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.gray4,
    minHeight: 72,
  },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    padding: 6,
  },
  photo: {
    marginRight: 10,
  },
  texts: {
    flex: 1,
  },
  rates: {
    paddingLeft: 6,
    paddingBottom: 8,
    alignSelf: 'flex-start',
  },
  ratesBesidePhoto: {
    paddingLeft: 6 + 60 + 10,
  },
  roomForActions: {
    paddingRight: 100,
  },
  actions: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  info: {
    width: TARGET,
    height: TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    borderWidth: 1,
    borderColor: theme.colors.gray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
