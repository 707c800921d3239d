// The catalogue's and the review lists' places in the navigators.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { DefaultTitle } from '../components/DefaultTitle';
import { DishReviews } from '../reviews/DishReviews';
import { RestaurantReviews } from '../reviews/RestaurantReviews';
import type { RouteRegistry, ScreenComponent } from '../shell/navigation/routeTree';
import { CallWaiter } from './CallWaiter';
import { Dish } from './Dish';
import { Drinks } from './Drinks';
import { Home } from './Home';
import { Menu } from './Menu';
import { Restaurant } from './Restaurant';
import { Restaurants } from './Restaurants';

/** Main-stack pages carry the scan button, or the guests' avatars, as their title. */
const withDefaultTitle: StackNavigationOptions = {
  headerTitle: () => <DefaultTitle />,
};

const onMainStack = (component: ScreenComponent) => ({ component, options: withDefaultTitle });

export const catalogueRoutes = {
  mainFlow: {
    CallWaiterModal: CallWaiter,
  },
  contentFlow: {
    Home,
    Restaurants,
    Drinks,
  },
  HomeStack: {
    Home: onMainStack(Home),
    Restaurants: onMainStack(Restaurants),
    Restaurant: onMainStack(Restaurant),
    Menu: onMainStack(Menu),
    Dish: onMainStack(Dish),
    Drinks: onMainStack(Drinks),
    RestaurantReviews: onMainStack(RestaurantReviews),
    DishReviews: onMainStack(DishReviews),
  },
} satisfies RouteRegistry;
