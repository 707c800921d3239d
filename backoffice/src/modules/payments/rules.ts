import { createHash } from 'node:crypto';
import type { PaymentMethodName } from '../../db/types.ts';
import type { PaymentInput } from '../../graphql/schemaTypes.generated.ts';
import { ValidationError } from '../../domain/errors.ts';
import { rowId } from '../../domain/ids.ts';
import { asMessage, type Message, type PlainKey } from '../../messages/message.ts';

/** A refusal of one argument whose message is also the error's code. */
export function refusal(path: string, message: Message | PlainKey): ValidationError {
  const content = asMessage(message);
  return new ValidationError({ [path]: [content] }, content);
}

export interface ValidPayment {
  orderId: number;
  amount: number;
  method: PaymentMethodName;
  tip: number;
  tendered: number | null;
  /** The guests whose shares it pays, as named (repeats dropped); empty: the whole table. */
  userIds: number[];
}

const METHODS: readonly PaymentMethodName[] = ['cash', 'card', 'other'];
const isCents = (n: unknown): n is number => Number.isSafeInteger(n) && (n as number) >= 0;

export function checkPayment(data: PaymentInput): ValidPayment {
  const orderId = rowId(data.order);
  if (orderId === null) throw refusal('data.order', 'order.invalid');
  if (!METHODS.includes(data.method)) throw refusal('data.method', 'payments.method_invalid');
  if (!isCents(data.amount)) throw refusal('data.amount', 'payments.amount_invalid');
  const tip = data.tip ?? 0;
  if (!isCents(tip)) throw refusal('data.tip', 'payments.tip_invalid');
  if (data.amount + tip === 0) throw refusal('data.amount', 'payments.nothing_paid');
  const tendered = data.tendered ?? null;
  if (tendered !== null) {
    if (data.method !== 'cash') throw refusal('data.tendered', 'payments.tendered_not_cash');
    if (!isCents(tendered) || tendered < data.amount + tip) {
      throw refusal('data.tendered', 'payments.tendered_too_low');
    }
  }
  const userIds: number[] = [];
  for (const id of data.shares) {
    const userId = rowId(id);
    if (userId === null) throw refusal('data.shares', 'payments.share_not_guest');
    if (!userIds.includes(userId)) userIds.push(userId);
  }
  return { orderId, amount: data.amount, method: data.method, tip, tendered, userIds };
}

/** What makes two payments the same, to tell a repeat of a request from another payment. */
export function paymentFingerprint(p: ValidPayment): string {
  const users = [...p.userIds].sort((a, b) => a - b);
  return createHash('sha256')
    .update(JSON.stringify([p.amount, p.method, p.tip, p.tendered, users]))
    .digest('hex');
}

export interface ShareOwing {
  userId: number;
  /** Cents of the share not yet covered by payments. */
  owed: number;
}

/**
 * Spreads a payment's amount over the shares it names, in the order given (the bill's order of
 * guests): each share is filled to what it owes before the next gets anything, so every cent
 * lands on exactly one share and no share is paid past what it owes. Shares left with nothing are
 * not listed. Null when the amount is more than the shares owe together.
 */
export function spreadPayment(
  amount: number,
  shares: readonly ShareOwing[],
): { userId: number; cents: number }[] | null {
  let left = amount;
  const spread: { userId: number; cents: number }[] = [];
  for (const share of shares) {
    const cents = Math.min(left, Math.max(share.owed, 0));
    if (cents > 0) spread.push({ userId: share.userId, cents });
    left -= cents;
  }
  return left === 0 ? spread : null;
}
