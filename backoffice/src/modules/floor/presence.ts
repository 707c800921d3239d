import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import { compiledOnce } from '../../db/compiledOnce.ts';

/** How long a station screen counts as connected after its last contact. */
export const STATION_PRESENCE_MS = 60_000;

const lastSeen = compiledOnce((db: Kysely<Database>, restaurantId: number, since: number) =>
  db
    .selectFrom('prep_stations')
    .select('id')
    .where('restaurant_id', '=', restaurantId)
    .where('last_seen_at', '>=', since)
    .limit(1),
);

/** Whether a screen of any station of the restaurant was connected within the last minute. */
export async function stationsOnline(
  db: Kysely<Database>,
  restaurantId: number,
  now = Date.now(),
): Promise<boolean> {
  return (await lastSeen(db, restaurantId, now - STATION_PRESENCE_MS)).length > 0;
}
