/*
 * Draws a rounded press area whose background comes from a colour flag, a colour value or the
 * white default, optionally with a gradient over it. The props are split on the way: what concerns
 * the look is used here, the colour flags are filtered out, and the rest goes to TouchableOpacity.
 * The caller's style comes last and so overrides the computed background.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { type ThemeColorName, resolveColor, theme } from './theme';

/**
 * A position in the gradient's box as fractions of its width and height: 0,0 is the top left
 * corner and 1,1 the bottom right.
 */
type Point = { x: number; y: number };

/**
 * Each theme colour name is accepted as a flag. A name added to the theme also needs a place in
 * COLOR_FLAGS; otherwise its flag sets no colour and is passed on to TouchableOpacity.
 */
export type ButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  [flag in ThemeColorName]?: boolean;
} & {
  children?: ReactNode;
  color?: string;
  shadow?: boolean;
  opacity?: number;
  gradient?: boolean;
  startColor?: string;
  endColor?: string;
  start?: Point;
  end?: Point;
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
};

// The order in which the colour flags are applied: the last one set wins.
const COLOR_FLAGS: readonly ThemeColorName[] = [
  'accent',
  'primary',
  'secondary',
  'tertiary',
  'black',
  'white',
  'gray',
  'gray2',
  'gray3',
  'gray4',
  'green',
];

const { colors, sizes } = theme;

/**
 * With color "accent" and black set, the colour starts as accent and the loop replaces it with
 * black. A flag that is false changes nothing.
 */
function backgroundColor(props: ButtonProps): string {
  let color = props.color === undefined ? colors.white : resolveColor(props.color);
  for (const flag of COLOR_FLAGS) if (props[flag]) color = colors[flag];
  return color;
}

/** A press area that fades to `opacity` while pressed; other properties go to the press area. */
export function Button(props: ButtonProps) {
  // color is taken out only to keep it from the press area; backgroundColor reads it from the
  // whole props.
  const {
    children,
    color: _color,
    shadow,
    opacity = 0.8,
    gradient,
    startColor = colors.primary,
    endColor = colors.secondary,
    start = { x: 0, y: 0 },
    end = { x: 1, y: 1 },
    locations = [0.1, 0.9],
    style,
    ...rest
  } = props;
  const pressProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    if (!(COLOR_FLAGS as readonly string[]).includes(key)) pressProps[key] = value;
  }
  // The role stands before the spread so that a caller can replace it; activeOpacity and style
  // stand after it, so opacity and the merged styles hold.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...(pressProps as TouchableOpacityProps)}
      activeOpacity={opacity}
      style={[
        styles.button,
        { backgroundColor: backgroundColor(props) },
        shadow && styles.shadow,
        style,
      ]}
    >
      {gradient ? (
        <LinearGradient
          colors={[resolveColor(startColor), resolveColor(endColor)]}
          start={start}
          end={end}
          locations={locations}
          style={styles.gradient}
        >
          {children}
        </LinearGradient>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

/**
 * The gradient repeats the radius and the centring because it fills the button and becomes the
 * parent of the children.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: sizes.radius,
    height: sizes.base * 3,
    justifyContent: 'center',
  },
  shadow: {
    // gray3 at 10 %, 2 down, blur 10; boxShadow draws on Android, iOS and the web alike.
    boxShadow: '0px 2px 10px rgba(204, 204, 204, 0.1)',
  },
  gradient: {
    ...StyleSheet.absoluteFill,
    borderRadius: sizes.radius,
    justifyContent: 'center',
  },
});
