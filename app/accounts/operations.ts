import { graphql } from '../shell/graphql';

export const LOGIN_MUTATION = graphql(`
  mutation LOGIN_MUTATION($data: LoginInput!) {
    login(data: $data) {
      access_token
      user {
        id
        name
        card
        thumbnail
        lang
      }
    }
  }
`);

export const SIGNUP_MUTATION = graphql(`
  mutation SIGNUP_MUTATION($data: SigninInput!) {
    createUser(data: $data) {
      access_token
      user {
        id
        name
        card
        thumbnail
        lang
      }
    }
  }
`);

export const LOGIN_FACEBOOK_MUTATION = graphql(`
  mutation LOGIN_FACEBOOK_MUTATION($data: LoginFacebookInput!) {
    loginWithFacebook(data: $data) {
      access_token
      user {
        id
        name
        email
        card
        thumbnail
        lang
      }
    }
  }
`);

// Sent as a mutation although its name ends in _QUERY: the back office serves `me` on the
// mutation type.
export const LOGGED_IN_QUERY = graphql(`
  mutation LOGGED_IN_QUERY {
    me {
      id
      name
      email
      card
      thumbnail
      lang
      name_only
    }
  }
`);

export const FORGOT_PASSWORD_MUTATION = graphql(`
  mutation FORGOT_PASSWORD_MUTATION($data: ForgotPasswordInput!) {
    forgotPassword(data: $data) {
      status
      message
    }
  }
`);

export const PROFILE_MUTATION = graphql(`
  mutation PROFILE_MUTATION($data: ProfileInput!) {
    updateUser(data: $data) {
      id
      name
      email
      card
      thumbnail
      lang
      name_only
    }
  }
`);

// Ends the access token on the back end, so that a copy of it no longer works either.
export const LOGOUT_MUTATION = graphql(`
  mutation LOGOUT_MUTATION {
    logout
  }
`);

// The restaurants the account works at: the drawer shows the staff area's entry when there is one.
export const MY_WORKPLACES_QUERY = graphql(`
  query MY_WORKPLACES_QUERY {
    myWorkplaces {
      role
      restaurant {
        id
        hashid
        name
      }
      organisation {
        id
        name
      }
    }
  }
`);

// Where a table's link points, before sign-in: only when the key is the table's.
export const TABLE_WELCOME_QUERY = graphql(`
  query TABLE_WELCOME_QUERY($id: String!, $table_number: Int!, $key: String!) {
    tableWelcome(id: $id, table_number: $table_number, key: $key) {
      restaurant_id
      restaurant_name
      table_number
    }
  }
`);

// A guest account with only a name, kept on this phone by its token.
export const CREATE_GUEST_ACCOUNT_MUTATION = graphql(`
  mutation CREATE_GUEST_ACCOUNT_MUTATION($name: String!) {
    createGuestAccount(name: $name) {
      access_token
      user {
        id
        name
        card
        thumbnail
        lang
        name_only
      }
    }
  }
`);

// Everything the back office holds about the account, as JSON text.
export const MY_DATA_QUERY = graphql(`
  query MY_DATA_QUERY {
    myData
  }
`);

// Erases the account; its reviews stay as by "A guest" when `keep_reviews`.
export const DELETE_ACCOUNT_MUTATION = graphql(`
  mutation DELETE_ACCOUNT_MUTATION($keep_reviews: Boolean!) {
    deleteAccount(keep_reviews: $keep_reviews)
  }
`);
