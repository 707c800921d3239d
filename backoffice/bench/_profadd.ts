// Profiles the service under the ADD (or ORDERS) load of bench/run.ts.
import { fork } from 'node:child_process';
import autocannon from 'autocannon';
import { appOperation } from '../test/appOperations.ts';
/**
 * Any word other than add puts the orders query under load instead.
 */
const what = process.argv[2] ?? 'add';
const dir = process.argv[3] ?? '/tmp/prof';
/**
 * The script path is relative, so it resolves against the working directory, which must be the
 * folder that holds bench. Node writes the CPU profile into dir when the child exits.
 */
const child = fork('bench/service.ts', [], {
  execArgv: ['--import', 'tsx', '--cpu-prof', `--cpu-prof-dir=${dir}`],
});
child.once('message', async (m: any) => {
  const s = m.setup;
  let n = 0;
  const add = appOperation('ADD_DISH_TO_ORDER_MUTATION');
  const q = appOperation('ORDERS_QUERY');
  // Additions take the pool's orders in turn and wrap round: with 3 orders, the first four
  // requests go to orders 0, 1, 2 and 0.
  const body = () =>
    what === 'add'
      ? JSON.stringify({
          query: add,
          variables: {
            data: {
              order: s.addPool[n++ % s.addPool.length],
              dish: String(s.dishId),
              quantity: 1,
              users: [String(s.userId)],
            },
          },
        })
      : JSON.stringify({ query: q, variables: { id: String(s.order20) } });
  const r = await autocannon({
    url: `${s.url}/graphql`,
    connections: 20,
    duration: Number(process.env.D ?? 8),
    requests: [
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${s.token}`,
          'accept-encoding': 'gzip, br',
        },
        // The body is built afresh for each request; a fixed one would send all the additions to a
        // single order.
        setupRequest: (req: any) => ({ ...req, body: body() }),
      },
    ],
  });
  console.log(
    what,
    'rps',
    r.requests.average,
    'p50',
    r.latency.p50,
    'p99',
    r.latency.p99,
    'non2xx',
    r.non2xx,
  );
  child.disconnect();
});
