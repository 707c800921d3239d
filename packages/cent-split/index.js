// @ts-check
// Splits an order line's amount among its guests in whole cents. Starting the odd cents at a
// different guest on each line keeps them from always landing on the same guest, and the same
// line always splits the same way, so a share shown before billing is the share billed.

/** @type {typeof import('./cents.js').splitAmount} */
export const splitAmount = (amount, guestCount, seq) => {
  if (!Number.isSafeInteger(amount) || amount < 0) {
    throw new RangeError(`a line amount must be a whole, non-negative number of cents: ${amount}`);
  }
  if (!Number.isInteger(guestCount) || guestCount < 1) {
    throw new RangeError('a shared line needs at least one guest');
  }
  const base = Math.floor(amount / guestCount);
  const remainder = amount - base * guestCount;
  const start = ((seq % guestCount) + guestCount) % guestCount;
  const shares = new Array(guestCount).fill(base);
  for (let i = 0; i < remainder; i += 1) shares[(start + i) % guestCount] += 1;
  return shares;
};

/** @type {typeof import('./cents.js').shareLine} */
export const shareLine = ({ amount, guestIds, seq }) => {
  const guests = [...new Set(guestIds)].sort((a, b) => a - b);
  if (guests.length === 0) return [];
  const cents = splitAmount(amount, guests.length, seq);
  return guests.map((userId, position) => ({ userId, cents: cents[position] }));
};
