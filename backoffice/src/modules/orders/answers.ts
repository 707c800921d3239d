import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import { compiledOnce } from '../../db/compiledOnce.ts';
import type { CachedRootField } from '../../graphql/answerCache.ts';
import { rowId } from '../../domain/ids.ts';
import { isGuestOfOrder } from './access.ts';

// An order read by one of its guests is kept as answered while the order's revision and its
// restaurant's menu revision stand: every change of its lines, counters, guests (a guest renamed
// included), billing or closing raises the first. So do the kitchen's stage moves, the guests'
// waiter calls and their acknowledgement, the staff's corrections and the payments. Every edit
// of the restaurant's menu (a price, a name, a picture, sold out) raises the second. Both only
// grow, so their sum is the kept answer's version. The restaurant's own details do not change
// while the service runs; scores and votes do, with every review, and are not kept; nor is
// whether the restaurant's screens are online, which changes with time alone.

const versionOf = compiledOnce((db: Kysely<Database>, orderId: number, userId: number) =>
  db
    .selectFrom('orders')
    .innerJoin('restaurants', 'restaurants.id', 'orders.restaurant_id')
    .select((eb) => [
      'orders.revision',
      'restaurants.menu_revision',
      'orders.closed_at',
      isGuestOfOrder(eb, userId),
    ])
    .where('orders.id', '=', orderId),
);

export const ORDER_ANSWERS: CachedRootField = {
  field: 'order',
  idArgument: 'id',
  fields: {
    Order: [
      'id',
      'hashid',
      'restaurant_id',
      'main_user_id',
      'pending',
      'userconfirmed',
      'confirmed',
      'restaurant',
      'users',
      'dishes',
      'drinks',
      'revision',
      'my_waiter_call',
      'staff_changes',
      'paid',
    ],
    StaffChange: ['id', 'action', 'item_name', 'reason', 'by', 'at'],
    OrderRow: ['id', 'quantity', 'price', 'status', 'stage', 'users', 'note', 'dish', 'drink'],
    WaiterCall: [
      'id',
      'order_id',
      'table_number',
      'guest',
      'created_at',
      'acknowledged_at',
      'acknowledged_by',
    ],
    User: ['id', 'hashid', 'name', 'card', 'thumbnail'],
    Restaurant: ['id', 'hashid', 'name', 'slug', 'adresse', 'card', 'cover', 'langs'],
    Dish: [
      'id',
      'key',
      'name',
      'price',
      'cover',
      'thumbnail',
      'preparation',
      'calories',
      'restaurant',
      'langs',
      'sold_out',
      'allergens',
      'traces',
      'category_id',
      'position',
      'picture',
    ],
    Drink: ['id', 'name', 'price', 'restaurant', 'langs', 'sold_out', 'allergens', 'traces'],
    LangText: ['id', 'lang_id', 'name', 'description', 'ingredients'],
  },
  async version(db, id, userId) {
    const orderId = rowId(id);
    if (orderId === null) return null;
    const [row] = await versionOf(db, orderId, userId);
    // A stranger's or a closed order answers null, through the resolver as always.
    return row && row.is_guest && row.closed_at === null ? row.revision + row.menu_revision : null;
  },
};
