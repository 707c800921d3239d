// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { URL } from 'node:url';

import { readCheckinAddress, readTableCode, tableCodeAddress, tableCodeMarkers } from './index.js';

const ORIGIN = 'https://tavolux.example';
/**
 * Holds both - and _, the two base64url characters that are neither letters nor digits, so the
 * round trips cover them.
 */
const KEY = 'AbC-_09xyzAbC-_09xyzAb';

/** What the app's linking hands over: the path's two parts and the fragment. */
function openAddress(/** @type {string} */ address) {
  const url = new URL(address);
  // The path starts with a slash, so the first piece of the split is empty and is skipped.
  const [, checkin, hashid, table] = url.pathname.split('/');
  assert.equal(checkin, 'checkin');
  // url.hash keeps its leading #, which is also the opening sign of the table marker; without it
  // that marker would not match and the key would be dropped.
  return readCheckinAddress({ hashid, table }, url.hash);
}

describe('a written code read back', () => {
  // The edges of what may be written: table 0, one-character ids and keys, and the largest integer
  // a number holds exactly.
  const codes = [
    { table: 12, id: 'tasca_1k7q', key: KEY },
    { table: 1, id: 'A', key: 'k' },
    { table: 0, id: '_', key: '-' },
    { table: Number.MAX_SAFE_INTEGER, id: 'Z9_z9', key: KEY },
  ];

  it('gives the same table from the scanned text and from the opened address', () => {
    for (const code of codes) {
      const address = tableCodeAddress(ORIGIN, code);
      assert.deepEqual(readTableCode(address), code, address);
      assert.deepEqual(openAddress(address), code, address);
      assert.deepEqual(readTableCode(tableCodeMarkers(code)), code);
    }
  });

  it('is the check-in address with the markers as its fragment', () => {
    // Each marker brings its own opening and closing #, hence the doubled signs between them.
    assert.equal(
      tableCodeAddress(ORIGIN, { table: 4, id: 'ab_9', key: KEY }),
      `${ORIGIN}/checkin/ab_9/4#table:4##id:ab_9##key:${KEY}#`,
    );
  });

  it('is not written for a part that would not read back, nor with the key in the message', () => {
    // Each row breaks one rule: 2 ** 53 is one past the largest safe integer, and a hyphen, fine
    // in a key, is refused in an id.
    const refused = [
      { table: -1, id: 'ab', key: KEY },
      { table: 1.5, id: 'ab', key: KEY },
      { table: 2 ** 53, id: 'ab', key: KEY },
      { table: 3, id: '', key: KEY },
      { table: 3, id: 'ab-9', key: KEY },
      { table: 3, id: 'ab/../x', key: KEY },
      { table: 3, id: 'ab', key: '' },
      { table: 3, id: 'ab', key: 'se+cret#' },
    ];
    for (const code of refused) {
      // The check on the message bites on the last row, whose key would show up if the error
      // quoted it.
      assert.throws(
        () => tableCodeAddress(ORIGIN, code),
        (error) => error instanceof RangeError && !error.message.includes('se+cret'),
        JSON.stringify(code),
      );
    }
  });
});

describe('readTableCode', () => {
  it('reads the markers wherever they stand, the first of each counting', () => {
    // Digits are read in base 10, so 007 gives table 7.
    const cases = [
      // text, table read
      ['Tavolux #table:12# #id:tasca_1k7q#', { table: 12, id: 'tasca_1k7q' }],
      ['#id:ab_9# visit us! #table:007#', { table: 7, id: 'ab_9' }],
      ['#table:3# #id:x1# #table:4#', { table: 3, id: 'x1' }],
      ['#id:first# #id:second# #table:5#', { table: 5, id: 'first' }],
      ['#table:8##id:Z_z#', { table: 8, id: 'Z_z' }],
      ['#key:first-1# #id:ab# #key:second# #table:2#', { table: 2, id: 'ab', key: 'first-1' }],
      // A key marker that is no marker is left out; the table is still read.
      ['#table:3# #id:ab# #key:# #key:a+b# key:xyz', { table: 3, id: 'ab' }],
    ];
    for (const [text, expected] of cases) assert.deepEqual(readTableCode(String(text)), expected);
  });

  it('finds no table in a text without both markers as written', () => {
    // The twenty-digit number does match the marker's pattern; it is refused because it cannot be
    // held exactly.
    const texts = [
      '#table:# #id:ab#',
      '#table:12a# #id:ab#',
      '#table:-3# #id:ab#',
      '#table:99999999999999999999# #id:ab#',
      'table:12 #id:ab#',
      '#TABLE:12# #id:ab#',
      'Tavolux #table:12#',
      '#id:ab# #key:k#',
      '#table:12# #id:ab-9#',
      'https://example.org/menu',
      '',
    ];
    for (const text of texts) assert.equal(readTableCode(text), null, text);
  });
});

describe('readCheckinAddress', () => {
  const path = { hashid: 'pergola_1a', table: '12' };

  it('takes the key only from a fragment naming the table of the path', () => {
    assert.deepEqual(readCheckinAddress(path, `#table:12##id:pergola_1a##key:${KEY}#`), {
      table: 12,
      id: 'pergola_1a',
      key: KEY,
    });
    // Another table, another restaurant, no key marker, then no markers at all: the path alone
    // still names the table.
    const keyless = [
      '#table:13##id:pergola_1a##key:k3Y#',
      '#table:12##id:other_2b##key:k3Y#',
      '#table:12##id:pergola_1a#',
      '#menu',
      '',
    ];
    for (const fragment of keyless) {
      // Strict deepEqual tells a missing property from an undefined one, so the result must leave
      // key out altogether.
      assert.deepEqual(readCheckinAddress(path, fragment), { table: 12, id: 'pergola_1a' });
    }
  });

  it('reads leading zeros and names no table for a path that is not one', () => {
    assert.deepEqual(readCheckinAddress({ hashid: 'ab', table: '007' }, ''), {
      table: 7,
      id: 'ab',
    });
    const notTables = [
      { hashid: 'pergola_1a', table: '12b' },
      { hashid: 'pergola_1a', table: '-3' },
      { hashid: 'pergola_1a', table: '' },
      { hashid: 'pergola_1a', table: '99999999999999999999' },
      { hashid: 'pergola.1a', table: '12' },
      { hashid: '', table: '12' },
    ];
    // The fragment is a complete code in itself, so null here shows that it cannot stand in for a
    // bad path.
    for (const given of notTables) {
      assert.equal(readCheckinAddress(given, `#table:12##id:pergola_1a##key:${KEY}#`), null);
    }
  });
});
