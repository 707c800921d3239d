// The staff's changes of the order in the guests' words ("Removed by the staff: Kale soup"). The
// order's audit also holds what the staff did for themselves (a ticket printed, a call
// acknowledged): only the changes the guests' order saw are told to them.
import type { TxKeyPath } from '../shell/translation/en';
import type { TransContextValue } from '../shell/translation/TransContext';

export type StaffChangeEntry = {
  id: string | number;
  action?: string | null;
  item_name?: string | null;
  by?: string | null;
};

/** How many of the newest changes the overview shows. */
export const SHOWN_STAFF_CHANGES = 3;

// Each with its words; a line's change names the line's item.
const WORDS: Record<string, { key: TxKeyPath; named?: true }> = {
  'line.add': { key: 'order.staff_line_add', named: true },
  'line.void': { key: 'order.staff_line_void', named: true },
  'line.comp': { key: 'order.staff_line_comp', named: true },
  'guest.add': { key: 'order.staff_guest_add' },
  'order.confirm': { key: 'order.staff_order_confirm' },
  'order.bill': { key: 'order.staff_order_bill' },
  'session.move': { key: 'order.staff_session_move' },
  'session.merge': { key: 'order.staff_session_merge' },
  'session.close': { key: 'order.staff_session_close' },
};

function wordsOf(change: StaffChangeEntry) {
  const action = change.action ?? '';
  return Object.hasOwn(WORDS, action) ? WORDS[action] : undefined;
}

/** The changes the guests are told of, in the order given (newest first). */
export function guestFacingChanges(
  changes: readonly StaffChangeEntry[] | null | undefined,
): StaffChangeEntry[] {
  return (changes ?? []).filter((change) => {
    const words = wordsOf(change);
    return words !== undefined && (!words.named || Boolean(change.item_name));
  });
}

/** The notice of one change the guests are told of (see `guestFacingChanges`). */
export function staffChangeWords(
  change: StaffChangeEntry,
  trans: TransContextValue['trans'],
): string {
  const words = wordsOf(change);
  if (!words) return '';
  return trans(words.key, { name: change.item_name ?? '' });
}
