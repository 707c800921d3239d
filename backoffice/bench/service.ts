// The real back office on a fresh, seeded SQLite database, with the orders the benchmark reads
// and adds to. Run as a child of bench/run.ts: it sends the addresses and ids over IPC and answers
// "statements" messages with the number of SQL statements issued so far.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { loadConfig } from '../src/config.ts';
import { migrateToLatest, openStore } from '../src/db/connect.ts';
import { buildServer } from '../src/server.ts';
import { seedIfEmpty } from '../demo/seed.ts';
import { issueAccessToken } from '../src/modules/accounts/accessTokens.ts';
import { newHashid } from '../src/security/tokens.ts';
import { sortKey } from '../src/modules/catalogue/rules.ts';
import { newTableKey } from '../src/modules/orders/tableKeys.ts';
import { LineStatus } from '../src/modules/orders/lineStatus.ts';
import { tallyLines } from '../src/modules/orders/access.ts';
import { busiestRestaurant } from './busiestRestaurant.ts';

/** Orders that ADD_DISH_TO_ORDER_MUTATION spreads its additions over, each far below the 200 lines an order may hold. */
export const ADD_POOL = 1000;

export interface BenchSetup {
  url: string;
  token: string;
  /** Orders of exactly 20 and 200 lines, for ORDERS_QUERY. */
  order20: number;
  order200: number;
  /** Open orders of the same restaurant with the token's user as their only guest. */
  addPool: number[];
  dishId: number;
  userId: number;
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolux-bench-'));
// An empty web root: the app's build is not part of what is measured.
fs.mkdirSync(path.join(dataDir, 'web'));
const config = loadConfig({
  HOST: '127.0.0.1',
  PORT: '0',
  DATA_DIR: dataDir,
  WEB_ROOT: path.join(dataDir, 'web'),
  // Per-request logging is left out of what is measured (the ceiling logs nothing either).
  LOG_LEVEL: 'warn',
  DEMO_PASSWORD: 'bench-password-not-secret',
});
const store = await openStore({ sqliteFile: path.join(dataDir, 'tavolux.sqlite') });
await migrateToLatest(store.db);
await seedIfEmpty(store.db, config);
const db = store.db;

// The seeded restaurant with the most dishes, its dishes and drinks.
const restaurantId = await busiestRestaurant(db);
const dishes = await db
  .selectFrom('dishes')
  .select(['id', 'price'])
  .where('restaurant_id', '=', restaurantId)
  .execute();
const drinks = await db
  .selectFrom('drinks')
  .select(['id', 'price'])
  .where('restaurant_id', '=', restaurantId)
  .execute();
if (drinks.length === 0) {
  drinks.push(
    await db
      .insertInto('drinks')
      .values({
        restaurant_id: restaurantId,
        name: 'Bench water',
        sort_key: sortKey('Bench water'),
        price: 150,
      })
      .returning(['id', 'price'])
      .executeTakeFirstOrThrow(),
  );
}

async function guest(name: string) {
  const user = await db
    .insertInto('users')
    .values({
      hashid: newHashid(),
      name,
      email: `${name.toLowerCase().replace(/\s+/g, '.')}@bench.invalid`,
      password_hash: null,
      lang: 2,
      card: null,
      thumbnail: null,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return user.id;
}
const mainId = await guest('Bench Main');
const otherIds = [await guest('Bench Two'), await guest('Bench Three')];
const token = await issueAccessToken(db, mainId, 24 * 3600);

let tableNumber = 1000;
async function order(guests: number[], lines: number): Promise<number> {
  const table = await db
    .insertInto('tables')
    .values({ restaurant_id: restaurantId, number: tableNumber++, access_key: newTableKey() })
    .returning('id')
    .executeTakeFirstOrThrow();
  const o = await db
    .insertInto('orders')
    .values({
      hashid: newHashid(),
      restaurant_id: restaurantId,
      table_id: table.id,
      main_user_id: mainId,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  await db
    .insertInto('order_users')
    .values(guests.map((user_id) => ({ order_id: o.id, user_id })))
    .execute();
  if (lines > 0) {
    const rows = await db
      .insertInto('order_rows')
      .values(
        Array.from({ length: lines }, (_, i) => {
          const drink = i % 4 === 3;
          return {
            order_id: o.id,
            kind: drink ? ('drink' as const) : ('dish' as const),
            dish_id: drink ? null : dishes[i % dishes.length]!.id,
            drink_id: drink ? drinks[i % drinks.length]!.id : null,
            quantity: 1 + (i % 3),
            unit_price: drink ? drinks[i % drinks.length]!.price : dishes[i % dishes.length]!.price,
            status: [LineStatus.OPEN, LineStatus.GUEST_CONFIRMED, LineStatus.TABLE_CONFIRMED][
              i % 3
            ]!,
            added_by: guests[i % guests.length]!,
          };
        }),
      )
      .returning('id')
      .execute();
    await db
      .insertInto('order_row_users')
      .values(
        rows.flatMap((r, i) =>
          guests
            .filter((_, g) => g === 0 || (i + g) % 2 === 0)
            .map((user_id) => ({ row_id: r.id, user_id })),
        ),
      )
      .execute();
    await db
      .updateTable('orders')
      .set(await tallyLines(db, o.id))
      .where('id', '=', o.id)
      .execute();
  }
  return o.id;
}

const everyone = [mainId, ...otherIds];
const order20 = await order(everyone, 20);
const order200 = await order(everyone, 200);
const addPool: number[] = [];
for (let i = 0; i < ADD_POOL; i += 1) addPool.push(await order([mainId], 0));

const app = await buildServer(config, { store });
const url = await app.listen({ host: '127.0.0.1', port: 0 });
const setup: BenchSetup = {
  url,
  token,
  order20,
  order200,
  addPool,
  dishId: dishes[0]!.id,
  userId: mainId,
};
process.send?.({ kind: 'ready', setup });
process.on('message', (m: { kind: string }) => {
  if (m.kind === 'statements')
    process.send?.({ kind: 'statements', count: store.statementCount() });
});
process.on('disconnect', () => {
  void app.close().then(async () => {
    await store.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
    process.exit(0);
  });
});
