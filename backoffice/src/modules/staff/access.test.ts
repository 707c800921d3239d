import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import { startTestServer, testDatabaseKind, type TestServer } from '../../../test/helpers.ts';
import {
  PERSONAS,
  codesByPersona,
  grantRole,
  registerDevice,
  type OperationCase,
  type PersonaName,
  type StaffPlace,
  staffPlace,
} from '../../../test/staffAccess.ts';
import { signUp } from '../../../test/helpers.ts';
import { createInvitation } from './operations.ts';
import { requireRole } from './roles.ts';

const U = 'auth.unauthenticated';
const F = 'auth.forbidden';
const R = 'restaurant.not_found';

/** An invitation of the place, made directly; its id and link token. */
async function invitationOf(server: TestServer, place: StaffPlace, email?: string) {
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
  const made = await createInvitation(
    server.db,
    actor,
    email ?? `invited.${randomBytes(4).toString('hex')}@example.test`,
    'staff',
  );
  return { id: made.invitation.id, token: made.token };
}

describe(`the staff access table (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: StaffPlace;

  before(async () => {
    server = await startTestServer();
    place = await staffPlace(server);
  });
  after(() => server.close());

  const restaurant = () => place.place.restaurant.id;

  // Columns: owner, manager, staff, another restaurant's manager, a locked device, a device
  // unlocked by the staff member, a guest without a role, no token.
  const table: [string, OperationCase, string[]][] = [
    [
      'myWorkplaces',
      () => ({ query: '{ myWorkplaces { role restaurant { id } } }' }),
      ['ok', 'ok', 'ok', 'ok', U, U, 'ok', U],
    ],
    [
      'staffMembers',
      () => ({
        query: 'query ($r: ID!) { staffMembers(restaurant: $r) { id role has_pin } }',
        variables: { r: restaurant() },
      }),
      ['ok', 'ok', F, R, U, U, R, U],
    ],
    [
      'staffInvitations',
      () => ({
        query: 'query ($r: ID!) { staffInvitations(restaurant: $r) { id } }',
        variables: { r: restaurant() },
      }),
      ['ok', 'ok', F, R, U, U, R, U],
    ],
    [
      'staffInvitation (the link holder reads it)',
      async () => ({
        query:
          'query ($t: String!) { staffInvitation(token: $t) { role email restaurant { id } } }',
        variables: { t: (await invitationOf(server, place)).token },
      }),
      ['ok', 'ok', 'ok', 'ok', U, U, 'ok', U],
    ],
    [
      'inviteStaff',
      () => ({
        query:
          'mutation ($r: ID!, $e: String!) { inviteStaff(restaurant: $r, email: $e, role: staff) { invitation { id } } }',
        variables: { r: restaurant(), e: `new.${randomBytes(4).toString('hex')}@example.test` },
      }),
      ['ok', 'ok', F, R, U, U, R, U],
    ],
    [
      'removeStaff (a staff member made for the cell)',
      async () => {
        const { user } = await signUp(server);
        await grantRole(server.db, user.id, restaurant(), 'staff');
        return {
          query: 'mutation ($r: ID!, $m: ID!) { removeStaff(restaurant: $r, member: $m) }',
          variables: { r: restaurant(), m: user.id },
        };
      },
      ['ok', 'ok', F, R, U, U, R, U],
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
        'restaurant.invitation_other_account',
        U,
      ],
    ],
    [
      'setStaffPin',
      () => ({ query: 'mutation { setStaffPin(pin: "2468") }' }),
      ['ok', 'ok', 'ok', 'ok', U, U, 'ok', U],
    ],
    [
      'stationDevices',
      () => ({
        query: 'query ($r: ID!) { stationDevices(restaurant: $r) { id last_contact_at } }',
        variables: { r: restaurant() },
      }),
      ['ok', 'ok', F, R, U, U, R, U],
    ],
    [
      'registerStationDevice',
      () => ({
        query:
          'mutation ($s: ID!) { registerStationDevice(station: $s, name: "Bar screen") { token } }',
        variables: { s: place.kitchenId },
      }),
      ['ok', 'ok', F, 'station.not_found', U, U, 'station.not_found', U],
    ],
    [
      'revokeStationDevice (a device made for the cell)',
      async () => ({
        query: 'mutation ($id: ID!) { revokeStationDevice(id: $id) { revoked } }',
        variables: {
          id: (await registerDevice(server, place.personas.manager.headers, place.kitchenId)).id,
        },
      }),
      ['ok', 'ok', F, 'station.device_not_found', U, U, 'station.device_not_found', U],
    ],
    [
      'stationDevice',
      () => ({ query: '{ stationDevice { id station { id drinks } restaurant { id } } }' }),
      [...Array(4).fill('station.device_only'), 'ok', 'ok', 'station.device_only', U],
    ],
    [
      'stationPeople',
      () => ({
        query: 'query ($r: ID!) { stationPeople(restaurant: $r) { id name has_pin } }',
        variables: { r: restaurant() },
      }),
      ['ok', 'ok', 'ok', R, 'ok', 'ok', R, U],
    ],
    // These two end with the unlocked device locked: they run last.
    [
      'unlockStation',
      () => ({
        query:
          'mutation ($p: ID!, $pin: String!) { unlockStation(person: $p, pin: $pin) { operator_token } }',
        variables: { p: place.personas.staff.userId, pin: place.pin },
      }),
      [...Array(4).fill('station.device_only'), 'ok', 'ok', 'station.device_only', U],
    ],
    [
      'lockStation',
      () => ({ query: 'mutation { lockStation }' }),
      [...Array(4).fill('station.device_only'), 'ok', 'ok', 'station.device_only', U],
    ],
  ];

  for (const [name, operation, expected] of table) {
    test(name, async () => {
      const codes = await codesByPersona(place, operation);
      const want = Object.fromEntries(PERSONAS.map((p, i) => [p, expected[i]])) as Record<
        PersonaName,
        string
      >;
      assert.deepEqual(codes, want);
    });
  }
});
