// The one back-end client: an HTTP link to the back office's /graphql behind a header step that
// attaches the stored access token, a WebSocket link for subscriptions beside it, and one
// normalised in-memory cache for the whole run.
import {
  ApolloClient,
  ApolloLink,
  defaultDataIdFromObject,
  HttpLink,
  InMemoryCache,
  type FieldFunctionOptions,
  type StoreObject,
} from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { getMainDefinition } from '@apollo/client/utilities';

import { graphqlEndpoint } from '../config';
import { ACCESS_TOKEN_KEY, type TokenStorage } from '../platform/tokenStorage';
import { createLiveLink } from './liveLink';
import { readCredentials } from './stationCredentials';

/** Which concrete types each abstract type of the schema can be, for fragment matching. */
export const POSSIBLE_TYPES = { Reviewable: ['Restaurant', 'Dish', 'Drink'] };

export interface AppClientOptions {
  /** The GraphQL endpoint, or a function giving it at each request; the back office by default. */
  uri?: string | (() => string);
  /** Where the access token is read at every request. */
  tokenStorage: TokenStorage;
  /** The fetch to send with; the platform's by default. */
  fetch?: typeof fetch;
  /** The WebSocket class of subscriptions; the platform's by default. */
  webSocketImpl?: unknown;
  /**
   * The language the app shows, read at every request and sent as Accept-Language, so that the
   * back office answers a signed-out guest in it too (a signed-in one gets the account's).
   */
  language?: () => string | null | undefined;
}

/**
 * Reads the credentials at every request: a sign-in, a sign-out or a device's unlock applies from
 * the next request on. A station device sends its own token, and its operator's after an unlock.
 */
export function authorizationLink(
  tokenStorage: TokenStorage,
  language: AppClientOptions['language'] = () => null,
): ApolloLink {
  return new SetContextLink(async (previous) => {
    const { token, operator } = await readCredentials(tokenStorage, ACCESS_TOKEN_KEY);
    const tag = language();
    return {
      headers: {
        ...previous.headers,
        ...(typeof token === 'string' && token !== '' ? { authorization: `Bearer ${token}` } : {}),
        ...(operator ? { 'x-station-operator': operator } : {}),
        ...(tag ? { 'accept-language': tag } : {}),
      },
    };
  });
}

/**
 * A non-2xx answer is a transport failure whatever its media type: Apollo would read an
 * application/graphql-response+json body as ordinary GraphQL errors and lose the status, so such
 * answers are handed on as plain JSON.
 */
function statusPreservingFetch(base: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await base(input, init);
    const type = response.headers.get('content-type') ?? '';
    if (response.status < 300 || !type.includes('application/graphql-response+json')) {
      return response;
    }
    const body = await response.text();
    // The Response class of the fetch in use, which need not be this realm's global one.
    const ResponseClass = response.constructor as typeof Response;
    return new ResponseClass(body, {
      status: response.status,
      statusText: response.statusText,
      headers: { 'content-type': 'application/json' },
    });
  };
}

type StoredLangText = StoreObject & { lang_id?: unknown };

/**
 * An owner's texts as the latest read gives them, each keeping the fields that another read
 * asked for (one read asks for names alone, another for descriptions too).
 */
function mergeLangTexts(
  existing: readonly StoredLangText[] | undefined,
  incoming: readonly StoredLangText[],
  { mergeObjects }: FieldFunctionOptions,
): readonly StoredLangText[] {
  if (!existing) return incoming;
  return incoming.map((text) => {
    const before = existing.find((old) => old.lang_id === text.lang_id);
    return before ? (mergeObjects(before, text) as StoredLangText) : text;
  });
}

/**
 * The one normalised cache. Objects are stored under __typename and id, except the dish entries
 * of a menu: they carry `key` and a `name` that the back office gives already in the requested
 * language, so they stay inside their menu's answer (stored per restaurant and language) instead
 * of sharing one `Dish` entry whose name would follow whichever language was fetched last.
 */
export function createAppCache() {
  return new InMemoryCache({
    possibleTypes: POSSIBLE_TYPES,
    typePolicies: {
      Dish: {
        keyFields: (object) => (object.key != null ? false : defaultDataIdFromObject(object)),
        fields: { langs: { merge: mergeLangTexts } },
      },
      // A text's id is its row in its owner's own table (a restaurant's, a category's, a dish's,
      // a drink's texts): two owners' texts share ids, so texts stay inside their owner.
      LangText: { keyFields: false },
      Restaurant: { fields: { langs: { merge: mergeLangTexts } } },
      Drink: { fields: { langs: { merge: mergeLangTexts } } },
      MenuCategory: { fields: { langs: { merge: mergeLangTexts } } },
      // A dish and a drink may share an id: their till items and sold-out states are told apart
      // by their type too.
      TillItem: { keyFields: ['type', 'id'] },
      SoldOutState: { keyFields: ['type', 'id'] },
      // An order's lists come whole with every read and push: the newer list replaces the older.
      Order: {
        fields: {
          users: { merge: false },
          dishes: { merge: false },
          drinks: { merge: false },
        },
      },
    },
  });
}

export function createAppClient({
  uri = graphqlEndpoint,
  tokenStorage,
  fetch: baseFetch,
  webSocketImpl,
  language,
}: AppClientOptions) {
  const platformFetch: typeof fetch = baseFetch ?? ((input, init) => fetch(input, init));
  const endpoint = typeof uri === 'function' ? uri : () => uri;
  const http = new HttpLink({
    uri: () => endpoint(),
    fetch: statusPreservingFetch(platformFetch),
  });
  const live = createLiveLink({ httpUrl: endpoint, tokenStorage, webSocketImpl });
  const isSubscription = (query: Parameters<typeof getMainDefinition>[0]) => {
    const main = getMainDefinition(query);
    return main.kind === 'OperationDefinition' && main.operation === 'subscription';
  };

  return new ApolloClient({
    link: ApolloLink.split(
      ({ query }) => isSubscription(query),
      live,
      ApolloLink.from([authorizationLink(tokenStorage, language), http]),
    ),
    // The cache adds __typename to every selection set itself; objects are stored under
    // __typename and id.
    cache: createAppCache(),
    // No hook for the browser's developer tools: the client is not exposed on `window`.
    devtools: { enabled: false },
    // Apollo's default error policy, 'none', is the one wanted: an answer with errors is a
    // failure even when it also holds data. Nothing is retried.
  });
}

export type AppClient = ReturnType<typeof createAppClient>;
