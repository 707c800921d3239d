import { FontDisplay, loadAsync } from 'expo-font';

import type { IconFamily } from './glyphs';

/** The icon fonts as WOFF2 files, for the browser. */
export const iconFonts: Record<IconFamily, number> = {
  'tavolux-ionicons': require('../../assets/fonts/tavolux-ionicons.woff2'),
  'tavolux-material-community': require('../../assets/fonts/tavolux-material-community.woff2'),
};

// Registered as soon as the kit is imported, before anything draws: the browser then counts the
// families as loaded, so icons draw at once (rather than empty until each registers its font on
// mount), and `block` keeps a glyph invisible for the moment its font is on its way instead of
// showing its private-use code point as a box. Both files together are about 2 KB.
loadAsync(
  Object.fromEntries(
    Object.entries(iconFonts).map(([family, uri]) => [family, { uri, display: FontDisplay.BLOCK }]),
  ),
).catch((error: unknown) => {
  console.warn('Loading the icon fonts failed:', error instanceof Error ? error.message : error);
});
