/**
 * Where each subscription id of one socket stands, read from the client's messages and from what
 * the service (Mercurius) sends:
 *
 * - starting: its subscribe was handed on; no answer yet.
 * - running: its first `next` went out.
 * - stopping: the client's `complete` was handed on; Mercurius ends it and then sends `complete`
 *   itself, which the protocol does not allow after the client's: it is kept back, with any `next`
 *   still on its way.
 * - ending: its `error` or `complete` went out; the id is free once Mercurius has let go of it
 *   (it forgets the subscription only after that message is written, and a failed one not at all
 *   until it is told).
 *
 * Mercurius runs a second subscribe of an id alongside the first, which then never ends, and
 * does not stop a subscription whose `complete` comes before it has started: the guard holds such
 * messages until the id stands where they are safe. A `complete` held for a subscription that has
 * sent nothing yet holds back only that id: what it sends before it runs is not sent (the client
 * has let go of it), and the socket's other subscriptions start and stop meanwhile.
 */
export type Phase = 'starting' | 'running' | 'stopping' | 'ending';

/** What to do with a message the service sends. */
export interface Outgoing {
  /** Not sent: the client has stopped that subscription. */
  withheld: boolean;
  /** To call once the message is written (or withheld). */
  written?: () => void;
}

const SUBSCRIPTION_MESSAGE_HEAD = /^\{"type":"(next|error|complete)","id":("(?:[^"\\]|\\.)*")/;

/** The type and id of a message about a subscription; null for the others. */
function subscriptionMessage(text: string): { type: string; id: string } | null {
  // Mercurius writes JSON.stringify({ type, id, payload }): read from the head, without parsing
  // an order's whole state.
  const head = SUBSCRIPTION_MESSAGE_HEAD.exec(text);
  if (head) return { type: head[1]!, id: JSON.parse(head[2]!) as string };
  try {
    const message = JSON.parse(text) as { type?: unknown; id?: unknown };
    return typeof message.id === 'string' && typeof message.type === 'string'
      ? { type: message.type, id: message.id }
      : null;
  } catch {
    return null;
  }
}

export class SubscriptionLedger {
  private readonly phases = new Map<string, Phase>();
  private readonly waits = new Map<string, (() => void)[]>();
  /** Ids whose `complete` came while they were starting: stopped once they run. */
  private readonly stopsAsked = new Set<string>();
  private closed = false;

  /** @param letGo tells Mercurius to forget a subscription that failed */
  constructor(private readonly letGo: (id: string) => void) {}

  /** Subscriptions the client has and has not stopped. */
  get active(): number {
    let count = 0;
    for (const [id, phase] of this.phases)
      if ((phase === 'starting' || phase === 'running') && !this.stopsAsked.has(id)) count += 1;
    return count;
  }

  /** Waits until the id is free of a subscription that is on its way out; false once closed. */
  async readyFor(id: string): Promise<boolean> {
    while (!this.closed && this.stopsAsked.has(id)) await this.change(id);
    await this.whileIn(id, 'stopping', 'ending');
    return !this.closed;
  }

  has(id: string): boolean {
    return this.phases.has(id);
  }

  started(id: string): void {
    this.phases.set(id, 'starting');
  }

  /**
   * Whether the client's `complete` of this id is to be handed on: once the subscription runs
   * (waited for while it starts), and not when it already ends.
   */
  async stop(id: string): Promise<boolean> {
    if (this.phases.get(id) === 'starting') {
      this.stopsAsked.add(id);
      await this.whileIn(id, 'starting');
      this.stopsAsked.delete(id);
    }
    if (this.closed || this.phases.get(id) !== 'running') {
      this.wake(id);
      return false;
    }
    this.move(id, 'stopping');
    return true;
  }

  /** Follows a message the service is about to send. */
  sending(text: string): Outgoing {
    const message = subscriptionMessage(text);
    const phase = message && this.phases.get(message.id);
    if (!message || !phase) return { withheld: false };
    const { type, id } = message;
    const withheld = phase === 'stopping' || phase === 'ending' || this.stopsAsked.has(id);
    if (type === 'next') {
      if (phase === 'starting') this.move(id, 'running');
      return { withheld };
    }
    if (type !== 'error' && type !== 'complete') return { withheld: false };
    this.move(id, 'ending');
    // Mercurius forgets the subscription in the same turn as the write's callback: after it.
    return { withheld, written: () => setImmediate(() => this.free(id, type === 'error')) };
  }

  close(): void {
    this.closed = true;
    for (const wakes of this.waits.values()) for (const wake of wakes) wake();
    this.waits.clear();
  }

  private free(id: string, failed: boolean): void {
    if (this.closed || this.phases.get(id) !== 'ending') return;
    if (failed) this.letGo(id);
    this.phases.delete(id);
    this.wake(id);
  }

  private move(id: string, phase: Phase): void {
    this.phases.set(id, phase);
    this.wake(id);
  }

  private wake(id: string): void {
    const wakes = this.waits.get(id);
    this.waits.delete(id);
    for (const wake of wakes ?? []) wake();
  }

  /** Resolves at the id's next change (or when the ledger closes). */
  private change(id: string): Promise<void> {
    return new Promise<void>((resolve) => {
      const wakes = this.waits.get(id);
      if (wakes) wakes.push(resolve);
      else this.waits.set(id, [resolve]);
    });
  }

  private async whileIn(id: string, ...phases: Phase[]): Promise<void> {
    while (!this.closed) {
      const phase = this.phases.get(id);
      if (!phase || !phases.includes(phase)) return;
      await this.change(id);
    }
  }
}
