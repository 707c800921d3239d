/*
 * Checks the number, money and text formatters against a table of exact strings. One parameterised
 * test runs every row of the table, and a separate test pins the code points of the blank and the
 * euro sign.
 */
import {
  formatCentsCurrency,
  formatCurrency,
  formatNumber,
  initials,
  trimText,
} from './formatters';

/**
 * The call is wrapped in a function so that it runs inside its own test: a formatter that throws
 * then fails one row instead of stopping the whole table from loading.
 */
type Case = [label: string, actual: () => string, expected: string];

/**
 * 4.25 is exact in binary and so a true tie, while 1.005 is stored slightly lower and rounds down.
 * The 12.5 cents row is a true tie as well: 12.5 / 100 = 0.125, which gives 0,13. In "Élodie
 * Martin" the É is dropped first, leaving "lodie Martin" and therefore "lM".
 */
const cases: Case[] = [
  ['exact tie rounds away from zero', () => formatNumber(4.25, 1), '4,3'],
  ['negative exact tie rounds away from zero', () => formatNumber(-4.25, 1), '-4,3'],
  [
    'rounding uses the exact binary value (1.005 lies below the tie)',
    () => formatNumber(1.005, 2),
    '1,00',
  ],
  ['groups of three separated by a blank', () => formatNumber(1234567.891, 2), '1 234 567,89'],
  ['negative keeps its sign in front, zeros added', () => formatNumber(-1234.5, 2), '-1 234,50'],
  ['text holding a decimal number', () => formatNumber('3.14159', 1), '3,1'],
  ['no decimals gives no comma', () => formatNumber(999999.5, 0), '1 000 000'],
  ['a value rounding to zero carries no sign', () => formatNumber(-0.001, 2), '0,00'],
  [
    'very large values keep every digit',
    () => formatNumber(1e21, 2),
    '1 000 000 000 000 000 000 000,00',
  ],
  ['currency', () => formatCurrency(1234.5), '1 234,50 €'],
  ['cents: thousands', () => formatCentsCurrency(123450), '1 234,50 €'],
  ['cents: five', () => formatCentsCurrency(5), '0,05 €'],
  ['cents: zero', () => formatCentsCurrency(0), '0,00 €'],
  ['cents: negative', () => formatCentsCurrency(-250), '-2,50 €'],
  ['cents: a fractional share at an exact tie', () => formatCentsCurrency(12.5), '0,13 €'],
  [
    'trim: cut at the maximum, suffix added',
    () => trimText('Bacalhau à Brás com batatas', 15, '...'),
    'Bacalhau à Brás...',
  ],
  [
    'trim: at the maximum stays unchanged',
    () => trimText('Bacalhau à Brás', 15, '...'),
    'Bacalhau à Brás',
  ],
  ['trim: without a suffix', () => trimText('abcdef', 3), 'abc'],
  ['trim: empty text', () => trimText('', 15, '...'), ''],
  ['trim: absent text gives one blank', () => trimText(undefined, 15, '...'), ' '],
  ['initials: first two words', () => initials('Ana Maria Silva'), 'AM'],
  ['initials: hyphen separates words, case kept', () => initials('jean-luc picard'), 'jl'],
  ['initials: one word', () => initials('Ana'), 'A'],
  [
    'initials: accented letter removed before words are found',
    () => initials('Élodie Martin'),
    'lM',
  ],
  ['initials: no ASCII letter at all', () => initials('张伟'), ''],
  ['initials: empty name', () => initials(''), ''],
];

describe('formatters', () => {
  it.each(cases)('%s', (_label, actual, expected) => {
    expect(actual()).toBe(expected);
  });

  // A no-break space looks just like a plain blank in source text, so the escapes make visible
  // which one the formatters must write.
  it('uses U+0020 between groups and U+20AC after a blank', () => {
    expect(formatCentsCurrency(123450)).toBe('1\u0020234,50\u0020\u20AC');
  });
});
