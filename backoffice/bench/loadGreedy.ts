// The greedy client of the load benchmark (forked by bench/load.ts when --greedy N is given): one
// account that keeps N reads of a restaurant's menu in flight for the whole run, each sent again
// the moment it is answered, 503 or not, over N keep-alive connections of its own.
import http from 'node:http';
import { performance } from 'node:perf_hooks';
import type { FromGreedy, GreedyPlan, GreedyResult, ToGreedy } from './loadTypes.ts';

/**
 * Longest silence on a socket before a read is given up; such a read ends with status 0 and is
 * counted as failed.
 */
const CLIENT_TIMEOUT_MS = 10_000;

async function run(plan: GreedyPlan, go: Promise<void>): Promise<GreedyResult> {
  // One socket per loop, so no read queues inside the agent waiting for a free connection.
  const agent = new http.Agent({ keepAlive: true, maxSockets: plan.inFlight });
  const url = new URL('/graphql', plan.url);
  const body = JSON.stringify({
    query: plan.menu,
    operationName: 'DISHES_GROUPEDBY_CATEGORY_QUERY',
    variables: { restaurant_id: plan.restaurantId, lang: 2 },
  });
  const result: GreedyResult = { answered: 0, refused503: 0, failed: 0, windowMs: 0 };

  // Never rejects: a read that gets no complete answer resolves to 0, so one broken connection
  // cannot end the Promise.all of the loops below.
  const once = () =>
    new Promise<number>((resolve) => {
      const request = http.request(url, {
        method: 'POST',
        agent,
        timeout: CLIENT_TIMEOUT_MS,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          authorization: `Bearer ${plan.bearer}`,
        },
      });
      // Node only reports the timeout; destroying the request is what raises the error that
      // settles the promise.
      request.on('timeout', () => request.destroy(new Error('timed out')));
      request.on('error', () => resolve(0));
      request.on('response', (response) => {
        // The body is not needed but must be drained, or 'end' would not fire and the socket would
        // not be reused.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
        response.on('error', () => resolve(0));
      });
      request.end(body);
    });

  await go;
  const start = performance.now();
  const end = start + plan.durationMs;
  // The clock is checked only before a send, so the last answers may come after the end; windowMs
  // therefore measures the real span.
  await Promise.all(
    Array.from({ length: plan.inFlight }, async () => {
      while (performance.now() < end) {
        const status = await once();
        if (status === 200) result.answered += 1;
        else if (status === 503) result.refused503 += 1;
        else result.failed += 1;
      }
    }),
  );
  result.windowMs = performance.now() - start;
  agent.destroy();
  return result;
}

let startSignal: () => void = () => {};
const go = new Promise<void>((resolve) => (startSignal = resolve));
process.on('message', (message: ToGreedy) => {
  if (message.kind === 'go') {
    startSignal();
    return;
  }
  // Runs synchronously up to its wait for go, so the plan is prepared before 'ready' is sent.
  run(message.plan, go).then(
    (result) => process.send?.({ kind: 'done', result } satisfies FromGreedy),
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
  process.send?.({ kind: 'ready' } satisfies FromGreedy);
});
process.on('disconnect', () => process.exit(0));
