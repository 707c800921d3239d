// Each guest's share of a table's order, by the bill's own rule (@tavolux/cent-split).
import { shareLine } from '@tavolux/cent-split';

import { idToInt, toCents, type Id } from '../shell/records';

interface PricedLine {
  id: Id;
  price: number | string;
  quantity: number;
  users: readonly { id: Id }[];
}

/** Cents per guest id over the lines, each line shared among its own guests. */
export function guestShares(lines: readonly PricedLine[]): Map<number, number> {
  const shares = new Map<number, number>();
  for (const line of lines) {
    const amount = toCents(line.price) * line.quantity;
    const guestIds = line.users.map((user) => idToInt(user.id));
    for (const { userId, cents } of shareLine({ amount, guestIds, seq: idToInt(line.id) })) {
      shares.set(userId, (shares.get(userId) ?? 0) + cents);
    }
  }
  return shares;
}
