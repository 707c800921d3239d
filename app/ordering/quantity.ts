// The quantities a guest can pick. The back office refuses a line above MAX_LINE_QUANTITY, so the
// buttons stop there instead of offering a press that can only end in a refusal.

export const MAX_LINE_QUANTITY = 999;

/** The order screens' quantity: at least 1. */
export function lessToOrder(quantity: number): number {
  return Math.max(1, quantity - 1);
}

export function moreToOrder(quantity: number): number {
  return Math.min(MAX_LINE_QUANTITY, quantity + 1);
}

/** A line of the overview: minus may take it to 0, which removes it. */
export function lessOnLine(quantity: number): number {
  return Math.max(0, quantity - 1);
}

export function canAddOne(quantity: number): boolean {
  return quantity < MAX_LINE_QUANTITY;
}
