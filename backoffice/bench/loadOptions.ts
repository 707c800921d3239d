// The command line of the load benchmark: the settings shared by every case, and either one case
// named by its flags or the default set of cases.
import { parseArgs } from 'node:util';
import type { LoadMode } from './loadTypes.ts';

/**
 * One benchmark run. With cluster set, processes is the number of workers inside one service;
 * otherwise it is the number of separate services.
 */
export interface LoadCase {
  db: 'sqlite' | 'postgres';
  processes: number;
  cluster: boolean;
  mode: LoadMode;
  /** Open loop: additions per second over all the guests. */
  rate: number;
}

export interface LoadSettings {
  tables: number;
  lines: number;
  durationS: number;
  warmupS: number;
  clients: number;
  /** Menu reads the greedy client keeps in flight; 0: no greedy client. */
  greedy: number;
  /** The database the PostgreSQL cases make their schema in. */
  databaseUrl: string | undefined;
}

/**
 * What the command line comes down to: settings common to the whole run and the cases in the order
 * listed, with a line of text for what was left out.
 */
export interface Plan {
  settings: LoadSettings;
  cases: LoadCase[];
  /** Cases of the default set left out, and why. */
  skipped: string[];
}

export const USAGE = `npm run bench:load [-- flags]
  --tables N      tables, one open order of 4 guests each (default 200)
  --lines L       lines a table stops at, below 200 (default 150)
  --duration S    seconds new additions may start in (default 60)
  --warmup S      first seconds, in which phones connect and the open loop's rate rises from 0:
                  their latencies are not counted (default 5, at most a quarter of --duration;
                  0 counts everything)
  --clients K     client worker processes (default 4)
  --greedy N      one more client, with an account of its own, keeping N reads of a menu in
                  flight (each sent again as soon as it is answered, 503 or not); the figures of
                  the other guests show what it costs them (default 0: none)
One case instead of the default set:
  --db sqlite|postgres   (postgres needs DATABASE_URL)
  --processes P          service processes (default 1)
  --cluster              one service started with WORKERS=P instead of P services
  --mode closed|open     (default closed; open when --rate is given)
  --rate R               open loop: additions per second over all guests (default 1000)`;

/**
 * A class of its own lets the caller tell a wrong command line from other failures. An empty
 * message means that --help was given.
 */
export class UsageError extends Error {}

/**
 * Reads a whole-number flag, both bounds included. The fallback is returned unchecked, so it has
 * to lie in the range itself. Number() does the conversion: "1e3" is taken as 1000, while "2.5"
 * and "abc" are refused.
 */
function whole(
  value: string | undefined,
  name: string,
  fallback: number,
  max: number,
  min = 1,
): number {
  if (value === undefined) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min || n > max) {
    throw new UsageError(`--${name} must be a whole number from ${min} to ${max}, not "${value}"`);
  }
  return n;
}

/**
 * Turns the flags into a plan or throws UsageError. The shared settings are checked first, so a
 * bad --tables is reported before a bad --db.
 */
