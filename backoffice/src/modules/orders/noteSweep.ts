// Notes on lines may hold health information ("allergic to peanuts"): once a session has been
// closed for the keeping time, its lines lose their notes and keep everything else. Every process
// runs the sweep; two at once only clear the same notes twice.
import type { Kysely } from 'kysely';
import type { FastifyBaseLogger } from 'fastify';
import type { Database } from '../../db/types.ts';

const DAY_MS = 24 * 3600 * 1000;
/** Notes cleared per statement, so that no sweep holds many rows at once. */
export const NOTE_SWEEP_BATCH = 500;
/** The first sweep waits a while after the start, then one runs each hour. */
const FIRST_SWEEP_MS = 10 * 60_000;
const SWEEP_EVERY_MS = 3600_000;

/**
 * Clears the notes of the lines of sessions closed more than `keepDays` days before `now`, in
 * batches; answers how many were cleared.
 */
export async function eraseOldNotes(
  db: Kysely<Database>,
  now: number,
  keepDays: number,
  batch = NOTE_SWEEP_BATCH,
): Promise<number> {
  const closedBefore = now - keepDays * DAY_MS;
  let cleared = 0;
  for (;;) {
    const done = await db
      .updateTable('order_rows')
      .set({ note: null })
      .where('id', 'in', (eb) =>
        eb
          .selectFrom('order_rows as r')
          .innerJoin('orders as o', 'o.id', 'r.order_id')
          .select('r.id')
          .where('o.closed_at', '<', closedBefore)
          .where('r.note', 'is not', null)
          .limit(batch),
      )
      .executeTakeFirst();
    const n = Number(done.numUpdatedRows);
    cleared += n;
    if (n < batch) return cleared;
  }
}

export interface NoteSweeper {
  stop(): Promise<void>;
}

/** Runs the sweep of one process: first a while after the start, then each hour. */
export function startNoteSweeper(
  db: Kysely<Database>,
  keepDays: number,
  log: FastifyBaseLogger,
): NoteSweeper {
  let running: Promise<void> | null = null;
  const sweep = () => {
    if (running) return;
    running = eraseOldNotes(db, Date.now(), keepDays)
      .then((cleared) => {
        if (cleared > 0) log.info({ cleared }, 'notes of closed sessions erased');
      })
      .catch((e: unknown) => log.error({ err: e }, 'note sweep failed'))
      .finally(() => {
        running = null;
      });
  };
  let interval: NodeJS.Timeout | null = null;
  const first = setTimeout(() => {
    sweep();
    interval = setInterval(sweep, SWEEP_EVERY_MS).unref();
  }, FIRST_SWEEP_MS).unref();
  return {
    async stop() {
      clearTimeout(first);
      if (interval) clearInterval(interval);
      await running;
    },
  };
}
