/*
 * Checks how a table is read from a scanned text and how a number is read from typed text. Two
 * tables of payloads feed readTableCode, one where a table must come out and one where the answer
 * must be null; the last table feeds leadingTableNumber. Each row is plain input and expected
 * output, so the rows share no state and can stand in any order.
 */
import { leadingTableNumber, readTableCode } from './tableCode';

describe('readTableCode', () => {
  it.each([
    ['the printed form', 'Tavolux #table:12# #id:tasca_1k7q#', { table: 12, id: 'tasca_1k7q' }],
    [
      'id first, other text between, leading zeros',
      '#id:ab_9# visit us! #table:007#',
      { table: 7, id: 'ab_9' },
    ],
    ['two table markers: the first counts', '#table:3# #id:x1# #table:4#', { table: 3, id: 'x1' }],
    [
      'two id markers: the first counts',
      '#id:first# #id:second# #table:5#',
      { table: 5, id: 'first' },
    ],
    ['markers run together', '#table:8##id:Z_z#', { table: 8, id: 'Z_z' }],
    [
      'the printed form with its key',
      'Tavolux #table:12# #id:tasca_1k7q# #key:AbC-_09xyzAbC-_09xyzAb#',
      { table: 12, id: 'tasca_1k7q', key: 'AbC-_09xyzAbC-_09xyzAb' },
    ],
    [
      "the table's link, markers in its fragment",
      'https://tavolux.example/checkin/tasca_1k7q/12#table:12##id:tasca_1k7q##key:AbC-_09xyzAbC-_09xyzAb#',
      { table: 12, id: 'tasca_1k7q', key: 'AbC-_09xyzAbC-_09xyzAb' },
    ],
    [
      'the key first, two keys: the first counts',
      '#key:first-1# #id:ab# #key:second# #table:2#',
      { table: 2, id: 'ab', key: 'first-1' },
    ],
    [
      'a key marker that is no marker is left out',
      '#table:3# #id:ab# #key:# #key:a+b# key:xyz',
      { table: 3, id: 'ab' },
    ],
  ])('reads %s', (_case, payload, expected) => {
    // toEqual ignores properties that are undefined, so a row without a key shows that no key was
    // read, not that the property is absent.
    expect(readTableCode(payload)).toEqual(expected);
  });

  // Both markers must match in full. In "#table:12a#" the closing # has to follow the digits
  // directly, so 12 is not salvaged; in "#id:ab-9#" the hyphen breaks the id, although a key may
  // contain one.
  it.each([
    ['a table marker without digits', '#table:# #id:ab#'],
    ['digits followed by a letter', '#table:12a# #id:ab#'],
    ['the word table without the #s', 'table:12 #id:ab#'],
    ['a marker in capitals', '#TABLE:12# #id:ab#'],
    ['a table marker but no id marker', 'Tavolux #table:12#'],
    ['an id marker with a character outside letters, digits and _', '#table:12# #id:ab-9#'],
    ['an unrelated code', 'https://example.org/menu'],
    ['an empty code', ''],
  ])('finds no table in %s', (_case, payload) => {
    expect(readTableCode(payload)).toBeNull();
  });
});

describe('leadingTableNumber', () => {
  // The sign must touch the first digit, so "- 5" gives null while "-3" stays negative: no range
  // is applied here.
  it.each([
    ['12', 12],
    ['12.7', 12],
    ['  7', 7],
    ['+5', 5],
    ['-3', -3],
    ['007', 7],
    ['4 b', 4],
    ['', null],
    ['abc', null],
    ['.5', null],
    ['- 5', null],
  ])('%j gives %p', (text, expected) => {
    expect(leadingTableNumber(text)).toBe(expected);
  });
});
