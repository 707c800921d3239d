// The app's screens by navigator and route. A later screen joins the app with one line here;
// a route without a line is a name that no navigator has.
import { AccountDrawerContent } from '../accounts/AccountDrawerContent';
import { accountsRoutes } from '../accounts/routes';
import { billRoutes } from '../bill/routes';
import { catalogueRoutes } from '../catalogue/routes';
import { checkinRoutes } from '../checkin/routes';
import { reviewsRoutes } from '../reviews/routes';
import { DefaultTitle } from '../components/DefaultTitle';
import { NavigationDrawerDefault } from '../components/navigation/NavigationDrawerDefault';
import { PageNotFound } from '../components/PageNotFound';
import { navigatorLook } from '../components/navigation/navigatorLook';
import { orderingRoutes } from '../ordering/routes';
import { staffRoutes } from '../staff/routes';
import type { RouteRegistry } from '../shell/navigation/routeTree';

/**
 * Within a navigator the spreads run top to bottom, so if two modules give the same route name,
 * the later one silently replaces the earlier. `NotFound` stands after the spreads of `HomeStack`
 * and would win over a module's route of that name. A module that gains routes in another
 * navigator needs its own spread there.
 */
export const appRoutes: RouteRegistry = {
  rootSwitch: {
    ...accountsRoutes.rootSwitch,
    ...staffRoutes.rootSwitch,
  },
  loginFlow: {
    ...accountsRoutes.loginFlow,
  },
  mainFlow: {
    ...catalogueRoutes.mainFlow,
    ...orderingRoutes.mainFlow,
  },
  contentFlow: {
    ...catalogueRoutes.contentFlow,
    ...orderingRoutes.contentFlow,
    ...billRoutes.contentFlow,
    ...accountsRoutes.contentFlow,
  },
  HomeStack: {
    ...catalogueRoutes.HomeStack,
    ...checkinRoutes.HomeStack,
    ...orderingRoutes.HomeStack,
    ...billRoutes.HomeStack,
    ...reviewsRoutes.HomeStack,
    ...accountsRoutes.HomeStack,
    ...staffRoutes.HomeStack,
    NotFound: { component: PageNotFound, options: { headerTitle: () => <DefaultTitle /> } },
  },
  // Wrapped in a function so that the drawer's props reach the content as ordinary component
  // props.
  drawerContent: (props) => <AccountDrawerContent {...props} />,
  homeStackHeaderRight: () => <NavigationDrawerDefault />,
  // The same button as in the stack's header, with a test ID of its own so that tests can tell the
  // two apart.
  drawerPageButton: () => <NavigationDrawerDefault testID="drawer-page-button" />,
  look: navigatorLook,
};
