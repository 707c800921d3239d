import { useCallback } from 'react';

import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import type { Order, Restaurant } from '../shell/records';
import { useOrder } from '../shell/stores/OrderContext';

/**
 * Takes a seat in a session: the order goes into the order store, then the guest goes on to the
 * dish or drink they were about to order when the check-in began, else to the confirmation.
 */
export function useTakeSession(): (
  order: Order,
  restaurant: Restaurant | null | undefined,
) => void {
  const { setOrder } = useOrder();
  const { go } = useAppNavigation();
  const { dish, drink } = useRouteParams<'Checkin'>();
  return useCallback(
    (order, restaurant) => {
      setOrder(order);
      if (dish) go('OrderDish', { dish });
      else if (drink) go('OrderDrink', { drink });
      else go('CheckinConfirmation', { restaurant: restaurant ?? {} });
    },
    [setOrder, go, dish, drink],
  );
}
