// The waiting room of the request gate: one line per client, taken in turn, so that a client's
// burst waits behind its own requests and not in front of everyone else's. Each client may hold
// an equal share of the places while others are in too (waiting or in work); alone, it may hold
// them all. The whole room is also kept in order of arrival, for refusing those that waited too
// long oldest first.

/** A client's requests in work and in line. */
export interface Client {
  readonly key: string;
  inFlight: number;
  /** Requests of the line not yet taken out. */
  waiting: number;
  line: Waiter[];
  head: number;
  /** In the ring of clients whose turn comes. */
  inRing: boolean;
}

export interface Waiter {
  readonly client: Client;
  readonly since: number;
  /** Set once taken out of the room (let in, refused). */
  out: boolean;
}

export class FairQueue<W extends Waiter> {
  private readonly clients = new Map<string, Client>();
  private ring: Client[] = [];
  private ringHead = 0;
  private arrivals: W[] = [];
  private arrivalsHead = 0;
  /** Requests waiting, every client's together. */
  waiting = 0;

  constructor(private readonly places: number) {}

  /** The client of this key, made when it has nothing in. */
  client(key: string): Client {
    let client = this.clients.get(key);
    if (!client) {
      client = { key, inFlight: 0, waiting: 0, line: [], head: 0, inRing: false };
      this.clients.set(key, client);
    }
    return client;
  }

  /** Places a client may hold now: an equal share among the clients in. */
  share(): number {
    return Math.max(1, Math.floor(this.places / this.clients.size));
  }

  /** Forgets a client that has nothing in work or in line. */
  release(client: Client): void {
    if (client.inFlight === 0 && client.waiting === 0 && this.clients.get(client.key) === client) {
      this.clients.delete(client.key);
    }
  }

  /** The oldest request of the client still in line. */
  firstOf(client: Client): W | undefined {
    while (client.head < client.line.length && client.line[client.head]!.out) client.head += 1;
    if (client.head > 1024 && client.head * 2 > client.line.length) {
      client.line = client.line.slice(client.head);
      client.head = 0;
    }
    return client.line[client.head] as W | undefined;
  }

  push(waiter: W): void {
    const { client } = waiter;
    client.line.push(waiter);
    client.waiting += 1;
    this.waiting += 1;
    this.arrivals.push(waiter);
    if (!client.inRing) {
      client.inRing = true;
      this.ring.push(client);
    }
  }

  /** The request waiting longest, whoever's it is. */
  oldest(): W | undefined {
    while (this.arrivalsHead < this.arrivals.length && this.arrivals[this.arrivalsHead]!.out) {
      this.arrivalsHead += 1;
    }
    this.compact();
    return this.arrivals[this.arrivalsHead];
  }

  /** Takes a waiting request out of the room (refused, or let in by `next`). */
  takeOut(waiter: W): void {
    if (waiter.out) return;
    waiter.out = true;
    waiter.client.waiting -= 1;
    this.waiting -= 1;
  }

  /**
   * The next request to let in: the first of the next client's line whose turn it is, skipping
   * clients at their share. Undefined when none may go now.
   */
  next(): W | undefined {
    const share = this.share();
    let passed = 0;
    while (this.ringHead < this.ring.length && passed < this.ring.length - this.ringHead) {
      const client = this.ring[this.ringHead++]!;
      const first = this.firstOf(client);
      if (!first) {
        client.inRing = false;
        client.line = [];
        client.head = 0;
        this.release(client);
        continue;
      }
      this.ring.push(client);
      if (client.inFlight >= share) {
        passed += 1;
        continue;
      }
      this.takeOut(first);
      return first;
    }
    return undefined;
  }

  private compact(): void {
    if (this.arrivalsHead > 1024 && this.arrivalsHead * 2 > this.arrivals.length) {
      this.arrivals = this.arrivals.slice(this.arrivalsHead);
      this.arrivalsHead = 0;
    }
    if (this.ringHead > 1024 && this.ringHead * 2 > this.ring.length) {
      this.ring = this.ring.slice(this.ringHead);
      this.ringHead = 0;
    }
  }
}
