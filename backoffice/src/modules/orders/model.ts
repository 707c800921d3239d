import type { DishRow, DrinkRow, OrderRecord, UserRow } from '../../db/types.ts';
import type { KitchenStage } from '../kitchen/kitchenStage.ts';

/**
 * What an Order field resolves from: the order's row (which holds its counters), with its guests
 * when the operation that produced it already read them.
 */
export interface OrderView extends OrderRecord {
  guests?: PublicUser[];
  /**
   * Whether the caller is one of the order's guests. Only guests see its lines: other people at
   * the table (the sessions offered to join) see the session, its counters and its guests.
   */
  callerIsGuest: boolean;
  /** Set when the restaurant's staff read the order (the floor): they see its lines too. */
  readBy?: 'staff';
  /** Set for a session listed to someone who has not shown the table's key: no guest names. */
  guestsHidden?: true;
}

/**
 * A user as other guests of a table see them: no e-mail address, no language. A guest list
 * never hands out the e-mail addresses of the people at the table.
 */
export interface PublicUser {
  id: number;
  hashid: string;
  name: string;
  thumbnail: string | null;
  card: string | null;
}

/** What a User field resolves from: the caller's own row, or another guest's public columns. */
export type UserView = PublicUser & Partial<UserRow>;

/** An OrderRow with its guests and its dish or drink at hand, so that its fields resolve at once. */
export interface LineView {
  id: number;
  quantity: number;
  /** The unit price the line was ordered at. */
  price: number;
  status: number;
  /** Where the kitchen is with it; null until it is confirmed for the table. */
  stage: KitchenStage | null;
  users: PublicUser[];
  /** The note for the kitchen; null: none. */
  note: string | null;
  dish: DishRow | null;
  drink: DrinkRow | null;
}

export const PUBLIC_USER_COLUMNS = ['u.id', 'u.hashid', 'u.name', 'u.thumbnail', 'u.card'] as const;
