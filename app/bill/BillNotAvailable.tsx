import { StyleSheet, View } from 'react-native';

import { Button, Text, theme } from '../components';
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
  const { restaurant_id } = useOrder();
  const nextLabel = next === 'home' ? trans('common.home') : trans('common.order_more');
  const goNext = () => {
    if (next === 'home') resetToContent();
    else go('Restaurant', { restaurant: { id: restaurant_id } });
  };

  return (
    <View testID="bill-not-available" style={[theme.containers.centered, styles.page]}>
      <Text title center testID="bill-not-available-text">
        {trans('bill.not_available')}
      </Text>
      <View style={styles.buttons}>
        <Button
          black
          testID="bill-call-waiter"
          accessibilityLabel={trans('common.call_waiter')}
          onPress={() => go('CallWaiterModal')}
          style={styles.button}
        >
          <Text white center>
            {trans('common.call_waiter')}
          </Text>
        </Button>
        <Button
          black
          testID={next === 'home' ? 'bill-home' : 'bill-order-more'}
          accessibilityLabel={nextLabel}
          onPress={goNext}
          style={styles.button}
        >
          <Text white center>
            {nextLabel}
          </Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    padding: theme.sizes.padding,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: theme.sizes.padding,
  },
  button: {
    flex: 1,
    marginHorizontal: theme.sizes.spacesm / 2,
  },
});
