export { AppContainer, createAppNavigationRef, type AppContainerProps } from './AppContainer';
export { AppNavigator, RouteTreeContext, type AppNavigatorProps } from './AppNavigator';
export { appRoutes } from './screens';
export { sharedHeaderOptions, DRAWER_LABELS } from './headerOptions';
export {
  buildRouteTree,
  ROUTE_ORDER,
  type NavigatorNode,
  type RouteNode,
  type RouteRegistry,
  type ScreenComponent,
  type ScreenEntry,
} from './routeTree';
export { useAppNavigation, createAppNavigation, type AppNavigation } from './useAppNavigation';
export { useRouteParams, useRouteParam } from './useRouteParams';
export { useHeaderOptions, type PageHeaderOptions } from './useHeaderOptions';
export { useFocusEffect, useIsFocused } from '@react-navigation/native';
export type * from './types';
