import { RestaurantSearchBox } from '../catalogue/RestaurantSearchBox';
import type { Restaurant } from '../shell/records';

export type SelectRestaurantProps = {
  /** Called with the chosen restaurant (`id`, `hashid`, `name`, `slug`, `adresse`). */
  callback: (restaurant: Restaurant) => void;
};

/** The check-in's restaurant search: a text field with the matching restaurants under it. */
export function SelectRestaurant({ callback }: SelectRestaurantProps) {
  // Written as it stands in every language.
  return <RestaurantSearchBox placeholder="Search for a restaurant" onPick={callback} />;
}
