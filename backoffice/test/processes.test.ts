/* eslint-disable @typescript-eslint/no-explicit-any -- answers of every shape, read freely by the suite */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { openStore, type DataStore } from '../src/db/connect.ts';
import { createRestaurant, signUp, testDatabaseKind, type Fixture } from './helpers.ts';
import { OPS } from './appOperations.ts';
import { followOrder, signedInSocket } from './liveClient.ts';
import { ok, seatTable } from './tables.ts';

/**
 * Resolved from this module's own address, so the entry point is found whatever directory the
 * tests are started from.
 */
const MAIN = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'main.ts');

/** One request on a connection of its own: the primary hands each connection to the next process. */
function gqlAt(url: string) {
  // The returned function resolves with the status and the parsed body whatever the status is, so
  // a caller can assert on refusals too; a failed connection rejects.
  return (query: string, variables?: Record<string, unknown>, token?: string) =>
    new Promise<{ status: number; body: { data?: any; errors?: any[] } }>((resolve, reject) => {
      const body = JSON.stringify({ query, variables });
      // With `agent: false` and `connection: close` no socket is kept for the next request. On a
      // reused connection all requests would stay with one process, and nothing would cross
      // between the two.
      const request = http.request(
        `${url}/graphql`,
        {
          method: 'POST',
          agent: false,
          headers: {
            'content-type': 'application/json',
            connection: 'close',
            ...(token ? { authorization: `Bearer ${token}` } : {}),
          },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
        },
      );
      request.on('error', reject);
      request.end(body);
    });
}

describe(
  'several service processes on one SQLite file',
  { skip: testDatabaseKind() !== 'sqlite' },
  () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolux-processes-'));
    let service: ChildProcess;
    let url: string;
    let store: DataStore;
    let place: Fixture;

    before(async () => {
      fs.mkdirSync(path.join(dataDir, 'web'));
      // Port 0 lets the system pick a free port, so the address has to be read from the service's
      // output. That is why stdout is piped while stderr goes straight to the test's own.
      service = spawn(process.execPath, ['--import', 'tsx', MAIN], {
        env: {
          ...process.env,
          WORKERS: '2',
          HOST: '127.0.0.1',
          PORT: '0',
          DATA_DIR: dataDir,
          WEB_ROOT: path.join(dataDir, 'web'),
          LOG_LEVEL: 'warn',
          DEMO_PASSWORD: 'processes-test-password',
        },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      url = await new Promise<string>((resolve, reject) => {
        let out = '';
        service.stdout!.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          const bound = /bound to (http:\/\/\S+?);/.exec(out);
          if (bound) resolve(bound[1]!);
        });
        // Ends the wait when the service dies before it is bound. Once the address is known the
        // promise is settled, so the exit during teardown changes nothing here.
        service.once('exit', (code) => reject(new Error(`the service exited with ${code}`)));
      });
      // The test's own connection to the file the service uses: fixtures are written here directly
      // and seen by the running processes.
      store = await openStore({ sqliteFile: path.join(dataDir, 'tavolux.sqlite') });
      place = await createRestaurant(store.db, { dishes: [{ price: 900 }] });
    });

    after(async () => {
      // The store is still unset when the start failed, hence the optional call.
      await store?.close();
      if (service.exitCode === null) {
        // The listener is attached before the signal is sent, so the exit cannot be missed. The
        // folder is removed after it, once the service has let go of the database.
        const exited = new Promise((resolve) => service.once('exit', resolve));
        service.kill('SIGTERM');
        await exited;
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
    });

    test('they share the port and the database, and a change through one reaches a subscriber of the other', async () => {
      const gql = gqlAt(url);
      const people = { db: store.db, config: { TOKEN_TTL: 3600 } } as Parameters<typeof signUp>[0];
      const [main, friend] = [await signUp(people), await signUp(people)];
      const seated = await seatTable(
        { gql, db: store.db },
        place.restaurant.hashid,
        place.tables[0]!.number,
        { token: main.token, userId: main.user.id },
        [{ token: friend.token }],
      );
      const follower = followOrder(url, main.token, seated.orderId);
      // The first event shows the order with both guests. Taking it here leaves the events of the
      // additions to the loop below.
      assert.equal((await follower.next()).users.length, 2);
      // Each addition comes on a connection of its own, so the two processes take turns: the
      // follower's process hears of every one, those of the other process included.
      for (let lines = 1; lines <= 4; lines += 1) {
        await ok(
          gql,
          OPS.addDish(),
          {
            data: {
              order: seated.orderId,
              dish: String(place.dishes[0]!.id),
              quantity: 1,
              users: [String(friend.user.id)],
            },
          },
          friend.token,
        );
        // Every addition brings one line of quantity 1, so the pending count equals the loop
        // counter: 1, 2, 3, 4. A change missed from either process would break the sequence.
        assert.equal((await follower.next()).pending, lines);
      }
      await follower.close();
    });

    test('signing out closes the sockets of that token on every process', async () => {
      const people = { db: store.db, config: { TOKEN_TTL: 3600 } } as Parameters<typeof signUp>[0];
      const { token } = await signUp(people);
      // The primary hands connections to the processes in turn: some sockets are on each.
      const sockets = await Promise.all([1, 2, 3, 4].map(() => signedInSocket(url, token)));
      await ok(gqlAt(url), 'mutation LOGOUT_MUTATION { logout }', {}, token);
      const closed = await Promise.all(sockets.map((s) => s.closedWithin(5000)));
      // A socket still open after the wait stays as 'open' in the list, so a failure shows which
      // ones were not closed with 4403.
      assert.deepEqual(
        closed.map((c) => (c === 'open' ? c : c.code)),
        [4403, 4403, 4403, 4403],
      );
    });
  },
);
