// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shareLine, splitAmount } from './index.js';

describe('splitAmount', () => {
  it('hands the odd cents out from the line id onwards, never losing one', () => {
    // With 1001 among 3 from 2, each guest gets 333 and the 2 cents left go to positions 2 and 0,
    // wrapping round.
    const cases = [
      // amount, guests, seq, shares
      [1000, 3, 0, [334, 333, 333]],
      [1000, 3, 1, [333, 334, 333]],
      [1000, 3, 5, [333, 333, 334]],
      [1001, 3, 2, [334, 333, 334]],
      [999, 3, 7, [333, 333, 333]],
      [1, 2, 0, [1, 0]],
      [1, 2, 1, [0, 1]],
      [1, 4, 3, [0, 0, 0, 1]],
      [0, 4, 3, [0, 0, 0, 0]],
      [1002, 4, 3, [251, 250, 250, 251]],
      [750, 1, 9, [750]],
    ];
    for (const [amount, guests, seq, shares] of cases) {
      // Rows mix numbers with an array, so Number() gives the type check plain numbers.
      const got = splitAmount(Number(amount), Number(guests), Number(seq));
      assert.deepEqual(got, shares, `${amount} among ${guests} from ${seq}`);
      // Also catches a row whose expected shares do not add up to its amount.
      assert.equal(
        got.reduce((sum, cents) => sum + cents, 0),
        amount,
      );
    }
  });

  it('refuses amounts that are not whole cents and lines without guests', () => {
    assert.throws(() => splitAmount(10.5, 2, 0), RangeError);
    assert.throws(() => splitAmount(-1, 2, 0), RangeError);
    assert.throws(() => splitAmount(100, 0, 0), RangeError);
  });
});

describe('shareLine', () => {
  it('lists each guest once, in ascending id order, whatever order they came in', () => {
    // 1000 leaves one odd cent among three distinct guests; 4 mod 3 is 1, so guest 7, second in
    // numeric order, gets it.
    assert.deepEqual(shareLine({ amount: 1000, guestIds: [12, 3, 7, 3], seq: 4 }), [
      { userId: 3, cents: 333 },
      { userId: 7, cents: 334 },
      { userId: 12, cents: 333 },
    ]);
  });

  it('gives no share of a line without guests', () => {
    // shareLine returns early here, before splitAmount, which throws for zero guests.
    assert.deepEqual(shareLine({ amount: 500, guestIds: [], seq: 1 }), []);
  });
});
