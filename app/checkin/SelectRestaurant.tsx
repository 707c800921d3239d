import { RestaurantSearchBox } from '../catalogue/RestaurantSearchBox';
import type { Restaurant } from '../shell/records';
import { useTrans } from '../shell/translation/TransContext';

export type SelectRestaurantProps = {
  /** Called with the chosen restaurant (`id`, `hashid`, `name`, `slug`, `adresse`). */
  callback: (restaurant: Restaurant) => void;
};

/** The check-in's restaurant search: a text field with the matching restaurants under it. */
export function SelectRestaurant({ callback }: SelectRestaurantProps) {
  const { trans } = useTrans();
  return <RestaurantSearchBox placeholder={trans('common.search_restaurant')} onPick={callback} />;
}
