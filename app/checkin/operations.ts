/*
 * Holds the check-in's GraphQL documents: reading a table's sessions, starting one and joining
 * one. All three select sessions through the shared `OrderFields` fragment, so their results have
 * the same core fields wherever the guest's seat comes from.
 */
import { graphql } from '../shell/graphql';

export const SESSIONS_FOR_TABLE_QUERY = graphql(`
  query SESSIONS_FOR_TABLE_QUERY($table_number: Int!, $id: String, $key: String) {
    activeSessions(table_number: $table_number, id: $id, key: $key) {
      restaurant {
        id
        hashid
        name
        adresse
        cover
      }
      my_session {
        ...OrderFields
      }
      other_sessions {
        ...OrderFields
      }
    }
  }
`);

export const CREATE_SESSION_MUTATION = graphql(`
  mutation CREATE_SESSION_MUTATION($table_number: Int!, $users: [ID!]!, $id: String) {
    createSession(table_number: $table_number, users: $users, id: $id) {
      ...OrderFields
      restaurant {
        id
        name
        adresse
        cover
      }
    }
  }
`);

/**
 * `$key` is nullable: a guest who checked in by hand has none, and the server decides about the
 * join.
 */
export const JOIN_SESSION_MUTATION = graphql(`
  mutation JOIN_SESSION_MUTATION($hashid: String!, $key: String) {
    joinSession(hashid: $hashid, key: $key) {
      ...OrderFields
      restaurant {
        id
        name
        adresse
        cover
      }
    }
  }
`);
