import type { Kysely } from 'kysely';
import type { MercuriusContext } from 'mercurius';
import type { Database } from '../../db/types.ts';
import { compiledOnce } from '../../db/compiledOnce.ts';
import { RESYNC_TOPIC } from '../../events/eventBus.ts';
import { requireUser } from '../accounts/signedIn.ts';
import { NotFoundError } from '../../domain/errors.ts';
import { subscriptionError } from '../../graphql/errorFormatter.ts';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { isTokenValid, tokensRevokedTopic, type SignedIn } from '../accounts/accessTokens.ts';
import { rowId } from '../../domain/ids.ts';
import { NO_SUCH_ORDER } from './operations.ts';
import {
  orderTopic,
  readOrderState,
  type OrderMessage,
  type OrderStateView,
} from './orderState.ts';

type Ctx = MercuriusContext;

const guestOf = compiledOnce((db: Kysely<Database>, orderId: number, userId: number) =>
  db
    .selectFrom('order_users')
    .select('id')
    .where('order_id', '=', orderId)
    .where('user_id', '=', userId),
);

interface Follower {
  db: Kysely<Database>;
  orderId: number;
  tokenId: number;
  expiresAt: number;
}

function isRevocation(payload: unknown): boolean {
  return typeof payload === 'object' && payload !== null && 'revoked' in payload;
}

/**
 * The order's states for one subscriber: the state as it stands, then each newer one. A state
 * that is not newer than the last one sent (heard twice, or read after a resync) is skipped.
 * Ends after the close, and when the subscriber's token is no longer valid.
 */
async function* statesFor(
  follower: Follower,
  heard: AsyncIterable<unknown>,
  first: OrderStateView,
): AsyncGenerator<{ orderChanged: OrderStateView }> {
  let last = first.revision;
  yield { orderChanged: first };
  if (first.closed) return;
  for await (const payload of heard) {
    if (isRevocation(payload)) {
      if (await isTokenValid(follower.db, follower.tokenId)) continue;
      return;
    }
    if (Date.now() >= follower.expiresAt) return;
    // A resync, or a state too large for the bus, carries no state: it is read here.
    const state =
      (payload as Partial<OrderMessage>).state ??
      (await readOrderState(follower.db, follower.orderId));
    if (!state || state.revision <= last) continue;
    last = state.revision;
    yield { orderChanged: state };
    if (state.closed) return;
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
  const first = await readOrderState(ctx.db, orderId);
  if (!first) throw new NotFoundError(NO_SUCH_ORDER);
  const follower = { db: ctx.db, orderId, tokenId, expiresAt };
  return statesFor(follower, heard as AsyncIterable<unknown>, first);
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
