// `npm run restore -w backoffice -- <backup file>`: loads a backup made by `npm run backup` into
// an empty data folder (DATA_DIR), once it is known to be a sound database of this service that
// this version can migrate; the service migrates it at its next start. On PostgreSQL it says how
// to use pg_restore instead, and does nothing else.
import { oneFileArgument, runWithSettings } from './commandLine.ts';
import { CopyRefused, restoreSqlite } from './backups/sqliteCopy.ts';
import { pgRestoreAdvice } from './backups/postgresTools.ts';
import { describeContents } from './backups/sqliteFile.ts';
import { sqliteFile } from './server.ts';

const USAGE = 'Usage: npm run restore -w backoffice -- <backup file>';

runWithSettings('restore', oneFileArgument(USAGE), async ({ file }, { config }) => {
  if (config.DATABASE_URL) {
    console.error(pgRestoreAdvice(config.DATABASE_URL, file).join('\n'));
    return 1;
  }
  const target = sqliteFile(config);
  try {
    const restored = await restoreSqlite(file, target);
    if ('problem' in restored) {
      console.error(`The restored database does not read back: ${restored.problem}`);
      return 1;
    }
    console.log(
      [
        `Restored ${file} into ${config.DATA_DIR}.`,
        ...describeContents(target, restored),
        'Start the service on this DATA_DIR: it runs any newer migrations as it starts.',
      ].join('\n'),
    );
    return 0;
  } catch (e) {
    if (e instanceof CopyRefused) {
      console.error(e.message);
      return 1;
    }
    throw e;
  }
});
