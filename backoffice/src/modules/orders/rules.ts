import type { OrderRowKind } from '../../db/types.ts';
import { ValidationCollector } from '../../graphql/errors.ts';
import { rowId } from '../catalogue/rules.ts';

/** Largest quantity of one line: keeps every amount of a bill well inside a GraphQL Int. */
export const MAX_QUANTITY = 999;

/** The line kind named by `updateOrderRow`'s type argument. */
export function parseLineKind(type: string): OrderRowKind | null {
  if (type === 'DISH') return 'dish';
  if (type === 'DRINK') return 'drink';
  return null;
}

export interface AddLineInput {
  order: number;
  item: string;
  quantity: number;
  users: readonly string[];
}

export interface ValidAddLine {
  orderId: number;
  itemId: number;
  quantity: number;
  userIds: number[];
}

/** Checks the shape of an addition; `itemField` is "dish" or "drink". */
export function checkAddLine(input: AddLineInput, itemField: 'dish' | 'drink'): ValidAddLine {
  const errors = new ValidationCollector();
  const orderId = rowId(input.order);
  if (orderId === null) errors.add('data.order', 'The order is invalid.');
  const itemId = rowId(input.item);
  if (itemId === null) errors.add(`data.${itemField}`, `The ${itemField} is invalid.`);
  if (!Number.isInteger(input.quantity) || input.quantity < 1) {
    errors.add('data.quantity', 'The quantity must be at least 1.');
  } else if (input.quantity > MAX_QUANTITY) {
    errors.add('data.quantity', `The quantity may not be greater than ${MAX_QUANTITY}.`);
  }
  const userIds = input.users.map(rowId);
  if (userIds.length === 0) {
    errors.add('data.users', `Choose at least one guest for this ${itemField}.`);
  } else if (userIds.some((id) => id === null)) {
    errors.add('data.users', 'A guest is invalid.');
  }
  errors.throwIfAny();
  return {
    orderId: orderId!,
    itemId: itemId!,
    quantity: input.quantity,
    userIds: [...new Set(userIds as number[])],
  };
}

export function checkQuantityChange(type: string, quantity: number): OrderRowKind {
  const errors = new ValidationCollector();
  const kind = parseLineKind(type);
  if (kind === null) errors.add('type', 'The type must be DISH or DRINK.');
  if (quantity < 0) errors.add('quantity', 'The quantity may not be negative.');
  else if (quantity > MAX_QUANTITY) errors.add('quantity', `The quantity may not be greater than ${MAX_QUANTITY}.`);
  errors.throwIfAny();
  return kind!;
}
