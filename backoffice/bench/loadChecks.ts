// What must hold after a load run: every acknowledged addition is in its order exactly once, and
// every table's bill, asked for through GraphQL by its main guest, adds up to the cent.
//
// The tables are billed first and their lines read afterwards: a request the clients gave up on
// may still be committed by the service after the run, and once billed an order takes no more.
import type { DataStore } from '../src/db/connect.ts';
import type { AckCount, BenchTable } from './loadTypes.ts';

export interface CheckOperations {
  confirm: string;
  bill: string;
  billed: string;
}

export interface CheckReport {
  /** Acknowledged additions missing from their order. */
  lost: number;
  /** Lines in an order beyond those acknowledged. */
  extra: number;
  /**
   * Each checked table ends up either here or as one entry in mismatches, so billsChecked equals
   * billsExact plus the length of mismatches; billsSkipped stands apart from both.
   */
  billsExact: number;
  billsChecked: number;
  /** Tables with nothing to bill (no line was ever added). */
  billsSkipped: number;
  mismatches: string[];
}

interface StoredLine {
  id: number;
  order_id: number;
  kind: 'dish' | 'drink';
  quantity: number;
  unit_price: number;
  /**
   * The user id of the guest who added the line; together with order_id it is what stored lines
   * are matched to acknowledgements by.
   */
  added_by: number;
}

interface BillAnswer {
  /**
   * Null is read as no shares, while a null total equals no sum and so is reported as a mismatch,
   * even for an order without lines.
   */
  billed_items: { user: { hashid: string }; items: { key: string }[]; total: number }[] | null;
  total: number | null;
}

const BILL_CONCURRENCY = 8;
const BILL_LANG = 2;

/**
 * Brings GraphQL errors and unreadable answers into one shape, so callers need only look at errors
 * and data. A failed connection still rejects, and that ends the whole check.
 */
