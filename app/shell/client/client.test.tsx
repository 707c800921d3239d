/*
 * Runs the app's Apollo client against a GraphQL test server and checks both what the caller
 * receives and what the server recorded in `server.requests`. A test builds a client with
 * `clientFor`, then calls it directly or renders the query and mutation hooks under `wrapperFor`;
 * expected failures of direct calls go through `failureOf`, which yields the operation error. One
 * server serves the whole file, so its request log and the renamed restaurants are reset before
 * each test. Each client starts with its own cache, and tests about caching therefore keep one
 * client across several showings.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMemoryTokenStorage, type TokenStorage } from '../platform/tokenStorage';
import {
  GraphQLError,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../testing/graphqlTestServer';
import { loopbackFetch } from '../testing/loopbackFetch';
import { createAppClient } from './createAppClient';
import { useOperationMutation, useWatchedQuery } from './hooks';
import { toOperationError, type OperationError } from './operationError';

/**
 * Two optional parts matter here. `partly` is nullable, so a resolver that throws still leaves an
 * answer with data beside the errors. `email` is nullable, so a sign-up without it passes schema
 * validation and reaches the resolver that rejects it.
 */
const typeDefs = /* GraphQL */ `
  type Restaurant {
    id: ID!
    name: String
  }
  type Dish {
    id: ID!
    name: String
  }
  union Reviewable = Restaurant | Dish
  type Review {
    id: ID!
    reviewable: Reviewable
  }
  type RestaurantPage {
    cursor: String
    hasMoreItems: Boolean
    restaurants: [Restaurant!]!
  }
  type Query {
    restaurant(id: ID!): Restaurant
    moreRestaurants(cursor: String, num: Int!): RestaurantPage!
    review(id: ID!): Review
    partly: Restaurant
  }
  input SigninInput {
    name: String
    email: String
  }
  type Mutation {
    createUser(data: SigninInput!): Restaurant
    renameRestaurant(id: ID!, name: String!): Restaurant
  }
`;

/**
 * A restaurant's ID is its position plus one: '1' is Tasca and '5' is Marisqueira. Five names in
 * pages of two leave more to fetch after the second page.
 */
const names = ['Tasca', 'Adega', 'Cantina', 'Taberna', 'Marisqueira'];
/**
 * New names by restaurant ID, kept apart from `names` so that a reset restores the originals.
 */
let renamed: Record<string, string> = {};

const rootValue = {
  // A rename wins over the list; without one, ID '2' reads `names[1]`, Adega.
  restaurant: ({ id }: { id: string }) => ({ id, name: renamed[id] ?? names[Number(id) - 1] }),
  // The cursor is the number of restaurants already passed, as a string; without one the page
  // starts at 0.
  moreRestaurants: ({ cursor, num }: { cursor?: string; num: number }) => {
    const start = cursor ? Number(cursor) : 0;
    const restaurants = names
      .slice(start, start + num)
      .map((name, i) => ({ id: String(start + i + 1), name }));
    // With `num` 2, the first page returns cursor '2', and the page from '2' holds IDs 3 and 4 and
    // returns cursor '4' with `hasMoreItems` true, as 4 < 5. The page from '4' has one restaurant
    // and returns '6' and false.
    return { cursor: String(start + num), hasMoreItems: start + num < names.length, restaurants };
  },
  // The `__typename` tells the server which member of the union the object is; a plain object
  // gives it no other sign.
  review: ({ id }: { id: string }) => ({
    id,
    reviewable: { __typename: 'Dish', id: '9', name: 'Caldo verde' },
  }),
  // Throwing in a nullable field gives `partly: null` in the data together with an entry in the
  // errors.
  partly: () => {
    throw new GraphQLError('Only part of it', { extensions: { category: 'internal' } });
  },
  // Rejects whatever input it gets, with one message for one field and two for the other, so a
  // test can see that the lists arrive whole.
  createUser: () => {
    throw new GraphQLError('Validation failed', {
      extensions: {
        category: 'validation',
        validation: {
          'data.email': ['The data.email field is required.'],
          'data.name': ['Too short', 'Letters only'],
        },
      },
    });
  },
  renameRestaurant: ({ id, name }: { id: string; name: string }) => {
    // Stored so that a later `restaurant` query returns the new name too.
    renamed[id] = name;
    return { id, name };
  },
};

const RESTAURANT_QUERY = gql`
  query GET_RESTAURANT_QUERY($id: ID!) {
    restaurant(id: $id) {
      id
      name
    }
  }
`;

