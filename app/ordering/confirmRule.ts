// Who may confirm what, from the order store's counters alone: the counters come with every order
// mutation's answer, so the buttons follow the back office.
import { sameId, type Id } from '../shell/records';
import { isMainUser } from '../shell/stores/mainUser';
import { hasOrder, type OrderState } from '../shell/stores/OrderContext';

/**
 * `main-pending`: the main user with lines of their own still open (confirm mine, confirm the
 * table's); `main-others`: the main user with only others' confirmed lines waiting (confirm the
 * table's); `guest-pending`: another guest with open lines (let the main user know); `none`.
 */
export type ConfirmCase = 'main-pending' | 'main-others' | 'guest-pending' | 'none';

type Counters = Pick<
  OrderState,
  'id' | 'main_user_id' | 'pending' | 'userconfirmed' | 'confirmed' | 'users'
>;

const count = (value: number | string | null | undefined) => Number(value ?? 0) || 0;

export function confirmCaseOf(order: Counters, userId: Id | null | undefined): ConfirmCase {
  if (!hasOrder(order)) return 'none';
  const pending = count(order.pending);
  if (isMainUser(order, userId)) {
    if (pending > 0) return 'main-pending';
    return count(order.userconfirmed) > 0 ? 'main-others' : 'none';
  }
  return pending > 0 ? 'guest-pending' : 'none';
}

/** The main user's name as the store's guest list gives it, or null when they are not in it. */
export function mainUserName(order: Counters): string | null {
  const main = (order.users ?? []).find((user) => sameId(user.id, order.main_user_id));
  return main?.name ?? null;
}
