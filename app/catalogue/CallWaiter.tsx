import { Image, StyleSheet, View } from 'react-native';

import { Button, Text, theme } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useTrans } from '../shell/translation/TransContext';

const WAITER = require('../assets/images/waiter.png');

/** Tells the guest that a waiter is coming; either button just closes the notice. */
export function CallWaiter() {
  const { trans } = useTrans();
  const { back } = useAppNavigation();
  return (
    <View testID="call-waiter-screen" style={styles.page}>
      <View style={styles.band}>
        <Text white ftitle h1 center>
          {trans('common.call_waiter')}
        </Text>
      </View>
      <View style={styles.body}>
        <Image source={WAITER} style={styles.waiter} accessibilityIgnoresInvertColors />
        <Text center style={styles.message}>
          {trans('common.waiter_here')}
        </Text>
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
      </View>
    </View>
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
