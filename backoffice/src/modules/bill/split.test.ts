/*
 * Runs `splitBill` on hand-made lines, without server or database. Fixed cases settle who gets the
 * odd cent, how quantities survive and which input is refused, while random bills check only the
 * sums. `assertAddsUp` compares a result with the lines it came from, so a lost or invented cent
 * fails.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { splitBill, type BillLine, type SplitBill } from './split.ts';

/**
 * `partial` is spread last, so its fields win over the defaults; `guestIds` has none and must be
 * given.
 */
function line(partial: Partial<BillLine> & Pick<BillLine, 'guestIds'>): BillLine {
  return { key: 'dish-1', seq: 1, name: 'Soup', unitPrice: 1000, quantity: 1, ...partial };
}

/** Every amount the app shows must add up: items to each guest's total, totals to the bill. */
function assertAddsUp(bill: SplitBill, lines: readonly BillLine[]): void {
  for (const share of bill.shares) {
    const items = share.items.reduce((sum, item) => sum + item.price * item.quantity, 0);
    assert.equal(items, share.total, `items of guest ${share.userId}`);
    for (const item of share.items) {
      // Fractions such as 0.5 + 0.5 could still add up, so whole cents are checked separately.
      assert.ok(Number.isInteger(item.price) && Number.isInteger(item.quantity));
    }
  }
  const lineSum = lines.reduce((sum, l) => sum + l.unitPrice * l.quantity, 0);
  assert.equal(bill.total, lineSum);
  assert.equal(
    bill.shares.reduce((sum, s) => sum + s.total, 0),
    bill.total,
  );
}

describe('splitBill', () => {
  test('1000 cents among 3 guests: 3,34 + 3,33 + 3,33', () => {
    // 1000 = 3 × 333 + 1. With `seq` 0 the odd cent goes to guest 3, although the line names guest
    // 7 first.
    const lines = [line({ guestIds: [7, 3, 12], seq: 0 })];
    const bill = splitBill([3, 7, 12], lines);
    assert.deepEqual(
      bill.shares.map((s) => [s.userId, s.total, s.items]),
      [
        [3, 334, [{ key: 'dish-1', name: 'Soup', price: 334, quantity: 1 }]],
        [7, 333, [{ key: 'dish-1', name: 'Soup', price: 333, quantity: 1 }]],
        [12, 333, [{ key: 'dish-1', name: 'Soup', price: 333, quantity: 1 }]],
      ],
    );
    assertAddsUp(bill, lines);
  });

  test('1 cent among 2 guests goes to one of them, nothing is lost', () => {
    const lines = [line({ guestIds: [1, 2], unitPrice: 1, seq: 0 })];
    const bill = splitBill([1, 2], lines);
    assert.deepEqual(
      bill.shares.map((s) => s.total),
      [1, 0],
    );
    assertAddsUp(bill, lines);
  });

  test('an unshared line keeps its quantity and unit price; an even share keeps the quantity', () => {
    const lines = [
      line({ key: 'drink-4', guestIds: [5], unitPrice: 250, quantity: 3 }),
      line({ key: 'dish-2', guestIds: [5, 6], unitPrice: 250, quantity: 3 }),
    ];
    const bill = splitBill([5, 6], lines);
    assert.deepEqual(bill.shares[0].items, [
      { key: 'drink-4', name: 'Soup', price: 250, quantity: 3 },
      { key: 'dish-2', name: 'Soup', price: 125, quantity: 3 },
    ]);
    assert.deepEqual(bill.shares[1].items, [
      { key: 'dish-2', name: 'Soup', price: 125, quantity: 3 },
    ]);
    assertAddsUp(bill, lines);
  });

  test('a guest with no line gets an empty share; the odd cents rotate over lines', () => {
    // Each 100 leaves one cent after 3 × 33. Consecutive `seq` values give it to a different guest
    // each time, so everyone sharing pays 34 + 33 + 33 = 100; one fixed receiver would pay 102
    // against 99 and 99.
    const lines = [1, 2, 3].map((seq) =>
      line({ key: `dish-${seq}`, seq, guestIds: [1, 2, 3], unitPrice: 100 }),
    );
    const bill = splitBill([1, 2, 3, 4], lines);
    assert.deepEqual(
      bill.shares.map((s) => s.total),
      [100, 100, 100, 0],
    );
    assert.deepEqual(bill.shares[3].items, []);
    assertAddsUp(bill, lines);
  });

  test('random bills always add up', () => {
    // The fixed seed repeats the same bills on every run; `next(n)` gives 0 to n - 1.
    let seed = 42;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let round = 0; round < 200; round += 1) {
      const guests = Array.from({ length: 1 + next(6) }, (_, i) => i * 3 + 1);
      // May draw no lines at all. The first guest is on every line, since a line without guests
      // throws.
      const lines = Array.from({ length: next(8) }, (_, i) =>
        line({
          key: `dish-${i}`,
          seq: next(1000),
          unitPrice: next(5000),
          quantity: 1 + next(5),
          guestIds: guests.filter((_, g) => g === 0 || next(2) === 1),
        }),
      );
      assertAddsUp(splitBill(guests, lines), lines);
    }
  });

  test('a line naming someone who is not a guest is a broken invariant', () => {
    assert.throws(() => splitBill([1], [line({ guestIds: [2] })]));
    assert.throws(() => splitBill([1], [line({ guestIds: [] })]), RangeError);
  });
});
