import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import { compiledOnce } from '../../db/compiledOnce.ts';

/** A station not seen for this long counts as nobody listening. */
export const PRESENCE_WINDOW_MS = 60_000;
/** How often an open station screen is written as seen: well inside the window. */
export const PRESENCE_BEAT_MS = 15_000;

const seenSince = compiledOnce((db: Kysely<Database>, restaurantId: number, since: number) =>
  db
    .selectFrom('prep_stations')
    .select('id')
    .where('restaurant_id', '=', restaurantId)
    .where('last_seen_at', '>', since)
    .limit(1),
);

/** Whether a screen of any station of the restaurant was connected within the last minute. */
export async function stationsOnline(db: Kysely<Database>, restaurantId: number): Promise<boolean> {
  return (await seenSince(db, restaurantId, Date.now() - PRESENCE_WINDOW_MS)).length > 0;
}

function markSeen(db: Kysely<Database>, stationIds: number[], now: number) {
  return db
    .updateTable('prep_stations')
    .set({ last_seen_at: now })
    .where('id', 'in', stationIds)
    .execute();
}

// Open station subscriptions of this process, by database (a test process runs several services)
// and station: one timer writes them all, however many sockets are open.
const open = new Map<Kysely<Database>, Map<number, number>>();
let timer: NodeJS.Timeout | null = null;

async function beat(): Promise<void> {
  const now = Date.now();
  for (const [db, stations] of open) {
    try {
      await markSeen(db, [...stations.keys()], now);
    } catch {
      // A database closing under an open socket; the next beat or the close settles it.
    }
  }
}

/**
 * Counts an open screen of the station: the station is written as seen now and then on every
 * beat until the screen goes. Answers the function that lets it go (once).
 */
export async function stationScreenOpened(
  db: Kysely<Database>,
  stationId: number,
): Promise<() => void> {
  let stations = open.get(db);
  if (!stations) open.set(db, (stations = new Map()));
  stations.set(stationId, (stations.get(stationId) ?? 0) + 1);
  if (!timer) {
    timer = setInterval(() => void beat(), PRESENCE_BEAT_MS);
    timer.unref();
  }
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    const left = (stations.get(stationId) ?? 1) - 1;
    if (left > 0) stations.set(stationId, left);
    else stations.delete(stationId);
    if (stations.size === 0) open.delete(db);
    if (open.size === 0 && timer) {
      clearInterval(timer);
      timer = null;
    }
  };
  try {
    await markSeen(db, [stationId], Date.now());
  } catch (error) {
    close();
    throw error;
  }
  return close;
}

/** How many station screens this process holds open (for tests of the timer's life). */
export function openStationScreens(): number {
  let n = 0;
  for (const stations of open.values()) for (const count of stations.values()) n += count;
  return n;
}
