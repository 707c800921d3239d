/*
 * Draws the close button, with the last failure above it, for the guest who leads the bill. The
 * order and user stores decide who that is, while the press and the failure come from the caller,
 * so the button itself neither sends nor keeps anything.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ErrorMessages, Text, theme } from '../components';
import type { OperationError } from '../shell/client';
import { leadsTheBill } from '../shell/stores/mainUser';
import { useOrder } from '../shell/stores/OrderContext';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';

export type CloseSessionButtonProps = {
  onPress: () => void;
  /** The last failed close, shown above the button. */
  failure: OperationError | null;
};

/** The main user's button that ends the visit; takes no room for anybody else. */
export function CloseSessionButton({ onPress, failure }: CloseSessionButtonProps) {
  const { trans } = useTrans();
  const order = useOrder();
  const { id: userId } = useUser();
  // Asked after the hooks, so that they run in the same order on each render even when the order
  // changes and the button comes or goes.
  if (!leadsTheBill(order, userId)) return null;
  return (
    <View style={styles.block}>
      <ErrorMessages error={failure} />
      <Button
        tertiary
        testID="close-session"
        accessibilityLabel={trans('checkin.close_session')}
        onPress={onPress}
      >
        <Text white center bold>
          {trans('checkin.close_session')}
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: theme.sizes.base,
  },
});
