// The staff corrections suites: their documents, and a session seated by a guest with the app.
/* eslint-disable @typescript-eslint/no-explicit-any -- answers of every shape, read freely by the suites */
import { signUp, type TestServer } from './helpers.ts';
import { seatTable } from './tables.ts';
import type { Persona, StaffPlace } from './staffAccess.ts';

const LINE = 'id quantity price status stage users { id }';
export const ORDER = `id revision billed closed users { id name }
  dishes { ${LINE} } drinks { ${LINE} }
  staff_changes { action item_name reason by at }`;

export const CORRECTIONS = {
  walkIn: `mutation ($order: ID!, $name: String!) { addWalkInGuest(order: $order, name: $name) { ${ORDER} } }`,
  add: `mutation ($data: StaffLineInput!) { staffAddLine(data: $data) { ${ORDER} } }`,
  void: `mutation ($line: ID!, $reason: String!) { voidLine(line: $line, reason: $reason) { ${ORDER} } }`,
  comp: `mutation ($line: ID!, $reason: String!) { compLine(line: $line, reason: $reason) { ${ORDER} } }`,
  confirm: `mutation ($order: ID!, $user: ID) { confirmForGuest(order: $order, user: $user) { ${ORDER} } }`,
  bill: `mutation ($order: ID!) { staffBillOrder(order: $order) { ${ORDER} } }`,
  move: `mutation ($order: ID!, $table: Int!) { moveSession(order: $order, table_number: $table) { ${ORDER} } }`,
  merge: `mutation ($into: ID!, $from: ID!) { mergeSessions(into: $into, from: $from) { ${ORDER} } }`,
  close: `mutation ($order: ID!, $reason: CloseReason!, $note: String) {
    staffCloseSession(order: $order, reason: $reason, note: $note) }`,
  bill_of: `query ($id: Int!, $lang: Int!) { billedPerUser(id: $id, lang: $lang) {
    total billed_items { user { id name } total items { key name price quantity } } } }`,
  guestAdd: `mutation ($data: OrderDishInput!) { addDishToOrder(data: $data) { id dishes { id } } }`,
};

export interface Session {
  orderId: number;
  main: { token: string; userId: number };
}

/** A guest with the app starts a session at the table. */
export async function openSession(
  server: TestServer,
  place: StaffPlace,
  table = 1,
): Promise<Session> {
  const { token, user } = await signUp(server, { name: 'Main Guest' });
  const main = { token, userId: user.id };
  const { orderId } = await seatTable(server, place.place.restaurant.hashid, table, main);
  return { orderId, main };
}

/** Runs a correction that must succeed, as the persona, and answers its data. */
export async function correct(
  place: StaffPlace,
  who: Persona,
  query: string,
  variables: Record<string, unknown>,
): Promise<any> {
  const { status, body } = await place.as(who, query, variables);
  if (status !== 200 || body.errors) {
    throw new Error(`correction failed (${status}): ${JSON.stringify(body.errors)}`);
  }
  return body.data;
}

/** Every line of an answered order, dishes and drinks. */
export function linesOf(order: any): any[] {
  return [...order.dishes, ...order.drinks];
}
