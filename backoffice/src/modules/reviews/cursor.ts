// Review pages are keyset-paged, newest first: a cursor holds the id of the last review of the
// page it ends (ids grow with every saved review). It is opaque to clients: base64url of a tagged
// text, so that a cursor of another list or a hand-made value is told apart and refused.

const TAG = 'rv1:';

export function encodeReviewCursor(lastId: number): string {
  return Buffer.from(`${TAG}${lastId}`, 'utf8').toString('base64url');
}

/** The id that the cursor ends at, or null when the cursor is not one of ours. */
export function decodeReviewCursor(cursor: string): number | null {
  if (cursor.length > 64 || !/^[A-Za-z0-9_-]+$/.test(cursor)) return null;
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  if (!text.startsWith(TAG)) return null;
  const digits = text.slice(TAG.length);
  if (!/^[1-9][0-9]{0,15}$/.test(digits)) return null;
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : null;
}
