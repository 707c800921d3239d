// The container's linking: addresses parsed and built by the path table, held while the app
// starts or while the guest is signed out, and the web fragment's table key read once.
import type { LinkingOptions } from '@react-navigation/native';

import {
  addressToState,
  ADDRESS_CONFIG,
  APP_SCHEME_PREFIX,
  stateToAddress,
  type AddressState,
} from './linking';
import type { PendingAddress } from './pendingAddress';
import type { RootSwitchParamList } from './types';

export interface AppLinkingSetup {
  pending: PendingAddress;
  /** The root switch's current route; undefined before the container shows anything. */
  rootRoute: () => string | undefined;
  /** The address's fragment, which the library leaves out of the path on the web. */
  fragment: () => string;
  /** Origins whose links open the app, besides its own scheme. */
  origins: readonly string[];
}

const HOME = addressToState('/');
const WELCOME = addressToState('/welcome');

export function createAppLinking({
  pending,
  rootRoute,
  fragment,
  origins,
}: AppLinkingSetup): LinkingOptions<RootSwitchParamList> {
  return {
    prefixes: [APP_SCHEME_PREFIX, ...origins],
    config: ADDRESS_CONFIG,
    getStateFromPath(path) {
      const address = path.includes('#') ? path : path + fragment();
      const state = addressToState(address);
      const flow = state.routes[0]?.name;
      const shown = path.split('#')[0];
      const root = rootRoute();
      if (root === undefined || root === 'ResolveAuth') {
        // Nothing opens before the signed-in state is restored: the address waits for it.
        if (shown !== '/' && shown !== '') pending.hold(state, shown);
        return undefined;
      }
      // A station device's link opens its screen whoever is signed in: it needs no account.
      if (flow === 'StationMode') return state;
      if (root === 'mainFlow') return flow === 'mainFlow' ? state : (HOME as AddressState);
      if (flow === 'loginFlow') return state;
      pending.hold(state, shown);
      return WELCOME as AddressState;
    },
    getPathFromState(state) {
      return stateToAddress(state) ?? pending.path() ?? '/';
    },
  };
}
