/*
 * Answers the GraphQL operations on workplaces, members, invitations and PINs. Operations on a
 * restaurant's staff first pass through `requireRole`, and later calls take the restaurant from
 * the actor it returns; those on the caller's own account, or on a token they hold, need only a
 * signed-in user. Input is then checked, the work is handed to the access and operations modules,
 * and small mapping functions shape the rows for the schema. Where attempts are limited, the count
 * comes before the input check, so malformed attempts use up the allowance too.
 */
import type { MercuriusContext } from 'mercurius';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { rowId } from '../../domain/ids.ts';
import { NotFoundError } from '../../domain/errors.ts';
import { enforceLimits, limitKey } from '../../security/rateLimit.ts';
import { hashToken } from '../../security/tokens.ts';
import { requireUser } from '../accounts/signedIn.ts';
import { findUserByEmail } from '../accounts/access.ts';
import { requireRole } from './roles.ts';
import { checkInvitation, checkPin, isInvitationTokenForm } from './rules.ts';
import {
  invitationById,
  invitationByTokenHash,
  membersOf,
  openInvitationsOf,
  restaurantById,
  workplacesOf,
  type Member,
  type Workplace,
} from './access.ts';
import {
  acceptInvitation,
  addMember,
  cancelInvitation,
  createInvitation,
  removeMember,
  setPin,
  withdrawInvitation,
} from './operations.ts';
import { sendInvitation } from './invitationMail.ts';

/**
 * Times are stored as epoch milliseconds and leave as UTC text: 0 becomes
 * 1970-01-01T00:00:00.000Z.
 */
const iso = (ms: number) => new Date(ms).toISOString();
const HOUR_MS = 3600 * 1000;

function workplaceField(w: Workplace) {
  return {
    restaurant: w.restaurant,
    role: w.role,
    organisation: w.organisation ? { id: w.organisation.id, name: w.organisation.name } : null,
  };
}

function memberField(m: Member) {
  return {
    id: m.user.id,
    user: m.user,
    role: m.role,
    has_pin: m.hasPin,
  };
}

/**
 * The row types `role` as a plain string; the cast checks nothing and relies on `checkInvitation`
 * having let only these two values through.
 */
function invitationField(i: { id: number; email: string; role: string; expires_at: number }) {
  return {
    id: i.id,
    email: i.email,
    role: i.role as 'manager' | 'staff',
    expires_at: iso(i.expires_at),
  };
}

/**
 * `as const` keeps the literal type that `RoleCheck` wants. With no `station` given, `requireRole`
 * falls back to 'none', so station devices are refused wherever this is used.
 */
const ownerOrManager = { least: 'manager' } as const;

/**
 * Rereads the list behind `myWorkplaces`, so that a newly accepted workplace is answered in the
 * same shape as there.
 */
async function workplaceAt(ctx: MercuriusContext, userId: number, restaurantId: number) {
  const found = (await workplacesOf(ctx.db, userId)).find((w) => w.restaurant.id === restaurantId);
  if (!found) throw new NotFoundError('restaurant.not_found');
  return workplaceField(found);
}

