// Client keys of additions (the Idempotency-Key header). An answer lost on the way back (Wi-Fi
// gone, the service restarted) may belong to an addition that was committed; the guest presses
// again with the same key, finds it stored with that addition and adds nothing. A key is the
// client's, scoped to one order and one account, and stored in the addition's own transaction.
import { createHash } from 'node:crypto';
import type { OrderRowKind } from '../../db/types.ts';
import type { Tx } from '../../db/transaction.ts';
import { ValidationError } from '../../graphql/errors.ts';
import type { ValidAddLine } from './rules.ts';

/** How long a key answers for its addition: far longer than any retry of a guest at a table. */
export const REQUEST_KEY_TTL_MS = 24 * 3600 * 1000;

const KEY_FORM = /^[A-Za-z0-9_-]{16,128}$/;
const HEADER = 'Idempotency-Key';

/** The header's key; null when the request has none. A key of another form is refused. */
export function checkRequestKey(header: string | readonly string[] | undefined): string | null {
  if (header === undefined) return null;
  if (typeof header !== 'string' || !KEY_FORM.test(header)) {
    const message = `The ${HEADER} header must be 16 to 128 letters, digits, "-" or "_".`;
    throw new ValidationError({ [HEADER]: [message] }, message);
  }
  return header;
}

/** What makes two additions the same: the item, the quantity and the set of guests. */
export function additionFingerprint(kind: OrderRowKind, line: ValidAddLine): string {
  const users = [...line.userIds].sort((a, b) => a - b);
  return createHash('sha256')
    .update(JSON.stringify([kind, line.itemId, line.quantity, users]))
    .digest('hex');
}

/**
 * Under the order's lock: whether this key already stands for an addition of this account to
 * this order. True when it does with the same arguments; a key used for other arguments is
 * refused. Keys older than a day are dropped first, one order's at a time, so the purge costs an
 * index range and never waits on another order's keys.
 */
export async function seenRequestKey(
  trx: Tx,
  orderId: number,
  userId: number,
  key: string,
  fingerprint: string,
): Promise<boolean> {
  await trx
    .deleteFrom('order_request_keys')
    .where('order_id', '=', orderId)
    .where('created_at', '<', Date.now() - REQUEST_KEY_TTL_MS)
    .execute();
  const stored = await trx
    .selectFrom('order_request_keys')
    .select('fingerprint')
    .where('order_id', '=', orderId)
    .where('user_id', '=', userId)
    .where('key', '=', key)
    .executeTakeFirst();
  if (!stored) return false;
  if (stored.fingerprint !== fingerprint) {
    const message = `This ${HEADER} was already used for another addition: send a new key.`;
    throw new ValidationError({ [HEADER]: [message] }, message);
  }
  return true;
}

/** Stores the key with its addition; the primary key refuses a second writer of the same key. */
export async function recordRequestKey(
  trx: Tx,
  orderId: number,
  userId: number,
  key: string,
  fingerprint: string,
): Promise<void> {
  await trx
    .insertInto('order_request_keys')
    .values({ order_id: orderId, user_id: userId, key, fingerprint, created_at: Date.now() })
    .execute();
}

/** A closed session takes no more additions: its keys have nothing left to answer for. */
export async function dropRequestKeys(trx: Tx, orderId: number): Promise<void> {
  await trx.deleteFrom('order_request_keys').where('order_id', '=', orderId).execute();
}
