import { graphql } from '../shell/graphql';

// The bill screens also send the billing and closing mutations, which belong to the order's
// operations; they are re-exported here so that the bill area imports from its own module.
export { BILL_ORDER_MUTATION, CLOSE_SESSION_MUTATION } from '../ordering/operations';

// What payments have covered of a guest's share, and the tax number the guest gave for it: the
// bill and the answer of a tax number's change select the same fields.
export const SHARE_PAYMENT_FRAGMENT = graphql(`
  fragment SharePayment on UserBill {
    paid
    paid_amount
    tax_number
  }
`);

export const BILLED_PER_USER_QUERY = graphql(`
  query BILLED_PER_USER_QUERY($id: Int!, $lang: Int!) {
    billedPerUser(id: $id, lang: $lang) {
      order {
        id
      }
      billed_items {
        user {
          id
          hashid
          name
          thumbnail
        }
        ...SharePayment
        items {
          key
          name
          price
          quantity
          note
        }
        total
      }
      total
    }
  }
`);

export const SET_TAX_NUMBER_MUTATION = graphql(`
  mutation SET_TAX_NUMBER_MUTATION($order: ID!, $tax_number: String) {
    setTaxNumber(order: $order, tax_number: $tax_number) {
      user {
        id
      }
      ...SharePayment
    }
  }
`);

// The signed-in guest's visits, newest first, a page at a time.
export const MY_VISITS_QUERY = graphql(`
  query MY_VISITS_QUERY($cursor: String, $num: Int) {
    myVisits(cursor: $cursor, num: $num) {
      cursor
      hasMoreItems
      visits {
        order
        hashid
        date
        share
        paid
        billed
        closed
        restaurant {
          id
          name
        }
      }
    }
  }
`);
