import type { Kysely } from 'kysely';
import type { FastifyBaseLogger } from 'fastify';
import type { Database } from '../../db/types.ts';
import type { Config } from '../../config.ts';
import { retryDelay } from './backoff.ts';
import { onDeliveryWake } from './deliverySignal.ts';
import {
  claimDueEvents,
  markDelivered,
  markFailed,
  sweepDelivered,
  type ClaimedEvent,
} from './outbox.ts';
import { sealingKey, unseal } from './sealing.ts';
import { sendEvent } from './sender.ts';
import type { AddressPolicy } from './webhookAddress.ts';

/** Events one process sends at once. */
const MAX_IN_FLIGHT = 32;
/** How often delivered events past their keeping time are swept. */
const SWEEP_EVERY_MS = 3600_000;

export interface DeliverySettings {
  sealingKey: Buffer | null;
  policy: AddressPolicy;
  timeoutMs: number;
  retryBaseMs: number;
  retryMaxMs: number;
  pollMs: number;
}

export function deliverySettings(config: Config): DeliverySettings {
  return {
    sealingKey: sealingKey(config.WEBHOOK_SEALING_KEY),
    policy: webhookPolicy(config),
    timeoutMs: config.WEBHOOK_TIMEOUT_MS,
    retryBaseMs: config.WEBHOOK_RETRY_BASE_MS,
    retryMaxMs: config.WEBHOOK_RETRY_MAX_MS,
    pollMs: config.WEBHOOK_POLL_MS,
  };
}

export function webhookPolicy(config: Config): AddressPolicy {
  return {
    allowHttp: config.WEBHOOK_ALLOW_HTTP === 'yes',
    allowPrivate: config.WEBHOOK_ALLOW_PRIVATE === 'yes',
  };
}

/** The secret a claimed event is signed with, or why it cannot be. */
export function secretOf(
  key: Buffer | null,
  event: Pick<ClaimedEvent, 'secret_sealed' | 'restaurant_id'>,
): { secret: string } | { error: string } {
  if (!key) return { error: 'WEBHOOK_SEALING_KEY is not set' };
  const secret = unseal(key, event.secret_sealed, String(event.restaurant_id));
  return secret === null
    ? { error: 'the secret does not open with WEBHOOK_SEALING_KEY' }
    : { secret };
}

export interface DeliveryWorker {
  /** Sends what is due and waits for the answers, until nothing more is due now. */
  flush(): Promise<void>;
  /** Stops claiming and waits for the requests under way. */
  stop(): Promise<void>;
}

/**
 * The delivery worker of one service process: it claims due events, posts each outside any
 * request of a guest (a slow receiver holds only its own event), retries failures with backoff
 * until they are answered 2xx, and sweeps delivered events once they are past their keeping.
 */
export function startDeliveryWorker(
  db: Kysely<Database>,
  settings: DeliverySettings,
  log: FastifyBaseLogger,
): DeliveryWorker {
  const inFlight = new Map<number, Promise<void>>();
  let stopped = false;
  let timer: NodeJS.Timeout | null = null;
  let pumping: Promise<void> | null = null;
  let again = false;
  let lastSweep = 0;
  let claims = 0;

  async function deliver(event: ClaimedEvent): Promise<void> {
    const opened = secretOf(settings.sealingKey, event);
    const result =
      'error' in opened
        ? { ok: false as const, error: opened.error }
        : await sendEvent(
            {
              url: event.url,
              secret: opened.secret,
              eventId: event.event_id,
              type: event.type,
              body: event.payload,
            },
            settings.policy,
            settings.timeoutMs,
          );
    const now = Date.now();
    if (result.ok) {
      await markDelivered(db, event.id, now);
    } else {
      const delay = retryDelay(event.attempts, settings.retryBaseMs, settings.retryMaxMs);
      await markFailed(db, event.id, now + delay, result.error);
      log.warn(
        { event: event.event_id, attempts: event.attempts, retryInMs: delay, error: result.error },
        'webhook delivery failed',
      );
    }
  }

  async function pumpOnce(): Promise<void> {
    const now = Date.now();
    if (now - lastSweep > SWEEP_EVERY_MS) {
      lastSweep = now;
      await sweepDelivered(db, now);
    }
    const room = MAX_IN_FLIGHT - inFlight.size;
    if (room <= 0) return;
    // The lease outlasts a request's timeout: a claim is only taken back once its sender is gone.
    const lease = now + settings.timeoutMs * 2 + 30_000;
    const claimed = await claimDueEvents(db, now, lease, room, new Set(inFlight.keys()));
    claims += claimed.length;
    for (const event of claimed) {
      const sending = deliver(event)
        .catch((e: unknown) => log.error({ err: e, event: event.event_id }, 'webhook delivery'))
        .finally(() => {
          inFlight.delete(event.id);
          // The order's next event may be due now.
          wake();
        });
      inFlight.set(event.id, sending);
    }
  }

  function pump(): Promise<void> {
    if (pumping) {
      again = true;
      return pumping;
    }
    pumping = (async () => {
      do {
        again = false;
        if (stopped) return;
        try {
          await pumpOnce();
        } catch (e) {
          log.error({ err: e }, 'webhook delivery: claiming failed');
        }
      } while (again);
    })().finally(() => {
      pumping = null;
      schedule();
    });
    return pumping;
  }

  function schedule() {
    if (stopped) return;
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => void pump(), settings.pollMs);
    timer.unref();
  }

  function wake() {
    if (!stopped) void pump();
  }

  const unsubscribe = onDeliveryWake(wake);
  schedule();

  return {
    async flush() {
      // Until nothing more is due: an order's next event is due once the one before is answered.
      for (;;) {
        const before = claims;
        await pump();
        await Promise.all(inFlight.values());
        // An answer wakes a new claim at once: done only when none is under way either.
        if (claims === before && inFlight.size === 0 && pumping === null) return;
      }
    },
    async stop() {
      stopped = true;
      unsubscribe();
      if (timer) clearTimeout(timer);
      await pumping;
      await Promise.all(inFlight.values());
    },
  };
}
