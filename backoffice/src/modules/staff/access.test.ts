/*
 * Checks who may do what in the staff API by running its operations as nine kinds of caller and
 * comparing each answer, 'ok' or an error code, with a table. Every expected list follows the
 * order of PERSONAS, so a cell's position says whose it is. The live screens are tested first, by
 * how their subscriptions open and end; then each table row becomes a test of its own. The tests
 * share one server and one place, so a test that removes or revokes something makes its own person
 * or device for it.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import { startTestServer, testDatabaseKind, type TestServer } from '../../../test/helpers.ts';
import {
  PERSONAS,
  codesByPersona,
  grantRole,
  bearer,
  codeOf,
  endOf,
  followAs,
  unlockDevice,
  registerDevice,
  type OperationCase,
  type PersonaName,
  type StaffPlace,
  staffPlace,
} from '../../../test/staffAccess.ts';
import { signUp } from '../../../test/helpers.ts';
import { createInvitation, setPin } from './operations.ts';
import { requireRole } from './roles.ts';

/**
 * For a caller with no token, and also for a station device on operations that want an account,
 * such as staffMembers.
 */
const U = 'auth.unauthenticated';
/**
 * The caller works at the restaurant but in too low a role: in the table only the staff column
 * gets it.
 */
const F = 'auth.forbidden';
/**
 * Callers from elsewhere get a not-found code, this one or one of the four below, and not the
 * refusal a member of too low a role gets.
 */
const R = 'restaurant.not_found';
const SNF = 'station.not_found';
const LNF = 'kitchen.line_not_found';
const CNF = 'kitchen.category_not_found';
const CALL = 'call.not_found';
/**
 * A locked device's answer where the action needs a person behind it: moving lines, undoing a
 * move, acknowledging a call.
 */
const PIN = 'station.pin_required';
/**
 * A socket closed with code 4403, in the form in which followAs and endOf report an ending.
 */
const FORBIDDEN = '4403: Forbidden';

const MOVE = `mutation ($lines: [ID!]!, $stage: KitchenStage!) {
  moveLines(lines: $lines, stage: $stage) { id stage }
}`;

/** An invitation of the place, made directly; its id and link token. */
async function invitationOf(server: TestServer, place: StaffPlace, email?: string) {
  // createInvitation wants a StaffActor, so one is obtained as for a request of the place's
  // manager. The hand-built user has just an id, hence the cast; the type checker will not notice
  // if requireRole comes to read another field.
  const actor = await requireRole(
    {
      db: server.db,
      auth: {
        kind: 'user',
        user: { id: place.personas.manager.userId! } as never,
        tokenId: 0,
        expiresAt: 0,
      },
    },
    place.place.restaurant.id,
    { least: 'manager' },
  );
  // The default address is random, so it belongs to none of the personas: the
  // acceptStaffInvitation row counts on this to get restaurant.invitation_other_account. Called
  // directly, createInvitation sends no mail.
  const made = await createInvitation(
    server.db,
    actor,
    email ?? `invited.${randomBytes(4).toString('hex')}@example.test`,
    'staff',
  );
  // The token has to be handed on from here: the table keeps just its hash, so it could not be
  // read back later.
  return { id: made.invitation.id, token: made.token };
}

