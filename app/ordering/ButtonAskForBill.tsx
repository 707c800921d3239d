import { StyleSheet, View } from 'react-native';

import { Button, ButtonLabel, theme } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useOnline } from '../shell/network/useOnline';
import { leadsTheBill } from '../shell/stores/mainUser';
import { useOrder } from '../shell/stores/OrderContext';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';
import { NeedsNetwork } from './NeedsNetwork';

/** The main user's way to the bill, once lines are confirmed for the table; no room otherwise. */
export function ButtonAskForBill() {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  const order = useOrder();
  const user = useUser();
  const online = useOnline();
  if (!leadsTheBill(order, user.id)) return null;
  // Asking for the bill is never kept for later: without a network the button says it needs one.
  return (
    <View>
      <Button
        tertiary
        testID="ask-for-bill"
        accessibilityLabel={trans('bill.ask')}
        accessibilityState={{ disabled: !online }}
        disabled={!online}
        onPress={() => go('AskForBillModal')}
        style={[styles.button, !online && styles.offline]}
      >
        <ButtonLabel>{trans('bill.ask')}</ButtonLabel>
      </Button>
      {!online && <NeedsNetwork testID="bill-needs-network" />}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: theme.sizes.spacesm,
  },
  offline: {
    opacity: 0.5,
  },
});
