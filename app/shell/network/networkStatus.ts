// Whether the phone has a network, as the platform tells it. On Android nothing tells it yet:
// the phone counts as online and a failed request is what shows otherwise.
import type { NetworkStatus } from './networkStatus.types';

export const networkStatus: NetworkStatus = {
  isOnline: () => true,
  subscribe: () => () => undefined,
};
