import type { IncomingMessage } from 'node:http';
import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import {
  CloseCode,
  GRAPHQL_TRANSPORT_WS_PROTOCOL,
  MessageType,
  parseMessage,
  type Message,
} from 'graphql-ws';
import type { RawData, WebSocket } from 'ws';
import type { AuthState, SignedIn, StationSignedIn } from '../modules/accounts/accessTokens.ts';
import type { AccountSocket, AccountSockets, SocketHolder } from './accountSockets.ts';
import { SubscriptionLedger } from './subscriptionLedger.ts';

/**
 * The WebSocket close code for an account that already holds its fill of sockets: "try again
 * later" (RFC 6455), as one of its other sockets may close meanwhile. graphql-ws clients retry it
 * with their pause; the protocol's 4429 would stop them for good, and means a repeated init.
 */
const TOO_MANY_SOCKETS = 1013;

export interface LiveSocketRules {
  /** How long a socket may take to send its connection_init, in ms. */
  initWaitMs: number;
  maxSubscriptions: number;
}

export interface LiveSocketChecks {
  /** Who the init payload's `authorization` names. */
  signIn(payload: unknown): Promise<AuthState>;
  /** Whether the token of this id still exists and has not expired. */
  tokenValid(tokenId: number): Promise<boolean>;
  /** Whether the station device of this id is still registered (neither revoked nor expired). */
  deviceValid(deviceId: number): Promise<boolean>;
  accounts: AccountSockets;
  log: FastifyBaseLogger;
  /** The sockets open now (metrics count their subscriptions). */
  open: Set<GuardedSocket>;
}

type Written = (error?: Error) => void;

interface Incoming {
  data: RawData;
  isBinary: boolean;
}

// Timers take at most 2^31 - 1 ms; a token lives longer (30 days by default).
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** Calls `fn` at the time `when` (ms since the epoch), however far off. */
function callAt(when: number, fn: () => void): () => void {
  let timer: NodeJS.Timeout | undefined;
  const arm = () => {
    const wait = when - Date.now();
    if (wait <= 0) return fn();
    timer = setTimeout(arm, Math.min(wait, LONGEST_TIMER_MS));
    timer.unref();
  };
  arm();
  return () => clearTimeout(timer);
}

/** A close reason fits in a control frame (123 bytes). */
function closeReason(reason: string, whenTooLong: string): string {
  return Buffer.byteLength(reason) <= 123 ? reason : whenTooLong;
}

function textOf(data: RawData): string {
  if (Buffer.isBuffer(data)) return data.toString('utf8');
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data).toString('utf8');
}

/** What signs a socket in: an account's access token, or a station device's token. */
export type SocketSignIn = SignedIn | StationSignedIn;

function endOf(signIn: SocketSignIn): number {
  return signIn.kind === 'user' ? signIn.expiresAt : signIn.device.expires_at;
}

const signIns = new WeakMap<WebSocket, SocketSignIn>();

/**
 * Stands between one WebSocket and Mercurius, which sees only what this hands on: the socket
 * must sign in with a valid token (connection_init) within the wait, once; each subscribe is
 * checked against the token, the socket's cap and the ids in use (the ledger); a socket whose
 * token is revoked or expires is closed. Messages are handed on in the order they came, those
 * that arrive while a check runs held until it ends. Refusals close the socket with the
 * graphql-ws protocol's codes.
 */
class GuardedSocket implements AccountSocket {
  private initReceived = false;
  private signedIn: SocketSignIn | null = null;
  private closed = false;
  private working = false;
  private readonly inbox: Incoming[] = [];
  private readonly ledger: SubscriptionLedger;
  private readonly initTimer: NodeJS.Timeout;
  private cancelExpiry: () => void = () => undefined;
  private readonly deliver: (message: Incoming) => void;
  private readonly sendRaw: (text: string) => void;

