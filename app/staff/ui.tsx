// The staff area's plain building blocks: a page that fills the width, a button, a notice and the
// polite announcement of live changes to screen readers.
import { useEffect, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ErrorMessages, Spinner, Text, theme } from '../components';
import type { OperationError } from '../shell/client';
import { useWidePage } from '../shell/stores/pageWidth';

/**
 * The frame of a staff screen: a scrolling page with its heading and then the children, spaced by
 * the content style's gap. useTileWidth counts on this page's side padding.
 */
export function StaffPage({
  title,
  testID,
  children,
  actions,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
  /**
   * Sit at the right end of the heading and wrap below the title when space runs out; without them
   * the wrapper is left out too.
   */
  actions?: ReactNode;
}) {
  useWidePage();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.heading}>
        <Text h1 bold accessibilityRole="header">
          {title}
        </Text>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
      {children}
    </ScrollView>
  );
}

/**
 * A titled part of a page. The title has the header role, so screen readers can move from section
 * to section.
 */
export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text h2 bold accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Busy blocks presses just as disabled does, so an action under way can't be sent twice from here
 * once the caller has set it. The spinner then replaces the label, while the accessible name stays
 * on the Pressable.
 */
export function ActionButton({
  label,
  onPress,
  testID,
  accessibilityLabel,
  disabled,
  busy,
  tone = 'primary',
  style,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  /**
   * For a label that is unclear when heard alone; the visible label is read when this is left out.
   */
  accessibilityLabel?: string;
  disabled?: boolean;
  busy?: boolean;
  tone?: 'primary' | 'plain' | 'danger';
  /**
   * Applied last, so it overrides the tone as well as the disabled and pressed looks.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: Boolean(disabled || busy), busy: Boolean(busy) }}
      disabled={disabled || busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        tone === 'plain' && styles.plainButton,
        tone === 'danger' && styles.dangerButton,
        (disabled || busy) && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <Spinner
          size="small"
          color={tone === 'plain' ? theme.colors.primary : theme.colors.white}
        />
      ) : (
        <Text bold white={tone !== 'plain'} primary={tone === 'plain'}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/** A choice among several (a radio) or one to turn on and off (a checkbox), shown as a button. */
export function ChoiceButton({
  label,
  accessibilityLabel,
  checked,
  onPress,
  testID,
  kind = 'radio',
}: {
  label: string;
  accessibilityLabel?: string;
  /**
   * Held by the caller: a press only calls onPress, and the look changes when a new value comes
   * in. Checked is the filled button, unchecked the outlined one.
   */
  checked: boolean;
  onPress: () => void;
  testID?: string;
  kind?: 'radio' | 'checkbox';
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={kind}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        !checked && styles.plainButton,
        pressed && styles.pressed,
      ]}
    >
      <Text bold white={checked} primary={!checked}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A labelled text field, with the problem found with its value under it. */
export function Field({
  label,
  value,
  onChangeText,
  testID,
  numeric,
  decimal,
  wide,
  multiline,
  problem,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also names the problem's text: with 'payment-tip' the message under the field gets
   * 'payment-tip-problem'.
   */
  testID?: string;
  numeric?: boolean;
  /**
   * Wins over `numeric` when both are set. Either one just picks the keyboard and filters nothing,
   * so the caller must still parse and check the text.
   */
  decimal?: boolean;
  wide?: boolean;
  multiline?: boolean;
  /**
   * Null, undefined and an empty string all mean no problem: no message is drawn and aria-invalid
   * is left off.
   */
  problem?: string | null;
}) {
  return (
    <View style={styles.field}>
      <Text>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        aria-invalid={problem ? true : undefined}
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        keyboardType={decimal ? 'decimal-pad' : numeric ? 'number-pad' : 'default'}
        style={[styles.input, wide && styles.wideInput, multiline && styles.multiline]}
      />
      {problem ? (
        <Text bold accent testID={testID ? `${testID}-problem` : undefined}>
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

/** A framed group of a form's controls. */
export function FormBlock({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.formBlock} testID={testID}>
      {children}
    </View>
  );
}

/** What an action will do, said before it is done, with the button that does it and Cancel. */
export function Confirmation({
  message,
  label,
  onConfirm,
  onCancel,
  busy,
  testID,
  cancelLabel,
}: {
  message: string;
  label: string;
  /**
   * Confirmation keeps no state and doesn't close itself; the caller takes it away after either
   * button.
   */
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Reaches the confirming button alone, so Cancel can still be pressed while the action runs.
   */
  busy?: boolean;
  /**
   * Required, because it is the stem of three ids: 'close' gives close-confirmation, close-confirm
   * and close-cancel.
   */
  testID: string;
  cancelLabel: string;
}) {
  return (
    <FormBlock testID={`${testID}-confirmation`}>
      <Text bold>{message}</Text>
      <Row>
        <ActionButton
          testID={`${testID}-confirm`}
          tone="danger"
          label={label}
          busy={busy}
          onPress={onConfirm}
        />
        <ActionButton
          testID={`${testID}-cancel`}
          tone="plain"
          label={cancelLabel}
          onPress={onCancel}
        />
      </Row>
    </FormBlock>
  );
}

/** Controls side by side, wrapping on a phone. */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The label is not drawn; it is there for screen readers, beside a spinner that says nothing in
 * words.
 */
export function Loading({ label }: { label: string }) {
  return (
    <View style={styles.loading} accessibilityLabel={label} testID="staff-loading">
      <Spinner size="large" color={theme.colors.primary} />
    </View>
  );
}

/**
 * Takes an operation's error as it stands, so callers can render it without a check of their own:
 * no error draws nothing.
 */
export function Failure({ error }: { error: OperationError | undefined | null }) {
  return error ? <ErrorMessages error={error} /> : null;
}

/**
 * The alert role marks this as something to be told at once. The children go inside a Text, so
 * they should be text, not views.
 */
export function Notice({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.notice} accessibilityRole="alert" testID={testID}>
      <Text bold>{children}</Text>
    </View>
  );
}

/**
 * Exported because a row of tiles must use this same gap; with a wider one the last tile that
 * useTileWidth counted would wrap.
 */
export const TILE_GAP = theme.sizes.spacesm;

/**
 * The width of a tile so that a row of them fills the page: one a row on a narrow phone, as many
 * of at least `minTileWidth` as fit on a tablet or desktop.
 */
export function useTileWidth(minTileWidth: number): number {
  const { width } = useWindowDimensions();
  // Takes off StaffPage's padding on both sides, so the result fits tiles placed straight in such
  // a page, not in a padded block within it.
  const inner = width - 2 * theme.sizes.base;
  // n tiles need n × minTileWidth plus n - 1 gaps, hence one gap is added to the width before
  // dividing. With a gap of 10, an inner width of 740 and a minimum of 240: 750 / 250 = 3 columns.
  // At least one column is kept, which also rules out a division by zero below.
  const columns = Math.max(1, Math.floor((inner + TILE_GAP) / (minTileWidth + TILE_GAP)));
  // Shares out what the gaps leave: (740 - 20) / 3 = 240. Rounding down keeps the row from growing
  // wider than the page and wrapping. A single column takes the whole inner width, even below
  // minTileWidth.
  return Math.floor((inner - TILE_GAP * (columns - 1)) / columns);
}

/**
 * Says a live change politely to screen readers: an aria-live region on the web, the platform's
 * announcement on a phone. The latest message replaces the one before.
 */
export function LiveAnnouncer({ message }: { message: string }) {
  useEffect(() => {
    // The empty starting message is not announced. The effect runs when the message changes, so
    // the same text set twice in a row is said once.
    if (Platform.OS !== 'web' && message) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  // Comes after the effect, since hooks must run in the same order on each render.
  if (Platform.OS !== 'web') return null;
  // Stays in the page even while the message is empty: screen readers report changes within a live
  // region they already know, and may miss one that arrives together with its text.
  return (
    <View aria-live="polite" style={styles.offscreen} testID="staff-live-region">
      <Text>{message}</Text>
    </View>
  );
}

/** The latest live message and a way to say a new one. */
export function useAnnouncement(): [string, (message: string) => void] {
  // Starts empty, so nothing is said when a screen opens. The pair is meant for LiveAnnouncer:
  // pass it the message and call the setter on a change.
  return useState('');
}

/**
 * The button variants hold just what differs from `button` and rely on being listed after it.
 * Buttons and inputs share a minimum height of 44, so they line up in a row. `offscreen` hides by
 * size and opacity because display: none would also take the live region away from screen readers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: theme.sizes.base, gap: theme.sizes.base },
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.sizes.spacesm,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.sizes.spacesm, marginLeft: 'auto' },
  section: { gap: theme.sizes.spacesm },
  sectionTitle: { marginTop: theme.sizes.spacesm },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: theme.sizes.base,
    paddingVertical: theme.sizes.spacesm,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  plainButton: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.primary,
  },
  dangerButton: { backgroundColor: theme.colors.accent },
  disabled: { opacity: 0.6 },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.sizes.spacesm },
  field: { gap: 4 },
  input: {
    minWidth: 96,
    minHeight: 44,
    borderWidth: 1,
    borderColor: theme.colors.gray3,
    borderRadius: 8,
    paddingHorizontal: theme.sizes.spacesm,
  },
  wideInput: { minWidth: 240 },
  multiline: { minHeight: 72, paddingVertical: theme.sizes.spacesm, textAlignVertical: 'top' },
  formBlock: {
    gap: theme.sizes.spacesm,
    padding: theme.sizes.spacesm,
    borderWidth: 1,
    borderColor: theme.colors.gray3,
    borderRadius: 8,
  },
  loading: { padding: theme.sizes.spacegm, alignItems: 'center' },
  notice: {
    padding: theme.sizes.base,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: theme.colors.accent,
    backgroundColor: theme.colors.gray4,
  },
  offscreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
