import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import type { StaffActor } from './roles.ts';

/** One staff action as the audit keeps it. */
export interface StaffAction {
  /** What was done, e.g. "stage.move", "call.acknowledge", "staff.add", "device.revoke". */
  action: string;
  tableNumber?: number | null;
  orderId?: number | null;
  /** Why, where the action asks for one. */
  reason?: string | null;
  /** What the action changed, kept as JSON. */
  detail?: unknown;
}

/**
 * Writes a staff action to the audit: who (the person, and the station device it came from),
 * what, when, at which table. Called inside the action's own transaction, so that an action is
 * audited exactly when it is committed.
 */
export async function recordStaffAction(
  db: Kysely<Database>,
  actor: Pick<StaffActor, 'restaurantId' | 'userId' | 'deviceId'>,
  { action, tableNumber = null, orderId = null, reason = null, detail }: StaffAction,
): Promise<void> {
  await db
    .insertInto('staff_audit')
    .values({
      restaurant_id: actor.restaurantId,
      user_id: actor.userId,
      station_device_id: actor.deviceId,
      action,
      table_number: tableNumber,
      order_id: orderId,
      reason,
      detail: detail === undefined ? null : JSON.stringify(detail),
    })
    .execute();
}