const MORE_RESTAURANTS_QUERY = gql`
  query MORE_RESTAURANTS_QUERY($cursor: String, $num: Int!) {
    moreRestaurants(cursor: $cursor, num: $num) {
      cursor
      hasMoreItems
      restaurants {
        id
        name
      }
    }
  }
`;

/**
 * `__typename` is deliberately absent from this text: a test checks that the client adds it before
 * sending.
 */
const REVIEW_QUERY = gql`
  query REVIEW_QUERY($id: ID!) {
    review(id: $id) {
      id
      reviewable {
        ... on Dish {
          id
          name
        }
        ... on Restaurant {
          id
          name
        }
      }
    }
  }
`;

const SIGNUP_MUTATION = gql`
  mutation SIGNUP_MUTATION($data: SigninInput!) {
    createUser(data: $data) {
      id
    }
  }
`;

/**
 * Selects `id` as well as `name`, so the cache can match the answer to the restaurant that a query
 * has already stored.
 */
const RENAME_MUTATION = gql`
  mutation RENAME_MUTATION($id: ID!, $name: String!) {
    renameRestaurant(id: $id, name: $name) {
      id
      name
    }
  }
`;

/**
 * Set in `beforeAll`, so `clientFor`, whose default address reads it, can be called inside tests
 * but not directly in a `describe` body.
 */
let server: GraphQLTestServer;

beforeAll(async () => {
  server = await startGraphQLTestServer({ typeDefs, rootValue });
});

afterAll(() => server.close());

beforeEach(() => {
  // Empties the existing array instead of replacing it, so anything that holds a reference to it
  // sees the reset. Without this, `requests[0]` and the counts would include earlier tests.
  server.requests.length = 0;
  renamed = {};
});

/**
 * Defaults are evaluated at each call, so clients share no token storage unless a test passes one.
 * Passing `undefined` first keeps the default storage while changing the address.
 */
function clientFor(tokenStorage: TokenStorage = createMemoryTokenStorage(), uri = server.url) {
  return createAppClient({ uri, tokenStorage, fetch: loopbackFetch() });
}

/**
 * Hooks rendered with wrappers of the same client share its cache, even from separate `renderHook`
 * calls.
 */