describe(`the staff access table (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: StaffPlace;

  // The place is built on the running server, so the order matters. Both variables are assigned
  // only after the describe body, with its table, has been evaluated.
  before(async () => {
    server = await startTestServer();
    place = await staffPlace(server);
  });
  after(() => server.close());

  // A function, since place is still unset while the table below is built; the rows call it when
  // their cell runs.
  const restaurant = () => place.place.restaurant.id;

  // The live screens, per persona: 'open' once a change reached it, else how it ended.
  test('stationChanged and floorChanged', async () => {
    // Each entry holds the query, its field, the variables and the nine expected outcomes. A
    // locked device may watch both screens just as an unlocked one does; outsiders end with a
    // not-found code, and a caller without a token has the socket closed.
    const screens: [string, string, Record<string, unknown>, string[]][] = [
      [
        `subscription ($s: ID!) { stationChanged(station: $s) { order_id } }`,
        'stationChanged',
        { s: String(place.kitchenId) },
        ['open', 'open', 'open', SNF, 'open', 'open', SNF, SNF, FORBIDDEN],
      ],
      [
        `subscription ($r: ID!) { floorChanged(restaurant: $r) { number } }`,
        'floorChanged',
        { r: String(restaurant()) },
        ['open', 'open', 'open', R, 'open', 'open', R, R, FORBIDDEN],
      ],
    ];
    for (const [query, field, variables, expected] of screens) {
      const got: Record<string, string> = {};
      for (const name of PERSONAS) {
        const { screen, outcome } = await followAs(
          server,
          place,
          place.personas[name].headers,
          query,
          variables,
          field,
        );
        got[name] = outcome;
        await screen.close();
      }
      // Pairs each persona with the outcome at the same index: index 3, the manager of another
      // restaurant, gets SNF in the station's list and R in the floor's. The field name, as the
      // message, tells which screen failed.
      assert.deepEqual(got, Object.fromEntries(PERSONAS.map((p, i) => [p, expected[i]])), field);
    }
  });

  const STATION_SCREEN = 'subscription ($s: ID!) { stationChanged(station: $s) { order_id } }';
  const FLOOR_SCREEN = 'subscription ($r: ID!) { floorChanged(restaurant: $r) { number } }';

  /** The station's and the floor's screens opened with these headers, both listening. */
  async function bothScreens(headers: Record<string, string>) {
    const station = await followAs(
      server,
      place,
      headers,
      STATION_SCREEN,
      { s: String(place.kitchenId) },
      'stationChanged',
    );
    const floor = await followAs(
      server,
      place,
      headers,
      FLOOR_SCREEN,
      { r: String(restaurant()) },
      'floorChanged',
    );
    // Both must be open first: a screen that never opened could otherwise pass for one ended by
    // the change under test.
    assert.deepEqual([station.outcome, floor.outcome], ['open', 'open']);
    return [station.screen, floor.screen] as const;
  }

  /** How each screen ended, or 'still open' when it had not within a few seconds. */
  const endings = (screens: readonly { ended: Promise<Parameters<typeof endOf>[0]> }[]) =>
    Promise.all(
      screens.map((screen) =>
        Promise.race([
          screen.ended.then(endOf),
          new Promise<string>((resolve) => setTimeout(() => resolve('still open'), 3000)),
        ]),
      ),
    );

  test("a revoked device's station and floor screens end at once", async () => {
    // Registered for this test, as revoking a persona's device would spoil the table rows that use
    // it later.
    const device = await registerDevice(server, place.personas.manager.headers, place.kitchenId);
    const screens = await bothScreens(bearer(device.token));
    const revoked = await place.as(
      place.personas.manager,
      'mutation ($id: ID!) { revokeStationDevice(id: $id) { revoked } }',
      { id: device.id },
    );
    assert.equal(codeOf(revoked), 'ok');
    // The device's socket is closed as its token goes (4403); a subscription that heard the
    // revocation a moment earlier completes instead. Either way the screen has ended.
    for (const ending of await endings(screens)) {
      // A screen that has not ended within three seconds gives 'still open' and fails here; the
      // ending is also the message, so the failure shows what came instead.
      assert.ok([FORBIDDEN, 'completed'].includes(ending), ending);
    }
    for (const screen of screens) await screen.close();
  });

  test("a removed person's screens end at once, a device they unlocked no longer acts for them, and the others' screens go on", async () => {
    // A new account with its own role and PIN, because removing the staff persona would take away
    // the role that the table's rows still need.
    const { token, user } = await signUp(server, { name: 'Leaving Cook' });
    await grantRole(server.db, user.id, restaurant(), 'staff');
    await setPin(server.db, user.id, place.pin);
    const device = await registerDevice(server, place.personas.manager.headers, place.kitchenId);
    // The operator token says who stands at the device; it is sent in its own header beside the
    // device's bearer token.
    const operator = await unlockDevice(server, device.token, user.id, place.pin);
    const onDevice = { ...bearer(device.token), 'x-station-operator': operator };
    const theirs = await bothScreens(bearer(token));
    const [colleagues] = await bothScreens(place.personas.staff.headers);

    const removed = await place.as(
      place.personas.manager,
      'mutation ($r: ID!, $m: ID!) { removeStaff(restaurant: $r, member: $m) }',
      { r: restaurant(), m: user.id },
    );
    assert.equal(codeOf(removed), 'ok');
    // Here only 'completed' will do: removeMember deletes the role and not the sign-in token, so
    // the subscriptions end themselves on hearing its announcement instead of the socket being
    // closed with 4403.
    assert.deepEqual(await endings(theirs), ['completed', 'completed']);
    const { lineId } = await place.confirmedLine();
    // Sent with the operator token from before the removal. The device itself is still registered,
    // so the answer is the one a locked device gets and not an authentication error.
    const move = await place.as(onDevice, MOVE, { lines: [lineId], stage: 'ready' });
    assert.equal(codeOf(move), PIN);
    const pushed = await colleagues.next();
    // GraphQL sends an ID as a string, while place.orderId is compared as a number.
    assert.equal(Number((pushed as { order_id: string }).order_id), place.orderId);
    for (const screen of [...theirs, colleagues]) await screen.close();
  });

  /** The restaurant's bar, where its drinks go. */
  const barOf = async (restaurantId: number) =>
    (
      await server.db
        .selectFrom('prep_stations')
        .select('id')
        .where('restaurant_id', '=', restaurantId)
        .where('takes_drinks', '=', 1)
        .executeTakeFirstOrThrow()
    ).id;

  // Columns: owner, manager, staff, another restaurant's manager, a locked device, a device
  // unlocked by the staff member, another restaurant's device (unlocked by its manager), a guest
  // without a role, no token.
  const table: [string, OperationCase, string[]][] = [
    [
      'myWorkplaces',
      () => ({ query: '{ myWorkplaces { role restaurant { id } } }' }),
      ['ok', 'ok', 'ok', 'ok', U, U, U, 'ok', U],
    ],
    [
      'staffMembers',
      () => ({
        query: 'query ($r: ID!) { staffMembers(restaurant: $r) { id role has_pin } }',
        variables: { r: restaurant() },
      }),
      ['ok', 'ok', F, R, U, U, U, R, U],
    ],
    [
      'staffInvitations',
      () => ({
        query: 'query ($r: ID!) { staffInvitations(restaurant: $r) { id } }',
        variables: { r: restaurant() },
      }),
      ['ok', 'ok', F, R, U, U, U, R, U],
    ],
    [
      'staffInvitation (the link holder reads it)',
      async () => ({
        query:
          'query ($t: String!) { staffInvitation(token: $t) { role email restaurant { id } } }',
        variables: { t: (await invitationOf(server, place)).token },
      }),
      ['ok', 'ok', 'ok', 'ok', U, U, U, 'ok', U],
    ],
    [
      'inviteStaff',
      () => ({
        query:
          'mutation ($r: ID!, $e: String!) { inviteStaff(restaurant: $r, email: $e, role: staff) { invitation { id } } }',
        variables: { r: restaurant(), e: `new.${randomBytes(4).toString('hex')}@example.test` },
      }),
      ['ok', 'ok', F, R, U, U, U, R, U],
    ],
    [
      'removeStaff (a staff member made for the cell)',
      async () => {
        // The owner's and the manager's cells really remove the person, so with one shared member
        // the second of them would find nobody to remove.
        const { user } = await signUp(server);
        await grantRole(server.db, user.id, restaurant(), 'staff');
        return {
          query: 'mutation ($r: ID!, $m: ID!) { removeStaff(restaurant: $r, member: $m) }',
          variables: { r: restaurant(), m: user.id },
        };
      },
      ['ok', 'ok', F, R, U, U, U, R, U],
    ],
    [
      'cancelStaffInvitation',
      async () => ({
        query: 'mutation ($id: ID!) { cancelStaffInvitation(id: $id) }',
        variables: { id: (await invitationOf(server, place)).id },
      }),
      [
        'ok',
        'ok',
        F,
        'restaurant.invitation_not_found',
        U,
        U,
        U,
        'restaurant.invitation_not_found',
        U,
      ],
    ],
    [
      "acceptStaffInvitation (someone else's address)",
      async () => ({
        query: 'mutation ($t: String!) { acceptStaffInvitation(token: $t) { role } }',
        variables: { t: (await invitationOf(server, place)).token },
      }),
      [
        ...Array(4).fill('restaurant.invitation_other_account'),
        U,
        U,
        U,
        'restaurant.invitation_other_account',
        U,
      ],
    ],
    [
      'setStaffPin',
      () => ({ query: 'mutation { setStaffPin(pin: "2468") }' }),
      ['ok', 'ok', 'ok', 'ok', U, U, U, 'ok', U],
    ],
    [
      'stationDevices',
      () => ({
        query: 'query ($r: ID!) { stationDevices(restaurant: $r) { id last_contact_at } }',
        variables: { r: restaurant() },
      }),
      ['ok', 'ok', F, R, U, U, U, R, U],
    ],
    [
      'registerStationDevice',
      () => ({
        query:
          'mutation ($s: ID!) { registerStationDevice(station: $s, name: "Bar screen") { token } }',
        variables: { s: place.kitchenId },
      }),
      ['ok', 'ok', F, 'station.not_found', U, U, U, 'station.not_found', U],
    ],
    [
      'revokeStationDevice (a device made for the cell)',
      async () => ({
        query: 'mutation ($id: ID!) { revokeStationDevice(id: $id) { revoked } }',
        variables: {
          id: (await registerDevice(server, place.personas.manager.headers, place.kitchenId)).id,
        },
      }),
      ['ok', 'ok', F, 'station.device_not_found', U, U, U, 'station.device_not_found', U],
    ],
    [
      'stationDevice',
      () => ({ query: '{ stationDevice { id station { id drinks } restaurant { id } } }' }),
      [...Array(4).fill('station.device_only'), 'ok', 'ok', 'ok', 'station.device_only', U],
    ],
    [
      'stationPeople',
      () => ({
        query: 'query ($r: ID!) { stationPeople(restaurant: $r) { id name has_pin } }',
        variables: { r: restaurant() },
      }),
      ['ok', 'ok', 'ok', R, 'ok', 'ok', R, R, U],
    ],
    // The kitchen and bar.
    [
      'stationQueue (its own station, for the devices)',
      () => ({
        query:
          'query ($s: ID!) { stationQueue(station: $s) { station { id } orders { order_id } } }',
        variables: { s: place.kitchenId },
      }),
      ['ok', 'ok', 'ok', SNF, 'ok', 'ok', SNF, SNF, U],
    ],
    [
      'prepStations',
      () => ({
        query: 'query ($r: ID!) { prepStations(restaurant: $r) { id } }',
        variables: { r: restaurant() },
      }),
      ['ok', 'ok', 'ok', R, U, U, U, R, U],
    ],
    [
      'moveLines (a line confirmed for the cell)',
      async () => ({
        query: MOVE,
        variables: { lines: [(await place.confirmedLine()).lineId], stage: 'ready' },
      }),
      ['ok', 'ok', 'ok', LNF, PIN, 'ok', LNF, LNF, U],
    ],
    [
      "undoStageMove (the persona's own move where it may move, else the staff member's)",
      async (persona) => {
        // A fresh line for each cell, so that a move or an undo in one does not affect the next.
        const lines = [(await place.confirmedLine()).lineId];
        // The persona tries the move first. The other restaurant's manager, for example, is
        // refused with LNF, so the staff member moves the line instead. The undo then names a move
        // that exists, and the expected kitchen.move_not_found is about access, not about a
        // missing id.
        let move = await place.as(persona, MOVE, { lines, stage: 'ready' });
        if (move.body.errors)
          move = await place.as(place.personas.staff, MOVE, { lines, stage: 'ready' });
        return {
          query: 'mutation ($id: ID!) { undoStageMove(id: $id) { id stage } }',
          variables: { id: move.body.data.moveLines.id },
        };
      },
      [
        'ok',
        'ok',
        'ok',
        'kitchen.move_not_found',
        PIN,
        'ok',
        'kitchen.move_not_found',
        'kitchen.move_not_found',
        U,
      ],
    ],
    [
      // A locked device prints by itself (kiosk printing): it needs nobody's PIN for this.
      'markTicketPrinted',
      async () => ({
        query:
          'mutation ($s: ID!, $o: ID!, $b: Int!) { markTicketPrinted(station: $s, order: $o, batch: $b) { batch } }',
        variables: { s: place.kitchenId, o: place.orderId, b: (await place.confirmedLine()).batch },
      }),
      ['ok', 'ok', 'ok', SNF, 'ok', 'ok', SNF, SNF, U],
    ],
    [
      'addPrepStation',
      () => ({
        query:
          'mutation ($r: ID!) { addPrepStation(restaurant: $r, name: "Grelha", lang: 1) { id } }',
        variables: { r: restaurant() },
      }),
      ['ok', 'ok', F, R, U, U, U, R, U],
    ],
    [
      'setCategoryStation',
      () => ({
        query:
          'mutation ($c: ID!, $s: ID) { setCategoryStation(category: $c, station: $s) { id } }',
        variables: { c: place.categoryId, s: place.kitchenId },
      }),
      ['ok', 'ok', F, CNF, U, U, U, CNF, U],
    ],
    [
      'setDrinksStation',
      async () => ({
        query:
          'mutation ($r: ID!, $s: ID!) { setDrinksStation(restaurant: $r, station: $s) { id } }',
        variables: { r: restaurant(), s: await barOf(restaurant()) },
      }),
      ['ok', 'ok', F, R, U, U, U, R, U],
    ],
    [
      'setAlertMinutes',
      () => ({
        query: 'mutation ($r: ID!) { setAlertMinutes(restaurant: $r, minutes: 20) }',
        variables: { r: restaurant() },
      }),
      ['ok', 'ok', F, R, U, U, U, R, U],
    ],
    // The floor and waiter calls.
    [
      'floor',
      () => ({
        query: 'query ($r: ID!) { floor(restaurant: $r) { tables { number } } }',
        variables: { r: restaurant() },
      }),
      ['ok', 'ok', 'ok', R, 'ok', 'ok', R, R, U],
    ],
    [
      'floorTable',
      () => ({
        query:
          'query ($r: ID!) { floorTable(restaurant: $r, table_number: 1) { table { number } orders { id } } }',
        variables: { r: restaurant() },
      }),
      ['ok', 'ok', 'ok', R, 'ok', 'ok', R, R, U],
    ],
    [
      'seatTable',
      () => ({
        query:
          'mutation ($r: ID!) { seatTable(restaurant: $r, table_number: 3, guests: 2) { number } }',
        variables: { r: restaurant() },
      }),
      ['ok', 'ok', 'ok', R, U, U, U, R, U],
    ],
    [
      'clearSeating',
      () => ({
        query: 'mutation ($r: ID!) { clearSeating(restaurant: $r, table_number: 3) { number } }',
        variables: { r: restaurant() },
      }),
      ['ok', 'ok', 'ok', R, U, U, U, R, U],
    ],
    [
      'acknowledgeWaiterCall (a call made for the cell)',
      async () => ({
        query: 'mutation ($id: ID!) { acknowledgeWaiterCall(id: $id) { id acknowledged_by } }',
        variables: { id: await place.openCall() },
      }),
      ['ok', 'ok', 'ok', CALL, PIN, 'ok', CALL, CALL, U],
    ],
    // These two end with the unlocked device locked: they run last.
    [
      'unlockStation',
      () => ({
        query:
          'mutation ($p: ID!, $pin: String!) { unlockStation(person: $p, pin: $pin) { operator_token } }',
        variables: { p: place.personas.staff.userId, pin: place.pin },
      }),
      [
        ...Array(4).fill('station.device_only'),
        'ok',
        'ok',
        'station.person_not_found',
        'station.device_only',
        U,
      ],
    ],
    [
      'lockStation',
      () => ({ query: 'mutation { lockStation }' }),
      [...Array(4).fill('station.device_only'), 'ok', 'ok', 'ok', 'station.device_only', U],
    ],
  ];

  // One test per row, run one after another in the table's order, as node:test does by default;
  // the two rows at the end, which change the unlocked device's state, rely on it.
  for (const [name, operation, expected] of table) {
    test(name, async () => {
      const codes = await codesByPersona(place, operation);
      // Turns the row into an object by persona: in staffMembers index 2, the staff member,
      // becomes auth.forbidden. A row one cell short would leave undefined there and fail the
      // comparison.
      const want = Object.fromEntries(PERSONAS.map((p, i) => [p, expected[i]])) as Record<
        PersonaName,
        string
      >;
      assert.deepEqual(codes, want);
    });
  }
});
