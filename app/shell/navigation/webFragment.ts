// The fragment of the address the web app was opened at. A table's code address carries the
// table's key there: it is read once and taken off the address bar at once, so that the key is
// neither bookmarked nor shared, nor kept by the browser's history.
import { Platform } from 'react-native';

export function takeWebFragment(): string {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return '';
  const { hash, pathname, search } = window.location;
  if (hash) window.history.replaceState(window.history.state, '', pathname + search);
  return hash;
}