function wrapperFor(client: ApolloClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

/**
 * Turns the expected rejection into a value to inspect.
 */
async function failureOf(promise: Promise<unknown>): Promise<OperationError> {
  try {
    await promise;
  } catch (failure) {
    return toOperationError(failure);
  }
  // Stands outside the `try`, so an unexpected success fails the test instead of being converted
  // into an operation error.
  throw new Error('The operation did not fail');
}

describe('the header step', () => {
  // An empty stored token counts as no token, and the characters `/`, `+` and `=` must arrive
  // unescaped.
  it.each([
    ['no token', {}, undefined],
    ['an empty token', { '@access_token': '' }, undefined],
    ['a token', { '@access_token': 'tok_2b9F/+=' }, 'Bearer tok_2b9F/+='],
  ])('with %s sends the authorization header exactly as needed', async (_case, stored, header) => {
    await clientFor(createMemoryTokenStorage(stored)).query({
      query: RESTAURANT_QUERY,
      variables: { id: '1' },
    });
    expect(server.requests[0].headers.authorization).toBe(header);
    // `toBe(undefined)` would also accept a key that is present without a value; this check
    // requires the key itself to be absent.
    expect('authorization' in server.requests[0].headers).toBe(header !== undefined);
  });

  it('sends the language on show, read at every request, as Accept-Language', async () => {
    let language: string | null = 'fr';
    const client = createAppClient({
      uri: server.url,
      tokenStorage: createMemoryTokenStorage(),
      fetch: loopbackFetch(),
      // Passed as a function, so the client can pick up the reassignment below without being
      // rebuilt.
      language: () => language,
    });
    // `network-only` is needed because the query and variables are the same both times: the cache
    // could otherwise answer the second call, leaving no request to check.
    const send = () =>
      client.query({
        query: RESTAURANT_QUERY,
        variables: { id: '1' },
        fetchPolicy: 'network-only',
      });
    await send();
    language = 'pt';
    await send();
    expect(server.requests.map((request) => request.headers['accept-language'])).toEqual([
      'fr',
      'pt',
    ]);
  });

  it('sends no token when the store cannot be read', async () => {
    const failing: TokenStorage = {
      ...createMemoryTokenStorage(),
      // Placed after the spread so that it replaces the working `read`; the other methods stay as
      // they were.
      read: () => Promise.reject(new Error('locked')),
    };
    // The query must still succeed: an unreadable store means an anonymous request, not a failed
    // one.
    await clientFor(failing).query({ query: RESTAURANT_QUERY, variables: { id: '1' } });
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it('reads the token at every request, so sign-in and sign-out apply at once', async () => {
    const tokens = createMemoryTokenStorage();
    const client = clientFor(tokens);
    // Past the cache again, since three equal queries must make three requests.
    const send = (id: string) =>
      client.query({ query: RESTAURANT_QUERY, variables: { id }, fetchPolicy: 'network-only' });
    await send('1');
    await tokens.write('@access_token', 'first');
    await send('1');
    await tokens.remove('@access_token');
    await send('1');
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      undefined,
      'Bearer first',
      undefined,
    ]);
  });
});

describe('requests', () => {
  // Without `__typename` in the answer, the client could not tell which of the query's inline
  // fragments applies to the reviewed object.
  it('name the operation and ask for __typename, which the union types are matched by', async () => {
    const client = clientFor();
    const { data } = await client.query({ query: REVIEW_QUERY, variables: { id: '3' } });
    expect(server.requests[0].operationName).toBe('REVIEW_QUERY');
    expect(server.requests[0].query).toContain('__typename');
    expect(data).toEqual({
      review: {
        __typename: 'Review',
        id: '3',
        reviewable: { __typename: 'Dish', id: '9', name: 'Caldo verde' },
      },
    });
  });
});

describe('the operation error', () => {
  it('lists each GraphQL error with its extensions', async () => {
    const error = await failureOf(
      clientFor().mutate({ mutation: SIGNUP_MUTATION, variables: { data: { name: 'Al' } } }),
    );
    expect(error.message).toBe('GraphQL error: Validation failed');
    // The server answered and the body was readable, so the failure belongs to `graphQLErrors`
    // alone.
    expect(error.networkError).toBeNull();
    expect(error.graphQLErrors).toHaveLength(1);
    expect(error.graphQLErrors[0].extensions).toEqual({
      category: 'validation',
      validation: {
        'data.email': ['The data.email field is required.'],
        'data.name': ['Too short', 'Letters only'],
      },
    });
  });

  // The answer holds `partly: null` as well as an error; the call must reject rather than resolve
  // with the partial data.
  it('treats an answer with data and errors as a failure', async () => {
    const error = await failureOf(
      clientFor().query({
        query: gql`
          query PARTLY_QUERY {
            partly {
              id
              name
            }
          }
        `,
      }),
    );
    expect(error.message).toBe('GraphQL error: Only part of it');
    expect(error.graphQLErrors[0].extensions).toEqual({ category: 'internal' });
  });

  it('keeps the parsed body of a non-2xx answer as the network error result', async () => {
    // Two unknown fields give two validation errors, and the server refuses the query before a
    // resolver runs.
    const broken = gql`
      query BROKEN_QUERY {
        restaurant(id: 1) {
          nope
          neither
        }
      }
    `;
    const error = await failureOf(clientFor().query({ query: broken }));
    expect(error.networkError?.statusCode).toBe(400);
    const messages = error.networkError?.result?.errors?.map((entry) => entry.message) ?? [];
    expect(messages).toHaveLength(2);
    expect(messages[1]).toBe('Cannot query field "neither" on type "Restaurant".');
    // Each message gets its own prefix and its own line in the combined text.
    expect(error.message).toBe(messages.map((message) => `GraphQL error: ${message}`).join('\n'));
    // The errors of a non-2xx answer stay under `networkError.result`, so code that reads
    // `graphQLErrors` alone does not see them.
    expect(error.graphQLErrors).toEqual([]);
    expect(error.busy).toBe(false);
  });

  const busyBody = JSON.stringify({
    data: null,
    errors: [
      { message: 'The service is busy, please try again.', extensions: { category: 'busy' } },
    ],
  });
  // The last two rows carry no readable `busy` category, and the last has no `retry-after` either,
  // so the 503 status alone must be enough.
  it.each([
    [
      "the service's JSON body",
      { 'content-type': 'application/json', 'retry-after': '5' },
      busyBody,
    ],
    [
      "the service's GraphQL response body",
      { 'content-type': 'application/graphql-response+json; charset=utf-8', 'retry-after': '5' },
      busyBody,
    ],
    ['no body at all', { 'retry-after': '5' }, undefined],
    ["a proxy's HTML page", { 'content-type': 'text/html' }, '<h1>503 Service Unavailable</h1>'],
  ])('tells a 503 answer with %s as busy', async (_case, headers, body) => {
    // Has to be set before the query is sent; it is matched by operation name.
    server.answerNext('GET_RESTAURANT_QUERY', { status: 503, headers, body });
    const error = await failureOf(
      clientFor().query({ query: RESTAURANT_QUERY, variables: { id: '1' } }),
    );
    expect(error.busy).toBe(true);
    expect(error.networkError?.statusCode).toBe(503);
  });

  it('gives the transport failure its own text when nothing answers', async () => {
    // Starting and closing a second server yields an address where nothing listens, while the
    // shared server stays up for the other tests.
    const closed = await startGraphQLTestServer({ typeDefs, rootValue });
    await closed.close();
    const error = await failureOf(
      clientFor(undefined, closed.url).query({ query: RESTAURANT_QUERY, variables: { id: '1' } }),
    );
    expect(error.graphQLErrors).toEqual([]);
    expect(error.networkError).not.toBeNull();
    expect(error.message).toBe(error.networkError?.message);
    expect(error.message).not.toMatch(/GraphQL error/);
    expect(error.busy).toBe(false);
  });
});

describe('useWatchedQuery', () => {
  // `as const` keeps the policies as literal types, which the hook's `fetchPolicy` option needs.
  it.each([
    ['cache-first', 1],
    ['no-cache', 2],
    ['network-only', 2],
  ] as const)('with %s sends %d request(s) for two showings', async (fetchPolicy, count) => {
    // Created outside the loop so that the cache outlives the first showing; with a client per
    // showing, `cache-first` would send two requests as well.
    const client = clientFor();
    for (let showing = 0; showing < 2; showing += 1) {
      const { result, unmount } = renderHook(
        () =>
          useWatchedQuery<{ restaurant: { name: string } }>(RESTAURANT_QUERY, {
            variables: { id: '2' },
            fetchPolicy,
          }),
        { wrapper: wrapperFor(client) },
      );
      await waitFor(() => expect(result.current.data?.restaurant.name).toBe('Adega'));
      expect(result.current.loading).toBe(false);
      unmount();
    }
    expect(server.requests).toHaveLength(count);
  });

  it('shows on every reader the change that a later answer brings to the same object', async () => {
    const client = clientFor();
    const first = renderHook(
      () =>
        useWatchedQuery<{ restaurant: { name: string } }>(RESTAURANT_QUERY, {
          variables: { id: '1' },
        }),
      {
        wrapper: wrapperFor(client),
      },
    );
    // The first answer must be in before the rename; otherwise the query might fetch the new name
    // itself and prove nothing about the cache.
    await waitFor(() => expect(first.result.current.data?.restaurant.name).toBe('Tasca'));
    const rename = renderHook(() => useOperationMutation(RENAME_MUTATION), {
      wrapper: wrapperFor(client),
    });
    // The query is not sent again: the mutation's answer carries the same type and ID, and this
    // updates the stored restaurant that the first hook reads.
    await act(() => rename.result.current.send({ id: '1', name: 'Tasca Nova' }));
    await waitFor(() => expect(first.result.current.data?.restaurant.name).toBe('Tasca Nova'));
  });

  it('runs again past the cache and replaces the data', async () => {
    const client = clientFor();
    const { result } = renderHook(
      () =>
        useWatchedQuery<{ restaurant: { name: string } }>(RESTAURANT_QUERY, {
          variables: { id: '3' },
          progress: true,
        }),
      { wrapper: wrapperFor(client) },
    );
    await waitFor(() => expect(result.current.data?.restaurant.name).toBe('Cantina'));
    // Changed on the server without the client knowing, so the new name can arrive only through
    // another request.
    renamed['3'] = 'Cantina do Rio';
    await act(() => result.current.runAgain());
    // Read without waiting, so the promise of `runAgain` must not settle before the new data is on
    // show.
    expect(result.current.data?.restaurant.name).toBe('Cantina do Rio');
    expect(server.requests).toHaveLength(2);
  });

  it('fetches more, merges, and leaves the longer list for a later showing', async () => {
    type Page = {
      moreRestaurants: {
        cursor: string;
        hasMoreItems: boolean;
        restaurants: { id: string; name: string }[];
      };
    };
    const client = clientFor();
    // The cursor and `hasMoreItems` come from the newer page, and the list is rebuilt with the old
    // restaurants first. The list must follow the spread, or the newer page's two restaurants
    // would replace the four.
    const merge = (current: Page, more: Page): Page => ({
      moreRestaurants: {
        ...more.moreRestaurants,
        restaurants: [...current.moreRestaurants.restaurants, ...more.moreRestaurants.restaurants],
      },
    });
    // Every loading flag the screen is drawn with, while it holds data.
    const loadingWithData: boolean[] = [];
    const show = () =>
      renderHook(
        () => {
          // The variables hold no cursor, so both showings ask for the same cached entry.
          const query = useWatchedQuery<Page>(MORE_RESTAURANTS_QUERY, {
            variables: { num: 2 },
            progress: true,
          });
          // Recorded during render, because the loading state while fetching more may be over by
          // the time `act` returns.
          if (query.data) loadingWithData.push(query.loading);
          return query;
        },
        { wrapper: wrapperFor(client) },
      );

    const first = show();
    await waitFor(() =>
      expect(first.result.current.data?.moreRestaurants.restaurants).toHaveLength(2),
    );
    // Gives the cursor alone; the log below shows that `num: 2` is carried over from the query's
    // own variables.
    await act(() =>
      first.result.current.fetchMore({
        variables: { cursor: first.result.current.data!.moreRestaurants.cursor },
        merge,
      }),
    );
    // With the progress flag, loading is also set while fetching more.
    expect(loadingWithData).toContain(true);
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    expect(first.result.current.data?.moreRestaurants.restaurants.map((r) => r.name)).toEqual([
      'Tasca',
      'Adega',
      'Cantina',
      'Taberna',
    ]);
    first.unmount();

    const later = show();
    // No wait here: the first render must already hold all four restaurants from the cache.
    expect(later.result.current.data?.moreRestaurants.restaurants).toHaveLength(4);
    expect(later.result.current.data?.moreRestaurants.hasMoreItems).toBe(true);
    // Two entries for two showings and one fetch of more, so the later showing sent nothing.
    expect(server.requests.map((request) => request.variables)).toEqual([
      { num: 2 },
      { num: 2, cursor: '2' },
    ]);
  });

  it('gives the operation error and no data on failure', async () => {
    const { result } = renderHook(
      () =>
        useWatchedQuery(gql`
          query PARTLY_QUERY {
            partly {
              id
            }
          }
        `),
      {
        wrapper: wrapperFor(clientFor()),
      },
    );
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.error?.message).toBe('GraphQL error: Only part of it');
    // The answer's `partly: null` is withheld too, so a screen cannot mistake a failure for an
    // empty result.
    expect(result.current.data).toBeUndefined();
    expect(result.current.loading).toBe(false);
  });
});

