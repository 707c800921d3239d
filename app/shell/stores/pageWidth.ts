// Whether the page on show wants the whole window's width (a floor or a kitchen screen on a
// tablet or desktop) rather than the readable column the other pages stand in.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

let widePages = 0;
const listeners = new Set<() => void>();

function change(by: number) {
  widePages = Math.max(0, widePages + by);
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Asks for the whole width while the calling page is focused. */
export function useWidePage(): void {
  useFocusEffect(
    useCallback(() => {
      change(1);
      return () => change(-1);
    }, []),
  );
}

/** True while a focused page asks for the whole width. */
export function useWideColumn(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => widePages > 0,
    () => false,
  );
}
