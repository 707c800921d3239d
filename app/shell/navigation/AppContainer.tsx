import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { backofficeOrigin } from '../config';
import { useUser } from '../stores/UserContext';
import { AddressEntryContext, type AddressEntry } from './addressEntry';
import { AppNavigator } from './AppNavigator';
import { containerActions, ContainerActionsContext } from './containerActions';
import { createAppLinking } from './appLinking';
import { PendingAddress } from './pendingAddress';
import { takeWebFragment } from './webFragment';
import type { RouteRegistry } from './routeTree';

export interface AppContainerProps {
  /** The screens to show: the app's screen map, or a test's own. */
  registry: RouteRegistry;
  /** For tests: the container's handle, to read the navigation state. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** For tests: where the container starts instead of `ResolveAuth`. */
  initialState?: Parameters<typeof NavigationContainer>[0]['initialState'];
  /** Pages follow the address bar and deep links; without it, addresses change nothing. */
  addresses?: boolean;
  /** Shown above every page (notices that may come up whatever page is open). */
  children?: ReactNode;
}

export function createAppNavigationRef() {
  return createNavigationContainerRef<ParamListBase>();
}

type AppNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

function rootRouteOf(ref: AppNavigationRef): string | undefined {
  if (!ref.isReady()) return undefined;
  const state = ref.getRootState();
  return state?.routes[state.index]?.name;
}

/** The back office's origin serves the web app too: its links open the phone's app. */
function appOrigins(): string[] {
  if (Platform.OS === 'web') return [];
  try {
    return [backofficeOrigin()];
  } catch {
    return [];
  }
}

/**
 * Keeps the flows apart when the browser walks its history: no page of the signed-in area
 * without a signed-in user, no sign-in page with one.
 */
function useFlowGuard(ref: AppNavigationRef, enabled: boolean) {
  const { id } = useUser();
  const signedIn = useRef(false);
  // Before the container's own effects report the state that came with this render.
  useLayoutEffect(() => {
    signedIn.current = id !== null && id !== undefined;
  }, [id]);
  return useCallback(() => {
    if (!enabled) return;
    const flow = rootRouteOf(ref);
    if (flow === 'mainFlow' && !signedIn.current) {
      ref.dispatch(CommonActions.navigate('loginFlow'));
    } else if (flow === 'loginFlow' && signedIn.current) {
      ref.dispatch(CommonActions.navigate('mainFlow'));
    }
  }, [enabled, ref]);
}

/** The navigation container holding the root switch; it shows `ResolveAuth` at once. */
export function AppContainer({
  registry,
  navigationRef,
  initialState,
  addresses,
  children,
}: AppContainerProps) {
  const [ownRef] = useState(createAppNavigationRef);
  const ref = navigationRef ?? ownRef;
  const [pending] = useState(() => new PendingAddress());
  const followAddresses = addresses === true;
  // The fragment belongs to the address the app was opened at, and to no later one.
  const [fragment] = useState(() => {
    let opened = followAddresses ? takeWebFragment() : '';
    return () => {
      const given = opened;
      opened = '';
      return given;
    };
  });
  const linking = useMemo(
    () =>
      followAddresses
        ? createAppLinking({
            pending,
            rootRoute: () => rootRouteOf(ref),
            fragment,
            origins: appOrigins(),
          })
        : undefined,
    [fragment, pending, followAddresses, ref],
  );
  const entry = useMemo<AddressEntry>(
    () => ({ pending, open: (state) => ref.resetRoot(state) }),
    [pending, ref],
  );
  const guardFlows = useFlowGuard(ref, Boolean(linking));
  const actions = useMemo(() => containerActions(ref), [ref]);

  return (
    <AddressEntryContext.Provider value={entry}>
      <NavigationContainer
        ref={ref}
        initialState={initialState}
        linking={linking}
        onStateChange={guardFlows}
        // The browser tab shows the product name whatever page is open.
        documentTitle={{ formatter: () => 'Tavolux' }}
      >
        <ContainerActionsContext.Provider value={actions}>
          <AppNavigator registry={registry} />
          {children}
        </ContainerActionsContext.Provider>
      </NavigationContainer>
    </AddressEntryContext.Provider>
  );
}
