/*
 * Runs the station device flows end to end over GraphQL and a live socket, then reads the database
 * to confirm what was stored. The tests share one server and one staff place, so PIN state left by
 * one is seen by the next. Each test registers its own devices, which gives it fresh per-device
 * try counts and contact times.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  startTestServer,
  testDatabaseKind,
  type GqlResult,
  type TestServer,
} from '../../../test/helpers.ts';
import { signedInSocket } from '../../../test/liveClient.ts';
import {
  bearer,
  codeOf,
  registerDevice,
  staffPlace,
  unlockDevice,
  type StaffPlace,
} from '../../../test/staffAccess.ts';

const UNLOCK =
  'mutation ($p: ID!, $pin: String!) { unlockStation(person: $p, pin: $pin) { operator_token } }';
const DEVICE = '{ stationDevice { id name revoked last_contact_at station { name drinks } } }';

/**
 * A wrong PIN is reported as a validation error on the pin field, other refusals as a plain
 * message; the field's text is preferred when both exist.
 */
const codeAndMessage = (result: GqlResult<unknown>) => [
  codeOf(result),
  result.body.errors?.[0]?.extensions?.validation?.pin?.[0] ?? result.body.errors?.[0]?.message,
];

describe(`station devices and PINs (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: StaffPlace;

  // The limit of 7 lies above the 5 tries that lock a PIN, so the first test can reach the PIN
  // lock before the device limit.
  before(async () => {
    // Wrong PINs per device: 7 in a window.
    server = await startTestServer({ env: { RATE_LIMIT_ACCOUNT: '7' } });
    place = await staffPlace(server);
  });
  after(() => server.close());

  test('five wrong PINs in a row lock the PIN until its person sets a new one; a device tries only so often', async () => {
    const { manager, staff } = place.personas;
    const device = await registerDevice(server, manager.headers, place.kitchenId);
    const tries = [];
    for (let i = 0; i < 5; i += 1) {
      tries.push(
        codeAndMessage(
          await place.as(bearer(device.token), UNLOCK, { p: staff.userId, pin: '0000' }),
        ),
      );
    }
    // The number left is 5 minus the failed attempts after counting: the first try leaves 5 - 1 =
    // 4. The fifth finds 4 failures already stored, so it sets the lock and gets the lock message
    // instead of "0 tries left".
    assert.deepEqual(tries, [
      ['validation.failed', 'Wrong PIN. 4 tries left before it is locked.'],
      ['validation.failed', 'Wrong PIN. 3 tries left before it is locked.'],
      ['validation.failed', 'Wrong PIN. 2 tries left before it is locked.'],
      ['validation.failed', 'Wrong PIN. 1 tries left before it is locked.'],
      [
        'station.pin_locked',
        'Your PIN is locked after 5 wrong tries. Set a new one in the staff area.',
      ],
    ]);
    // The lock is checked before the PIN is verified, so this try is refused without adding to the
    // device's count.
    const right = await place.as(bearer(device.token), UNLOCK, { p: staff.userId, pin: place.pin });
    assert.equal(codeOf(right), 'station.pin_locked', 'the right PIN no longer opens it');

    assert.equal(codeOf(await place.as(staff, 'mutation { setStaffPin(pin: "13579") }')), 'ok');
    // A refused new PIN must leave the one just set in force, which the unlock below confirms.
    assert.equal(
      codeOf(await place.as(staff, 'mutation { setStaffPin(pin: "12ab") }')),
      'validation.failed',
    );
    assert.equal(
      codeOf(await place.as(bearer(device.token), UNLOCK, { p: staff.userId, pin: '13579' })),
      'ok',
    );

    // Five wrong tries counted on this device so far: two more, then it waits.
    const { manager: other } = place.personas;
    // Only wrong PINs count on the device, so the locked try and the successful unlock added
    // nothing: 5 + 2 = 7. Another person's PIN is used to show that the count belongs to the
    // device.
    for (let i = 0; i < 2; i += 1) {
      assert.equal(
        codeOf(await place.as(bearer(device.token), UNLOCK, { p: other.userId, pin: '9999' })),
        'validation.failed',
      );
    }
    // The count of 7 has reached the limit, and the limit is checked before the PIN, so even the
    // right one is refused.
    assert.equal(
      codeOf(await place.as(bearer(device.token), UNLOCK, { p: other.userId, pin: place.pin })),
      'station.too_many_tries',
    );

    const audit = await server.db
      .selectFrom('staff_audit')
      .select(['action', 'user_id', 'station_device_id'])
      .where('station_device_id', '=', device.id)
      .orderBy('id')
      .execute();
    // The match is exact: wrong tries and refused unlocks leave no entry of their own under this
    // device.
    assert.deepEqual(audit, [
      { action: 'pin.locked', user_id: staff.userId, station_device_id: device.id },
      { action: 'station.unlock', user_id: staff.userId, station_device_id: device.id },
    ]);
  });

  test("a device acts under the unlocking person's name until it is locked again", async () => {
    const { manager, staff } = place.personas;
    const device = await registerDevice(server, manager.headers, place.kitchenId, 'Bar tablet');
    // Clears the failures of every person, since the test before left wrong tries behind.
    await server.db
      .updateTable('staff_pins')
      .set({ failed_attempts: 0, locked_at: null })
      .execute();
    await place.as(staff, 'mutation { setStaffPin(pin: "2468") }');
    const operator = await unlockDevice(server, device.token, staff.userId!, '2468');
    // The device token says which screen is asking, and the second header says who unlocked it.
    // Without a recognised operator, lockStation would still answer true but write no audit entry.
    const unlocked = { ...bearer(device.token), 'x-station-operator': operator };
    assert.equal(codeOf(await place.as(unlocked, 'mutation { lockStation }')), 'ok');
    // Not filtered by device, so this relies on no other test here locking a station.
    const [lock] = await server.db
      .selectFrom('staff_audit')
      .select(['user_id', 'station_device_id'])
      .where('action', '=', 'station.lock')
      .execute();
    assert.deepEqual(lock, { user_id: staff.userId, station_device_id: device.id });
    const left = await server.db
      .selectFrom('station_operators')
      .select('id')
      .where('device_id', '=', device.id)
      .execute();
    assert.deepEqual(left, [], 'its unlock is gone');
  });

  test('a revoked device is told so, and its open socket closes at once; an expired one is told so too', async () => {
    const { manager } = place.personas;
    const device = await registerDevice(server, manager.headers, place.kitchenId, 'Pass screen 2');
    const seen = await place.as(bearer(device.token), DEVICE);
    assert.equal(seen.body.data?.stationDevice.station.name, 'Cozinha');
    // The contact is written before the query runs, so even the first request sees its own contact
    // time.
    assert.ok(seen.body.data?.stationDevice.last_contact_at, 'its contact is recorded');
    const stored = await server.db
      .selectFrom('station_devices')
      .select(['token_hash', 'last_contact_at'])
      .where('id', '=', device.id)
      .executeTakeFirstOrThrow();
    // slice(3) drops the "st_" prefix, so the secret part itself is searched for in the stored
    // hash.
    assert.ok(!stored.token_hash.includes(device.token.slice(3)), 'only the hash is kept');
    // A second request well inside the 30,000 ms interval must leave the stored time untouched.
    await place.as(bearer(device.token), DEVICE);
    const again = await server.db
      .selectFrom('station_devices')
      .select('last_contact_at')
      .where('id', '=', device.id)
      .executeTakeFirstOrThrow();
    assert.equal(again.last_contact_at, stored.last_contact_at, 'not written again within 30 s');

    // Opened before the revocation, so that the test shows a live connection being ended and not
    // just a new one refused.
    const socket = await signedInSocket(server.url, device.token);
    const revoked = await place.as(
      manager,
      'mutation ($id: ID!) { revokeStationDevice(id: $id) { revoked } }',
      { id: device.id },
    );
    assert.equal(revoked.body.data?.revokeStationDevice.revoked, true);
    const closed = await socket.closedWithin(3000);
    // A socket still open after 3 seconds is compared as 'open', so the failure message says so.
    assert.equal(closed === 'open' ? closed : closed.code, 4403);
    const refused = await place.as(bearer(device.token), DEVICE);
    assert.deepEqual(codeAndMessage(refused), [
      'station.revoked',
      'This station was signed out by a manager. Register it again.',
    ]);
    // Turns both outcomes into text, so a rejected connection is an expected result and does not
    // end the test.
    const later = await signedInSocket(server.url, device.token).then(
      () => 'accepted',
      () => 'refused',
    );
    assert.equal(later, 'refused');

    // A new device is needed because revocation is checked before expiry: the revoked one would
    // still answer station.revoked.
    const old = await registerDevice(server, manager.headers, place.kitchenId, 'Old tablet');
    // One millisecond in the past is enough, as a token counts as expired once expires_at is no
    // later than now.
    await server.db
      .updateTable('station_devices')
      .set({ expires_at: Date.now() - 1 })
      .where('id', '=', old.id)
      .execute();
    assert.equal(codeOf(await place.as(bearer(old.token), DEVICE)), 'station.expired');
  });
});
