import DataLoader from 'dataloader';
import { sql, type Kysely } from 'kysely';
import type {
  Database,
  DishRow,
  DrinkRow,
  RestaurantRow,
  ReviewableType,
  ReviewRow,
} from '../../db/types.ts';
import type { Tx } from '../../db/transaction.ts';
import type { LoaderRegistry } from '../../db/loaderRegistry.ts';
import { LineStatus } from '../orders/lineStatus.ts';
import { PUBLIC_USER_COLUMNS, type PublicUser } from '../orders/model.ts';
import type { ReviewEntry } from './rules.ts';

type Db = Kysely<Database>;

// A visit counts for rating once it is billed: only billed lines were had and paid for, so only
// the dishes and drinks of billed lines that were for the guest may be rated, and the restaurant
// only after a bill with at least one line. A session that was joined and left empty, or an order
// not yet billed, rates nothing.

/** Whether the order (an id, or a column of the outer query) has a billed line. */
const hasBilledLine = (order: number | 'o.id') =>
  sql<boolean>`exists (select 1 from order_rows b where b.order_id = ${typeof order === 'number' ? order : sql.ref(order)} and b.status = ${LineStatus.BILLED})`;

/** Whether the line (a column of the outer query) was for the user. */
const lineFor = (line: 'sr.id' | 'r.id', userId: number) =>
  sql<boolean>`exists (select 1 from order_row_users lu where lu.row_id = ${sql.ref(line)} and lu.user_id = ${userId})`;

export interface ToRate {
  restaurant: RestaurantRow[];
  dishes: DishRow[];
  drinks: DrinkRow[];
}

/** What the user has not yet rated of one visit: its restaurant, billed dishes and drinks. Three statements. */
export async function notYetRated(
  db: Db,
  orderId: number,
  restaurantId: number,
  userId: number,
): Promise<ToRate> {
  const notRated = (type: ReviewableType, idColumn: 'r.id' | 'd.id' | 'k.id') =>
    sql<boolean>`not exists (select 1 from reviews v where v.order_id = ${orderId} and v.user_id = ${userId} and v.reviewable_type = ${type} and v.reviewable_id = ${sql.ref(idColumn)})`;
  const served = (kind: 'dish' | 'drink') =>
    db
      .selectFrom('order_rows as sr')
      .select(kind === 'dish' ? 'sr.dish_id' : 'sr.drink_id')
      .where('sr.order_id', '=', orderId)
      .where('sr.kind', '=', kind)
      .where('sr.status', '=', LineStatus.BILLED)
      .where(lineFor('sr.id', userId));
  const [restaurant, dishes, drinks] = await Promise.all([
    db
      .selectFrom('restaurants as r')
      .selectAll('r')
      .where('r.id', '=', restaurantId)
      .where(hasBilledLine(orderId))
      .where(notRated('restaurant', 'r.id'))
      .execute(),
    db
      .selectFrom('dishes as d')
      .selectAll('d')
      .where('d.id', 'in', served('dish'))
      .where(notRated('dish', 'd.id'))
      .orderBy('d.id')
      .execute(),
    db
      .selectFrom('drinks as k')
      .selectAll('k')
      .where('k.id', 'in', served('drink'))
      .where(notRated('drink', 'k.id'))
      .orderBy('k.id')
      .execute(),
  ]);
  return { restaurant, dishes, drinks };
}

/** Of the things asked about, the latest visit of each still to rate, and which were ever had. */
interface VisitsOfType {
  open: Map<number, number>;
  had: Set<number>;
}

/**
 * For each thing of one type, the user's latest visit on which it was had (a session of the
 * restaurant with a billed line, or a billed line of the dish or drink for the user), when they
 * have not rated it there yet. A thing rated on its latest visit has none: a second send of the
 * same feedback is refused instead of landing on an older visit, so nobody moves a score by
 * sending again. One statement per type.
 */
