// The figures of the load benchmark: one row per case, and how to read them.
import type { CheckReport } from './loadChecks.ts';
import { emptyGuestResult, type GreedyResult, type GuestResult } from './loadTypes.ts';

export interface CaseFigures {
  name: string;
  /** Milliseconds from the start of the load to the last client's end. */
  windowMs: number;
  /** Service CPU over the window, in ms. */
  cpuMs: number;
  /** Connections dropped by a full listen queue during the window (null: unknown). */
  listenOverflows: number | null;
  guests: GuestResult;
  checks: CheckReport;
  /** The greedy client's figures (--greedy), or null without one. */
  greedy: GreedyResult | null;
}

/** Every client worker's figures as one. */
export function mergeResults(results: GuestResult[]): GuestResult {
  // Starting from emptyGuestResult() lets an empty list give a zeroed result instead of making
  // reduce throw. Counters add up and samples are concatenated, so percentiles are later taken
  // over the pooled requests; averaging each worker's p99 would give a different number.
  // slowest503Ms is the one maximum. acks is joined without grouping, so an order and user pair
  // reported by two workers stays as two entries.
  const out = results.reduce<GuestResult>(
    (all, r) => ({
      attemptMs: all.attemptMs.concat(r.attemptMs),
      additionMs: all.additionMs.concat(r.additionMs),
      acks: all.acks.concat(r.acks),
      acked: all.acked + r.acked,
      refused503: all.refused503 + r.refused503,
      slowest503Ms: Math.max(all.slowest503Ms, r.slowest503Ms),
      other5xx: all.other5xx + r.other5xx,
      failed: all.failed + r.failed,
      networkErrors: all.networkErrors + r.networkErrors,
      connRefused: all.connRefused + r.connRefused,
      timeouts: all.timeouts + r.timeouts,
      cut: all.cut + r.cut,
      unsettledCut: all.unsettledCut + r.unsettledCut,
      abandoned: all.abandoned + r.abandoned,
      firstErrors: all.firstErrors.concat(r.firstErrors),
    }),
    emptyGuestResult(),
  );
  // Five messages are kept in the order of results, so the first workers' errors can fill the list
  // and hide those of later ones.
  out.firstErrors = out.firstErrors.slice(0, 5);
  return out;
}

/** The given quantiles of a sample (1 is the max), in whole ms ("-" when empty). */
function quantiles(sample: number[], qs: number[]): string[] {
  if (sample.length === 0) return qs.map(() => '-');
  const sorted = Float64Array.from(sample).sort();
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]!;
  return qs.map((q) => at(q).toFixed(0));
}

/** p50, p99 and max of a sample, in whole ms ("-" when empty). */
function spread(sample: number[]): string[] {
  return quantiles(sample, [0.5, 0.99, 1]);
}

/** Extra lines no cut request accounts for: a retry that added twice. */
export function unexplainedExtra(f: CaseFigures): number {
  // With 3 extra lines and 2 unsettled cuts, 1 is unexplained; with 1 extra and 2 cuts the
  // difference is negative and counts as 0, because a cut request need not have added its line.
  return Math.max(0, f.checks.extra - f.guests.unsettledCut);
}

/**
 * Judges correctness alone: latency, refusals and network errors don't make a case faulty. Tables
 * with nothing to bill don't either, and 0 exact out of 0 checked passes.
 */
export function isFaulty(f: CaseFigures): boolean {
  return (
    f.checks.lost > 0 || unexplainedExtra(f) > 0 || f.checks.billsExact !== f.checks.billsChecked
  );
}

/**
 * Names and widths are matched by position with the cells built in printTable, where each spread
 * call fills three columns. A column added, moved or removed here needs the same change there and
 * in HOW_TO_READ.
 */
const COLUMNS: [string, number][] = [
  ['case', 34],
  ['acked/s', 8],
  ['att p50', 8],
  ['att p99', 8],
  ['att max', 8],
  ['add p50', 8],
  ['add p99', 8],
  ['add max', 8],
  ['cpu/add', 8],
  ['503', 6],
  ['503 max', 8],
  ['5xx', 5],
  ['failed', 6],
  ['net', 6],
  ['cut', 5],
  ['lost', 5],
  ['extra', 5],
  ['bills', 9],
];

/**
 * Padding never truncates: a case name longer than 34 characters pushes the rest of its row to the
 * right. A cell beyond the last column would throw, having no width to look up.
 */
