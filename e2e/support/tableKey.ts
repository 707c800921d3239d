// A table's key as the test back office holds it: what its printed QR code carries, read from the
// run's own database for the journeys that open a table's code address.
import Database from 'better-sqlite3';
import path from 'node:path';
import { E2E_ENV, e2eSetting } from './environment.ts';

export function tableKey(restaurantHashid: string, table: number): string {
  const db = new Database(path.join(e2eSetting(E2E_ENV.dataDir), 'tavolux.sqlite'), {
    readonly: true,
    fileMustExist: true,
  });
  try {
    const row = db
      .prepare(
        `SELECT t.access_key AS key FROM tables t JOIN restaurants r ON r.id = t.restaurant_id
         WHERE r.hashid = ? AND t.number = ?`,
      )
      .get(restaurantHashid, table) as { key: string } | undefined;
    if (!row) throw new Error(`the seed has no table ${table} at ${restaurantHashid}`);
    return row.key;
  } finally {
    db.close();
  }
}
