import type { MercuriusContext } from 'mercurius';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import type { Kysely } from 'kysely';
import type { Database, RestaurantRow, UserRow } from '../../db/types.ts';
import { inTransaction } from '../../db/transaction.ts';
import { requireUser } from '../../graphql/context.ts';
import { NotFoundError, ValidationError } from '../../graphql/errors.ts';
import { newHashid } from '../../security/tokens.ts';
import { countLines, lockOrder } from '../orders/access.ts';
import type { OrderView } from '../orders/model.ts';
import {
  findOrderByHashid,
  findRestaurantTable,
  hasActiveSessionAt,
  lockTable,
  openSessionsOfTable,
  type TableSession,
} from './access.ts';
import { checkNewSessionGuests, checkRestaurantCode, isSessionCode } from './rules.ts';

// Which sessions count, and for whom:
// - A session is open until its main user closes it. Open sessions stay readable by their guests,
//   billed or not, so the caller's own open session (the newest) is `my_session`.
// - A billed session takes no more orders and no more guests, so other people's billed sessions
//   are not offered to join.
// - A guest sits in at most one session per table that still takes orders: starting or joining a
//   second one there is refused (a billed session no longer counts, so guests can start again).

type Ctx = MercuriusContext;

const ALREADY_SEATED = 'You already have an open session at this table.';
const NO_SESSION = 'This session does not exist or has been closed.';

async function restaurantTable(
  db: Kysely<Database>,
  code: string | null | undefined,
  tableNumber: number,
) {
  const found = await findRestaurantTable(db, checkRestaurantCode(code), tableNumber);
  if (!found) throw ValidationError.of('id', 'No restaurant has this code.');
  if (found.tableId === null) {
    throw ValidationError.of('table_number', `This restaurant has no table ${tableNumber}.`);
  }
  return { restaurant: found.restaurant, tableId: found.tableId };
}

function toView({ isGuest, ...order }: TableSession): OrderView {
  return { ...order, callerIsGuest: isGuest };
}

async function startSession(
  ctx: Ctx,
  user: UserRow,
  restaurant: RestaurantRow,
  tableId: number,
): Promise<OrderView> {
  return inTransaction(ctx.db, async (trx) => {
    await lockTable(trx, tableId);
    if (await hasActiveSessionAt(trx, tableId, user.id))
      throw ValidationError.of('table_number', ALREADY_SEATED);
    const order = await trx
      .insertInto('orders')
      .values({
        hashid: newHashid(),
        restaurant_id: restaurant.id,
        table_id: tableId,
        main_user_id: user.id,
      })
      .returningAll()
      .executeTakeFirstOrThrow();
    await trx.insertInto('order_users').values({ order_id: order.id, user_id: user.id }).execute();
    return {
      ...order,
      counters: { pending: 0, userconfirmed: 0, confirmed: 0 },
      callerIsGuest: true,
    };
  });
}

async function join(ctx: Ctx, user: UserRow, hashid: string): Promise<OrderView> {
  const found = isSessionCode(hashid) ? await findOrderByHashid(ctx.db, hashid) : null;
  if (!found || found.closed_at !== null) throw new NotFoundError(NO_SESSION);
  return inTransaction(ctx.db, async (trx) => {
    await lockTable(trx, found.table_id);
    const order = await lockOrder(trx, found.id, user.id);
    if (!order || order.closed_at !== null) throw new NotFoundError(NO_SESSION);
    const { isGuest, ...row } = order;
    if (!isGuest) {
      if (order.billed_at !== null)
        throw ValidationError.of(
          'hashid',
          'This session has been billed and takes no more guests.',
        );
      if (await hasActiveSessionAt(trx, order.table_id, user.id))
        throw ValidationError.of('hashid', ALREADY_SEATED);
      await trx
        .insertInto('order_users')
        .values({ order_id: order.id, user_id: user.id })
        .execute();
    }
    return { ...row, counters: await countLines(trx, order.id), callerIsGuest: true };
  });
}

export const resolvers: Resolvers = {
  Query: {
    async activeSessions(_root, args, ctx) {
      const user = requireUser(ctx);
      const { restaurant, tableId } = await restaurantTable(ctx.db, args.id, args.table_number);
      const sessions = await openSessionsOfTable(ctx.db, tableId, user.id);
      const mine = sessions.filter((s) => s.isGuest).at(-1);
      return {
        restaurant,
        my_session: mine ? toView(mine) : null,
        other_sessions: sessions.filter((s) => !s.isGuest && s.billed_at === null).map(toView),
      };
    },
  },
  Mutation: {
    async createSession(_root, args, ctx) {
      const user = requireUser(ctx);
      checkNewSessionGuests(args.users, user.id);
      const { restaurant, tableId } = await restaurantTable(ctx.db, args.id, args.table_number);
      return startSession(ctx, user, restaurant, tableId);
    },
    joinSession(_root, { hashid }, ctx) {
      return join(ctx, requireUser(ctx), hashid);
    },
  },
};
