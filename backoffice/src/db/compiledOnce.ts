import { CompiledQuery, type Compilable, type Kysely } from 'kysely';
import { dialectOf } from './dialect.ts';
import type { Database } from './types.ts';

// The hottest reads (the access token, an order, its lines and guests, the catalogue records
// they name) are built with Kysely once per dialect and shape, and then run with each call's own
// bound values: building and compiling a query costs more than SQLite takes to answer these.
// The SQL is Kysely's; values are always bound.

type Scalar = string | number | null;
type Arg = Scalar | readonly Scalar[];

const MARK = '\u0000arg:';
/** Shapes (list lengths) kept per query; past that, queries are compiled on each call. */
const MAX_SHAPES = 64;

interface Template {
  sql: string;
  /** Per bound parameter: [argument, list index] of the call, or the constant the builder bound. */
  slots: ([number, number] | { constant: unknown })[];
}

function shapeOf(args: readonly Arg[]): string {
  return args.map((a) => (Array.isArray(a) ? a.length : '.')).join(',');
}

function markers(args: readonly Arg[]): Arg[] {
  return args.map((a, i) =>
    Array.isArray(a) ? a.map((_, j) => `${MARK}${i}:${j}`) : `${MARK}${i}:-1`,
  );
}

function compile(query: Compilable<unknown>): Template {
  const { sql, parameters } = query.compile();
  return {
    sql,
    slots: parameters.map((p) => {
      if (typeof p !== 'string' || !p.startsWith(MARK)) return { constant: p };
      const [arg, index] = p.slice(MARK.length).split(':').map(Number);
      return [arg!, index!];
    }),
  };
}

/**
 * Wraps a query builder taking scalar or list arguments. The builder must use every argument as
 * a bound value only (in comparisons or `in` lists), never to choose the query's form.
 */
export function compiledOnce<A extends Arg[], R>(
  build: (db: Kysely<Database>, ...args: A) => Compilable<R>,
): (db: Kysely<Database>, ...args: A) => Promise<R[]> {
  const templates = new Map<string, Template>();
  return async (db, ...args) => {
    const key = `${dialectOf(db)}|${shapeOf(args)}`;
    let template = templates.get(key);
    if (!template) {
      template = compile(build(db, ...(markers(args) as A)));
      if (templates.size < MAX_SHAPES) templates.set(key, template);
    }
    const parameters = template.slots.map((slot) => {
      if (!Array.isArray(slot)) return (slot as { constant: unknown }).constant;
      const [arg, index] = slot as [number, number];
      return index < 0 ? args[arg] : (args[arg] as readonly Scalar[])[index];
    });
    const result = await db.executeQuery<R>(CompiledQuery.raw(template.sql, parameters));
    return result.rows;
  };
}
