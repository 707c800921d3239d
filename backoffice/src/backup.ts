// `npm run backup -w backoffice -- <file>`: an online backup of the SQLite database to a new
// file, taken while the service runs, then read back (integrity, schema version, rows). On
// PostgreSQL it says how to use pg_dump instead, and does nothing else.
import { oneFileArgument, runWithSettings } from './commandLine.ts';
import { backUpSqlite, CopyRefused } from './backups/sqliteCopy.ts';
import { pgDumpAdvice } from './backups/postgresTools.ts';
import { describeContents } from './backups/sqliteFile.ts';
import { sqliteFile } from './server.ts';

const USAGE = 'Usage: npm run backup -w backoffice -- <backup file>';

runWithSettings('backup', oneFileArgument(USAGE), async ({ file }, { config }) => {
  if (config.DATABASE_URL) {
    console.error(pgDumpAdvice(config.DATABASE_URL, file).join('\n'));
    return 1;
  }
  try {
    const written = await backUpSqlite(sqliteFile(config), file);
    if ('problem' in written) {
      console.error(`The backup was written but does not read back: ${written.problem}`);
      return 1;
    }
    console.log(['Backup written.', ...describeContents(file, written)].join('\n'));
    return 0;
  } catch (e) {
    if (e instanceof CopyRefused) {
      console.error(e.message);
      return 1;
    }
    throw e;
  }
});
