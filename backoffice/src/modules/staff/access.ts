/*
 * Reads who works where, and looks up invitations and restaurants. A role may be granted at a
 * restaurant or through its organisation, so the queries in both directions, from person to
 * restaurants and from restaurant to people, match both columns and then keep the highest role for
 * each pair. Nothing is written here, and the caller passes the connection, so the reads can also
 * run inside its transaction.
 */
import type { Kysely } from 'kysely';
import type {
  Database,
  OrganisationsTable,
  RestaurantRow,
  StaffRoleName,
  UserRow,
} from '../../db/types.ts';
import type { Selectable } from 'kysely';
import { roleCovers } from './roles.ts';

type Db = Kysely<Database>;

export interface Workplace {
  restaurant: RestaurantRow;
  role: StaffRoleName;
  organisation: Selectable<OrganisationsTable> | null;
}

/**
 * The first role seen has nothing to compare with (a is undefined) and is taken as it is.
 */
function higher(a: StaffRoleName | undefined, b: StaffRoleName): StaffRoleName {
  return a && roleCovers(a, b) ? a : b;
}

/** The restaurants the account works at, with its highest role at each, by name. */
export async function workplacesOf(db: Db, userId: number): Promise<Workplace[]> {
  // An organisation role gives one row for each of its restaurants. With three restaurants and a
  // separate staff role at one of them, four rows come back and the map below ends with three
  // entries.
  const rows = await db
    .selectFrom('staff_roles as sr')
    .innerJoin('restaurants as r', (join) =>
      join.on((eb) =>
        eb.or([
          eb('r.id', '=', eb.ref('sr.restaurant_id')),
          eb('r.organisation_id', '=', eb.ref('sr.organisation_id')),
        ]),
      ),
    )
    .select(['r.id as restaurant_id', 'sr.role'])
    .where('sr.user_id', '=', userId)
    .execute();
  const roles = new Map<number, StaffRoleName>();
  for (const row of rows)
    roles.set(row.restaurant_id, higher(roles.get(row.restaurant_id), row.role));
  // Without this return the next query would ask for `in ()`, which standard SQL does not allow;
  // orgIds is guarded for the same reason.
  if (roles.size === 0) return [];
  const restaurants = await db
    .selectFrom('restaurants')
    .selectAll()
    .where('id', 'in', [...roles.keys()])
    .orderBy('name')
    .orderBy('id')
    .execute();
  const orgIds = [
    ...new Set(restaurants.flatMap((r) => (r.organisation_id ? [r.organisation_id] : []))),
  ];
  const organisations = orgIds.length
    ? await db.selectFrom('organisations').selectAll().where('id', 'in', orgIds).execute()
    : [];
  const orgById = new Map(organisations.map((o) => [o.id, o]));
  // Keeps the order of the query, by name and then id. The role is surely there, as the
  // restaurants were selected by the map's own keys.
  return restaurants.map((restaurant) => ({
    restaurant,
    role: roles.get(restaurant.id)!,
    organisation: restaurant.organisation_id
      ? (orgById.get(restaurant.organisation_id) ?? null)
      : null,
  }));
}

export interface Member {
  user: UserRow;
  role: StaffRoleName;
  /**
   * True as soon as a PIN row exists, even while that PIN is locked.
   */
  hasPin: boolean;
}

/** Everyone who works at the restaurant (its organisation's owners too), highest role first. */
export async function membersOf(db: Db, restaurantId: number): Promise<Member[]> {
  // The left join keeps people without a PIN. A restaurant without an organisation makes the
  // subquery null, which equals nothing, so only its direct roles match.
  const rows = await db
    .selectFrom('staff_roles as sr')
    .innerJoin('users as u', 'u.id', 'sr.user_id')
    .leftJoin('staff_pins as p', 'p.user_id', 'sr.user_id')
    .selectAll('u')
    .select(['sr.role as staff_role', 'p.user_id as pin_user'])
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
    )
    .execute();
  const byUser = new Map<number, Member>();
  // Takes the two added columns off, so that user holds the account's own columns.
  for (const { staff_role, pin_user, ...user } of rows) {
    const known = byUser.get(user.id);
    byUser.set(user.id, {
      user,
      role: higher(known?.role, staff_role),
      hasPin: pin_user !== null,
    });
  }
  const rank = (role: StaffRoleName) => (role === 'owner' ? 0 : role === 'manager' ? 1 : 2);
  return [...byUser.values()].sort(
    (a, b) =>
      rank(a.role) - rank(b.role) ||
      a.user.name.localeCompare(b.user.name) ||
      a.user.id - b.user.id,
  );
}

/** The restaurant's invitations still open: not used, not cancelled, not expired; newest first. */
export function openInvitationsOf(db: Db, restaurantId: number) {
  // Agrees with acceptInvitation at the boundary: an invitation whose expires_at is exactly now is
  // no longer open.
  return db
    .selectFrom('staff_invitations')
    .selectAll()
    .where('restaurant_id', '=', restaurantId)
    .where('used_at', 'is', null)
    .where('cancelled_at', 'is', null)
    .where('expires_at', '>', Date.now())
    .orderBy('id', 'desc')
    .execute();
}

/**
 * Finds used, cancelled and expired invitations too; the caller must check the state, as
 * acceptInvitation does.
 */
export function invitationByTokenHash(db: Db, tokenHash: string) {
  return db
    .selectFrom('staff_invitations')
    .selectAll()
    .where('token_hash', '=', tokenHash)
    .executeTakeFirst();
}

export function invitationById(db: Db, id: number) {
  return db.selectFrom('staff_invitations').selectAll().where('id', '=', id).executeTakeFirst();
}

export function restaurantById(db: Db, id: number): Promise<RestaurantRow | undefined> {
  return db.selectFrom('restaurants').selectAll().where('id', '=', id).executeTakeFirst();
}

/** The restaurants of the account's staff roles (not those it owns through an organisation). */
export async function restaurantIdsWorkedAt(db: Db, userId: number): Promise<number[]> {
  return (await workplacesOf(db, userId)).map((w) => w.restaurant.id);
}
