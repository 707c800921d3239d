// The one navigation helper every screen uses: route names resolve by the app's own rules
// (resolveRoute.ts), whichever navigator the calling page sits in.
import {
  CommonActions,
  DrawerActions,
  NavigationRouteContext,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { RouteTreeContext } from './AppNavigator';
import { findNavigatorState, planDispatch, resolveRoute } from './resolveRoute';
import type { NavigatorNode } from './routeTree';
import type { AppRouteName, GoArgs } from './types';

export interface AppNavigation {
  /** Goes to a route by name with optional params; a name no navigator has changes nothing. */
  go<R extends AppRouteName>(...args: GoArgs<R>): void;
  /** One step back, as the header's back arrow and the system back key do. */
  back(): void;
  /** Leaves only a fresh `contentFlow` in `mainFlow`: the drawer on the main stack at Home. */
  resetToContent(): void;
  /** Opens the drawer when closed, closes it when open. */
  toggleDrawer(): void;
}

type AnyNavigation = NavigationProp<ParamListBase>;

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
}

function rootState(navigation: AnyNavigation): NavigationState | undefined {
  try {
    return rootOf(navigation).getState();
  } catch {
    return undefined;
  }
}

function dispatchTo(navigation: AnyNavigation, target: string, action: NavigationAction) {
  navigation.dispatch({ ...action, target });
}

export function createAppNavigation(
  navigation: AnyNavigation,
  tree: NavigatorNode | null,
  callerKey: string | undefined,
): AppNavigation {
  return {
    go(...[route, params]) {
      if (!tree) return;
      const steps = resolveRoute(tree, rootState(navigation), callerKey, route);
      const plan = steps && planDispatch(steps, params as object | undefined);
      if (plan) dispatchTo(navigation, plan.target, plan.action);
    },
    back() {
      if (navigation.canGoBack()) navigation.goBack();
    },
    resetToContent() {
      if (!tree) return;
      const mainFlow = findNavigatorState(tree, rootState(navigation), 'mainFlow');
      if (!mainFlow) return;
      dispatchTo(navigation, mainFlow.key, CommonActions.reset({ index: 0, routes: [{ name: 'contentFlow' }] }));
    },
    toggleDrawer() {
      if (!tree) return;
      const drawer = findNavigatorState(tree, rootState(navigation), 'contentFlow');
      if (drawer) dispatchTo(navigation, drawer.key, DrawerActions.toggleDrawer());
    },
  };
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AnyNavigation>();
  const route = useContext(NavigationRouteContext);
  const tree = useContext(RouteTreeContext);
  const callerKey = route?.key;
  return useMemo(() => createAppNavigation(navigation, tree, callerKey), [navigation, tree, callerKey]);
}
