import type { FastifyInstance, FastifyRequest } from 'fastify';

// A process that takes on more requests than it can answer makes every one of them wait, and
// guests see a spinner for seconds. Past a bound of requests in work, a GraphQL request is
// refused at once with 503 and Retry-After instead: the phone says that the service is busy and
// keeps what was entered, and the requests taken are answered in time.

export const BUSY_MESSAGE = 'The service is busy, please try again.';
/** Seconds a refused client waits before it tries again. */
const RETRY_AFTER_SECONDS = 1;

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

export interface LoadShedding {
  /** GraphQL requests being worked on now. */
  inFlight(): number;
}

export function registerLoadShedding(
  app: FastifyInstance,
  path: string,
  maxInFlight: number,
): LoadShedding {
  let inFlight = 0;
  const finished = () => {
    inFlight -= 1;
  };
  // A callback hook, before the body is read: a refusal costs next to nothing.
  app.addHook('onRequest', (request, reply, done) => {
    if (!isGraphqlRequest(request, path)) {
      done();
      return;
    }
    if (inFlight >= maxInFlight) {
      reply
        .code(503)
        .header('retry-after', String(RETRY_AFTER_SECONDS))
        .header('content-type', 'application/json; charset=utf-8')
        .send(BUSY_BODY);
      return;
    }
    inFlight += 1;
    // 'close' comes once the answer is sent or the client went away, whichever is first.
    reply.raw.once('close', finished);
    done();
  });
  return { inFlight: () => inFlight };
}
