import { graphql } from '../graphql';

// The table's order as each committed change leaves it: the fields of the order store, whether
// the order is billed or closed, and its revision.
export const ORDER_CHANGED_SUBSCRIPTION = graphql(`
  subscription ORDER_CHANGED_SUBSCRIPTION($id: ID!) {
    orderChanged(id: $id) {
      id
      hashid
      restaurant_id
      main_user_id
      pending
      userconfirmed
      confirmed
      users {
        id
        name
        thumbnail
        card
      }
      billed
      closed
      revision
    }
  }
`);
