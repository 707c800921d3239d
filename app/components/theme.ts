import { StyleSheet } from 'react-native';

const colors = {
  accent: '#980E27',
  primary: '#6F041D',
  secondary: '#2E050F',
  tertiary: '#5A0015',
  black: '#000000',
  white: '#FFFFFF',
  gray: '#4D4D4D',
  // Grey text stays at 4.5:1 or more on white and on gray4 (WCAG AA).
  gray2: '#6B6B6B',
  gray3: '#CCCCCC',
  gray4: '#F3F3F3',
  green: '#41802C',
} as const;

const sizes = {
  spacesm: 8,
  base: 16,
  font: 14,
  radius: 32,
  padding: 20,
  spacegm: 40,
  h1: 20,
  h2: 18,
  title: 16,
  header: 14,
  body: 12,
  caption: 10,
  small: 9,
  rates: 12,
} as const;

// Text-size presets are ready-made styles; the family entries are the names
// under which the font files are loaded (see fonts.ts).
const fonts = {
  h1: { fontSize: sizes.h1 },
  h2: { fontSize: sizes.h2 },
  h3: { fontSize: sizes.base },
  header: { fontSize: sizes.header },
  title: { fontSize: sizes.title },
  body: { fontSize: sizes.body },
  caption: { fontSize: sizes.caption },
  fprimarynormal: 'Roboto-Medium',
  fprimary: 'Roboto-Light',
  fsecondary: 'Montserrat-Medium',
  ftitle: 'AbrilFatface-Regular',
  fprice: 'Rubik',
} as const;

const containers = StyleSheet.create({
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  left: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  normal: {
    flex: 1,
    backgroundColor: colors.white,
  },
});

const grids = StyleSheet.create({
  isRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
});

const thumbnails = StyleSheet.create({
  photo: {
    width: 60,
    height: 60,
    flexGrow: 0,
    flexShrink: 0,
    overflow: 'hidden',
  },
  photoImg: {
    borderRadius: sizes.base,
    backgroundColor: colors.gray3,
  },
});

/** The widest the app's column grows on a large screen: lines stay readable. */
export const READABLE_WIDTH = 720;

export const theme = { colors, sizes, fonts, containers, grids, thumbnails } as const;

export type ThemeColorName = keyof typeof colors;
export type TextSizeName = 'h1' | 'h2' | 'h3' | 'header' | 'title' | 'body' | 'caption';
export type FontFamilyName = 'fprimarynormal' | 'fprimary' | 'fsecondary' | 'ftitle' | 'fprice';

export function isThemeColorName(value: string): value is ThemeColorName {
  return Object.prototype.hasOwnProperty.call(colors, value);
}

/** A theme colour name gives that colour; any other value is taken as a colour itself. */
export function resolveColor(value: string): string {
  return isThemeColorName(value) ? colors[value] : value;
}
