import { createHash, timingSafeEqual } from 'node:crypto';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/**
 * Whether a given secret equals the expected one, in a time that tells nothing of where they
 * differ (nor of the expected one's length: both are hashed to the same length first). An empty
 * expected secret matches nothing.
 */
export function sameSecret(given: string | null | undefined, expected: string): boolean {
  if (expected === '' || given === null || given === undefined) return false;
  return timingSafeEqual(digest(given), digest(expected));
}
