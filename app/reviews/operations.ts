/*
 * Declares the GraphQL operations of the reviews: what an order has to rate, the sending of a list
 * of reviews, and one page of the reviews of a dish or restaurant.
 */
import { graphql } from '../shell/graphql';

export const TO_BE_REVIEWED_QUERY = graphql(`
  query TO_BE_REVIEWED_QUERY($id: ID!) {
    toBeReviewed(id: $id) {
      restaurant {
        id
        name
      }
      dishes {
        id
        langs {
          id
          lang_id
          name
        }
      }
      drinks {
        id
        name
      }
    }
  }
`);

export const POST_REVIEW_MUTATION = graphql(`
  mutation POST_REVIEW_MUTATION($data: [PostReviewInput!]!) {
    postReviews(data: $data)
  }
`);

/**
 * The cursor is left out for the first page and taken from the previous answer for the next. A
 * dish has a name per language and a restaurant a single one, hence the two fragments.
 */
export const REVIEWS_BY_TYPE_QUERY = graphql(`
  query REVIEWS_BY_TYPE_QUERY($id: Int!, $type: String!, $cursor: String, $num: Int) {
    reviewsByType(id: $id, type: $type, cursor: $cursor, num: $num) {
      cursor
      hasMoreItems
      reviews {
        id
        hashid
        note
        review
        user {
          id
          name
          thumbnail
        }
        reviewable {
          __typename
          ... on Dish {
            id
            langs {
              lang_id
              name
            }
          }
          ... on Restaurant {
            id
            name
          }
        }
      }
    }
  }
`);
