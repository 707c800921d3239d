/*
 * Pins the cursor format: positive safe ids survive the round trip, and foreign values come back
 * as null rather than throw.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { decodeReviewCursor, encodeReviewCursor } from './cursor.ts';

test('a review cursor round-trips and anything else is refused', () => {
  for (const id of [1, 42, Number.MAX_SAFE_INTEGER]) {
    assert.equal(decodeReviewCursor(encodeReviewCursor(id)), id);
  }
  // Number() alone would accept '1e9'; the digit pattern refuses it, as it does zero and the minus
  // sign.
  const foreign = [
    '',
    '42',
    'not a cursor!',
    Buffer.from('rv1:0').toString('base64url'),
    Buffer.from('rv1:-3').toString('base64url'),
    Buffer.from('rv1:1e9').toString('base64url'),
    Buffer.from('rs1:42').toString('base64url'),
    Buffer.from('rv1:99999999999999999').toString('base64url'),
    'A'.repeat(100),
  ];
  for (const cursor of foreign) assert.equal(decodeReviewCursor(cursor), null, cursor);
});
