import { gql } from '@apollo/client';

export const ORDERS_QUERY = gql`
  query ORDERS_QUERY($id: ID!) {
    order(id: $id) {
      id
      hashid
      restaurant_id
      main_user_id
      pending
      userconfirmed
      confirmed
      restaurant {
        id
        hashid
        name
        cover
      }
      drinks {
        id
        quantity
        status
        users {
          id
          name
          thumbnail
        }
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
        id
        quantity
        status
        users {
          id
          name
          thumbnail
        }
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
  }
`;

export const UPDATE_ORDER_ROW_MUTATION = gql`
  mutation UPDATE_ORDER_ROW_MUTATION($id: Int!, $type: String!, $quantity: Int!) {
    updateOrderRow(id: $id, type: $type, quantity: $quantity) {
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
    }
  }
`;

export const CONFIRM_ORDER_MUTATION = gql`
  mutation CONFIRM_ORDER_MUTATION($id: Int!) {
    confirmOrders(id: $id) {
      id
      hashid
      restaurant_id
      main_user_id
      pending
      userconfirmed
      confirmed
      restaurant {
        id
        hashid
        name
      }
      users {
        id
        name
        thumbnail
        card
      }
    }
  }
`;

export const CONFIRM_MY_ORDER_MUTATION = gql`
  mutation CONFIRM_MY_ORDER_MUTATION($id: Int!) {
    confirmMyOrders(id: $id) {
      id
      hashid
      restaurant_id
      main_user_id
      pending
      userconfirmed
      confirmed
      restaurant {
        id
        hashid
        name
      }
      users {
        id
        name
        thumbnail
        card
      }
    }
  }
`;

export const BILL_ORDER_MUTATION = gql`
  mutation BILL_ORDER_MUTATION($id: Int!) {
    billOrder(id: $id) {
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
    }
  }
`;

export const CLOSE_SESSION_MUTATION = gql`
  mutation CLOSE_SESSION_MUTATION($id: ID!) {
    closeSession(id: $id)
  }
`;

export const ADD_DISH_TO_ORDER_MUTATION = gql`
  mutation ADD_DISH_TO_ORDER_MUTATION($data: OrderDishInput!) {
    addDishToOrder(data: $data) {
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
    }
  }
`;

export const ADD_DRINK_TO_ORDER_MUTATION = gql`
  mutation ADD_DRINK_TO_ORDER_MUTATION($data: OrderDrinkInput!) {
    addDrinkToOrder(data: $data) {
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
    }
  }
`;
