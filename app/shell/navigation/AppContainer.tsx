import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AppNavigator } from './AppNavigator';
import type { RouteRegistry } from './routeTree';

export interface AppContainerProps {
  /** The screens to show: the app's screen map, or a test's own. */
  registry: RouteRegistry;
  /** For tests: the container's handle, to read the navigation state. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** For tests: where the container starts instead of `ResolveAuth`. */
  initialState?: Parameters<typeof NavigationContainer>[0]['initialState'];
  children?: ReactNode;
}

export function createAppNavigationRef() {
  return createNavigationContainerRef<ParamListBase>();
}

/** The navigation container holding the root switch; it shows `ResolveAuth` at once. */
export function AppContainer({ registry, navigationRef, initialState }: AppContainerProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      // The browser tab shows the product name whatever page is open.
      documentTitle={{ formatter: () => 'Tavolux' }}
    >
      <AppNavigator registry={registry} />
    </NavigationContainer>
  );
}
