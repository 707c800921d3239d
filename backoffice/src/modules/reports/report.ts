// The day's report of a restaurant, and of an organisation's restaurants together: what the
// GraphQL answers and the CSV downloads are both written from.
import type { Kysely } from 'kysely';
import type { Database, OrderRecord, PaymentMethodName, RestaurantRow } from '../../db/types.ts';
import {
  COMP_ACTION,
  VOID_ACTION,
  paymentsByMethod,
  sessionsOpened,
  type MethodSum,
} from './access.ts';
import { staffChangesByOrder } from '../corrections/access.ts';
import { LoaderRegistry } from '../../db/loaderRegistry.ts';
import { dayBounds } from './days.ts';

type Db = Kysely<Database>;

export interface MethodTotal {
  method: PaymentMethodName;
  amount: number;
  tips: number;
}

export interface Correction {
  id: number;
  action: string;
  item_name: string | null;
  reason: string | null;
  by: string | null;
  at: string;
  atMs: number;
}

export interface DaySession {
  order_id: number;
  table_number: number;
  opened_at: string;
  closed_at: string | null;
  openedMs: number;
  closedMs: number | null;
  close_reason: OrderRecord['close_reason'];
  total: number;
  paid_by_method: MethodTotal[];
  tips: number;
  voids: Correction[];
  comps: Correction[];
}

export interface DayReport {
  restaurant: RestaurantRow;
  date: string;
  sessions: DaySession[];
  total: number;
  paid_by_method: MethodTotal[];
  csv_path: string;
}

export interface GroupDayReport {
  organisation: { id: number; name: string };
  date: string;
  restaurants: DayReport[];
  total: number;
  paid_by_method: MethodTotal[];
  csv_path: string;
}

const METHOD_ORDER: readonly PaymentMethodName[] = ['cash', 'card', 'other'];

/** Sums per method, in a fixed order, leaving out methods nothing was paid by. */
export function byMethod(sums: readonly Omit<MethodSum, 'order_id'>[]): MethodTotal[] {
  return METHOD_ORDER.flatMap((method) => {
    const of = sums.filter((s) => s.method === method);
    if (of.length === 0) return [];
    return [
      {
        method,
        amount: of.reduce((a, s) => a + s.amount, 0),
        tips: of.reduce((a, s) => a + s.tips, 0),
      },
    ];
  });
}

export const restaurantCsvPath = (hashid: string, date: string) =>
  `/staff/reports/${hashid}/${date}.csv`;
export const organisationCsvPath = (organisationId: number, date: string) =>
  `/staff/reports/organisation/${organisationId}/${date}.csv`;

/** What a correction's audit detail says of its line: a name, the dish or drink, or the line. */
/** The restaurant's sessions opened on that local day (its own time zone). */
export async function dayReport(
  db: Db,
  restaurant: RestaurantRow,
  date: string,
  lang: number,
): Promise<DayReport> {
  const day = dayBounds(date, restaurant.time_zone);
  const sessions = await sessionsOpened(db, restaurant.id, day);
  const ids = sessions.map((s) => s.id);
  // The audit's corrections as an order's readers see them (item named in the reader's
  // language), oldest first.
  const changes = staffChangesByOrder(new LoaderRegistry(), db, lang);
  const [payments, changesOf] = await Promise.all([
    paymentsByMethod(db, ids),
    Promise.all(ids.map((id) => changes.load(id))),
  ]);
  const correctionsOf = (index: number, action: string): Correction[] =>
    changesOf[index]!.filter((c) => c.action === action)
      .reverse()
      .map((c) => ({ ...c, atMs: Date.parse(c.at) }));
  return {
    restaurant,
    date,
    sessions: sessions.map((s, index) => {
      const paid = byMethod(payments.filter((p) => p.order_id === s.id));
      return {
        order_id: s.id,
        table_number: s.table_number,
        opened_at: new Date(s.created_at).toISOString(),
        closed_at: s.closed_at === null ? null : new Date(s.closed_at).toISOString(),
        openedMs: s.created_at,
        closedMs: s.closed_at,
        close_reason: s.close_reason,
        total: s.total,
        paid_by_method: paid,
        tips: paid.reduce((a, m) => a + m.tips, 0),
        voids: correctionsOf(index, VOID_ACTION),
        comps: correctionsOf(index, COMP_ACTION),
      };
    }),
    total: sessions.reduce((a, s) => a + s.total, 0),
    paid_by_method: byMethod(payments),
    csv_path: restaurantCsvPath(restaurant.hashid, date),
  };
}

/** The same day at each of the organisation's restaurants, each in its own time zone. */
export async function groupDayReport(
  db: Db,
  organisation: { id: number; name: string },
  restaurants: readonly RestaurantRow[],
  date: string,
  lang: number,
): Promise<GroupDayReport> {
  const reports = await Promise.all(restaurants.map((r) => dayReport(db, r, date, lang)));
  return {
    organisation,
    date,
    restaurants: reports,
    total: reports.reduce((a, r) => a + r.total, 0),
    paid_by_method: byMethod(reports.flatMap((r) => r.paid_by_method)),
    csv_path: organisationCsvPath(organisation.id, date),
  };
}
