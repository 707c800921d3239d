import type { Kysely } from 'kysely';
import type { Database, ReviewableType } from '../../db/types.ts';
import { inTransaction } from '../../db/transaction.ts';
import { ValidationError } from '../../domain/errors.ts';
import type { EventBus } from '../../events/eventBus.ts';
import { announceTokensRevoked } from '../accounts/accessTokens.ts';
import { announceGuestChange } from '../orders/operations.ts';
import { recountThings } from '../reviews/paidShares.ts';
import { runsARestaurant, unusedGuestAccounts } from './access.ts';

interface Writer {
  db: Kysely<Database>;
  events: EventBus;
}

/** How long a name-only account stays without a sign-in or a visit before it is erased. */
export const GUEST_ACCOUNT_KEEP_MS = 365 * 24 * 3600 * 1000;

/**
 * Erases an account: its name (shown as "A guest" from now on, an empty name being what no
 * account can otherwise have), e-mail, password, pictures, Facebook link, PIN, sign-ins and the
 * notes of its lines; its reviews stay or go (scores counted again). Its orders, lines, shares and
 * payments stay for the restaurant's accounts. An owner or manager is refused: the restaurant
 * would be left without them.
 */
export async function eraseAccount(
  { db, events }: Writer,
  userId: number,
  keepReviews: boolean,
): Promise<void> {
  if (await runsARestaurant(db, userId))
    throw ValidationError.of('keep_reviews', 'visits.hand_over_first');
  await inTransaction(db, async (trx) => {
    await trx
      .updateTable('users')
      .set({
        name: '',
        email: null,
        password_hash: null,
        lang: null,
        card: null,
        thumbnail: null,
        name_only: 0,
        erased_at: Date.now(),
      })
      .where('id', '=', userId)
      .execute();
    for (const table of [
      'access_tokens',
      'password_resets',
      'facebook_identities',
      'staff_pins',
      'station_operators',
      'staff_roles',
    ] as const) {
      await trx.deleteFrom(table).where('user_id', '=', userId).execute();
    }
    await trx
      .updateTable('order_rows')
      .set({ note: null })
      .where('note', 'is not', null)
      .where('id', 'in', (eb) =>
        eb.selectFrom('order_row_users').select('row_id').where('user_id', '=', userId),
      )
      .execute();
    await trx.updateTable('bill_guests').set({ name: '' }).where('user_id', '=', userId).execute();
    if (!keepReviews) {
      const gone = await trx
        .deleteFrom('reviews')
        .where('user_id', '=', userId)
        .returning(['reviewable_type', 'reviewable_id'])
        .execute();
      await recountThings(
        trx,
        gone.map((r) => ({ type: r.reviewable_type as ReviewableType, id: r.reviewable_id })),
      );
    }
    // The guests of its open sessions see the new name; its sockets close.
    await announceGuestChange(events, trx, userId);
    await announceTokensRevoked(events, userId, trx);
  });
}

/** Erases the name-only accounts unused for a year, keeping their reviews as "A guest"'s. */
export async function sweepUnusedGuestAccounts(writer: Writer, now: number): Promise<number> {
  const unused = await unusedGuestAccounts(writer.db, now - GUEST_ACCOUNT_KEEP_MS);
  for (const user of unused) await eraseAccount(writer, user.id, true);
  return unused.length;
}
