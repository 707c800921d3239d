/*
 * Switches between two views on the `asking` flag: the plain button, with the last failure above
 * it, and the question with its two answers. Pressing the button only raises the flag; `onPress`
 * is called from the yes answer alone. Both answers lower the flag, so the plain view comes back,
 * and it is the only one that draws `failure`. The close itself and its outcome belong to the
 * caller.
 */
import { useState } from 'react';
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

/**
 * The main user's button that ends the visit, for every guest at the table: it asks first, in
 * place, and closes on the answer. Takes no room for anybody else.
 */
export function CloseSessionButton({ onPress, failure }: CloseSessionButtonProps) {
  const { trans } = useTrans();
  const order = useOrder();
  const { id: userId } = useUser();
  // Survives a render that returns null: if the guest stops leading the bill while the question is
  // open and then leads it again, the question is still there.
  const [asking, setAsking] = useState(false);
  // Checked before either view, so the open question also disappears once `leadsTheBill` turns
  // false. The hooks above must run first in any case.
  if (!leadsTheBill(order, userId)) return null;
  if (asking) {
    return (
      <View
        style={styles.block}
        testID="close-session-ask"
        role="group"
        aria-label={trans('checkin.close_session_ask')}
      >
        <Text h2 center bold testID="close-session-ask-title">
          {trans('checkin.close_session_ask')}
        </Text>
        <Text center gray style={styles.detail}>
          {trans('checkin.close_session_ask_detail')}
        </Text>
        <Button
          tertiary
          testID="close-session-yes"
          accessibilityLabel={trans('checkin.close_session_yes')}
          onPress={() => {
            // Lowered whatever becomes of the close: were it left up, a failed close would bring
            // the guest back to the question, where `failure` is not drawn.
            setAsking(false);
            onPress();
          }}
        >
          <Text white center bold>
            {trans('checkin.close_session_yes')}
          </Text>
        </Button>
        <Button
          gray2
          testID="close-session-no"
          accessibilityLabel={trans('checkin.close_session_no')}
          onPress={() => setAsking(false)}
          style={styles.keep}
        >
          <Text white center bold>
            {trans('checkin.close_session_no')}
          </Text>
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <ErrorMessages error={failure} />
      <Button
        tertiary
        testID="close-session"
        accessibilityLabel={trans('checkin.close_session')}
        onPress={() => setAsking(true)}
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
  detail: {
    marginVertical: theme.sizes.spacesm,
  },
  keep: {
    marginTop: theme.sizes.spacesm,
  },
});
