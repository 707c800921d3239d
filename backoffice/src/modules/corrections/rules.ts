import type { OrderRowKind } from '../../db/types.ts';
import { ValidationCollector, ValidationError } from '../../domain/errors.ts';
import { rowId } from '../../domain/ids.ts';
import { msg } from '../../messages/message.ts';
import { normaliseText, textProblem } from '../../domain/text.ts';
import { checkLineNote, MAX_QUANTITY, parseLineKind } from '../orders/rules.ts';

/** Longest reason or note a correction keeps (the columns' size). */
export const MAX_REASON_LENGTH = 500;

// Reasons and notes are shown on the guests' phones and in reports: one line of text.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

export function orderArg(id: unknown, path = 'order'): number {
  const orderId = rowId(id);
  if (orderId === null) throw ValidationError.of(path, 'order.invalid');
  return orderId;
}

/** A line id that can name no line is a line that does not exist. */
export function lineArg(id: unknown): number | null {
  return rowId(id);
}

function checkText(v: ValidationCollector, path: string, text: string, required: boolean) {
  const trimmed = text.trim();
  if (trimmed === '') {
    if (required) v.add(path, 'corrections.reason_required');
  } else if (CONTROL.test(trimmed)) v.add(path, 'corrections.reason_one_line');
  else if (trimmed.length > MAX_REASON_LENGTH) {
    v.add(path, msg('corrections.reason_too_long', { max: MAX_REASON_LENGTH }));
  }
  return trimmed;
}

/** The reason of a void or a comp: required, one line. */
export function checkReason(reason: string): string {
  const v = new ValidationCollector();
  const trimmed = checkText(v, 'reason', reason, true);
  v.throwIfAny();
  return trimmed;
}

/** A close's optional note; blank is none. */
export function checkNote(note: string | null | undefined): string | null {
  if (note === null || note === undefined) return null;
  const v = new ValidationCollector();
  const trimmed = checkText(v, 'note', note, false);
  v.throwIfAny();
  return trimmed === '' ? null : trimmed;
}

/** Longest name of a walk-in guest (an account's). */
const WALK_IN_NAME_MAX = 255;

/**
 * The name a walk-in guest is listed under: the text rules of an account's name, but as short as
 * the waiter writes it ("Ana"), since nobody signs in with it.
 */
export function checkWalkInName(name: string): string {
  const problem = textProblem(name, 'name', 'name');
  const clean = normaliseText(name).trim();
  if (problem) throw ValidationError.of('name', problem);
  if (clean === '') throw ValidationError.of('name', 'corrections.name_required');
  if (clean.length > WALK_IN_NAME_MAX) {
    throw ValidationError.of('name', msg('account.name_too_long', { max: WALK_IN_NAME_MAX }));
  }
  return clean;
}

export interface StaffLineInput {
  order: string;
  type: string;
  id: string;
  quantity: number;
  users: readonly string[];
  note?: string | null;
}

export interface ValidStaffLine {
  orderId: number;
  kind: OrderRowKind;
  itemId: number;
  quantity: number;
  /** Empty: the whole table. */
  userIds: number[];
  /** The note for the kitchen; null: none. */
  note: string | null;
}

export function checkStaffLine(input: StaffLineInput): ValidStaffLine {
  const v = new ValidationCollector();
  const orderId = rowId(input.order);
  if (orderId === null) v.add('data.order', 'order.invalid');
  const kind = parseLineKind(input.type);
  if (kind === null) v.add('data.type', 'order.type_invalid');
  const itemId = rowId(input.id);
  if (itemId === null)
    v.add('data.id', kind === 'drink' ? 'order.drink_invalid' : 'order.dish_invalid');
  if (!Number.isInteger(input.quantity) || input.quantity < 1) {
    v.add('data.quantity', 'order.quantity_too_small');
  } else if (input.quantity > MAX_QUANTITY) {
    v.add('data.quantity', msg('order.quantity_too_large', { max: MAX_QUANTITY }));
  }
  const userIds = input.users.map(rowId);
  if (userIds.some((id) => id === null)) v.add('data.users', 'order.guest_invalid');
  const note = checkLineNote(v, 'data.note', input.note);
  v.throwIfAny();
  return {
    orderId: orderId!,
    kind: kind!,
    itemId: itemId!,
    quantity: input.quantity,
    userIds: [...new Set(userIds as number[])],
    note,
  };
}

/** The guest `confirmForGuest` names; null: the whole table. */
export function guestArg(id: unknown): number | null {
  if (id === null || id === undefined) return null;
  const userId = rowId(id);
  if (userId === null) throw ValidationError.of('user', 'order.guest_invalid');
  return userId;
}
