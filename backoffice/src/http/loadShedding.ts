import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// A process that takes on every request at once makes all of them wait: each turn of its event
// loop works on every request that arrived, turns grow to hundreds of milliseconds, and Node takes
// one new connection from the listen queue per turn, so phones that connect at a busy moment wait
// for seconds before they are even read. GraphQL requests are therefore let in at a pace: each
// turn takes as many as fit in a short time budget (learnt from how long the last turns took) and
// no more than a bound in work at once; the others wait in a queue, first come first served.
// Once the oldest of them has waited too long, new ones are refused at once with 503 and
// Retry-After, and a queued request that waited its whole allowance is refused then: the phone
// says that the service is busy and keeps what was entered, and no request waits for long.

export const BUSY_MESSAGE = 'The service is busy, please try again.';
/** Seconds a refused client waits before it tries again. */
const RETRY_AFTER_SECONDS = 1;
/** Work per turn of the event loop that requests are let in for. */
const TURN_BUDGET_MS = 10;
const MAX_PER_TURN = 1024;

const BUSY_BODY = JSON.stringify({
  data: null,
  errors: [{ message: BUSY_MESSAGE, extensions: { category: 'busy' } }],
});

function isGraphqlRequest(request: FastifyRequest, path: string): boolean {
  const url = request.url;
  if (!url.startsWith(path) || (url.length > path.length && url[path.length] !== '?')) return false;
  // The subscriptions' WebSocket lives for the whole visit: only its opening is a request.
  return request.headers.upgrade === undefined;
}

function refuse(reply: FastifyReply): void {
  reply
    .code(503)
    .header('retry-after', String(RETRY_AFTER_SECONDS))
    .header('content-type', 'application/json; charset=utf-8')
    .send(BUSY_BODY);
}

interface Waiting {
  reply: FastifyReply;
  admit: () => void;
  since: number;
}

export interface AdmissionOptions {
  /** Requests in work at once, at most. */
  maxInFlight: number;
  /** How long a request may wait for its turn before it is refused. */
  maxQueueMs: number;
}

export interface Admission {
  /** GraphQL requests in work now, and waiting for their turn. */
  inFlight(): number;
  waiting(): number;
}

export function registerLoadShedding(
  app: FastifyInstance,
  path: string,
  { maxInFlight, maxQueueMs }: AdmissionOptions,
): Admission {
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
  const start = (reply: FastifyReply, admit: () => void) => {
    inFlight += 1;
    admittedThisTurn += 1;
    // 'close' comes once the answer is sent or the client went away, whichever is first.
    reply.raw.once('close', finished);
    admit();
  };
  const canStart = () => inFlight < maxInFlight && admittedThisTurn < perTurn;

  const refuseExpired = (now: number) => {
    while (waiting() > 0 && now - queue[head]!.since >= maxQueueMs) refuse(queue[head++]!.reply);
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
      if (!next.reply.raw.destroyed) start(next.reply, next.admit);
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

  // A callback hook, before the body is read: a refusal costs next to nothing.
  app.addHook('onRequest', (request, reply, done) => {
    if (!isGraphqlRequest(request, path)) {
      done();
      return;
    }
    scheduleCheck();
    const now = performance.now();
    if (waiting() === 0 && canStart()) {
      start(reply, done);
      return;
    }
    if (waiting() > 0 && now - queue[head]!.since >= maxQueueMs) {
      refuse(reply);
      return;
    }
    queue.push({ reply, admit: done, since: now });
    armExpiry();
  });
  return { inFlight: () => inFlight, waiting };
}
