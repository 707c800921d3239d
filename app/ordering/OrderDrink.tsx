import { useCallback } from 'react';

import { DrinkCard } from '../components';
import { useOperationMutation } from '../shell/client';
import { useMarkSoldOut } from '../shell/live/MenuFollowContext';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import type { Order } from '../shell/records';
import { useTrans } from '../shell/translation/TransContext';
import { AddToOrder, type NewLine } from './AddToOrder';
import { REQUEST_KEY_HEADER } from './requestKey';
import { ADD_DRINK_TO_ORDER_MUTATION } from './operations';

/** Orders the route's drink for some of the table's guests. */
export function OrderDrink() {
  const { trans } = useTrans();
  const { drink } = useRouteParams<'OrderDrink'>();
  const drinkId = drink?.id;
  const { send } = useOperationMutation(ADD_DRINK_TO_ORDER_MUTATION);
  const onSoldOut = useMarkSoldOut('Drink', drinkId);
  const add = useCallback(
    async (line: NewLine): Promise<Order> => {
      const data = {
        order: line.order,
        drink: drinkId!,
        quantity: line.quantity,
        users: line.users,
        ...(line.note ? { note: line.note } : {}),
      };
      return (await send({ data }, { headers: { [REQUEST_KEY_HEADER]: line.requestKey } }))
        .addDrinkToOrder;
    },
    [drinkId, send],
  );
  // Reached only with a drink; a route without one has nothing to order.
  if (!drink) return null;
  return (
    <AddToOrder
      testID="order-drink"
      itemName={drink.name ?? ''}
      card={<DrinkCard drink={drink} />}
      restaurant={drink.restaurant}
      sendLabel={trans('order.order_your_drink')}
      noGuestMessage={trans('order.check_the_persons')}
      add={add}
      soldOut={drink.sold_out === true}
      soldOutCode="order.drink_sold_out"
      onSoldOut={onSoldOut}
    />
  );
}
