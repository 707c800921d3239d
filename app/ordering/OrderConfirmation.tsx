import { ScrollView, StyleSheet, View } from 'react-native';

import { AvatarMd, Button, ButtonLabel, ButtonPair, Text, theme } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import { useOrder } from '../shell/stores/OrderContext';
import { useTrans } from '../shell/translation/TransContext';
import { ButtonAskForBill } from './ButtonAskForBill';

/** Tells the guest the lines are confirmed, with whom they sit, and the ways on. */
export function OrderConfirmation() {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  const { restaurant, stationsOffline } = useRouteParams<'OrderConfirmation'>();
  const { users } = useOrder();
  return (
    <ScrollView
      testID="order-confirmation-screen"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text h1 ftitle center testID="order-confirmed-title">
        {trans('order.your_order_confirmed')}
      </Text>
      {stationsOffline && (
        <View testID="order-stations-offline" accessibilityRole="alert" style={styles.offline}>
          <Text center>{trans('order.stations_offline')}</Text>
          <Button
            black
            testID="order-stations-offline-call-waiter"
            accessibilityLabel={trans('common.call_waiter')}
            onPress={() => go('CallWaiterModal')}
            style={styles.wide}
          >
            <ButtonLabel>{trans('common.call_waiter')}</ButtonLabel>
          </Button>
        </View>
      )}
      <Text caption gray uppercase style={styles.caption}>
        {trans('order.you_are_with')}
      </Text>
      <View style={styles.guests}>
        {(users ?? []).map((user, index) => (
          <AvatarMd key={String(user.id ?? index)} user={user} />
        ))}
      </View>
      <Button
        primary
        testID="confirmation-view-order"
        accessibilityLabel={trans('common.view_order')}
        onPress={() => go('OrderModal')}
        style={styles.wide}
      >
        <ButtonLabel>{trans('common.view_order')}</ButtonLabel>
      </Button>
      <ButtonPair
        style={styles.pair}
        buttons={[
          {
            testID: 'order-confirmation-call-waiter',
            label: trans('common.call_waiter'),
            onPress: () => go('CallWaiterModal'),
          },
          {
            testID: 'order-confirmation-order-more',
            label: trans('common.order_more'),
            onPress: () => restaurant && go('Restaurant', { restaurant }),
          },
        ]}
      />
      <ButtonAskForBill />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  content: {
    padding: theme.sizes.base,
  },
  caption: {
    marginTop: theme.sizes.padding,
    marginBottom: theme.sizes.spacesm,
  },
  guests: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  wide: {
    marginTop: theme.sizes.padding,
  },
  offline: {
    marginTop: theme.sizes.padding,
    padding: theme.sizes.base,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    borderRadius: 8,
  },
  pair: {
    marginBottom: theme.sizes.base,
  },
});