  constructor(
    private readonly socket: WebSocket,
    private readonly rules: LiveSocketRules,
    private readonly checks: LiveSocketChecks,
  ) {
    const emit = socket.emit.bind(socket);
    this.deliver = ({ data, isBinary }) => emit('message', data, isBinary);
    socket.emit = ((event: string | symbol, ...args: unknown[]) => {
      if (event !== 'message') return emit(event, ...args);
      this.received({ data: args[0] as RawData, isBinary: args[1] === true });
      return true;
    }) as WebSocket['emit'];
    this.ledger = new SubscriptionLedger((id) =>
      this.deliver({
        data: Buffer.from(JSON.stringify({ type: 'complete', id })),
        isBinary: false,
      }),
    );
    const send = socket.send.bind(socket) as (data: unknown, ...rest: unknown[]) => void;
    this.sendRaw = (text) => send(text);
    socket.send = ((data: unknown, ...rest: unknown[]) => {
      const callback = typeof rest.at(-1) === 'function' ? (rest.pop() as Written) : undefined;
      const outgoing = typeof data === 'string' ? this.ledger.sending(data) : { withheld: false };
      const written: Written = (error) => {
        callback?.(error);
        outgoing.written?.();
      };
      if (outgoing.withheld) process.nextTick(written);
      else send(data, ...rest, written);
    }) as WebSocket['send'];
    socket.once('close', () => this.cleanUp());
    checks.open.add(this);

    this.initTimer = setTimeout(() => {
      if (!this.initReceived)
        this.close(CloseCode.ConnectionInitialisationTimeout, 'Connection initialisation timeout');
    }, rules.initWaitMs);
    this.initTimer.unref();
    if (socket.protocol !== GRAPHQL_TRANSPORT_WS_PROTOCOL) {
      this.close(CloseCode.SubprotocolNotAcceptable, 'Subprotocol not acceptable');
    }
  }

  get holder(): SocketHolder {
    const signedIn = this.signedIn!;
    return signedIn.kind === 'user'
      ? { kind: 'account', userId: signedIn.user.id, tokenId: signedIn.tokenId }
      : { kind: 'device', deviceId: signedIn.device.id };
  }

  get open(): boolean {
    return this.socket.readyState === this.socket.OPEN;
  }

  forbid(): void {
    this.close(CloseCode.Forbidden, 'Forbidden');
  }

  private received(message: Incoming): void {
    if (this.closed) return;
    this.inbox.push(message);
    void this.work();
  }

  private async work(): Promise<void> {
    if (this.working) return;
    this.working = true;
    try {
      while (!this.closed && this.inbox.length > 0) await this.handle(this.inbox.shift()!);
    } catch (error) {
      this.checks.log.error({ err: error }, 'a WebSocket message could not be handled');
      this.close(CloseCode.InternalServerError, 'Internal server error');
    } finally {
      this.working = false;
    }
  }

  private async handle(incoming: Incoming): Promise<void> {
    let message: Message;
    try {
      message = parseMessage(textOf(incoming.data));
    } catch (error) {
      return this.close(CloseCode.BadRequest, closeReason((error as Error).message, 'Bad request'));
    }
    switch (message.type) {
      case MessageType.ConnectionInit:
        return this.init(message.payload, incoming);
      case MessageType.Subscribe:
        return this.subscribe(message.id, incoming);
      case MessageType.Complete:
        return this.stop(message.id, incoming);
      case MessageType.Ping:
      case MessageType.Pong:
        return this.deliver(incoming);
      default:
        return this.close(
          CloseCode.BadRequest,
          `Unexpected message of type ${message.type} received`,
        );
    }
  }

  private async init(payload: unknown, incoming: Incoming): Promise<void> {
    if (this.initReceived) {
      return this.close(
        CloseCode.TooManyInitialisationRequests,
        'Too many initialisation requests',
      );
    }
    this.initReceived = true;
    clearTimeout(this.initTimer);
    const auth = await this.checks.signIn(payload);
    if (this.closed) return;
    if (auth.kind !== 'user' && auth.kind !== 'station') return this.forbid();
    this.signedIn = auth;
    if (!this.checks.accounts.add(this)) {
      this.signedIn = null;
      return this.close(TOO_MANY_SOCKETS, 'Too many connections for this account');
    }
    signIns.set(this.socket, auth);
    this.cancelExpiry = callAt(endOf(auth), () => this.forbid());
    if (!this.closed) this.deliver(incoming);
  }

