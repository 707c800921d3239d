import type { MercuriusContext } from 'mercurius';
import type { Tx } from '../../db/transaction.ts';
import { LoaderRegistry } from '../../db/loaderRegistry.ts';
import { NotFoundError } from '../../domain/errors.ts';
import { rowId } from '../../domain/ids.ts';
import { inBatches } from '../../events/batches.ts';
import { RESYNC_TOPIC, type EventBus } from '../../events/eventBus.ts';
import { subscriptionError } from '../../graphql/errorFormatter.ts';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { isTokenValid, tokensRevokedTopic } from '../accounts/accessTokens.ts';
import { requireUser } from '../accounts/signedIn.ts';
import { dishesByIds, drinksByIds, restaurantRow } from './menuAccess.ts';

/**
 * What the bus carries for a committed edit of a restaurant's menu: the revision it left the
 * menu at, the dishes and drinks it changed, and whether the menu's shape changed (an item or
 * category added, removed or moved). Each subscriber reads the items as it may see them.
 */
export interface MenuMessage {
  restaurantId: number;
  revision: number;
  dishIds: number[];
  drinkIds: number[];
  structure: boolean;
}

export function menuTopic(restaurantId: number): string {
  return `menu/${restaurantId}`;
}

/** Publishes the edit with the transaction that made it: heard on every instance once it commits. */
export async function publishMenuChange(
  events: EventBus,
  trx: Tx,
  message: MenuMessage,
): Promise<void> {
  await events.publishOnCommit(trx, { topic: menuTopic(message.restaurantId), payload: message });
}

function isRevocation(payload: unknown): boolean {
  return typeof payload === 'object' && payload !== null && 'revoked' in payload;
}

function menuMessage(payload: unknown): MenuMessage | null {
  const p = payload as Partial<MenuMessage> | null;
  return typeof p?.restaurantId === 'number' && Array.isArray(p.dishIds)
    ? (p as MenuMessage)
    : null;
}

/**
 * The edits of one restaurant's menu, each with its items as they now are (withdrawn ones left
 * out: the edit then says `structure`). Edits heard together are answered as one, at the newest
 * revision. Ends when the subscriber's token is revoked or expires.
 */
async function* changesFor(
  ctx: MercuriusContext,
  restaurantId: number,
  tokenId: number | null,
  expiresAt: number,
  heard: AsyncIterable<unknown>,
  startRevision: number,
) {
  // Every edit heard was committed after the subscription listened: each is pushed, also one the
  // first event's revision already counts.
  let lastRevision = -1;
  // The first event says where the menu stands, with no items: the subscription runs from here.
  yield {
    menuChanged: {
      restaurant_id: String(restaurantId),
      revision: startRevision,
      dishes: [],
      drinks: [],
      structure: false,
    },
  };
  for await (const batch of inBatches(heard)) {
    if (Date.now() >= expiresAt) return;
    if (batch.some(isRevocation) && tokenId !== null && !(await isTokenValid(ctx.db, tokenId))) {
      return;
    }
    const messages = batch.map(menuMessage).filter((m): m is MenuMessage => m !== null);
    // A resync (the bus may have dropped messages): the menu is to be read again.
    const resync = batch.some((p) => menuMessage(p) === null && !isRevocation(p));
    const fresh = messages.filter((m) => m.revision > lastRevision);
    if (fresh.length === 0 && !resync) continue;
    let revision = Math.max(lastRevision, ...fresh.map((m) => m.revision));
    if (resync) revision = (await restaurantRow(ctx.db, restaurantId))?.menu_revision ?? revision;
    lastRevision = revision;
    // Loaders of this push alone: the subscription's would keep the rows of the first one.
    ctx.loaders = new LoaderRegistry();
    const [dishes, drinks] = await Promise.all([
      dishesByIds(ctx.db, [...new Set(fresh.flatMap((m) => m.dishIds))]),
      drinksByIds(ctx.db, [...new Set(fresh.flatMap((m) => m.drinkIds))]),
    ]);
    yield {
      menuChanged: {
        restaurant_id: String(restaurantId),
        revision,
        dishes: dishes.filter((d) => d.withdrawn_at === null),
        drinks: drinks.filter((d) => d.withdrawn_at === null),
        structure: resync || fresh.some((m) => m.structure),
      },
    };
  }
}

/** Anyone signed in may follow a menu (guests show it); a station device only its own restaurant's. */
async function subscribeToMenu(ctx: MercuriusContext, restaurant: unknown) {
  const restaurantId = rowId(restaurant);
  const auth = ctx.auth;
  let tokenId: number | null = null;
  let expiresAt: number;
  const topics: string[] = [];
  if (auth.kind === 'station') {
    if (auth.device.restaurant_id !== restaurantId) throw new NotFoundError('restaurant.not_found');
    expiresAt = auth.device.expires_at;
  } else {
    const user = requireUser(ctx);
    if (auth.kind !== 'user') throw new Error('requireUser let through a caller without a token');
    tokenId = auth.tokenId;
    expiresAt = auth.expiresAt;
    topics.push(tokensRevokedTopic(user.id));
  }
  if (restaurantId === null) throw new NotFoundError('restaurant.not_found');
  // Listening first and reading the restaurant then: an edit committed in between is heard. A
  // failed subscription's listening ends with it.
  const heard = await ctx.pubsub.subscribe([menuTopic(restaurantId), ...topics, RESYNC_TOPIC]);
  const row = await restaurantRow(ctx.db, restaurantId);
  if (!row) throw new NotFoundError('restaurant.not_found');
  const revision = row.menu_revision;
  return changesFor(
    ctx,
    restaurantId,
    tokenId,
    expiresAt,
    heard as AsyncIterable<unknown>,
    revision,
  );
}

export const resolvers: Resolvers = {
  Subscription: {
    menuChanged: {
      async subscribe(_root, { restaurant }, ctx) {
        try {
          return await subscribeToMenu(ctx, restaurant);
        } catch (error) {
          throw subscriptionError(ctx, error);
        }
      },
    },
  },
};
