import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { checkTaxNumber, isValidNif } from './taxNumbers.ts';
import { spreadPayment } from './rules.ts';

describe('tax numbers', () => {
  test('a NIF passes by its first digits and its mod-11 check digit', () => {
    const cases: [string, boolean][] = [
      ['123456789', true],
      ['501442600', true], // 11 − r is 10: the check digit is 0
      ['100000010', true], // r is 0, 11 − r is 11: the check digit is 0
      ['450000001', true], // a two-digit start (non-resident)
      ['990000001', true],
      ['123456780', false], // wrong check digit
      ['400000008', false], // 4 alone starts no NIF, whatever the check digit
      ['700000003', true],
      ['12345678', false],
      ['1234567890', false],
    ];
    for (const [nif, valid] of cases) assert.equal(isValidNif(nif), valid, nif);
  });

  test('what is checked as a NIF, what is taken as a foreign number, what is refused', () => {
    const lisbon = 'Europe/Lisbon';
    const paris = 'Europe/Paris';
    const cases: [string | null, string, string | null | Error][] = [
      ['123456789', lisbon, '123456789'],
      [' PT 123-456-789 ', lisbon, '123456789'],
      ['pt123456789', paris, '123456789'], // a PT prefix is a NIF wherever the restaurant is
      ['123456780', lisbon, new Error('payments.nif_invalid')],
      ['123456780', paris, '123456780'], // nine digits elsewhere: a foreign number
      ['PT12345', lisbon, new Error('payments.nif_invalid')],
      ['FR 40  303265045', lisbon, 'FR 40 303265045'],
      ['DE-136695976', lisbon, 'DE-136695976'],
      ['ABC', lisbon, new Error('payments.tax_number_invalid')],
      ['A'.repeat(21), lisbon, new Error('payments.tax_number_invalid')],
      ['=1+2', lisbon, new Error('payments.tax_number_invalid')],
      ['-12345', lisbon, new Error('payments.tax_number_invalid')],
      ['   ', lisbon, null],
      [null, lisbon, null],
    ];
    for (const [input, zone, want] of cases) {
      const label = `${String(input)} in ${zone}`;
      if (want instanceof Error) {
        assert.throws(() => checkTaxNumber(input, zone), { code: want.message }, label);
      } else {
        assert.equal(checkTaxNumber(input, zone), want, label);
      }
    }
  });
});

describe('spreading a payment over shares', () => {
  test('fills each share in turn, never past what it owes, and refuses more than all owe', () => {
    const shares = [
      { userId: 1, owed: 334 },
      { userId: 2, owed: 0 },
      { userId: 3, owed: 333 },
    ];
    assert.deepEqual(spreadPayment(400, shares), [
      { userId: 1, cents: 334 },
      { userId: 3, cents: 66 },
    ]);
    assert.deepEqual(spreadPayment(667, shares), [
      { userId: 1, cents: 334 },
      { userId: 3, cents: 333 },
    ]);
    assert.equal(spreadPayment(668, shares), null);
    assert.deepEqual(spreadPayment(0, shares), []);
    // A share paid past its total by an earlier bill (owing less than nothing) takes nothing.
    assert.deepEqual(
      spreadPayment(5, [
        { userId: 1, owed: -10 },
        { userId: 2, owed: 5 },
      ]),
      [{ userId: 2, cents: 5 }],
    );
  });
});
