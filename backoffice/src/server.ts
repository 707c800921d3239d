import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import formbody from '@fastify/formbody';
import websocket from '@fastify/websocket';
import mercurius from 'mercurius';
import { buildSchema } from 'graphql';
import type { Config } from './config.ts';
import { openStore, type DataStore } from './db/connect.ts';
import {
  authenticateConnection,
  buildContext,
  buildSubscriptionContext,
  requestLanguage,
  type ContextDeps,
} from './graphql/context.ts';
import { render, type MessageKey } from './messages/message.ts';
import { createEventBus } from './events/eventBus.ts';
import { checkSubscriptionDocument } from './graphql/subscriptionCheck.ts';
import { guardLiveSockets } from './graphql/liveSockets.ts';
import { AccountSockets } from './graphql/accountSockets.ts';
import { isTokenValid, validTokenIds } from './modules/accounts/accessTokens.ts';
import { validDeviceIds } from './modules/stations/deviceTokens.ts';
import { createMailer, type Mailer } from './mail/mailer.ts';
import { errorFormatter } from './graphql/errorFormatter.ts';
import { mediaTypeAware, registerGraphqlOverHttp } from './graphql/httpProtocol.ts';
import { countingErrors, registerMetrics } from './http/metrics.ts';
import { refuseUnparsedDocument } from './graphql/documentCheck.ts';
import { DEFAULT_LIMITS, limitsRule, type QueryLimits } from './graphql/limits.ts';
import { registerCostLimits } from './graphql/costLimits.ts';
import { buildResolvers } from './modules/index.ts';
import { listSizes } from './modules/listSizes.ts';
import { registerHttpRoutes } from './modules/routes.ts';
import { loadDemo } from './demoLoader.ts';
import { registerSecurityHeaders, webAppCsp } from './http/securityHeaders.ts';
import { registerAppLinks } from './http/appLinks.ts';
import { registerPrivacyPolicy } from './http/privacyPolicy.ts';
import { registerWebApp } from './http/web.ts';
import { registerHealth } from './http/health.ts';
import { registerGraphqlCompression } from './http/compression.ts';
import { gatedServer } from './http/gatedServer.ts';
import { KNOWN_TOKENS, KnownTokens, proxyTrust } from './http/clientKeys.ts';
import { replayReadBody } from './http/requestBody.ts';
import { registerAnswerCache } from './graphql/answerCache.ts';
import { ORDER_ANSWERS } from './modules/orders/answers.ts';
import {
  deliverySettings,
  startDeliveryWorker,
  type DeliveryWorker,
} from './modules/till/delivery.ts';
import { startNoteSweeper } from './modules/orders/noteSweep.ts';
import { startGuestAccountSweep } from './modules/visits/sweep.ts';

// Next to this module, in src/ as in dist/ (the build copies it there).
export const SCHEMA_FILE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'schema.graphql',
);

declare module 'fastify' {
  interface FastifyInstance {
    store: DataStore;
    config: Config;
    /** What the context of every request shares; HTTP routes of the modules use it too. */
    deps: ContextDeps;
    /** This process's sender of the till's webhook events. */
    tillDelivery: DeliveryWorker;
  }
}

export interface ServerOptions {
  /** An open data store; when absent one is opened from the settings and closed with the server. */
  store?: DataStore;
  /** Query limits that differ from the defaults. */
  limits?: Partial<QueryLimits>;
  mailer?: Mailer;
  /** Where the log goes (tests read it); standard output otherwise. */
  logStream?: { write(line: string): void };
}

/** The path of a request without its query string, which may hold secrets (reset tokens). */
function pathOnly(url: string): string {
  const i = url.indexOf('?');
  return i === -1 ? url : url.slice(0, i);
}

