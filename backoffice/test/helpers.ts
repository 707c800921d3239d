import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import pg from 'pg';
import { loadConfig, type Config } from '../src/config.ts';
import { migrateToLatest, openStore, type DataStore } from '../src/db/connect.ts';
import type { Database, UserRow } from '../src/db/types.ts';
import { buildServer, type ServerOptions } from '../src/server.ts';
import { issueAccessToken } from '../src/modules/accounts/accessTokens.ts';
import { searchForm, sortKey } from '../src/modules/catalogue/rules.ts';
import { hashPassword } from '../src/security/passwords.ts';
import { newHashid } from '../src/security/tokens.ts';
import { newTableKey } from '../src/modules/orders/tableKeys.ts';
import { addDefaultStations } from '../src/modules/kitchen/defaultStations.ts';
import { addDefaultVatClasses } from '../src/modules/till/defaultVatClasses.ts';

export interface GqlResult<T = Record<string, unknown>> {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: { data?: T | null; errors?: any[] } & Record<string, unknown>;
}

export interface TestServer {
  /** The server's origin, e.g. http://127.0.0.1:40123 (also its PUBLIC_URL). */
  url: string;
  app: FastifyInstance;
  config: Config;
  store: DataStore;
  db: Kysely<Database>;
  /** Every log line the server wrote, parsed. */
  logs: Record<string, unknown>[];
  /** Raw log text, to check that no secret ever reached it. */
  logText(): string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  gql<T = any>(
    query: string,
    variables?: Record<string, unknown>,
    token?: string,
  ): Promise<GqlResult<T>>;
  /**
   * On PostgreSQL: another instance of the service on the same database and schema (as a second
   * process behind a load balancer would be); closed with this one.
   */
  anotherInstance(): Promise<Pick<TestServer, 'url' | 'gql'>>;
  close(): Promise<void>;
}

export interface TestServerOptions {
  /** Settings on top of the test defaults (as environment variables would give them). */
  env?: Record<string, string>;
  limits?: ServerOptions['limits'];
  /** On PostgreSQL: the address the server's store connects to instead (a proxy in front). */
  storeAddress?: (databaseUrl: string) => string;
}

/** The database the tests run on: PostgreSQL when DATABASE_URL is set, SQLite otherwise. */
export function testDatabaseKind(): 'postgres' | 'sqlite' {
  // An empty DATABASE_URL counts as unset, as it does in startTestServer, so the two agree on the
  // database.
  return process.env.DATABASE_URL ? 'postgres' : 'sqlite';
}

