import type { ListSizes } from '../graphql/weightedCost.ts';
import { NUM_CAP, NUM_DEFAULT } from '../domain/paging.ts';

/**
 * How long the lists of our schema get, for the weighted cost of a query. Sized lists follow the
 * resolvers' own default and cap; the others are what a full restaurant, table or bill holds.
 */
export const LIST_SIZES: ListSizes = {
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
    'Order.users': 8,
    'Order.dishes': 30,
    'Order.drinks': 30,
    'OrderRow.users': 8,
    'Bill.billed_items': 8,
    'UserBill.items': 30,
    'ToBeReviewed.restaurant': 1,
    'ToBeReviewed.dishes': 30,
    'ToBeReviewed.drinks': 30,
  },
  otherLists: 10,
};
