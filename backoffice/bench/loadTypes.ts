// What the parts of the load benchmark (bench/load.ts) hand each other: the fixture's tables, a
// client worker's share of the work, and what it measured.

export interface BenchGuest {
  id: number;
  hashid: string;
  /** Bearer access token of this guest alone. */
  bearer: string;
}

export interface BenchTable {
  orderId: number;
  /** Four guests; the first is the order's main user. */
  guests: BenchGuest[];
}

export type LoadMode = 'closed' | 'open';

/** What one client worker drives: its tables, each already bound to the service it talks to. */
export interface GuestPlan {
  tables: { table: BenchTable; url: string }[];
  dishIds: number[];
  drinkIds: number[];
  addDish: string;
  addDrink: string;
  mode: LoadMode;
  /** Open loop: additions per second this worker generates (its share of the total rate). */
  rate: number;
  /** Lines a table stops at. */
  lines: number;
  /** No new addition starts after this many milliseconds. */
  durationMs: number;
  /**
   * The first milliseconds, in which the guests' phones connect and the service warms up: the open
   * loop's rate rises from 0 to its own, and no latency is counted.
   */
  warmupMs: number;
  /** Additions still unanswered this long after the end of the duration are given up. */
  drainMs: number;
}

/** Acknowledged additions of one guest to one order. */
export interface AckCount {
  orderId: number;
  userId: number;
  acked: number;
}

export interface GuestResult {
  /** Milliseconds from sending one request to its answer (or error), every attempt. */
  attemptMs: number[];
  /** Milliseconds from the first attempt (closed) or the arrival (open) to the acknowledgement. */
  additionMs: number[];
  acks: AckCount[];
  acked: number;
  /** 503 answers, and the slowest of them in milliseconds. */
  refused503: number;
  slowest503Ms: number;
  /** Other 5xx answers (not retried). */
  other5xx: number;
  /** Non-200 answers below 500 or answers carrying `errors` (not retried). */
  failed: number;
  /** Network errors of any kind, of which connections refused and client timeouts. */
  networkErrors: number;
  connRefused: number;
  timeouts: number;
  /** Requests written whose answer never came (reset, timeout, given up). */
  cut: number;
  /** Additions that ended without acknowledgement after one of their requests was cut. */
  unsettledCut: number;
  /** Additions still unanswered when the drain time ran out. */
  abandoned: number;
  firstErrors: string[];
}

/** The plan first; `go` once every worker is ready, so that all start together. */
export type ToWorker = { kind: 'plan'; plan: GuestPlan } | { kind: 'go' };
/** A result with nothing counted yet. */
export function emptyGuestResult(): GuestResult {
  return {
    attemptMs: [],
    additionMs: [],
    acks: [],
    acked: 0,
    refused503: 0,
    slowest503Ms: 0,
    other5xx: 0,
    failed: 0,
    networkErrors: 0,
    connRefused: 0,
    timeouts: 0,
    cut: 0,
    unsettledCut: 0,
    abandoned: 0,
    firstErrors: [],
  };
}

export type FromWorker = { kind: 'ready' } | { kind: 'done'; result: GuestResult };

/** The greedy client (--greedy): one account keeping `inFlight` menu reads in flight. */
export interface GreedyPlan {
  url: string;
  bearer: string;
  menu: string;
  restaurantId: number;
  inFlight: number;
  durationMs: number;
}

export interface GreedyResult {
  /** Reads answered 200, refused 503, and failed otherwise (other status, network error). */
  answered: number;
  refused503: number;
  failed: number;
  windowMs: number;
}

export type ToGreedy = { kind: 'plan'; plan: GreedyPlan } | { kind: 'go' };
export type FromGreedy = { kind: 'ready' } | { kind: 'done'; result: GreedyResult };
