// A staff change of an order as one line of text: what was done, to what, by whom and when.
import type { StaffKey, StaffTranslate } from './translation/useStaffTrans';

const ACTION_KEYS: Record<string, StaffKey> = {
  'line.add': 'session.actions.line_add',
  'line.void': 'session.actions.line_void',
  'line.comp': 'session.actions.line_comp',
  'session.move': 'session.actions.session_move',
  'session.merge': 'session.actions.session_merge',
  'session.close': 'session.actions.session_close',
  'guest.add': 'session.actions.guest_add',
  'order.confirm': 'session.actions.order_confirm',
  'order.bill': 'session.actions.order_bill',
  'payment.record': 'session.actions.payment_record',
};

export interface StaffChangeView {
  action: string;
  item_name?: string | null;
  reason?: string | null;
  by?: string | null;
  at: string;
}

/** The time of day of an ISO instant in the reader's language. */
export function timeOfDay(iso: string, locale: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
}

export function staffChangeText(change: StaffChangeView, st: StaffTranslate, locale: string) {
  const key = ACTION_KEYS[change.action];
  const text = st('session.change_line', {
    action: key ? st(key) : change.action,
    item: change.item_name ?? '',
    by: change.by ?? '',
    time: timeOfDay(change.at, locale),
  });
  return change.reason ? `${text} · ${change.reason}` : text;
}
