import type { PublicUser } from '../orders/model.ts';

/** A waiter call as the floor and the calling guest see it. */
export interface WaiterCallView {
  id: number;
  order_id: number;
  table_number: number;
  guest: PublicUser;
  created_at: string;
  acknowledged_at: string | null;
  /** The name of the person who acknowledged it. */
  acknowledged_by: string | null;
}

/** One open session of a table, as a tile of the floor shows it. */
export interface FloorSessionView {
  order_id: number;
  hashid: string;
  guests: number;
  main_guest: string | null;
  ordering: number;
  waiting: number;
  ready: number;
  open_calls: WaiterCallView[];
  bill_asked_at: string | null;
  oldest_open_at: string | null;
  revision: number;
}

export interface FloorTableView {
  /** The table's row id: what a floor message names (not part of the answer). */
  tableId: number;
  number: number;
  /** When the table's key last changed: its printed code must be printed again. */
  code_changed_at: string | null;
  seated_by_hand: number | null;
  seated_by_hand_at: string | null;
  sessions: FloorSessionView[];
}

/** Epoch milliseconds as the API writes times. */
export function isoTime(ms: number): string;
export function isoTime(ms: number | null): string | null;
export function isoTime(ms: number | null): string | null {
  return ms === null ? null : new Date(Number(ms)).toISOString();
}
