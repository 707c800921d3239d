// Who leads the table: the session's main user asks for the bill and closes the session.
import { sameId, type Id } from '../records';
import { hasOrder, type OrderState } from './OrderContext';

/** Whether the user is the main user of the held order (a number and its text are equal). */
export function isMainUser(
  order: Pick<OrderState, 'id' | 'main_user_id'>,
  userId: Id | null | undefined,
): boolean {
  return hasOrder(order) && sameId(order.main_user_id, userId);
}

/**
 * Whether the user may ask for the bill and close the session: the main user of a held order
 * with at least one confirmed line. An absent counter counts as 0.
 */
export function leadsTheBill(
  order: Pick<OrderState, 'id' | 'main_user_id' | 'confirmed'>,
  userId: Id | null | undefined,
): boolean {
  return isMainUser(order, userId) && Number(order.confirmed ?? 0) > 0;
}
