import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import pg from 'pg';
import {
  Kysely,
  Migrator,
  SqliteDialect,
  sql,
  type LogEvent,
  type SqliteDatabase,
  type SqliteStatement,
} from 'kysely';
import type { Database } from './types.ts';
import { dialectOf, type DialectName } from './dialect.ts';
import { migrationProvider } from './migrations/index.ts';
import { OwnSchemaPostgresDialect } from './ownSchemaIntrospector.ts';

// bigint columns hold epoch milliseconds and counts: read them as numbers, not strings.
pg.types.setTypeParser(pg.types.builtins.INT8, (v) => Number.parseInt(v, 10));

export interface DataStore {
  db: Kysely<Database>;
  dialect: DialectName;
  /** Number of SQL statements issued since the store was opened (tests and benchmarks read it). */
  statementCount(): number;
  /** Calls `listener` after each statement with its kind and how long it took; answers the way to stop. */
  onStatement(listener: StatementListener): () => void;
  /**
   * On PostgreSQL: a connection of its own outside the pool, in the same schema (for LISTEN,
   * which holds its connection for as long as it listens). The caller connects and ends it.
   */
  newClient?: (overrides?: Pick<pg.ClientConfig, 'connectionTimeoutMillis'>) => pg.Client;
  /** On PostgreSQL: the pool's connections, and the statements waiting for one. */
  poolUse?: () => PoolUse;
  close(): Promise<void>;
}

/** What a statement was, without its text: select, insert, update, delete or other. */
export type StatementKind = 'select' | 'insert' | 'update' | 'delete' | 'other';
export type StatementListener = (kind: StatementKind, seconds: number) => void;

export interface PoolUse {
  total: number;
  idle: number;
  waiting: number;
}

const STATEMENT_KINDS: Readonly<Record<string, StatementKind>> = {
  SelectQueryNode: 'select',
  InsertQueryNode: 'insert',
  UpdateQueryNode: 'update',
  DeleteQueryNode: 'delete',
};

export interface StoreOptions {
  /** SQLite file; ignored when databaseUrl is given. */
  sqliteFile?: string;
  databaseUrl?: string;
  /** PostgreSQL schema to work in (made if missing); tests use one per server. */
  pgSchema?: string;
  /** Receives the SQL of failed statements (never their bound values). */
  onQueryError?: (sqlText: string, error: unknown) => void;
}

