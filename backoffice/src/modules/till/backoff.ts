/**
 * The delay before the next try of an event that failed `attempts` times: `baseMs` doubling with
 * each failure up to `maxMs`, of which a random half is taken off ("equal jitter"), so that the
 * retries of many events that failed together spread out.
 */
export function retryDelay(
  attempts: number,
  baseMs: number,
  maxMs: number,
  random: () => number = Math.random,
): number {
  const full = Math.min(maxMs, baseMs * 2 ** Math.min(Math.max(attempts - 1, 0), 30));
  return Math.round(full / 2 + (random() * full) / 2);
}
