import { sql, type Kysely } from 'kysely';
import type { Database, RestaurantRow, UserRow } from '../../db/types.ts';
import type { LoaderRegistry } from '../../db/loaderRegistry.ts';
import { splitBill } from '../bill/split.ts';
import { findRestaurantTable, guestsByOrder, linesByOrder } from '../orders/access.ts';
import { LineStatus } from '../orders/lineStatus.ts';
import { isTableKey } from '../orders/tableKeys.ts';
import { paidByGuest } from '../payments/access.ts';

type Db = Kysely<Database>;

export interface TableWelcome {
  restaurant_id: number;
  restaurant_name: string;
  table_number: number;
}

/** The restaurant and table a link names, only when its key is the table's: else null. */
export async function tableWelcome(
  db: Db,
  hashid: string,
  tableNumber: number,
  key: string,
): Promise<TableWelcome | null> {
  const found = await findRestaurantTable(db, hashid, tableNumber);
  if (!found?.table || !isTableKey(key, found.table.accessKey)) return null;
  return {
    restaurant_id: found.restaurant.id,
    restaurant_name: found.restaurant.name,
    table_number: tableNumber,
  };
}

export interface VisitRow {
  order_id: number;
  hashid: string;
  restaurant_id: number;
  created_at: number;
  billed_at: number | null;
  closed_at: number | null;
}

/** The user's sessions, newest first, before the order `beforeId` when given; one more than `size`. */
export function visitRows(
  db: Db,
  userId: number,
  beforeId: number | null,
  size: number | null,
): Promise<VisitRow[]> {
  let query = db
    .selectFrom('order_users as ou')
    .innerJoin('orders as o', 'o.id', 'ou.order_id')
    .select([
      'o.id as order_id',
      'o.hashid',
      'o.restaurant_id',
      'o.created_at',
      'o.billed_at',
      'o.closed_at',
    ])
    .where('ou.user_id', '=', userId)
    .orderBy('o.id', 'desc');
  if (beforeId !== null) query = query.where('o.id', '<', beforeId);
  if (size !== null) query = query.limit(size + 1);
  return query.execute();
}

export interface VisitShare {
  /** The user's share of the billed lines, in cents; 0 before the bill. */
  share: number;
  paid: boolean;
}

/** The user's share of each visit's bill and whether payments cover it; batched by the loaders. */
export async function sharesOf(
  loaders: LoaderRegistry,
  db: Db,
  userId: number,
  visits: readonly VisitRow[],
): Promise<VisitShare[]> {
  return Promise.all(
    visits.map(async (visit) => {
      if (visit.billed_at === null) return { share: 0, paid: false };
      const [guests, lines, paid] = await Promise.all([
        guestsByOrder(loaders, db).load(visit.order_id),
        linesByOrder(loaders, db).load(visit.order_id),
        paidByGuest(loaders, db).load(visit.order_id),
      ]);
      const split = splitBill(
        guests.map((g) => g.id),
        lines
          .filter((line) => line.status === LineStatus.BILLED)
          .map((line) => ({
            key: `${line.kind}-${line.id}`,
            seq: line.id,
            name: null,
            unitPrice: line.unit_price,
            quantity: line.quantity,
            guestIds: line.guestIds,
          })),
      );
      const share = split.shares.find((s) => s.userId === userId)?.total ?? 0;
      return { share, paid: share > 0 && (paid.get(userId) ?? 0) >= share };
    }),
  );
}

/** The restaurants of these ids. */
export async function restaurantsOf(db: Db, ids: readonly number[]): Promise<RestaurantRow[]> {
  if (ids.length === 0) return [];
  return db
    .selectFrom('restaurants')
    .selectAll()
    .where('id', 'in', [...new Set(ids)])
    .execute();
}

/** The lines of the user's visits that were for them, with their names in English. */
export function linesOfUser(db: Db, userId: number) {
  return db
    .selectFrom('order_rows as r')
    .innerJoin('order_row_users as lu', (j) =>
      j.onRef('lu.row_id', '=', 'r.id').on('lu.user_id', '=', userId),
    )
    .select([
      'r.order_id',
      'r.kind',
      'r.quantity',
      'r.unit_price',
      'r.status',
      'r.note',
      sql<string | null>`coalesce(
        (select dl.name from dish_langs dl where dl.dish_id = r.dish_id and dl.lang_id = 2),
        (select k.name from drinks k where k.id = r.drink_id))`.as('name'),
      sql<number>`(select count(*) from order_row_users o where o.row_id = r.id)`.as('shared_by'),
    ])
    .orderBy('r.id')
    .execute();
}

/** The user's reviews, oldest first. */
export function reviewsOfUser(db: Db, userId: number) {
  return db
    .selectFrom('reviews')
    .select([
      'hashid',
      'order_id',
      'reviewable_type',
      'reviewable_id',
      'note',
      'review',
      'counted',
      'created_at',
    ])
    .where('user_id', '=', userId)
    .orderBy('id')
    .execute();
}

/** Whether the user holds a restaurant as its owner or manager. */
export async function runsARestaurant(db: Db, userId: number): Promise<boolean> {
  const row = await db
    .selectFrom('staff_roles')
    .select('id')
    .where('user_id', '=', userId)
    .where('role', 'in', ['owner', 'manager'])
    .limit(1)
    .executeTakeFirst();
  return row !== undefined;
}

/**
 * Name-only accounts unused since `cutoff`: made before it, with no sign-in, no use of a token
 * (as its renewals tell) and no session joined since. Not those that run a restaurant.
 */
export async function unusedGuestAccounts(db: Db, cutoff: number): Promise<UserRow[]> {
  return db
    .selectFrom('users as u')
    .selectAll('u')
    .where('u.name_only', '=', 1)
    .where('u.erased_at', 'is', null)
    .where('u.created_at', '<', cutoff)
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('access_tokens as t')
            .select('t.id')
            .whereRef('t.user_id', '=', 'u.id')
            .where((eb) =>
              eb.or([eb('t.created_at', '>=', cutoff), eb('t.used_at', '>=', cutoff)]),
            ),
        ),
      ),
    )
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('order_users as ou')
            .select('ou.id')
            .whereRef('ou.user_id', '=', 'u.id')
            .where('ou.created_at', '>=', cutoff),
        ),
      ),
    )
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('staff_roles as s')
            .select('s.id')
            .whereRef('s.user_id', '=', 'u.id')
            .where('s.role', 'in', ['owner', 'manager']),
        ),
      ),
    )
    .execute();
}
