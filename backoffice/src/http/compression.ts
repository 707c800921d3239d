import zlib from 'node:zlib';
import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/**
 * How GraphQL answers are compressed: JSON only, from 1 KB (smaller ones gain less than a packet).
 * Brotli at quality 4 (higher ones cost several times the CPU for a few percent less; lower ones
 * pack the app's answers a third larger) with a 256 KB window, which answers never exceed and
 * which is cheaper to set up per answer than the default 4 MB. Answers up to 128 KB are compressed
 * in one call (0.3 ms at most): a zlib stream per answer costs more in setup and scheduling.
 */
export const GRAPHQL_COMPRESSION = {
  threshold: 1024,
  syncThreshold: 128 * 1024,
  encodings: ['br', 'gzip'],
  customTypes: /^application\/(?:graphql-response\+)?json(?:;|$)/,
  brotliOptions: {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4, [zlib.constants.BROTLI_PARAM_LGWIN]: 18 },
  },
  zlibOptions: { level: 6 },
} as const;

/**
 * Compresses the answers of the GraphQL routes registered after this, and of nothing else: the web
 * build is sent as its compressed copies, pictures are PNG, and the subscriptions' WebSocket
 * upgrade is taken over before any answer is written. Request bodies are not inflated.
 */
export async function registerGraphqlCompression(app: FastifyInstance, graphqlPath: string) {
  // Runs before the plugin's own hook, which reads the route's `compress` options.
  app.addHook('onRoute', (route) => {
    if (route.url === graphqlPath && route.compress === undefined) {
      route.compress = { ...GRAPHQL_COMPRESSION, encodings: [...GRAPHQL_COMPRESSION.encodings] };
    }
  });
  await app.register(compress, { global: false });
}
