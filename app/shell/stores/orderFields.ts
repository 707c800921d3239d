import { graphql } from '../graphql';

// The order fields the order store holds. Every operation that answers the store's order selects
// them through these fragments, so the store and the operations cannot drift apart.
export const ORDER_COUNTERS_FRAGMENT = graphql(`
  fragment OrderCounters on Order {
    id
    hashid
    restaurant_id
    main_user_id
    pending
    userconfirmed
    confirmed
    revision
  }
`);

export const ORDER_FIELDS_FRAGMENT = graphql(`
  fragment OrderFields on Order {
    ...OrderCounters
    users {
      id
      name
      thumbnail
      card
    }
  }
`);
