// The socket's reconnections, for screens that follow state by pushes and must read it again
// after a gap (a push sent while the socket was down is not sent again).
import { useEffect, useRef } from 'react';

const listeners = new Set<() => void>();

/** Called by the live link when a socket opens again after having dropped. */
export function announceReconnect(): void {
  for (const listener of [...listeners]) listener();
}

export function onReconnect(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Calls the latest `callback` after each reconnection while the calling screen is mounted. */
export function useOnReconnect(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => onReconnect(() => latest.current()), []);
}
