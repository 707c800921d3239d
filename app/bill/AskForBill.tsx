import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, ErrorMessages, FullScreenSpinner, Text, theme } from '../components';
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

const WAITER = require('../assets/images/waiter.png');

const Page = FullScreenSpinner(View);

/** The main user asks for the bill; the back office bills the order and the bill opens. */
export function AskForBill() {
  const { trans } = useTrans();
  const { go, back } = useAppNavigation();
  const { id, setOrder } = useOrder();
  const { send, loading } = useOperationMutation(BILL_ORDER_MUTATION);
  const [failure, setFailure] = useState<OperationError | null>(null);
  const asking = useRef(false);

  const ask = async () => {
    if (asking.current) return;
    asking.current = true;
    setFailure(null);
    try {
      const answer = await send({ id: idToInt(id) });
      setOrder(answer.billOrder);
      go('Bill');
    } catch (caught) {
      logFailure('Asking for the bill failed', caught);
      setFailure(toOperationError(caught));
    } finally {
      asking.current = false;
    }
  };

  return (
    <Page testID="ask-for-bill-screen" spinner={loading} style={styles.page}>
      <View style={styles.band}>
        <Text white ftitle h1 center>
          {trans('bill.ask')}
        </Text>
      </View>
      <View style={styles.body}>
        <Image source={WAITER} resizeMode="contain" style={styles.waiter} />
        <Text center style={styles.message}>
          {trans('common.waiter_here')}
        </Text>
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
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  band: {
    backgroundColor: theme.colors.primary,
    paddingVertical: theme.sizes.padding,
    paddingHorizontal: theme.sizes.base,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.sizes.base,
  },
  waiter: {
    width: 180,
    height: 180,
  },
  message: {
    marginVertical: theme.sizes.padding,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  button: {
    width: 140,
    marginHorizontal: theme.sizes.spacesm,
  },
});
