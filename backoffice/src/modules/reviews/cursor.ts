// Review pages (and a guest's visits) are keyset-paged, newest first: a cursor holds the id of the
// last entry of the page it ends (ids grow with every entry saved). It is opaque to clients:
// base64url of a tagged text, so that a cursor of another list or a hand-made value is told apart
// and refused.

const REVIEWS = 'rv1:';

export function encodeIdCursor(tag: string, lastId: number): string {
  return Buffer.from(`${tag}${lastId}`, 'utf8').toString('base64url');
}

/** The id that the cursor ends at, or null when the cursor is not one of this list's. */
export function decodeIdCursor(tag: string, cursor: string): number | null {
  if (cursor.length > 64 || !/^[A-Za-z0-9_-]+$/.test(cursor)) return null;
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  if (!text.startsWith(tag)) return null;
  const digits = text.slice(tag.length);
  if (!/^[1-9][0-9]{0,15}$/.test(digits)) return null;
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : null;
}

export const encodeReviewCursor = (lastId: number) => encodeIdCursor(REVIEWS, lastId);
export const decodeReviewCursor = (cursor: string) => decodeIdCursor(REVIEWS, cursor);
