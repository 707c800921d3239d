// The feedback page's and the review lists' places in the main stack; they are fetched when first
// shown.
import { DefaultTitle, lazyScreen } from '../components';
import type { RouteRegistry, StackPageOptions } from '../shell/navigation/routeTree';

const screens = () => import('./reviewsScreens');
const DishReviews = lazyScreen(() => screens().then((m) => m.DishReviews));
const PostFeedback = lazyScreen(() => screens().then((m) => m.PostFeedback));
const RestaurantReviews = lazyScreen(() => screens().then((m) => m.RestaurantReviews));

const withDefaultTitle: StackPageOptions = {
  headerTitle: () => <DefaultTitle />,
};

export const reviewsRoutes = {
  HomeStack: {
    Feedback: { component: PostFeedback, options: withDefaultTitle },
    RestaurantReviews: { component: RestaurantReviews, options: withDefaultTitle },
    DishReviews: { component: DishReviews, options: withDefaultTitle },
  },
} satisfies RouteRegistry;
