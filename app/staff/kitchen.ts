// The station's queue as the screen holds it: the read, then each table's pushed state in its
// place, the stage a press moves a line to, and the all-day count of what is still to prepare.
import type {
  KitchenLineFieldsFragment,
  KitchenStage,
  StationOrderFieldsFragment,
} from './graphql/graphql';
import { sameId, type Id } from '../shell/records';

export type KitchenLine = KitchenLineFieldsFragment;
export type StationOrder = StationOrderFieldsFragment;
export type KitchenTicket = StationOrder['tickets'][number];

export const STAGES: readonly KitchenStage[] = ['to_prepare', 'in_preparation', 'ready', 'served'];

/** The stage after `stage`; served is the last and has none. */
export function nextStage(stage: KitchenStage): KitchenStage | null {
  const at = STAGES.indexOf(stage);
  return at >= 0 && at < STAGES.length - 1 ? STAGES[at + 1] : null;
}

/** A batch moves as its least advanced line would: the whole batch to the stage after it. */
export function batchNextStage(ticket: KitchenTicket): KitchenStage | null {
  const least = Math.min(...ticket.lines.map((line) => STAGES.indexOf(line.stage)));
  return Number.isFinite(least) ? nextStage(STAGES[least]) : null;
}

function firstConfirmed(order: StationOrder): string {
  return order.tickets.reduce(
    (oldest, ticket) => (ticket.confirmed_at < oldest ? ticket.confirmed_at : oldest),
    order.tickets[0]?.confirmed_at ?? '',
  );
}

/** One table's tickets by batch, each line once and none served; a ticket left empty goes. */
function tidy(order: StationOrder): StationOrder {
  const seen = new Set<string>();
  const tickets = [...order.tickets]
    .sort((a, b) => a.batch - b.batch)
    .map((ticket) => ({
      ...ticket,
      lines: ticket.lines.filter((line) => {
        const key = String(line.id);
        if (line.stage === 'served' || seen.has(key)) return false;
        seen.add(key);
        return true;
      }),
    }))
    .filter((ticket) => ticket.lines.length > 0);
  return { ...order, tickets };
}

/** The tables in confirmation order, oldest first, each table once. */
function ordered(orders: StationOrder[]): StationOrder[] {
  return [...orders].sort((a, b) => firstConfirmed(a).localeCompare(firstConfirmed(b)));
}

/** The queue as read: each table tidied, in confirmation order. */
export function readQueue(orders: readonly StationOrder[]): StationOrder[] {
  const byOrder = new Map<string, StationOrder>();
  for (const order of orders) byOrder.set(String(order.order_id), order);
  return ordered([...byOrder.values()].map(tidy).filter((order) => order.tickets.length > 0));
}

/**
 * A push carries a table's whole state at the station: it replaces what the queue held of that
 * table, so a line pushed twice, or pushed and read, shows once; a table with no tickets left goes.
 */
export function applyStationPush(
  queue: readonly StationOrder[],
  push: StationOrder,
): StationOrder[] {
  const others = queue.filter((order) => !sameId(order.order_id, push.order_id));
  return readQueue([...others, push]);
}

/** The lines a move (or its undo) answered, in place of the queue's copies; served ones leave. */
export function applyMovedLines(
  queue: readonly StationOrder[],
  moved: readonly KitchenLine[],
): StationOrder[] {
  const byId = new Map(moved.map((line) => [String(line.id), line]));
  return readQueue(
    queue.map((order) => ({
      ...order,
      tickets: order.tickets.map((ticket) => ({
        ...ticket,
        lines: ticket.lines.map((line) => byId.get(String(line.id)) ?? line),
      })),
    })),
  );
}

export interface AllDayCount {
  name: string;
  quantity: number;
}

/** How many of each item are still to prepare over the whole queue, most first, then by name. */
export function allDayCounts(queue: readonly StationOrder[]): AllDayCount[] {
  const counts = new Map<string, number>();
  for (const order of queue) {
    for (const ticket of order.tickets) {
      for (const line of ticket.lines) {
        if (line.stage !== 'to_prepare') continue;
        counts.set(line.name, (counts.get(line.name) ?? 0) + line.quantity);
      }
    }
  }
  return [...counts]
    .map(([name, quantity]) => ({ name, quantity }))
    .sort((a, b) => b.quantity - a.quantity || a.name.localeCompare(b.name));
}

export function ticketKey(ticket: { order_id: Id; batch: number }): string {
  return `${ticket.order_id}-${ticket.batch}`;
}
