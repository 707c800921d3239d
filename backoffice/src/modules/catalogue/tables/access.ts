/*
 * Reads a restaurant's tables together with the number of orders still open at each. Both exported
 * reads extend one shared query and pass its rows through toKept, so callers get the same shape
 * from either. Neither takes a lock; a change that depends on the row must lock it first.
 */
import type { Kysely } from 'kysely';
import type { Database } from '../../../db/types.ts';

type Db = Kysely<Database>;

export interface KeptTable {
  id: number;
  number: number;
  access_key: string;
  code_changed_at: number | null;
  removed_at: number | null;
  open_sessions: number;
}

/**
 * Returns the query unexecuted and with removed tables included, so a caller that wants only
 * standing ones must filter on removed_at.
 */
function keptTables(db: Db, restaurantId: number) {
  return db
    .selectFrom('tables as t')
    .select((eb) => [
      't.id',
      't.number',
      't.access_key',
      't.code_changed_at',
      't.removed_at',
      eb
        .selectFrom('orders as o')
        .select(eb.fn.countAll<number | string>().as('n'))
        .whereRef('o.table_id', '=', 't.id')
        .where('o.closed_at', 'is', null)
        .as('open_sessions'),
    ])
    .where('t.restaurant_id', '=', restaurantId);
}

/**
 * Counts and times may arrive as strings, depending on the database driver. Null times stay null,
 * because Number(null) is 0 and a standing table would then seem removed.
 */
function toKept(row: {
  id: number;
  number: number;
  access_key: string;
  code_changed_at: number | null;
  removed_at: number | null;
  open_sessions: number | string | null;
}): KeptTable {
  return {
    ...row,
    code_changed_at: row.code_changed_at === null ? null : Number(row.code_changed_at),
    removed_at: row.removed_at === null ? null : Number(row.removed_at),
    open_sessions: Number(row.open_sessions ?? 0),
  };
}

/** The restaurant's tables, removed ones left out, by number, with their open sessions counted. */
export async function tablesKept(db: Db, restaurantId: number): Promise<KeptTable[]> {
  const rows = await keptTables(db, restaurantId)
    .where('t.removed_at', 'is', null)
    .orderBy('t.number')
    .execute();
  return rows.map(toKept);
}

/** The restaurant's table of that number, removed or not. */
export async function tableOfNumber(
  db: Db,
  restaurantId: number,
  number: number,
): Promise<KeptTable | undefined> {
  const row = await keptTables(db, restaurantId).where('t.number', '=', number).executeTakeFirst();
  return row && toKept(row);
}
