import type { FastifyBaseLogger } from 'fastify';
import { RESYNC_TOPIC, type EventBus } from '../events/eventBus.ts';
import { tokensRevokedTopic } from '../modules/accounts/accessTokens.ts';
import { stationDeviceTopic } from '../modules/staff/accessChanges.ts';

/** Who holds a signed-in socket: an account by one of its tokens, or a station device. */
export type SocketHolder =
  { kind: 'account'; userId: number; tokenId: number } | { kind: 'device'; deviceId: number };

/** A signed-in WebSocket as the accounts see it. */
export interface AccountSocket {
  readonly holder: SocketHolder;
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
  /** Which of these station devices are still registered (neither revoked nor expired). */
  validDevices(deviceIds: number[]): Promise<Set<number>>;
  log: FastifyBaseLogger;
}

type BusListener = (message: unknown, done: () => void) => void;

// One key per account and per device: each counts its own sockets and hears its own revocations.
function holderKey(holder: SocketHolder): string {
  return holder.kind === 'account' ? `account ${holder.userId}` : `device ${holder.deviceId}`;
}

function revocationTopic(holder: SocketHolder): string {
  return holder.kind === 'account'
    ? tokensRevokedTopic(holder.userId)
    : stationDeviceTopic(holder.deviceId);
}

/**
 * The signed-in WebSockets of this process, by account (or station device): at most
 * `maxPerAccount` each, and those whose token goes (or whose device is revoked) are closed.
 * Revocations come over the bus, which reaches every instance; after a resync (the bus may have
 * missed some) every socket's sign-in is checked again.
 */
export class AccountSockets {
  private readonly byAccount = new Map<string, Set<AccountSocket>>();
  private readonly revocationListeners = new Map<
    string,
    { topic: string; listener: BusListener }
  >();
  private readonly resyncListener: BusListener = (_message, done) => {
    done();
    void this.recheck([...this.byAccount.values()].flatMap((sockets) => [...sockets]));
  };

  constructor(private readonly options: AccountSocketsOptions) {
    options.events.on(RESYNC_TOPIC, this.resyncListener);
  }

  /** Adds the socket to its account's; false, and nothing added, when the account has its fill. */
  add(socket: AccountSocket): boolean {
    const key = holderKey(socket.holder);
    const sockets = this.byAccount.get(key);
    if (sockets) {
      // A socket on its way out (its close frame sent or received) no longer counts.
      let open = 0;
      for (const other of sockets) if (other.open) open += 1;
      if (open >= this.options.maxPerAccount) return false;
      sockets.add(socket);
      return true;
    }
    this.byAccount.set(key, new Set([socket]));
    const listener: BusListener = (_message, done) => {
      done();
      void this.recheck([...(this.byAccount.get(key) ?? [])]);
    };
    const topic = revocationTopic(socket.holder);
    this.revocationListeners.set(key, { topic, listener });
    this.options.events.on(topic, listener);
    return true;
  }

  remove(socket: AccountSocket): void {
    const key = holderKey(socket.holder);
    const sockets = this.byAccount.get(key);
    if (!sockets?.delete(socket) || sockets.size > 0) return;
    this.byAccount.delete(key);
    this.stopListening(key);
  }

  close(): void {
    this.options.events.removeListener(RESYNC_TOPIC, this.resyncListener);
    for (const key of [...this.revocationListeners.keys()]) this.stopListening(key);
    this.byAccount.clear();
  }

  private stopListening(key: string): void {
    const entry = this.revocationListeners.get(key);
    if (!entry) return;
    this.revocationListeners.delete(key);
    this.options.events.removeListener(entry.topic, entry.listener);
  }

  private async recheck(sockets: AccountSocket[]): Promise<void> {
    if (sockets.length === 0) return;
    try {
      const tokenIds = new Set<number>();
      const deviceIds = new Set<number>();
      for (const { holder } of sockets) {
        if (holder.kind === 'account') tokenIds.add(holder.tokenId);
        else deviceIds.add(holder.deviceId);
      }
      const [tokens, devices] = await Promise.all([
        tokenIds.size > 0 ? this.options.validTokens([...tokenIds]) : new Set<number>(),
        deviceIds.size > 0 ? this.options.validDevices([...deviceIds]) : new Set<number>(),
      ]);
      for (const socket of sockets) {
        const { holder } = socket;
        const valid =
          holder.kind === 'account' ? tokens.has(holder.tokenId) : devices.has(holder.deviceId);
        if (!valid) socket.forbid();
      }
    } catch (error) {
      // The sockets stay; each subscription start checks its token again.
      this.options.log.error({ err: error }, 'the sign-ins of open sockets could not be checked');
    }
  }
}
