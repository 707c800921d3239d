// Client keys of additions (the Idempotency-Key header). An answer lost on the way back (Wi-Fi
// gone, the service restarted) may belong to an addition that was committed; the guest presses
// again with the same key, finds it stored with that addition and adds nothing. A key is the
// client's, scoped to one order and one account, and stored in the addition's own transaction.
import { createHash } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database, OrderRowKind } from '../../db/types.ts';
import { compiledOnce } from '../../db/compiledOnce.ts';
import type { Tx } from '../../db/transaction.ts';
import { ValidationError } from '../../domain/errors.ts';
import { msg } from '../../messages/message.ts';
import type { ValidAddLine } from './rules.ts';

/** How long a key answers for its addition: far longer than any retry of a guest at a table. */
export const REQUEST_KEY_TTL_MS = 24 * 3600 * 1000;

const KEY_FORM = /^[A-Za-z0-9_-]{16,128}$/;
const HEADER = 'Idempotency-Key';

/** The header's key; null when the request has none. A key of another form is refused. */
export function checkRequestKey(header: string | readonly string[] | undefined): string | null {
  if (header === undefined) return null;
  if (typeof header !== 'string' || !KEY_FORM.test(header)) {
    throw new ValidationError(
      { [HEADER]: [msg('order.request_key_invalid')] },
      'order.request_key_invalid',
    );
  }
  return header;
}

/**
 * What makes two additions the same: the item, the quantity, the set of guests and the note. An
 * addition without a note keeps the fingerprint it had before notes existed, so that keys stored
 * then still answer for their additions.
 */
export function additionFingerprint(
  kind: OrderRowKind,
  line: Pick<ValidAddLine, 'itemId' | 'quantity' | 'userIds' | 'note'>,
): string {
  const users = [...line.userIds].sort((a, b) => a - b);
  const facts: unknown[] = [kind, line.itemId, line.quantity, users];
  if (line.note !== null) facts.push(line.note);
  return createHash('sha256').update(JSON.stringify(facts)).digest('hex');
}

const claimKey = compiledOnce(
  (
    db: Kysely<Database>,
    orderId: number,
    userId: number,
    key: string,
    fingerprint: string,
    now: number,
  ) =>
    db
      .insertInto('order_request_keys')
      .values({ order_id: orderId, user_id: userId, key, fingerprint, created_at: now })
      .onConflict((oc) => oc.columns(['order_id', 'user_id', 'key']).doNothing())
      .returning('key'),
);

const storedKey = compiledOnce(
  (db: Kysely<Database>, orderId: number, userId: number, key: string) =>
    db
      .selectFrom('order_request_keys')
      .select(['fingerprint', 'created_at'])
      .where('order_id', '=', orderId)
      .where('user_id', '=', userId)
      .where('key', '=', key),
);

/**
 * Under the order's lock, stores the key for the addition about to be made, in the addition's
 * transaction (a refused addition rolls it back and leaves the key free). False when the key
 * already stands for an addition of this account to this order with the same arguments: nothing
 * is to be added. A key used for other arguments is refused. A key older than a day is taken as
 * new; the session's keys go when it closes. One statement unless the key was seen before.
 */
export async function claimRequestKey(
  trx: Tx,
  orderId: number,
  userId: number,
  key: string,
  fingerprint: string,
): Promise<boolean> {
  const now = Date.now();
  if ((await claimKey(trx, orderId, userId, key, fingerprint, now)).length > 0) return true;
  const [stored] = await storedKey(trx, orderId, userId, key);
  if (!stored) throw new Error('request key neither stored nor found');
  if (stored.created_at < now - REQUEST_KEY_TTL_MS) {
    await trx
      .updateTable('order_request_keys')
      .set({ fingerprint, created_at: now })
      .where('order_id', '=', orderId)
      .where('user_id', '=', userId)
      .where('key', '=', key)
      .execute();
    return true;
  }
  if (stored.fingerprint !== fingerprint) {
    throw new ValidationError(
      { [HEADER]: [msg('order.request_key_reused')] },
      'order.request_key_reused',
    );
  }
  return false;
}

/** A closed session takes no more additions: its keys have nothing left to answer for. */
export async function dropRequestKeys(trx: Tx, orderId: number): Promise<void> {
  await trx.deleteFrom('order_request_keys').where('order_id', '=', orderId).execute();
}