describe('useOperationMutation', () => {
  it('resolves with the data, and rejects with the operation error', async () => {
    const { result } = renderHook(
      () => useOperationMutation<{ renameRestaurant: { name: string } }>(RENAME_MUTATION),
      {
        wrapper: wrapperFor(clientFor()),
      },
    );
    let answer: unknown;
    await act(async () => {
      answer = await result.current.send({ id: '4', name: 'Taberna 2' });
    });
    expect(answer).toEqual({
      renameRestaurant: { __typename: 'Restaurant', id: '4', name: 'Taberna 2' },
    });

    const signup = renderHook(() => useOperationMutation(SIGNUP_MUTATION), {
      wrapper: wrapperFor(clientFor()),
    });
    let rejection: unknown;
    await act(async () => {
      // Catching inside the callback turns the rejection into a value, so `act` completes and the
      // hook's state can be checked afterwards.
      rejection = await signup.result.current
        .send({ data: { name: 'Al' } })
        .catch((failure: unknown) => failure);
    });
    expect(rejection).toMatchObject({
      message: 'GraphQL error: Validation failed',
      networkError: null,
    });
    // The hook keeps the error in its own state besides rejecting, so a component can show it
    // without catching.
    expect(signup.result.current.error?.graphQLErrors[0].extensions?.category).toBe('validation');
    // Both clients use the same server, so the rename stands earlier in the log and the sign-up is
    // the last entry.
    expect(server.requests.at(-1)?.operationName).toBe('SIGNUP_MUTATION');
  });
});
