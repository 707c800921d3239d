import { rowId } from '../../domain/ids.ts';
import { NotFoundError, ValidationError } from '../../domain/errors.ts';
import { msg } from '../../messages/message.ts';

/** Guests a table may be seated with by hand. */
export const MAX_SEATED_GUESTS = 20;

/** A restaurant argument as a row id; null (nothing to find) when it names none. */
export function restaurantArg(id: unknown): number | null {
  return rowId(id);
}

export function orderArg(id: unknown): number {
  const orderId = rowId(id);
  if (orderId === null) throw ValidationError.of('order', 'order.invalid');
  return orderId;
}

/** A call id that can name no call is a call that does not exist. */
export function callArg(id: unknown): number {
  const callId = rowId(id);
  if (callId === null) throw new NotFoundError('call.not_found');
  return callId;
}

export function checkSeatedGuests(guests: number): number {
  if (!Number.isInteger(guests) || guests < 1 || guests > MAX_SEATED_GUESTS) {
    throw ValidationError.of('guests', msg('floor.seating_guests', { max: MAX_SEATED_GUESTS }));
  }
  return guests;
}
