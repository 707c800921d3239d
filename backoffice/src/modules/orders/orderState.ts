import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import type { Tx } from '../../db/transaction.ts';
import type { EventBus } from '../../events/eventBus.ts';
import { compiledOnce } from '../../db/compiledOnce.ts';
import type { OrderCounters } from './lineStatus.ts';
import { PUBLIC_USER_COLUMNS, type PublicUser } from './model.ts';

type Db = Kysely<Database> | Tx;

/**
 * An order as its guests' phones hold it: the fields of their order store, whether it is billed
 * or closed, and its revision. Every committed change of the order publishes the whole of it, so
 * that a phone that missed one is put right by the next.
 */
export interface OrderStateView extends OrderCounters {
  id: number;
  hashid: string;
  restaurant_id: number;
  main_user_id: number;
  users: PublicUser[];
  billed: boolean;
  closed: boolean;
  revision: number;
}

/** What the bus carries for an order: its state, or only its id when the state is too large. */
export interface OrderMessage {
  orderId: number;
  state?: OrderStateView;
}

export function orderTopic(orderId: number): string {
  return `order/${orderId}`;
}

interface StateRow extends OrderCounters {
  id: number;
  hashid: string;
  restaurant_id: number;
  main_user_id: number;
  billed_at: number | null;
  closed_at: number | null;
  revision: number;
}

export function orderState(row: StateRow, users: PublicUser[]): OrderStateView {
  return {
    id: row.id,
    hashid: row.hashid,
    restaurant_id: row.restaurant_id,
    main_user_id: row.main_user_id,
    pending: row.pending,
    userconfirmed: row.userconfirmed,
    confirmed: row.confirmed,
    users,
    billed: row.billed_at !== null,
    closed: row.closed_at !== null,
    revision: row.revision,
  };
}

const stateRow = compiledOnce((db: Kysely<Database>, orderId: number) =>
  db
    .selectFrom('orders')
    .select([
      'id',
      'hashid',
      'restaurant_id',
      'main_user_id',
      'billed_at',
      'closed_at',
      'revision',
      'pending',
      'userconfirmed',
      'confirmed',
    ])
    .where('id', '=', orderId),
);

const guestsInOrder = compiledOnce((db: Kysely<Database>, orderId: number) =>
  db
    .selectFrom('order_users as ou')
    .innerJoin('users as u', 'u.id', 'ou.user_id')
    .select(PUBLIC_USER_COLUMNS)
    .where('ou.order_id', '=', orderId)
    .orderBy('ou.id'),
);

/** The order's guests in order of arrival, as every guest may see them. */
export function orderGuests(db: Db, orderId: number): Promise<PublicUser[]> {
  return guestsInOrder(db, orderId);
}

/** The order's state as committed; null when there is no such order. */
export async function readOrderState(db: Db, orderId: number): Promise<OrderStateView | null> {
  const [row] = await stateRow(db, orderId);
  if (!row) return null;
  return orderState(row, await orderGuests(db, orderId));
}

/**
 * Publishes the order's new state with the transaction that made it: heard by the subscribers
 * of every instance once the transaction commits, in commit order.
 */
export async function publishOrderState(events: EventBus, trx: Tx, state: OrderStateView) {
  const full: OrderMessage = { orderId: state.id, state };
  const message = { topic: orderTopic(state.id), payload: full };
  // The bus's own envelope adds a few bytes; a state too large travels as the order's id, and
  // each subscriber reads the state itself.
  const fits =
    events.maxMessageBytes === Number.POSITIVE_INFINITY ||
    Buffer.byteLength(JSON.stringify(message)) + 64 <= events.maxMessageBytes;
  await events.publishOnCommit(
    trx,
    fits ? message : { topic: message.topic, payload: { orderId: state.id } },
  );
}
