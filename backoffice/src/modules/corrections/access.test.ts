/*
 * Tries the correction mutations as each persona and compares the answers with a table of expected
 * codes. Each try works on newly opened sessions, because a void, a merge or a close that succeeds
 * would change what the next persona finds. A last test makes the same kind of attempts as the
 * main guest of the session itself, who is treated like any outsider.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, testDatabaseKind, type TestServer } from '../../../test/helpers.ts';
import {
  PERSONAS,
  codesByPersona,
  type OperationCase,
  type PersonaName,
  type StaffPlace,
  staffPlace,
} from '../../../test/staffAccess.ts';
import { CORRECTIONS, correct, linesOf, openSession } from '../../../test/correctionsFixture.ts';

const U = 'auth.unauthenticated';
const F = 'auth.forbidden';
const P = 'station.pin_required';
/**
 * Mutations that take an order id answer outsiders with this code, those that take a line id with
 * the next one.
 */
const O = 'order.not_found';
const L = 'order.line_not_found';

describe(`who may correct a table (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: StaffPlace;

  before(async () => {
    server = await startTestServer();
    place = await staffPlace(server);
  });
  after(() => server.close());

  /** A fresh session for each persona's try, with one confirmed dish when `line` is asked. */
  async function session(line = false) {
    const s = await openSession(server, place);
    // No line was asked for, so the id is 0 and must not be used.
    if (!line) return { ...s, lineId: 0 };
    const added = await correct(place, place.personas.manager, CORRECTIONS.add, {
      data: {
        order: s.orderId,
        type: 'DISH',
        id: place.place.dishes[0]!.id,
        quantity: 1,
        users: [],
      },
    });
    // The session is new, so its first line is the one just added.
    return { ...s, lineId: Number(linesOf(added.staffAddLine)[0].id) };
  }

  // Returns a function, so the session is opened when a case runs. The table below is built before
  // the `before` hook has set `server` and `place`, and opening one there would fail.
  const forOrder =
    (query: string, vars: (orderId: number) => Record<string, unknown>): OperationCase =>
    async () => {
      const { orderId } = await session(true);
      return { query, variables: vars(orderId) };
    };
  const forLine =
    (query: string): OperationCase =>
    async () => ({
      query,
      variables: { line: (await session(true)).lineId, reason: 'Wrong dish' },
    });

  // Columns: owner, manager, staff, another restaurant's manager, a locked device, a device
  // unlocked by the staff member, another restaurant's unlocked device, a guest without a role,
  // no token.
  const STAFF = ['ok', 'ok', 'ok', O, P, 'ok', O, O, U];
  const table: [string, OperationCase, string[]][] = [
    ['addWalkInGuest', forOrder(CORRECTIONS.walkIn, (order) => ({ order, name: 'Ana' })), STAFF],
    [
      'staffAddLine',
      forOrder(CORRECTIONS.add, (order) => ({
        data: { order, type: 'DRINK', id: place.place.drinks[0]!.id, quantity: 2, users: [] },
      })),
      STAFF,
    ],
    ['voidLine (managers only)', forLine(CORRECTIONS.void), ['ok', 'ok', F, L, P, F, L, L, U]],
    ['compLine', forLine(CORRECTIONS.comp), ['ok', 'ok', 'ok', L, P, 'ok', L, L, U]],
    ['confirmForGuest', forOrder(CORRECTIONS.confirm, (order) => ({ order, user: null })), STAFF],
    ['staffBillOrder', forOrder(CORRECTIONS.bill, (order) => ({ order })), STAFF],
    ['moveSession', forOrder(CORRECTIONS.move, (order) => ({ order, table: 2 })), STAFF],
    [
      'mergeSessions',
      async () => {
        // A merge needs two different orders, so each try opens a pair.
        const [into, from] = [await session(true), await session(true)];
        return { query: CORRECTIONS.merge, variables: { into: into.orderId, from: from.orderId } };
      },
      STAFF,
    ],
    [
      'staffCloseSession',
      forOrder(CORRECTIONS.close, (order) => ({ order, reason: 'walked_out' })),
      STAFF,
    ],
  ];

  for (const [name, operation, expected] of table) {
    test(name, async () => {
      const codes = await codesByPersona(place, operation);
      // Pairs the codes with PERSONAS by position, so a row must keep that order; one too short
      // leaves `undefined` and fails the comparison.
      const want = Object.fromEntries(PERSONAS.map((p, i) => [p, expected[i]])) as Record<
        PersonaName,
        string
      >;
      assert.deepEqual(codes, want);
    });
  }

  test("the session's own main guest is no member of staff", async () => {
    const s = await session(true);
    const asGuest = (query: string, variables: Record<string, unknown>) =>
      server.gql(query, variables, s.main.token);
    const codes = [
      await asGuest(CORRECTIONS.void, { line: s.lineId, reason: 'x' }),
      await asGuest(CORRECTIONS.comp, { line: s.lineId, reason: 'x' }),
      await asGuest(CORRECTIONS.close, { order: s.orderId, reason: 'paid' }),
      await asGuest(CORRECTIONS.add, {
        data: {
          order: s.orderId,
          type: 'DISH',
          id: place.place.dishes[0]!.id,
          quantity: 1,
          users: [],
        },
      }),
    ].map((r) => r.body.errors?.[0]?.extensions?.code);
    // A call that went through would give `undefined` here and fail. As all four are refused, they
    // can share one session.
    assert.deepEqual(codes, [L, L, O, O]);
  });
});
