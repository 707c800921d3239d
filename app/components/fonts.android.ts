// The Android build embeds every font under the theme's family names (expo-font's config plugin in
// app.json), so there is nothing to load and the font files stay out of the JavaScript bundle's
// assets (they would be in the package twice). fonts.ts loads them where they are not embedded.

/** `[loaded, error]`: embedded fonts are there from the first frame. */
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}
