import type { IncomingMessage, ServerResponse } from 'node:http';
import { busyAnswers } from './busyAnswer.ts';
import { FairQueue, type Client, type Waiter } from './fairQueue.ts';
import { bodyReader, type BodyOutcome, type BodyReaderOptions } from './requestBody.ts';

// A process that takes on every request at once makes all of them wait: each turn of its event
// loop works on every request that arrived, turns grow to hundreds of milliseconds, and Node takes
// one new connection from the listen queue per turn, so phones that connect at a busy moment wait
// for seconds before they are even read. GraphQL requests are therefore let in at a pace, before
// the web framework sees them (so that a wait or a refusal costs next to nothing): each turn takes
// as many as fit in a few milliseconds of work (learnt from how long the last turns took) and no
// more than a bound in work at once. A request waits only once its body is in (a slow body holds
// its connection, not a place), and then in its client's line (an account, else an address): the
// clients take turns and share the places, so that one client's burst waits behind its own
// requests. Once a client's oldest waiting request has waited its allowance, its new ones are
// refused at once with 503 and Retry-After, and a waiting one is refused when its allowance is
// up: the phone says that the service is busy and keeps what was entered, and no request read
// waits for long.
//
// The budget was chosen with the load benchmark: 10 ms let turns take ~100 connections a second
// (phones opening connections in a rush waited seconds); 1 ms spent the process on refusals.

/** Seconds a refused client waits before it tries again. */
const RETRY_AFTER_SECONDS = 1;
/** Work per turn of the event loop that requests are let in for, in ms. */
const TURN_BUDGET_MS = 3;
const MAX_PER_TURN = 1024;

const busyAnswer = busyAnswers(RETRY_AFTER_SECONDS);

/**
 * The same refusal as raw bytes, for a connection refused before any request of it was read: in
 * English, since no Accept-Language has been read either.
 */
export const BUSY_REPLY = ((answer) =>
  Buffer.from(
    'HTTP/1.1 503 Service Unavailable\r\n' +
      Object.entries(answer.headers)
        .map(([name, value]) => `${name}: ${String(value)}\r\n`)
        .join('') +
      `connection: close\r\n\r\n${answer.body}`,
  ))(busyAnswer(undefined));

function isGraphqlRequest(request: IncomingMessage, path: string): boolean {
  const url = request.url ?? '';
  // (The subscriptions' WebSocket opens with an upgrade, which never comes this way.)
  return url.startsWith(path) && (url.length === path.length || url[path.length] === '?');
}

function refuse(response: ServerResponse, onRefused?: () => void): void {
  if (response.destroyed) return;
  onRefused?.();
  const { headers, body } = busyAnswer(response.req.headers['accept-language']);
  response.writeHead(503, headers).end(body);
}

interface Waiting extends Waiter {
  request: IncomingMessage;
  response: ServerResponse;
}

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

export interface AdmissionOptions {
  /** Requests in work at once, at most. */
  maxInFlight: number;
  /** How long a request may wait for its turn before it is refused. */
  maxQueueMs: number;
  /** How request bodies are read before their request waits. */
  body: BodyReaderOptions;
  /** Who a request comes from: the clients share the places. */
  clientOf: (request: IncomingMessage) => string;
  /** Told of each request refused with 503. */
  onRefused?: () => void;
}

/** The client a response in work counts against. */
const CLIENT = Symbol('client of the request in work');
type Counted = ServerResponse & { [CLIENT]?: Client };

/**
 * Wraps the HTTP server's request handler: GraphQL requests on `path` pass through at a pace, once
 * their body is in, everything else at once.
 */
export function admissionGate(
  path: string,
  { maxInFlight, maxQueueMs, body, clientOf, onRefused }: AdmissionOptions,
): (handler: Handler) => Handler {
  return (handler) => {
    const room = new FairQueue<Waiting>(maxInFlight);
    let inFlight = 0;
    let perTurn = 32;
    let admittedThisTurn = 0;
    let turnStarted = performance.now();
    let checkScheduled = false;
    let expiry: NodeJS.Timeout | null = null;

    // 'close' comes once the answer is sent or the client went away, whichever is first.
    function finished(this: Counted) {
      const client = this[CLIENT]!;
      inFlight -= 1;
      client.inFlight -= 1;
      room.release(client);
      if (room.waiting > 0) scheduleCheck();
    }
    const start = (client: Client, request: IncomingMessage, response: Counted) => {
      inFlight += 1;
      client.inFlight += 1;
      admittedThisTurn += 1;
      response[CLIENT] = client;
      response.once('close', finished);
      handler(request, response);
    };
    const canStart = () => inFlight < maxInFlight && admittedThisTurn < perTurn;

    const refuseExpired = (now: number) => {
      for (let oldest = room.oldest(); oldest; oldest = room.oldest()) {
        if (now - oldest.since < maxQueueMs) return;
        room.takeOut(oldest);
        refuse(oldest.response, onRefused);
        room.release(oldest.client);
      }
    };
    const armExpiry = () => {
      const oldest = room.oldest();
      if (expiry || !oldest) return;
      const left = maxQueueMs - (performance.now() - oldest.since);
      expiry = setTimeout(
        () => {
          expiry = null;
          refuseExpired(performance.now());
          armExpiry();
        },
        Math.max(1, Math.ceil(left)),
      );
      // The server keeps the process alive, not a wait that may have ended meanwhile.
      expiry.unref();
    };

    // Runs once per turn while requests come or wait, after the turn's I/O: learns how many fit
    // in a turn from how long the last one took, then lets in the next of those waiting, client
    // by client.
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
      while (room.waiting > 0 && canStart()) {
        const next = room.next();
        if (!next) break;
        // Whoever gave up waiting is not worked for.
        if (next.response.destroyed) room.release(next.client);
        else start(next.client, next.request, next.response);
      }
      if (room.waiting > 0 || admittedThisTurn > 0) scheduleCheck(true);
      armExpiry();
    }
    function scheduleCheck(chained = false) {
      if (checkScheduled) return;
      checkScheduled = true;
      // After a quiet spell the turn starts now, not at the last check.
      if (!chained) turnStarted = performance.now();
      setImmediate(check);
    }

    const enter = (request: IncomingMessage, response: ServerResponse, outcome: BodyOutcome) => {
      // Refused by the framework from its size alone, at no cost.
      if (outcome === 'too large') {
        handler(request, response);
        return;
      }
      const client = room.client(clientOf(request));
      scheduleCheck();
      const now = performance.now();
      if (room.waiting === 0 && canStart() && client.inFlight < room.share()) {
        start(client, request, response);
        return;
      }
      // Behind its own requests that already waited their allowance, it would only wait to be
      // refused.
      const first = room.firstOf(client);
      if (first && now - first.since >= maxQueueMs) {
        refuse(response, onRefused);
        room.release(client);
        return;
      }
      room.push({ client, since: now, out: false, request, response });
      armExpiry();
    };
    const readBody = bodyReader(body, enter);

    return (request, response) => {
      if (isGraphqlRequest(request, path)) readBody(request, response);
      else handler(request, response);
    };
  };
}
