// node --import tsx bench/tableCodesGuessing.ts (in backoffice/): how many wrong table-codes
// passwords one client gets answered per second. Starts the real back office (src/main.ts) on a
// fresh SQLite data folder on loopback, sends wrong passwords to /qr/… from one address over
// BENCH_CONNECTIONS (16) keep-alive connections for BENCH_DURATION (10) seconds, and prints the
// tries answered "wrong" (401) and those refused (429) per second. The service logs at
// BENCH_LOG_LEVEL (warn).
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';
import { startServices } from './loadServices.ts';

const durationS = Number(process.env.BENCH_DURATION ?? 10);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 16);
/** A bound on the tries, whatever the machine's speed. */
const MAX_TRIES = 2_000_000;

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolux-bench-qr-'));
fs.mkdirSync(path.join(dataDir, 'web'));
const services = await startServices({
  env: {
    HOST: '127.0.0.1',
    DATA_DIR: path.join(dataDir, 'data'),
    WEB_ROOT: path.join(dataDir, 'web'),
    DEMO_PASSWORD: `bench-${randomBytes(12).toString('base64url')}`,
    TABLE_CODES_PASSWORD: `bench-codes-${randomBytes(16).toString('base64url')}`,
    LOG_LEVEL: process.env.BENCH_LOG_LEVEL ?? 'warn',
  },
  processes: 1,
  cluster: false,
});

const agent = new http.Agent({ keepAlive: true, maxSockets: connections });

/** The status of one GET with that password. */
function tryPassword(url: string, password: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.get(
      url,
      {
        agent,
        headers: { authorization: `Basic ${Buffer.from(`:${password}`).toString('base64')}` },
      },
      (res) => {
        res.resume();
        res.once('end', () => resolve(res.statusCode ?? 0));
        res.once('error', reject);
      },
    );
    req.once('error', reject);
  });
}
const counts = new Map<number, number>();
let tries = 0;
let failures = 0;
try {
  const url = `${services.urls[0]}/qr/anyrestaurant/1.png`;
  const deadline = performance.now() + durationS * 1000;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: connections }, async (_, c) => {
      while (performance.now() < deadline && tries < MAX_TRIES) {
        tries++;
        try {
          const status = await tryPassword(url, `guess-${c}-${tries}`);
          counts.set(status, (counts.get(status) ?? 0) + 1);
        } catch {
          failures++;
        }
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  const rate = (status: number) => ((counts.get(status) ?? 0) / seconds).toFixed(1);
  console.log(`${tries} wrong tries in ${seconds.toFixed(1)} s over ${connections} connections`);
  console.log(`  answered (401): ${counts.get(401) ?? 0}, ${rate(401)} per second`);
  console.log(`  refused (429):  ${counts.get(429) ?? 0}, ${rate(429)} per second`);
  const others = [...counts].filter(([status]) => status !== 401 && status !== 429);
  if (others.length > 0 || failures > 0)
    console.log(
      `  other answers: ${JSON.stringify(Object.fromEntries(others))}, errors: ${failures}`,
    );
} finally {
  agent.destroy();
  await services.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