  private async subscribe(id: string, incoming: Incoming): Promise<void> {
    if (!this.signedIn) return this.close(CloseCode.Unauthorized, 'Unauthorized');
    if (!(await this.ledger.readyFor(id))) return;
    if (this.ledger.has(id)) {
      return this.close(
        CloseCode.SubscriberAlreadyExists,
        closeReason(`Subscriber for ${id} already exists`, 'Subscriber already exists'),
      );
    }
    if (this.ledger.active >= this.rules.maxSubscriptions) return this.refuse(id);
    const signedIn = this.signedIn;
    const valid =
      Date.now() < endOf(signedIn) &&
      (signedIn.kind === 'user'
        ? await this.checks.tokenValid(signedIn.tokenId)
        : await this.checks.deviceValid(signedIn.device.id));
    if (!valid) return this.forbid();
    if (this.closed) return;
    this.ledger.started(id);
    this.deliver(incoming);
  }

  /**
   * A subscription is stopped once it runs; until then the socket's other messages go on (one
   * that sends nothing until an event would otherwise hold back every later subscribe).
   */
  private stop(id: string, incoming: Incoming): void {
    this.ledger.stop(id).then(
      (handOn) => {
        if (handOn && !this.closed) this.deliver(incoming);
      },
      (error: unknown) => {
        this.checks.log.error({ err: error }, 'a subscription could not be stopped');
        this.close(CloseCode.InternalServerError, 'Internal server error');
      },
    );
  }

  /** A subscription over the socket's cap is answered with an error; the socket stays. */
  private refuse(id: string): void {
    const message = `A connection may run at most ${this.rules.maxSubscriptions} subscriptions at once.`;
    this.sendRaw(
      JSON.stringify({
        type: MessageType.Error,
        id,
        payload: [{ message, extensions: { category: 'request' } }],
      }),
    );
  }

  private close(code: number, reason: string): void {
    if (this.closed) return;
    this.cleanUp();
    this.socket.close(code, reason);
  }

  /** Subscriptions this socket runs and has not stopped. */
  get subscriptions(): number {
    return this.ledger.active;
  }

  private cleanUp(): void {
    if (this.closed) return;
    this.closed = true;
    this.checks.open.delete(this);
    clearTimeout(this.initTimer);
    this.cancelExpiry();
    this.inbox.length = 0;
    if (this.signedIn) this.checks.accounts.remove(this);
    this.ledger.close();
  }
}

export interface LiveSockets {
  /** Who signed the socket in; undefined before its connection_init has been accepted. */
  signedInOf(socket: WebSocket): SocketSignIn | undefined;
  /** WebSockets of the path open now. */
  openSockets(): number;
  /** Subscriptions running on them. */
  liveSubscriptions(): number;
}

/** Guards every WebSocket of `path` from its opening on, before Mercurius attaches to it. */
export function guardLiveSockets(
  app: FastifyInstance,
  path: string,
  rules: LiveSocketRules,
  checks: Omit<LiveSocketChecks, 'log' | 'open'>,
): LiveSockets {
  const guarded: LiveSocketChecks = { ...checks, log: app.log, open: new Set() };
  // @fastify/websocket announces each socket here before it calls the route's handler.
  app.websocketServer.on('connection', (socket: WebSocket, request: IncomingMessage) => {
    if ((request.url ?? '').split('?', 1)[0] !== path) return;
    new GuardedSocket(socket, rules, guarded);
  });
  app.addHook('onClose', (_instance, done) => {
    checks.accounts.close();
    done();
  });
  return {
    signedInOf: (socket) => signIns.get(socket),
    openSockets: () => guarded.open.size,
    liveSubscriptions: () => {
      let count = 0;
      for (const socket of guarded.open) count += socket.subscriptions;
      return count;
    },
  };
}
