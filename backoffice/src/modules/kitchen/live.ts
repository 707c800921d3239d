import { createHash } from 'node:crypto';
import type { MercuriusContext } from 'mercurius';
import { inBatches } from '../../events/batches.ts';
import { RESYNC_TOPIC } from '../../events/eventBus.ts';
import { subscriptionError } from '../../graphql/errorFormatter.ts';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { isTokenValid, tokensRevokedTopic } from '../accounts/accessTokens.ts';
import { requireRole, type RoleCheck } from '../staff/roles.ts';
import { isAccessChange, staffAccessTopic, stationDeviceTopic } from '../staff/accessChanges.ts';
import { floorTopic, type FloorMessage } from '../orders/orderState.ts';
import { findStation, isDeviceInForce, readStationOrders } from './access.ts';
import type { StationOrderView } from './model.ts';
import { stationScreenOpened } from './presence.ts';
import { idArg } from './rules.ts';

type Ctx = MercuriusContext;

export const STATION_READ: RoleCheck = {
  least: 'staff',
  station: 'read',
  notFound: 'station.not_found',
};

interface StationFollower {
  ctx: Ctx;
  stationId: number;
  restaurantId: number;
  /** When the caller's token (an account's, or the station device's) runs out. */
  expiresAt: number;
}

function isRevocation(payload: unknown): boolean {
  return typeof payload === 'object' && payload !== null && 'revoked' in payload;
}

/** Whether the caller may still follow the station: their token stands and so does their role. */
async function stillStanding({ ctx, restaurantId }: StationFollower): Promise<boolean> {
  const auth = ctx.auth;
  if (auth.kind === 'user' && !(await isTokenValid(ctx.db, auth.tokenId))) return false;
  if (auth.kind === 'station' && !(await isDeviceInForce(ctx.db, auth.device.id))) return false;
  try {
    await requireRole(ctx, restaurantId, STATION_READ);
    return true;
  } catch {
    return false;
  }
}

/** What a screen was last sent of one order: a later push of the same state is left out. */
interface Sent {
  revision: number;
  digest: string;
}

function digestOf(order: StationOrderView): string {
  return createHash('sha1').update(JSON.stringify(order.tickets)).digest('base64');
}

/**
 * The station's orders as each change of the restaurant's floor leaves them. A message naming an
 * order whose revision is not newer than the one last sent for it is skipped without reading;
 * otherwise the order is read at the station, and sent unless it never had a line there or the
 * screen already has that state. An order whose lines are all served is sent with no tickets, so
 * that screens drop it. A resync sends nothing: a reconnecting screen reads the queue again.
 * The messages that came while a read and its pushes were under way are taken together: each
 * order they name is read once, all of them in one statement, so that a screen keeps up with a
 * busy restaurant (one read per message could not).
 */
async function* pushesFor(
  follower: StationFollower,
  heard: AsyncIterable<unknown>,
  release: () => void,
): AsyncGenerator<{ stationChanged: StationOrderView }> {
  const sent = new Map<number, Sent>();
  try {
    for await (const batch of inBatches(heard)) {
      if (batch.some((p) => isRevocation(p) || isAccessChange(p))) {
        if (!(await stillStanding(follower))) return;
      }
      if (Date.now() >= follower.expiresAt) return;
      // The orders to read, in the order they were first heard.
      const toRead = new Set<number>();
      for (const payload of batch) {
        const { orderId, revision } = (payload ?? {}) as Partial<FloorMessage>;
        if (typeof orderId !== 'number') continue;
        const last = sent.get(orderId);
        if (last && typeof revision === 'number' && revision <= last.revision) continue;
        toRead.add(orderId);
      }
      if (toRead.size === 0) continue;
      const states = await readStationOrders(follower.ctx.db, follower.stationId, [...toRead]);
      for (const orderId of toRead) {
        const state = states.get(orderId);
        const last = sent.get(orderId);
        if (!state || (last && state.revision < last.revision)) continue;
        const digest = digestOf(state.order);
        if (last?.digest === digest) {
          last.revision = state.revision;
          continue;
        }
        // A closed order whose lines are all served hears nothing more: it is forgotten.
        if (state.closed && state.order.tickets.length === 0) sent.delete(orderId);
        else sent.set(orderId, { revision: state.revision, digest });
        yield { stationChanged: state.order };
      }
    }
  } finally {
    release();
  }
}

async function subscribeToStation(ctx: Ctx, id: unknown) {
  const station = await findStation(ctx.db, idArg(id, 'station.not_found'));
  const actor = await requireRole(ctx, station?.restaurant_id ?? null, STATION_READ);
  const auth = ctx.auth;
  const topics = [floorTopic(actor.restaurantId), RESYNC_TOPIC];
  let expiresAt = Infinity;
  if (auth.kind === 'user') {
    topics.push(tokensRevokedTopic(auth.user.id), staffAccessTopic(auth.user.id));
    expiresAt = auth.expiresAt;
  } else if (auth.kind === 'station') {
    topics.push(stationDeviceTopic(auth.device.id));
    expiresAt = auth.device.expires_at;
  }
  // Listening before the screen reads its queue: nothing committed in between is missed.
  const heard = await ctx.pubsub.subscribe(topics);
  const release = await stationScreenOpened(ctx.db, station!.id);
  const follower = {
    ctx,
    stationId: station!.id,
    restaurantId: actor.restaurantId,
    expiresAt,
  };
  return pushesFor(follower, heard as AsyncIterable<unknown>, release);
}

export const resolvers: Resolvers = {
  Subscription: {
    stationChanged: {
      async subscribe(_root, { station }, ctx) {
        try {
          return await subscribeToStation(ctx, station);
        } catch (error) {
          throw subscriptionError(ctx, error);
        }
      },
    },
  },
};
