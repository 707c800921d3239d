/**
 * Wakes this process's delivery worker once a transaction that recorded an event has committed,
 * so that an event goes out at once rather than at the next poll.
 */
const listeners = new Set<() => void>();

export function onDeliveryWake(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function wakeDelivery(): void {
  for (const listener of listeners) listener();
}
