import { ValidationError } from '../../domain/errors.ts';
import { decodeIdCursor, encodeIdCursor } from '../reviews/cursor.ts';

const VISITS = 'vs1:';

export const encodeVisitCursor = (orderId: number) => encodeIdCursor(VISITS, orderId);

/** The order id a page of visits ends at; null for the first page. */
export function checkVisitCursor(cursor: string | null | undefined): number | null {
  if (cursor === null || cursor === undefined || cursor === '') return null;
  const id = decodeIdCursor(VISITS, cursor);
  if (id === null) throw ValidationError.of('cursor', 'visits.cursor_invalid');
  return id;
}

/** A table number as the schema takes it: a positive whole number. */
export function isTableNumber(n: number): boolean {
  return Number.isSafeInteger(n) && n > 0;
}
