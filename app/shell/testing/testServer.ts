// A GraphQL server on 127.0.0.1 with the back office's own schema, for the areas' component tests:
// the app's operations are validated as the service validates them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startGraphQLTestServer, type GraphQLTestServer } from './graphqlTestServer';

const SCHEMA = readFileSync(
  join(__dirname, '..', '..', '..', 'backoffice', 'src', 'schema.graphql'),
  'utf8',
);

export type { GraphQLTestServer };

export function startCatalogueServer(
  rootValue: Record<string, unknown>,
): Promise<GraphQLTestServer> {
  return startGraphQLTestServer({ typeDefs: SCHEMA, rootValue });
}

/** The requests of one operation, in the order they came. */
export function requestsOf(server: GraphQLTestServer, operationName: string) {
  return server.requests.filter((request) => request.operationName === operationName);
}
