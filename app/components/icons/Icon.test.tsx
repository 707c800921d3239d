/*
 * Checks the committed font files against what the app draws with them, reading each font's
 * character map through mappedCodePoints. The icon tests compare the glyph map with the font files
 * and then with what Icon renders; the text font tests look up a sample of letters. The decoder
 * import has to stay first, because it replaces a global that the font converter uses when it
 * loads.
 */
import './nodeTextDecoder';

import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { theme } from '../theme';
import { mappedCodePoints } from './fontCmap';
import { glyphMap, type IconFamily, type IconName } from './glyphs';
import { Icon } from './Icon';

const FONTS = join(__dirname, '..', '..', 'assets', 'fonts');
const fontFile = (name: string) => readFileSync(join(FONTS, name));

const families = Object.keys(glyphMap) as IconFamily[];
/**
 * One flat entry per icon. Object.entries types the names as plain strings, so the cast restores
 * the union that Icon accepts.
 */
const icons = families.flatMap((family) =>
  Object.entries(glyphMap[family]).map(([name, code]) => ({
    family,
    name: name as IconName,
    code,
  })),
);

describe('the icon fonts', () => {
  // The subset files are written by scripts/subset-fonts.mjs and committed: a glyph the map
  // names but the font lacks would draw as an empty box.
  it.each(
    families.flatMap((family) =>
      [`${family}.ttf`, `${family}.woff2`].map((file) => ({ family, file })),
    ),
  )('$file holds every glyph of the map', async ({ family, file }) => {
    const mapped = await mappedCodePoints(fontFile(file));
    // Comparing the list of missing entries with an empty one makes a failure print the names and
    // code points concerned.
    const missing = Object.entries(glyphMap[family]).filter(([, code]) => !mapped.has(code));
    expect(missing).toEqual([]);
  });

  it('draws each icon as its code point in the font of its family', async () => {
    // Each font is parsed once per family here, not once per icon in the loop below.
    const mapped = new Map<string, Set<number>>();
    for (const family of families)
      mapped.set(family, await mappedCodePoints(fontFile(`${family}.ttf`)));
    for (const { family, name, code } of icons) {
      render(<Icon testID="icon" name={name} size={18} color={theme.colors.primary} />);
      const glyph = screen.getByTestId('icon');
      const style = StyleSheet.flatten(glyph.props.style);
      // The name is on both sides only so that a failure inside the loop tells which icon it was.
      expect({ name, fontFamily: style.fontFamily, text: glyph.props.children[0] }).toEqual({
        name,
        fontFamily: family,
        text: String.fromCodePoint(code),
      });
      expect(style).toMatchObject({ fontSize: 18, color: theme.colors.primary });
      expect(mapped.get(family)?.has(code)).toBe(true);
      // Takes this icon's tree down before the next pass renders another.
      screen.unmount();
    }
  });
});

describe('the web text fonts', () => {
  // English, Portuguese and French, names from elsewhere in Latin script, prices and quotes.
  const sample = 'Ação à crème brûlée, Œuvre naïve «12,50 €» — Łódź “Ærø” …ÿ';

  // The text fonts are whatever WOFF2 files remain once the icon families are left out, so a newly
  // added one is tested without a change here.
  const textFonts = readdirSync(FONTS).filter(
    (file) => file.endsWith('.woff2') && !families.some((family) => file.startsWith(family)),
  );

  it.each(textFonts.map((file) => ({ file })))(
    '$file draws every letter of the sample',
    async ({ file }) => {
      const mapped = await mappedCodePoints(fontFile(file));
      // Spreading the string yields whole code points, not UTF-16 units, which matches what the
      // set holds.
      const missing = [...sample].filter((letter) => !mapped.has(letter.codePointAt(0) ?? 0));
      expect(missing).toEqual([]);
    },
  );
});
