import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppParamList, AppRouteName, RouteParams } from './types';

/** The params of the page's own route, typed by its route name; a param not given is absent. */
export function useRouteParams<R extends AppRouteName>(): RouteParams<R> {
  const { params }: RouteProp<AppParamList, R> = useRoute<RouteProp<AppParamList, R>>();
  const given: RouteParams<R> = { ...params };
  return given;
}
