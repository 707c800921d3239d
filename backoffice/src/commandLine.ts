// What every maintenance command of the back office does around its own work: its arguments
// checked first (exit 2 with the usage), the settings read (exit 2 with where they are told), the
// database opened and migrated, the store closed after, and an unexpected failure said in one line
// (exit 1).
import path from 'node:path';
import readline from 'node:readline';
import type { FastifyBaseLogger } from 'fastify';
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
 * The arguments of a command that takes exactly one file: its path from the operator's folder, or
 * the usage line when anything else was given.
 */
export function oneFileArgument(
  usage: string,
): (args: readonly string[]) => Parsed<{ file: string }> {
  return (args) => {
    const [file, ...rest] = args;
    if (!file || rest.length > 0 || file.startsWith('-')) return { problem: usage };
    return { file: operatorPath(file) };
  };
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

/**
 * Asks the operator on the terminal; true only for "yes" (or "y"). No answer (the input closed)
 * is a no.
 */
export async function confirmed(question: string): Promise<boolean> {
  process.stdout.write(`${question} Type yes to go on: `);
  const lines = readline.createInterface({ input: process.stdin, terminal: false });
  let answer = '';
  for await (const line of lines) {
    answer = line;
    break;
  }
  lines.close();
  return /^\s*(yes|y)\s*$/i.test(answer);
}

const quiet = () => undefined;
const warn = (...args: unknown[]) => {
  const [first, second] = args;
  const message = typeof first === 'string' ? first : typeof second === 'string' ? second : '';
  const error = (first as { err?: unknown } | undefined)?.err;
  console.error(`warning: ${message}${error instanceof Error ? `: ${error.message}` : ''}`);
};

/** For the service's parts that a command runs and that log: warnings and errors, in one line. */
export const commandLog = {
  level: 'warn',
  fatal: warn,
  error: warn,
  warn,
  info: quiet,
  debug: quiet,
  trace: quiet,
  silent: quiet,
  child: () => commandLog,
} as unknown as FastifyBaseLogger;
