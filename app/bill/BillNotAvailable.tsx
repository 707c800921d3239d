/*
 * Stands in place of the bill while there is none to show, with one button that opens the
 * call-waiter notice and a second one whose label, test id and target all follow from `next`. The
 * caller decides which case holds; this view does not look at whether an order is held.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonPair, Text, theme } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useOrder } from '../shell/stores/OrderContext';
import { useTrans } from '../shell/translation/TransContext';

export type BillNotAvailableProps = {
  /** Outside a visit the guest goes home; during one, back to the restaurant to order more. */
  next: 'home' | 'order-more';
};

/** No bill yet: the waiter can be called, and the guest goes home or orders more. */
export function BillNotAvailable({ next }: BillNotAvailableProps) {
  const { trans } = useTrans();
  const { go, resetToContent } = useAppNavigation();
  // Used by the order-more way alone. `BillPerUser` passes 'home' when no order is held, so the id
  // is not needed then.
  const { restaurant_id } = useOrder();
  const nextLabel = next === 'home' ? trans('common.home') : trans('common.order_more');
  const goNext = () => {
    // Going home resets the navigation, whereas ordering more opens the restaurant with the
    // order's own restaurant id.
    if (next === 'home') resetToContent();
    else go('Restaurant', { restaurant: { id: restaurant_id } });
  };

  return (
    <View testID="bill-not-available" style={[theme.containers.centered, styles.page]}>
      <Text title center testID="bill-not-available-text">
        {trans('bill.not_available')}
      </Text>
      <ButtonPair
        uppercase={false}
        style={styles.buttons}
        buttons={[
          {
            testID: 'bill-call-waiter',
            label: trans('common.call_waiter'),
            onPress: () => go('CallWaiterModal'),
          },
          {
            testID: next === 'home' ? 'bill-home' : 'bill-order-more',
            label: nextLabel,
            onPress: goNext,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    padding: theme.sizes.padding,
  },
  buttons: {
    marginTop: theme.sizes.padding,
    marginHorizontal: 0,
  },
});
