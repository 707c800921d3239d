// The feedback page's and the review lists' places in the main stack; they are fetched when first
// shown.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { DefaultTitle, lazyScreen } from '../components';
import type { RouteRegistry } from '../shell/navigation/routeTree';

const screens = () => import('./reviewsScreens');
const DishReviews = lazyScreen(() => screens().then((m) => m.DishReviews));
const PostFeedback = lazyScreen(() => screens().then((m) => m.PostFeedback));
const RestaurantReviews = lazyScreen(() => screens().then((m) => m.RestaurantReviews));

const withDefaultTitle: StackNavigationOptions = {
  headerTitle: () => <DefaultTitle />,
};

export const reviewsRoutes = {
  HomeStack: {
    Feedback: { component: PostFeedback, options: withDefaultTitle },
    RestaurantReviews: { component: RestaurantReviews, options: withDefaultTitle },
    DishReviews: { component: DishReviews, options: withDefaultTitle },
  },
} satisfies RouteRegistry;
