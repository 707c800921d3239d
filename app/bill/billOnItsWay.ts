// When another phone learns that the bill was asked for: on the push that first shows the order
// billed after a state that was not. The first state a phone sees says nothing of a change (an
// order opened already billed), and the main guest, who asked, is not told.
import { sameId, type Id } from '../shell/records';

export interface BilledState {
  id?: Id | null;
  main_user_id?: Id | null;
  billed?: boolean | null;
  users?: readonly ({ id?: Id | null; name?: string | null } | null)[] | null;
  /** The staff's changes, newest first: the staff may have asked for the bill themselves. */
  staff_changes?: readonly ({ action?: string | null } | null)[] | null;
}

/** What the notice says of the bill, or null for nothing: `named` with the main guest's name. */
export type BillNews = { named: string } | { named: null } | null;

/**
 * Follows the billed state of each order pushed (`seen` keeps the last one per order) and tells
 * whether this push brings the news to `userId`.
 */
export function billNewsOf(
  seen: Map<string, boolean>,
  state: BilledState,
  userId: Id | null | undefined,
): BillNews {
  if (state.id === null || state.id === undefined) return null;
  const key = String(state.id);
  const before = seen.get(key);
  const billed = state.billed === true;
  seen.set(key, billed);
  if (!billed || before !== false || sameId(state.main_user_id, userId)) return null;
  if (state.staff_changes?.[0]?.action === 'order.bill') return { named: null };
  const main = (state.users ?? []).find((user) => sameId(user?.id, state.main_user_id));
  return { named: main?.name ?? null };
}
