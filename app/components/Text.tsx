/*
 * Turns a flat set of flags and values into one text style and draws the native text with it. Text
 * splits its properties by STYLE_PROPS: textStyle reads the styling ones, the others go to the
 * native element. Conflicts are settled by the order of the assignments in textStyle, so moving a
 * line there can change how existing callers look.
 */
import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { type ThemeColorName, resolveColor, theme } from './theme';

type SizeFlag = 'h1' | 'h2' | 'h3' | 'title' | 'header' | 'body' | 'caption';
type FamilyFlag = 'fprimary' | 'fprimarynormal' | 'fsecondary' | 'ftitle';
/**
 * The two excluded colours have no flag of their own; they are reached by name through `color`.
 */
type ColorFlag = Exclude<ThemeColorName, 'gray4' | 'green'>;

export type TextProps = Omit<NativeTextProps, 'style'> & {
  [flag in SizeFlag | FamilyFlag | ColorFlag]?: boolean;
} & {
  children?: ReactNode;
  size?: number;
  transform?: TextStyle['textTransform'];
  align?: TextStyle['textAlign'];
  height?: number;
  spacing?: number;
  weight?: TextStyle['fontWeight'];
  regular?: boolean;
  bold?: boolean;
  uppercase?: boolean;
  semibold?: boolean;
  medium?: boolean;
  light?: boolean;
  center?: boolean;
  right?: boolean;
  /**
   * Either a theme colour name or a colour value; resolveColor tells them apart.
   */
  color?: string;
  price?: boolean;
  priceBig?: boolean;
  /** Accepted for callers' sake; the theme has no `small` font entry, so it changes nothing. */
  small?: boolean;
  style?: NativeTextProps['style'];
};

/**
 * The order is the precedence: with h1 and caption both set, caption comes later and the size is
 * 10. The type checks that each entry is valid, not that the list is complete; a flag left out
 * here would set no style and would be handed to the native element.
 */
const SIZE_FLAGS: readonly SizeFlag[] = ['h1', 'h2', 'h3', 'title', 'header', 'body', 'caption'];
const FAMILY_FLAGS: readonly FamilyFlag[] = ['fprimary', 'fprimarynormal', 'fsecondary', 'ftitle'];
const COLOR_FLAGS: readonly ColorFlag[] = [
  'accent',
  'primary',
  'secondary',
  'tertiary',
  'black',
  'white',
  'gray',
  'gray2',
  'gray3',
];

const { colors, fonts, sizes } = theme;

/** Builds the style in the fixed order of the properties: a later entry overrides an earlier one. */
function textStyle(props: TextProps): TextStyle {
  const style: TextStyle = {
    fontFamily: fonts.fsecondary,
    fontSize: sizes.body,
    color: colors.black,
  };
  for (const flag of SIZE_FLAGS) if (props[flag]) style.fontSize = fonts[flag].fontSize;
  // Compared with undefined, not tested for truth, so a 0 is applied as well.
  if (props.size !== undefined) style.fontSize = props.size;
  if (props.transform !== undefined) style.textTransform = props.transform;
  if (props.align !== undefined) style.textAlign = props.align;
  if (props.height !== undefined) style.lineHeight = props.height;
  if (props.spacing !== undefined) style.letterSpacing = props.spacing;
  if (props.weight !== undefined) style.fontWeight = props.weight;
  if (props.regular) style.fontWeight = 'normal';
  if (props.bold) style.fontWeight = 'bold';
  if (props.uppercase) style.textTransform = 'uppercase';
  for (const flag of FAMILY_FLAGS) if (props[flag]) style.fontFamily = fonts[flag];
  // Runs after `bold`, so bold together with medium gives '500'; `light` on the next line
  // overrides both.
  if (props.semibold || props.medium) style.fontWeight = '500';
  if (props.light) style.fontWeight = '200';
  if (props.center) style.textAlign = 'center';
  if (props.right) style.textAlign = 'right';
  if (props.color !== undefined) style.color = resolveColor(props.color);
  // Colour flags come after `color` and win over it.
  for (const flag of COLOR_FLAGS) if (props[flag]) style.color = colors[flag];
  // Replaces family, size and colour together, so it overrides the flags above: white with price
  // ends in accent. Weight and alignment are kept.
  if (props.price)
    Object.assign(style, { fontFamily: fonts.fprice, fontSize: sizes.h2, color: colors.accent });
  // Comes after `price`, so with both set the text is white at 22.
  if (props.priceBig)
    Object.assign(style, { fontFamily: fonts.fprice, fontSize: 22, color: colors.white });
  return style;
}

/**
 * A new styling property must be added here too, or it would also be passed to the native element.
 */
const STYLE_PROPS = new Set<string>([
  ...SIZE_FLAGS,
  ...FAMILY_FLAGS,
  ...COLOR_FLAGS,
  'size',
  'transform',
  'align',
  'height',
  'spacing',
  'weight',
  'regular',
  'bold',
  'uppercase',
  'semibold',
  'medium',
  'light',
  'center',
  'right',
  'color',
  'price',
  'priceBig',
  'small',
  'style',
]);

/** Styled text; every property that is not a styling one goes to the text element underneath. */
export function Text(props: TextProps) {
  const rest: Record<string, unknown> = {};
  // The children are not in the set, so they travel with the rest.
  for (const [key, value] of Object.entries(props)) if (!STYLE_PROPS.has(key)) rest[key] = value;
  // The caller's style stands second in the array, so it overrides whatever the flags produced.
  return <NativeText {...(rest as NativeTextProps)} style={[textStyle(props), props.style]} />;
}
