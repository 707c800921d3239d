/*
 * Shows a notice with Cancel and OK. OK sends the held order's id to be billed, puts the order
 * that comes back into the shared order store and then opens the bill page. A failure is logged
 * and shown on the same notice, which stays open so that OK can be pressed again. Cancel goes back
 * without sending anything.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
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
  useOperationMutation,
  type OperationError,
} from '../shell/client';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { idToInt } from '../shell/records';
import { useOrder } from '../shell/stores/OrderContext';
import { useTrans } from '../shell/translation/TransContext';
import { BILL_ORDER_MUTATION } from './operations';

/** The main user asks for the bill; the back office bills the order and the bill opens. */
export function AskForBill() {
  const { trans } = useTrans();
  const { go, back } = useAppNavigation();
  const isFocused = useIsFocused();
  const { id, setOrder } = useOrder();
  const { send, loading } = useOperationMutation(BILL_ORDER_MUTATION);
  const [failure, setFailure] = useState<OperationError | null>(null);
  // A ref rather than state: it changes at once, so a second press that comes before the next
  // render is already turned away, when `loading` could still read false.
  const asking = useRef(false);

  const ask = async () => {
    if (asking.current) return;
    asking.current = true;
    setFailure(null);
    try {
      const answer = await send({ id: idToInt(id) });
      // Stored before the move, so that the bill page finds the billed order in the store when it
      // opens.
      setOrder(answer.billOrder);
      go('Bill');
    } catch (caught) {
      logFailure('Asking for the bill failed', caught);
      setFailure(toOperationError(caught));
    } finally {
      // Let go after success and failure alike; otherwise a failed request would leave OK dead for
      // as long as the notice is mounted.
      asking.current = false;
    }
  };

  return (
    <WaiterNotice
      testID="ask-for-bill-screen"
      spinner={loading}
      title={trans('bill.ask')}
      message={trans('common.waiter_here')}
      // Only while on show: the bill opens over this page, which stays mounted beneath.
      onEscape={isFocused ? back : undefined}
    >
      <ErrorMessages error={failure} />
      <View style={styles.buttons}>
        <Button
          gray2
          testID="ask-for-bill-cancel"
          accessibilityLabel={trans('common.cancel')}
          onPress={back}
          style={styles.button}
        >
          <Text white center>
            {trans('common.cancel')}
          </Text>
        </Button>
        <Button
          black
          testID="ask-for-bill-ok"
          accessibilityLabel={trans('common.OK')}
          onPress={ask}
          style={styles.button}
        >
          <Text white center>
            {trans('common.OK')}
          </Text>
        </Button>
      </View>
    </WaiterNotice>
  );
}
