import type { OrderRowKind } from '../../db/types.ts';
import { ValidationCollector, ValidationError } from '../../domain/errors.ts';
import { rowId } from '../../domain/ids.ts';
import { msg } from '../../messages/message.ts';
import { normaliseText, textProblem } from '../../domain/text.ts';

/** Largest quantity of one line. */
export const MAX_QUANTITY = 999;
/** Most lines one order holds: a table's order, not a warehouse's. */
export const MAX_LINES_PER_ORDER = 200;
/**
 * Largest total of one order in cents (100 000,00 €): keeps the bill's total, and so every
 * guest's share and every line of it, inside a GraphQL Int whatever the number of lines.
 */
export const MAX_ORDER_TOTAL = 10_000_000;

/** What an order already holds, to check an addition or a larger quantity against the limits. */
export interface OrderSize {
  lines: number;
  /** Sum of quantity × unit price of every line, in cents. */
  total: number;
}

/**
 * Refuses a change that would take the order past its limits. `addedLines` is 1 for a new line,
 * 0 for a quantity change; `addedAmount` is what the change adds to the total in cents.
 */
export function checkOrderLimits(
  size: OrderSize,
  addedLines: number,
  addedAmount: number,
  quantityPath: string,
  orderPath: string,
): void {
  if (size.lines + addedLines > MAX_LINES_PER_ORDER) {
    throw ValidationError.of(orderPath, msg('order.too_many_lines', { max: MAX_LINES_PER_ORDER }));
  }
  if (addedAmount > 0 && size.total + addedAmount > MAX_ORDER_TOTAL) {
    throw ValidationError.of(quantityPath, 'order.total_too_high');
  }
}

/** The line kind named by `updateOrderRow`'s type argument. */
export function parseLineKind(type: string): OrderRowKind | null {
  if (type === 'DISH') return 'dish';
  if (type === 'DRINK') return 'drink';
  return null;
}

/** Longest note a guest or the staff write on a line for the kitchen. */
export const MAX_NOTE_LENGTH = 140;

/**
 * A line's note for the kitchen ("no onions"): one line by the rules of names, since the station
 * shows it beside the guests' names. Trimmed; blank or absent is none.
 */
export function checkLineNote(
  errors: ValidationCollector,
  path: string,
  note: string | null | undefined,
): string | null {
  if (note === null || note === undefined) return null;
  const problem = textProblem(note, 'name', 'note');
  if (problem) {
    errors.add(path, problem);
    return null;
  }
  const clean = normaliseText(note).trim();
  if ([...clean].length > MAX_NOTE_LENGTH) {
    errors.add(path, msg('notes.too_long', { max: MAX_NOTE_LENGTH }));
    return null;
  }
  return clean === '' ? null : clean;
}

export interface AddLineInput {
  order: number;
  item: string;
  quantity: number;
  users: readonly string[];
  note?: string | null;
}

export interface ValidAddLine {
  orderId: number;
  itemId: number;
  quantity: number;
  userIds: number[];
  /** The note for the kitchen; null: none. */
  note: string | null;
}

/** Checks the shape of an addition; `itemField` is "dish" or "drink". */
export function checkAddLine(input: AddLineInput, itemField: 'dish' | 'drink'): ValidAddLine {
  const errors = new ValidationCollector();
  const orderId = rowId(input.order);
  if (orderId === null) errors.add('data.order', 'order.invalid');
  const itemId = rowId(input.item);
  if (itemId === null) errors.add(`data.${itemField}`, `order.${itemField}_invalid`);
  if (!Number.isInteger(input.quantity) || input.quantity < 1) {
    errors.add('data.quantity', 'order.quantity_too_small');
  } else if (input.quantity > MAX_QUANTITY) {
    errors.add('data.quantity', msg('order.quantity_too_large', { max: MAX_QUANTITY }));
  }
  const userIds = input.users.map(rowId);
  if (userIds.length === 0) {
    errors.add('data.users', `order.${itemField}_needs_guest`);
  } else if (userIds.some((id) => id === null)) {
    errors.add('data.users', 'order.guest_invalid');
  }
  const note = checkLineNote(errors, 'data.note', input.note);
  errors.throwIfAny();
  return {
    orderId: orderId!,
    itemId: itemId!,
    quantity: input.quantity,
    userIds: [...new Set(userIds as number[])],
    note,
  };
}

export function checkQuantityChange(type: string, quantity: number): OrderRowKind {
  const errors = new ValidationCollector();
  const kind = parseLineKind(type);
  if (kind === null) errors.add('type', 'order.type_invalid');
  if (quantity < 0) errors.add('quantity', 'order.quantity_negative');
  else if (quantity > MAX_QUANTITY)
    errors.add('quantity', msg('order.quantity_too_large', { max: MAX_QUANTITY }));
  errors.throwIfAny();
  return kind!;
}

const HASHID = /^[A-Za-z0-9_]{1,32}$/;

/** The restaurant code of a table (the `id` argument): required, and shaped like a hashid. */
export function checkRestaurantCode(code: string | null | undefined): string {
  if (code === null || code === undefined || code.trim() === '') {
    throw ValidationError.of('id', 'session.restaurant_required');
  }
  if (!HASHID.test(code)) throw ValidationError.of('id', 'session.no_restaurant');
  return code;
}

/** A new session is started for its caller alone: `users` may name nobody else. */
export function checkNewSessionGuests(users: readonly string[], callerId: number): void {
  if (users.some((id) => rowId(id) !== callerId)) {
    throw ValidationError.of('users', 'session.only_for_yourself');
  }
}

/** A session code (the `hashid` argument of joinSession). */
export function isSessionCode(hashid: string): boolean {
  return HASHID.test(hashid);
}
