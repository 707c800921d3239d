import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Calls `callback` each time the page comes back into focus: after a page above it closed, a
 * modal over the drawer went away, or the drawer switched back to it. The first focus, when the
 * page is shown, does not count.
 */
export function useOnRefocus(callback: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
