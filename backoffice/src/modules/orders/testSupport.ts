// Shared by the table-session, order, bill and review suites and the benchmark: the app's own
// operation texts, and a table with guests seated through the real operations.
import fs from 'node:fs';
import path from 'node:path';
import { PACKAGE_DIR } from '../../config.ts';

type Area = 'checkin' | 'ordering' | 'bill' | 'reviews';

const cache = new Map<string, string>();

/** The text of an operation constant exactly as the app sends it (from app/<area>/operations.ts). */
export function appOperation(area: Area, name: string): string {
  const key = `${area}/${name}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const source = fs.readFileSync(path.join(PACKAGE_DIR, '..', 'app', area, 'operations.ts'), 'utf8');
  for (const m of source.matchAll(/export const (\w+) = gql`([^`]*)`/g)) cache.set(`${area}/${m[1]}`, m[2]!);
  const text = cache.get(key);
  if (!text) throw new Error(`No operation ${name} in app/${area}/operations.ts`);
  return text;
}

export const OPS = {
  sessions: () => appOperation('checkin', 'SESSIONS_FOR_TABLE_QUERY'),
  createSession: () => appOperation('checkin', 'CREATE_SESSION_MUTATION'),
  joinSession: () => appOperation('checkin', 'JOIN_SESSION_MUTATION'),
  order: () => appOperation('ordering', 'ORDERS_QUERY'),
  addDish: () => appOperation('ordering', 'ADD_DISH_TO_ORDER_MUTATION'),
  addDrink: () => appOperation('ordering', 'ADD_DRINK_TO_ORDER_MUTATION'),
  updateRow: () => appOperation('ordering', 'UPDATE_ORDER_ROW_MUTATION'),
  confirmMine: () => appOperation('ordering', 'CONFIRM_MY_ORDER_MUTATION'),
  confirmTable: () => appOperation('ordering', 'CONFIRM_ORDER_MUTATION'),
  bill: () => appOperation('ordering', 'BILL_ORDER_MUTATION'),
  close: () => appOperation('ordering', 'CLOSE_SESSION_MUTATION'),
  billed: () => appOperation('bill', 'BILLED_PER_USER_QUERY'),
  toBeReviewed: () => appOperation('reviews', 'TO_BE_REVIEWED_QUERY'),
  postReviews: () => appOperation('reviews', 'POST_REVIEW_MUTATION'),
  reviewsByType: () => appOperation('reviews', 'REVIEWS_BY_TYPE_QUERY'),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Gql = (query: string, variables?: Record<string, unknown>, token?: string) => Promise<{ status: number; body: { data?: any; errors?: any[] } }>;

/** Runs an operation that must succeed and answers its data. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function ok(gql: Gql, query: string, variables: Record<string, unknown>, token: string): Promise<any> {
  const { status, body } = await gql(query, variables, token);
  if (status !== 200 || body.errors) {
    throw new Error(`operation failed (${status}): ${JSON.stringify(body.errors)}`);
  }
  return body.data;
}

/** Runs an operation that must fail and answers its first error. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function fails(gql: Gql, query: string, variables: Record<string, unknown>, token?: string): Promise<any> {
  const { body } = await gql(query, variables, token);
  if (!body.errors?.length) throw new Error(`operation succeeded unexpectedly: ${JSON.stringify(body.data)}`);
  return body.errors[0];
}

export interface SeatedTable {
  orderId: number;
  hashid: string;
}

/** The first token starts a session at the table; the others join it. */
export async function seatTable(
  gql: Gql,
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
  for (const guest of others) await ok(gql, OPS.joinSession(), { hashid }, guest.token);
  return { orderId: Number(created.createSession.id), hashid };
}
