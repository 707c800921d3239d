// Reading a table from what the guest gives: the text of the table's QR code, or the table number
// typed by hand.
import type { TableCode } from '../shell/navigation/types';

// Only the first occurrence of each marker counts, wherever it stands and in either order.
const TABLE_MARKER = /#table:([0-9]+)#/;
const ID_MARKER = /#id:([A-Za-z0-9_]+)#/;
/** The table's key (base64url): what lets the guest see and join the table's other sessions. */
const KEY_MARKER = /#key:([A-Za-z0-9_-]+)#/;

/**
 * The table a QR code names, or null when the code names none. A code needs both markers: a
 * table number without its restaurant would only lead to a check-in that the back office refuses.
 * The key marker is optional: a code without it checks in like a check-in by hand.
 */
export function readTableCode(payload: string): TableCode | null {
  const table = TABLE_MARKER.exec(payload);
  const id = ID_MARKER.exec(payload);
  if (!table || !id) return null;
  const key = KEY_MARKER.exec(payload);
  return { table: Number.parseInt(table[1], 10), id: id[1], ...(key ? { key: key[1] } : {}) };
}

/**
 * The leading decimal integer of a typed table number: leading blanks and a sign are allowed and
 * reading stops at the first character that is not a digit ("12.7" is 12). Null without digits.
 */
export function leadingTableNumber(text: string): number | null {
  const match = /^\s*([+-]?[0-9]+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) : null;
}
