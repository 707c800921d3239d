import { graphql } from '../graphql';

// The order as the overview shows it, and as every push carries it: one selection for both, so
// that a push written to the client's cache updates an open overview without reading it again.
export const ORDER_LINE_FRAGMENT = graphql(`
  fragment OrderLine on OrderRow {
    id
    quantity
    price
    status
    users {
      id
      name
      thumbnail
    }
  }
`);

export const ORDER_OVERVIEW_FRAGMENT = graphql(`
  fragment OrderOverview on Order {
    ...OrderCounters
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
