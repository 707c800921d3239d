import { useSyncExternalStore } from 'react';

import { networkStatus } from './networkStatus';

/** Whether the phone has a network now; the component draws again when that changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(
    (changed) => networkStatus.subscribe(changed),
    networkStatus.isOnline,
    () => true,
  );
}
