import { DrinkCard } from '../components';
import { useMarkSoldOut } from '../shell/live/MenuFollowContext';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import { useTrans } from '../shell/translation/TransContext';
import { AddToOrder } from './AddToOrder';

/** Orders the route's drink for some of the table's guests. */
export function OrderDrink() {
  const { trans } = useTrans();
  const { drink } = useRouteParams<'OrderDrink'>();
  const drinkId = drink?.id;
  const onSoldOut = useMarkSoldOut('Drink', drinkId);
  // Reached only with a drink; a route without one has nothing to order.
  if (!drink) return null;
  return (
    <AddToOrder
      testID="order-drink"
      kind="drink"
      item={drink.id!}
      itemName={drink.name ?? ''}
      card={<DrinkCard drink={drink} />}
      restaurant={drink.restaurant}
      sendLabel={trans('order.order_your_drink')}
      noGuestMessage={trans('order.check_the_persons')}
      soldOut={drink.sold_out === true}
      soldOutCode="order.drink_sold_out"
      onSoldOut={onSoldOut}
    />
  );
}
