// The staff's changes of the order in the guests' words ("Removed by the staff: Kale soup").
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

const LINE_WORDS: Record<string, TxKeyPath> = {
  'line.add': 'order.staff_line_add',
  'line.void': 'order.staff_line_void',
  'line.comp': 'order.staff_line_comp',
};

const SESSION_WORDS: Record<string, TxKeyPath> = {
  'session.move': 'order.staff_session_move',
  'session.merge': 'order.staff_session_merge',
  'session.close': 'order.staff_session_close',
};

/** The notice of one change; an action this app does not know yet is still said to be the staff's. */
export function staffChangeWords(
  change: StaffChangeEntry,
  trans: TransContextValue['trans'],
): string {
  const action = change.action ?? '';
  const lineKey = Object.hasOwn(LINE_WORDS, action) ? LINE_WORDS[action] : undefined;
  if (lineKey && change.item_name) return trans(lineKey, { name: change.item_name });
  const sessionKey = Object.hasOwn(SESSION_WORDS, action) ? SESSION_WORDS[action] : undefined;
  return trans(sessionKey ?? 'order.staff_other');
}
