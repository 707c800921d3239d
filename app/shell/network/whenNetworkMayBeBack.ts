// The moments a request that found no network may go through again: the platform says the phone
// is online, the live socket has reconnected, or the app has come back to the foreground.
import { AppState } from 'react-native';

import { onReconnect } from '../client/liveReconnects';
import { networkStatus } from './networkStatus';

/** Calls `listener` at each such moment; answers the way to stop. */
export function whenNetworkMayBeBack(listener: () => void): () => void {
  const stopNetwork = networkStatus.subscribe((online) => {
    if (online) listener();
  });
  const stopReconnect = onReconnect(listener);
  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => {
    stopNetwork();
    stopReconnect();
    foreground.remove();
  };
}
