// The one navigation helper every screen uses: route names resolve by the app's own rules
// (resolveRoute.ts), whichever navigator the calling page sits in.
import {
  CommonActions,
  DrawerActions,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { RouteTreeContext } from './AppNavigator';
import { planDispatch, planFromDrawerPage, resolveRoute, type LiveNavigator } from './resolveRoute';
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

/**
 * The navigators from the root down to the one showing the calling page, each with its own
 * live state. (A parent's copy of a child's state may lag behind while the child shows the
 * state it was started with, so each navigator is asked itself.)
 */
function liveChain(navigation: AnyNavigation): LiveNavigator[] {
  const chain: LiveNavigator[] = [];
  for (
    let current: AnyNavigation | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    const name = current.getId();
    if (name) chain.unshift({ name, state: current.getState() });
  }
  return chain;
}

function dispatchTo(navigation: AnyNavigation, target: string, action: NavigationAction) {
  navigation.dispatch({ ...action, target });
}

export function createAppNavigation(
  navigation: AnyNavigation,
  tree: NavigatorNode | null,
): AppNavigation {
  const enclosing = (name: string) =>
    liveChain(navigation).find((level) => level.name === name)?.state;
  return {
    go(...[route, params]) {
      if (!tree) return;
      const chain = liveChain(navigation);
      const steps = resolveRoute(tree, chain, route);
      if (!steps) return;
      const given = params as object | undefined;
      const single = planDispatch(steps, given);
      const plans = planFromDrawerPage(chain, steps, given) ?? (single ? [single] : []);
      for (const plan of plans) dispatchTo(navigation, plan.target, plan.action);
    },
    back() {
      if (navigation.canGoBack()) navigation.goBack();
    },
    resetToContent() {
      const mainFlow = enclosing('mainFlow');
      if (mainFlow) {
        dispatchTo(
          navigation,
          mainFlow.key,
          CommonActions.reset({ index: 0, routes: [{ name: 'contentFlow' }] }),
        );
      }
    },
    toggleDrawer() {
      const drawer = enclosing('contentFlow');
      // A page outside the drawer has none to open or close.
      if (drawer) dispatchTo(navigation, drawer.key, DrawerActions.toggleDrawer());
    },
  };
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AnyNavigation>();
  const tree = useContext(RouteTreeContext);
  return useMemo(() => createAppNavigation(navigation, tree), [navigation, tree]);
}
