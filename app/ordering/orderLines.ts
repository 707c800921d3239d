// The overview's lines and money, built from the order as ORDERS_QUERY answers it. Each guest's
// share of a line comes from the rule the bill uses, so the shares shown add up to the total
// shown and each is what that guest's bill will say.
import { shareLine, type GuestCents } from '@tavolux/cent-split';

import type { ResultOf } from '../shell/client';
import { idToInt, langText, sameId, toCents, type Id } from '../shell/records';
import type { ORDERS_QUERY } from './operations';

export type QueriedOrder = NonNullable<ResultOf<typeof ORDERS_QUERY>['order']>;
type DishRow = NonNullable<NonNullable<QueriedOrder['dishes']>[number]>;
type DrinkRow = NonNullable<NonNullable<QueriedOrder['drinks']>[number]>;
export type LineGuest = NonNullable<NonNullable<DishRow['users']>[number]>;
export type LineDish = NonNullable<DishRow['dish']>;
export type LineDrink = NonNullable<DrinkRow['drink']>;

interface LineBase {
  /** A running number over the dish lines, then the drink lines. */
  key: string;
  id: number;
  quantity: number;
  status: number;
  /** Where the kitchen is with the line; null until it is confirmed for the table. */
  stage: string | null;
  users: LineGuest[];
  /** The guest's note for the kitchen; null for none. */
  note: string | null;
  unitPrice: number;
  /** Unit price times quantity, in cents. */
  total: number;
  /** Each guest's cents of `total`, by ascending id, as the bill will share it. */
  shares: GuestCents[];
}

export type OrderLineItem =
  | (LineBase & { type: 'DISH'; dish: LineDish; drink?: never })
  | (LineBase & { type: 'DRINK'; drink: LineDrink; dish?: never });

export interface GuestTotal {
  user: LineGuest;
  total: number;
}

export interface OrderLines {
  items: OrderLineItem[];
  /** The sum of the line totals. */
  total: number;
  /** Every guest named on a line, by ascending id. */
  totalPerUser: GuestTotal[];
}

function present<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
}

/** A line is priced at what it was ordered at: its own `price`, not its item's current one. */
function lineBase(row: DishRow | DrinkRow, key: number): LineBase {
  const unitPrice = toCents(row.price);
  const quantity = Number(row.quantity ?? 0);
  const users = present(row.users);
  const id = idToInt(row.id);
  const total = unitPrice * quantity;
  return {
    key: String(key),
    id,
    quantity,
    status: Number(row.status ?? 0),
    note: row.note ? row.note : null,
    stage: row.stage ?? null,
    users,
    unitPrice,
    total,
    shares: shareLine({ amount: total, guestIds: users.map((user) => idToInt(user.id)), seq: id }),
  };
}

/** The line's name as the overview shows it: the dish's in the guest's language, the drink's. */
export function lineName(item: OrderLineItem, lang: number | string | null | undefined): string {
  return item.type === 'DISH' ? langText(item.dish.langs, lang, 'name') : (item.drink.name ?? '');
}

/** A line's key that stays the same across reads and pushes. */
export function lineKey(item: OrderLineItem): string {
  return `${item.type}-${item.id}`;
}

export function buildOrderLines(order: QueriedOrder): OrderLines {
  const items: OrderLineItem[] = [];
  for (const row of present(order.dishes)) {
    if (row.dish) {
      items.push({ ...lineBase(row, items.length), type: 'DISH', dish: row.dish });
    }
  }
  for (const row of present(order.drinks)) {
    if (row.drink) {
      items.push({
        ...lineBase(row, items.length),
        type: 'DRINK',
        drink: row.drink,
      });
    }
  }

  const guests = new Map<number, GuestTotal>();
  let total = 0;
  for (const item of items) {
    total += item.total;
    const byId = new Map(item.users.map((user) => [idToInt(user.id), user]));
    for (const { userId, cents } of item.shares) {
      const entry = guests.get(userId) ?? { user: byId.get(userId)!, total: 0 };
      entry.total += cents;
      guests.set(userId, entry);
    }
  }
  const totalPerUser = [...guests.entries()].sort(([a], [b]) => a - b).map(([, entry]) => entry);
  return { items, total, totalPerUser };
}

/** The cents `userId` pays of the line, or null when the line is not for them. */
export function ownShare(item: OrderLineItem, userId: Id | null | undefined): number | null {
  if (userId === null || userId === undefined) return null;
  return item.shares.find((share) => sameId(share.userId, userId))?.cents ?? null;
}

/** The guests' totals with `userId`'s first, the others in the order given. */
export function ownFirst(
  totals: readonly GuestTotal[],
  userId: Id | null | undefined,
): GuestTotal[] {
  const own = totals.filter((entry) => sameId(entry.user.id, userId));
  return [...own, ...totals.filter((entry) => !own.includes(entry))];
}
