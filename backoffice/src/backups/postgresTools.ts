// On PostgreSQL backups are PostgreSQL's own tools' work: the commands to run for the service's
// database, without its password.

function shellWord(word: string): string {
  return /^[\w@%+=:,./-]+$/.test(word) ? word : `'${word.replace(/'/g, `'\\''`)}'`;
}

/** The database address as pg_dump and pg_restore take it, its password left out. */
export function addressWithoutPassword(databaseUrl: string): string {
  const url = new URL(databaseUrl);
  url.password = '';
  return url.toString();
}

const PASSWORD_NOTE =
  'The password is not shown: give it in PGPASSWORD or ~/.pgpass (pg_dump and pg_restore read both), or add it to the address yourself.';

export function pgDumpAdvice(databaseUrl: string, file: string): string[] {
  return [
    'On PostgreSQL, back up with pg_dump (the same or a newer major version than the server), while the service runs:',
    '',
    `  pg_dump --format=custom --file=${shellWord(file)} --dbname=${shellWord(addressWithoutPassword(databaseUrl))}`,
    '',
    PASSWORD_NOTE,
    'Restore such a file with pg_restore into an empty database (npm run restore -w backoffice says how).',
  ];
}

export function pgRestoreAdvice(databaseUrl: string, file: string): string[] {
  return [
    'On PostgreSQL, restore a pg_dump file with pg_restore into an empty database. The database',
    "DATABASE_URL names must be empty: create a new one owned by the service's role",
    '(CREATE DATABASE name OWNER role) and point DATABASE_URL at it, then run:',
    '',
    `  pg_restore --exit-on-error --no-owner --dbname=${shellWord(addressWithoutPassword(databaseUrl))} ${shellWord(file)}`,
    '',
    PASSWORD_NOTE,
    'The service migrates the restored database at its next start.',
  ];
}
