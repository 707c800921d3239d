// Focus handling of a page shown as a modal on the web: the keyboard's focus moves into it when it
// shows and goes back to where it was when it closes; Escape closes it where it may be closed.
import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

export function useModalFocus(target: RefObject<View | null>, onEscape?: () => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const before = document.activeElement;
    const frame = requestAnimationFrame(() => target.current?.focus());
    return () => {
      cancelAnimationFrame(frame);
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [target]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !onEscape) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [onEscape]);
}
