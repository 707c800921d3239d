import type mqemitter from 'mqemitter';
import type { Tx } from '../db/transaction.ts';

/** A message of the bus: what Mercurius's subscriptions receive is its `payload`. */
export interface BusMessage {
  topic: string;
  payload: unknown;
}

type Listener = (message: mqemitter.Message, done: () => void) => void;

/**
 * Carries the service's events to the subscriptions of every instance. It has Mercurius's
 * emitter interface (on, removeListener, emit, close); messages are published either at once
 * (`emit`) or with a transaction, when it commits (`publishOnCommit`).
 *
 * On SQLite the bus lives in the process's memory (several processes on one file relay their
 * messages through the primary process). On PostgreSQL every
 * message goes through the database's NOTIFY, and each instance hands on what its LISTEN hears,
 * its own messages included: every instance sees every message, in commit order.
 */
export interface EventBus {
  on(topic: string, listener: Listener, callback?: () => void): unknown;
  removeListener(topic: string, listener: Listener, callback?: () => void): void;
  emit(message: BusMessage, callback?: (error?: Error) => void): void;
  close(callback: () => void): void;
  /** Publishes the message when `trx` commits; nothing is published when it rolls back. */
  publishOnCommit(trx: Tx, message: BusMessage): Promise<void>;
  /** Starts listening (PostgreSQL); resolves once messages are heard. */
  start(): Promise<void>;
  /** Whether messages of other instances are heard now (always, where there are none to hear). */
  listening(): boolean;
}

/** Published on an instance when its bus may have missed messages: subscribers read afresh. */
export const RESYNC_TOPIC = 'bus/resync';
