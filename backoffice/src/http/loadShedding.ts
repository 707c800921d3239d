import type { IncomingMessage, ServerResponse } from 'node:http';
import { busyAnswers } from './busyAnswer.ts';

// A process that takes on every request at once makes all of them wait: each turn of its event
// loop works on every request that arrived, turns grow to hundreds of milliseconds, and Node takes
// one new connection from the listen queue per turn, so phones that connect at a busy moment wait
// for seconds before they are even read. GraphQL requests are therefore let in at a pace, before
// the web framework sees them (so that a wait or a refusal costs next to nothing): each turn takes
// as many as fit in a few milliseconds of work (learnt from how long the last turns took) and no
// more than a bound in work at once; the others wait in a queue, first come first served. Once
// the oldest of them has waited its allowance, new ones are refused at once with 503 and
// Retry-After, and a waiting one is refused when its allowance is up: the phone says that the
// service is busy and keeps what was entered, and no request read waits for long.
//
// The budget was chosen with the load benchmark: 10 ms let turns take ~100 connections a second
// (phones opening connections in a rush waited seconds); 1 ms spent the process on refusals.

/** Seconds a refused client waits before it tries again. */
const RETRY_AFTER_SECONDS = 1;
/** Work per turn of the event loop that requests are let in for, in ms. */
const TURN_BUDGET_MS = 3;
const MAX_PER_TURN = 1024;

const busyAnswer = busyAnswers(RETRY_AFTER_SECONDS);

function isGraphqlRequest(request: IncomingMessage, path: string): boolean {
  const url = request.url ?? '';
  // (The subscriptions' WebSocket opens with an upgrade, which never comes this way.)
  return url.startsWith(path) && (url.length === path.length || url[path.length] === '?');
}

function refuse(response: ServerResponse): void {
  if (response.destroyed) return;
  const { headers, body } = busyAnswer(response.req.headers['accept-language']);
  response.writeHead(503, headers).end(body);
}

interface Waiting {
  response: ServerResponse;
  admit: () => void;
  since: number;
}

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

export interface AdmissionOptions {
  /** Requests in work at once, at most. */
  maxInFlight: number;
  /** How long a request may wait for its turn before it is refused. */
  maxQueueMs: number;
}

/**
 * Wraps the HTTP server's request handler: GraphQL requests on `path` pass through at a pace,
 * everything else at once.
 */
export function admissionGate(
  path: string,
  { maxInFlight, maxQueueMs }: AdmissionOptions,
): (handler: Handler) => Handler {
  let inFlight = 0;
  const queue: Waiting[] = [];
  let head = 0;
  let perTurn = 32;
  let admittedThisTurn = 0;
  let turnStarted = performance.now();
  let checkScheduled = false;
  let expiry: NodeJS.Timeout | null = null;

  const waiting = () => queue.length - head;
  const finished = () => {
    inFlight -= 1;
    if (waiting() > 0) scheduleCheck();
  };
  const start = (response: ServerResponse, admit: () => void) => {
    inFlight += 1;
    admittedThisTurn += 1;
    // 'close' comes once the answer is sent or the client went away, whichever is first.
    response.once('close', finished);
    admit();
  };
  const canStart = () => inFlight < maxInFlight && admittedThisTurn < perTurn;

  const refuseExpired = (now: number) => {
    while (waiting() > 0 && now - queue[head]!.since >= maxQueueMs) refuse(queue[head++]!.response);
  };
  const compact = () => {
    if (head > 1024 && head * 2 > queue.length) {
      queue.splice(0, head);
      head = 0;
    }
  };
  const armExpiry = () => {
    if (expiry || waiting() === 0) return;
    const left = maxQueueMs - (performance.now() - queue[head]!.since);
    expiry = setTimeout(
      () => {
        expiry = null;
        refuseExpired(performance.now());
        compact();
        armExpiry();
      },
      Math.max(1, Math.ceil(left)),
    );
  };

  // Runs once per turn while requests come or wait, after the turn's I/O: learns how many fit in
  // a turn from how long the last one took, then lets in the first of those waiting.
  function check() {
    checkScheduled = false;
    const now = performance.now();
    const took = now - turnStarted;
    if (admittedThisTurn >= perTurn && took < TURN_BUDGET_MS * 0.8)
      perTurn = Math.min(MAX_PER_TURN, Math.ceil(perTurn * 1.25));
    else if (took > TURN_BUDGET_MS * 1.25 && admittedThisTurn > 0)
      perTurn = Math.max(1, Math.floor(perTurn * Math.max(0.5, TURN_BUDGET_MS / took)));
    turnStarted = now;
    admittedThisTurn = 0;
    refuseExpired(now);
    while (waiting() > 0 && canStart()) {
      const next = queue[head++]!;
      // Whoever gave up waiting is not worked for.
      if (!next.response.destroyed) start(next.response, next.admit);
    }
    compact();
    if (waiting() > 0 || admittedThisTurn > 0) scheduleCheck(true);
    armExpiry();
  }
  function scheduleCheck(chained = false) {
    if (checkScheduled) return;
    checkScheduled = true;
    // After a quiet spell the turn starts now, not at the last check.
    if (!chained) turnStarted = performance.now();
    setImmediate(check);
  }

  return (handler) => (request, response) => {
    if (!isGraphqlRequest(request, path)) {
      handler(request, response);
      return;
    }
    const admit = () => handler(request, response);
    scheduleCheck();
    const now = performance.now();
    if (waiting() === 0 && canStart()) {
      start(response, admit);
      return;
    }
    if (waiting() > 0 && now - queue[head]!.since >= maxQueueMs) {
      refuse(response);
      return;
    }
    queue.push({ response, admit, since: now });
    armExpiry();
  };
}
