// Writes the app's font files into assets/fonts/ from the installed font packages:
// - the icon fonts, cut down to the glyphs the app shows (ICONS below), as TTF for the phone
//   and WOFF2 for the web, with their glyph map in components/icons/glyphMap.json;
// - the text fonts as WOFF2 for the web, cut down to the Latin letters of English, Portuguese
//   and French and of the names people type (the phone build keeps the packages' TTF files).
// Run from app/ after changing ICONS or a font package: `node scripts/subset-fonts.mjs`.
// Output is committed; components/icons/fontFiles.test.ts checks it against the glyph map.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

const APP = join(dirname(fileURLToPath(import.meta.url)), '..');
const FONTS = join(APP, 'assets', 'fonts');
const GLYPH_MAP = join(APP, 'components', 'icons', 'glyphMap.json');

const VECTOR_ICONS = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

/** Per icon family the app registers: the package's set and the names the app uses. */
const ICONS = {
  'tavolux-ionicons': {
    set: 'Ionicons',
    names: [
      'add',
      'checkmark',
      'close',
      'eye-off-outline',
      'eye-outline',
      'information',
      'lock-closed',
      'remove',
      'search',
      'star',
      'time-outline',
    ],
  },
  'tavolux-material-community': {
    set: 'MaterialCommunityIcons',
    names: [
      'qrcode-scan',
      // The allergens, and the button of the visit's filter.
      'barley',
      'wave',
      'egg',
      'fish',
      'peanut',
      'soy-sauce',
      'cheese',
      'seed',
      'leaf',
      'shaker',
      'grain',
      'glass-wine',
      'flower',
      'snail',
      'tune-variant',
    ],
  },
};

/** The text fonts the app uses, by the file name each package ships. */
const TEXT_FONTS = [
  '@expo-google-fonts/abril-fatface/400Regular/AbrilFatface_400Regular.ttf',
  '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  '@expo-google-fonts/rubik/400Regular/Rubik_400Regular.ttf',
];

/** Basic Latin, Latin-1 Supplement, Latin Extended-A, General Punctuation and the euro sign. */
const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
];

const textCharacters = TEXT_RANGES.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)),
).join('');

async function writeIconFonts() {
  const glyphMap = {};
  const seen = new Set();
  for (const [family, { set, names }] of Object.entries(ICONS)) {
    const all = JSON.parse(readFileSync(join(VECTOR_ICONS, 'glyphmaps', `${set}.json`), 'utf8'));
    glyphMap[family] = {};
    for (const name of names) {
      if (typeof all[name] !== 'number') throw new Error(`${set} has no icon named "${name}"`);
      // The kit's `Icon` takes a bare name, so one name may stand in one family only.
      if (seen.has(name)) throw new Error(`"${name}" is listed in two icon families`);
      seen.add(name);
      glyphMap[family][name] = all[name];
    }
    const source = readFileSync(join(VECTOR_ICONS, 'Fonts', `${set}.ttf`));
    const text = Object.values(glyphMap[family])
      .map((code) => String.fromCodePoint(code))
      .join('');
    for (const [format, ext] of [
      ['sfnt', 'ttf'],
      ['woff2', 'woff2'],
    ]) {
      const out = await subsetFont(source, text, { targetFormat: format });
      writeFileSync(join(FONTS, `${family}.${ext}`), out);
    }
  }
  writeFileSync(GLYPH_MAP, `${JSON.stringify(glyphMap, null, 2)}\n`);
}

async function writeTextFonts() {
  for (const file of TEXT_FONTS) {
    const source = readFileSync(require.resolve(file));
    const out = await subsetFont(source, textCharacters, { targetFormat: 'woff2' });
    const name = file
      .split('/')
      .pop()
      .replace(/\.ttf$/, '.woff2');
    writeFileSync(join(FONTS, name), out);
  }
}

mkdirSync(FONTS, { recursive: true });
mkdirSync(dirname(GLYPH_MAP), { recursive: true });
await writeIconFonts();
await writeTextFonts();
