/** An identifier (ID or Int) as a row id; null when it cannot name any row. */
export function rowId(id: unknown): number | null {
  const n =
    typeof id === 'number'
      ? id
      : typeof id === 'string' && /^\s*\d{1,10}\s*$/.test(id)
        ? Number(id)
        : NaN;
  return Number.isSafeInteger(n) && n >= 1 && n <= 2_147_483_647 ? n : null;
}