/** Why a request to /graphql cannot be run as one operation, or null when it can. */
/**
 * The longest GraphQL document taken, in characters: the app's longest is about 6 000. Mercurius
 * keeps the documents it parsed, a thousand or more, by their whole text; longer ones (a long
 * comment is one token) would let a client fill that memory.
 */
const MAX_DOCUMENT_CHARS = 16 * 1024;

function graphqlRequestRefusal(request: FastifyRequest): MessageKey | null {
  // The WebSocket of subscriptions opens with a GET of /graphql; its operations come later.
  if (request.ws) return null;
  if (
    (request.method !== 'POST' && request.method !== 'GET') ||
    pathOnly(request.url) !== '/graphql'
  )
    return null;
  const params = request.method === 'POST' ? request.body : request.query;
  // An application/graphql body is the document itself.
  if (typeof params === 'string')
    return params.length > MAX_DOCUMENT_CHARS ? 'request.document_too_long' : null;
  if (Array.isArray(params)) return 'request.batched';
  const query = (params as { query?: unknown } | null | undefined)?.query;
  if (typeof query !== 'string' || query.trim() === '') return 'request.no_query';
  if (query.length > MAX_DOCUMENT_CHARS) return 'request.document_too_long';
  return null;
}

export function sqliteFile(config: Config): string {
  return path.join(config.DATA_DIR, 'tavolux.sqlite');
}

