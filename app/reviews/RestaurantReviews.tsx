import { View } from 'react-native';

import { theme } from '../components';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import { useTrans } from '../shell/translation/TransContext';
import { ReviewList } from './ReviewList';
import { ReviewsBanner } from './ReviewsBanner';
import { reviewedNumber } from './reviewPages';

/** The reviews of one restaurant. */
export function RestaurantReviews() {
  const { trans } = useTrans();
  const { restaurant } = useRouteParams<'RestaurantReviews'>();
  const id = reviewedNumber(restaurant?.id);
  const banner = (
    <ReviewsBanner
      title={restaurant?.name ?? ''}
      cover={restaurant?.cover}
      votes={restaurant?.votes}
      score={restaurant?.score}
    />
  );
  if (id === undefined) return <View style={theme.containers.normal}>{banner}</View>;
  return (
    <ReviewList
      id={id}
      type="restaurant"
      banner={banner}
      emptyText={trans('reviews.restaurant_not_reviewed')}
    />
  );
}
