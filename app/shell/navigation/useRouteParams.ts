import { useRoute } from '@react-navigation/native';

import type { AppRouteName, RouteParams } from './types';

/** The params of the page's own route, typed by its route name; a param not given is absent. */
export function useRouteParams<R extends AppRouteName>(): RouteParams<R> {
  const route = useRoute();
  return (route.params ?? {}) as RouteParams<R>;
}

/** One named param of the page's own route (`useRouteParam('Dish', 'id')`). */
export function useRouteParam<R extends AppRouteName, K extends keyof RouteParams<R>>(
  route: R,
  name: K,
): RouteParams<R>[K] | undefined {
  const params = useRouteParams<R>();
  void route;
  return params[name];
}
