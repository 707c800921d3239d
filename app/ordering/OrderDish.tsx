/*
 * Turns the route's dish into an AddToOrder form. WithDish hands its render function the dish to
 * use, and OrderThisDish fills the form with the dish's name, card, restaurant and sold-out state.
 */
import { WithDish } from '../catalogue/RecordFromAddress';
import { DishCard } from '../components';
import { useMarkSoldOut } from '../shell/live/MenuFollowContext';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import { langText, type Dish } from '../shell/records';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';
import { AddToOrder } from './AddToOrder';

/** Orders the route's dish for some of the table's guests. */
export function OrderDish() {
  const { dish } = useRouteParams<'OrderDish'>();
  return <WithDish given={dish}>{(known) => <OrderThisDish dish={known} />}</WithDish>;
}

function OrderThisDish({ dish }: { dish: Dish | undefined }) {
  const { trans } = useTrans();
  const { lang } = useUser();
  // Optional here because the hooks must run before the check for a missing dish, which returns
  // early.
  const dishId = dish?.id;
  const onSoldOut = useMarkSoldOut('Dish', dishId);
  // Reached only with a dish; a route without one has nothing to order.
  if (!dish) return null;
  // Only an explicit true counts as sold out, so a dish whose flag is null or absent can still be
  // ordered.
  return (
    <AddToOrder
      testID="order-dish"
      kind="dish"
      item={dish.id!}
      itemName={langText(dish.langs, lang, 'name')}
      card={<DishCard dish={dish} />}
      restaurant={dish.restaurant}
      sendLabel={trans('order.order_your_dish')}
      noGuestMessage={trans('order.user_select_validation')}
      soldOut={dish.sold_out === true}
      soldOutCode="order.dish_sold_out"
      onSoldOut={onSoldOut}
    />
  );
}
