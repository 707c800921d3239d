import type { Kysely, SelectQueryBuilder, Transaction } from 'kysely';
import type { Database } from './types.ts';
import { dialectOf } from './dialect.ts';

export type Tx = Transaction<Database>;

/**
 * Runs fn in one transaction: committed when fn resolves, rolled back when it throws.
 * On SQLite every transaction of the process is serialised by the driver; on PostgreSQL writers
 * that must see each other's rows take a row lock first with lockForUpdate.
 */
export async function inTransaction<T>(
  db: Kysely<Database>,
  fn: (trx: Tx) => Promise<T>,
): Promise<T> {
  if (db.isTransaction) return fn(db as Tx);
  let transaction: Tx | undefined;
  const result = await db.transaction().execute((trx) => {
    transaction = trx;
    return fn(trx);
  });
  const callbacks = transaction && commitCallbacks.get(transaction);
  if (callbacks) for (const callback of callbacks) callback();
  return result;
}

const commitCallbacks = new WeakMap<Tx, (() => void)[]>();

/**
 * Runs `callback` once the transaction has committed (never when it rolls back). Only for
 * transactions opened by inTransaction.
 */
export function afterCommit(trx: Tx, callback: () => void): void {
  const callbacks = commitCallbacks.get(trx);
  if (callbacks) callbacks.push(callback);
  else commitCallbacks.set(trx, [callback]);
}

/**
 * Adds FOR UPDATE on PostgreSQL (a no-op on SQLite, whose write transactions never overlap).
 * Use it on the row that stands for a whole aggregate (e.g. the order) before changing its parts.
 */
export function lockForUpdate<TB extends keyof Database, O>(
  trx: Kysely<Database>,
  qb: SelectQueryBuilder<Database, TB, O>,
): SelectQueryBuilder<Database, TB, O> {
  return dialectOf(trx) === 'postgres' ? qb.forUpdate() : qb;
}
