import type { Kysely } from 'kysely';
import type { Database, StaffRoleName, UserRow } from '../../db/types.ts';
import { inTransaction, lockForUpdate } from '../../db/transaction.ts';
import type { EventBus } from '../../events/eventBus.ts';
import { AuthorizationError, NotFoundError } from '../../domain/errors.ts';
import { hashPassword } from '../../security/passwords.ts';
import { hashToken, newSecretToken } from '../../security/tokens.ts';
import { announceStaffAccessChange } from './accessChanges.ts';
import { recordStaffAction } from './audit.ts';
import { roleAt, roleCovers, type StaffActor } from './roles.ts';
import { invitationByTokenHash, restaurantIdsWorkedAt } from './access.ts';

type Db = Kysely<Database>;
type InvitedRole = 'manager' | 'staff';

/** How long an invitation link works. */
export const INVITATION_DAYS = 7;
const DAY_MS = 24 * 3600 * 1000;

/**
 * Gives the account the role at the restaurant (a role it already holds there is replaced). An
 * owner stays an owner: only an owner may touch an owner's access.
 */
export async function addMember(
  db: Db,
  actor: StaffActor,
  user: UserRow,
  role: InvitedRole,
): Promise<StaffRoleName> {
  return inTransaction(db, async (trx) => {
    const current = await roleAt(trx, user.id, actor.restaurantId);
    if (current === 'owner') {
      if (actor.role !== 'owner') throw new AuthorizationError('restaurant.owner_only');
      return current;
    }
    await setRestaurantRole(trx, user.id, actor.restaurantId, role, actor.userId);
    await recordStaffAction(trx, actor, {
      action: 'staff.add',
      detail: { user_id: user.id, role, before: current },
    });
    return role;
  });
}

async function setRestaurantRole(
  db: Db,
  userId: number,
  restaurantId: number,
  role: InvitedRole,
  by: number | null,
): Promise<void> {
  await db
    .insertInto('staff_roles')
    .values({ user_id: userId, restaurant_id: restaurantId, role, created_by: by })
    .onConflict((oc) => oc.columns(['user_id', 'restaurant_id']).doUpdateSet({ role }))
    .execute();
}

/** Stores an invitation (its token's hash only) and answers it with the token, for the link. */
export async function createInvitation(
  db: Db,
  actor: StaffActor,
  email: string,
  role: InvitedRole,
) {
  const token = newSecretToken();
  return inTransaction(db, async (trx) => {
    const invitation = await trx
      .insertInto('staff_invitations')
      .values({
        restaurant_id: actor.restaurantId,
        email,
        role,
        token_hash: hashToken(token),
        expires_at: Date.now() + INVITATION_DAYS * DAY_MS,
        created_by: actor.userId,
      })
      .returningAll()
      .executeTakeFirstOrThrow();
    // The address is kept in the invitation; the audit names the invitation only.
    await recordStaffAction(trx, actor, {
      action: 'staff.invite',
      detail: { invitation_id: invitation.id, role },
    });
    return { invitation, token };
  });
}

/** Takes back an invitation whose mail could not be sent, so that no unsent link stays open. */
export async function withdrawInvitation(db: Db, invitationId: number): Promise<void> {
  await db
    .updateTable('staff_invitations')
    .set({ cancelled_at: Date.now() })
    .where('id', '=', invitationId)
    .execute();
}

/**
 * Ends a person's access to the restaurant. An owner's access comes from the organisation: only
 * an owner removes it, from the whole organisation, and never the last one. The person's floor and
 * station subscriptions end at once.
 */
export async function removeMember(
  db: Db,
  events: EventBus,
  actor: StaffActor,
  memberId: number,
): Promise<void> {
  await inTransaction(db, async (trx) => {
    // The restaurant's row is locked first, so that two removals of owners take turns.
    const restaurant = await lockForUpdate(
      trx,
      trx
        .selectFrom('restaurants')
        .select(['id', 'organisation_id'])
        .where('id', '=', actor.restaurantId),
    ).executeTakeFirstOrThrow();
    const role = await roleAt(trx, memberId, actor.restaurantId);
    if (!role) throw new NotFoundError('restaurant.member_not_found');
    if (role === 'owner') {
      if (actor.role !== 'owner') throw new AuthorizationError('restaurant.owner_only');
      const orgId = restaurant.organisation_id!;
      await lockForUpdate(
        trx,
        trx.selectFrom('organisations').select('id').where('id', '=', orgId),
      ).executeTakeFirst();
      const owners = await trx
        .selectFrom('staff_roles')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('organisation_id', '=', orgId)
        .where('role', '=', 'owner')
        .executeTakeFirstOrThrow();
      if (Number(owners.n) <= 1) throw new AuthorizationError('restaurant.last_owner');
      await trx
        .deleteFrom('staff_roles')
        .where('user_id', '=', memberId)
        .where('organisation_id', '=', orgId)
        .execute();
    }
    await trx
      .deleteFrom('staff_roles')
      .where('user_id', '=', memberId)
      .where('restaurant_id', '=', actor.restaurantId)
      .execute();
    await recordStaffAction(trx, actor, {
      action: 'staff.remove',
      detail: { user_id: memberId, role },
    });
    await announceStaffAccessChange(events, trx, memberId);
  });
}

