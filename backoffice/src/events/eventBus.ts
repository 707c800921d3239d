/*
 * Picks the event bus that fits the store: the PostgreSQL channel, or an emitter in memory whose
 * messages reach this process's own listeners first and then the relay, if there is one.
 */
import mqemitter from 'mqemitter';
import type { FastifyBaseLogger } from 'fastify';
import type { DataStore } from '../db/connect.ts';
import { afterCommit } from '../db/transaction.ts';
import type { EventBus } from './messages.ts';
import { listenToPostgres } from './postgresChannel.ts';
import { workerRelay } from '../processes/busRelay.ts';

export { RESYNC_TOPIC, type BusMessage, type EventBus } from './messages.ts';

function inMemoryBus(): EventBus {
  const local = mqemitter();
  // Several processes on one SQLite file tell each other through the primary process.
  const relay = workerRelay((message) => local.emit(message));
  return {
    on: (topic, listener, callback) => local.on(topic, listener, callback),
    removeListener: (topic, listener, callback) => local.removeListener(topic, listener, callback),
    emit: (message, callback) => {
      local.emit(message, callback);
      // What the relay receives goes straight to `local.emit`, not through here, so a relayed
      // message is never sent on again.
      relay?.send(message);
    },
    close: (callback) => {
      relay?.close();
      local.close(callback);
    },
    async publishOnCommit(trx, message) {
      // The promise resolves once this is registered, not once the message is out.
      afterCommit(trx, () => {
        local.emit(message);
        relay?.send(message);
      });
    },
    start: async () => undefined,
    listening: () => true,
  };
}

export function createEventBus(store: DataStore, log: FastifyBaseLogger): EventBus {
  // A PostgreSQL store without `newClient` gets the in-memory bus too.
  if (store.dialect !== 'postgres' || !store.newClient) return inMemoryBus();
  return listenToPostgres(store, store.newClient, log);
}
