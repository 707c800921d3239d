// The app's screens by navigator and route. A later screen joins the app with one line here;
// a route without a line is a name that no navigator has.
import { Loading } from '../../accounts/Loading';
import type { RouteRegistry } from './routeTree';

export const appRoutes: RouteRegistry = {
  rootSwitch: {
    ResolveAuth: Loading,
  },
  loginFlow: {},
  mainFlow: {},
  contentFlow: {},
  HomeStack: {},
};
