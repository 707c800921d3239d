// Shared by the table-session, order, bill and review suites: running operations that must
// succeed or fail, and a table with guests seated through the app's own operations.
/* eslint-disable @typescript-eslint/no-explicit-any -- answers of every shape, read freely by the suites */
import type { Kysely } from 'kysely';
import type { Database } from '../src/db/types.ts';
import { OPS } from './appOperations.ts';

type Gql = (
  query: string,
  variables?: Record<string, unknown>,
  token?: string,
) => Promise<{ status: number; body: { data?: any; errors?: any[] } }>;

/** Runs an operation that must succeed and answers its data. */
export async function ok(
  gql: Gql,
  query: string,
  variables: Record<string, unknown>,
  token: string,
): Promise<any> {
  const { status, body } = await gql(query, variables, token);
  if (status !== 200 || body.errors) {
    throw new Error(`operation failed (${status}): ${JSON.stringify(body.errors)}`);
  }
  return body.data;
}

/** Runs an operation that must fail and answers its first error. */
export async function fails(
  gql: Gql,
  query: string,
  variables: Record<string, unknown>,
  token?: string,
): Promise<any> {
  const { body } = await gql(query, variables, token);
  if (!body.errors?.length)
    throw new Error(`operation succeeded unexpectedly: ${JSON.stringify(body.data)}`);
  return body.errors[0];
}

export interface SeatedTable {
  orderId: number;
  hashid: string;
}

/** The key of a table, as its QR code holds it. */
export async function tableKey(
  db: Kysely<Database>,
  restaurantHashid: string,
  tableNumber: number,
): Promise<string> {
  const row = await db
    .selectFrom('tables as t')
    .innerJoin('restaurants as r', 'r.id', 't.restaurant_id')
    .select('t.access_key')
    .where('r.hashid', '=', restaurantHashid)
    .where('t.number', '=', tableNumber)
    .executeTakeFirstOrThrow();
  return row.access_key;
}

/** The first token starts a session at the table; the others join it, having scanned its code. */
export async function seatTable(
  { gql, db }: { gql: Gql; db: Kysely<Database> },
  restaurantHashid: string,
  tableNumber: number,
  main: { token: string; userId: number },
  others: readonly { token: string }[] = [],
): Promise<SeatedTable> {
  const created = await ok(
    gql,
    OPS.createSession(),
    { table_number: tableNumber, users: [String(main.userId)], id: restaurantHashid },
    main.token,
  );
  const hashid = created.createSession.hashid as string;
  const key = others.length > 0 ? await tableKey(db, restaurantHashid, tableNumber) : null;
  for (const guest of others) await ok(gql, OPS.joinSession(), { hashid, key }, guest.token);
  return { orderId: Number(created.createSession.id), hashid };
}

/**
 * Records, straight in the database, payments covering every guest's share of a billed order:
 * for tests whose guests' reviews are to count toward scores, as they do once their share is paid.
 */
export async function payBill(db: Kysely<Database>, orderId: number): Promise<void> {
  const { splitOfOrder } = await import('../src/modules/payments/access.ts');
  const split = await splitOfOrder(db, orderId);
  const order = await db
    .selectFrom('orders')
    .select('restaurant_id')
    .where('id', '=', orderId)
    .executeTakeFirstOrThrow();
  const payment = await db
    .insertInto('payments')
    .values({
      order_id: orderId,
      restaurant_id: order.restaurant_id,
      amount: split.total,
      method: 'cash',
      tip: 0,
      tendered: null,
      change_given: 0,
      taken_by: null,
      station_device_id: null,
      request_key: null,
      fingerprint: null,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  const shares = split.shares.filter((s) => s.total > 0);
  if (shares.length > 0)
    await db
      .insertInto('payment_shares')
      .values(shares.map((s) => ({ payment_id: payment.id, user_id: s.userId, amount: s.total })))
      .execute();
}
