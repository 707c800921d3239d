// Orders made before lines kept their price and bills their names: after the migration the open
// order's lines carry today's prices and the billed order's bill reads as it did, then stays so.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { test } from 'node:test';
import { sql } from 'kysely';
import pg from 'pg';
import { loadConfig } from '../../config.ts';
import { buildServer } from '../../server.ts';
import { migrateToLatest, migratorFor, openStore } from '../connect.ts';
import { migrationProvider } from './index.ts';
import { createRestaurant, signUp, testDatabaseKind } from '../../../test/helpers.ts';
import { OPS } from '../../../test/appOperations.ts';
import { newHashid } from '../../security/tokens.ts';

test(`existing lines and bills are kept by the migration (${testDatabaseKind()})`, async (t) => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolux-migration-'));
  const databaseUrl = process.env.DATABASE_URL || undefined;
  const pgSchema = databaseUrl ? `t_${randomBytes(6).toString('hex')}` : undefined;
  const store = await openStore({
    sqliteFile: path.join(dataDir, 'tavolux.sqlite'),
    databaseUrl,
    pgSchema,
  });
  const config = loadConfig({
    HOST: '127.0.0.1',
    PORT: '0',
    DATA_DIR: dataDir,
    WEB_ROOT: path.join(dataDir, 'web'),
    LOG_LEVEL: 'silent',
    ...(databaseUrl ? { DATABASE_URL: databaseUrl } : {}),
  });
  t.after(async () => {
    await store.close();
    if (databaseUrl && pgSchema) {
      const client = new pg.Client({ connectionString: databaseUrl });
      await client.connect();
      await client.query(`drop schema if exists "${pgSchema}" cascade`);
      await client.end();
    }
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
  const { db } = store;
  const migrator = await migratorFor(db);
  // Up to the migration before this one, whichever that is.
  const names = Object.keys(await migrationProvider.getMigrations()).sort();
  const previous = names[names.indexOf('004_frozen_bills_and_idempotency') - 1]!;
  const { error } = await migrator.migrateTo(previous);
  assert.equal(error, undefined);

  // As the service left them: one billed order, one still open; lines inserted raw, as the
  // table was before.
  const place = await createRestaurant(db, {
    dishes: [{ price: 1000, names: ['Sopa', '', 'Soupe'] }],
    drinks: [{ price: 250, name: 'Tea' }],
    stations: false,
  });
  const ana = await signUp({ db, config }, { name: 'Ana' });
  const orderOf = async (tableId: number, billedAt: number | null) =>
    (
      await db
        .insertInto('orders')
        .values({
          hashid: newHashid(),
          restaurant_id: place.restaurant.id,
          table_id: tableId,
          main_user_id: ana.user.id,
          billed_at: billedAt,
        })
        .returning('id')
        .executeTakeFirstOrThrow()
    ).id;
  const billed = await orderOf(place.tables[0]!.id, Date.now());
  const open = await orderOf(place.tables[1]!.id, null);
  for (const [orderId, status] of [
    [billed, 3],
    [open, 0],
  ] as const) {
    await db
      .insertInto('order_users')
      .values({ order_id: orderId, user_id: ana.user.id })
      .execute();
    for (const item of [
      { kind: 'dish', dish_id: place.dishes[0]!.id, drink_id: null },
      { kind: 'drink', dish_id: null, drink_id: place.drinks[0]!.id },
    ]) {
      const row = await sql<{ id: number }>`
        insert into order_rows (order_id, kind, dish_id, drink_id, quantity, status, added_by)
        values (${orderId}, ${item.kind}, ${item.dish_id}, ${item.drink_id}, 2, ${status}, ${ana.user.id})
        returning id`.execute(db);
      await db
        .insertInto('order_row_users')
        .values({ row_id: row.rows[0]!.id, user_id: ana.user.id })
        .execute();
    }
  }

  await migrateToLatest(db);
  const app = await buildServer(config, { store });
  t.after(() => app.close());
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  const gql = async (query: string, variables: Record<string, unknown>) => {
    const res = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${ana.token}` },
      body: JSON.stringify({ query, variables }),
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const body = (await res.json()) as { data: any; errors?: unknown };
    assert.equal(body.errors, undefined);
    return body.data;
  };
  const readBill = async () =>
    Promise.all(
      [1, 2, 3].map(async (lang) => {
        const { billedPerUser } = await gql(OPS.billed(), { id: billed, lang });
        return [
          billedPerUser.total,
          billedPerUser.billed_items[0].user.name,
          // eslint-disable-next-line @typescript-eslint/no-explicit-any
          billedPerUser.billed_items[0].items.map((i: any) => [i.name, i.quantity, i.price]),
        ];
      }),
    );
  // No English name: the bill in English names the dish in its first named language.
  const expected = ['Sopa', 'Sopa', 'Soupe'].map((soup) => [
    2500,
    'Ana',
    [
      [soup, 2, 1000],
      ['Tea', 2, 250],
    ],
  ]);
  assert.deepEqual(await readBill(), expected);

  const { order } = await gql(OPS.order(), { id: String(open) });
  assert.deepEqual(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    [...order.dishes, ...order.drinks].map((l: any) => l.price),
    [1000, 250],
  );
  await db.updateTable('dishes').set({ price: 1 }).execute();
  await db.updateTable('users').set({ name: 'Someone else' }).execute();
  assert.deepEqual(await readBill(), expected);
});
