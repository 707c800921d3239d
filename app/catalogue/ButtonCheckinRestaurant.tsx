import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Text } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import type { Restaurant } from '../shell/records';
import { hasOrder, useOrder } from '../shell/stores/OrderContext';

export type ButtonCheckinRestaurantProps = {
  /** The restaurant of the page, with at least `hashid`, `name` and `adresse`. */
  item: Restaurant;
  style?: StyleProp<ViewStyle>;
};

/** Checks in at this restaurant; shown only while no order is held. */
export function ButtonCheckinRestaurant({ item, style }: ButtonCheckinRestaurantProps) {
  const order = useOrder();
  const { go } = useAppNavigation();
  if (hasOrder(order)) return null;
  return (
    <Button
      green
      testID="checkin-restaurant-button"
      accessibilityLabel="Check In"
      onPress={() => go('CheckinWithoutTable', { restaurant: item })}
      style={[styles.button, style]}
    >
      <Text white caption center uppercase>
        Check In
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 12,
    height: 40,
  },
});
