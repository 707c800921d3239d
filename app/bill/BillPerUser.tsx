import { FlatList, StyleSheet, View } from 'react-native';

import { FailedRead, formatCentsCurrency, FullScreenSpinner, Text, theme } from '../components';
import { useLogFailure, useWatchedQuery, type ResultOf } from '../shell/client';
import { useOnOrderPush } from '../shell/live/LiveOrderContext';
import { useOnRefocus } from '../shell/navigation/useOnRefocus';
import { idToInt, sameId, toCents, type UserBill } from '../shell/records';
import { hasOrder, useOrder } from '../shell/stores/OrderContext';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';
import { BillFooter } from './BillFooter';
import { BillNotAvailable } from './BillNotAvailable';
import { BILLED_PER_USER_QUERY } from './operations';
import { useCloseSession, type CloseSession } from './useCloseSession';
import { BillUserCard } from './BillUserCard';

const BusyView = FullScreenSpinner(View);

export type Bill = NonNullable<ResultOf<typeof BILLED_PER_USER_QUERY>['billedPerUser']>;

/** The table's bill split per guest, once the back office has billed the order. */
export function BillPerUser() {
  const order = useOrder();
  const { lang } = useUser();
  const held = hasOrder(order);
  // Asked also without an order, whose answer is then not used.
  const bill = useWatchedQuery(BILLED_PER_USER_QUERY, {
    variables: { id: held ? idToInt(order.id) : -1, lang },
    fetchPolicy: 'no-cache',
  });
  useLogFailure('The bill', bill.error);
  // Another guest may have billed the order or changed it meanwhile.
  useOnRefocus(bill.runAgain);
  // The main guest asked for the bill on their phone: it shows here as soon as it is made. A push
  // comes only with a newer state of the order, so on a billed one it means the bill may have
  // changed (a payment, a staff correction): it is read again.
  useOnOrderPush((state) => {
    if (state.billed) void bill.runAgain();
  });
  const closing = useCloseSession();

  if (closing.busy || bill.loading) {
    return <BusyView testID="bill-loading" spinner style={theme.containers.normal} />;
  }
  if (!held) return <BillNotAvailable next="home" />;
  if (bill.error) {
    return <FailedRead testID="bill-failed" error={bill.error} onRetry={bill.runAgain} />;
  }
  const answer = bill.data?.billedPerUser;
  // No answer yet while a read is under way again after a failure.
  if (!answer) return <BusyView testID="bill-loading" spinner style={theme.containers.normal} />;
  if (!answer.order) return <BillNotAvailable next="order-more" />;
  return <BillList bill={answer} closing={closing} />;
}

const keyOf = (share: UserBill, index: number) => share.user?.hashid ?? String(index);

/** The shares of a bill; with `closing`, the footer of the table's open session under them. */
export function BillList({ bill, closing }: { bill: Bill; closing?: CloseSession }) {
  const { trans } = useTrans();
  const { id: me } = useUser();
  const orderId = bill.order?.id;
  const renderShare = ({ item }: { item: UserBill }) => {
    const own = sameId(item.user?.id, me);
    return (
      <BillUserCard item={item} own={own} ownOrder={orderId != null && own ? orderId : undefined} />
    );
  };
  // The reader's own share first, the others as the back office lists them.
  const shares = bill.billed_items ?? [];
  const ownShares = shares.filter((share) => sameId(share.user?.id, me));
  const data = [...ownShares, ...shares.filter((share) => !ownShares.includes(share))];
  return (
    <FlatList
      testID="bill-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderShare}
      ListHeaderComponent={
        <View style={styles.title}>
          <Text h1 ftitle center>
            {trans('bill.your_bill')}
          </Text>
          {/* The table's check, not the restaurant's invoice: said on screen and to a reader. */}
          <Text center gray testID="bill-not-an-invoice">
            {trans('bill.not_an_invoice')}
          </Text>
        </View>
      }
      ListFooterComponent={
        closing ? (
          <BillFooter total={bill.total} onClose={closing.close} closeFailure={closing.failure} />
        ) : (
          <Text h2 right testID="bill-total">
            {`${trans('common.total')} ${formatCentsCurrency(toCents(bill.total))}`}
          </Text>
        )
      }
      style={theme.containers.normal}
      contentContainerStyle={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    padding: theme.sizes.padding,
  },
  title: {
    marginBottom: theme.sizes.base,
  },
});
