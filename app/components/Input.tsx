import { type ReactNode, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useTrans } from '../shell/translation/TransContext';
import { Text } from './Text';
import { theme } from './theme';
import { Icon } from './icons/Icon';

export type InputProps = Omit<
  TextInputProps,
  'keyboardType' | 'secureTextEntry' | 'autoComplete' | 'autoCapitalize' | 'autoCorrect'
> & {
  label?: string;
  error?: boolean;
  secure?: boolean;
  email?: boolean;
  number?: boolean;
  phone?: boolean;
  rightLabel?: ReactNode;
  /** What a screen reader calls the right-hand button (its label is often an icon). */
  rightAccessibilityLabel?: string;
  rightStyle?: StyleProp<ViewStyle>;
  onRightPress?: () => void;
};

const { colors, fonts, sizes } = theme;

function keyboardFor({
  email,
  number,
  phone,
}: Pick<InputProps, 'email' | 'number' | 'phone'>): KeyboardTypeOptions {
  if (email) return 'email-address';
  if (number) return 'numeric';
  if (phone) return 'phone-pad';
  return 'default';
}

// In a browser the e-mail keyboard would make the field an <input type="email">, whose value the
// browser trims: there the field stays a text field, so that what is typed reaches the form
// unchanged, and only asks the on-screen keyboard for the e-mail layout.
const WEB_EMAIL_FIELD = Platform.OS === 'web';

function askForEmailKeyboard(node: unknown): void {
  (node as { setAttribute?: (name: string, value: string) => void } | null)?.setAttribute?.(
    'inputmode',
    'email',
  );
}

/**
 * A labelled single-line text field. The secure-entry toggle and the right-hand
 * button sit side by side at the right end of the field. The toggle's test id is
 * the field's own with "-secure-toggle" appended.
 */
export function Input(props: InputProps) {
  const {
    label,
    error,
    secure,
    email,
    number,
    phone,
    rightLabel,
    rightAccessibilityLabel,
    rightStyle,
    onRightPress,
    style,
    testID,
    ...rest
  } = props;
  const [shown, setShown] = useState(false);
  const { trans } = useTrans();
  const keyboard = keyboardFor({ email, number, phone });
  const webEmail = WEB_EMAIL_FIELD && keyboard === 'email-address';
  const rightEndItems = (secure ? 1 : 0) + (rightLabel !== undefined ? 1 : 0);
  const hasRightEnd = rightEndItems > 0;

  return (
    <View>
      {label !== undefined && (
        <Text fprimary color={error ? 'accent' : 'gray2'} style={styles.label}>
          {label}
        </Text>
      )}
      <View>
        <TextInput
          {...rest}
          testID={testID}
          accessibilityLabel={rest.accessibilityLabel ?? label}
          keyboardType={webEmail ? 'default' : keyboard}
          ref={webEmail ? askForEmailKeyboard : undefined}
          secureTextEntry={secure === true && !shown}
          autoComplete="off"
          autoCapitalize="none"
          autoCorrect={false}
          style={[
            styles.field,
            hasRightEnd && { paddingRight: sizes.spacesm + FIELD_HEIGHT * rightEndItems },
            error && styles.fieldError,
            style,
          ]}
        />
        {hasRightEnd && (
          <View style={styles.rightEnd}>
            {secure && (
              <Pressable
                testID={`${testID ?? 'input'}-secure-toggle`}
                accessibilityRole="button"
                accessibilityLabel={trans(
                  shown ? 'accessibility.hide_entry' : 'accessibility.show_entry',
                )}
                onPress={() => setShown((value) => !value)}
                style={styles.toggle}
              >
                <Icon
                  name={shown ? 'eye-off-outline' : 'eye-outline'}
                  size={22}
                  color={colors.gray}
                />
              </Pressable>
            )}
            {rightLabel !== undefined && (
              <TouchableOpacity
                testID={`${testID ?? 'input'}-right-button`}
                accessibilityRole="button"
                accessibilityLabel={rightAccessibilityLabel}
                onPress={onRightPress}
                style={[styles.rightButton, rightStyle]}
              >
                {rightLabel}
              </TouchableOpacity>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

const FIELD_HEIGHT = 48;

const styles = StyleSheet.create({
  label: {
    marginBottom: 4,
    marginLeft: sizes.base,
  },
  field: {
    height: FIELD_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
    borderRadius: sizes.radius,
    paddingHorizontal: sizes.base,
    fontFamily: fonts.fprimary,
    fontSize: 16,
    color: colors.black,
  },
  fieldError: {
    borderColor: colors.accent,
  },
  rightEnd: {
    position: 'absolute',
    top: 0,
    right: sizes.spacesm,
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Both right-hand buttons are at least 44 wide, a finger's press area.
  toggle: {
    height: FIELD_HEIGHT,
    minWidth: 44,
    paddingHorizontal: sizes.spacesm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightButton: {
    height: FIELD_HEIGHT,
    minWidth: 44,
    paddingHorizontal: sizes.spacesm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
