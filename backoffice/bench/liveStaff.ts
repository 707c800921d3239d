// The restaurant's screens of bench/live.ts: a station's screen following `stationChanged` and
// the floor following `floorChanged`, each over a WebSocket of its own signed in as a staff
// account, with the staff area's own subscription documents. Each notes when a table's change
// reached it: the floor, the first push of the table's session at or past an addition's
// revision; a station, the first push of the table's lines there holding at least the lines
// confirmed so far. A station also checks what its users complain of most: a line twice in one
// push, or a line gone from the table's lines before it was served (nothing is moved on in this
// bench, so no line may go).
import { performance } from 'node:perf_hooks';
import type { Client } from 'graphql-ws';
import { appOperation } from '../test/appOperations.ts';
import { liveConnection } from '../test/liveClient.ts';
import { countingSocket } from './liveFollowers.ts';

const STATION_CHANGED = appOperation('STATION_CHANGED_SUBSCRIPTION');
const FLOOR_CHANGED = appOperation('FLOOR_CHANGED_SUBSCRIPTION');

interface StationOrderPush {
  order_id: string;
  tickets: { lines: { id: string; stage: string }[] }[];
}

interface FloorTablePush {
  number: number;
  sessions: { order_id: string; revision: number }[];
}

/** A change a screen is expected to show; `arrived` is called once, with the push's arrival. */
interface Waiting {
  /** The floor: the session's revision; a station: the number of the table's lines there. */
  atLeast: number;
  /** Pushes that arrived before this time cannot hold the change (a station's confirmation). */
  notBefore: number;
  arrived(at: number, bytes: number): void;
}

interface Seen {
  at: number;
  bytes: number;
  value: number;
}

export interface ScreenCounts {
  pushes: number;
  bytes: number[];
  /** Pushes of a table that showed exactly what its previous push showed. */
  repeats: number;
  /** Lines found twice in one push. */
  doubled: number;
  /** Lines that left a table's lines at the station though none was served. */
  vanished: number;
}

export interface Screen {
  readonly name: string;
  readonly instance: number;
  endedWith(): string | null;
  /** Resolves once the service acknowledged the socket. */
  readonly first: Promise<void>;
  /** The floor: the order's revision; a station: its number of lines there. */
  expect(
    orderId: number,
    atLeast: number,
    notBefore: number,
    arrived: (at: number, bytes: number) => void,
  ): void;
  missing(): number;
  counts(): ScreenCounts;
  close(): void;
}

const ACK_MS = 30_000;

/** What one push says of each order it holds: the measure that expectations compare with. */
type Reading = (
  data: unknown,
  counts: ScreenCounts,
  last: Map<number, string>,
) => [number, number][];

function readStation(data: unknown, counts: ScreenCounts, last: Map<number, string>) {
  const push = data as StationOrderPush;
  const orderId = Number(push.order_id);
  const ids = push.tickets.flatMap((t) => t.lines.map((l) => `${l.id}:${l.stage}`));
  const unique = new Set(push.tickets.flatMap((t) => t.lines.map((l) => l.id)));
  counts.doubled += ids.length - unique.size;
  const shown = ids.sort().join(',');
  const before = last.get(orderId);
  if (before === shown) counts.repeats += 1;
  else if (before) {
    for (const line of before.split(',')) {
      if (!unique.has(line.split(':')[0]!)) counts.vanished += 1;
    }
  }
  last.set(orderId, shown);
  return [[orderId, unique.size]] as [number, number][];
}

function readFloor(data: unknown, counts: ScreenCounts, last: Map<number, string>) {
  const push = data as FloorTablePush;
  const shown = JSON.stringify(push);
  if (last.get(push.number) === shown) counts.repeats += 1;
  last.set(push.number, shown);
  return push.sessions.map((s) => [Number(s.order_id), s.revision] as [number, number]);
}

