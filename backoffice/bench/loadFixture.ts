// The data of one case of the load benchmark: a fresh data store (a SQLite file in a temporary
// folder, or a PostgreSQL schema of its own), migrated and seeded as the service would, then N
// tables of one seeded restaurant, each with one open order of four guests holding their own
// access tokens.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { loadConfig } from '../src/config.ts';
import { migrateToLatest, openStore, type DataStore } from '../src/db/connect.ts';
import { seedIfEmpty } from '../demo/seed.ts';
import { issueAccessToken } from '../src/modules/accounts/accessTokens.ts';
import { newHashid } from '../src/security/tokens.ts';
import { sortKey } from '../src/modules/catalogue/rules.ts';
import { newTableKey } from '../src/modules/orders/tableKeys.ts';
import { busiestRestaurant } from './busiestRestaurant.ts';
import type { BenchTable } from './loadTypes.ts';

export const GUESTS_PER_TABLE = 4;
const FIRST_TABLE_NUMBER = 1000;

export interface Fixture {
  /** Settings every service process of this case is started with. */
  serviceEnv: Record<string, string>;
  /** The store, open for the checks after the run. */
  store: DataStore;
  tables: BenchTable[];
  /** The restaurant of the tables. */
  restaurantId: number;
  /** The greedy client's access token, when one was asked for. */
  greedyBearer: string | null;
  dishIds: number[];
  drinkIds: number[];
  /** Closes the store and removes everything the case made; safe to call twice. */
  dispose(): Promise<void>;
}

export interface FixtureOptions {
  db: 'sqlite' | 'postgres';
  /** PostgreSQL only: the database the case's schema is made in. */
  databaseUrl?: string;
  tables: number;
  /** An account for the greedy client too. */
  greedy: boolean;
}

/** A connection address that puts every connection of the service in `schema`. */
export function addressInSchema(databaseUrl: string, schema: string): string {
  const url = new URL(databaseUrl);
  url.searchParams.set('options', `-c search_path=${schema}`);
  return url.toString();
}

async function dropSchema(databaseUrl: string, schema: string): Promise<void> {
  const admin = new pg.Client({ connectionString: databaseUrl });
  await admin.connect();
  try {
    // The name is ours (tavolux_bench_ and hex digits), checked again by openStore's own rule.
    await admin.query(`drop schema if exists "${schema}" cascade`);
  } finally {
    await admin.end();
  }
}

export async function makeFixture(opts: FixtureOptions): Promise<Fixture> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolux-load-'));
  const webRoot = path.join(dir, 'web');
  fs.mkdirSync(webRoot);
  const serviceEnv: Record<string, string> = {
    HOST: '127.0.0.1',
    DATA_DIR: dir,
    // An empty web root: the app's build is not part of what is measured.
    WEB_ROOT: webRoot,
    LOG_LEVEL: 'warn',
    // Made per run: the seeded demo accounts are not used by the benchmark.
    DEMO_PASSWORD: randomBytes(18).toString('base64url'),
    // The greedy client (--greedy) holds that many connections from its one address.
    MAX_CONNECTIONS_PER_ADDRESS: '1000000',
  };
  const schema = opts.db === 'postgres' ? `tavolux_bench_${randomBytes(6).toString('hex')}` : null;
  let store: DataStore | null = null;
  let disposing: Promise<void> | null = null;
  // One removal, whoever asks first (the case's end or Ctrl+C); later callers wait for it.
  const dispose = () => (disposing ??= remove());
  const remove = async () => {
    try {
      await store?.close();
      if (schema && opts.databaseUrl) await dropSchema(opts.databaseUrl, schema);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  };
  try {
    if (schema) {
      if (!opts.databaseUrl) throw new Error('The PostgreSQL case needs DATABASE_URL.');
      serviceEnv.DATABASE_URL = addressInSchema(opts.databaseUrl, schema);
      store = await openStore({ databaseUrl: opts.databaseUrl, pgSchema: schema });
    } else {
      store = await openStore({ sqliteFile: path.join(dir, 'tavolux.sqlite') });
    }
    await migrateToLatest(store.db);
    await seedIfEmpty(store.db, loadConfig({ ...serviceEnv, PORT: '0' }));
    const made = await makeTables(store, opts.tables);
    const greedyBearer = opts.greedy ? await makeGreedyAccount(store) : null;
    return { serviceEnv, store, ...made, greedyBearer, dispose };
  } catch (e) {
    await dispose();
    throw e;
  }
}

async function makeTables(
  store: DataStore,
  count: number,
): Promise<Pick<Fixture, 'tables' | 'restaurantId' | 'dishIds' | 'drinkIds'>> {
  const db = store.db;
  const restaurantId = await busiestRestaurant(db);
  const dishIds = (
    await db.selectFrom('dishes').select('id').where('restaurant_id', '=', restaurantId).execute()
  ).map((d) => d.id);
  let drinkIds = (
    await db.selectFrom('drinks').select('id').where('restaurant_id', '=', restaurantId).execute()
  ).map((d) => d.id);
  if (drinkIds.length === 0) {
    const water = await db
      .insertInto('drinks')
      .values({
        restaurant_id: restaurantId,
        name: 'Bench water',
        sort_key: sortKey('Bench water'),
        price: 150,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    drinkIds = [water.id];
  }

  const tables: BenchTable[] = [];
  for (let t = 0; t < count; t += 1) {
    const users = await db
      .insertInto('users')
      .values(
        Array.from({ length: GUESTS_PER_TABLE }, (_, g) => ({
          hashid: newHashid(),
          name: `Guest ${g + 1} of table ${t + 1}`,
          email: `t${t + 1}.g${g + 1}@bench.invalid`,
          password_hash: null,
          lang: 2,
          card: null,
          thumbnail: null,
        })),
      )
      .returning(['id', 'hashid'])
      .execute();
    const table = await db
      .insertInto('tables')
      .values({
        restaurant_id: restaurantId,
        number: FIRST_TABLE_NUMBER + t,
        access_key: newTableKey(),
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    const order = await db
      .insertInto('orders')
      .values({
        hashid: newHashid(),
        restaurant_id: restaurantId,
        table_id: table.id,
        main_user_id: users[0]!.id,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    await db
      .insertInto('order_users')
      .values(users.map((u) => ({ order_id: order.id, user_id: u.id })))
      .execute();
    const guests = [];
    for (const u of users) {
      guests.push({ id: u.id, hashid: u.hashid, bearer: await issueAccessToken(db, u.id, 86400) });
    }
    tables.push({ orderId: order.id, guests });
  }
  return { tables, restaurantId, dishIds, drinkIds };
}

async function makeGreedyAccount(store: DataStore): Promise<string> {
  const user = await store.db
    .insertInto('users')
    .values({
      hashid: newHashid(),
      name: 'Greedy client',
      email: 'greedy@bench.invalid',
      password_hash: null,
      lang: 2,
      card: null,
      thumbnail: null,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return issueAccessToken(store.db, user.id, 86400);
}
