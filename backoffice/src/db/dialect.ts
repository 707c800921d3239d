import { PostgresAdapter, sql, type Kysely, type RawBuilder } from 'kysely';

export type DialectName = 'sqlite' | 'postgres';

/** Which dialect a Kysely instance (or a transaction of it) talks to. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function dialectOf(db: Kysely<any>): DialectName {
  return db.getExecutor().adapter instanceof PostgresAdapter ? 'postgres' : 'sqlite';
}

/** Current time in epoch milliseconds, as a column default. */
export function nowMillisSql(db: Kysely<unknown>): RawBuilder<number> {
  return dialectOf(db) === 'postgres'
    ? sql<number>`(floor(extract(epoch from clock_timestamp()) * 1000)::bigint)`
    : sql<number>`(cast(unixepoch('subsec') * 1000 as integer))`;
}
