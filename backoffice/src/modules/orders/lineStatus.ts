// The life of an order line:
//
//   0 OPEN ──confirmMyOrders (its adder)──▶ 1 GUEST_CONFIRMED ──confirmOrders (main user)──▶ 2
//   0 OPEN ──confirmMyOrders (main user's own) or confirmOrders (main user)──────────────▶ 2 TABLE_CONFIRMED
//   2 TABLE_CONFIRMED ──billOrder (main user)──▶ 3 BILLED
//
// Only an open line may change its quantity or be removed. Lines still at 0 or 1 when the bill is
// asked for never reached the kitchen: billing drops them, so nobody pays for them and the billed
// order holds exactly what was billed.

export const LineStatus = {
  OPEN: 0,
  GUEST_CONFIRMED: 1,
  TABLE_CONFIRMED: 2,
  BILLED: 3,
} as const;

export type LineStatus = (typeof LineStatus)[keyof typeof LineStatus];

export interface OrderCounters {
  /** Lines not yet confirmed by their guest. */
  pending: number;
  /** Lines confirmed by their guest, waiting for the main user. */
  userconfirmed: number;
  /**
   * Lines confirmed for the table, billed ones included: after billing the main user still needs
   * `confirmed` > 0 to see the close-session button.
   */
  confirmed: number;
}

/** The status a guest's own open lines move to when that guest confirms them. */
export function statusOnOwnConfirm(isMainUser: boolean): LineStatus {
  return isMainUser ? LineStatus.TABLE_CONFIRMED : LineStatus.GUEST_CONFIRMED;
}

/** Adds up the counters from (status, number of lines) pairs. */
export function countersFrom(
  rows: Iterable<{ status: number; lines: number | string | bigint }>,
): OrderCounters {
  const counters: OrderCounters = { pending: 0, userconfirmed: 0, confirmed: 0 };
  for (const { status, lines } of rows) {
    const n = Number(lines);
    if (status === LineStatus.OPEN) counters.pending += n;
    else if (status === LineStatus.GUEST_CONFIRMED) counters.userconfirmed += n;
    else if (status === LineStatus.TABLE_CONFIRMED || status === LineStatus.BILLED)
      counters.confirmed += n;
  }
  return counters;
}
