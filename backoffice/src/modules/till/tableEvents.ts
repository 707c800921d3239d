/*
 * Turns a change of a table into one stored webhook event, a JSON body inserted into
 * webhook_events by the same transaction as the change. recordTableEvent looks up the order,
 * gathers its lines, payment and reason, and stores the finished body. Lines still in order_rows
 * are read from there; lines that have left the order are rebuilt from what the caller passes in.
 * Every query runs on the caller's trx and so sees that transaction's earlier writes, which means
 * the change itself has to be made before it is recorded. Nothing is sent from here: the delivery
 * worker is only woken.
 */
import { randomUUID } from 'node:crypto';
import { afterCommit, type Tx } from '../../db/transaction.ts';
import { LineStatus } from '../orders/lineStatus.ts';
import { wakeDelivery } from './deliverySignal.ts';
import { itemName, lineNameSql, TILL_NAME_LANG } from './itemNames.ts';

/** The committed changes of a table that the restaurant's till hears of. */
export type TableEventType =
  | 'line.confirmed'
  | 'line.voided'
  | 'line.comped'
  | 'bill.asked'
  | 'payment.recorded'
  | 'session.closed';

/**
 * Which optional fields count depends on the type. For bill.asked the lines are read from the
 * order, and lineIds and removedLines are ignored; for the other types both may be given, and the
 * removed lines follow the existing ones.
 */
export interface TableEvent {
  type: TableEventType;
  orderId: number;
  /** The lines concerned (confirmed, voided, comped); the till reads their codes and prices. */
  lineIds?: readonly number[];
  /** For a payment. */
  paymentId?: number;
  /** A voided line has left the order: what it was, as the event must still say it. */
  removedLines?: readonly RemovedLine[];
  /**
   * When null or absent, a session.closed event falls back to the order's own close_reason.
   */
  reason?: string | null;
}

/**
 * Quantity and unit price travel with the event because the row can no longer be asked for them.
 * itemId is a dish or a drink id according to kind.
 */
export interface RemovedLine {
  id: number;
  kind: 'dish' | 'drink';
  itemId: number;
  quantity: number;
  unitPrice: number;
}

/** One line as the till reads it (see docs/TILL_WEBHOOK.md). */
export interface EventLine {
  /**
   * Ids go out as strings although the database holds numbers; quantities and prices stay numbers.
   */
  id: string;
  kind: 'dish' | 'drink';
  item_id: string;
  item_code: string | null;
  name: string;
  quantity: number;
  unit_price: number;
  list_price: number | null;
  comp_reason: string | null;
  vat_class: string;
  /**
   * Parts per thousand, so 130 is 13 %. Null when the restaurant has no rate for the class.
   */
  vat_rate_per_mille: number | null;
  guest_ids: string[];
}

export interface EventPayment {
  id: string;
  amount: number;
  method: string;
  tip: number;
  change: number;
  shares: { guest_id: string; amount: number; tax_number: string | null }[];
}

/** The JSON body of an event, as sent and kept. */
export interface EventBody {
  id: string;
  type: TableEventType;
  created_at: string;
  restaurant: { id: string; hashid: string };
  order: { id: string; hashid: string; table_number: number };
  /** The bill's total, for bill.asked: the sum of its lines. */
  total: number | null;
  lines: EventLine[];
  payment: EventPayment | null;
  reason: string | null;
}

/**
 * The inner join on webhooks is what makes a restaurant without a webhook yield undefined, on
 * which recordTableEvent stops.
 */
const orderOf = (trx: Tx, orderId: number) =>
  trx
    .selectFrom('orders as o')
    .innerJoin('webhooks as w', 'w.restaurant_id', 'o.restaurant_id')
    .innerJoin('restaurants as r', 'r.id', 'o.restaurant_id')
    .innerJoin('tables as t', 't.id', 'o.table_id')
    .select([
      'o.id',
      'o.hashid',
      'o.close_reason',
      'o.restaurant_id',
      'r.hashid as restaurant_hashid',
      't.number as table_number',
    ])
    .where('o.id', '=', orderId)
    .executeTakeFirst();

