// What every maintenance command of the back office does around its own work: its arguments
// checked first (exit 2 with the usage), the settings read (exit 2 with where they are told), the
// database opened and migrated, the store closed after, and an unexpected failure said in one line
// (exit 1).
import path from 'node:path';
import { ConfigError, loadConfig, type Config } from './config.ts';
import { migrateToLatest, openStore, type DataStore } from './db/connect.ts';
import { sqliteFile } from './server.ts';

/** A restaurant's hashid as the commands take it. */
export const HASHID_FORM = /^[A-Za-z0-9_]{1,32}$/;

/** A command's arguments, or a message saying what is wrong with them. */
export type Parsed<A> = A | { problem: string };

/**
 * A file named on the command line, made absolute from the folder the operator ran the command
 * in: npm runs a workspace's script in the workspace's folder, and says where it was called from
 * in INIT_CWD.
 */
export function operatorPath(file: string): string {
  return path.resolve(process.env.INIT_CWD ?? process.cwd(), file);
}

/**
 * A command that opens the database itself, or not at all (backups and restores): arguments,
 * settings and failures handled as for every command.
 */
export function runWithSettings<A extends object>(
  name: string,
  parse: (args: readonly string[]) => Parsed<A>,
  work: (args: A, context: { config: Config }) => Promise<number>,
): void {
  const main = async (): Promise<number> => {
    const parsed = parse(process.argv.slice(2));
    if ('problem' in parsed) {
      console.error(parsed.problem);
      return 2;
    }
    return work(parsed, { config: loadConfig() });
  };
  main().then(
    (code) => process.exit(code),
    (e: unknown) => {
      if (e instanceof ConfigError) {
        console.error(`${e.message}\nSee backoffice/SETTINGS.md.`);
        process.exit(2);
      }
      console.error(`${name} failed:`, e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}

export function runCommand<A extends object>(
  name: string,
  parse: (args: readonly string[]) => Parsed<A>,
  work: (args: A, context: { config: Config; store: DataStore }) => Promise<number>,
): void {
  runWithSettings(name, parse, async (parsed, { config }) => {
    const store = await openStore({
      sqliteFile: sqliteFile(config),
      databaseUrl: config.DATABASE_URL,
    });
    try {
      await migrateToLatest(store.db);
      return await work(parsed, { config, store });
    } finally {
      await store.close();
    }
  });
}
