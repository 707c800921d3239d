import type { Kysely } from 'kysely';
import type { Database, StaffRoleName } from '../../db/types.ts';
import type { AuthState } from '../accounts/accessTokens.ts';
import { requireUser } from '../accounts/signedIn.ts';
import { compiledOnce } from '../../db/compiledOnce.ts';
import { AuthorizationError, NotFoundError } from '../../domain/errors.ts';
import type { PlainKey } from '../../messages/message.ts';

const RANK: Record<StaffRoleName, number> = { staff: 1, manager: 2, owner: 3 };

/** Whether a role may do what `least` may. */
export function roleCovers(role: StaffRoleName, least: StaffRoleName): boolean {
  return RANK[role] >= RANK[least];
}

// The account's own role at the restaurant, and the owner's through the restaurant's organisation.
const rolesAt = compiledOnce((db: Kysely<Database>, userId: number, restaurantId: number) =>
  db
    .selectFrom('staff_roles as sr')
    .select('sr.role')
    .where('sr.user_id', '=', userId)
    .where((eb) =>
      eb.or([
        eb('sr.restaurant_id', '=', restaurantId),
        eb(
          'sr.organisation_id',
          '=',
          eb
            .selectFrom('restaurants as r')
            .select('r.organisation_id')
            .where('r.id', '=', restaurantId),
        ),
      ]),
    ),
);

/** The account's highest role at the restaurant; null when it has none there. */
export async function roleAt(
  db: Kysely<Database>,
  userId: number,
  restaurantId: number,
): Promise<StaffRoleName | null> {
  let best: StaffRoleName | null = null;
  for (const { role } of await rolesAt(db, userId, restaurantId)) {
    if (!best || RANK[role] > RANK[best]) best = role;
  }
  return best;
}

/** Who acts for the restaurant: a person (perhaps on a station device), or a device alone. */
export interface StaffActor {
  restaurantId: number;
  /** The person; null for a station device that nobody unlocked (it may only read). */
  userId: number | null;
  /** The station device the action came from, if any. */
  deviceId: number | null;
  stationId: number | null;
  role: StaffRoleName;
}

/** What a station device may do with an operation: nothing, read (locked), or act (unlocked). */
export type StationUse = 'none' | 'read' | 'act';

export interface RoleCheck {
  least: StaffRoleName;
  /** The refusal of anyone without the role: the thing asked for does not exist for them. */
  notFound?: PlainKey;
  station?: StationUse;
}

/**
 * The caller's standing at the restaurant, or the refusal a stranger gets: a person without the
 * role, another restaurant's staff and a device of another restaurant all learn nothing of it.
 * A station device reads its own restaurant where the operation allows it, and acts only once a
 * person who still works there unlocked it, with that person's role.
 */
export async function requireRole(
  ctx: { db: Kysely<Database>; auth: AuthState },
  restaurantId: number | null,
  { least, notFound = 'restaurant.not_found', station = 'none' }: RoleCheck,
): Promise<StaffActor> {
  const auth = ctx.auth;
  if (auth.kind === 'station') {
    const mayRead = station === 'read' || station === 'act';
    if (restaurantId === null || auth.device.restaurant_id !== restaurantId || !mayRead) {
      throw new NotFoundError(notFound);
    }
    const base = { restaurantId, deviceId: auth.device.id, stationId: auth.device.station_id };
    if (!auth.operator) {
      if (station === 'act' || least !== 'staff') {
        throw new AuthorizationError('station.pin_required');
      }
      return { ...base, userId: null, role: 'staff' };
    }
    // Someone removed from the restaurant no longer acts on its devices.
    const role = await roleAt(ctx.db, auth.operator.userId, restaurantId);
    if (!role) throw new AuthorizationError('station.pin_required');
    if (!roleCovers(role, least)) throw new AuthorizationError('auth.forbidden');
    return { ...base, userId: auth.operator.userId, role };
  }
  const user = requireUser(ctx);
  const role = restaurantId === null ? null : await roleAt(ctx.db, user.id, restaurantId);
  if (!role || restaurantId === null) throw new NotFoundError(notFound);
  // Someone who works there knows the restaurant exists: they are told they may not.
  if (!roleCovers(role, least)) throw new AuthorizationError('auth.forbidden');
  return { restaurantId, userId: user.id, deviceId: null, stationId: null, role };
}
