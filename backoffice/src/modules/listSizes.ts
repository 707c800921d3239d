import type { ListSizes } from '../graphql/weightedCost.ts';
import { NUM_CAP, NUM_DEFAULT } from '../domain/paging.ts';
import { MAX_LINES_PER_ORDER } from './orders/rules.ts';

/** Guests one table session takes by default (the MAX_GUESTS_PER_SESSION setting). */
export const DEFAULT_MAX_GUESTS = 20;

/**
 * How long the lists of our schema get, for the weighted cost of a query. Sized lists follow the
 * resolvers' own default and cap; an order's lists follow the caps the service enforces (lines per
 * order, guests per session), so that a read of the fullest order weighs what it really costs and
 * a few aliased copies of it are refused before they run. The rest are what a full restaurant
 * holds.
 */
export function listSizes(maxGuests: number): ListSizes {
  const lines = MAX_LINES_PER_ORDER;
  return {
    sizeArgs: {
      num: { default: NUM_DEFAULT, cap: NUM_CAP },
      // The drinks page's size; its default is the drinks list's page.
      count: { default: 8, cap: NUM_CAP },
    },
    lists: {
      'Query.searchRestaurants': 20,
      'Query.dishes': 12,
      'DishCategory.dishes': 30,
      'Restaurant.langs': 3,
      'Dish.langs': 3,
      'Drink.langs': 3,
      'TableSessions.other_sessions': 4,
      'Order.users': maxGuests,
      'Order.lines': lines,
      'OrderRow.users': maxGuests,
      'Bill.billed_items': maxGuests,
      'UserBill.items': lines,
      'ToBeReviewed.restaurant': 1,
      'ToBeReviewed.dishes': lines,
      'ToBeReviewed.drinks': lines,
      // The floor: a large restaurant's tables, seldom more than one party at a table, and a
      // few open calls at a time (its reads are counted in SQL, not field by field).
      'Floor.tables': 100,
      'FloorTable.sessions': 2,
      'FloorTableDetail.orders': 2,
      'FloorSession.open_calls': 4,
    },
    // An order's dishes and drinks hold its lines between them.
    sharedCaps: { 'Order.dishes': 'Order.lines', 'Order.drinks': 'Order.lines' },
    otherLists: 10,
  };
}

export const LIST_SIZES: ListSizes = listSizes(DEFAULT_MAX_GUESTS);
