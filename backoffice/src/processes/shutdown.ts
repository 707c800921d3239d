import type { IncomingMessage, Server } from 'node:http';
import type { PoolUse } from '../db/connect.ts';

// A stop waits for the requests under way; one that never ends (a client that stopped sending
// its body, a statement that hangs) would keep the process alive for good. After a timeout the
// process ends anyway, with a line that says what it was still waiting for.

/** The HTTP requests a server is working on now, as they came. */
export function trackOpenRequests(server: Server): () => IncomingMessage[] {
  const open = new Set<IncomingMessage>();
  server.on('request', (request: IncomingMessage, response: NodeJS.EventEmitter) => {
    open.add(request);
    // 'close' comes once the answer is sent or the client went away, whichever is first.
    response.once('close', () => open.delete(request));
  });
  return () => [...open];
}

export interface StillOpen {
  requests: readonly Pick<IncomingMessage, 'method' | 'url'>[];
  webSockets: number;
  /** On PostgreSQL; null on SQLite, which has no pool. */
  pool: PoolUse | null;
}

/** The request's path without its query string, which may hold secrets (reset tokens). */
function pathOf(url: string | undefined): string {
  const path = url ?? '';
  const query = path.indexOf('?');
  return query === -1 ? path : path.slice(0, query);
}

function counted(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

/** What a stop was still waiting for, in one line. */
export function describeStillOpen({ requests, webSockets, pool }: StillOpen): string {
  const listed = requests.map((r) => `${r.method ?? '?'} ${pathOf(r.url)}`).join(', ');
  const parts = [
    counted(requests.length, 'HTTP request', 'HTTP requests') + (listed ? ` (${listed})` : ''),
    counted(webSockets, 'WebSocket', 'WebSockets'),
    pool
      ? `database pool ${pool.total - pool.idle} busy of ${pool.total}, ${pool.waiting} waiting`
      : 'database SQLite (no pool)',
  ];
  return parts.join('; ');
}

/**
 * Ends the process with exit code 1 after `ms` unless it ended before. The timer does not keep
 * the process alive itself.
 */
export function forceExitAfter(ms: number, onTimeout: () => void): void {
  const timer = setTimeout(() => {
    onTimeout();
    process.exit(1);
  }, ms);
  timer.unref();
}
