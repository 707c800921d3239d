import type { FastifyBaseLogger } from 'fastify';
import { RESYNC_TOPIC, type EventBus } from '../events/eventBus.ts';
import { tokensRevokedTopic } from '../modules/accounts/accessTokens.ts';

/** A signed-in WebSocket as the accounts see it. */
export interface AccountSocket {
  readonly userId: number;
  readonly tokenId: number;
  /** False once either side has begun to close it. */
  readonly open: boolean;
  /** Closes the socket: its token is no longer valid. */
  forbid(): void;
}

export interface AccountSocketsOptions {
  events: EventBus;
  maxPerAccount: number;
  /** Which of these tokens are still valid (they exist and have not expired). */
  validTokens(tokenIds: number[]): Promise<Set<number>>;
  log: FastifyBaseLogger;
}

type BusListener = (message: unknown, done: () => void) => void;

/**
 * The signed-in WebSockets of this process, by account: at most `maxPerAccount` each, and those
 * whose token goes are closed. Revocations come over the bus, which reaches every instance; after
 * a resync (the bus may have missed some) every socket's token is checked again.
 */
export class AccountSockets {
  private readonly byAccount = new Map<number, Set<AccountSocket>>();
  private readonly revocationListeners = new Map<number, BusListener>();
  private readonly resyncListener: BusListener = (_message, done) => {
    done();
    void this.recheck([...this.byAccount.values()].flatMap((sockets) => [...sockets]));
  };

  constructor(private readonly options: AccountSocketsOptions) {
    options.events.on(RESYNC_TOPIC, this.resyncListener);
  }

  /** Adds the socket to its account's; false, and nothing added, when the account has its fill. */
  add(socket: AccountSocket): boolean {
    const sockets = this.byAccount.get(socket.userId);
    if (sockets) {
      // A socket on its way out (its close frame sent or received) no longer counts.
      let open = 0;
      for (const other of sockets) if (other.open) open += 1;
      if (open >= this.options.maxPerAccount) return false;
      sockets.add(socket);
      return true;
    }
    this.byAccount.set(socket.userId, new Set([socket]));
    const listener: BusListener = (_message, done) => {
      done();
      void this.recheck([...(this.byAccount.get(socket.userId) ?? [])]);
    };
    this.revocationListeners.set(socket.userId, listener);
    this.options.events.on(tokensRevokedTopic(socket.userId), listener);
    return true;
  }

  remove(socket: AccountSocket): void {
    const sockets = this.byAccount.get(socket.userId);
    if (!sockets?.delete(socket) || sockets.size > 0) return;
    this.byAccount.delete(socket.userId);
    this.stopListening(socket.userId);
  }

  close(): void {
    this.options.events.removeListener(RESYNC_TOPIC, this.resyncListener);
    for (const userId of [...this.revocationListeners.keys()]) this.stopListening(userId);
    this.byAccount.clear();
  }

  private stopListening(userId: number): void {
    const listener = this.revocationListeners.get(userId);
    if (!listener) return;
    this.revocationListeners.delete(userId);
    this.options.events.removeListener(tokensRevokedTopic(userId), listener);
  }

  private async recheck(sockets: AccountSocket[]): Promise<void> {
    if (sockets.length === 0) return;
    try {
      const valid = await this.options.validTokens([...new Set(sockets.map((s) => s.tokenId))]);
      for (const socket of sockets) if (!valid.has(socket.tokenId)) socket.forbid();
    } catch (error) {
      // The sockets stay; each subscription start checks its token again.
      this.options.log.error({ err: error }, 'the sign-ins of open sockets could not be checked');
    }
  }
}
