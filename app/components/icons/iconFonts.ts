import type { IconFamily } from './glyphs';

/** The icon fonts as TTF files, which the phone reads from the app's bundle. */
export const iconFonts: Record<IconFamily, number> = {
  'tavolux-ionicons': require('../../assets/fonts/tavolux-ionicons.ttf'),
  'tavolux-material-community': require('../../assets/fonts/tavolux-material-community.ttf'),
};
