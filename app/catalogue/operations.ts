/*
 * Declares the GraphQL operations for the catalogue and for calling the waiter. Fields that
 * several lists need are held in two card fragments, so the lists built on them return the same
 * shape and one card can show them all. Queries for single pages name their fields themselves and
 * ask for more. Dish texts come in two ways: as langs, from which the app picks a language, or, in
 * the menu, as one name in the language asked for.
 */
import { graphql } from '../shell/graphql';

// What a restaurant card shows and hands on to the restaurant page.
export const RESTAURANT_CARD_FRAGMENT = graphql(`
  fragment RestaurantCardFields on Restaurant {
    id
    hashid
    name
    adresse
    slug
    card
    cover
    score
    votes
  }
`);

/**
 * The alias lets the caller read the result as restaurants, whatever the root field is called.
 */
export const BEST_RATED_RESTAURANTS_QUERY = graphql(`
  query BEST_RATED_RESTAURANTS_QUERY($num: Int) {
    restaurants: bestRatedRestaurants(num: $num) {
      ...RestaurantCardFields
    }
  }
`);

/**
 * Paged by cursor: the cursor of one answer is the variable for the next request, and hasMoreItems
 * tells whether there is one to make.
 */
export const MORE_RESTAURANTS_QUERY = graphql(`
  query MORE_RESTAURANTS_QUERY($cursor: String, $num: Int) {
    moreRestaurants(cursor: $cursor, num: $num) {
      cursor
      hasMoreItems
      restaurants {
        ...RestaurantCardFields
      }
    }
  }
`);

export const GET_RESTAURANT_QUERY = graphql(`
  query GET_RESTAURANT_QUERY($id: ID!) {
    restaurant(id: $id) {
      id
      hashid
      name
      slug
      adresse
      cover
      score
      votes
      langs {
        lang_id
        description
      }
    }
  }
`);

export const SEARCH_RESTAURANT_QUERY = graphql(`
  query SEARCH_RESTAURANT_QUERY($term: String) {
    searchRestaurants(term: $term) {
      id
      hashid
      name
      slug
      adresse
    }
  }
`);

// What a dish card shows and hands on to the dish page and the check-in.
export const DISH_CARD_FRAGMENT = graphql(`
  fragment DishCardFields on Dish {
    id
    thumbnail
    cover
    score
    votes
    price
    sold_out
    restaurant {
      id
      hashid
      name
      slug
      adresse
    }
    langs {
      lang_id
      name
    }
  }
`);

/**
 * The alias gives this list and the one by restaurant the same result key. It isn't the root field
 * dishes used for the menu, which returns categories.
 */
export const BEST_RATED_DISHES_QUERY = graphql(`
  query BEST_RATED_DISHES_QUERY($num: Int) {
    dishes: bestRatedDishes(num: $num) {
      ...DishCardFields
    }
  }
`);

/**
 * $id is the restaurant's id here, not a dish's.
 */
export const BEST_RATED_DISHES_BY_RESTAURANT_QUERY = graphql(`
  query BEST_RATED_DISHES_BY_RESTAURANT_QUERY($id: ID!, $num: Int) {
    dishes: bestRatedDishesByRestaurant(id: $id, num: $num) {
      ...DishCardFields
    }
  }
`);

/**
 * Takes no language: langs brings the texts of the dish with their lang_id, and the page chooses
 * among them.
 */
export const GET_DISH_QUERY = graphql(`
  query GET_DISH_QUERY($id: ID!) {
    dish(id: $id) {
      id
      price
      score
      votes
      cover
      thumbnail
      preparation
      calories
      sold_out
      allergens
      traces
      restaurant {
        id
        hashid
        name
        slug
        adresse
        cover
        score
        votes
      }
      langs {
        id
        lang_id
        name
        ingredients
        description
      }
    }
  }
`);

/**
 * Names come back in the language of $lang, so the same dish id has another name in each answer,
 * and the cache has to keep the menus apart. $restaurant_id is an Int here, so an id held as text
 * must be converted first.
 */
export const DISHES_GROUPEDBY_CATEGORY_QUERY = graphql(`
  query DISHES_GROUPEDBY_CATEGORY_QUERY($restaurant_id: Int!, $lang: Int!) {
    dishes(restaurant_id: $restaurant_id, lang: $lang) {
      key
      name
      dishes {
        id
        key
        name
        price
        thumbnail
        cover
        votes
        score
        sold_out
        allergens
        traces
      }
    }
  }
`);

/**
 * Drinks come eight to a page, sorted by name so that the pages follow on from one another. 20
 * drinks would fill pages 1 and 2 and leave 4 for page 3, where hasMorePages turns false.
 * $restaurant_id is optional, unlike in the menu query.
 */
export const DRINKS_QUERY = graphql(`
  query DRINKS_QUERY($page: Int!, $restaurant_id: Int) {
    drinks(
      orderBy: [{ field: "name", order: ASC }]
      count: 8
      page: $page
      restaurant_id: $restaurant_id
    ) {
      data {
        id
        name
        price
        sold_out
        allergens
        traces
        restaurant {
          id
          hashid
          name
          slug
          adresse
        }
        langs {
          lang_id
          description
        }
      }
      paginatorInfo {
        count
        currentPage
        hasMorePages
      }
    }
  }
`);

// Answers the guest's open call when there is one already: a second press records nothing.
export const CALL_WAITER_MUTATION = graphql(`
  mutation CALL_WAITER_MUTATION($order: ID!) {
    callWaiter(order: $order) {
      ...WaiterCallState
    }
  }
`);