/** Cancels an open invitation; one already cancelled stays so, one already used is refused. */
export async function cancelInvitation(
  db: Db,
  actor: StaffActor,
  invitationId: number,
): Promise<void> {
  await inTransaction(db, async (trx) => {
    const invitation = await lockForUpdate(
      trx,
      trx.selectFrom('staff_invitations').selectAll().where('id', '=', invitationId),
    ).executeTakeFirstOrThrow();
    if (invitation.used_at !== null) throw new NotFoundError('restaurant.invitation_used');
    if (invitation.cancelled_at !== null) return;
    await trx
      .updateTable('staff_invitations')
      .set({ cancelled_at: Date.now() })
      .where('id', '=', invitationId)
      .execute();
    await recordStaffAction(trx, actor, {
      action: 'staff.invitation_cancel',
      detail: { invitation_id: invitationId },
    });
  });
}

/**
 * The signed-in account takes up an invitation: only the account of the invited address, once,
 * within its days. Someone who already holds a higher role there keeps it.
 */
export async function acceptInvitation(
  db: Db,
  user: UserRow,
  token: string,
): Promise<{ restaurantId: number }> {
  return inTransaction(db, async (trx) => {
    const invitation = await invitationByTokenHash(trx, hashToken(token));
    if (!invitation || invitation.cancelled_at !== null)
      throw new NotFoundError('restaurant.invitation_not_found');
    if ((user.email ?? '').toLowerCase() !== invitation.email)
      throw new AuthorizationError('restaurant.invitation_other_account');
    if (invitation.used_at !== null) throw new NotFoundError('restaurant.invitation_used');
    if (invitation.expires_at <= Date.now())
      throw new NotFoundError('restaurant.invitation_expired');
    // Used once even when two acceptances race: only one of them changes the row.
    const taken = await trx
      .updateTable('staff_invitations')
      .set({ used_at: Date.now(), used_by: user.id })
      .where('id', '=', invitation.id)
      .where('used_at', 'is', null)
      .where('cancelled_at', 'is', null)
      .executeTakeFirst();
    if (Number(taken.numUpdatedRows) !== 1) throw new NotFoundError('restaurant.invitation_used');
    const current = await roleAt(trx, user.id, invitation.restaurant_id);
    if (!current || !roleCovers(current, invitation.role)) {
      await setRestaurantRole(
        trx,
        user.id,
        invitation.restaurant_id,
        invitation.role,
        invitation.created_by,
      );
    }
    await recordStaffAction(
      trx,
      { restaurantId: invitation.restaurant_id, userId: user.id, deviceId: null },
      { action: 'staff.join', detail: { invitation_id: invitation.id, role: invitation.role } },
    );
    return { restaurantId: invitation.restaurant_id };
  });
}

/** Sets the account's PIN (hashed as passwords are); a new PIN lifts a lock. */
export async function setPin(db: Db, userId: number, pin: string): Promise<void> {
  const pinHash = await hashPassword(pin);
  await inTransaction(db, async (trx) => {
    const now = Date.now();
    await trx
      .insertInto('staff_pins')
      .values({
        user_id: userId,
        pin_hash: pinHash,
        failed_attempts: 0,
        locked_at: null,
        updated_at: now,
      })
      .onConflict((oc) =>
        oc.column('user_id').doUpdateSet({
          pin_hash: pinHash,
          failed_attempts: 0,
          locked_at: null,
          updated_at: now,
        }),
      )
      .execute();
    for (const restaurantId of await restaurantIdsWorkedAt(trx, userId)) {
      await recordStaffAction(trx, { restaurantId, userId, deviceId: null }, { action: 'pin.set' });
    }
  });
}