export async function buildServer(
  config: Config,
  options: ServerOptions = {},
): Promise<FastifyInstance> {
  const trust = proxyTrust(config.TRUST_PROXY);
  const knownTokens = new KnownTokens(KNOWN_TOKENS);
  const app = Fastify({
    // The server Fastify would make, its GraphQL requests let in through the gate.
    serverFactory: (handler, options) => gatedServer(handler, options, config, trust, knownTokens),
    bodyLimit: config.BODY_LIMIT,
    trustProxy: trust,
    logger: {
      level: config.LOG_LEVEL,
      ...(options.logStream ? { stream: options.logStream } : {}),
      // Credentials never reach the log: headers are redacted and query strings dropped.
      redact: {
        paths: ['req.headers.authorization', 'req.headers.cookie', 'headers.authorization'],
        censor: '[redacted]',
      },
      serializers: {
        req(request: FastifyRequest) {
          return {
            method: request.method,
            url: pathOnly(request.url),
            remoteAddress: request.ip,
          };
        },
      },
    },
  });

  const ownsStore = !options.store;
  const store =
    options.store ??
    (await openStore({
      sqliteFile: sqliteFile(config),
      databaseUrl: config.DATABASE_URL,
      onQueryError: (sqlText, error) =>
        app.log.debug({ sql: sqlText, err: error }, 'statement failed'),
    }));
  // GraphQL bodies are read by the gate before Fastify sees their request.
  app.addHook('preParsing', replayReadBody);
  app.decorate('store', store);
  app.decorate('config', config);
  if (ownsStore) app.addHook('onClose', async () => store.close());
  await knownTokens.learnFrom(store.db);

  registerSecurityHeaders(app, config);
  await app.register(formbody, { bodyLimit: config.BODY_LIMIT });

  // One operation per request, its document a string: anything else is refused before Mercurius
  // sees it (a number as `query` would otherwise fail inside it, and poison its document cache).
  // A callback hook, not an async one: it runs on every request.
  app.addHook('preHandler', (request, reply, done) => {
    const refusal = graphqlRequestRefusal(request);
    if (refusal) {
      void requestLanguage(store.db, request).then((lang) =>
        reply.code(400).send({
          data: null,
          errors: [
            {
              message: render({ key: refusal }, lang),
              extensions: { category: 'request', code: refusal },
            },
          ],
        }),
      );
      return;
    }
    done();
  });

  const events = createEventBus(store, app.log);
  await events.start();
  app.addHook('onClose', (_instance, done) => events.close(done));
  const deps: ContextDeps = {
    store,
    config,
    mailer: options.mailer ?? createMailer(config),
    events,
  };
  app.decorate('deps', deps);
  registerHealth(app, store, events);
  // The till's webhook events go out from here, never inside a guest's request.
  const tillDelivery = startDeliveryWorker(store.db, deliverySettings(config), app.log);
  app.decorate('tillDelivery', tillDelivery);
  // Before the store closes: the requests under way record their answers.
  app.addHook('preClose', async () => tillDelivery.stop());
  const noteSweeper = startNoteSweeper(store.db, config.NOTE_KEEP_DAYS, app.log);
  app.addHook('preClose', async () => noteSweeper.stop());
  const guestSweep = startGuestAccountSweep({ db: store.db, events }, app.log);
  app.addHook('preClose', async () => guestSweep.stop());

  // Subscriptions' messages are small; Mercurius would take up to 1 MB each.
  await app.register(websocket, { options: { maxPayload: 64 * 1024 } });
  const liveSockets = guardLiveSockets(
    app,
    '/graphql',
    {
      initWaitMs: config.CONNECTION_INIT_WAIT_MS,
      maxSubscriptions: config.MAX_SUBSCRIPTIONS_PER_SOCKET,
    },
    {
      signIn: (payload) => authenticateConnection(deps, payload),
      tokenValid: (tokenId) => isTokenValid(store.db, tokenId),
      deviceValid: async (deviceId) => (await validDeviceIds(store.db, [deviceId])).has(deviceId),
      accounts: new AccountSockets({
        events,
        maxPerAccount: config.MAX_SOCKETS_PER_ACCOUNT,
        validTokens: (tokenIds) => validTokenIds(store.db, tokenIds),
        validDevices: (deviceIds) => validDeviceIds(store.db, deviceIds),
        log: app.log,
      }),
    },
  );

  await registerGraphqlCompression(app, '/graphql');
  registerGraphqlOverHttp(app, '/graphql');

  const schemaText = fs.readFileSync(SCHEMA_FILE, 'utf8');
  const schema = buildSchema(schemaText);
  if (config.ANSWER_CACHE_MB > 0) {
    registerAnswerCache(app, {
      path: '/graphql',
      schema,
      roots: [ORDER_ANSWERS],
      db: store.db,
      maxBytes: config.ANSWER_CACHE_MB * 1024 * 1024,
    });
  }
  const limits: QueryLimits = { ...DEFAULT_LIMITS, ...options.limits };
  await app.register(mercurius, {
    schema: schemaText,
    resolvers: buildResolvers(schema),
    path: '/graphql',
    graphiql: false,
    jit: 1,
    allowBatchedQueries: false,
    validationRules: [limitsRule(limits)],
    graphql: { parseOptions: { maxTokens: 5000 } },
    context: (request, reply) => buildContext(deps, request, reply),
    subscription: {
      emitter: events,
      // The socket's sign-in, checked by its guard before Mercurius sees the connection_init.
      context: (socket, request) =>
        buildSubscriptionContext(deps, request, liveSockets.signedInOf(socket)),
      // Proxies close quiet connections; a ping every 25 s keeps a table's phones connected.
      keepAlive: 25_000,
    },
    errorFormatter: countingErrors(mediaTypeAware(errorFormatter)),
  });
  app.graphql.addHook('preValidation', refuseUnparsedDocument);
  const sizes = listSizes(config.MAX_GUESTS_PER_SESSION);
  app.graphql.addHook('preSubscriptionExecution', checkSubscriptionDocument(limits, sizes));
  registerCostLimits(app, limits, sizes);
  registerMetrics(app, config, { live: liveSockets, store, graphqlPath: '/graphql' });

  registerPrivacyPolicy(app, config);
  registerAppLinks(app, config);
  await registerHttpRoutes(app);
  if (config.SEED === 'demo') (await loadDemo()).registerPictures(app);
  await registerWebApp(app, config.WEB_ROOT, webAppCsp(config));
  return app;
}
