// The browser's own word on the network: navigator.onLine and its online/offline events.
import type { NetworkStatus } from './networkStatus.types';

export const networkStatus: NetworkStatus = {
  // Only an explicit false means offline; a missing navigator or an undefined onLine counts as
  // online.
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // Removal needs the same two function objects that were added, so each subscription keeps its
    // own pair.
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
