import type { Kysely } from 'kysely';
import type { Config } from '../../config.ts';
import type { Database } from '../../db/types.ts';
import { inTransaction } from '../../db/transaction.ts';
import type { EventBus } from '../../events/eventBus.ts';
import {
  AuthorizationError,
  NotFoundError,
  RateLimitError,
  ValidationError,
} from '../../domain/errors.ts';
import { msg } from '../../messages/message.ts';
import { verifyAgainstDummy, verifyPassword } from '../../security/passwords.ts';
import { attemptsSoFar, countAttempt, limitKey } from '../../security/rateLimit.ts';
import { hashToken } from '../../security/tokens.ts';
import { announceStationDeviceChange } from '../staff/accessChanges.ts';
import { recordStaffAction } from '../staff/audit.ts';
import { roleAt, type StaffActor } from '../staff/roles.ts';
import type { DeviceRow, StationRow } from './access.ts';
import { newDeviceToken, newOperatorToken, type DeviceSignIn } from './deviceTokens.ts';

type Db = Kysely<Database>;

/** Wrong PINs in a row after which a person's PIN is locked until they set a new one. */
export const PIN_TRIES = 5;
const DAY_MS = 24 * 3600 * 1000;

/** Registers a device for the station; its token is answered once and only its hash is kept. */
export async function registerDevice(
  db: Db,
  config: Config,
  actor: StaffActor,
  station: StationRow,
  name: string,
): Promise<{ device: DeviceRow; token: string }> {
  const token = newDeviceToken();
  return inTransaction(db, async (trx) => {
    const device = await trx
      .insertInto('station_devices')
      .values({
        restaurant_id: station.restaurant_id,
        station_id: station.id,
        name,
        token_hash: hashToken(token),
        expires_at: Date.now() + config.STATION_TOKEN_DAYS * DAY_MS,
        created_by: actor.userId,
      })
      .returningAll()
      .executeTakeFirstOrThrow();
    await recordStaffAction(trx, actor, {
      action: 'device.register',
      detail: { device_id: device.id, station_id: station.id, name },
    });
    return { device, token };
  });
}

/**
 * Revokes a device: its requests are refused from now on, its unlocks go, and its open sockets
 * and subscriptions end at once on every instance. Revoking it again changes nothing.
 */
export async function revokeDevice(
  db: Db,
  events: EventBus,
  actor: StaffActor,
  device: DeviceRow,
): Promise<DeviceRow> {
  return inTransaction(db, async (trx) => {
    const revoked = await trx
      .updateTable('station_devices')
      .set({ revoked_at: Date.now() })
      .where('id', '=', device.id)
      .where('revoked_at', 'is', null)
      .returningAll()
      .executeTakeFirst();
    if (!revoked) return device;
    await trx.deleteFrom('station_operators').where('device_id', '=', device.id).execute();
    await recordStaffAction(trx, actor, {
      action: 'device.revoke',
      detail: { device_id: device.id },
    });
    await announceStationDeviceChange(events, trx, device.id);
    return revoked;
  });
}

function pinLocked() {
  return new AuthorizationError(msg('station.pin_locked', { max: PIN_TRIES }));
}

/**
 * A person unlocks the device with their PIN: the device acts under their name with the answered
 * operator token. Wrong PINs count per person (locked after PIN_TRIES in a row) and per device
 * (the rate limiter), so that one screen cannot try every PIN of the house.
 */
export async function unlockDevice(
  db: Db,
  config: Config,
  station: DeviceSignIn,
  personId: number,
  pin: string,
): Promise<{ token: string; expiresAt: number }> {
  const { device } = station;
  const windowMs = config.RATE_LIMIT_WINDOW * 1000;
  const deviceKey = limitKey('unlock:device', String(device.id));
  if ((await attemptsSoFar(db, deviceKey, windowMs)).count >= config.RATE_LIMIT_ACCOUNT)
    throw new RateLimitError('station.too_many_tries');
  if (!(await roleAt(db, personId, device.restaurant_id))) {
    await verifyAgainstDummy(pin);
    throw new NotFoundError('station.person_not_found');
  }
  const pinRow = await db
    .selectFrom('staff_pins')
    .selectAll()
    .where('user_id', '=', personId)
    .executeTakeFirst();
  if (!pinRow) throw new AuthorizationError('station.no_pin');
  if (pinRow.locked_at !== null) throw pinLocked();
  const actor = { restaurantId: device.restaurant_id, userId: personId, deviceId: device.id };

  if (!(await verifyPassword(pinRow.pin_hash, pin))) {
    await countAttempt(db, deviceKey, windowMs);
    const now = Date.now();
    // One statement counts the try and locks on the last one, whatever other tries run meanwhile.
    const counted = await inTransaction(db, async (trx) => {
      const row = await trx
        .updateTable('staff_pins')
        .set((eb) => ({
          failed_attempts: eb('failed_attempts', '+', 1),
          locked_at: eb
            .case()
            .when('failed_attempts', '>=', PIN_TRIES - 1)
            .then(now)
            .else(null)
            .end(),
        }))
        .where('user_id', '=', personId)
        .where('locked_at', 'is', null)
        .where('pin_hash', '=', pinRow.pin_hash)
        .returning(['failed_attempts', 'locked_at'])
        .executeTakeFirst();
      if (row && row.locked_at !== null) {
        await recordStaffAction(trx, actor, { action: 'pin.locked' });
      }
      return row;
    });
    if (!counted || counted.locked_at !== null) throw pinLocked();
    throw ValidationError.of(
      'pin',
      msg('station.pin_wrong', { left: PIN_TRIES - Number(counted.failed_attempts) }),
    );
  }

  const token = newOperatorToken();
  const expiresAt = Math.min(
    Date.now() + config.STATION_UNLOCK_HOURS * 3600 * 1000,
    device.expires_at,
  );
  await inTransaction(db, async (trx) => {
    const reset = await trx
      .updateTable('staff_pins')
      .set({ failed_attempts: 0 })
      .where('user_id', '=', personId)
      .where('locked_at', 'is', null)
      .executeTakeFirst();
    if (Number(reset.numUpdatedRows) !== 1) throw pinLocked();
    // One person at a time acts on a device: a new unlock ends the one before.
    await trx.deleteFrom('station_operators').where('device_id', '=', device.id).execute();
    await trx
      .insertInto('station_operators')
      .values({
        device_id: device.id,
        user_id: personId,
        token_hash: hashToken(token),
        expires_at: expiresAt,
      })
      .execute();
    await recordStaffAction(trx, actor, { action: 'station.unlock' });
  });
  return { token, expiresAt };
}

/** Locks the device again: the unlock it acted under is gone. */
export async function lockDevice(db: Db, station: DeviceSignIn): Promise<void> {
  const { operator, device } = station;
  if (!operator) return;
  await inTransaction(db, async (trx) => {
    await trx.deleteFrom('station_operators').where('id', '=', operator.operatorId).execute();
    await recordStaffAction(
      trx,
      { restaurantId: device.restaurant_id, userId: operator.userId, deviceId: device.id },
      { action: 'station.lock' },
    );
  });
}
