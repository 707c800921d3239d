import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  ErrorMessages,
  Text,
  WaiterNotice,
  waiterNoticeStyles as styles,
} from '../components';
import {
  logFailure,
  toOperationError,
  useCachedRecord,
  useOperationMutation,
  type OperationError,
} from '../shell/client';
import { WAITER_CALL_FRAGMENT } from '../shell/live/operations';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import type { Id } from '../shell/records';
import { hasOrder, useOrder } from '../shell/stores/OrderContext';
import { useTrans } from '../shell/translation/TransContext';
import type { TxKeyPath } from '../shell/translation/en';
import { CALL_WAITER_MUTATION } from './operations';

type NoticeButton = { testID: string; label: TxKeyPath; onPress: () => void };

/**
 * Calls the waiter to the table of the order held, as the notice opens. It says the waiter is
 * coming only once the call is recorded, and that the waiter is on the way once staff
 * acknowledge it (the order's pushes carry that). With no order held there is no table to call
 * to: the notice leads to the check-in instead.
 */
export function CallWaiter() {
  const { trans } = useTrans();
  const { back, go } = useAppNavigation();
  const escape = useIsFocused() ? back : undefined;
  const order = useOrder();
  const held = hasOrder(order);
  const call = useWaiterCall(held ? (order.id ?? null) : null);

  let message: string;
  let buttons: NoticeButton[];
  const cancel: NoticeButton = {
    testID: 'call-waiter-cancel',
    label: 'common.cancel',
    onPress: back,
  };
  if (!held) {
    message = trans('common.check_in_first');
    buttons = [
      cancel,
      {
        testID: 'call-waiter-check-in',
        label: 'checkin.check_in',
        onPress: () => go('ScanQRCode'),
      },
    ];
  } else if (call.failure) {
    message = '';
    buttons = [
      cancel,
      { testID: 'call-waiter-try-again', label: 'common.try_again', onPress: call.retry },
    ];
  } else if (call.recorded) {
    message = trans(call.acknowledged ? 'common.waiter_on_the_way' : 'common.waiter_here');
    buttons = [{ testID: 'call-waiter-ok', label: 'common.OK', onPress: back }];
  } else {
    // Nothing is promised while the call is on its way; the spinner covers the notice.
    message = '';
    buttons = [cancel];
  }

  return (
    <WaiterNotice
      testID="call-waiter-screen"
      title={trans('common.call_waiter')}
      message={message}
      spinner={call.sending}
      onEscape={escape}
    >
      <ErrorMessages error={call.failure} />
      <View style={styles.buttons}>
        {buttons.map(({ testID, label, onPress }) => (
          <Button
            key={testID}
            black
            testID={testID}
            accessibilityLabel={trans(label)}
            onPress={onPress}
            style={styles.button}
          >
            <Text white caption center uppercase>
              {trans(label)}
            </Text>
          </Button>
        ))}
      </View>
    </WaiterNotice>
  );
}

/** Sends the call for the order once (again on `retry`), and follows the recorded call's state. */
function useWaiterCall(orderId: Id | null) {
  const { send: sendCall } = useOperationMutation(CALL_WAITER_MUTATION);
  const [failure, setFailure] = useState<OperationError | null>(null);
  const [attempt, setAttempt] = useState(0);
  // The call recorded, with the order it was made for: another order held is another table.
  const [made, setMade] = useState<{ orderId: Id; callId: Id } | null>(null);
  const callId = made && orderId != null && made.orderId === orderId ? made.callId : null;
  const recorded = useCachedRecord(WAITER_CALL_FRAGMENT, 'WaiterCall', callId);

  // One call per opening of the notice, per order held while it is open and per Try again. A
  // repeat reaches the guest's open call, which the back office answers without recording more.
  useEffect(() => {
    if (orderId == null) return;
    let current = true;
    sendCall({ order: String(orderId) }).then(
      (answer) => {
        if (current) setMade({ orderId, callId: answer.callWaiter.id });
      },
      (caught: unknown) => {
        logFailure('Calling the waiter failed', caught);
        if (current) setFailure(toOperationError(caught));
      },
    );
    return () => {
      current = false;
    };
  }, [orderId, sendCall, attempt]);

  return {
    sending: orderId != null && !recorded && !failure,
    failure,
    recorded: recorded !== null,
    acknowledged: !!recorded?.acknowledged_at,
    retry: () => {
      setFailure(null);
      setAttempt((count) => count + 1);
    },
  };
}
