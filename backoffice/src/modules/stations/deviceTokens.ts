import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import { compiledOnce } from '../../db/compiledOnce.ts';
import { hashToken, newSecretToken } from '../../security/tokens.ts';

// A token's prefix says what it is, so that one look-up in the right table runs per request.
export const DEVICE_TOKEN_PREFIX = 'st_';
export const OPERATOR_TOKEN_PREFIX = 'op_';

export function newDeviceToken(): string {
  return `${DEVICE_TOKEN_PREFIX}${newSecretToken()}`;
}

export function newOperatorToken(): string {
  return `${OPERATOR_TOKEN_PREFIX}${newSecretToken()}`;
}

export function isDeviceToken(token: string): boolean {
  return token.startsWith(DEVICE_TOKEN_PREFIX);
}

/** A device as its requests are signed in; `operator` is who unlocked it, if anyone. */
export interface DeviceSignIn {
  kind: 'station';
  device: { id: number; restaurant_id: number; station_id: number; expires_at: number };
  operator: { userId: number; operatorId: number; expiresAt: number } | null;
}

export type DeviceAuth = DeviceSignIn | { kind: 'invalid' | 'station_revoked' | 'station_expired' };

// The device and, when an operator token came, its unlock on this very device: one statement.
const deviceByTokenHash = compiledOnce(
  (db: Kysely<Database>, tokenHash: string, operatorHash: string) =>
    db
      .selectFrom('station_devices as d')
      .leftJoin('station_operators as o', (join) =>
        join.onRef('o.device_id', '=', 'd.id').on('o.token_hash', '=', operatorHash),
      )
      .select([
        'd.id',
        'd.restaurant_id',
        'd.station_id',
        'd.expires_at',
        'd.revoked_at',
        'd.last_contact_at',
        'o.id as operator_id',
        'o.user_id as operator_user_id',
        'o.expires_at as operator_expires_at',
      ])
      .where('d.token_hash', '=', tokenHash),
);

/** A busy screen sends many requests: its last contact is written at most this often. */
export const CONTACT_EVERY_MS = 30_000;
const contactWritten = new Map<number, number>();

async function noteContact(db: Kysely<Database>, deviceId: number, stored: number | null) {
  const now = Date.now();
  const written = Math.max(stored ?? 0, contactWritten.get(deviceId) ?? 0);
  if (now - written < CONTACT_EVERY_MS) return;
  contactWritten.set(deviceId, now);
  if (contactWritten.size > 10_000) contactWritten.delete(contactWritten.keys().next().value!);
  try {
    await db
      .updateTable('station_devices')
      .set({ last_contact_at: now })
      .where('id', '=', deviceId)
      .execute();
  } catch {
    // The last contact is shown to managers only; a failed write must not fail the request.
    contactWritten.delete(deviceId);
  }
}

/**
 * Who a device token (and the operator token sent beside it) names. An operator token that is
 * unknown, of another device or expired leaves the device locked rather than refused: its screen
 * asks for a PIN again.
 */
export async function authenticateDevice(
  db: Kysely<Database>,
  token: string,
  operatorToken: string | null,
): Promise<DeviceAuth> {
  const operatorHash =
    operatorToken && operatorToken.startsWith(OPERATOR_TOKEN_PREFIX) && operatorToken.length <= 200
      ? hashToken(operatorToken)
      : '';
  const [row] = await deviceByTokenHash(db, hashToken(token), operatorHash);
  if (!row) return { kind: 'invalid' };
  if (row.revoked_at !== null) return { kind: 'station_revoked' };
  const now = Date.now();
  if (row.expires_at <= now) return { kind: 'station_expired' };
  await noteContact(db, row.id, row.last_contact_at);
  const operator =
    row.operator_id !== null &&
    row.operator_user_id !== null &&
    row.operator_expires_at !== null &&
    row.operator_expires_at > now
      ? {
          userId: row.operator_user_id,
          operatorId: row.operator_id,
          expiresAt: row.operator_expires_at,
        }
      : null;
  return {
    kind: 'station',
    device: {
      id: row.id,
      restaurant_id: row.restaurant_id,
      station_id: row.station_id,
      expires_at: row.expires_at,
    },
    operator,
  };
}

/** Which of these devices are still registered (neither revoked nor expired). */
export async function validDeviceIds(
  db: Kysely<Database>,
  deviceIds: readonly number[],
): Promise<Set<number>> {
  if (deviceIds.length === 0) return new Set();
  const rows = await db
    .selectFrom('station_devices')
    .select('id')
    .where('id', 'in', deviceIds)
    .where('revoked_at', 'is', null)
    .where('expires_at', '>', Date.now())
    .execute();
  return new Set(rows.map((r) => r.id));
}
