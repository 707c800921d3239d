import cluster from 'node:cluster';
import type { BusMessage } from '../events/messages.ts';

// On SQLite, the bus of a service process lives in its memory: when several processes serve one
// database file, each hands what it publishes to the primary process, which hands it to the
// others over their IPC channels. Nothing else runs: no broker.

const KIND = 'tavolux/bus';

interface RelayedMessage {
  kind: typeof KIND;
  message: BusMessage;
}

export function isRelayedMessage(value: unknown): value is RelayedMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === KIND &&
    typeof (value as RelayedMessage).message?.topic === 'string'
  );
}

export interface WorkerRelay {
  /** Hands a message published here to the other service processes. */
  send(message: BusMessage): void;
  close(): void;
}

/**
 * In a worker process: hears the other processes' messages (handed to `deliver`) and sends its
 * own. Null outside a cluster, where there is nobody to tell.
 */
export function workerRelay(deliver: (message: BusMessage) => void): WorkerRelay | null {
  if (!cluster.isWorker || !process.send) return null;
  const onMessage = (value: unknown) => {
    if (isRelayedMessage(value)) deliver(value.message);
  };
  process.on('message', onMessage);
  return {
    send(message) {
      const relayed: RelayedMessage = { kind: KIND, message };
      if (process.connected) process.send?.(relayed);
    },
    close: () => process.off('message', onMessage),
  };
}
