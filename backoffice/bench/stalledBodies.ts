// npm run bench:stalled -w backoffice [-- --connections N]: what unfinished request bodies cost
// other clients. N connections from 127.0.0.1 each send a GraphQL POST that declares 100 bytes of
// body and sends 3, then nothing; another client, from 127.0.0.2, reads a menu a second later and
// again after the body timeout. Prints how the service answered both. The real service on a fresh
// SQLite file, on loopback, bounded in time.
import { request } from 'node:http';
import net from 'node:net';
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';
import { appOperation } from '../test/appOperations.ts';
import { makeFixture } from './loadFixture.ts';
import { startServices } from './loadServices.ts';

const OTHER_ADDRESS = '127.0.0.2';
/** When the other client reads, from the moment the stalled connections are open, in ms. */
const READ_AT_MS = [1000, 12_000];
const READS = 5;

const { values } = parseArgs({ options: { connections: { type: 'string' } } });
const connections = Number(values.connections ?? 300);
if (!Number.isInteger(connections) || connections < 1 || connections > 5000) {
  console.error('--connections must be a whole number from 1 to 5000');
  process.exit(2);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Stalled {
  socket: net.Socket;
  /** The status line of the answer and when it came (ms from the start), if one came. */
  status: string | null;
  answeredAtMs: number | null;
  closedAtMs: number | null;
}

function openStalled(port: number, start: number): Promise<Stalled> {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    const entry: Stalled = { socket, status: null, answeredAtMs: null, closedAtMs: null };
    socket.on('data', (chunk) => {
      if (entry.status !== null) return;
      entry.status = chunk.toString().split('\r\n')[0]!;
      entry.answeredAtMs = performance.now() - start;
    });
    socket.on('error', () => {});
    socket.on('close', () => (entry.closedAtMs = performance.now() - start));
    socket.once('connect', () => {
      socket.write(
        `POST /graphql HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\n` +
          'Content-Length: 100\r\n\r\n{"q',
      );
      resolve(entry);
    });
  });
}

/** One read of the menu from another address: its status (0: no answer) and time. */
async function read(url: string, body: string, bearer: string): Promise<[number, number]> {
  const sentAt = performance.now();
  const status = await new Promise<number>((resolve) => {
    const req = request(`${url}/graphql`, {
      method: 'POST',
      localAddress: OTHER_ADDRESS,
      timeout: 10_000,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
    });
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve(0));
    req.on('response', (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.end(body);
  });
  return [status, performance.now() - sentAt];
}

function tally(stalled: Stalled[], beforeMs: number): string {
  const counts = new Map<string, number>();
  for (const s of stalled) {
    const key =
      s.answeredAtMs !== null && s.answeredAtMs <= beforeMs
        ? `${s.status} (${s.answeredAtMs < 1000 ? 'within 1 s' : `after ${(s.answeredAtMs / 1000).toFixed(1)} s`})`
        : s.closedAtMs !== null && s.closedAtMs <= beforeMs
          ? 'closed without an answer'
          : 'still open, unanswered';
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([key, n]) => `${n} ${key}`).join(', ');
}

const fixture = await makeFixture({ db: 'sqlite', tables: 1, greedy: false });
try {
  // The service's own limit of connections per address, not the load benchmark's.
  const env = { ...fixture.serviceEnv };
  delete env.MAX_CONNECTIONS_PER_ADDRESS;
  const services = await startServices({ env, processes: 1, cluster: false });
  try {
    const url = services.urls[0]!;
    const port = Number(new URL(url).port);
    const body = JSON.stringify({
      query: appOperation('DISHES_GROUPEDBY_CATEGORY_QUERY'),
      variables: { restaurant_id: fixture.restaurantId, lang: 2 },
    });
    const bearer = fixture.tables[0]!.guests[0]!.bearer;
    console.log(
      `${connections} connections from 127.0.0.1, each a POST /graphql declaring 100 bytes of body and sending 3; menu reads from ${OTHER_ADDRESS}.`,
    );
    const start = performance.now();
    const stalled = await Promise.all(
      Array.from({ length: connections }, () => openStalled(port, start)),
    );
    for (const at of READ_AT_MS) {
      await sleep(Math.max(0, at - (performance.now() - start)));
      const from = ((performance.now() - start) / 1000).toFixed(1);
      const results: [number, number][] = [];
      for (let i = 0; i < READS; i += 1) results.push(await read(url, body, bearer));
      console.log(
        `from ${from} s: the other client's reads ${results.map(([s, ms]) => `${s} in ${ms.toFixed(0)} ms`).join(', ')}`,
      );
      console.log(
        `            the stalled connections: ${tally(stalled, performance.now() - start)}`,
      );
    }
    for (const s of stalled) s.socket.destroy();
  } finally {
    await services.stop();
  }
} finally {
  await fixture.dispose();
}
