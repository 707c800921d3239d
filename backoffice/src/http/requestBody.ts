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

/** Bodies read before the framework saw their request. */
const readBodies = new WeakMap<IncomingMessage, Buffer>();

export interface BodyReaderOptions {
  /** Bodies larger than this are not read: the framework refuses them (413). */
  limit: number;
  /** How long the body may take once the headers are in, in ms; then 408 and the connection closes. */
  timeoutMs: number;
}

export type BodyOutcome = 'read' | 'too large';

interface Pending {
  request: IncomingMessage;
  response: ServerResponse;
  since: number;
  stop: () => void;
}

function hasBody(request: IncomingMessage): boolean {
  const length = request.headers['content-length'];
  return request.headers['transfer-encoding'] !== undefined || (!!length && length !== '0');
}

/**
 * Calls `then` once the request's body is all in ('read'; at once when it has none) or once it
 * proves larger than the limit ('too large'). A body that does not come in time is answered 408
 * here; a client that goes away meanwhile is forgotten.
 */
export function bodyReader({
  limit,
  timeoutMs,
}: BodyReaderOptions): (
  request: IncomingMessage,
  response: ServerResponse,
  then: (outcome: BodyOutcome) => void,
) => void {
  // One sweep for every body under way rather than a timer each: nearly all arrive in the same
  // turn as their headers.
  const pending = new Set<Pending>();
  let sweeper: NodeJS.Timeout | null = null;
  const sweepEveryMs = Math.max(10, Math.min(1000, Math.floor(timeoutMs / 10)));
  const sweep = () => {
    const now = performance.now();
    for (const p of pending) {
      if (now - p.since < timeoutMs) continue;
      p.stop();
      if (!p.response.headersSent && !p.response.destroyed) {
        p.response.writeHead(408, TIMEOUT_HEADERS).end(TIMEOUT_BODY);
      }
    }
    if (pending.size === 0 && sweeper) {
      clearInterval(sweeper);
      sweeper = null;
    }
  };

  return (request, response, then) => {
    if (!hasBody(request)) {
      then('read');
      return;
    }
    if (Number(request.headers['content-length']) > limit) {
      then('too large');
      return;
    }
    const chunks: Buffer[] = [];
    let length = 0;
    const entry: Pending = { request, response, since: performance.now(), stop };
    function stop() {
      pending.delete(entry);
      request.off('data', onData);
      request.off('end', onEnd);
      request.off('close', stop);
    }
    function onData(chunk: Buffer) {
      chunks.push(chunk);
      length += chunk.length;
      if (length > limit) {
        // What came so far is over the limit: the framework refuses it from that alone.
        stop();
        request.pause();
        readBodies.set(request, Buffer.concat(chunks, length));
        then('too large');
      }
    }
    function onEnd() {
      stop();
      readBodies.set(request, chunks.length === 1 ? chunks[0]! : Buffer.concat(chunks, length));
      then('read');
    }
    pending.add(entry);
    sweeper ??= setInterval(sweep, sweepEveryMs).unref();
    request.on('data', onData);
    request.once('end', onEnd);
    // Closed before the body was in: the client went away or was timed out.
    request.once('close', stop);
    request.on('error', stop);
  };
}

/**
 * A preParsing hook: the framework parses a body read before it saw the request from memory, and
 * any other from the request itself.
 */
export function replayReadBody(
  request: FastifyRequest,
  _reply: FastifyReply,
  payload: Readable,
  done: (error: Error | null, payload: Readable) => void,
): void {
  const body = readBodies.get(request.raw);
  if (body === undefined) {
    done(null, payload);
    return;
  }
  readBodies.delete(request.raw);
  const replay = new Readable({ read() {} });
  replay.push(body);
  replay.push(null);
  done(null, replay);
}
