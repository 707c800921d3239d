import { useWindowDimensions } from 'react-native';

import { READABLE_WIDTH } from './theme';

/** The width of the app's column: the window's, up to the readable width on a large screen. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, READABLE_WIDTH);
}
