// The pieces the account pages share: the scrolling page that makes room for the keyboard, the
// submit button with its spinner, and the plain underlined text buttons below it.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonLabel, Text, theme } from '../components';

export function FormPage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID={testID}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export function FormTitle({ children }: { children: ReactNode }) {
  return (
    <Text ftitle size={32} center style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

export interface SubmitButtonProps {
  label: string;
  sending: boolean;
  onPress: () => void;
  testID: string;
  bold?: boolean;
}

/** A primary button whose label gives way to a small white spinner while its operation runs. */
export function SubmitButton({ label, sending, onPress, testID, bold }: SubmitButtonProps) {
  return (
    <Button
      primary
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ busy: sending }}
      onPress={onPress}
      style={styles.submit}
    >
      <ButtonLabel
        busy={sending}
        spinnerTestID={`${testID}-spinner`}
        bold={bold}
        size={theme.sizes.font}
      >
        {label}
      </ButtonLabel>
    </Button>
  );
}

export interface TextButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  gray?: boolean;
}

/** A plain underlined text that acts as a button. */
export function TextButton({ label, onPress, testID, gray }: TextButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.textButton}
    >
      <Text center gray={gray} size={theme.sizes.font} style={styles.underline}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: {
    flexGrow: 1,
    padding: theme.sizes.padding,
    gap: theme.sizes.base,
  },
  title: { marginVertical: theme.sizes.base },
  submit: { marginTop: theme.sizes.spacesm },
  textButton: { paddingVertical: theme.sizes.spacesm },
  underline: { textDecorationLine: 'underline' },
});
