/*
 * Draws the page that follows a confirmation. The route's params decide the title, the hint and
 * the warning about stations that are offline, while the guests and the main user's name come from
 * the order context. ButtonConfirmOrder stores the answered order there before it navigates, so
 * the page shows the table as the answer left it. Every button leads on to another page; nothing
 * is sent from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AvatarMd, Button, ButtonLabel, ButtonPair, Text, theme } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import { useOrder } from '../shell/stores/OrderContext';
import { useTrans } from '../shell/translation/TransContext';
import { ButtonAskForBill } from './ButtonAskForBill';
import { mainUserName } from './confirmRule';

/**
 * Tells the guest what became of their lines (confirmed, or sent to the main guest, who confirms
 * for the table), with whom they sit, and the ways on.
 */
export function OrderConfirmation() {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  // ButtonConfirmOrder leaves both flags out unless they are true, so a missing flag reads as no.
  // It sets at most one of them: a confirmation sent to the main user carries no word of the
  // stations.
  const { restaurant, stationsOffline, sentToMain } = useRouteParams<'OrderConfirmation'>();
  const order = useOrder();
  const { users } = order;
  // Looked up only when the title needs it; null also stands for an order in which no main user's
  // name is found.
  const mainName = sentToMain ? mainUserName(order) : null;
  // Three titles: without sentToMain the order is confirmed; with it and a main user called Ana,
  // the text gets the name ANA; with it and no name, the unnamed wording is used.
  const title = !sentToMain
    ? trans('order.your_order_confirmed')
    : mainName
      ? trans('order.sent_to_main', { name: mainName.toUpperCase() })
      : trans('order.sent_to_main_unnamed');
  // The warning about the stations brings its own call-waiter button, besides the one in the pair
  // below. An order without users leaves the row of guests empty, and a guest without an id is
  // keyed by position.
  return (
    <ScrollView
      testID="order-confirmation-screen"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text h1 ftitle center testID="order-confirmed-title">
        {title}
      </Text>
      {sentToMain && (
        <Text center gray testID="order-sent-to-main-hint" style={styles.hint}>
          {trans('order.sent_to_main_hint')}
        </Text>
      )}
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
            // Without a restaurant in the params the press does nothing.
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
  hint: {
    marginTop: theme.sizes.spacesm,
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
