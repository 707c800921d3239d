import type { Tx } from '../../db/transaction.ts';
import type { EventBus } from '../../events/eventBus.ts';

/**
 * Topics on which a loss of access is announced, so that the subscriptions it ends (the floor,
 * a station) end at once on every instance: a person's roles changed (removed from a
 * restaurant), or a station device was revoked. A subscription hearing one checks its caller's
 * standing again and ends when it is gone.
 */
export function staffAccessTopic(userId: number): string {
  return `staff-access/${userId}`;
}

export function stationDeviceTopic(deviceId: number): string {
  return `station-device/${deviceId}`;
}

/** Announces, once `trx` commits, that the person's roles changed. */
export function announceStaffAccessChange(events: EventBus, trx: Tx, userId: number) {
  return events.publishOnCommit(trx, {
    topic: staffAccessTopic(userId),
    payload: { accessChanged: true },
  });
}

/** Announces, once `trx` commits, that the station device was revoked. */
export function announceStationDeviceChange(events: EventBus, trx: Tx, deviceId: number) {
  return events.publishOnCommit(trx, {
    topic: stationDeviceTopic(deviceId),
    payload: { accessChanged: true },
  });
}

/** Whether a bus payload is one of these announcements (rather than a floor or order change). */
export function isAccessChange(payload: unknown): boolean {
  return typeof payload === 'object' && payload !== null && 'accessChanged' in payload;
}
