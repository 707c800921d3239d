import { Counter, Gauge, Histogram, Registry, collectDefaultMetrics } from 'prom-client';
import type { PoolUse, StatementKind } from '../db/connect.ts';
import type { DialectName } from '../db/dialect.ts';
import { APP_OPERATION_KINDS } from '../graphql/appOperations.generated.ts';

// The figures of this process, in one registry of its own (nothing of a library's lands in it).
// The counters are always there and cost an increment; the hooks that feed the request figures,
// and Node's own figures, are set up only when the metrics are served.

export const metricsRegistry = new Registry();

/** What the gauges read when scraped: each server of the process adds its own. */
export interface LiveSource {
  openSockets(): number;
  liveSubscriptions(): number;
}
const liveSources = new Set<LiveSource>();
const pools = new Set<() => PoolUse>();

const sum = <T>(items: Iterable<T>, of: (item: T) => number) => {
  let total = 0;
  for (const item of items) total += of(item);
  return total;
};

export const METRICS = {
  requests: new Counter({
    name: 'tavolux_graphql_requests_total',
    help: 'GraphQL requests over HTTP answered, by operation name, operation type and status code.',
    labelNames: ['operation', 'type', 'status'] as const,
    registers: [metricsRegistry],
  }),
  duration: new Histogram({
    name: 'tavolux_graphql_request_duration_seconds',
    help: 'Time from a GraphQL request being let in to its answer, by operation name and type.',
    labelNames: ['operation', 'type'] as const,
    buckets: [0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10],
    registers: [metricsRegistry],
  }),
  errors: new Counter({
    name: 'tavolux_graphql_errors_total',
    help: 'Errors in GraphQL answers, by category (what the app reads to decide).',
    labelNames: ['category'] as const,
    registers: [metricsRegistry],
  }),
  refused: new Counter({
    name: 'tavolux_load_shed_total',
    help: 'Requests answered 503 by the load gate: queue (waited their allowance), connections (one address over its connections).',
    labelNames: ['reason'] as const,
    registers: [metricsRegistry],
  }),
  sockets: new Gauge({
    name: 'tavolux_websockets_open',
    help: 'WebSockets of /graphql open now.',
    registers: [metricsRegistry],
    collect() {
      this.set(sum(liveSources, (s) => s.openSockets()));
    },
  }),
  subscriptions: new Gauge({
    name: 'tavolux_subscriptions_live',
    help: 'Subscriptions running on those WebSockets.',
    registers: [metricsRegistry],
    collect() {
      this.set(sum(liveSources, (s) => s.liveSubscriptions()));
    },
  }),
  pool: new Gauge({
    name: 'tavolux_db_pool_connections',
    help: "PostgreSQL pool's connections: total, idle, and requests waiting for one.",
    labelNames: ['state'] as const,
    registers: [metricsRegistry],
    collect() {
      if (pools.size === 0) return;
      const uses = [...pools].map((use) => use());
      for (const state of ['total', 'idle', 'waiting'] as const)
        this.set(
          { state },
          sum(uses, (u) => u[state]),
        );
    },
  }),
  statements: new Histogram({
    name: 'tavolux_db_statement_duration_seconds',
    help: 'Time of each SQL statement, by database and kind of statement.',
    labelNames: ['dialect', 'kind'] as const,
    buckets: [0.0005, 0.001, 0.0025, 0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5],
    registers: [metricsRegistry],
  }),
};

let processMetricsStarted = false;
/** Node's own figures (event-loop delay, memory, CPU, handles...), once per process. */
export function startProcessMetrics(): void {
  if (processMetricsStarted) return;
  processMetricsStarted = true;
  collectDefaultMetrics({ register: metricsRegistry });
}

/** Counts a server's sockets and its store's pool and statements; answers the way to stop. */
export function followSources(
  live: LiveSource,
  store: {
    dialect: DialectName;
    poolUse?: () => PoolUse;
    onStatement(listener: (kind: StatementKind, seconds: number) => void): () => void;
  },
): () => void {
  liveSources.add(live);
  const poolUse = store.poolUse;
  if (poolUse) pools.add(poolUse);
  const timings = METRICS.statements;
  const stopTimings = store.onStatement((kind, seconds) =>
    timings.observe({ dialect: store.dialect, kind }, seconds),
  );
  return () => {
    liveSources.delete(live);
    if (poolUse) pools.delete(poolUse);
    stopTimings();
  };
}

const OPERATION_TYPES = new Set(['query', 'mutation', 'subscription']);

/**
 * The labels of a request: its operation's name only when the app has an operation of that name
 * (any other is "other", none at all "anonymous"), so that clients cannot grow the label set.
 */
export function operationLabels(
  name: string | undefined,
  type: string | undefined,
): { operation: string; type: string } {
  const known = name === undefined ? undefined : APP_OPERATION_KINDS.get(name);
  const operation = known ? name! : name === undefined ? 'anonymous' : 'other';
  const shownType = type && OPERATION_TYPES.has(type) ? type : (known ?? 'unknown');
  return { operation, type: shownType };
}
