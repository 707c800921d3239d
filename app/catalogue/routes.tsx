// The catalogue's places in the navigators. Home is drawn from the first file; the other pages
// are fetched when the first of them is shown.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { DefaultTitle, lazyScreen } from '../components';
import type { RouteRegistry, ScreenComponent } from '../shell/navigation/routeTree';
import { Home } from './Home';

const screens = () => import('./catalogueScreens');
const CallWaiter = lazyScreen(() => screens().then((m) => m.CallWaiter));
const Dish = lazyScreen(() => screens().then((m) => m.Dish));
const Drinks = lazyScreen(() => screens().then((m) => m.Drinks));
const Menu = lazyScreen(() => screens().then((m) => m.Menu));
const Restaurant = lazyScreen(() => screens().then((m) => m.Restaurant));
const Restaurants = lazyScreen(() => screens().then((m) => m.Restaurants));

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
  },
} satisfies RouteRegistry;
