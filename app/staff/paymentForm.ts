// The take-payment form's arithmetic: what the picked shares still owe, amounts typed by a waiter
// ("12,50", "12.5", "12") in cents, and the change to give back on cash.
import { sameId, type Id } from '../shell/records';

export interface ShareState {
  user: { id: Id };
  total: number;
  paid_amount: number;
}

export type PaymentMethodName = 'cash' | 'card' | 'other';
export const PAYMENT_METHODS: readonly PaymentMethodName[] = ['cash', 'card', 'other'];

/** What the shares still owe together: the named guests', or every guest's when none is named. */
export function owedBy(shares: readonly ShareState[], picked: readonly Id[]): number {
  return shares
    .filter((share) => picked.length === 0 || picked.some((id) => sameId(id, share.user.id)))
    .reduce((sum, share) => sum + Math.max(share.total - share.paid_amount, 0), 0);
}

const AMOUNT = /^(\d{1,7})(?:[.,](\d{1,2}))?$/;

/** Cents of a typed amount; blank is 0 where the field is optional; null when it is no amount. */
export function parseCents(text: string, { optional = false } = {}): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return optional ? 0 : null;
  const match = AMOUNT.exec(trimmed);
  if (!match) return null;
  const fraction = (match[2] ?? '').padEnd(2, '0');
  return Number(match[1]) * 100 + Number(fraction);
}

/** Cents written back for the amount field: "12.50". */
export function centsText(cents: number): string {
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

/**
 * The change on cash: what was handed over less the amount and the tip. Null when nothing was
 * typed, when it is not an amount or when it does not cover both (the back office refuses that).
 */
export function changeToGive(tendered: number | null, amount: number, tip: number): number | null {
  if (tendered === null) return null;
  const change = tendered - amount - tip;
  return change >= 0 ? change : null;
}

export interface PaymentDraft {
  amountText: string;
  tipText: string;
  tenderedText: string;
  method: PaymentMethodName;
  /** Empty: the whole table. */
  picked: readonly Id[];
}

export type DraftProblem = 'amount' | 'tip' | 'tendered' | 'nothing';

/** The payment the form sends, or what is wrong with it. */
export function paymentOfDraft(
  order: Id,
  draft: PaymentDraft,
):
  | {
      data: {
        order: Id;
        amount: number;
        method: PaymentMethodName;
        tip: number;
        tendered: number | null;
        shares: Id[];
      };
    }
  | { problem: DraftProblem } {
  const amount = parseCents(draft.amountText);
  if (amount === null) return { problem: 'amount' };
  const tip = parseCents(draft.tipText, { optional: true });
  if (tip === null) return { problem: 'tip' };
  if (amount + tip === 0) return { problem: 'nothing' };
  let tendered: number | null = null;
  if (draft.method === 'cash' && draft.tenderedText.trim() !== '') {
    tendered = parseCents(draft.tenderedText);
    if (tendered === null || tendered < amount + tip) return { problem: 'tendered' };
  }
  return {
    data: { order, amount, method: draft.method, tip, tendered, shares: [...draft.picked] },
  };
}
