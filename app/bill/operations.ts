import { graphql } from '../shell/graphql';

// The bill screens also send the billing and closing mutations, which belong to the order's
// operations; they are re-exported here so that the bill area imports from its own module.
export { BILL_ORDER_MUTATION, CLOSE_SESSION_MUTATION } from '../ordering/operations';

export const BILLED_PER_USER_QUERY = graphql(`
  query BILLED_PER_USER_QUERY($id: Int!, $lang: Int!) {
    billedPerUser(id: $id, lang: $lang) {
      order {
        id
      }
      billed_items {
        user {
          hashid
          name
          thumbnail
        }
        items {
          key
          name
          price
          quantity
        }
        total
      }
      total
    }
  }
`);
