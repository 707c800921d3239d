/*
 * Answers the GraphQL queries and mutations for station devices, from two kinds of caller. Staff
 * requests name a restaurant, station or device and pass requireRole before anything is listed or
 * changed. Requests from a device itself go through requireDevice, which takes its identity from
 * the signed-in context and not from arguments. The work is done in the operations and access
 * modules; the resolvers parse ids, check access and shape the answer.
 */
import type { MercuriusContext } from 'mercurius';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { rowId } from '../../domain/ids.ts';
import { AuthorizationError, NotFoundError } from '../../domain/errors.ts';
import { requireUser } from '../accounts/signedIn.ts';
import { requireRole } from '../staff/roles.ts';
import { membersOf } from '../staff/access.ts';
import { checkPin } from '../staff/rules.ts';
import type { DeviceSignIn } from './deviceTokens.ts';
import {
  deviceById,
  deviceViews,
  devicesOf,
  stationById,
  type DeviceRow,
  type DeviceView,
} from './access.ts';
import { checkDeviceName } from './rules.ts';
import { lockDevice, registerDevice, revokeDevice, unlockDevice } from './operations.ts';

const manager = { least: 'manager' } as const;

/** The station device the request comes from; a person is told that only a device may. */
function requireDevice(ctx: MercuriusContext): DeviceSignIn {
  if (ctx.auth.kind === 'station') return ctx.auth;
  // Runs first so that an error it throws for a request without a signed-in person comes before
  // device_only.
  requireUser(ctx);
  throw new AuthorizationError('station.device_only');
}

/**
 * deviceViews answers one view per row, so the single row given here yields exactly one.
 */
async function deviceField(ctx: MercuriusContext, device: DeviceRow): Promise<DeviceView> {
  const [view] = await deviceViews(ctx.db, [device]);
  return view!;
}

/**
 * Looks the person up among the restaurant's members, so someone who is not a member of it is
 * reported as not found.
 */
async function personField(ctx: MercuriusContext, restaurantId: number, userId: number) {
  const member = (await membersOf(ctx.db, restaurantId)).find((m) => m.user.id === userId);
  if (!member) throw new NotFoundError('station.person_not_found');
  return { id: member.user.id, name: member.user.name, has_pin: member.hasPin };
}

export const resolvers: Resolvers = {
  Query: {
    async stationDevices(_root, { restaurant }, ctx) {
      const actor = await requireRole(ctx, rowId(restaurant), manager);
      // Uses the restaurant the role was checked for, not the raw argument.
      return deviceViews(ctx.db, await devicesOf(ctx.db, actor.restaurantId));
    },

    async stationDevice(_root, _args, ctx) {
      const { device } = requireDevice(ctx);
      // The sign-in carries only ids and the expiry, so the name and times are read from the
      // table.
      const row = await deviceById(ctx.db, device.id);
      if (!row) throw new NotFoundError('station.device_not_found');
      return deviceField(ctx, row);
    },

    async stationPeople(_root, { restaurant }, ctx) {
      const actor = await requireRole(ctx, rowId(restaurant), { least: 'staff', station: 'read' });
      return (await membersOf(ctx.db, actor.restaurantId)).map((m) => ({
        id: m.user.id,
        name: m.user.name,
        has_pin: m.hasPin,
      }));
    },
  },

  Mutation: {
    async registerStationDevice(_root, { station, name }, ctx) {
      const stationId = rowId(station);
      // An id that rowId turns into null skips the query and is treated like an unknown station.
      // Both reach requireRole as a null restaurant with the not_found message, and found! below
      // relies on requireRole throwing then.
      const found = stationId === null ? undefined : await stationById(ctx.db, stationId);
      const actor = await requireRole(ctx, found?.restaurant_id ?? null, {
        ...manager,
        notFound: 'station.not_found',
      });
      // checkDeviceName runs while the arguments are built, so a bad name throws before a token is
      // made or a row inserted.
      const { device, token } = await registerDevice(
        ctx.db,
        ctx.config,
        actor,
        found!,
        checkDeviceName(name),
      );
      return { device: await deviceField(ctx, device), token };
    },

    async revokeStationDevice(_root, { id }, ctx) {
      const deviceId = rowId(id);
      // Same order as in registration: the device's own restaurant decides which role is needed,
      // and an unknown id must end in requireRole.
      const found = deviceId === null ? undefined : await deviceById(ctx.db, deviceId);
      const actor = await requireRole(ctx, found?.restaurant_id ?? null, {
        ...manager,
        notFound: 'station.device_not_found',
      });
      // For a device that was already revoked, revokeDevice hands back the row read above, so
      // repeating the call still gets an answer.
      return deviceField(ctx, await revokeDevice(ctx.db, ctx.events, actor, found!));
    },

    async unlockStation(_root, { person, pin }, ctx) {
      const station = requireDevice(ctx);
      const personId = rowId(person);
      if (personId === null) throw new NotFoundError('station.person_not_found');
      // checkPin runs before unlockDevice starts, so a PIN it rejects is not counted as a wrong
      // try for the person or the device.
      const { token, expiresAt } = await unlockDevice(
        ctx.db,
        ctx.config,
        station,
        personId,
        checkPin(pin),
      );
      return {
        operator_token: token,
        person: await personField(ctx, station.device.restaurant_id, personId),
        expires_at: new Date(expiresAt).toISOString(),
      };
    },

    async lockStation(_root, _args, ctx) {
      // Also answers true when nobody had unlocked the device; lockDevice then changes nothing.
      await lockDevice(ctx.db, requireDevice(ctx));
      return true;
    },
  },
};
