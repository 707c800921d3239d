import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useTrans } from '../shell/translation/TransContext';
import { RestaurantSearchBox } from './RestaurantSearchBox';

/** The home screen's restaurant search: a picked restaurant opens its page. */
export function SearchRestaurant() {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  return (
    <RestaurantSearchBox
      placeholder={trans('common.search_restaurant')}
      onPick={(restaurant) => go('Restaurant', { restaurant })}
    />
  );
}