async function visitsToRate(
  trx: Tx,
  userId: number,
  type: ReviewableType,
  ids: number[],
): Promise<VisitsOfType> {
  const rated = (
    orderRef: 'o.id' | 'r.order_id',
    thingRef: 'o.restaurant_id' | 'r.dish_id' | 'r.drink_id',
  ) =>
    sql<
      number | boolean
    >`exists (select 1 from reviews v where v.order_id = ${sql.ref(orderRef)} and v.user_id = ${userId} and v.reviewable_type = ${type} and v.reviewable_id = ${sql.ref(thingRef)})`.as(
      'rated',
    );
  let rows: { order_id: number; thing_id: number | null; rated: number | boolean }[];
  if (type === 'restaurant') {
    rows = await trx
      .selectFrom('orders as o')
      .innerJoin('order_users as ou', (j) =>
        j.onRef('ou.order_id', '=', 'o.id').on('ou.user_id', '=', userId),
      )
      .select(['o.id as order_id', 'o.restaurant_id as thing_id', rated('o.id', 'o.restaurant_id')])
      .where('o.restaurant_id', 'in', ids)
      .where(hasBilledLine('o.id'))
      .execute();
  } else {
    const column = type === 'dish' ? 'r.dish_id' : 'r.drink_id';
    rows = await trx
      .selectFrom('order_rows as r')
      .innerJoin('order_users as ou', (j) =>
        j.onRef('ou.order_id', '=', 'r.order_id').on('ou.user_id', '=', userId),
      )
      .select(['r.order_id', `${column} as thing_id`, rated('r.order_id', column)])
      .where('r.kind', '=', type)
      .where(column, 'in', ids)
      .where('r.status', '=', LineStatus.BILLED)
      .where(lineFor('r.id', userId))
      .execute();
  }
  const latest = new Map<number, { orderId: number; rated: boolean }>();
  for (const row of rows) {
    if (row.thing_id === null || row.order_id <= (latest.get(row.thing_id)?.orderId ?? 0)) continue;
    // SQLite answers the test as 0 or 1, PostgreSQL as a boolean.
    latest.set(row.thing_id, { orderId: row.order_id, rated: Boolean(row.rated) });
  }
  const open = new Map<number, number>();
  for (const [thingId, visit] of latest) if (!visit.rated) open.set(thingId, visit.orderId);
  return { open, had: new Set(latest.keys()) };
}

/** The visit each entry belongs to, and the entries of things the user never had. */
export interface EntryVisits {
  /** Entries that belong to none are left out. */
  found: Map<ReviewEntry, number>;
  neverHad: ReviewEntry[];
}

export async function visitsOf(
  trx: Tx,
  userId: number,
  entries: readonly ReviewEntry[],
): Promise<EntryVisits> {
  const found = new Map<ReviewEntry, number>();
  const neverHad: ReviewEntry[] = [];
  for (const type of ['restaurant', 'dish', 'drink'] as const) {
    const ofType = entries.filter((e) => e.type === type);
    if (ofType.length === 0) continue;
    const visits = await visitsToRate(
      trx,
      userId,
      type,
      ofType.map((e) => e.thingId),
    );
    for (const entry of ofType) {
      const orderId = visits.open.get(entry.thingId);
      if (orderId !== undefined) found.set(entry, orderId);
      else if (!visits.had.has(entry.thingId)) neverHad.push(entry);
    }
  }
  return { found, neverHad };
}

/** The entries whose visit already holds the user's review of that thing. One statement. */
export async function reviewedAlready(
  db: Db,
  userId: number,
  visits: Map<ReviewEntry, number>,
): Promise<ReviewEntry[]> {
  if (visits.size === 0) return [];
  const rows = await db
    .selectFrom('reviews')
    .select(['order_id', 'reviewable_type', 'reviewable_id'])
    .where('user_id', '=', userId)
    .where('order_id', 'in', [...new Set(visits.values())])
    .execute();
  const taken = new Set(rows.map((r) => `${r.order_id}:${r.reviewable_type}:${r.reviewable_id}`));
  return [...visits].flatMap(([entry, orderId]) =>
    taken.has(`${orderId}:${entry.type}:${entry.thingId}`) ? [entry] : [],
  );
}

export interface ReviewPageRows {
  rows: ReviewRow[];
  hasMore: boolean;
}

/** One page of a thing's reviews, newest first, after the review `beforeId` when given. */
export async function reviewPage(
  db: Db,
  type: ReviewableType,
  thingId: number,
  beforeId: number | null,
  size: number,
): Promise<ReviewPageRows> {
  let query = db
    .selectFrom('reviews')
    .selectAll()
    .where('reviewable_type', '=', type)
    .where('reviewable_id', '=', thingId)
    .orderBy('id', 'desc')
    .limit(size + 1);
  if (beforeId !== null) query = query.where('id', '<', beforeId);
  const rows = await query.execute();
  return { rows: rows.slice(0, size), hasMore: rows.length > size };
}

/** Review authors as other users see them. */
export function authorById(loaders: LoaderRegistry, db: Db): DataLoader<number, PublicUser | null> {
  return loaders.get(
    'reviews.authorById',
    () =>
      new DataLoader<number, PublicUser | null>(async (ids) => {
        const rows = await db
          .selectFrom('users as u')
          .select(PUBLIC_USER_COLUMNS)
          .where('u.id', 'in', [...ids])
          .execute();
        const byId = new Map(rows.map((r) => [r.id, r]));
        return ids.map((id) => byId.get(id) ?? null);
      }),
  );
}
