// Tells a screen reader of each change the staff make to the order, once: never those the overview
// showed when it opened, and never again when a read brings back a change already heard.
import { useEffect, useRef } from 'react';

import { useTrans } from '../shell/translation/TransContext';
import { staffChangeWords, type StaffChangeEntry } from './staffChanges';
import { useAnnouncer } from './useAnnouncer';

/**
 * The newest announcement, for the web's polite live region to hold. `changes`: newest first, as
 * the order holds them (the first list is the one shown at opening).
 */
export function useStaffChangeAnnouncement(changes: readonly StaffChangeEntry[]): string {
  const { trans } = useTrans();
  const heard = useRef<Set<string> | null>(null);
  const [announcement, announce] = useAnnouncer();

  useEffect(() => {
    const ids = changes.map((change) => String(change.id));
    if (!heard.current) {
      heard.current = new Set(ids);
      return;
    }
    const seen = heard.current;
    // Read in the order they were made: oldest of the new ones first.
    const fresh = changes.filter((change) => !seen.has(String(change.id))).reverse();
    for (const id of ids) seen.add(id);
    announce(fresh.map((change) => staffChangeWords(change, trans)));
  }, [changes, trans, announce]);

  return announcement;
}
