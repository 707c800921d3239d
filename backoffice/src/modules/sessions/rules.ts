import { ValidationError } from '../../domain/errors.ts';
import { rowId } from '../../domain/ids.ts';

const HASHID = /^[A-Za-z0-9_]{1,32}$/;

/** The restaurant code of a table (the `id` argument): required, and shaped like a hashid. */
export function checkRestaurantCode(code: string | null | undefined): string {
  if (code === null || code === undefined || code.trim() === '') {
    throw ValidationError.of('id', 'The restaurant is required.');
  }
  if (!HASHID.test(code)) throw ValidationError.of('id', 'No restaurant has this code.');
  return code;
}

/** A new session is started for its caller alone: `users` may name nobody else. */
export function checkNewSessionGuests(users: readonly string[], callerId: number): void {
  if (users.some((id) => rowId(id) !== callerId)) {
    throw ValidationError.of(
      'users',
      'A new session can only be started for yourself; the others join it.',
    );
  }
}

/** A session code (the `hashid` argument of joinSession). */
export function isSessionCode(hashid: string): boolean {
  return HASHID.test(hashid);
}
