import DataLoader from 'dataloader';
import type { FastifyBaseLogger, FastifyReply, FastifyRequest } from 'fastify';
import type { Kysely } from 'kysely';
import type { Config } from '../config.ts';
import type { DataStore } from '../db/connect.ts';
import type { EventBus } from '../events/eventBus.ts';
import type { Database } from '../db/types.ts';
import type { Mailer } from '../mail/mailer.ts';
import { authenticate, type AuthState } from '../modules/accounts/accessTokens.ts';
import { noteTokenChecked } from '../http/clientKeys.ts';

/**
 * DataLoaders of one request, made on first use under a name, so that each module keeps its own
 * batching next to its data access: `ctx.loaders.get('dishById', () => new DataLoader(...))`.
 */
export class LoaderRegistry {
  private readonly loaders = new Map<string, DataLoader<unknown, unknown>>();
  get<K, V, C = K>(name: string, make: () => DataLoader<K, V, C>): DataLoader<K, V, C> {
    let loader = this.loaders.get(name);
    if (!loader) {
      loader = make() as unknown as DataLoader<unknown, unknown>;
      this.loaders.set(name, loader);
    }
    return loader as unknown as DataLoader<K, V, C>;
  }
}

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
  };
}

const requestAuth = new WeakMap<FastifyRequest, Promise<AuthState>>();

/** Who sent the request, read once per request whoever asks first (a hook or the context). */
export function authOfRequest(db: Kysely<Database>, request: FastifyRequest): Promise<AuthState> {
  let auth = requestAuth.get(request);
  if (!auth) {
    auth = authenticate(db, request.headers.authorization);
    requestAuth.set(request, auth);
  }
  return auth;
}

export async function buildContext(
  deps: ContextDeps,
  request: FastifyRequest,
  _reply: FastifyReply,
): Promise<AppContext> {
  const auth = await authOfRequest(deps.store.db, request);
  // The request gate keys the token's next requests by its account, or no longer.
  noteTokenChecked(request.raw, auth.kind === 'user' ? auth.user.id : null);
  return contextOf(deps, request, auth, request.headers['idempotency-key']);
}

/**
 * The context of a WebSocket connection's subscriptions: as for a request, but signed in only
 * once the connection's init payload has been checked (its `auth` replaces this one).
 */
export function buildSubscriptionContext(deps: ContextDeps, request: FastifyRequest): AppContext {
  return contextOf(deps, request, { kind: 'anonymous' }, undefined);
}

/** Checks the access token of a connection's init payload, `{ authorization: "Bearer …" }`. */
export async function authenticateConnection(
  deps: ContextDeps,
  payload: unknown,
): Promise<{ auth: AuthState }> {
  const given = (payload as { authorization?: unknown } | null | undefined)?.authorization;
  const header = typeof given === 'string' ? given : undefined;
  return { auth: await authenticate(deps.store.db, header) };
}