async function linesOf(
  trx: Tx,
  restaurantId: number,
  where: { ids?: readonly number[]; orderId?: number },
) {
  let q = trx
    .selectFrom('order_rows as r')
    .leftJoin('dishes as d', 'd.id', 'r.dish_id')
    .leftJoin('drinks as k', 'k.id', 'r.drink_id')
    .select((eb) => [
      'r.id',
      'r.kind',
      'r.dish_id',
      'r.drink_id',
      'r.quantity',
      'r.unit_price',
      'r.list_price',
      'r.comp_reason',
      eb.fn.coalesce('d.item_code', 'k.item_code').as('item_code'),
      eb.fn.coalesce('d.vat_class', 'k.vat_class').as('vat_class'),
      lineNameSql(TILL_NAME_LANG).as('name'),
    ])
    .orderBy('r.id');
  // An empty list becomes [0], since `in ()` is a syntax error in databases such as PostgreSQL.
  if (where.ids) q = q.where('r.id', 'in', where.ids.length > 0 ? [...where.ids] : [0]);
  // Only lines already marked BILLED are taken, so a bill must set that status before recording
  // bill.asked, or its lines and total would come out short.
  if (where.orderId !== undefined) {
    q = q.where('r.order_id', '=', where.orderId).where('r.status', '=', LineStatus.BILLED);
  }
  const rows = await q.execute();
  const ids = rows.map((r) => r.id);
  // One query fetches the guests of all the lines; sorting by user_id keeps each line's guest_ids
  // in a stable order.
  const guests =
    ids.length === 0
      ? []
      : await trx
          .selectFrom('order_row_users')
          .select(['row_id', 'user_id'])
          .where('row_id', 'in', ids)
          .orderBy('user_id')
          .execute();
  const rates = await ratesOf(trx, restaurantId);
  return rows.map((r): EventLine => ({
    id: String(r.id),
    kind: r.kind,
    item_id: String(r.dish_id ?? r.drink_id),
    item_code: r.item_code ?? null,
    name: r.name ?? '',
    quantity: r.quantity,
    unit_price: r.unit_price,
    list_price: r.list_price ?? null,
    comp_reason: r.comp_reason ?? null,
    vat_class: r.vat_class ?? '',
    vat_rate_per_mille: rates.get(r.vat_class ?? '') ?? null,
    guest_ids: guests.filter((g) => g.row_id === r.id).map((g) => String(g.user_id)),
  }));
}

/**
 * Rates are read per restaurant, as the same class code may carry another rate elsewhere.
 */
async function ratesOf(trx: Tx, restaurantId: number): Promise<Map<string, number>> {
  const rows = await trx
    .selectFrom('vat_classes')
    .select(['code', 'rate_per_mille'])
    .where('restaurant_id', '=', restaurantId)
    .execute();
  return new Map(rows.map((r) => [r.code, r.rate_per_mille]));
}

/** Lines that have left the order, described from their dish or drink as it stands. */
async function removedLinesOf(
  trx: Tx,
  restaurantId: number,
  removed: readonly RemovedLine[],
): Promise<EventLine[]> {
  const rates = await ratesOf(trx, restaurantId);
  const out: EventLine[] = [];
  for (const line of removed) {
    const table = line.kind === 'dish' ? 'dishes' : 'drinks';
    // The dish or drink may be gone by now; the line is then still reported, with a null code and
    // an empty class.
    const item = await trx
      .selectFrom(table)
      .select(['item_code', 'vat_class'])
      .where('id', '=', line.itemId)
      .executeTakeFirst();
    const name = await itemName(trx, line.kind, line.itemId, TILL_NAME_LANG);
    out.push({
      id: String(line.id),
      kind: line.kind,
      item_id: String(line.itemId),
      item_code: item?.item_code ?? null,
      name: name ?? '',
      quantity: line.quantity,
      unit_price: line.unitPrice,
      list_price: null,
      comp_reason: null,
      vat_class: item?.vat_class ?? '',
      vat_rate_per_mille: rates.get(item?.vat_class ?? '') ?? null,
      guest_ids: [],
    });
  }
  return out;
}

