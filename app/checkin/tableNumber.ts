// The table number a guest types when checking in by hand.

/**
 * The leading decimal integer of a typed table number: leading blanks and a sign are allowed and
 * reading stops at the first character that is not a digit ("12.7" is 12). Null without digits.
 */
export function leadingTableNumber(text: string): number | null {
  const match = /^\s*([+-]?[0-9]+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) : null;
}
