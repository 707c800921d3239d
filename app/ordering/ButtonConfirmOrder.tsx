/*
 * Renders the confirm buttons that confirmCaseOf picks for this user and order, and sends the
 * confirmation behind them. A press runs `confirm` with the kind of confirmation, which sends one
 * of two mutations, puts the answered order into the order context and then opens the
 * OrderConfirmation page. A failure stays on this block as an error message, and the buttons can
 * be pressed again. ConfirmButton only draws: the guards against double and offline sends sit in
 * `confirm`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonLabel, ErrorMessages, Text, theme } from '../components';
import {
  logFailure,
  toOperationError,
  useOperationMutation,
  type OperationError,
} from '../shell/client';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useOnline } from '../shell/network/useOnline';
import { idToInt, type Order } from '../shell/records';
import { useOrder } from '../shell/stores/OrderContext';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';
import { confirmCaseOf, mainUserName } from './confirmRule';
import { NeedsNetwork } from './NeedsNetwork';
import { CONFIRM_MY_ORDER_MUTATION, CONFIRM_ORDER_MUTATION } from './operations';

/**
 * Picks both the mutation to send and the button that shows the spinner.
 */
type Which = 'mine' | 'table';

/** The confirm buttons the user's role and the order's counters call for; nothing otherwise. */
export function ButtonConfirmOrder() {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  const order = useOrder();
  const user = useUser();
  const confirmMine = useOperationMutation(CONFIRM_MY_ORDER_MUTATION);
  const confirmTable = useOperationMutation(CONFIRM_ORDER_MUTATION);
  const [running, setRunning] = useState<Which | null>(null);
  const [error, setError] = useState<OperationError | null>(null);
  // A ref, because it changes at once: a second press before the next render would still read
  // `running` as null and send twice.
  const busy = useRef(false);
  const online = useOnline();
  const which = confirmCaseOf(order, user.id);

  // Stands after the hooks, so that their order stays the same when the case changes between
  // renders.
  if (which === 'none') return null;

  const confirm = async (kind: Which) => {
    // A confirmation is never kept for later: the guest sees it needs the network instead.
    if (busy.current || !online) return;
    // Set before the first await, with nothing asynchronous between check and set.
    busy.current = true;
    setRunning(kind);
    setError(null);
    try {
      const id = idToInt(order.id);
      const answer: Order =
        kind === 'mine'
          ? (await confirmMine.send({ id })).confirmMyOrders
          : (await confirmTable.send({ id })).confirmOrders;
      // Stored before the navigation, since the confirmation page reads its guests and the main
      // user's name from this same context.
      order.setOrder(answer);
      // Only the main user's confirmation sends lines to the kitchen; a guest's tells the main user.
      const toKitchen = kind === 'table' || which !== 'guest-pending';
      // `which` is still the case from the render that was pressed, so storing the answer above
      // does not change it. For example, 'mine' pressed under 'main-pending' gives toKitchen true,
      // while 'mine' under 'guest-pending' gives false, and then stations that are offline are not
      // reported.
      const stationsOffline = toKitchen && answer.stations_offline === true;
      // An answer without a restaurant opens no page; the stored order alone decides what shows
      // next.
      if (answer.restaurant) {
        go('OrderConfirmation', {
          restaurant: answer.restaurant,
          ...(stationsOffline ? { stationsOffline } : {}),
          ...(toKitchen ? {} : { sentToMain: true }),
        });
      }
    } catch (failure) {
      logFailure('Confirming the order failed', failure);
      setError(toOperationError(failure));
    } finally {
      // Runs after success and failure alike; otherwise one failed send would block the buttons
      // for good.
      busy.current = false;
      setRunning(null);
    }
  };

  const mainName = mainUserName(order);
  // Without the main user among the guests there is no name to show: the plain label says it.
  const letKnow = mainName
    ? trans('order.let_main_know', { name: mainName.toUpperCase() })
    : trans('order.confirm_my_order');

  // 'main-pending' shows both buttons, 'main-others' only the table's, 'guest-pending' only the
  // one that lets the main user know. That label keeps its own casing when it holds a name, as the
  // name is put in capitals already.
  return (
    <View testID="confirm-order" style={styles.block}>
      <ErrorMessages error={error} />
      {which === 'main-pending' && (
        <ConfirmButton
          gray2
          testID="confirm-my-order"
          offline={!online}
          label={trans('order.confirm_my_order')}
          busy={running === 'mine'}
          onPress={() => void confirm('mine')}
        />
      )}
      {(which === 'main-pending' || which === 'main-others') && (
        <>
          <ConfirmButton
            testID="confirm-tables-order"
            offline={!online}
            label={trans('order.confirm_tables_order')}
            busy={running === 'table'}
            onPress={() => void confirm('table')}
          />
          <Text caption gray2 center style={styles.disclaimer}>
            {trans('order.confirm_disclaimer')}
          </Text>
        </>
      )}
      {which === 'guest-pending' && (
        <ConfirmButton
          gray2
          testID="let-main-know"
          offline={!online}
          label={letKnow}
          uppercase={!mainName}
          busy={running === 'mine'}
          onPress={() => void confirm('mine')}
        />
      )}
      {!online && <NeedsNetwork testID="confirm-needs-network" />}
    </View>
  );
}

type ConfirmButtonProps = {
  gray2?: boolean;
  /** In capitals unless the label is cased already (the let-main-know text). */
  uppercase?: boolean;
  testID: string;
  label: string;
  busy: boolean;
  /** Without a network the button stands disabled; the reason shows beside it. */
  offline: boolean;
  onPress: () => void;
};

function ConfirmButton({
  gray2,
  uppercase = true,
  testID,
  label,
  busy,
  offline,
  onPress,
}: ConfirmButtonProps) {
  // While busy the button is announced as such but not disabled: a press then still reaches
  // `confirm`, which drops it.
  return (
    <Button
      gray={!gray2}
      gray2={gray2}
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: offline }}
      disabled={offline}
      onPress={onPress}
      style={[styles.button, offline && styles.offline]}
    >
      <ButtonLabel busy={busy} spinnerTestID={`${testID}-spinner`} uppercase={uppercase}>
        {label}
      </ButtonLabel>
    </Button>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: theme.sizes.base,
  },
  button: {
    marginBottom: theme.sizes.spacesm,
  },
  disclaimer: {
    marginBottom: theme.sizes.spacesm,
  },
  offline: {
    opacity: 0.5,
  },
});
