/*
 * Puts up a notice in the guest's language with three ways out: the two buttons and the notice's
 * own escape handler. All three are given the same `back`, so Cancel and OK differ only in their
 * label and test id. The component sends no request and keeps no state, so leaving through Cancel
 * has the same effect as leaving through OK.
 */
import { View } from 'react-native';

import { Button, Text, WaiterNotice, waiterNoticeStyles as styles } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useTrans } from '../shell/translation/TransContext';

/** Tells the guest that a waiter is coming; either button just closes the notice. */
export function CallWaiter() {
  const { trans } = useTrans();
  const { back } = useAppNavigation();
  return (
    <WaiterNotice
      testID="call-waiter-screen"
      title={trans('common.call_waiter')}
      message={trans('common.waiter_here')}
      onEscape={back}
    >
      <View style={styles.buttons}>
        <Button
          black
          testID="call-waiter-cancel"
          accessibilityLabel={trans('common.cancel')}
          onPress={back}
          style={styles.button}
        >
          <Text white caption center uppercase>
            {trans('common.cancel')}
          </Text>
        </Button>
        <Button
          black
          testID="call-waiter-ok"
          accessibilityLabel={trans('common.OK')}
          onPress={back}
          style={styles.button}
        >
          <Text white caption center uppercase>
            {trans('common.OK')}
          </Text>
        </Button>
      </View>
    </WaiterNotice>
  );
}
