// The floor as the screen holds it: the read, each table's pushed state in its place, the badges
// of a table and the time since its oldest open event.
import type { FloorTableFieldsFragment } from './graphql/graphql';

export type FloorTable = FloorTableFieldsFragment;
export type FloorSession = FloorTable['sessions'][number];

/** A push replaces its table; a table the read did not have joins in number order. */
export function applyFloorPush(tables: readonly FloorTable[], push: FloorTable): FloorTable[] {
  const others = tables.filter((table) => table.number !== push.number);
  return [...others, push].sort((a, b) => a.number - b.number);
}

function fingerprint(table: FloorTable): string {
  return JSON.stringify([
    table.seated_by_hand,
    table.sessions.map((session) => [
      session.order_id,
      session.revision,
      session.open_calls.length,
    ]),
  ]);
}

/** The tables whose state differs between two reads: what changed while the floor was away. */
export function changedTables(
  before: readonly FloorTable[],
  after: readonly FloorTable[],
): number[] {
  const old = new Map(before.map((table) => [table.number, fingerprint(table)]));
  return after.filter((table) => old.get(table.number) !== fingerprint(table)).map((t) => t.number);
}

/** The raised tables first (in number order), then the others. */
export function raisedFirst(
  tables: readonly FloorTable[],
  raised: ReadonlySet<number>,
): FloorTable[] {
  return [...tables].sort(
    (a, b) => Number(raised.has(b.number)) - Number(raised.has(a.number)) || a.number - b.number,
  );
}

export type BadgeKind = 'seated' | 'ordering' | 'waiting' | 'ready' | 'called' | 'bill';

export interface Badge {
  kind: BadgeKind;
  /** The guests seated, the lines counted, or the calling guests' names. */
  count?: number;
  names?: string[];
  /** Seated by hand rather than through the app. */
  byHand?: boolean;
}

/** Everything that applies to a session at once, in the floor's fixed order. */
export function sessionBadges(session: FloorSession): Badge[] {
  const badges: Badge[] = [{ kind: 'seated', count: session.guests }];
  if (session.ordering > 0) badges.push({ kind: 'ordering', count: session.ordering });
  if (session.waiting > 0) badges.push({ kind: 'waiting', count: session.waiting });
  if (session.ready > 0) badges.push({ kind: 'ready', count: session.ready });
  const calling = session.open_calls.filter((call) => !call.acknowledged_at);
  if (calling.length > 0) {
    badges.push({ kind: 'called', names: calling.map((call) => call.guest.name ?? '') });
  }
  if (session.bill_asked_at) badges.push({ kind: 'bill' });
  return badges;
}

/** The badge of a seating by hand, which stands beside any sessions. */
export function handSeatingBadge(table: FloorTable): Badge | null {
  return table.seated_by_hand != null
    ? { kind: 'seated', count: table.seated_by_hand, byHand: true }
    : null;
}

/** The oldest open event of the table: its sessions' and a seating by hand. */
export function oldestOpenAt(table: FloorTable): string | null {
  const times = table.sessions
    .map((session) => session.oldest_open_at)
    .filter((time): time is string => Boolean(time));
  return times.length > 0 ? times.reduce((a, b) => (Date.parse(a) <= Date.parse(b) ? a : b)) : null;
}

/**
 * The server's clock as of the screen's: the difference is taken when a read answers, so that
 * waits are counted the same on a screen whose own clock is off.
 */
export function serverOffset(serverNow: string, localNow: number): number {
  const server = Date.parse(serverNow);
  return Number.isFinite(server) ? server - localNow : 0;
}

/** Whole minutes from `since` to the server's now; never negative. */
export function minutesSince(since: string, localNow: number, offset: number): number {
  const at = Date.parse(since);
  if (!Number.isFinite(at)) return 0;
  return Math.max(0, Math.floor((localNow + offset - at) / 60_000));
}

/** Whether a wait has gone past the restaurant's alert time. */
export function pastAlert(minutes: number, alertMinutes: number): boolean {
  return alertMinutes > 0 && minutes >= alertMinutes;
}
