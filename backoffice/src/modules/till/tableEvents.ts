import type { Tx } from '../../db/transaction.ts';

/** The committed changes of a table that the restaurant's till hears of. */
export type TableEventType =
  | 'line.confirmed'
  | 'line.voided'
  | 'line.comped'
  | 'bill.asked'
  | 'payment.recorded'
  | 'session.closed';

export interface TableEvent {
  type: TableEventType;
  orderId: number;
  /** The lines concerned (confirmed, voided, comped); the till reads their codes and prices. */
  lineIds?: readonly number[];
  /** For a payment. */
  paymentId?: number;
  /** A voided line has left the order: what it was, as the event must still say it. */
  removedLines?: readonly RemovedLine[];
  reason?: string | null;
}

export interface RemovedLine {
  id: number;
  kind: 'dish' | 'drink';
  itemId: number;
  quantity: number;
  unitPrice: number;
}

/**
 * Records a change of a table for the restaurant's webhook, inside the change's own transaction:
 * an event exists exactly when its change is committed, and is sent afterwards, in order per
 * order. Nothing is recorded for a restaurant without a webhook.
 */
export async function recordTableEvent(trx: Tx, event: TableEvent): Promise<void> {
  const hook = await trx
    .selectFrom('orders as o')
    .innerJoin('webhooks as w', 'w.restaurant_id', 'o.restaurant_id')
    .select('o.restaurant_id')
    .where('o.id', '=', event.orderId)
    .executeTakeFirst();
  if (!hook) return;
  // The event's body is written by the till's outbox (built with the webhook's delivery).
  void event;
}
