// The restaurant's screens in bench/live.ts: opening them, what each table's additions and
// confirmations lead them to expect, and their figures. A station is timed from the answer of
// the main guest's confirmation to the first push of the table's lines at that station holding
// every line of its kind added before the confirmation was sent; the floor from each addition's
// answer to the first push of the table whose session is at or past the addition's revision.
import { latencies, kib, mean, ms, row, type Latencies } from './liveLatencies.ts';
import type { Instance } from './liveInstances.ts';
import type { LiveSetup, MemoryFigures } from './liveService.ts';
import { watchFloor, watchStation, type Screen, type ScreenCounts } from './liveStaff.ts';

export type ItemKind = 'dish' | 'drink';

export interface StaffScreens {
  kitchen: Screen;
  bar: Screen;
  floor: Screen;
  all: Screen[];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// The screens' subscriptions send no first event: time for their subscribes to be taken.
const SETTLE_MS = 1000;

/**
 * The kitchen's, the bar's and the floor's screens, spread over the instances in that order; or
 * why the service refused them (a service without the restaurant's side is measured without).
 */
export async function openScreens(
  instances: Instance[],
  setup: LiveSetup,
): Promise<StaffScreens | { refused: string }> {
  const staff = setup.staff;
  const at = (i: number) => ({
    url: instances[i % instances.length]!.url,
    i: i % instances.length,
  });
  const k = at(0);
  const b = at(1);
  const f = at(2);
  const kitchen = watchStation('kitchen', k.url, k.i, staff.kitchen.token, staff.kitchenId);
  const bar = watchStation('bar', b.url, b.i, staff.bar.token, staff.barId);
  const floor = watchFloor(f.url, f.i, staff.floor.token, staff.restaurantId);
  const all = [kitchen, bar, floor];
  await Promise.all(all.map((s) => s.first));
  await sleep(SETTLE_MS);
  const refused = all.filter((s) => s.endedWith() !== null);
  if (refused.length) {
    for (const s of all) s.close();
    return { refused: refused.map((s) => `${s.name}: ${s.endedWith()}`).join('; ') };
  }
  return { kitchen, bar, floor, all };
}

interface TableState {
  answered: Record<ItemKind, number>;
  /** Lines of each kind that the stations were last told to expect. */
  expected: Record<ItemKind, number>;
}

export interface ScreenFigures {
  name: string;
  instance: number;
  latency: Latencies;
  expected: number;
  lost: number;
  counts: ScreenCounts;
  ended: string | null;
}

export interface StaffFigures {
  /** Additions and confirmations the service refused or failed: the rate was more than it took. */
  refused: number;
  confirmations: number;
  failedConfirmations: number;
  /** Confirmations per second offered, from the schedule. */
  confirmRate: number;
  screens: ScreenFigures[];
  /**
   * Heap used per staff socket, summed over the instances: what closing the screens at the end of
   * the run frees, with what they gathered. (At opening three sockets are lost in the noise of an
   * 80 MiB heap.)
   */
  heapPerSocket: number;
}

/** What the tables did, and what the screens are to show of it. */
export class StaffExpectations {
  private readonly tables: TableState[];
  private readonly times = new Map<Screen, number[]>();
  private readonly expectedOf = new Map<Screen, number>();
  confirmations = 0;
  failedConfirmations = 0;

  constructor(
    private readonly screens: StaffScreens,
    private readonly setup: LiveSetup,
  ) {
    this.tables = setup.tables.map(() => ({
      answered: { dish: 0, drink: 0 },
      expected: { dish: 0, drink: 0 },
    }));
    for (const s of screens.all) {
      this.times.set(s, []);
      this.expectedOf.set(s, 0);
    }
  }

  private await(screen: Screen, orderId: number, atLeast: number, from: number, notBefore = 0) {
    this.expectedOf.set(screen, this.expectedOf.get(screen)! + 1);
    const times = this.times.get(screen)!;
    screen.expect(orderId, atLeast, notBefore, (at) => times.push(at - from));
  }

  added(t: number, kind: ItemKind, revision: number, answeredAt: number, measured: boolean): void {
    this.tables[t]!.answered[kind] += 1;
    if (measured)
      this.await(this.screens.floor, this.setup.tables[t]!.orderId, revision, answeredAt);
  }

  /** What the confirmation about to be sent takes to the stations. */
  confirming(t: number): Record<ItemKind, number> {
    return { ...this.tables[t]!.answered };
  }

  confirmed(
    t: number,
    lines: Record<ItemKind, number>,
    sentAt: number,
    answeredAt: number,
    measured: boolean,
  ): void {
    this.confirmations += 1;
    const table = this.tables[t]!;
    const orderId = this.setup.tables[t]!.orderId;
    for (const [kind, screen] of [
      ['dish', this.screens.kitchen],
      ['drink', this.screens.bar],
    ] as const) {
      if (lines[kind] <= table.expected[kind]) continue;
      table.expected[kind] = lines[kind];
      // Only a push sent after the confirmation can hold its lines.
      if (measured) this.await(screen, orderId, lines[kind], answeredAt, sentAt);
    }
  }

