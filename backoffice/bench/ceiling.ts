// The ceiling of the stack: Fastify and Mercurius with the service's own GraphQL settings (jit,
// no batching), answering a one-field query with a fixed result. Run as a child of bench/run.ts,
// which it tells its address over IPC.
import Fastify from 'fastify';
import mercurius from 'mercurius';

const app = Fastify({ logger: false });
await app.register(mercurius, {
  schema: 'type Query { ping: String! }',
  resolvers: { Query: { ping: () => 'pong' } },
  path: '/graphql',
  jit: 1,
  allowBatchedQueries: false,
});
const url = await app.listen({ host: '127.0.0.1', port: 0 });
process.send?.({ kind: 'ready', url });
process.on('disconnect', () => void app.close().then(() => process.exit(0)));
