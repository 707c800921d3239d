// The floor's tiles: the badges of a session, the wait counted on the server's clock, and the
// tables raised after a reconnect.
import {
  applyFloorPush,
  changedTables,
  handSeatingBadge,
  minutesSince,
  oldestOpenAt,
  pastAlert,
  raisedFirst,
  serverOffset,
  sessionBadges,
  type FloorSession,
  type FloorTable,
} from './floor';

/**
 * The defaults describe a table with nothing pending, which yields the seated badge alone.
 * `fields` is spread last so that a test states just what it changes.
 */
const session = (fields: Partial<FloorSession> = {}): FloorSession => ({
  order_id: '1',
  hashid: 'abc',
  guests: 3,
  main_guest: 'Ana',
  ordering: 0,
  waiting: 0,
  ready: 0,
  bill_asked_at: null,
  oldest_open_at: null,
  revision: 1,
  open_calls: [],
  ...fields,
});

const table = (
  number: number,
  sessions: FloorSession[] = [],
  seated: number | null = null,
): FloorTable => ({
  number,
  seated_by_hand: seated,
  seated_by_hand_at: null,
  sessions,
});

/**
 * Open unless a third argument gives the time it was acknowledged.
 */
const call = (id: string, name: string, acknowledged_at: string | null = null) => ({
  id,
  order_id: '1',
  table_number: 4,
  created_at: '2025-01-01T12:00:00Z',
  acknowledged_at,
  guest: { id: '7', name },
});

describe('the badges of a session', () => {
  // The second case fixes the order as well as the set: `toEqual` on the kinds fails if, say, the
  // bill came before the call.
  it.each([
    ['seated only', session(), ['seated']],
    [
      'everything at once',
      session({
        ordering: 1,
        waiting: 2,
        ready: 1,
        bill_asked_at: '2025-01-01T12:00:00Z',
        open_calls: [call('5', 'Rita')],
      }),
      ['seated', 'ordering', 'waiting', 'ready', 'called', 'bill'],
    ],
    [
      'an acknowledged call is no longer a call',
      session({ open_calls: [call('5', 'Rita', '2025-01-01T12:01:00Z')] }),
      ['seated'],
    ],
  ])('%s', (_case, given, kinds) => {
    expect(sessionBadges(given).map((badge) => badge.kind)).toEqual(kinds);
  });

  it('names the calling guests and counts the guests and lines', () => {
    const badges = sessionBadges(
      session({ waiting: 2, open_calls: [call('5', 'Rita'), call('6', 'Ana')] }),
    );
    // Ordering and ready are zero and give no badge at all, rather than one with count 0. The
    // names follow the order of the calls.
    expect(badges).toEqual([
      { kind: 'seated', count: 3 },
      { kind: 'waiting', count: 2 },
      { kind: 'called', names: ['Rita', 'Ana'] },
    ]);
    // The hand seating needs no session: 4 guests on an empty table give a badge, and null gives
    // none.
    expect(handSeatingBadge(table(2, [], 4))).toEqual({ kind: 'seated', count: 4, byHand: true });
    expect(handSeatingBadge(table(2))).toBeNull();
  });
});

describe('the wait of a table', () => {
  it('takes the oldest open event of its sessions', () => {
    // The third session has no open event and must be left out before the times are compared;
    // 12:02 then wins although it comes second.
    const both = table(4, [
      session({ order_id: '1', oldest_open_at: '2025-01-01T12:10:00Z' }),
      session({ order_id: '2', oldest_open_at: '2025-01-01T12:02:00Z' }),
      session({ order_id: '3' }),
    ]);
    expect(oldestOpenAt(both)).toBe('2025-01-01T12:02:00Z');
    expect(oldestOpenAt(table(5))).toBeNull();
  });

  it('counts on the server clock whatever the screen clock says, and alerts at the restaurant time', () => {
    // The screen's clock is 10 minutes behind the server's.
    const localAtRead = Date.parse('2025-01-01T12:05:00Z');
    // 12:15 minus 12:05 is an offset of +10 minutes.
    const offset = serverOffset('2025-01-01T12:15:00Z', localAtRead);
    // 12:05 plus the offset is 12:15, so 15 minutes since 12:00. Another 59 seconds still round
    // down to 15, and an event at 12:20, ahead of the server's now, gives 0 instead of -5.
    expect(minutesSince('2025-01-01T12:00:00Z', localAtRead, offset)).toBe(15);
    expect(minutesSince('2025-01-01T12:00:00Z', localAtRead + 59_000, offset)).toBe(15);
    expect(minutesSince('2025-01-01T12:20:00Z', localAtRead, offset)).toBe(0);
    // The alert time itself already counts as past: 14 is not, 15 is.
    expect([14, 15, 16].map((m) => pastAlert(m, 15))).toEqual([false, true, true]);
  });
});

describe('the floor after a gap', () => {
  it('raises, first, the tables whose state changed while it was away', () => {
    // Table 1 differs by its session's revision, and table 3 by its hand seating alone, with the
    // same session. Table 2 is unchanged and must not be raised.
    const before = [table(1, [session()]), table(2), table(3, [session({ order_id: '9' })])];
    const after = [
      table(1, [session({ revision: 2 })]),
      table(2),
      table(3, [session({ order_id: '9' })], 2),
    ];
    const raised = new Set(changedTables(before, after));
    expect([...raised]).toEqual([1, 3]);
    expect(raisedFirst(after, raised).map((t) => t.number)).toEqual([1, 3, 2]);
  });

  it('puts a pushed table in its place', () => {
    // The first push inserts table 2 between 1 and 3; the second replaces it, so its sessions drop
    // to 0 and the list stays at three tables.
    const tables = applyFloorPush([table(1), table(3)], table(2, [session()]));
    expect(applyFloorPush(tables, table(2)).map((t) => [t.number, t.sessions.length])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
    ]);
  });
});
