import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { StackPageOptions } from './routeTree';

/** The header options a page may set for itself. */
export type PageHeaderOptions = Omit<StackPageOptions, 'gestureEnabled'>;

/**
 * Sets the page's own header options (hide the header, a title component or text, no left part).
 * Pass a stable object (a constant or a memoised value).
 */
export function useHeaderOptions(options: PageHeaderOptions): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(options);
  }, [navigation, options]);
}
