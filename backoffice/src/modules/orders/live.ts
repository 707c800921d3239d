import type { Kysely } from 'kysely';
import type { MercuriusContext } from 'mercurius';
import type { Database } from '../../db/types.ts';
import { compiledOnce } from '../../db/compiledOnce.ts';
import { RESYNC_TOPIC } from '../../events/eventBus.ts';
import { LoaderRegistry } from '../../db/loaderRegistry.ts';
import { requireUser } from '../accounts/signedIn.ts';
import { NotFoundError } from '../../domain/errors.ts';
import { subscriptionError } from '../../graphql/errorFormatter.ts';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { isTokenValid, tokensRevokedTopic, type SignedIn } from '../accounts/accessTokens.ts';
import { rowId } from '../../domain/ids.ts';
import { findOrderForGuest } from './access.ts';
import type { OrderView } from './model.ts';
import { NO_SUCH_ORDER } from './operations.ts';
import { orderTopic, type OrderMessage } from './orderState.ts';

type Ctx = MercuriusContext;

const guestOf = compiledOnce((db: Kysely<Database>, orderId: number, userId: number) =>
  db
    .selectFrom('order_users')
    .select('id')
    .where('order_id', '=', orderId)
    .where('user_id', '=', userId),
);

interface Follower {
  /** The context of this one subscription: Mercurius makes one per subscription of a socket. */
  ctx: Ctx;
  orderId: number;
  userId: number;
  tokenId: number;
  expiresAt: number;
}

function isRevocation(payload: unknown): boolean {
  return typeof payload === 'object' && payload !== null && 'revoked' in payload;
}

/** The revision an order message names; undefined for a resync, which names none. */
function revisionOf(payload: unknown): number | undefined {
  const revision = (payload as Partial<OrderMessage> | null)?.revision;
  return typeof revision === 'number' ? revision : undefined;
}

/**
 * The order as the `order` query answers it to the follower, read afresh, and set up to be
 * resolved with loaders of its own. The subscription's context lasts as long as the socket and
 * its loaders would keep for ever what the first event read: each event gets new ones, which the
 * Order fields resolve through. Null when the follower is no longer a guest of an existing order.
 */
async function readFor(follower: Follower): Promise<OrderView | null> {
  const loaders = new LoaderRegistry();
  const order = await findOrderForGuest(
    { db: follower.ctx.db, loaders },
    follower.orderId,
    follower.userId,
  );
  if (order) follower.ctx.loaders = loaders;
  return order;
}

/**
 * Lets go of what the last event read once it has been sent (the next one is asked for only then):
 * a socket waits between changes for minutes, and would hold a whole order's rows meanwhile.
 */
function forgetReads(follower: Follower): void {
  follower.ctx.loaders = new LoaderRegistry();
}

/**
 * The order for one subscriber: as it stands, then as each newer change leaves it. A message
 * whose revision is not newer than the last one sent (heard twice, or already read) is skipped
 * without reading; a resync reads, and sends what is newer. Ends after the close, and when the
 * subscriber's token is no longer valid.
 */
async function* ordersFor(
  follower: Follower,
  heard: AsyncIterable<unknown>,
  first: OrderView,
): AsyncGenerator<{ orderChanged: OrderView }> {
  let last = first.revision;
  yield { orderChanged: first };
  forgetReads(follower);
  if (first.closed_at !== null) return;
  for await (const payload of heard) {
    if (isRevocation(payload)) {
      if (await isTokenValid(follower.ctx.db, follower.tokenId)) continue;
      return;
    }
    if (Date.now() >= follower.expiresAt) return;
    const announced = revisionOf(payload);
    if (announced !== undefined && announced <= last) continue;
    const order = await readFor(follower);
    if (!order) return;
    if (order.revision <= last) continue;
    last = order.revision;
    yield { orderChanged: order };
    forgetReads(follower);
    if (order.closed_at !== null) return;
  }
}

async function subscribeToOrder(ctx: Ctx, id: unknown) {
  const user = requireUser(ctx);
  const { tokenId, expiresAt } = ctx.auth as SignedIn;
  const orderId = rowId(id);
  // Someone who is no guest of the order learns nothing of it, not even that it exists.
  if (orderId === null || (await guestOf(ctx.db, orderId, user.id)).length === 0) {
    throw new NotFoundError(NO_SUCH_ORDER);
  }
  // Listening first and reading then: a change committed in between is heard, and skipped when
  // the read already holds it.
  const heard = await ctx.pubsub.subscribe([
    orderTopic(orderId),
    tokensRevokedTopic(user.id),
    RESYNC_TOPIC,
  ]);
  const follower: Follower = { ctx, orderId, userId: user.id, tokenId, expiresAt };
  const first = await readFor(follower);
  if (!first) throw new NotFoundError(NO_SUCH_ORDER);
  return ordersFor(follower, heard as AsyncIterable<unknown>, first);
}

export const resolvers: Resolvers = {
  Subscription: {
    orderChanged: {
      async subscribe(_root, { id }, ctx) {
        try {
          return await subscribeToOrder(ctx, id);
        } catch (error) {
          throw subscriptionError(ctx, error);
        }
      },
    },
  },
};
