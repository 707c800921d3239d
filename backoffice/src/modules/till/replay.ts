import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import { secretOf, type DeliverySettings } from './delivery.ts';
import { keptEvents, markDelivered } from './outbox.ts';
import { sendEvent } from './sender.ts';

export type ReplayOutcome =
  | { problem: 'no_restaurant' }
  | { problem: 'no_webhook' }
  | { problem: 'secret'; error: string }
  | {
      problem: null;
      sent: number;
      total: number;
      failed: { eventId: string; error: string } | null;
    };

/**
 * Sends the restaurant's kept events since a time again, with their own ids, oldest first, each
 * only once the one before it was answered 2xx: it stops at the first failure, so that the
 * receiver never gets an order's events out of order. An event not yet delivered counts as
 * delivered once sent here.
 */
export async function replayEvents(
  db: Kysely<Database>,
  settings: DeliverySettings,
  hashid: string,
  since: number,
  onSent: (eventId: string) => void = () => {},
): Promise<ReplayOutcome> {
  const restaurant = await db
    .selectFrom('restaurants')
    .select('id')
    .where('hashid', '=', hashid)
    .executeTakeFirst();
  if (!restaurant) return { problem: 'no_restaurant' };
  const hook = await db
    .selectFrom('webhooks')
    .select(['url', 'secret_sealed', 'restaurant_id'])
    .where('restaurant_id', '=', restaurant.id)
    .executeTakeFirst();
  if (!hook) return { problem: 'no_webhook' };
  const opened = secretOf(settings.sealingKey, hook);
  if ('error' in opened) return { problem: 'secret', error: opened.error };
  const events = await keptEvents(db, restaurant.id, since);
  let sent = 0;
  for (const event of events) {
    const result = await sendEvent(
      {
        url: hook.url,
        secret: opened.secret,
        eventId: event.event_id,
        type: event.type,
        body: event.payload,
      },
      settings.policy,
      settings.timeoutMs,
    );
    if (!result.ok) {
      return {
        problem: null,
        sent,
        total: events.length,
        failed: { eventId: event.event_id, error: result.error },
      };
    }
    await markDelivered(db, event.id, Date.now());
    sent += 1;
    onSent(event.event_id);
  }
  return { problem: null, sent, total: events.length, failed: null };
}
