import { FontDisplay, loadAsync } from 'expo-font';

import { theme } from './theme';

// The text fonts as WOFF2 files holding the Latin letters and punctuation only (written by
// scripts/subset-fonts.mjs), the browser's counterpart of fonts.ts.
const textFonts: Record<string, number> = {
  [theme.fonts.fprimarynormal]: require('../assets/fonts/Roboto_500Medium.woff2'),
  [theme.fonts.fprimary]: require('../assets/fonts/Roboto_300Light.woff2'),
  [theme.fonts.fsecondary]: require('../assets/fonts/Montserrat_500Medium.woff2'),
  [theme.fonts.ftitle]: require('../assets/fonts/AbrilFatface_400Regular.woff2'),
  [theme.fonts.fprice]: require('../assets/fonts/Rubik_400Regular.woff2'),
};

// Fetched over the network here, so the first screen does not wait for them: `swap` draws the
// texts in the browser's own font at once and redraws them in these when they arrive. Started
// when the module loads, before the first render.
loadAsync(
  Object.fromEntries(
    Object.entries(textFonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  ),
).catch((error: unknown) => {
  console.warn('Loading the fonts failed:', error instanceof Error ? error.message : error);
});

/** Ready at once in the browser: the texts swap to their fonts as the files arrive. */
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}
