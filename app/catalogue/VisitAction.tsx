import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Icon, Text, theme } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { langText, type Dish, type Drink } from '../shell/records';
import { useUser } from '../shell/stores/UserContext';
import { useOrder } from '../shell/stores/OrderContext';
import { useTrans } from '../shell/translation/TransContext';
import { visitActionOf } from './visitActionKind';

/** Where the action is shown: it decides the look of the order button. */
export type VisitActionPlace = 'dishCard' | 'drinkCard' | 'dishPage';

export type VisitActionProps = ({ dish: Dish; drink?: never } | { drink: Drink; dish?: never }) & {
  place: VisitActionPlace;
  style?: StyleProp<ViewStyle>;
};

// 44 high at least: a finger's press area.
const ROUND = 44;

/**
 * The one action a dish or drink offers for the visit: check in first when no order is held, order
 * it when the held order is at its restaurant, nothing when the order is elsewhere.
 */
export function VisitAction({ dish, drink, place, style }: VisitActionProps) {
  const order = useOrder();
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  const { lang } = useUser();
  const record = dish ?? drink;
  const action = visitActionOf(order, record?.restaurant);
  const what = dish ? 'dish' : 'drink';
  const testID = `${what}-${String(record?.id)}-${action === 'checkin' ? 'checkin' : 'order'}`;

  // Nothing to add: the words stand where the button would, wherever the visit is.
  if (record?.sold_out) return <SoldOut what={what} id={record.id} place={place} style={style} />;

  if (action === 'none') return null;

  if (action === 'checkin') {
    const checkIn = () => {
      const restaurant = record?.restaurant ?? undefined;
      if (dish) go('CheckinWithoutTable', { restaurant, dish });
      else go('CheckinWithoutTable', { restaurant, drink });
    };
    return (
      <Button
        green
        testID={testID}
        accessibilityLabel="Check In"
        onPress={checkIn}
        style={[place === 'dishPage' ? styles.pageButton : styles.checkin, style]}
      >
        {/* Written as it stands: only the restaurant page's check-in button is in capitals. */}
        <Text white caption center>
          Check In
        </Text>
      </Button>
    );
  }

  const orderIt = () => {
    if (dish) go('OrderDish', { dish });
    else if (drink) go('OrderDrink', { drink });
  };

  if (place === 'dishPage') {
    return (
      <Button
        primary
        testID={testID}
        accessibilityLabel={trans('common.order')}
        onPress={orderIt}
        style={[styles.pageButton, style]}
      >
        <Text white caption center>
          {trans('common.order')}
        </Text>
      </Button>
    );
  }

  const onDrink = place === 'drinkCard';
  // Named after what it adds: a list of "+" buttons says nothing to a screen reader otherwise.
  const name = dish ? langText(dish.langs, lang, 'name') : (drink?.name ?? '');
  return (
    <Button
      green={!onDrink}
      white={onDrink}
      testID={testID}
      accessibilityLabel={name ? trans('common.add_item', { name }) : '+'}
      onPress={orderIt}
      style={[styles.round, onDrink && styles.ring, style]}
    >
      <View style={styles.centre}>
        <Icon name="add" size={20} color={onDrink ? theme.colors.gray2 : theme.colors.white} />
      </View>
    </Button>
  );
}

function SoldOut({
  what,
  id,
  place,
  style,
}: {
  what: 'dish' | 'drink';
  id: unknown;
  place: VisitActionPlace;
  style?: StyleProp<ViewStyle>;
}) {
  const { trans } = useTrans();
  return (
    <View
      testID={`sold-out-${what}-${String(id)}`}
      style={[styles.soldOut, place === 'dishPage' && styles.pageButton, style]}
    >
      <Text caption center weight="500" style={styles.soldOutText}>
        {trans('dishes.sold_out')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  soldOut: {
    minHeight: ROUND,
    paddingHorizontal: 8,
    borderRadius: ROUND / 2,
    borderWidth: 1,
    borderColor: theme.colors.gray,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: {
    color: theme.colors.gray,
  },
  checkin: {
    width: 60,
    height: ROUND,
    paddingHorizontal: 4,
  },
  pageButton: {
    width: 90,
    height: ROUND,
  },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
  },
  ring: {
    borderWidth: 1,
    borderColor: theme.colors.gray3,
  },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
