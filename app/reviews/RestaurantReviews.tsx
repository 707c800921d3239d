/*
 * Shows the reviews of the restaurant given in the route, under a banner with its name, cover and
 * score. WithRestaurant hands the record to ReviewsOfRestaurant, which passes the banner and the
 * numeric id on to ReviewList.
 */
import { View } from 'react-native';

import { theme } from '../components';
import { WithRestaurant } from '../catalogue/RecordFromAddress';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import type { Restaurant } from '../shell/records';
import { useTrans } from '../shell/translation/TransContext';
import { ReviewList } from './ReviewList';
import { ReviewsBanner } from './ReviewsBanner';
import { reviewedNumber } from './reviewPages';

/** The reviews of one restaurant. */
export function RestaurantReviews() {
  const { restaurant } = useRouteParams<'RestaurantReviews'>();
  return (
    <WithRestaurant given={restaurant}>
      {(known) => <ReviewsOfRestaurant restaurant={known} />}
    </WithRestaurant>
  );
}

function ReviewsOfRestaurant({ restaurant }: { restaurant: Restaurant | undefined }) {
  const { trans } = useTrans();
  const id = reviewedNumber(restaurant?.id);
  const banner = (
    <ReviewsBanner
      title={restaurant?.name ?? ''}
      cover={restaurant?.cover}
      votes={restaurant?.votes}
      score={restaurant?.score}
    />
  );
  // A restaurant that is undefined or has no usable id gets the banner alone, with an empty title
  // if need be, and no reviews are asked for.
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
