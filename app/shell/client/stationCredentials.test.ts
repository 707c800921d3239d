// A station device's requests and socket carry the device's token instead of the account's, and
// its operator's only after an unlock.
import { gql } from '@apollo/client';

import { startGraphQLTestServer, type GraphQLTestServer } from '../testing/graphqlTestServer';
import { createMemoryTokenStorage } from '../platform/tokenStorage';
import { createAppClient } from './createAppClient';
import { connectionPayload } from './liveLink';
import { setStationOperator } from './stationCredentials';

/**
 * One server is shared by all rows of the table, so its request log must be emptied before each
 * use.
 */
let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer({
    typeDefs: 'type Query { ping: Int }',
    rootValue: { ping: () => 1 },
  });
});
afterAll(() => server.close());
// The operator lives in a variable of the stationCredentials module, not in the token storage a
// test creates, so it would outlast the row that set it.
afterEach(() => setStationOperator(null));

const PING = gql`
  query PING {
    ping
  }
`;

/**
 * Sends one real query through a new client and returns the two credential headers as the server
 * received them, so the whole path from token storage to the wire is exercised.
 */
async function headersSent(tokens: ReturnType<typeof createMemoryTokenStorage>) {
  // Emptied in place, so that `requests[0]` below is the request of this call and not one left by
  // an earlier row.
  server.requests.length = 0;
  const client = createAppClient({
    uri: server.url,
    tokenStorage: tokens,
    fetch: globalThis.__loopbackFetch,
  });
  await client.query({ query: PING, fetchPolicy: 'no-cache' });
  // Node gives header names in lower case. A header that was not sent reads as undefined, which is
  // what the rows without an operator expect.
  const { authorization, 'x-station-operator': operator } = server.requests[0].headers;
  return { authorization, operator };
}

describe('device mode', () => {
  // Columns: the case's name, the stored tokens, the operator set in memory, the expected
  // authorization header, the expected operator header and the expected socket payload. The second
  // row stores both tokens, so it shows that the device's token wins over the account's.
  it.each([
    [
      'an account',
      { '@access_token': 'acc' },
      null,
      'Bearer acc',
      undefined,
      { authorization: 'Bearer acc' },
    ],
    [
      'a locked device',
      { '@access_token': 'acc', '@station_token': 'dev' },
      null,
      'Bearer dev',
      undefined,
      { authorization: 'Bearer dev' },
    ],
    [
      'an unlocked device',
      { '@station_token': 'dev' },
      'op-1',
      'Bearer dev',
      'op-1',
      { authorization: 'Bearer dev', operator: 'op-1' },
    ],
    // An operator left over from device mode is never sent beside an account's token.
    [
      'an account after device mode',
      { '@access_token': 'acc' },
      'op-1',
      'Bearer acc',
      undefined,
      { authorization: 'Bearer acc' },
    ],
  ] as const)(
    '%s: HTTP headers and socket init payload',
    async (_who, stored, operator, authorization, sentOperator, payload) => {
      const tokens = createMemoryTokenStorage(stored);
      // Must come before both checks, since the credentials are read at the moment a request or a
      // socket payload is made.
      setStationOperator(operator);
      await expect(headersSent(tokens)).resolves.toEqual({ authorization, operator: sentOperator });
      // The socket is checked apart from HTTP because it carries the credentials in its init
      // payload instead of in headers. `toEqual` ignores keys whose value is undefined, so a
      // payload with `operator: undefined` would also match the rows without one.
      await expect(connectionPayload(tokens)).resolves.toEqual(payload);
    },
  );
});
