import type { FastifyBaseLogger, FastifyReply, FastifyRequest } from 'fastify';
import type { Kysely } from 'kysely';
import type { Config } from '../config.ts';
import { LoaderRegistry } from '../db/loaderRegistry.ts';
import type { DataStore } from '../db/connect.ts';
import type { EventBus } from '../events/eventBus.ts';
import type { Database } from '../db/types.ts';
import type { Mailer } from '../mail/mailer.ts';
import { authenticate, type AuthState } from '../modules/accounts/accessTokens.ts';
import { chooseLanguage } from '../messages/language.ts';
import type { Lang } from '../messages/message.ts';
import { noteTokenChecked, type ClientKey } from '../http/clientKeys.ts';

export interface AppContext {
  db: Kysely<Database>;
  store: DataStore;
  config: Config;
  mailer: Mailer;
  /** Where committed changes are published for the subscriptions of every instance. */
  events: EventBus;
  auth: AuthState;
  /** Set by a sign-in operation: the user it signed in, who may read their own private fields. */
  signedInUserId?: number;
  loaders: LoaderRegistry;
  requestId: string;
  /** The client's address (Fastify's request.ip; behind a proxy set trustProxy accordingly). */
  clientIp: string;
  log: FastifyBaseLogger;
  /** The Idempotency-Key header as received; the operations that take one check its form. */
  idempotencyKey: string | string[] | undefined;
  /** The Accept-Language header as received: the language of messages when no account gives one. */
  acceptLanguage: string | undefined;
}

declare module 'mercurius' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MercuriusContext extends AppContext {}
}

/** What every request's context shares. */
export interface ContextDeps {
  store: DataStore;
  config: Config;
  mailer: Mailer;
  events: EventBus;
}

function contextOf(
  { store, config, mailer, events }: ContextDeps,
  request: FastifyRequest,
  auth: AuthState,
  idempotencyKey: AppContext['idempotencyKey'],
): AppContext {
  return {
    db: store.db,
    store,
    config,
    mailer,
    events,
    auth,
    loaders: new LoaderRegistry(),
    requestId: String(request.id),
    clientIp: request.ip,
    log: request.log,
    idempotencyKey,
    acceptLanguage: request.headers['accept-language'],
  };
}

/**
 * The language of the messages answered in this context: the signed-in account's, else the
 * request's Accept-Language. Read when needed, since a subscription signs in after its context
 * is made.
 */
export function contextLanguage(ctx: {
  auth?: AuthState | undefined;
  acceptLanguage?: string | undefined;
}): Lang {
  const account = ctx.auth?.kind === 'user' ? ctx.auth.user.lang : null;
  return chooseLanguage(account, ctx.acceptLanguage);
}

const requestAuth = new WeakMap<FastifyRequest, Promise<AuthState>>();

/** Who sent the request, read once per request whoever asks first (a hook or the context). */
export function authOfRequest(db: Kysely<Database>, request: FastifyRequest): Promise<AuthState> {
  let auth = requestAuth.get(request);
  if (!auth) {
    const operator = request.headers['x-station-operator'];
    auth = authenticate(
      db,
      request.headers.authorization,
      typeof operator === 'string' ? operator : undefined,
      request.server.deps.config.GUEST_TOKEN_TTL,
    );
    requestAuth.set(request, auth);
  }
  return auth;
}

/** The language of a request's messages, for answers written outside a GraphQL context. */
export async function requestLanguage(
  db: Kysely<Database>,
  request: FastifyRequest,
): Promise<Lang> {
  // This writes refusals: a token that cannot be read now leaves the header to choose.
  const auth = await authOfRequest(db, request).catch(() => undefined);
  return contextLanguage({ auth, acceptLanguage: request.headers['accept-language'] });
}

/** Who the request gate counts a checked token's requests as: its account or its device. */
function clientOfAuth(auth: AuthState): ClientKey | null {
  if (auth.kind === 'user') return `account ${auth.user.id}`;
  if (auth.kind === 'station') return `device ${auth.device.id}`;
  return null;
}

export async function buildContext(
  deps: ContextDeps,
  request: FastifyRequest,
  _reply: FastifyReply,
): Promise<AppContext> {
  const auth = await authOfRequest(deps.store.db, request);
  // The request gate keys the token's next requests by its account, or no longer.
  noteTokenChecked(request.raw, clientOfAuth(auth));
  return contextOf(deps, request, auth, request.headers['idempotency-key']);
}

/**
 * The context of a WebSocket connection's subscriptions: as for a request, signed in as the
 * connection's init payload said (checked before the connection is acknowledged).
 */
export function buildSubscriptionContext(
  deps: ContextDeps,
  request: FastifyRequest,
  auth: AuthState = { kind: 'anonymous' },
): AppContext {
  return contextOf(deps, request, auth, undefined);
}

/**
 * Checks the token of a connection's init payload, `{ authorization: "Bearer …" }`, and on a
 * station device the unlock beside it, `{ operator }`.
 */
export async function authenticateConnection(
  deps: ContextDeps,
  payload: unknown,
): Promise<AuthState> {
  const init = payload as { authorization?: unknown; operator?: unknown } | null | undefined;
  const header = typeof init?.authorization === 'string' ? init.authorization : undefined;
  const operator = typeof init?.operator === 'string' ? init.operator : undefined;
  return authenticate(deps.store.db, header, operator, deps.config.GUEST_TOKEN_TTL);
}
