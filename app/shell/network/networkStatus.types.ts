export interface NetworkStatus {
  /** True unless the platform says the phone has no network at all. */
  isOnline(): boolean;
  /** Calls the listener with each change; returns the unsubscribe. */
  subscribe(listener: (online: boolean) => void): () => void;
}
