/*
 * Offers the next step of a visit, depending on whether an order is held. Without one there is a
 * single button to the scanner; with one, two buttons side by side. The order is read from its
 * context, so the buttons change when it does, and a press only navigates.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonLabel, theme } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { hasOrder, useOrder } from '../shell/stores/OrderContext';
import { useTrans } from '../shell/translation/TransContext';

/** Starts a visit by scanning the table's code; during a visit, leads to the drinks and the order. */
export function ButtonQrCode() {
  const order = useOrder();
  const { trans } = useTrans();
  const { go } = useAppNavigation();

  // Stays below the hooks, since React needs the same hooks to run at every render, whichever
  // buttons are returned.
  if (!hasOrder(order)) {
    return (
      <Button
        tertiary
        testID="scan-qrcode-start"
        accessibilityLabel={trans('checkin.scan_qrcode')}
        onPress={() => go('ScanQRCode')}
        style={styles.scan}
      >
        <ButtonLabel>{trans('checkin.scan_qrcode')}</ButtonLabel>
      </Button>
    );
  }

  return (
    <View style={styles.row}>
      <Button
        black
        testID="visit-drinks"
        accessibilityLabel={trans('common.drinks')}
        onPress={() => go('Drinks')}
        style={styles.half}
      >
        <ButtonLabel>{trans('common.drinks')}</ButtonLabel>
      </Button>
      <Button
        black
        testID="visit-view-orders"
        accessibilityLabel={trans('common.view_orders')}
        onPress={() => go('OrderModal')}
        style={styles.half}
      >
        <ButtonLabel>{trans('common.view_orders')}</ButtonLabel>
      </Button>
    </View>
  );
}

/**
 * `flex: 1` gives both halves the same width whatever their labels, and their half margins add up
 * to one full space between them.
 */
const styles = StyleSheet.create({
  scan: {
    marginVertical: theme.sizes.base,
    paddingHorizontal: theme.sizes.base,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: theme.sizes.base,
  },
  half: {
    flex: 1,
    marginHorizontal: theme.sizes.spacesm / 2,
  },
});