export const resolvers: Resolvers = {
  Query: {
    async myWorkplaces(_root, _args, ctx) {
      const user = requireUser(ctx);
      return (await workplacesOf(ctx.db, user.id)).map(workplaceField);
    },

    async staffMembers(_root, { restaurant }, ctx) {
      // A malformed id needs no check of its own: `rowId` can give null, which `requireRole`
      // refuses like an unknown restaurant.
      const actor = await requireRole(ctx, rowId(restaurant), ownerOrManager);
      return (await membersOf(ctx.db, actor.restaurantId)).map(memberField);
    },

    async staffInvitations(_root, { restaurant }, ctx) {
      const actor = await requireRole(ctx, rowId(restaurant), ownerOrManager);
      return (await openInvitationsOf(ctx.db, actor.restaurantId)).map(invitationField);
    },

    // Whoever holds the link's token may read what it offers; an unknown or cancelled one is null.
    async staffInvitation(_root, { token }, ctx) {
      requireUser(ctx);
      // A string that cannot be a token is answered like an unknown one, without hashing or a
      // query.
      if (!isInvitationTokenForm(token)) return null;
      const invitation = await invitationByTokenHash(ctx.db, hashToken(token));
      // Cancelled is tested first, so a cancelled invitation stays null even if it has also
      // expired. Used comes before expired, so an accepted one keeps saying so after its time is
      // over.
      if (!invitation || invitation.cancelled_at !== null) return null;
      if (invitation.used_at !== null) throw new NotFoundError('restaurant.invitation_used');
      // The end is exclusive: at the exact millisecond of `expires_at` the invitation has already
      // expired.
      if (invitation.expires_at <= Date.now())
        throw new NotFoundError('restaurant.invitation_expired');
      const restaurant = await restaurantById(ctx.db, invitation.restaurant_id);
      if (!restaurant) return null;
      return {
        restaurant,
        role: invitation.role,
        email: invitation.email,
        expires_at: iso(invitation.expires_at),
      };
    },
  },

  Mutation: {
    async inviteStaff(_root, args, ctx) {
      const actor = await requireRole(ctx, rowId(args.restaurant), ownerOrManager);
      // `requireRole` returns ids and a role only; the name for the mail comes from the user.
      const inviter = requireUser(ctx);
      // Counted before anything is checked: the answer tells whether an address has an account.
      await enforceLimits(
        ctx.db,
        [
          {
            key: limitKey('invite:account', String(inviter.id)),
            max: ctx.config.RATE_LIMIT_INVITATIONS,
          },
        ],
        HOUR_MS,
      );
      const { email, role } = checkInvitation(args.email, args.role);
      const existing = await findUserByEmail(ctx.db, email);
      if (existing) {
        const given = await addMember(ctx.db, actor, existing, role);
        // Read back from the list because `addMember` yields just the role, while the answer also
        // needs `has_pin`. The fallback covers a member who is not in the list by then.
        const member = (await membersOf(ctx.db, actor.restaurantId)).find(
          (m) => m.user.id === existing.id,
        );
        return {
          member: member
            ? memberField(member)
            : memberField({ user: existing, role: given, hasPin: false }),
          invitation: null,
        };
      }
      const { invitation, token } = await createInvitation(ctx.db, actor, email, role);
      const restaurant = await restaurantById(ctx.db, actor.restaurantId);
      // The invitation is stored before its mail goes out. If sending fails it is withdrawn, or an
      // open invitation would remain whose link nobody received; the caller still gets the
      // original error.
      try {
        await sendInvitation(ctx.mailer, ctx.config, {
          email,
          restaurant: restaurant?.name ?? '',
          inviter: inviter.name,
          role,
          token,
        });
      } catch (error) {
        await withdrawInvitation(ctx.db, invitation.id);
        throw error;
      }
      return { member: null, invitation: invitationField(invitation) };
    },

    async removeStaff(_root, { restaurant, member }, ctx) {
      const actor = await requireRole(ctx, rowId(restaurant), ownerOrManager);
      const memberId = rowId(member);
      if (memberId === null) throw new NotFoundError('restaurant.member_not_found');
      await removeMember(ctx.db, ctx.events, actor, memberId);
      return true;
    },

    async cancelStaffInvitation(_root, { id }, ctx) {
      const invitationId = rowId(id);
      const invitation =
        invitationId === null ? undefined : await invitationById(ctx.db, invitationId);
      // The restaurant comes from the invitation itself. An unknown id passes null and gets the
      // same refusal as an invitation of a restaurant where the caller has no role, so ids cannot
      // be probed.
      const actor = await requireRole(ctx, invitation?.restaurant_id ?? null, {
        ...ownerOrManager,
        notFound: 'restaurant.invitation_not_found',
      });
      // The `!` holds because `requireRole` throws whenever the restaurant id was null.
      await cancelInvitation(ctx.db, actor, invitation!.id);
      return true;
    },

    async acceptStaffInvitation(_root, { token }, ctx) {
      const user = requireUser(ctx);
      // Unlike the preview, which answers null, accepting has to fail with an error.
      if (!isInvitationTokenForm(token)) throw new NotFoundError('restaurant.invitation_not_found');
      const { restaurantId } = await acceptInvitation(ctx.db, user, token);
      return workplaceAt(ctx, user.id, restaurantId);
    },

    async setStaffPin(_root, { pin }, ctx) {
      const user = requireUser(ctx);
      await enforceLimits(
        ctx.db,
        [{ key: limitKey('pin:account', String(user.id)), max: ctx.config.RATE_LIMIT_ACCOUNT }],
        ctx.config.RATE_LIMIT_WINDOW * 1000,
      );
      await setPin(ctx.db, user.id, checkPin(pin));
      return true;
    },
  },
};