function row(cells: string[]): string {
  return cells
    .map((c, i) => (i === 0 ? c.padEnd(COLUMNS[i]![1]) : c.padStart(COLUMNS[i]![1])))
    .join(' ');
}

/**
 * Rates use the whole window: 1200 acknowledged additions in 60000 ms print as 20 per second. A
 * dash marks figures that have no basis, such as CPU per addition when none was acknowledged.
 */
export function printTable(figures: CaseFigures[]): void {
  console.log(row(COLUMNS.map(([name]) => name)));
  for (const f of figures) {
    const g = f.guests;
    console.log(
      row([
        f.name,
        (g.acked / (f.windowMs / 1000)).toFixed(0),
        ...spread(g.attemptMs),
        ...spread(g.additionMs),
        g.acked > 0 ? (f.cpuMs / g.acked).toFixed(2) : '-',
        String(g.refused503),
        g.refused503 > 0 ? g.slowest503Ms.toFixed(0) : '-',
        String(g.other5xx),
        String(g.failed),
        String(g.networkErrors),
        String(g.cut),
        String(f.checks.lost),
        String(f.checks.extra),
        `${f.checks.billsExact}/${f.checks.billsChecked}`,
      ]),
    );
  }
}

export const HOW_TO_READ = `How to read it:
  acked/s   additions acknowledged per second, from the start of the load to the last answer
  att       latency of one request (ms): p50, p99, max of every attempt, retries included,
            after the warm-up (acked/s and cpu/add cover the whole run)
  add       latency of one addition (ms), from its first attempt (closed loop) or its arrival
            (open loop, so time spent waiting behind a slow service is counted) to its
            acknowledgement
  cpu/add   CPU ms (user + system) of the service process(es) per acknowledged addition
  503       refusals answered 503 (each waited Retry-After, up to twice it at random, and sent again); 503 max: slowest (ms)
  5xx       other 5xx answers; failed: other non-200 answers or answers with errors
  net       network errors (refused, reset, 10 s client timeout; each sent again after 200 ms)
  cut       requests written whose answer never came: the only way to an extra line
  lost      acknowledged additions missing from their order (must be 0)
  extra     lines beyond those acknowledged (must not exceed what cut requests explain)
  bills     tables whose bill is exact (total = sum of lines, guests' totals = total, every
            guest of a line has a share) / tables billed`;

/** With a greedy client: the other guests' latencies, p95 too, and what the greedy one got. */
export function printGreedy(figures: CaseFigures[]): void {
  for (const f of figures) {
    if (!f.greedy) continue;
    const g = f.greedy;
    const perSecond = (n: number) => (n / (g.windowMs / 1000)).toFixed(0);
    const [a50, a95, a99] = quantiles(f.guests.attemptMs, [0.5, 0.95, 0.99]);
    const [d50, d95, d99] = quantiles(f.guests.additionMs, [0.5, 0.95, 0.99]);
    console.log(
      `${f.name}, the other guests: requests p50 ${a50} p95 ${a95} p99 ${a99} ms, ` +
        `additions p50 ${d50} p95 ${d95} p99 ${d99} ms; the greedy client: ` +
        `${perSecond(g.answered)} reads/s answered, ${perSecond(g.refused503)}/s refused 503, ` +
        `${g.failed} failed`,
    );
  }
}

export function printDetails(figures: CaseFigures[]): void {
  for (const f of figures) {
    const g = f.guests;
    const notes: string[] = [];
    if (g.connRefused || g.timeouts) {
      notes.push(`${g.connRefused} refused connections, ${g.timeouts} client timeouts`);
    }
    // Both null (unknown) and 0 are falsy, so neither gives a note.
    if (f.listenOverflows) {
      notes.push(
        `${f.listenOverflows} connections dropped by a full listen queue (kernel counter)`,
      );
    }
    if (g.abandoned) notes.push(`${g.abandoned} additions still unanswered at the end, given up`);
    if (f.checks.billsSkipped) notes.push(`${f.checks.billsSkipped} tables had nothing to bill`);
    if (unexplainedExtra(f)) notes.push(`${unexplainedExtra(f)} extra lines no cut explains`);
    for (const m of f.checks.mismatches.slice(0, 5)) notes.push(`bill mismatch, ${m}`);
    for (const e of g.firstErrors) notes.push(`first errors: ${e}`);
    // A case without notes prints nothing, not even its name.
    if (notes.length > 0) console.log(`${f.name}:\n  ${notes.join('\n  ')}`);
  }
}
