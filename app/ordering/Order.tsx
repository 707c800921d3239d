import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import {
  ButtonPair,
  CloseButton,
  DefaultTitle,
  FailedRead,
  FullScreenSpinner,
  Text,
  theme,
  useModalFocus,
} from '../components';
import { useWatchedQuery } from '../shell/client';
import { useLiveOrder } from '../shell/live/LiveOrderContext';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useOnRefocus } from '../shell/navigation/useOnRefocus';
import { useOnline } from '../shell/network/useOnline';
import { sameId, type Id } from '../shell/records';
import { hasOrder, useOrder } from '../shell/stores/OrderContext';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';
import { ButtonAskForBill } from './ButtonAskForBill';
import { ButtonConfirmOrder } from './ButtonConfirmOrder';
import { ORDERS_QUERY } from './operations';
import { buildOrderLines, lineKey, lineName, type QueriedOrder } from './orderLines';
import { OrderDishCard } from './OrderDishCard';
import { OrderSummary } from './OrderSummary';
import { usePendingAdditions } from './PendingAdditionsContext';
import { PendingLines } from './PendingLines';
import { StaffChangeNotices } from './StaffChangeNotices';
import { guestFacingChanges } from './staffChanges';
import { useStageAnnouncement } from './useStageAnnouncement';
import { useStaffChangeAnnouncement } from './useStaffChangeAnnouncement';

const SpinnerPage = FullScreenSpinner(View);

/**
 * The order overview: every line with its guests and price, the table's total and each guest's
 * share, the counters and the confirm buttons. It reads the order afresh each time it matters
 * (first shown, another order held, after a quantity change, on focus while showing no order);
 * the changes of the other guests come with the pushes of the live order, which carry the
 * order as this screen reads it and update it through the client's cache.
 */
export function Order() {
  const { go, back, resetToContent } = useAppNavigation();
  const { trans } = useTrans();
  const order = useOrder();
  // Opened over another page: the keyboard's focus moves to its top, and Escape closes it as the
  // close button does (only while it is the page on show: pages beneath stay mounted).
  const topBar = useRef<View>(null);
  useModalFocus(topBar, useIsFocused() ? back : undefined);
  const held = hasOrder(order);
  const storeId: Id = order.id ?? -1;
  const query = useWatchedQuery(ORDERS_QUERY, {
    variables: { id: storeId },
    fetchPolicy: 'network-only',
  });
  const queried = query.data?.order ?? null;
  const { closedNotice, sessionClosed } = useLiveOrder();

  // The back office answers no order for a session that was closed, from this phone or another:
  // the table is gone, so this phone lets go of it too.
  const answeredNoOrder = !query.loading && !query.error && query.data?.order === null;
  const sessionGone = held && answeredNoOrder;
  useEffect(() => {
    if (sessionGone) sessionClosed();
  }, [sessionGone, sessionClosed]);

  const noOrderView = !query.loading && !query.error && (!held || !queried);
  const { runAgain } = query;
  useNoOlderThanSeen(queried, runAgain);
  useOnRefocus(() => {
    if (noOrderView) void runAgain();
  });
  useReadOnNetworkBack(query.error !== undefined, runAgain);

  return (
    <SpinnerPage style={styles.page} spinner={query.loading}>
      <View ref={topBar} tabIndex={-1} style={styles.topBar}>
        <View style={styles.title}>
          <DefaultTitle />
        </View>
        <CloseButton />
      </View>
      {/* Kept presses show whatever the read gives: without a network it fails. */}
      <PendingLines />
      {query.error ? (
        <FailedRead testID="order-read-failed" error={query.error} onRetry={runAgain} />
      ) : null}
      {!query.loading && !query.error && held && queried ? (
        <OrderLinesView order={queried} onChanged={() => void runAgain()} />
      ) : null}
      {noOrderView && !closedNotice && !sessionGone ? (
        <View style={styles.centred} testID="order-none">
          <Text center style={styles.message}>
            {trans('order.you_didnt_order')}
          </Text>
          <ButtonPair
            buttons={[
              {
                testID: 'order-none-call-waiter',
                label: trans('common.call_waiter'),
                onPress: () => go('CallWaiterModal'),
              },
              { testID: 'order-none-home', label: trans('common.home'), onPress: resetToContent },
            ]}
          />
        </View>
      ) : null}
    </SpinnerPage>
  );
}

/**
 * A read that failed for want of a network is sent again when the network is back, and the order
 * is read again when a kept press is answered, so that its line shows among the ordered ones.
 */
