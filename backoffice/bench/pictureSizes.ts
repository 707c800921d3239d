// npm run bench:pictures -w backoffice: seeds a fresh SQLite database in a temporary folder, draws
// every picture its rows name (restaurants, dishes, avatars) as the pictures route would, and prints
// their count and sizes per kind, the total, and the time drawing took.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { loadConfig } from '../src/config.ts';
import { migrateToLatest, openStore } from '../src/db/connect.ts';
import { seedIfEmpty } from '../demo/seed.ts';
import { drawPicture, pictureForPath } from '../demo/pictures.ts';

/**
 * A new folder for each run means the database starts empty, so seedIfEmpty has something to do.
 */
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolux-pictures-'));
const store = await openStore({ sqliteFile: path.join(dataDir, 'tavolux.sqlite') });
try {
  // The tables must exist before the seed can write its rows.
  await migrateToLatest(store.db);
  await seedIfEmpty(
    store.db,
    loadConfig({ DATA_DIR: dataDir, DEMO_PASSWORD: 'bench-password-only' }),
  );
  const db = store.db;
  // Each row gives up to two paths; null and empty ones are dropped here so that the loop below
  // sees only real paths.
  const paths = [
    ...(await db.selectFrom('restaurants').select(['card', 'cover']).execute()).flatMap((r) => [
      r.card,
      r.cover,
    ]),
    ...(await db.selectFrom('dishes').select(['thumbnail', 'cover']).execute()).flatMap((d) => [
      d.thumbnail,
      d.cover,
    ]),
    ...(await db.selectFrom('users').select('thumbnail').execute()).map((u) => u.thumbnail),
  ].filter((p): p is string => typeof p === 'string' && p !== '');

  const byKind = new Map<string, number[]>();
  const started = performance.now();
  // The Set draws a picture shared by several rows once, so counts and totals are of distinct
  // paths, not of rows.
  for (const p of new Set(paths)) {
    const picture = pictureForPath(p);
    // An unknown path stops the run rather than being left out of the totals; the finally block
    // still cleans up.
    if (!picture) throw new Error(`no picture for ${p}`);
    const size = drawPicture(picture).length;
    byKind.set(picture.kind, [...(byKind.get(picture.kind) ?? []), size]);
  }
  const ms = performance.now() - started;
  let total = 0;
  let count = 0;
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  // The default sort compares entries as text, and each entry's text begins with its kind, so the
  // lines come out in alphabetical order of kind.
  for (const [kind, sizes] of [...byKind].sort()) {
    const sum = sizes.reduce((a, b) => a + b, 0);
    total += sum;
    count += sizes.length;
    console.log(
      `${kind.padEnd(17)} ${String(sizes.length).padStart(4)} pictures  total ${kb(sum).padStart(10)}  mean ${kb(sum / sizes.length).padStart(8)}  min ${kb(Math.min(...sizes)).padStart(8)}  max ${kb(Math.max(...sizes)).padStart(8)}`,
    );
  }
  console.log(`all               ${String(count).padStart(4)} pictures  total ${kb(total)}`);
  console.log(`drawing: ${ms.toFixed(0)} ms in all, ${(ms / count).toFixed(1)} ms a picture`);
} finally {
  // The store is closed first because its database file lies in the folder removed next.
  await store.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
