// Copies of the service's SQLite database through SQLite's backup API: a consistent copy while
// the service goes on writing (WAL included), never written over an existing file.
import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import { inspectSqliteFile, unknownMigrations, type Inspection } from './sqliteFile.ts';

/** Why a copy was refused; said to the operator as it stands. */
export class CopyRefused extends Error {}

/** Makes `file` for this copy alone (it must not exist yet), readable by its owner only. */
function claim(file: string, what: string): void {
  try {
    fs.closeSync(fs.openSync(file, 'wx', 0o600));
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'EEXIST')
      throw new CopyRefused(`${file} already exists: ${what} is never written over a file.`);
    throw e;
  }
}

/**
 * Copies the database in one step, so that it reads one snapshot: a copy made page by page
 * starts again each time another process writes, and might never end under load. In WAL mode
 * the snapshot holds no lock that keeps the service from writing.
 */
async function copyDatabase(source: string, target: string): Promise<void> {
  const db = new SQLite(source, { readonly: true, fileMustExist: true });
  try {
    db.pragma('busy_timeout = 5000');
    await db.backup(target, { progress: () => 0x7fffffff });
  } finally {
    db.close();
  }
  // A backup is one file: no -wal beside it to lose on the way.
  const copy = new SQLite(target, { fileMustExist: true });
  try {
    copy.pragma('journal_mode = DELETE');
  } finally {
    copy.close();
  }
}

/** Writes an online backup of the database `source` to the new file `target`, and reads it back. */
export async function backUpSqlite(source: string, target: string): Promise<Inspection> {
  if (!fs.existsSync(source)) throw new CopyRefused(`There is no database at ${source}.`);
  if (!fs.existsSync(path.dirname(target)))
    throw new CopyRefused(`The folder ${path.dirname(target)} does not exist.`);
  claim(target, 'a backup');
  try {
    await copyDatabase(source, target);
  } catch (e) {
    fs.rmSync(target, { force: true });
    throw e;
  }
  return inspectSqliteFile(target);
}

/** Whether the data folder's database (or what is left of one) is there. */
export function holdsDatabase(databaseFile: string): boolean {
  return ['', '-wal', '-journal'].some((end) => fs.existsSync(`${databaseFile}${end}`));
}

/**
 * Loads the backup `source` as the database `target` of an empty data folder, once it is known
 * to be a sound database of this service that this version can migrate. The copy is made beside
 * the target and linked into place, so that a failed restore leaves no database behind and
 * nothing made meanwhile is written over.
 */
export async function restoreSqlite(source: string, target: string): Promise<Inspection> {
  if (holdsDatabase(target))
    throw new CopyRefused(
      `${path.dirname(target)} already holds a database (${path.basename(target)}): a restore goes into an empty data folder only. Move that folder away, or set DATA_DIR to a new one.`,
    );
  const checked = inspectSqliteFile(source);
  if ('problem' in checked) throw new CopyRefused(`${checked.problem} Nothing was restored.`);
  const newer = await unknownMigrations(checked.migrations);
  if (newer.length > 0)
    throw new CopyRefused(
      `${source} was made by a newer version of the service (migrations ${newer.join(', ')}); restore it with that version. Nothing was restored.`,
    );
  fs.mkdirSync(path.dirname(target), { recursive: true, mode: 0o700 });
  const partial = `${target}.restoring-${process.pid}`;
  claim(partial, 'a restore');
  try {
    await copyDatabase(source, partial);
    try {
      fs.linkSync(partial, target);
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'EEXIST')
        throw new CopyRefused(`${target} appeared during the restore; it was left as it is.`);
      throw e;
    }
  } finally {
    fs.rmSync(partial, { force: true });
  }
  return inspectSqliteFile(target);
}
