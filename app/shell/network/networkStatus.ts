// Whether the phone has a network, as Android tells it (expo-network). Until the first answer
// comes the phone counts as online, so that nothing waits on a question still being asked.
import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

import type { NetworkStatus } from './networkStatus.types';

/** Offline only on a plain no: an unknown connection is tried, and a failure shows it. */
export function isOnlineState(
  state: Pick<NetworkState, 'isConnected'> | null | undefined,
): boolean {
  return state?.isConnected !== false;
}

let online = true;
const listeners = new Set<(online: boolean) => void>();
let stopWatching: (() => void) | null = null;

function take(state: NetworkState | null | undefined): void {
  const now = isOnlineState(state);
  if (now === online) return;
  online = now;
  for (const listener of [...listeners]) listener(now);
}

function watch(): void {
  if (stopWatching) return;
  const subscription = addNetworkStateListener(take);
  stopWatching = () => subscription.remove();
  getNetworkStateAsync().then(take, () => undefined);
}

export const networkStatus: NetworkStatus = {
  isOnline: () => {
    watch();
    return online;
  },
  subscribe: (listener) => {
    watch();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
