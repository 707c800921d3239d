// The font converter's API as the font-file test uses it (the package ships no types).
declare module 'fontverter' {
  export function convert(
    font: Buffer,
    toFormat: 'sfnt' | 'woff' | 'woff2',
    fromFormat?: 'sfnt' | 'woff' | 'woff2',
  ): Promise<Buffer>;
}