export function parsePlan(argv: string[], env: NodeJS.ProcessEnv): Plan {
  let values;
  try {
    // Strict parsing throws on unknown flags, stray words and a missing value. Numbers are
    // declared as strings because parseArgs knows only strings and booleans; whole() converts them
    // later.
    ({ values } = parseArgs({
      args: argv,
      options: {
        db: { type: 'string' },
        processes: { type: 'string' },
        cluster: { type: 'boolean' },
        mode: { type: 'string' },
        rate: { type: 'string' },
        tables: { type: 'string' },
        lines: { type: 'string' },
        duration: { type: 'string' },
        warmup: { type: 'string' },
        clients: { type: 'string' },
        greedy: { type: 'string' },
        help: { type: 'boolean' },
      },
      strict: true,
    }));
  } catch (e) {
    // Rethrown as a usage error, so that a mistyped flag reaches the caller in the same form as a
    // value out of range.
    throw new UsageError(e instanceof Error ? e.message : String(e));
  }
  if (values.help) throw new UsageError('');
  // A blank DATABASE_URL counts as unset, so it leaves the PostgreSQL cases out rather than
  // failing on an empty address.
  const databaseUrl = env.DATABASE_URL?.trim() || undefined;
  const settings: LoadSettings = {
    tables: whole(values.tables, 'tables', 200, 10_000),
    // An order holds at most 200 lines: the tables stop below, so that no addition is refused.
    lines: whole(values.lines, 'lines', 150, 199),
    durationS: whole(values.duration, 'duration', 60, 3600),
    warmupS: whole(values.warmup, 'warmup', 5, 600, 0),
    clients: whole(values.clients, 'clients', 4, 64),
    greedy: whole(values.greedy, 'greedy', 0, 5000, 0),
    databaseUrl,
  };

  // Any one of these flags replaces the whole default set, even when it repeats a default:
  // --processes 1 alone gives one closed SQLite case. Flags such as --tables or --greedy keep the
  // default set and apply to each of its cases.
  const single =
    values.db !== undefined ||
    values.processes !== undefined ||
    values.cluster !== undefined ||
    values.mode !== undefined ||
    values.rate !== undefined;
  if (single) {
    const db = values.db ?? 'sqlite';
    if (db !== 'sqlite' && db !== 'postgres') throw new UsageError('--db is sqlite or postgres');
    if (db === 'postgres' && !databaseUrl) {
      throw new UsageError('--db postgres needs DATABASE_URL (postgresql://user:pw@host/db)');
    }
    // --rate alone is enough to choose the open loop: --rate 500 gives mode open at 500 additions
    // per second, and --mode open without a rate gets 1000.
    const mode = values.mode ?? (values.rate !== undefined ? 'open' : 'closed');
    if (mode !== 'closed' && mode !== 'open') throw new UsageError('--mode is closed or open');
    // Refused rather than ignored, since a closed loop is paced by its answers and has no rate to
    // set.
    if (mode === 'closed' && values.rate !== undefined) {
      throw new UsageError('--rate applies to --mode open only');
    }
    return {
      settings,
      cases: [
        {
          db,
          processes: whole(values.processes, 'processes', 1, 64),
          cluster: values.cluster ?? false,
          mode,
          rate: whole(values.rate, 'rate', 1000, 1_000_000),
        },
      ],
      skipped: [],
    };
  }

  // The rate is passed even for the closed loop, where 0 is only a filler that nothing paces by.
  const sqlite = (mode: LoadMode, rate: number): LoadCase => ({
    db: 'sqlite',
    processes: 1,
    cluster: false,
    mode,
    rate,
  });
  const postgres = (processes: number): LoadCase => ({
    db: 'postgres',
    processes,
    cluster: false,
    mode: 'closed',
    rate: 0,
  });
  // Five cases when a database address is set, three without one; the skipped text then names the
  // two missing, so their absence can be reported.
  return {
    settings,
    cases: [
      sqlite('closed', 0),
      sqlite('open', 1000),
      // Past the service's ceiling: shows how it copes with more than it can take.
      sqlite('open', 3000),
      ...(databaseUrl ? [postgres(1), postgres(2)] : []),
    ],
    skipped: databaseUrl
      ? []
      : ['postgres 1 process closed and postgres 2 processes closed: DATABASE_URL is not set'],
  };
}

/**
 * A label for one case, such as "sqlite 1 process open 1000/s" or "postgres cluster of 4 closed".
 * The rate is shown for the open loop only, because a closed case named by flags still carries the
 * unused fallback of 1000.
 */
export function caseName(c: LoadCase): string {
  const processes = c.cluster
    ? `cluster of ${c.processes}`
    : `${c.processes} process${c.processes === 1 ? '' : 'es'}`;
  const mode = c.mode === 'closed' ? 'closed' : `open ${c.rate}/s`;
  return `${c.db} ${processes} ${mode}`;
}
