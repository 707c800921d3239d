// One instance of the real back office for bench/live.ts, run as its child. The first instance
// ("setup") makes a fresh database (a SQLite file in BENCH_DATA_DIR, or the PostgreSQL schema
// BENCH_PG_SCHEMA of DATABASE_URL) holding a restaurant with BENCH_TABLES open table sessions
// of four guests each, and three accounts with the role staff there (the kitchen's, the bar's and
// the floor's screens), and sends their ids and tokens over IPC. A further instance ("join")
// serves the same PostgreSQL schema. Each answers "memory" messages with its memory use, measured
// after a full garbage collection (the parent runs it with --expose-gc).
import path from 'node:path';
import { loadConfig } from '../src/config.ts';
import { migrateToLatest, openStore, type DataStore } from '../src/db/connect.ts';
import { buildServer } from '../src/server.ts';
import { hashToken, newHashid, newSecretToken } from '../src/security/tokens.ts';
import { createRestaurant } from '../test/helpers.ts';

const GUESTS_PER_TABLE = 4;

export interface LiveGuest {
  userId: number;
  token: string;
}

export interface LiveTable {
  orderId: number;
  tableNumber: number;
  /** The first is the session's main guest, who confirms for the table. */
  guests: LiveGuest[];
}

/** The restaurant's screens: which station or floor each follows, and its staff account. */
export interface LiveStaff {
  restaurantId: number;
  kitchenId: number;
  barId: number;
  kitchen: LiveGuest;
  bar: LiveGuest;
  floor: LiveGuest;
}

export interface LiveSetup {
  dishId: number;
  drinkId: number;
  tables: LiveTable[];
  staff: LiveStaff;
}

export interface MemoryFigures {
  rss: number;
  heapUsed: number;
  /** SQL statements the instance issued since it started, read with the memory. */
  statements: number;
}

// Only types may be imported from here: the module starts an instance when loaded.
export type ServiceMessage =
  | { kind: 'ready'; url: string; setup: LiveSetup | null }
  | { kind: 'memory'; memory: MemoryFigures };

const role = process.env.BENCH_ROLE === 'join' ? 'join' : 'setup';
const dataDir = process.env.BENCH_DATA_DIR;
if (!dataDir) throw new Error('BENCH_DATA_DIR is not set');
const databaseUrl = process.env.DATABASE_URL || undefined;
const tableCount = Number(process.env.BENCH_TABLES ?? 200);

const config = loadConfig({
  HOST: '127.0.0.1',
  PORT: '0',
  DATA_DIR: dataDir,
  WEB_ROOT: path.join(dataDir, 'web'),
  LOG_LEVEL: 'warn',
  // Every guest's phone connects from 127.0.0.1 here: a whole house from one address.
  MAX_CONNECTIONS_PER_ADDRESS: '1000000',
  ...(databaseUrl ? { DATABASE_URL: databaseUrl } : {}),
});
const store = await openStore({
  sqliteFile: path.join(dataDir, 'tavolux.sqlite'),
  databaseUrl,
  pgSchema: process.env.BENCH_PG_SCHEMA || undefined,
});

const expiresAt = Date.now() + 24 * 3600 * 1000;

/** Accounts with an access token each, written straight to the database. */
async function addAccounts(
  db: DataStore['db'],
  people: { name: string; email: string }[],
): Promise<LiveGuest[]> {
  const users = await db
    .insertInto('users')
    .values(
      people.map((p) => ({
        ...p,
        hashid: newHashid(),
        password_hash: null,
        lang: 2,
        card: null,
        thumbnail: null,
      })),
    )
    .returning('id')
    .execute();
  const accounts = users.map((u) => ({ userId: u.id, token: newSecretToken() }));
  await db
    .insertInto('access_tokens')
    .values(
      accounts.map((a) => ({
        user_id: a.userId,
        token_hash: hashToken(a.token),
        expires_at: expiresAt,
      })),
    )
    .execute();
  return accounts;
}

/** One account with the role staff at the restaurant for each of its screens. */
async function addStaff(db: DataStore['db'], restaurantId: number): Promise<LiveStaff> {
  const [kitchen, bar, floor] = await addAccounts(
    db,
    ['kitchen', 'bar', 'floor'].map((screen) => ({
      name: `Bench ${screen}`,
      email: `${screen}@bench.invalid`,
    })),
  );
  await db
    .insertInto('staff_roles')
    .values(
      [kitchen!, bar!, floor!].map((a) => ({
        user_id: a.userId,
        restaurant_id: restaurantId,
        organisation_id: null,
        role: 'staff' as const,
        created_by: null,
      })),
    )
    .execute();
  const stations = await db
    .selectFrom('prep_stations')
    .select(['id', 'takes_drinks', 'default_for_dishes'])
    .where('restaurant_id', '=', restaurantId)
    .execute();
  const kitchenId = stations.find((s) => s.default_for_dishes === 1)?.id;
  const barId = stations.find((s) => s.takes_drinks === 1)?.id;
  if (kitchenId === undefined || barId === undefined) {
    throw new Error('the bench restaurant has no kitchen or no bar');
  }
  return { restaurantId, kitchenId, barId, kitchen: kitchen!, bar: bar!, floor: floor! };
}

/** Guests with a token each, the sessions they sit at, and the staff, written straight to the database. */
async function seatTables(db: DataStore['db']): Promise<LiveSetup> {
  const tableNumbers = Array.from({ length: tableCount }, (_, i) => i + 1);
  const place = await createRestaurant(db, { name: 'Bench Live', tables: tableNumbers });
  const tables: LiveTable[] = [];
  for (const table of place.tables) {
    const guests = await addAccounts(
      db,
      Array.from({ length: GUESTS_PER_TABLE }, (_, g) => ({
        name: `Table ${table.number} guest ${g + 1}`,
        email: `t${table.number}.g${g + 1}@bench.invalid`,
      })),
    );
    const order = await db
      .insertInto('orders')
      .values({
        hashid: newHashid(),
        restaurant_id: place.restaurant.id,
        table_id: table.id,
        main_user_id: guests[0]!.userId,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    await db
      .insertInto('order_users')
      .values(guests.map((g) => ({ order_id: order.id, user_id: g.userId })))
      .execute();
    tables.push({ orderId: order.id, tableNumber: table.number, guests });
  }
  return {
    dishId: place.dishes[0]!.id,
    drinkId: place.drinks[0]!.id,
    tables,
    staff: await addStaff(db, place.restaurant.id),
  };
}

let setup: LiveSetup | null = null;
if (role === 'setup') {
  await migrateToLatest(store.db);
  setup = await seatTables(store.db);
}

const app = await buildServer(config, { store });
const url = await app.listen({ host: '127.0.0.1', port: 0 });

function memory(): MemoryFigures {
  const collect = (globalThis as { gc?: () => void }).gc;
  // Twice: the first pass may leave what only finalizers of the first free.
  collect?.();
  collect?.();
  const { rss, heapUsed } = process.memoryUsage();
  return { rss, heapUsed, statements: store.statementCount() };
}

const send = (message: ServiceMessage) => process.send?.(message);
send({ kind: 'ready', url, setup });
process.on('message', (m: { kind: string }) => {
  if (m.kind === 'memory') send({ kind: 'memory', memory: memory() });
});
process.on('disconnect', () => {
  void app.close().then(async () => {
    await store.close();
    process.exit(0);
  });
});
