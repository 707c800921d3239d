import type { Tx } from '../../db/transaction.ts';
import type { EventBus } from '../../events/eventBus.ts';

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
 * Publishes the order's change with the transaction that made it: heard by the subscribers of
 * every instance once the transaction commits, in commit order.
 */
export async function publishOrderChange(
  events: EventBus,
  trx: Tx,
  orderId: number,
  revision: number,
): Promise<void> {
  const payload: OrderMessage = { orderId, revision };
  await events.publishOnCommit(trx, { topic: orderTopic(orderId), payload });
}
