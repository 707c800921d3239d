// A real GraphQL server on 127.0.0.1 for client tests: node:http around graphql-js. It answers as
// the back office does: 400 with `errors` for a document that fails to parse or validate, 200 with
// `data` and `errors` otherwise. Every request is recorded. A test may also have a request of one
// operation answered as something in front of the service would (an overloaded proxy, say), or
// run and its answer lost on the way back.
import { buildSchema, execute, GraphQLError, parse, validate, type DocumentNode } from 'graphql';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  headers: IncomingHttpHeaders;
  operationName: string | null;
  query: string;
  variables: Record<string, unknown>;
}

/** An HTTP answer sent as it is, in place of running the operation. */
export interface RawAnswer {
  status: number;
  headers?: Record<string, string>;
  /** Nothing when absent. */
  body?: string;
}

export interface GraphQLTestServer {
  /** The endpoint, http://127.0.0.1:<port>/graphql. */
  url: string;
  requests: RecordedRequest[];
  /** Answers the next request of `operationName` with `answer`; later ones run as usual. */
  answerNext(operationName: string, answer: RawAnswer): void;
  /** Runs the next request of `operationName`, then cuts the connection: its answer is lost. */
  loseNext(operationName: string): void;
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
  const rawAnswers: { operationName: string; answer: RawAnswer }[] = [];
  const lostAnswers: string[] = [];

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
      const raw = rawAnswers.findIndex((entry) => entry.operationName === body.operationName);
      if (raw >= 0) {
        const [{ answer: given }] = rawAnswers.splice(raw, 1);
        res.writeHead(given.status, given.headers ?? {});
        res.end(given.body ?? '');
        return;
      }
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
      const lost = lostAnswers.indexOf(body.operationName ?? '');
      if (lost >= 0) {
        lostAnswers.splice(lost, 1);
        req.socket.destroy();
        return;
      }
      answer(200, result);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/graphql`,
    requests,
    answerNext: (operationName, answer) => rawAnswers.push({ operationName, answer }),
    loseNext: (operationName) => lostAnswers.push(operationName),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
