import { useCallback } from 'react';

import { WithDish } from '../catalogue/RecordFromAddress';
import { DishCard } from '../components';
import { useOperationMutation } from '../shell/client';
import { useMarkSoldOut } from '../shell/live/MenuFollowContext';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import { langText, type Dish, type Order } from '../shell/records';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';
import { AddToOrder, type NewLine } from './AddToOrder';
import { REQUEST_KEY_HEADER } from './requestKey';
import { ADD_DISH_TO_ORDER_MUTATION } from './operations';

/** Orders the route's dish for some of the table's guests. */
export function OrderDish() {
  const { dish } = useRouteParams<'OrderDish'>();
  return <WithDish given={dish}>{(known) => <OrderThisDish dish={known} />}</WithDish>;
}

function OrderThisDish({ dish }: { dish: Dish | undefined }) {
  const { trans } = useTrans();
  const { lang } = useUser();
  const dishId = dish?.id;
  const { send } = useOperationMutation(ADD_DISH_TO_ORDER_MUTATION);
  const onSoldOut = useMarkSoldOut('Dish', dishId);
  const add = useCallback(
    async (line: NewLine): Promise<Order> => {
      // The input's fields in the order the back office reads them: order, dish, quantity, users.
      const data = {
        order: line.order,
        dish: dishId!,
        quantity: line.quantity,
        users: line.users,
        ...(line.note ? { note: line.note } : {}),
      };
      return (await send({ data }, { headers: { [REQUEST_KEY_HEADER]: line.requestKey } }))
        .addDishToOrder;
    },
    [dishId, send],
  );
  // Reached only with a dish; a route without one has nothing to order.
  if (!dish) return null;
  return (
    <AddToOrder
      testID="order-dish"
      itemName={langText(dish.langs, lang, 'name')}
      card={<DishCard dish={dish} />}
      restaurant={dish.restaurant}
      sendLabel={trans('order.order_your_dish')}
      noGuestMessage={trans('order.user_select_validation')}
      add={add}
      soldOut={dish.sold_out === true}
      soldOutCode="order.dish_sold_out"
      onSoldOut={onSoldOut}
    />
  );
}
