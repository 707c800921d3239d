import type { MercuriusContext } from 'mercurius';
import { inBatches } from '../../events/batches.ts';
import { RESYNC_TOPIC } from '../../events/eventBus.ts';
import { LoaderRegistry } from '../../db/loaderRegistry.ts';
import { subscriptionError } from '../../graphql/errorFormatter.ts';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { isTokenValid, tokensRevokedTopic, type AuthState } from '../accounts/accessTokens.ts';
import { floorTopic, type FloorMessage } from '../orders/orderState.ts';
import { isAccessChange, staffAccessTopic, stationDeviceTopic } from '../staff/accessChanges.ts';
import { requireRole } from '../staff/roles.ts';
import { deviceStillValid, floorTables, floorTablesOf } from './access.ts';
import type { FloorTableView } from './model.ts';
import { FLOOR_READERS } from './resolvers.ts';
import { restaurantArg } from './rules.ts';

type Ctx = MercuriusContext;

/** Who follows the floor, and what ends their following. */
interface Watcher {
  /** The context of this one subscription (Mercurius makes one per subscription of a socket). */
  ctx: Ctx;
  restaurantId: number;
  /** The standing checked again when access changes: a device reads without its operator. */
  auth: AuthState;
  tokenId: number | null;
  deviceId: number | null;
  expiresAt: number;
}

function floorMessage(payload: unknown): FloorMessage | null {
  const tableId = (payload as Partial<FloorMessage> | null)?.tableId;
  return typeof tableId === 'number' ? (payload as FloorMessage) : null;
}

function isRevocation(payload: unknown): boolean {
  return typeof payload === 'object' && payload !== null && 'revoked' in payload;
}

/** Whether the watcher still may read the restaurant's floor. */
async function stillStanding(watcher: Watcher): Promise<boolean> {
  const { db } = watcher.ctx;
  if (watcher.deviceId !== null && !(await deviceStillValid(db, watcher.deviceId))) return false;
  try {
    await requireRole({ db, auth: watcher.auth }, watcher.restaurantId, FLOOR_READERS);
    return true;
  } catch {
    return false;
  }
}

/** Reads tables for one push, with loaders of its own: the subscription's would keep them. */
function readTables(watcher: Watcher, tableIds: number[] | null): Promise<FloorTableView[]> {
  watcher.ctx.loaders = new LoaderRegistry();
  return tableIds === null
    ? floorTables(watcher.ctx.db, watcher.restaurantId)
    : floorTablesOf(watcher.ctx.db, watcher.restaurantId, tableIds);
}

/**
 * The tables of the restaurant as each change leaves them. A message naming an order's revision
 * not newer than the last one sent for that order is skipped without reading; a resync (the bus
 * may have dropped messages) sends every table. Ends when the watcher's access goes or its token
 * expires. The messages that came while a read and its pushes were under way are taken together:
 * each table they name is read once, all of them in one read, so that the floor keeps up with a
 * busy restaurant (one read per message could not).
 */
async function* tablesFor(
  watcher: Watcher,
  heard: AsyncIterable<unknown>,
): AsyncGenerator<{ floorChanged: FloorTableView }> {
  // The last revision sent per open session: dropped once its table shows it no more.
  const sent = new Map<number, number>();
  const remember = (table: FloorTableView, orderIds: readonly number[]) => {
    for (const session of table.sessions) sent.set(session.order_id, session.revision);
    for (const orderId of orderIds) {
      if (!table.sessions.some((s) => s.order_id === orderId)) sent.delete(orderId);
    }
  };
  for await (const batch of inBatches(heard)) {
    if (Date.now() >= watcher.expiresAt) return;
    if (batch.some(isAccessChange) && !(await stillStanding(watcher))) return;
    if (
      batch.some(isRevocation) &&
      watcher.tokenId !== null &&
      !(await isTokenValid(watcher.ctx.db, watcher.tokenId))
    ) {
      return;
    }
    const messages = batch.filter((p) => !isAccessChange(p) && !isRevocation(p));
    if (messages.some((p) => floorMessage(p) === null)) {
      for (const table of await readTables(watcher, null)) {
        remember(table, []);
        yield { floorChanged: table };
      }
      continue;
    }
    // The tables to read, in the order they were first heard, with the orders named for each.
    const toRead = new Map<number, number[]>();
    for (const { tableId, orderId, revision } of messages.map((p) => floorMessage(p)!)) {
      const last = orderId === undefined ? undefined : sent.get(orderId);
      if (last !== undefined && revision !== undefined && revision <= last) continue;
      const named = toRead.get(tableId) ?? [];
      if (orderId !== undefined) named.push(orderId);
      toRead.set(tableId, named);
    }
    if (toRead.size === 0) continue;
    const read = new Map(
      (await readTables(watcher, [...toRead.keys()])).map((t) => [t.tableId, t]),
    );
    for (const [tableId, orderIds] of toRead) {
      const table = read.get(tableId);
      if (!table) continue;
      remember(table, orderIds);
      yield { floorChanged: table };
    }
  }
}

async function subscribeToFloor(ctx: Ctx, restaurant: unknown) {
  const actor = await requireRole(ctx, restaurantArg(restaurant), FLOOR_READERS);
  const auth = ctx.auth;
  let watcher: Watcher;
  let topics: string[];
  if (auth.kind === 'station') {
    watcher = {
      ctx,
      restaurantId: actor.restaurantId,
      // Reading needs no operator: the device follows the floor whoever unlocked it.
      auth: { ...auth, operator: null },
      tokenId: null,
      deviceId: auth.device.id,
      expiresAt: auth.device.expires_at,
    };
    topics = [stationDeviceTopic(auth.device.id)];
  } else if (auth.kind === 'user') {
    watcher = {
      ctx,
      restaurantId: actor.restaurantId,
      auth,
      tokenId: auth.tokenId,
      deviceId: null,
      expiresAt: auth.expiresAt,
    };
    topics = [staffAccessTopic(auth.user.id), tokensRevokedTopic(auth.user.id)];
  } else {
    throw new Error('requireRole let through a caller without a token');
  }
  const heard = await ctx.pubsub.subscribe([
    floorTopic(actor.restaurantId),
    ...topics,
    RESYNC_TOPIC,
  ]);
  return tablesFor(watcher, heard as AsyncIterable<unknown>);
}

export const resolvers: Resolvers = {
  Subscription: {
    floorChanged: {
      async subscribe(_root, { restaurant }, ctx) {
        try {
          return await subscribeToFloor(ctx, restaurant);
        } catch (error) {
          throw subscriptionError(ctx, error);
        }
      },
    },
  },
};
