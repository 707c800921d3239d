import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import { RateLimitError } from '../../domain/errors.ts';
import { countAttempt, limitKey } from '../../security/rateLimit.ts';

const HOUR_MS = 3600 * 1000;

/**
 * Counts one upload of the account and refuses it past `max` in the hour: each one costs the
 * service the decoding of a photo. Refused uploads count too.
 */
export async function countPictureUpload(
  db: Kysely<Database>,
  userId: number,
  max: number,
): Promise<void> {
  const count = await countAttempt(db, limitKey('pictures:user', String(userId)), HOUR_MS);
  if (count > max) throw new RateLimitError('picture.too_many_uploads');
}
