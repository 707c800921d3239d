// Which action a dish or drink offers, given the table session the user holds.
import { sameId, type Id } from '../shell/records';
import { hasOrder, type OrderState } from '../shell/stores/OrderContext';

/** `checkin`: no order held; `order`: an order held at the record's restaurant; `none`: elsewhere. */
export type VisitActionKind = 'checkin' | 'order' | 'none';

export function visitActionOf(
  order: Pick<OrderState, 'id' | 'restaurant_id'>,
  restaurant: { id?: Id | null } | null | undefined,
): VisitActionKind {
  if (!hasOrder(order)) return 'checkin';
  // Identifiers arrive as numbers or as text: 7 and "7" name the same restaurant.
  return sameId(order.restaurant_id, restaurant?.id) ? 'order' : 'none';
}
