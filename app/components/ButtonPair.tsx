import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { ButtonLabel } from './ButtonLabel';
import { theme } from './theme';

export type PairedButton = { testID: string; label: string; onPress: () => void };

export type ButtonPairProps = {
  buttons: readonly [PairedButton, PairedButton];
  /** False where the labels show as written rather than in capitals. */
  uppercase?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Two black buttons side by side, sharing the row: the ways on at the foot of a visit's pages. */
export function ButtonPair({ buttons, uppercase = true, style }: ButtonPairProps) {
  return (
    <View style={[styles.row, style]}>
      {buttons.map(({ testID, label, onPress }) => (
        <Button
          key={testID}
          black
          testID={testID}
          accessibilityLabel={label}
          onPress={onPress}
          style={styles.button}
        >
          <ButtonLabel uppercase={uppercase}>{label}</ButtonLabel>
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: theme.sizes.base,
    marginHorizontal: -theme.sizes.spacesm / 2,
  },
  button: {
    flex: 1,
    marginHorizontal: theme.sizes.spacesm / 2,
  },
});
