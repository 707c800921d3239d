/*
 * Draws an icon-only button with a translated accessible name, whose press steps the navigation
 * back. It takes no props, so the screen showing it cannot change what the press does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useTrans } from '../shell/translation/TransContext';
import { theme } from './theme';
import { Icon } from './icons/Icon';

/** Closes the modal screen that shows it by going back one step; 44 × 44 to press. */
export function CloseButton() {
  const { back } = useAppNavigation();
  const { trans } = useTrans();
  return (
    <Pressable
      testID="close-button"
      accessibilityRole="button"
      accessibilityLabel={trans('accessibility.close')}
      onPress={() => back()}
      style={styles.button}
    >
      <Icon name="close" size={32} color={theme.colors.black} />
    </Pressable>
  );
}

/**
 * Centring the 32-wide icon in the 44 box leaves (44 - 32) / 2 = 6 of pressable margin on each
 * side.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
