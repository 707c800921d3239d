import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import type { FastifyReply, FastifyRequest } from 'fastify';

// A request waits for its turn only once its body is all in: a client that sends its body slowly,
// or never, holds its own connection and no place of the gate. The body is read here into memory
// (it is bounded by the body limit) and handed to the web framework as it came.

const TIMEOUT_BODY = JSON.stringify({
  data: null,
  errors: [
    {
      message: 'The request did not arrive in time: please send it again.',
      extensions: { category: 'request' },
    },
  ],
});

const TIMEOUT_HEADERS = {
  'content-type': 'application/json; charset=utf-8',
  'content-length': String(Buffer.byteLength(TIMEOUT_BODY)),
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
  connection: 'close',
};

export interface BodyReaderOptions {
  /** Bodies larger than this are not read: the framework refuses them (413). */
  limit: number;
  /** How long the body may take once the headers are in, in ms; then 408 and the connection closes. */
  timeoutMs: number;
}

export type BodyOutcome = 'read' | 'too large';
export type BodyDone = (
  request: IncomingMessage,
  response: ServerResponse,
  outcome: BodyOutcome,
) => void;

/** What is known of a request's body while it comes, and the body once it is in. */
interface BodyState {
  response: ServerResponse;
  since: number;
  chunks: Buffer[];
  length: number;
  limit: number;
  done: BodyDone;
  pending: Set<Carrying>;
  body: Buffer | null;
}

// Kept on the request itself, and the listeners are plain functions of it: nothing is made per
// request but this state.
const BODY = Symbol('body read before the framework');
type Carrying = IncomingMessage & { [BODY]?: BodyState };

function hasBody(request: IncomingMessage): boolean {
  const length = request.headers['content-length'];
  return request.headers['transfer-encoding'] !== undefined || (!!length && length !== '0');
}

function stopReading(request: Carrying, state: BodyState): void {
  state.pending.delete(request);
  request.off('data', onData);
  request.off('end', onEnd);
}

function onData(this: Carrying, chunk: Buffer): void {
  const state = this[BODY]!;
  state.chunks.push(chunk);
  state.length += chunk.length;
  if (state.length > state.limit) {
    // What came so far is over the limit: the framework refuses it from that alone.
    stopReading(this, state);
    this.pause();
    state.body = Buffer.concat(state.chunks, state.length);
    state.chunks = [];
    state.done(this, state.response, 'too large');
  }
}

function onEnd(this: Carrying): void {
  const state = this[BODY]!;
  stopReading(this, state);
  state.body =
    state.chunks.length === 1 ? state.chunks[0]! : Buffer.concat(state.chunks, state.length);
  state.chunks = [];
  state.done(this, state.response, 'read');
}

/**
 * Reads bodies before their request goes on: `done` is called once the body is all in ('read'; at
 * once when there is none) or once it proves larger than the limit ('too large'). A body that
 * does not come in time is answered 408 here; one whose client went away is forgotten.
 */
export function bodyReader(
  { limit, timeoutMs }: BodyReaderOptions,
  done: BodyDone,
): (request: IncomingMessage, response: ServerResponse) => void {
  // One sweep for every body under way rather than a timer each: nearly all arrive in the same
  // turn as their headers.
  const pending = new Set<Carrying>();
  let sweeper: NodeJS.Timeout | null = null;
  const sweepEveryMs = Math.max(10, Math.min(1000, Math.floor(timeoutMs / 10)));
  const sweep = () => {
    const now = performance.now();
    for (const request of pending) {
      const state = request[BODY]!;
      if (request.destroyed) {
        stopReading(request, state);
      } else if (now - state.since >= timeoutMs) {
        stopReading(request, state);
        if (!state.response.headersSent && !state.response.destroyed) {
          state.response.writeHead(408, TIMEOUT_HEADERS).end(TIMEOUT_BODY);
        }
      }
    }
    if (pending.size === 0 && sweeper) {
      clearInterval(sweeper);
      sweeper = null;
    }
  };

  return (request: Carrying, response) => {
    if (!hasBody(request)) {
      done(request, response, 'read');
      return;
    }
    if (Number(request.headers['content-length']) > limit) {
      done(request, response, 'too large');
      return;
    }
    request[BODY] = {
      response,
      since: performance.now(),
      chunks: [],
      length: 0,
      limit,
      done,
      pending,
      body: null,
    };
    pending.add(request);
    sweeper ??= setInterval(sweep, sweepEveryMs).unref();
    request.on('data', onData);
    request.on('end', onEnd);
  };
}

const REPLAY = { read() {} };

/**
 * A preParsing hook: the framework parses a body read before it saw the request from memory, and
 * any other from the request itself.
 */
export function replayReadBody(
  request: FastifyRequest,
  _reply: FastifyReply,
  payload: Readable,
  next: (error: Error | null, payload: Readable) => void,
): void {
  const raw = request.raw as Carrying;
  const body = raw[BODY]?.body;
  if (!body) {
    next(null, payload);
    return;
  }
  raw[BODY] = undefined;
  const replay = new Readable(REPLAY);
  replay.push(body);
  replay.push(null);
  next(null, replay);
}