async function paymentOf(
  trx: Tx,
  orderId: number,
  paymentId: number,
): Promise<EventPayment | null> {
  // Matching the order as well keeps a payment of another order out of the event: it gives null
  // instead.
  const payment = await trx
    .selectFrom('payments')
    .select(['id', 'amount', 'method', 'tip', 'change_given'])
    .where('id', '=', paymentId)
    .where('order_id', '=', orderId)
    .executeTakeFirst();
  if (!payment) return null;
  // The order condition sits in the join, not in the where, so a guest without a bill_guests row
  // keeps the share, with a null tax number.
  const shares = await trx
    .selectFrom('payment_shares as s')
    .leftJoin('bill_guests as g', (join) =>
      join.onRef('g.user_id', '=', 's.user_id').on('g.order_id', '=', orderId),
    )
    .select(['s.user_id', 's.amount', 'g.tax_number'])
    .where('s.payment_id', '=', paymentId)
    .orderBy('s.user_id')
    .execute();
  return {
    id: String(payment.id),
    amount: payment.amount,
    method: payment.method,
    tip: payment.tip,
    change: payment.change_given,
    shares: shares.map((s) => ({
      guest_id: String(s.user_id),
      amount: s.amount,
      tax_number: s.tax_number ?? null,
    })),
  };
}

/**
 * Records a change of a table for the restaurant's webhook, inside the change's own transaction:
 * an event exists exactly when its change is committed, and is sent afterwards by the delivery
 * worker, in order per order. Nothing is recorded for a restaurant without a webhook.
 */
export async function recordTableEvent(trx: Tx, event: TableEvent): Promise<void> {
  const order = await orderOf(trx, event.orderId);
  if (!order) return;
  const lines =
    event.type === 'bill.asked'
      ? await linesOf(trx, order.restaurant_id, { orderId: order.id })
      : [
          ...(event.lineIds && event.lineIds.length > 0
            ? await linesOf(trx, order.restaurant_id, { ids: event.lineIds })
            : []),
          ...(event.removedLines
            ? await removedLinesOf(trx, order.restaurant_id, event.removedLines)
            : []),
        ];
  // One clock reading serves both created_at and next_attempt_at, so the event is due at once.
  const now = Date.now();
  // The total is taken from the same lines that are sent: two at 850 and one at 300 give 2 × 850 +
  // 300 = 2000.
  const body: EventBody = {
    id: randomUUID(),
    type: event.type,
    created_at: new Date(now).toISOString(),
    restaurant: { id: String(order.restaurant_id), hashid: order.restaurant_hashid },
    order: {
      id: String(order.id),
      hashid: order.hashid,
      table_number: order.table_number,
    },
    total:
      event.type === 'bill.asked'
        ? lines.reduce((sum, l) => sum + l.quantity * l.unit_price, 0)
        : null,
    lines,
    payment: event.paymentId === undefined ? null : await paymentOf(trx, order.id, event.paymentId),
    reason: event.reason ?? (event.type === 'session.closed' ? order.close_reason : null) ?? null,
  };
  // The body is serialised now, so later changes of names, prices or rates do not alter what the
  // till is told.
  await trx
    .insertInto('webhook_events')
    .values({
      event_id: body.id,
      restaurant_id: order.restaurant_id,
      order_id: order.id,
      type: event.type,
      payload: JSON.stringify(body),
      next_attempt_at: now,
      delivered_at: null,
      last_error: null,
    })
    .execute();
  // Woken before the commit, the worker could look for the event while it is still invisible to
  // it.
  afterCommit(trx, wakeDelivery);
}
