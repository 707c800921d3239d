// A settable five-star control in steps of a tenth: dragged or pressed by touch and mouse, moved by
// the keyboard on the web, and adjusted by a screen reader.
import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useTrans } from '../../shell/translation/TransContext';
import { StarRow } from './StarRow';

export const STAR_COUNT = 5;
const STEP = 0.1;

/** A value on the five-star scale, to the tenth: 0 to 5. */
export function toStarValue(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(Math.max(Math.round(value * 10) / 10, 0), STAR_COUNT);
}

/** The value a key gives, or undefined for a key the control does not use. */
export function valueAfterKey(value: number, key: string): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return toStarValue(value + STEP);
    case 'ArrowLeft':
    case 'ArrowDown':
      return toStarValue(value - STEP);
    case 'PageUp':
      return toStarValue(value + 1);
    case 'PageDown':
      return toStarValue(value - 1);
    case 'Home':
      return 0;
    case 'End':
      return STAR_COUNT;
    default:
      return undefined;
  }
}

export type StarRatingProps = {
  /** The value shown, 0 to 5; null before anything was chosen (no star lit, `unsetText` read). */
  value: number | null;
  /** What a screen reader says while the value is null. */
  unsetText?: string;
  /** Called with the new value when a gesture, a key press or a screen-reader step ends. */
  onFinish: (value: number) => void;
  /** Width (and height) of one star. */
  size?: number;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

type KeyEvent = { key: string; preventDefault?: () => void };

const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

export function StarRating({
  value,
  onFinish,
  size = 24,
  accessibilityLabel,
  unsetText,
  testID,
  style,
}: StarRatingProps) {
  // What a drag under way shows before it ends; the value given is shown otherwise.
  const { trans } = useTrans();
  const [dragged, setDragged] = useState<number | null>(null);
  // The control's left edge on the page, taken when a gesture starts: the pointer's page
  // position stays right when it leaves the control, where its own position would not.
  const left = useRef(0);
  const width = size * STAR_COUNT;
  const current = toStarValue(value ?? 0);
  const shown = dragged ?? current;

  const valueAt = (event: GestureResponderEvent) =>
    toStarValue(((event.nativeEvent.pageX - left.current) / width) * STAR_COUNT);

  const finish = (next: number) => {
    setDragged(null);
    onFinish(next);
  };

  const onKeyDown = (event: KeyEvent) => {
    const next = valueAfterKey(current, event.key);
    if (next === undefined) return;
    // The arrows and Home/End would otherwise scroll the page.
    event.preventDefault?.();
    finish(next);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') finish(toStarValue(current + STEP));
    if (nativeEvent.actionName === 'decrement') finish(toStarValue(current - STEP));
  };

  const accessibilityValue = {
    min: 0,
    max: STAR_COUNT * 10,
    now: Math.round(shown * 10),
    // How a screen reader says the value: "3.5 of 5 stars".
    text:
      value === null && dragged === null && unsetText
        ? unsetText
        : trans('accessibility.stars', { value: toStarValue(shown).toFixed(1) }),
  };

  // React Native's View has no key events in its types; the web build hands them to the element.
  const keyboard = { onKeyDown } as Partial<ViewProps>;

  return (
    <View
      testID={testID}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      // Counted in tenths of a star: Android reads the range as whole numbers. The web build
      // reads the aria- props, the phone the accessibilityValue; both say the same.
      accessibilityValue={accessibilityValue}
      aria-valuemin={accessibilityValue.min}
      aria-valuemax={accessibilityValue.max}
      aria-valuenow={accessibilityValue.now}
      aria-valuetext={accessibilityValue.text}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...keyboard}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A list around the control must not take over a drag along the stars.
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        left.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
        setDragged(valueAt(event));
      }}
      onResponderMove={(event) => setDragged(valueAt(event))}
      onResponderRelease={(event) => finish(valueAt(event))}
      onResponderTerminate={() => setDragged(null)}
      // At least 44 high to press, the stars centred in it.
      style={[styles.control, { width, height: Math.max(size, 44) }, style]}
    >
      {/* The stars take no touches, so that every position is measured on the control itself. */}
      <View style={styles.stars}>
        <StarRow value={shown} size={size} look="standard" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    justifyContent: 'center',
  },
  stars: {
    pointerEvents: 'none',
  },
});
