// Splits billed order lines among the guests they are for, in whole cents.
//
// Rules, fixed so that a bill reads the same every time it is asked for:
// - A line's amount is its unit price times its quantity.
// - The amount is shared among the line's guests by @tavolux/cent-split, the rule the app's order
//   overview uses too, so that the share a guest sees before billing is the share billed.
// - A guest's share of a line becomes one bill item. The app shows an item as quantity × price, so
//   the item keeps the line's quantity with the share per portion as its price when the share
//   divides evenly by the quantity (a guest alone on a line of 3 × 2,50 € reads "3 × 2,50 €"), and
//   is one item of the whole share otherwise (a third of 10,00 € reads "1 × 3,34 €"). Either way
//   quantity × price is exactly the guest's share.
// - A guest's total is the sum of their shares; the bill's total is the sum of the line amounts,
//   which equals the sum of the guests' totals because no cent is created or lost.

import { shareLine } from '@tavolux/cent-split';

export interface BillLine {
  /** Tells the line apart within one guest's share ("dish-12", "drink-3"). */
  key: string;
  /** Rotates where the remainder cents start; the line's id. */
  seq: number;
  name: string | null;
  unitPrice: number;
  quantity: number;
  guestIds: readonly number[];
}

export interface BillItem {
  key: string;
  name: string | null;
  price: number;
  quantity: number;
}

export interface GuestShare {
  userId: number;
  items: BillItem[];
  total: number;
}

export interface SplitBill {
  /** One share per guest of the order, in ascending guest id order. */
  shares: GuestShare[];
  total: number;
}

function itemForShare(line: BillLine, share: number): BillItem {
  if (share % line.quantity === 0) {
    return {
      key: line.key,
      name: line.name,
      price: share / line.quantity,
      quantity: line.quantity,
    };
  }
  return { key: line.key, name: line.name, price: share, quantity: 1 };
}

/**
 * Splits `lines` among `guestIds` (every guest of the order, each getting a share, possibly
 * empty). A line naming someone outside `guestIds`, or nobody, is a broken invariant and throws.
 */
export function splitBill(guestIds: readonly number[], lines: readonly BillLine[]): SplitBill {
  const byGuest = new Map<number, GuestShare>();
  for (const userId of [...new Set(guestIds)].sort((a, b) => a - b)) {
    byGuest.set(userId, { userId, items: [], total: 0 });
  }
  let total = 0;
  for (const line of lines) {
    if (!Number.isInteger(line.quantity) || line.quantity < 1) {
      throw new RangeError(`line ${line.key} has quantity ${line.quantity}`);
    }
    const amount = line.unitPrice * line.quantity;
    const shares = shareLine({ amount, guestIds: line.guestIds, seq: line.seq });
    if (shares.length === 0) throw new RangeError(`line ${line.key} is for nobody`);
    for (const { userId, cents } of shares) {
      const share = byGuest.get(userId);
      if (!share) throw new Error(`line ${line.key} names user ${userId}, who is not a guest`);
      share.items.push(itemForShare(line, cents));
      share.total += cents;
    }
    total += amount;
  }
  return { shares: [...byGuest.values()], total };
}