export async function openStore(opts: StoreOptions): Promise<DataStore> {
  let statements = 0;
  const listeners = new Set<StatementListener>();
  const log = (event: LogEvent) => {
    statements += 1;
    if (event.level === 'error') opts.onQueryError?.(event.query.sql, event.error);
    if (listeners.size === 0) return;
    const kind = STATEMENT_KINDS[event.query.query.kind] ?? 'other';
    for (const listener of listeners) listener(kind, event.queryDurationMillis / 1000);
  };
  const onStatement = (listener: StatementListener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

  if (opts.databaseUrl) {
    const schema = opts.pgSchema;
    if (schema !== undefined && !/^[a-z_][a-z0-9_]*$/.test(schema)) {
      throw new Error(`Invalid PostgreSQL schema name: ${schema}`);
    }
    if (schema) {
      const admin = new pg.Client({ connectionString: opts.databaseUrl });
      await admin.connect();
      try {
        await admin.query(`create schema if not exists "${schema}"`);
      } finally {
        await admin.end();
      }
    }
    const settings = {
      connectionString: opts.databaseUrl,
      ...(schema ? { options: `-c search_path="${schema}"` } : {}),
    };
    const pool = new pg.Pool({ ...settings, max: 10 });
    // An idle connection that breaks (the database restarted, the network dropped it) is taken
    // out of the pool by the pool itself, and the next statement opens another; unheard, its
    // error would end the process.
    pool.on('error', () => undefined);
    const db = new Kysely<Database>({ dialect: new OwnSchemaPostgresDialect({ pool }), log });
    return {
      db,
      dialect: 'postgres',
      statementCount: () => statements,
      onStatement,
      poolUse: () => ({ total: pool.totalCount, idle: pool.idleCount, waiting: pool.waitingCount }),
      newClient: (overrides) => new pg.Client({ ...settings, ...overrides }),
      close: () => db.destroy(),
    };
  }

  const file = opts.sqliteFile;
  if (!file) throw new Error('openStore needs a SQLite file or a database address');
  // The data is the service's alone: a private folder, a file only its owner may read (SQLite
  // gives its -wal and -shm files the same permissions).
  fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  const sqlite = new SQLite(file);
  sqlite.pragma('journal_mode = WAL');
  // NORMAL keeps every committed transaction across a crash of the process (WAL mode).
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  const db = new Kysely<Database>({
    dialect: new SqliteDialect({ database: withStatementCache(sqlite) }),
    log,
  });
  return {
    db,
    dialect: 'sqlite',
    statementCount: () => statements,
    onStatement,
    close: () => db.destroy(),
  };
}

/**
 * Kysely prepares every statement anew, and compiling SQL costs better-sqlite3 more than running a
 * small query; the service's statements are few and repeat, so each is compiled once and kept
 * (the oldest is dropped past `max`). Kysely runs statements with all()/run() one at a time.
 */
function withStatementCache(sqlite: SQLite.Database, max = 1000): SqliteDatabase {
  const cache = new Map<string, SqliteStatement>();
  return {
    close: () => sqlite.close(),
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(sqlText: string) {
      // A write transaction takes the database's write lock when it begins: begun deferred, it
      // would read first and then find, when it writes, that another process wrote meanwhile
      // (SQLITE_BUSY, with no wait). Every transaction of the service writes.
      if (sqlText === 'begin') sqlText = 'begin immediate';
      let statement = cache.get(sqlText);
      if (!statement) {
        statement = withRowBuilder(sqlite.prepare(sqlText));
        if (cache.size >= max) cache.delete(cache.keys().next().value!);
        cache.set(sqlText, statement);
      }
      return statement;
    },
  };
}

/**
 * better-sqlite3 builds each result row as an object property by property, which costs more than
 * reading the row; a reading statement instead returns plain arrays (raw mode), turned into
 * objects by a function made once per statement from its column names, whose literal gives every
 * row the same shape. Same rows as object mode: a repeated column name keeps its first place and
 * its last value.
 */
function withRowBuilder(statement: SQLite.Statement): SqliteStatement {
  if (!statement.reader) return statement;
  const names = statement.columns().map((c) => c.name);
  const toRow = rowBuilder(names);
  statement.raw(true);
  return {
    reader: true,
    all(parameters) {
      const rows = statement.all(parameters) as unknown[][];
      const out = new Array<unknown>(rows.length);
      for (let i = 0; i < rows.length; i += 1) out[i] = toRow(rows[i]!);
      return out;
    },
    run: (parameters) => statement.run(parameters),
    *iterate(parameters) {
      for (const row of statement.iterate(parameters) as IterableIterator<unknown[]>)
        yield toRow(row);
    },
  };
}

function rowBuilder(names: string[]): (row: unknown[]) => Record<string, unknown> {
  const last = new Map(names.map((name, i) => [name, i]));
  // Keys are written as JSON strings, so that no column name can be taken for code; "__proto__"
  // as a computed key, which makes a property of its own rather than setting the prototype.
  const fields = [...last].map(([name, i]) => {
    const key = JSON.stringify(name);
    return `${name === '__proto__' ? `[${key}]` : key}: r[${i}]`;
  });
  return new Function('r', `return { ${fields.join(', ')} };`) as (
    row: unknown[],
  ) => Record<string, unknown>;
}

/** The migrator of our migrations for this database. */
export async function migratorFor(db: Kysely<Database>): Promise<Migrator> {
  // On PostgreSQL the migrator must look for its own tables in the current schema only: it
  // otherwise finds those of another schema of the same database and skips making its own.
  const schema =
    dialectOf(db) === 'postgres'
      ? (await sql<{ name: string }>`select current_schema() as name`.execute(db)).rows[0]?.name
      : undefined;
  return new Migrator({
    db,
    provider: migrationProvider,
    ...(schema ? { migrationTableSchema: schema } : {}),
  });
}

/** Brings the schema to the newest migration; throws with the failing migration's name. */
export async function migrateToLatest(db: Kysely<Database>): Promise<void> {
  const migrator = await migratorFor(db);
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Migration ${failed?.migrationName ?? ''} failed: ${reason}`);
  }
}
