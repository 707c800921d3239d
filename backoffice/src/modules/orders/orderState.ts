import type { Tx } from '../../db/transaction.ts';
import type { EventBus } from '../../events/eventBus.ts';
import type { OrderRecord } from '../../db/types.ts';

/**
 * What the bus carries for a committed change of an order: which order, and the revision the
 * change left it at. Each subscriber reads the order itself, as it may see it; a revision not
 * newer than the one it last sent tells it that there is nothing to read.
 */
export interface OrderMessage {
  orderId: number;
  revision: number;
}

export function orderTopic(orderId: number): string {
  return `order/${orderId}`;
}

/**
 * What the restaurant's floor and stations hear: a table of the restaurant changed (an order's
 * change, with its revision; a seating or a call, without). Each screen reads the table (or its
 * lines at a station) as it may see it.
 */
export interface FloorMessage {
  tableId: number;
  orderId?: number;
  revision?: number;
}

export function floorTopic(restaurantId: number): string {
  return `floor/${restaurantId}`;
}

/**
 * Publishes the order's change with the transaction that made it: heard by the subscribers of
 * every instance once the transaction commits, in commit order. The restaurant's floor hears it
 * too.
 */
export async function publishOrderChange(
  events: EventBus,
  trx: Tx,
  order: Pick<OrderRecord, 'id' | 'revision' | 'restaurant_id' | 'table_id'>,
): Promise<void> {
  const payload: OrderMessage = { orderId: order.id, revision: order.revision };
  await events.publishOnCommit(trx, { topic: orderTopic(order.id), payload });
  await publishFloorChange(events, trx, order.restaurant_id, {
    tableId: order.table_id,
    orderId: order.id,
    revision: order.revision,
  });
}

/** Publishes a change of a table on the floor (a seating, a call) with its transaction. */
export async function publishFloorChange(
  events: EventBus,
  trx: Tx,
  restaurantId: number,
  message: FloorMessage,
): Promise<void> {
  await events.publishOnCommit(trx, { topic: floorTopic(restaurantId), payload: message });
}