function useReadOnNetworkBack(failed: boolean, readAgain: () => Promise<void>): void {
  const online = useOnline();
  const wasOnline = useRef(online);
  const failedNow = useRef(failed);
  useEffect(() => {
    failedNow.current = failed;
  }, [failed]);
  useEffect(() => {
    // Only as the network comes back: a read failing for another reason is not sent in a loop.
    if (online && !wasOnline.current && failedNow.current) void readAgain();
    wasOnline.current = online;
  }, [online, readAgain]);
  const { onAnswered } = usePendingAdditions();
  useEffect(() => onAnswered(() => void readAgain()), [onAnswered, readAgain]);
}

/**
 * A read sent before a change can be answered after that change's push: its older order then
 * overwrites the newer one in the client's cache. The overview has seen the newer revision, so it
 * reads again once whenever what it shows goes back to an older one.
 */
function useNoOlderThanSeen(
  shown: { id: Id; revision?: number | null } | null,
  readAgain: () => unknown,
): void {
  const newest = useRef<{ id: Id; revision: number; readAgain?: true } | null>(null);
  const id = shown?.id;
  const revision = shown?.revision;
  useEffect(() => {
    if (id == null || typeof revision !== 'number') return;
    const seen = newest.current;
    if (seen && sameId(seen.id, id) && revision < seen.revision) {
      // Once for each newer revision seen, whatever the answer: never a loop of reads.
      if (!seen.readAgain) {
        seen.readAgain = true;
        void readAgain();
      }
      return;
    }
    newest.current = { id, revision };
  }, [id, revision, readAgain]);
}

function OrderLinesView({ order, onChanged }: { order: QueriedOrder; onChanged: () => void }) {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  const { lang } = useUser();
  const lines = useMemo(() => buildOrderLines(order), [order]);
  const staged = useMemo(
    () =>
      lines.items.map((item) => ({
        key: lineKey(item),
        name: lineName(item, lang),
        stage: item.stage,
      })),
    [lines, lang],
  );
  const announcement = useStageAnnouncement(staged);
  const changeList = order.staff_changes;
  const staffChanges = useMemo(() => guestFacingChanges(changeList), [changeList]);
  const staffAnnouncement = useStaffChangeAnnouncement(staffChanges);
  const staffRegion = Platform.OS === 'web' && (
    // Present from the start, so that a screen reader hears each change of its text.
    <Text aria-live="polite" testID="order-staff-announcement" style={styles.unseen}>
      {staffAnnouncement}
    </Text>
  );
  const restaurant = order.restaurant;
  const openRestaurant = () => restaurant && go('Restaurant', { restaurant });
  const call = order.my_waiter_call;

  if (lines.items.length === 0) {
    return (
      <View style={styles.centred} testID="order-empty">
        {staffRegion}
        {/* Every line may have been taken off by the staff: the guests still see why. */}
        <StaffChangeNotices changes={staffChanges} />
        <Text center style={styles.message}>
          {trans('order.you_didnt_order')}
        </Text>
        <ButtonPair
          buttons={[
            {
              testID: 'order-empty-call-waiter',
              label: trans('common.call_waiter'),
              onPress: () => go('CallWaiterModal'),
            },
            { testID: 'order-empty-start', label: trans('common.start'), onPress: openRestaurant },
          ]}
        />
      </View>
    );
  }

  return (
    <FlatList
      testID="order-lines"
      data={lines.items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => <OrderDishCard item={item} callback={onChanged} />}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <>
          {Platform.OS === 'web' && (
            // Present from the start, so that a screen reader hears each change of its text.
            <Text aria-live="polite" testID="order-stage-announcement" style={styles.unseen}>
              {announcement}
            </Text>
          )}
          {staffRegion}
          <StaffChangeNotices changes={staffChanges} />
          {call && (
            <Text center aria-live="polite" testID="order-waiter-call" style={styles.waiterCall}>
              {trans(call.acknowledged_at ? 'common.waiter_on_the_way' : 'common.waiter_called')}
            </Text>
          )}
        </>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <OrderSummary lines={lines} />
          <ButtonConfirmOrder />
          <ButtonAskForBill />
          <ButtonPair
            buttons={[
              {
                testID: 'order-call-waiter',
                label: trans('common.call_waiter'),
                onPress: () => go('CallWaiterModal'),
              },
              { testID: 'order-more', label: trans('common.order_more'), onPress: openRestaurant },
            ]}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.sizes.base,
    paddingVertical: theme.sizes.spacesm,
  },
  title: {
    flex: 1,
    marginRight: theme.sizes.spacesm,
  },
  centred: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.sizes.base,
  },
  message: {
    marginBottom: theme.sizes.base,
  },
  list: {
    paddingBottom: theme.sizes.padding,
  },
  footer: {
    paddingHorizontal: theme.sizes.base,
  },
  waiterCall: {
    marginHorizontal: theme.sizes.base,
    marginBottom: theme.sizes.spacesm,
  },
  // Out of sight, still read: the web's live region of the kitchen's stages.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
