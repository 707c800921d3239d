// A PIN pad of 4 to 6 digits: large keys with spoken labels, the digits shown as dots.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, theme } from '../components';
import { useStaffTrans } from './translation/useStaffTrans';
import { ActionButton } from './ui';

/**
 * Only the submit button depends on this minimum: it stays disabled until four digits are in.
 */
export const PIN_MIN = 4;
/**
 * Also sets how many dots are drawn, so the two always agree.
 */
export const PIN_MAX = 6;

/**
 * The digits are kept as a string, so a leading zero counts: "0042" is four digits long and is
 * submitted as typed.
 */
export function PinPad({
  label,
  busy,
  onSubmit,
}: {
  label: string;
  busy?: boolean;
  onSubmit: (pin: string) => void;
}) {
  const { st } = useStaffTrans();
  const [pin, setPin] = useState('');
  // Works from the latest state, not the rendered one, so two quick presses both land. At six
  // digits a further press changes nothing.
  const press = (digit: string) =>
    setPin((entered) => (entered.length < PIN_MAX ? entered + digit : entered));
  return (
    <View style={styles.pad} accessibilityLabel={label}>
      <Text h2 bold>
        {label}
      </Text>
      <Text h1 bold testID="pin-dots" accessibilityLabel={`${pin.length} / ${PIN_MAX}`}>
        {'●'.repeat(pin.length) + '○'.repeat(PIN_MAX - pin.length)}
      </Text>
      <View style={styles.keys}>
        {['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'].map((digit) => (
          <ActionButton
            key={digit}
            testID={`pin-digit-${digit}`}
            tone="plain"
            label={digit}
            accessibilityLabel={st('device.digit', { digit })}
            onPress={() => press(digit)}
            style={styles.key}
          />
        ))}
        <ActionButton
          testID="pin-erase"
          tone="plain"
          label="⌫"
          accessibilityLabel={st('device.erase')}
          onPress={() => setPin((entered) => entered.slice(0, -1))}
          style={styles.key}
        />
      </View>
      <ActionButton
        testID="pin-submit"
        label={st('device.submit')}
        disabled={pin.length < PIN_MIN}
        busy={busy}
        onPress={() => {
          // The pad is emptied before the caller gets the digits, so whatever comes of the PIN,
          // the next try starts from nothing.
          const entered = pin;
          setPin('');
          onSubmit(entered);
        }}
      />
    </View>
  );
}

/**
 * Three keys of 72 and two gaps of 8 make 232, so the eleven keys wrap into rows of three, with 0
 * and erase on the last.
 */
const styles = StyleSheet.create({
  pad: { gap: theme.sizes.spacesm, alignItems: 'center' },
  keys: { flexDirection: 'row', flexWrap: 'wrap', width: 3 * 72 + 2 * 8, gap: 8 },
  key: { width: 72, height: 64 },
});
