import { graphql } from '../graphql';

// The order as the overview shows it, and as every push carries it: one selection for both, so
// that a push written to the client's cache updates an open overview without reading it again.
export const ORDER_LINE_FRAGMENT = graphql(`
  fragment OrderLine on OrderRow {
    id
    note
    quantity
    price
    status
    stage
    users {
      id
      name
      thumbnail
    }
  }
`);

// A guest's waiter call as the phone follows it: the call's answer and the order's pushes write
// the same record, so a notice showing the call sees its acknowledgement arrive.
export const WAITER_CALL_FRAGMENT = graphql(`
  fragment WaiterCallState on WaiterCall {
    id
    acknowledged_at
  }
`);

// A change the staff made to the order, as the overview tells it. Read apart from the overview's
// order (whose answer the back office keeps while the order is unchanged, which the audit is not
// bound to); the pushes carry it to the same record.
export const STAFF_CHANGE_FRAGMENT = graphql(`
  fragment StaffChangeNotice on StaffChange {
    id
    action
    item_name
    by
    at
  }
`);

export const ORDER_OVERVIEW_FRAGMENT = graphql(`
  fragment OrderOverview on Order {
    ...OrderCounters
    # The staff's changes of the order, newest first.
    staff_changes {
      ...StaffChangeNotice
    }
    my_waiter_call {
      ...WaiterCallState
    }
    # Whether the payments cover the bill: the bill on show reads its shares again on a push.
    paid
    restaurant {
      id
      hashid
      name
      cover
    }
    drinks {
      ...OrderLine
      drink {
        id
        name
        price
        restaurant {
          id
          name
        }
      }
    }
    dishes {
      ...OrderLine
      dish {
        id
        thumbnail
        price
        langs {
          lang_id
          name
        }
        restaurant {
          id
          name
        }
      }
    }
  }
`);

// The table's order as each committed change leaves it: what the overview shows, the fields of
// the order store, whether the order is billed or closed, and its revision.
export const ORDER_CHANGED_SUBSCRIPTION = graphql(`
  subscription ORDER_CHANGED_SUBSCRIPTION($id: ID!) {
    orderChanged(id: $id) {
      ...OrderOverview
      ...OrderFields
      billed
      closed
    }
  }
`);

// A dish and a drink as a menu edit pushes them, with every field a guest's screen shows of them,
// so that the cache's entries (the dish page, the drinks list, the overview) take the new state.
export const PUSHED_DISH_FRAGMENT = graphql(`
  fragment PushedDish on Dish {
    id
    price
    sold_out
    allergens
    traces
    cover
    thumbnail
    preparation
    calories
    langs {
      id
      lang_id
      name
      ingredients
      description
    }
  }
`);

export const PUSHED_DRINK_FRAGMENT = graphql(`
  fragment PushedDrink on Drink {
    id
    name
    price
    sold_out
    allergens
    traces
    langs {
      lang_id
      description
    }
  }
`);

// An edit of a restaurant's menu: the dishes and drinks it changed; `structure` asks the open
// menu to be read again.
export const MENU_CHANGED_SUBSCRIPTION = graphql(`
  subscription MENU_CHANGED_SUBSCRIPTION($restaurant: ID!) {
    menuChanged(restaurant: $restaurant) {
      restaurant_id
      revision
      structure
      dishes {
        ...PushedDish
      }
      drinks {
        ...PushedDrink
      }
    }
  }
`);
