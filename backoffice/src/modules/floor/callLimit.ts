import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import { RateLimitError } from '../../domain/errors.ts';
import { countAttempt, limitKey } from '../../security/rateLimit.ts';

/** New waiter calls one account may make in the window: enough for a visit, not for a prank. */
export const CALLS_PER_WINDOW = 10;
export const CALL_WINDOW_MS = 10 * 60 * 1000;

/**
 * Counts a new waiter call of the account and refuses it past the limit. Run inside the call's
 * transaction: a refused call rolls its count back, and the window stays full until it ends.
 */
export async function countWaiterCall(db: Kysely<Database>, userId: number): Promise<void> {
  const count = await countAttempt(
    db,
    limitKey('waiter-calls:user', String(userId)),
    CALL_WINDOW_MS,
  );
  if (count > CALLS_PER_WINDOW) throw new RateLimitError('call.too_many');
}
