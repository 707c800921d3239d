import glyphMap from './glyphMap.json';

/** Each icon family's glyphs: name to code point. Written by scripts/subset-fonts.mjs. */
export { glyphMap };

/** The icon fonts the app registers, one per set it takes icons from. */
export type IconFamily = keyof typeof glyphMap;

/** Every icon the app shows; names are unique across the families. */
export type IconName = { [F in IconFamily]: keyof (typeof glyphMap)[F] }[IconFamily];
