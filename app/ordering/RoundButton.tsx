import { StyleSheet, View } from 'react-native';

import { Button, Icon, theme } from '../components';

type RoundButtonProps = {
  icon: 'add' | 'remove';
  label: string;
  testID: string;
  disabled: boolean;
  onPress: () => void;
};

/** A round minus or plus; at its bound it is drawn faded and takes no press. */
export function RoundButton({ icon, label, testID, disabled, onPress }: RoundButtonProps) {
  return (
    <Button
      black
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.round, disabled && styles.faded]}
    >
      <View style={styles.centred}>
        <Icon name={icon} size={20} color={theme.colors.white} />
      </View>
    </Button>
  );
}

// 44 across: a finger's press area.
const ROUND = 44;

const styles = StyleSheet.create({
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
  },
  faded: {
    opacity: 0.3,
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