async function graphql<T>(
  url: string,
  bearer: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<{ data?: T; errors?: { message: string }[] }> {
  const res = await fetch(new URL('/graphql', url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
    body: JSON.stringify({ query, variables }),
  });
  const text = await res.text();
  // The body is read as text first so that an answer that isn't JSON can still be quoted: its
  // status and first 200 characters become the error message.
  try {
    return JSON.parse(text) as { data?: T; errors?: { message: string }[] };
  } catch {
    return { errors: [{ message: `HTTP ${res.status}: ${text.slice(0, 200)}` }] };
  }
}

/** Confirms and bills one table as its main guest; its bill, or why there is none. */
async function billTable(
  table: BenchTable,
  url: string,
  ops: CheckOperations,
): Promise<BillAnswer | string> {
  // makeTables stores the first of these same users as the order's main_user_id, so the first
  // guest's token is the main guest's. Reordering guests would send the requests as somebody else.
  const main = table.guests[0]!;
  const id = table.orderId;
  // The three requests must run one after another: confirm, bill, then read the result. The first
  // that fails ends the sequence, and its name prefixes the message, which may later appear in
  // mismatches.
  const confirmed = await graphql(url, main.bearer, ops.confirm, { id });
  if (confirmed.errors) return `confirm: ${confirmed.errors[0]!.message}`;
  const billed = await graphql(url, main.bearer, ops.bill, { id });
  if (billed.errors) return `bill: ${billed.errors[0]!.message}`;
  const bill = await graphql<{ billedPerUser: BillAnswer }>(url, main.bearer, ops.billed, {
    id,
    lang: BILL_LANG,
  });
  if (bill.errors || !bill.data) return `billedPerUser: ${bill.errors?.[0]?.message ?? 'no data'}`;
  return bill.data.billedPerUser;
}

async function readLines(store: DataStore, orderIds: number[]) {
  const lines: StoredLine[] = await store.db
    .selectFrom('order_rows')
    .select(['id', 'order_id', 'kind', 'quantity', 'unit_price', 'added_by'])
    .where('order_id', 'in', orderIds)
    .execute();
  const guests = await store.db
    .selectFrom('order_row_users')
    .innerJoin('order_rows', 'order_rows.id', 'order_row_users.row_id')
    .select(['order_row_users.row_id', 'order_row_users.user_id'])
    .where('order_rows.order_id', 'in', orderIds)
    .execute();
  // Groups the guests sharing each line: rows (7, 1) and (7, 3) become 7 → [1, 3].
  const guestsOfLine = new Map<number, number[]>();
  for (const g of guests) {
    const list = guestsOfLine.get(g.row_id) ?? [];
    list.push(g.user_id);
    guestsOfLine.set(g.row_id, list);
  }
  return { lines, guestsOfLine };
}

function compareBill(
  table: BenchTable,
  bill: BillAnswer,
  lines: StoredLine[],
  guestsOfLine: Map<number, number[]>,
): string[] {
  const problems: string[] = [];
  // Prices are whole minor units, so the comparison needs no tolerance: 2 × 150 plus 1 × 900 must
  // give exactly 1200.
  const expected = lines.reduce((sum, l) => sum + l.quantity * l.unit_price, 0);
  if (bill.total !== expected) problems.push(`total ${bill.total}, lines add up to ${expected}`);
  const shares = bill.billed_items ?? [];
  const sumOfShares = shares.reduce((sum, s) => sum + s.total, 0);
  // The shares are held against the bill's own total, not the expected one, so a wrong split is
  // reported separately from a wrong total.
  if (sumOfShares !== bill.total) problems.push(`guests' totals add up to ${sumOfShares}`);
  // The bill names guests by hashid while the stored rows hold user ids; these two maps bridge
  // them.
  const keysOf = new Map(shares.map((s) => [s.user.hashid, new Set(s.items.map((i) => i.key))]));
  const hashidOf = new Map(table.guests.map((g) => [g.id, g.hashid]));
  let missing = 0;
  for (const line of lines) {
    for (const userId of guestsOfLine.get(line.id) ?? []) {
      const keys = keysOf.get(hashidOf.get(userId) ?? '');
      if (!keys?.has(`${line.kind}-${line.id}`)) missing += 1;
    }
  }
  if (missing > 0) problems.push(`${missing} guest shares of lines missing`);
  return problems;
}

export async function checkAfterRun(
  store: DataStore,
  tables: { table: BenchTable; url: string }[],
  acks: AckCount[],
  ops: CheckOperations,
): Promise<CheckReport> {
  const bills = new Map<number, BillAnswer | string>();
  let next = 0;
  await Promise.all(
    Array.from({ length: BILL_CONCURRENCY }, async () => {
      // The workers share next. Nothing is awaited between the test and the increment, so no two
      // of them take the same table, and a slow bill holds up only its own worker.
      while (next < tables.length) {
        const { table, url } = tables[next++]!;
        bills.set(table.orderId, await billTable(table, url, ops));
      }
    }),
  );

  const { lines, guestsOfLine } = await readLines(
    store,
    tables.map((t) => t.table.orderId),
  );
  const report: CheckReport = {
    lost: 0,
    extra: 0,
    billsExact: 0,
    billsChecked: 0,
    billsSkipped: 0,
    mismatches: [],
  };

  const stored = new Map<string, number>();
  for (const l of lines) {
    const id = `${l.order_id}:${l.added_by}`;
    stored.set(id, (stored.get(id) ?? 0) + 1);
  }
  const acked = new Map<string, number>();
  // Counts for the same order and guest are summed, so acks may hold several entries for one pair.
  for (const a of acks) {
    const id = `${a.orderId}:${a.userId}`;
    acked.set(id, (acked.get(id) ?? 0) + a.acked);
  }
  // Walks the keys of both sides, since a pair may appear on only one. With 5 stored and 7
  // acknowledged, lost grows by 2; with 4 stored and 3 acknowledged, extra grows by 1. An addition
  // that was committed but whose answer never reached the client counts as extra.
  for (const id of new Set([...stored.keys(), ...acked.keys()])) {
    const difference = (stored.get(id) ?? 0) - (acked.get(id) ?? 0);
    if (difference < 0) report.lost -= difference;
    else report.extra += difference;
  }

  const linesOf = new Map<number, StoredLine[]>();
  for (const l of lines) {
    const list = linesOf.get(l.order_id) ?? [];
    list.push(l);
    linesOf.set(l.order_id, list);
  }
  for (const { table } of tables) {
    const own = linesOf.get(table.orderId) ?? [];
    const bill = bills.get(table.orderId)!;
    if (typeof bill === 'string') {
      // A refusal is expected when the order has no lines, so it is skipped; with lines present,
      // the same refusal is a mismatch.
      if (own.length === 0) report.billsSkipped += 1;
      else {
        report.billsChecked += 1;
        report.mismatches.push(`order ${table.orderId}: ${bill}`);
      }
      continue;
    }
    report.billsChecked += 1;
    const problems = compareBill(table, bill, own, guestsOfLine);
    if (problems.length === 0) report.billsExact += 1;
    else report.mismatches.push(`order ${table.orderId}: ${problems.join('; ')}`);
  }
  return report;
}