  figures(confirmRate: number, heapPerSocket: number, failedAdditions: number): StaffFigures {
    return {
      refused: failedAdditions + this.failedConfirmations,
      confirmations: this.confirmations,
      failedConfirmations: this.failedConfirmations,
      confirmRate,
      screens: this.screens.all.map((s) => ({
        name: s.name,
        instance: s.instance,
        latency: latencies(this.times.get(s)!),
        expected: this.expectedOf.get(s)!,
        lost: s.missing(),
        counts: s.counts(),
        ended: s.endedWith(),
      })),
      heapPerSocket,
    };
  }

  waitingFor(): number {
    return this.screens.all.reduce((n, s) => n + s.missing(), 0);
  }
}

/**
 * The heap a set of sockets holds: the difference of two readings summed over the instances, per
 * socket. (RSS moves by whole pages and arenas, far more than three sockets hold.)
 */
export function heapPerSocket(
  withThem: MemoryFigures[],
  without: MemoryFigures[],
  sockets: number,
): number {
  return withThem.reduce((n, m, i) => n + m.heapUsed - without[i]!.heapUsed, 0) / sockets;
}

export function reportStaff(f: StaffFigures, widths: number[]): void {
  console.log(
    `staff screens: ${f.screens.map((s) => `${s.name} on #${s.instance + 1}`).join(', ')}; ` +
      `confirmations ${f.confirmations} (${f.confirmRate.toFixed(1)}/s offered, ${f.failedConfirmations} failed)`,
  );
  const line = (name: string, l: Latencies) =>
    console.log(row([name, l.count, ms(l.p50), ms(l.p99), ms(l.max)], widths));
  for (const s of f.screens) {
    line(
      s.name === 'floor'
        ? 'floor: addition answer to push'
        : `${s.name}: confirmation answer to push`,
      s.latency,
    );
  }
  for (const s of f.screens) {
    const c = s.counts;
    console.log(
      `${s.name}: ${c.pushes} pushes, mean ${ms(mean(c.bytes))} B; ${c.repeats} repeated the table's previous push; ` +
        `lost ${s.lost} of ${s.expected}` +
        (s.name === 'floor' ? '' : `; lines doubled ${c.doubled}, vanished ${c.vanished}`) +
        (s.ended ? `; ended: ${s.ended}` : ''),
    );
  }
  console.log(
    `memory per staff socket (heap freed by closing it after the run): ${kib(f.heapPerSocket)}`,
  );
}

export interface StaffSummaryRow {
  kind: string;
  instances: number;
  rate: number;
  staff: StaffFigures;
}

const GOAL_P99_MS = 50;

export function staffSummary(all: StaffSummaryRow[]): void {
  if (all.length === 0) return;
  console.log('\n== Staff screens');
  const widths = [11, 9, 7, 16, 16, 16, 6, 8, 12, 6];
  console.log(
    row(
      [
        'database',
        'instances',
        'rate/s',
        'kitchen p50/p99',
        'bar p50/p99',
        'floor p50/p99',
        'lost',
        'refused',
        'heap/socket',
        'goal',
      ],
      widths,
    ),
  );
  for (const r of all) {
    const screen = (name: string) => r.staff.screens.find((s) => s.name === name)!;
    const pair = (name: string) => {
      const l = screen(name).latency;
      return `${ms(l.p50)}/${ms(l.p99)}`;
    };
    const worst = Math.max(...r.staff.screens.map((s) => s.latency.p99));
    const lost = r.staff.screens.reduce((n, s) => n + s.lost, 0);
    console.log(
      row(
        [
          r.kind,
          r.instances,
          r.rate,
          pair('kitchen'),
          pair('bar'),
          pair('floor'),
          lost,
          r.staff.refused,
          kib(r.staff.heapPerSocket),
          // A refused addition never reached a screen: the figures then hold only what got in.
          worst <= GOAL_P99_MS && lost === 0 && r.staff.refused === 0 ? 'met' : 'missed',
        ],
        widths,
      ),
    );
  }
  console.log(
    `\nstations: from the answer of the main guest's confirmation to the first push of the table's lines at the station` +
      `\nholding them; floor: from each addition's answer to the first push of its table at that revision or later.` +
      `\ngoal: every screen's p99 within ${GOAL_P99_MS} ms, nothing lost, nothing refused (additions and confirmations` +
      `\nthe service answered 503 or failed). heap/socket: the instances' heap after a full GC` +
      `\nat the end of the run less once the three screens closed, per screen.`,
  );
}