/** A service on loopback with a fresh, migrated, empty database (new SQLite file or PostgreSQL schema). */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolux-test-'));
  const databaseUrl = process.env.DATABASE_URL || undefined;
  const config = loadConfig({
    HOST: '127.0.0.1',
    PORT: '0',
    DATA_DIR: dataDir,
    WEB_ROOT: path.join(dataDir, 'web'),
    LOG_LEVEL: 'info',
    // Every test client connects from 127.0.0.1, some with bursts of connections no phone opens.
    MAX_CONNECTIONS_PER_ADDRESS: '100000',
    // Webhooks reach the tests' receivers on loopback over http; each server seals with its own key.
    WEBHOOK_ALLOW_HTTP: 'yes',
    WEBHOOK_ALLOW_PRIVATE: 'yes',
    WEBHOOK_SEALING_KEY: randomBytes(32).toString('base64'),
    // The outbox looks for due events once an hour, not each second: its look-ups would otherwise
    // land in the statements a test counts. The webhook tests ask for a fast look.
    WEBHOOK_POLL_MS: '3600000',
    ...(databaseUrl ? { DATABASE_URL: databaseUrl } : {}),
    ...options.env,
  });
  const pgSchema = databaseUrl ? `t_${randomBytes(6).toString('hex')}` : undefined;
  const store = await openStore({
    sqliteFile: path.join(dataDir, 'tavolux.sqlite'),
    databaseUrl:
      databaseUrl && options.storeAddress ? options.storeAddress(databaseUrl) : databaseUrl,
    pgSchema,
  });
  await migrateToLatest(store.db);

  let text = '';
  const logs: Record<string, unknown>[] = [];
  const logStream = {
    write(line: string) {
      text += line;
      try {
        logs.push(JSON.parse(line) as Record<string, unknown>);
      } catch {
        // not JSON: kept in the text only
      }
    },
  };
  const app = await buildServer(config, {
    store,
    logStream,
    ...(options.limits ? { limits: options.limits } : {}),
  });
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  if (!options.env?.PUBLIC_URL) config.PUBLIC_URL = url;
  const others: { app: FastifyInstance; store: DataStore }[] = [];

  const gqlAt =
    (at: string) =>
    async <T>(
      query: string,
      variables?: Record<string, unknown>,
      token?: string,
    ): Promise<GqlResult<T>> => {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (token) headers.authorization = `Bearer ${token}`;
      const res = await fetch(`${at}/graphql`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ query, variables }),
      });
      return { status: res.status, body: (await res.json()) as GqlResult<T>['body'] };
    };

  return {
    url,
    app,
    config,
    store,
    db: store.db,
    logs,
    logText: () => text,
    gql: gqlAt(url),
    async anotherInstance() {
      if (!databaseUrl) throw new Error('a second instance needs PostgreSQL');
      const otherStore = await openStore({ databaseUrl, pgSchema });
      const other = await buildServer(config, { store: otherStore, logStream });
      others.push({ app: other, store: otherStore });
      const otherUrl = await other.listen({ host: '127.0.0.1', port: 0 });
      return { url: otherUrl, gql: gqlAt(otherUrl) };
    },
    async close() {
      for (const other of others) {
        await other.app.close();
        await other.store.close();
      }
      await app.close();
      await store.close();
      if (databaseUrl && pgSchema) {
        const client = new pg.Client({ connectionString: databaseUrl });
        await client.connect();
        await client.query(`drop schema if exists "${pgSchema}" cascade`);
        await client.end();
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface SignUpOverrides {
  name?: string;
  email?: string;
  /** When given, the account can also sign in with it (argon2 hashing costs a few tens of ms). */
  password?: string;
  /**
   * Left out gives 2, while an explicit null is stored as null. That is why signUp compares with
   * undefined instead of using ??.
   */
  lang?: number | null;
}

let accountCounter = 0;

/** Creates an account directly in the database and an access token for it. */
export async function signUp(
  server: Pick<TestServer, 'db' | 'config'>,
  overrides: SignUpOverrides = {},
): Promise<{ token: string; user: UserRow }> {
  accountCounter += 1;
  // The email is lower-cased even when the test supplies it, so compare with user.email, not with
  // the override. Without a password the hash is null and the hashing time is saved.
  const user = await server.db
    .insertInto('users')
    .values({
      hashid: newHashid(),
      name: overrides.name ?? `Guest ${accountCounter}`,
      email: (
        overrides.email ?? `guest${accountCounter}.${randomBytes(3).toString('hex')}@example.test`
      ).toLowerCase(),
      password_hash: overrides.password ? await hashPassword(overrides.password) : null,
      lang: overrides.lang === undefined ? 2 : overrides.lang,
      card: null,
      thumbnail: null,
    })
    .returningAll()
    .executeTakeFirstOrThrow();
  const token = await issueAccessToken(server.db, user.id, server.config.TOKEN_TTL);
  return { token, user };
}

/** Makes an access token expired (to test the "authentication" answer). */
export async function expireToken(server: Pick<TestServer, 'db'>, token: string): Promise<void> {
  const { hashToken } = await import('../src/security/tokens.ts');
  // Moves the expiry one second into the past and keeps the row. The row is found by the token's
  // hash, and a token that matches none changes nothing and raises no error.
  await server.db
    .updateTable('access_tokens')
    .set({ expires_at: Date.now() - 1000 })
    .where('token_hash', '=', hashToken(token))
    .execute();
}

export interface FixtureOptions {
  name?: string;
  dishes?: { price: number; names?: [string, string, string] }[];
  drinks?: { price: number; name?: string }[];
  /** Table numbers to create; 1..3 by default. */
  tables?: number[];
  /**
   * Its kitchen and bar and VAT classes (default); false for a database migrated only part of
   * the way.
   */
  stations?: boolean;
}

export interface Fixture {
  restaurant: { id: number; hashid: string; name: string };
  dishes: { id: number; price: number }[];
  drinks: { id: number; price: number }[];
  tables: { id: number; number: number; access_key: string }[];
}

let fixtureCounter = 0;

/** A restaurant with one menu category, dishes (names in pt/en/fr), drinks and tables. */
export async function createRestaurant(
  db: Kysely<Database>,
  opts: FixtureOptions = {},
): Promise<Fixture> {
  fixtureCounter += 1;
  const name = opts.name ?? `Fixture Restaurant ${fixtureCounter}`;
  const slug = `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${randomBytes(3).toString('hex')}`;
  const restaurant = await db
    .insertInto('restaurants')
    .values({
      hashid: newHashid(),
      name,
      search_name: searchForm(name),
      sort_key: sortKey(name),
      slug,
      adresse: `${fixtureCounter} Test Street, Lisboa`,
      card: null,
      cover: null,
    })
    .returning(['id', 'hashid', 'name'])
    .executeTakeFirstOrThrow();
  if (opts.stations !== false) {
    await addDefaultStations(db, restaurant.id);
    await addDefaultVatClasses(db, restaurant.id);
  }
  const category = await db
    .insertInto('categories')
    .values({ restaurant_id: restaurant.id, position: 0 })
    .returning('id')
    .executeTakeFirstOrThrow();
  await db
    .insertInto('category_langs')
    .values(
      [1, 2, 3].map((lang_id, i) => ({
        category_id: category.id,
        lang_id,
        name: ['Pratos', 'Dishes', 'Plats'][i]!,
      })),
    )
    .execute();

  const dishes: Fixture['dishes'] = [];
  for (const [i, d] of (opts.dishes ?? [{ price: 1000 }, { price: 1250 }]).entries()) {
    const dish = await db
      .insertInto('dishes')
      .values({
        restaurant_id: restaurant.id,
        category_id: category.id,
        position: i,
        price: d.price,
        preparation: 15,
        calories: 500,
        cover: null,
        thumbnail: null,
      })
      .returning(['id', 'price'])
      .executeTakeFirstOrThrow();
    const names = d.names ?? [`Prato ${i + 1}`, `Dish ${i + 1}`, `Plat ${i + 1}`];
    await db
      .insertInto('dish_langs')
      .values(
        names.map((n, li) => ({
          dish_id: dish.id,
          lang_id: li + 1,
          name: n,
          ingredients: null,
          description: null,
        })),
      )
      .execute();
    dishes.push(dish);
  }

  const drinks: Fixture['drinks'] = [];
  for (const [i, d] of (opts.drinks ?? [{ price: 300 }]).entries()) {
    const drinkName = d.name ?? `Drink ${fixtureCounter}.${i + 1}`;
    const drink = await db
      .insertInto('drinks')
      .values({
        restaurant_id: restaurant.id,
        name: drinkName,
        sort_key: sortKey(drinkName),
        price: d.price,
      })
      .returning(['id', 'price'])
      .executeTakeFirstOrThrow();
    drinks.push(drink);
  }

  const tables = await db
    .insertInto('tables')
    .values(
      (opts.tables ?? [1, 2, 3]).map((number) => ({
        restaurant_id: restaurant.id,
        number,
        access_key: newTableKey(),
      })),
    )
    .returning(['id', 'number', 'access_key'])
    .execute();

  return { restaurant, dishes, drinks, tables };
}
