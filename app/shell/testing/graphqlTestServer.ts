// A real GraphQL server on 127.0.0.1 for client tests: node:http around graphql-js. It answers as
// the back office does: 400 with `errors` for a document that fails to parse or validate, 200 with
// `data` and `errors` otherwise. Every request is recorded.
import { buildSchema, execute, GraphQLError, parse, validate, type DocumentNode } from 'graphql';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  headers: IncomingHttpHeaders;
  operationName: string | null;
  query: string;
  variables: Record<string, unknown>;
}

export interface GraphQLTestServer {
  /** The endpoint, http://127.0.0.1:<port>/graphql. */
  url: string;
  requests: RecordedRequest[];
  close(): Promise<void>;
}

export interface GraphQLTestServerOptions {
  typeDefs: string;
  /** Resolvers of the root fields, graphql-js root-value style: (args) => value. */
  rootValue: Record<string, unknown>;
}

export { GraphQLError };

export async function startGraphQLTestServer({
  typeDefs,
  rootValue,
}: GraphQLTestServerOptions): Promise<GraphQLTestServer> {
  const schema = buildSchema(typeDefs);
  const requests: RecordedRequest[] = [];

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const answer = (status: number, body: unknown) => {
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(JSON.stringify(body));
      };
      let body: { query?: string; operationName?: string; variables?: Record<string, unknown> };
      try {
        body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      } catch {
        answer(400, { errors: [{ message: 'Body is not JSON' }] });
        return;
      }
      requests.push({
        headers: req.headers,
        operationName: body.operationName ?? null,
        query: body.query ?? '',
        variables: body.variables ?? {},
      });
      let document: DocumentNode;
      try {
        document = parse(body.query ?? '');
      } catch (error) {
        answer(400, { errors: [{ message: (error as Error).message }] });
        return;
      }
      const invalid = validate(schema, document);
      if (invalid.length > 0) {
        answer(400, { data: null, errors: invalid.map((error) => error.toJSON()) });
        return;
      }
      const result = await execute({
        schema,
        document,
        rootValue,
        variableValues: body.variables,
        operationName: body.operationName,
      });
      answer(200, result);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/graphql`,
    requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