function watch(
  name: string,
  url: string,
  instance: number,
  token: string,
  subscription: { query: string; variables: Record<string, string>; field: string },
  read: Reading,
): Screen {
  let lastMessageBytes = 0;
  const client: Client = liveConnection(
    url,
    token,
    countingSocket((bytes) => {
      lastMessageBytes = bytes;
    }),
  );
  const counts: ScreenCounts = { pushes: 0, bytes: [], repeats: 0, doubled: 0, vanished: 0 };
  const last = new Map<number, string>();
  const seen = new Map<number, Seen[]>();
  const waiting = new Map<number, Waiting[]>();
  let ended: string | null = null;
  let started = false;
  let firstSeen: () => void = () => undefined;
  let firstFailed: (error: Error) => void = () => undefined;
  const first = new Promise<void>((resolve, reject) => {
    firstSeen = resolve;
    firstFailed = reject;
  });
  const timer = setTimeout(
    () => firstFailed(new Error(`${name}: not acknowledged within ${ACK_MS} ms`)),
    ACK_MS,
  );
  let closing = false;
  const end = (why: string) => {
    // Its own close ends the subscription too: that is no ending of the service's.
    if (closing) return;
    ended ??= why;
    clearTimeout(timer);
    firstFailed(new Error(`${name}: ${why}`));
  };
  // Neither subscription sends a first event: the screen counts as open once the service
  // acknowledged its socket (the bench then waits a moment for the subscribe to be taken).
  client.on('connected', () => {
    started = true;
    clearTimeout(timer);
    firstSeen();
  });

  client.subscribe<Record<string, unknown>>(
    { query: subscription.query, variables: subscription.variables },
    {
      next(result) {
        const at = performance.now();
        const data = result.data?.[subscription.field];
        if (result.errors || !data) {
          end(`error: ${JSON.stringify(result.errors)}`);
          return;
        }
        counts.pushes += 1;
        counts.bytes.push(lastMessageBytes);
        for (const [orderId, value] of read(data, counts, last)) {
          const arrival = { at, bytes: lastMessageBytes, value };
          const list = seen.get(orderId);
          if (list) list.push(arrival);
          else seen.set(orderId, [arrival]);
          const pending = waiting.get(orderId);
          if (!pending) continue;
          const still = pending.filter((w) => {
            if (value < w.atLeast || at < w.notBefore) return true;
            w.arrived(at, lastMessageBytes);
            return false;
          });
          if (still.length) waiting.set(orderId, still);
          else waiting.delete(orderId);
        }
      },
      error: (error) => end(`error: ${String((error as Error)?.message ?? JSON.stringify(error))}`),
      complete: () => end('completed'),
    },
  );

  return {
    name,
    instance,
    first,
    endedWith: () => ended,
    expect(orderId, atLeast, notBefore, arrived) {
      // The push may have come before the answer that leads to expecting it.
      const hit = seen.get(orderId)?.find((s) => s.value >= atLeast && s.at >= notBefore);
      if (hit) {
        arrived(hit.at, hit.bytes);
        return;
      }
      const entry = { atLeast, notBefore, arrived };
      const list = waiting.get(orderId);
      if (list) list.push(entry);
      else waiting.set(orderId, [entry]);
    },
    missing: () => [...waiting.values()].reduce((n, list) => n + list.length, 0),
    counts: () => counts,
    close() {
      closing = true;
      clearTimeout(timer);
      if (!started) firstFailed(new Error(`${name}: closed before it started`));
      void client.dispose();
    },
  };
}

export function watchStation(
  name: string,
  url: string,
  instance: number,
  token: string,
  stationId: number,
): Screen {
  return watch(
    name,
    url,
    instance,
    token,
    { query: STATION_CHANGED, variables: { station: String(stationId) }, field: 'stationChanged' },
    readStation,
  );
}

export function watchFloor(
  url: string,
  instance: number,
  token: string,
  restaurantId: number,
): Screen {
  return watch(
    'floor',
    url,
    instance,
    token,
    {
      query: FLOOR_CHANGED,
      variables: { restaurant: String(restaurantId) },
      field: 'floorChanged',
    },
    readFloor,
  );
}
