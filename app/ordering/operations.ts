/*
 * Holds the GraphQL documents with which the ordering screens read an order, change its lines,
 * confirm and bill it. The read selects `OrderOverview`, lines included. The mutations that answer
 * with an order select `OrderFields`, which feeds the counters that decide the confirm buttons.
 */
import { graphql } from '../shell/graphql';

// The order as the overview shows it; pushes of the live order carry the same selection.
export const ORDERS_QUERY = graphql(`
  query ORDERS_QUERY($id: ID!) {
    order(id: $id) {
      ...OrderOverview
    }
  }
`);

/**
 * A row is named by `type` and `id` together, as in `{ id: 1, type: 'DISH', quantity: 0 }`.
 */
export const UPDATE_ORDER_ROW_MUTATION = graphql(`
  mutation UPDATE_ORDER_ROW_MUTATION($id: Int!, $type: String!, $quantity: Int!) {
    updateOrderRow(id: $id, type: $type, quantity: $quantity) {
      ...OrderFields
    }
  }
`);

/**
 * `stations_offline` lets the confirmation page send the guest to a waiter.
 */
export const CONFIRM_ORDER_MUTATION = graphql(`
  mutation CONFIRM_ORDER_MUTATION($id: Int!) {
    confirmOrders(id: $id) {
      ...OrderFields
      stations_offline
      restaurant {
        id
        hashid
        name
      }
    }
  }
`);

export const CONFIRM_MY_ORDER_MUTATION = graphql(`
  mutation CONFIRM_MY_ORDER_MUTATION($id: Int!) {
    confirmMyOrders(id: $id) {
      ...OrderFields
      stations_offline
      restaurant {
        id
        hashid
        name
      }
    }
  }
`);

export const BILL_ORDER_MUTATION = graphql(`
  mutation BILL_ORDER_MUTATION($id: Int!) {
    billOrder(id: $id) {
      ...OrderFields
    }
  }
`);

/**
 * Answers with a bare value, so no order fields come back.
 */
export const CLOSE_SESSION_MUTATION = graphql(`
  mutation CLOSE_SESSION_MUTATION($id: ID!) {
    closeSession(id: $id)
  }
`);

export const ADD_DISH_TO_ORDER_MUTATION = graphql(`
  mutation ADD_DISH_TO_ORDER_MUTATION($data: OrderDishInput!) {
    addDishToOrder(data: $data) {
      ...OrderFields
    }
  }
`);

export const ADD_DRINK_TO_ORDER_MUTATION = graphql(`
  mutation ADD_DRINK_TO_ORDER_MUTATION($data: OrderDrinkInput!) {
    addDrinkToOrder(data: $data) {
      ...OrderFields
    }
  }
`);
