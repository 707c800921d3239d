// The figures of bench/live.ts: latencies as percentiles, and how they are printed.

export interface Latencies {
  count: number;
  p50: number;
  p99: number;
  max: number;
}

/**
 * Nearest rank on an ascending list, without interpolation: of 20 values, p50 takes index 9 and
 * p99 index 19, the maximum.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

export function latencies(values: number[]): Latencies {
  // Sorts a copy, so the caller's array keeps its order; without the comparator, numbers would
  // sort as text.
  const sorted = [...values].sort((a, b) => a - b);
  return {
    count: sorted.length,
    p50: percentile(sorted, 50),
    p99: percentile(sorted, 99),
    max: sorted.at(-1) ?? Number.NaN,
  };
}

/**
 * An empty sample's NaN prints as a dash.
 */
export const ms = (v: number) => (Number.isNaN(v) ? '-' : v.toFixed(1));
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
export const mean = (values: number[]) =>
  values.length ? values.reduce((n, v) => n + v, 0) / values.length : Number.NaN;

/**
 * Needs a width for each cell; longer text is not cut and shifts the columns after it.
 */
export function row(cells: (string | number)[], widths: number[]): string {
  return cells
    .map((c, i) => (i === 0 ? String(c).padEnd(widths[i]!) : String(c).padStart(widths[i]!)))
    .join('  ');
}
