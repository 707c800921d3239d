// Kills the real service (SIGKILL, no chance to flush anything) while guests keep adding lines,
// restarts it on the same SQLite file and checks that every addition it had answered is there.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { loadConfig, PACKAGE_DIR } from '../../config.ts';
import { migrateToLatest, openStore } from '../../db/connect.ts';
import { createRestaurant, signUp, testDatabaseKind } from '../../../test/helpers.ts';
import { OPS } from '../../../test/appOperations.ts';

interface Service {
  child: ChildProcess;
  url: string;
}

/**
 * Runs the service as a separate process, so that it can be killed without ending the test, and
 * resolves once its output names the address it listens on. Port 0 lets the system pick a free
 * port, which is why the address has to be read from the output.
 */
function startService(dataDir: string): Promise<Service> {
  // Left out of the child's environment so that a database configured for the test run does not
  // replace the SQLite file in `dataDir`.
  const { DATABASE_URL: _, ...env } = process.env;
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(PACKAGE_DIR, 'src', 'main.ts')],
    {
      cwd: PACKAGE_DIR,
      env: {
        ...env,
        HOST: '127.0.0.1',
        PORT: '0',
        DATA_DIR: dataDir,
        WEB_ROOT: path.join(dataDir, 'web'),
        LOG_LEVEL: 'warn',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Only the first outcome counts: once the address has resolved the promise, the rejection on a
  // later exit has no effect, so killing the service on purpose fails nothing here.
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`the service did not start:\n${out}`)), 20_000);
    const read = (chunk: Buffer) => {
      // Output arrives in arbitrary pieces, so the pattern is tried on everything received so far.
      // The same text goes into the error messages.
      out += chunk.toString();
      const m = /bound to (http:\/\/[^;\s]+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ child, url: m[1]!.replace(/\/$/, '') });
      }
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) => reject(new Error(`the service exited (${code}):\n${out}`)));
  });
}

async function send(url: string, query: string, variables: Record<string, unknown>, token: string) {
  const res = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: res.status, body: (await res.json()) as { data?: any; errors?: unknown[] } };
}

describe(
  'a killed service keeps every line it acknowledged (sqlite)',
  { skip: testDatabaseKind() !== 'sqlite' },
  () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolux-kill-'));
    const children: ChildProcess[] = [];
    after(() => {
      // `exitCode` is also null for a child that a signal ended; killing it again does nothing.
      for (const c of children) if (c.exitCode === null) c.kill('SIGKILL');
      fs.rmSync(dataDir, { recursive: true, force: true });
    });

    test('SIGKILL in the middle of additions, then a restart', async () => {
      // The restaurant, two guests and their session, made before the service starts.
      const config = loadConfig({ DATA_DIR: dataDir });
      // The fixtures are written straight to the file the service will open, and the store is
      // closed before the service starts. The tokens made here are later sent to that service, so
      // `config` is loaded for the same data directory.
      const store = await openStore({ sqliteFile: path.join(dataDir, 'tavolux.sqlite') });
      await migrateToLatest(store.db);
      const place = await createRestaurant(store.db);
      const main = await signUp({ db: store.db, config });
      const guest = await signUp({ db: store.db, config });
      await store.close();

      let service = await startService(dataDir);
      children.push(service.child);
      const created = await send(
        service.url,
        OPS.createSession(),
        { table_number: 1, users: [String(main.user.id)], id: place.restaurant.hashid },
        main.token,
      );
      const orderId = Number(created.body.data.createSession.id);
      await send(
        service.url,
        OPS.joinSession(),
        { hashid: created.body.data.createSession.hashid, key: place.tables[0]!.access_key },
        guest.token,
      );

      // Eight guests' phones keep adding; each addition has its own quantity to be recognised by.
      const acknowledged = new Set<number>();
      // Shared by all eight phones. No await separates reading and raising it, so no two additions
      // get the same quantity.
      let next = 1;
      let killed = false;
      const phone = async (token: string) => {
        while (!killed && next <= 999) {
          const quantity = next++;
          try {
            const { status, body } = await send(
              service.url,
              OPS.addDish(),
              {
                data: {
                  order: orderId,
                  dish: String(place.dishes[0]!.id),
                  quantity,
                  users: [String(main.user.id), String(guest.user.id)],
                },
              },
              token,
            );
            // GraphQL errors can come with status 200, so both are checked before an addition
            // counts as acknowledged.
            if (status === 200 && !body.errors) acknowledged.add(quantity);
          } catch {
            // the connection died with the service: not acknowledged
          }
        }
      };
      const phones = Array.from({ length: 8 }, (_, i) =>
        phone(i % 2 === 0 ? main.token : guest.token),
      );
      while (acknowledged.size < 60) await new Promise((r) => setTimeout(r, 5));
      // Listening starts before the kill so that the exit event cannot be missed.
      const exited = new Promise((r) => service.child.once('exit', r));
      service.child.kill('SIGKILL');
      killed = true;
      await exited;
      // Requests cut off by the kill end in the catch above. Once every phone has stopped,
      // `acknowledged` no longer grows and can be compared.
      await Promise.all(phones);
      assert.ok(acknowledged.size >= 60);

      service = await startService(dataDir);
      children.push(service.child);
      const { body } = await send(service.url, OPS.order(), { id: String(orderId) }, guest.token);
      const lines = body.data.order.dishes as { quantity: number; users: unknown[] }[];
      const present = new Set(lines.map((l) => l.quantity));
      // Checked in one direction only: a line may have been stored although its answer never
      // arrived. With 1 to 60 acknowledged and 1 to 63 present, nothing is lost.
      const lost = [...acknowledged].filter((q) => !present.has(q));
      assert.deepEqual(lost, [], 'acknowledged additions missing after the restart');
      assert.equal(present.size, lines.length, 'no addition is there twice');
      assert.ok(
        lines.every((l) => l.users.length === 2),
        'every line kept its guests',
      );
      // Every line is still unconfirmed, so the counter kept on the order must equal the number of
      // lines; a difference would mean that one was saved without the other.
      assert.equal(body.data.order.pending, lines.length);
      // Waits for the exit so that the process no longer uses the data directory when the cleanup
      // removes it.
      const stopped = new Promise((r) => service.child.once('exit', r));
      service.child.kill('SIGTERM');
      await stopped;
    });
  },
);
