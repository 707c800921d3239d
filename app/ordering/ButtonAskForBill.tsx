/*
 * Draws the button that opens AskForBillModal, or nothing when leadsTheBill turns down the held
 * order and user id. Both come from the stores, so the page that shows the button passes no props.
 */
import { StyleSheet } from 'react-native';

import { Button, ButtonLabel, theme } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { leadsTheBill } from '../shell/stores/mainUser';
import { useOrder } from '../shell/stores/OrderContext';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';

/** The main user's way to the bill, once lines are confirmed for the table; no room otherwise. */
export function ButtonAskForBill() {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  const order = useOrder();
  const user = useUser();
  // This return stands below the hooks because React needs the same hooks to run on each render,
  // whichever way the check goes.
  if (!leadsTheBill(order, user.id)) return null;
  return (
    <Button
      tertiary
      testID="ask-for-bill"
      accessibilityLabel={trans('bill.ask')}
      onPress={() => go('AskForBillModal')}
      style={styles.button}
    >
      <ButtonLabel>{trans('bill.ask')}</ButtonLabel>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: theme.sizes.spacesm,
  },
});
