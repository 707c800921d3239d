import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import { RateLimitError } from '../../domain/errors.ts';
import { render } from '../../messages/message.ts';
import { countAttempt, limitKey } from '../../security/rateLimit.ts';

const HOUR_MS = 3600 * 1000;

const TOO_MANY = 'review.too_many_posts';
/** The refusal's text in English. */
export const TOO_MANY_REVIEWS = render({ key: TOO_MANY }, 'en');

/**
 * Counts one review post of the account and refuses it past `max` in the hour, so that one
 * account cannot flood review lists (its score counts once whatever it sends). Refused posts
 * count too.
 */
export async function countReviewPost(
  db: Kysely<Database>,
  userId: number,
  max: number,
): Promise<void> {
  const count = await countAttempt(db, limitKey('reviews:user', String(userId)), HOUR_MS);
  if (count > max) throw new RateLimitError(TOO_MANY);
}
