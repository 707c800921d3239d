// The catalogue's places in the navigators. Its pages are the guest's next step from Home and
// stay in the first file with it (about 5 KB gzipped), so that browsing never waits on a fetch.
import { DefaultTitle } from '../components/DefaultTitle';
import type {
  RouteRegistry,
  ScreenComponent,
  StackPageOptions,
} from '../shell/navigation/routeTree';
import { CallWaiter } from './CallWaiter';
import { Dish } from './Dish';
import { Drinks } from './Drinks';
import { Home } from './Home';
import { Menu } from './Menu';
import { Restaurant } from './Restaurant';
import { Restaurants } from './Restaurants';

/** Main-stack pages carry the scan button, or the guests' avatars, as their title. */
const withDefaultTitle: StackPageOptions = {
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
