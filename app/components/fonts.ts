import { AbrilFatface_400Regular } from '@expo-google-fonts/abril-fatface/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { useFonts } from 'expo-font';

import { iconFonts } from './icons/iconFonts';
import { theme } from './theme';

// Each weight is required from its own folder so that only these font files
// are bundled (the packages' index modules would pull in every weight).
const appFonts = {
  [theme.fonts.fprimarynormal]: Roboto_500Medium,
  [theme.fonts.fprimary]: Roboto_300Light,
  [theme.fonts.fsecondary]: Montserrat_500Medium,
  [theme.fonts.ftitle]: AbrilFatface_400Regular,
  [theme.fonts.fprice]: Rubik_400Regular,
  // The kit's icon fonts, loaded up front so that icons do not pop in late.
  ...iconFonts,
};

/**
 * Loads the bundled font files under the theme's family names (and the icon fonts); `[loaded,
 * error]`. They are local files on the phone, so the first screen waits for them. The Android
 * build embeds them instead (fonts.android.ts); the web build has fonts.web.ts.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
