/*
 * Runs the erasure of unused name-only accounts every six hours, the first time after one full
 * interval. A failed run is logged and the timer goes on to the next.
 */
import type { FastifyBaseLogger } from 'fastify';
import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import type { EventBus } from '../../events/eventBus.ts';
import { sweepUnusedGuestAccounts } from './operations.ts';

const SWEEP_EVERY_MS = 6 * 3600 * 1000;

/** Erases unused name-only accounts now and then, beside the service's other periodic work. */
export function startGuestAccountSweep(
  writer: { db: Kysely<Database>; events: EventBus },
  log: FastifyBaseLogger,
): { stop(): void } {
  const run = () =>
    sweepUnusedGuestAccounts(writer, Date.now())
      .then((n) => {
        if (n > 0) log.info({ erased: n }, 'unused guest accounts erased');
      })
      .catch((e: unknown) => log.error({ err: e }, 'guest account sweep'));
  const timer = setInterval(run, SWEEP_EVERY_MS);
  // Without this the timer alone would keep the Node process from ending.
  timer.unref();
  return { stop: () => clearInterval(timer) };
}
