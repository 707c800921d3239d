import { gql } from '@apollo/client';

export const SESSIONS_FOR_TABLE_QUERY = gql`
  query SESSIONS_FOR_TABLE_QUERY($table_number: Int!, $id: String) {
    activeSessions(table_number: $table_number, id: $id) {
      restaurant {
        id
        hashid
        name
        adresse
        cover
      }
      my_session {
        id
        hashid
        main_user_id
        restaurant_id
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
      other_sessions {
        id
        hashid
        main_user_id
        restaurant_id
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
  }
`;

export const CREATE_SESSION_MUTATION = gql`
  mutation CREATE_SESSION_MUTATION($table_number: Int!, $users: [ID!]!, $id: String) {
    createSession(table_number: $table_number, users: $users, id: $id) {
      id
      hashid
      restaurant_id
      main_user_id
      pending
      userconfirmed
      confirmed
      restaurant {
        id
        name
        adresse
        cover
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

export const JOIN_SESSION_MUTATION = gql`
  mutation JOIN_SESSION_MUTATION($hashid: String!) {
    joinSession(hashid: $hashid) {
      id
      hashid
      restaurant_id
      main_user_id
      pending
      userconfirmed
      confirmed
      restaurant {
        id
        name
        adresse
        cover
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
