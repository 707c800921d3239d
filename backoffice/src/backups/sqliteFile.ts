// What a SQLite file holds, read without changing it: whether it is a sound database of this
// service, how far its schema was migrated, and how many rows each table has.
import fs from 'node:fs';
import SQLite from 'better-sqlite3';
import { migrationProvider } from '../db/migrations/index.ts';

const HEADER = Buffer.from('SQLite format 3\0', 'latin1');
// Tables every database of the service has had since its first migration.
const OWN_TABLES = ['kysely_migration', 'users', 'restaurants', 'orders'];

export interface SqliteContents {
  bytes: number;
  /** The migrations applied, oldest first; the last is the schema's version. */
  migrations: string[];
  /** Rows of each table of the service, by table name in alphabetical order. */
  rows: { table: string; count: number }[];
}

export type Inspection = SqliteContents | { problem: string };

function startsAsSqlite(file: string): boolean {
  const fd = fs.openSync(file, 'r');
  try {
    const head = Buffer.alloc(HEADER.length);
    return fs.readSync(fd, head, 0, head.length, 0) === head.length && head.equals(HEADER);
  } finally {
    fs.closeSync(fd);
  }
}

/** Reads the file as a database of this service; a problem when it is not one, or is damaged. */
export function inspectSqliteFile(file: string): Inspection {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(file);
  } catch {
    return { problem: `There is no file ${file}.` };
  }
  if (!stat.isFile() || !startsAsSqlite(file))
    return { problem: `${file} is not a SQLite database.` };
  let db: SQLite.Database | undefined;
  try {
    db = new SQLite(file, { readonly: true, fileMustExist: true });
    const integrity = (db.pragma('integrity_check') as { integrity_check: string }[]).map(
      (r) => r.integrity_check,
    );
    if (integrity.length !== 1 || integrity[0] !== 'ok')
      return { problem: `${file} is damaged: ${integrity.slice(0, 5).join('; ')}` };
    const tables = (
      db
        .prepare(
          "select name from sqlite_master where type = 'table' and name not like 'sqlite\\_%' escape '\\' order by name",
        )
        .all() as { name: string }[]
    ).map((r) => r.name);
    if (!OWN_TABLES.every((t) => tables.includes(t)))
      return { problem: `${file} is a SQLite database, but not one of this service.` };
    const migrations = (
      db.prepare('select name from kysely_migration order by name').all() as { name: string }[]
    ).map((r) => r.name);
    const rows = tables
      .filter((t) => !t.startsWith('kysely_'))
      .map((table) => ({
        table,
        count: (
          db!.prepare(`select count(*) as n from "${table.replace(/"/g, '""')}"`).get() as {
            n: number;
          }
        ).n,
      }));
    return { bytes: stat.size, migrations, rows };
  } catch (e) {
    return { problem: `${file} cannot be read: ${e instanceof Error ? e.message : String(e)}` };
  } finally {
    db?.close();
  }
}

/** The applied migrations that this version of the service does not have (a newer one made them). */
export async function unknownMigrations(applied: readonly string[]): Promise<string[]> {
  const known = new Set(Object.keys(await migrationProvider.getMigrations()));
  return applied.filter((name) => !known.has(name));
}

/** The inspection in a few lines for the operator. */
export function describeContents(file: string, contents: SqliteContents): string[] {
  const size =
    contents.bytes >= 1024 * 1024
      ? `${(contents.bytes / 1024 / 1024).toFixed(1)} MB`
      : `${(contents.bytes / 1024).toFixed(1)} KB`;
  const filled = contents.rows.filter((r) => r.count > 0);
  const width = Math.max(0, ...filled.map((r) => r.table.length));
  const empty = contents.rows.length - filled.length;
  return [
    `${file}: ${size} (${contents.bytes} bytes), integrity check ok`,
    `schema version: ${contents.migrations.at(-1) ?? 'none'} (${contents.migrations.length} migrations)`,
    `rows${filled.length > 0 ? ':' : ': every table is empty'}`,
    ...filled.map((r) => `  ${r.table.padEnd(width)}  ${r.count}`),
    ...(filled.length > 0 && empty > 0 ? [`  (${empty} other tables are empty)`] : []),
  ];
}
