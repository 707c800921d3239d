import type { MercuriusContext } from 'mercurius';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import type { Kysely } from 'kysely';
import type { Database, OrderRecord, RestaurantRow, UserRow } from '../../db/types.ts';
import { inTransaction } from '../../db/transaction.ts';
import { requireUser } from '../accounts/signedIn.ts';
import { NotFoundError, ValidationError } from '../../domain/errors.ts';
import { countAttempt, limitKey } from '../../security/rateLimit.ts';
import { newHashid } from '../../security/tokens.ts';
import { lockOrder } from '../orders/access.ts';
import type { OrderView } from '../orders/model.ts';
import { recordOrderChange } from '../orders/operations.ts';
import {
  findOrderByHashid,
  findRestaurantTable,
  hasActiveSessionAt,
  lockTable,
  openSessionsOfTable,
  type TableSession,
} from './access.ts';
import { checkNewSessionGuests, checkRestaurantCode, isSessionCode } from './rules.ts';
import { isTableKey } from './tableKeys.ts';

// Which sessions count, and for whom:
// - A session is open until its main user closes it. Open sessions stay readable by their guests,
//   billed or not, so the caller's own open session (the newest) is `my_session`.
// - A billed session takes no more orders and no more guests, so other people's billed sessions
//   are not offered to join.
// - A guest sits in at most one session per table that still takes orders: starting or joining a
//   second one there is refused (a billed session no longer counts, so guests can start again).
// - Restaurant codes and table numbers are public; the table's key, in its QR code, is what shows
//   that the caller is at the table. Without it the other sessions are listed without their
//   guests and cannot be joined; the caller's own session needs no key.
// - Anyone may start a session by hand, so starts are counted per account: a loop of new
//   sessions (to fill a table, or to collect visits) is stopped.

type Ctx = MercuriusContext;

const ALREADY_SEATED = 'You already have an open session at this table.';
const NO_SESSION = 'This session does not exist or has been closed.';
const SCAN_TO_JOIN = "Scan the table's QR code to join this session.";
const TOO_MANY_STARTS = 'You have started too many sessions. Please try again later.';
const HOUR_MS = 3600 * 1000;

async function restaurantTable(
  db: Kysely<Database>,
  code: string | null | undefined,
  tableNumber: number,
) {
  const found = await findRestaurantTable(db, checkRestaurantCode(code), tableNumber);
  if (!found) throw ValidationError.of('id', 'No restaurant has this code.');
  if (found.table === null) {
    throw ValidationError.of('table_number', `This restaurant has no table ${tableNumber}.`);
  }
  return { restaurant: found.restaurant, table: found.table };
}

function toView({ isGuest, ...order }: TableSession, guestsShown = true): OrderView {
  return { ...order, callerIsGuest: isGuest, ...(guestsShown ? {} : { guestsHidden: true }) };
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
    // Counted in the transaction: a refused or failed start is rolled back and not counted.
    const starts = await countAttempt(trx, limitKey('session-start', String(user.id)), HOUR_MS);
    if (starts > ctx.config.SESSION_STARTS_PER_HOUR)
      throw ValidationError.of('table_number', TOO_MANY_STARTS);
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
    return { ...order, callerIsGuest: true };
  });
}

async function join(
  ctx: Ctx,
  user: UserRow,
  hashid: string,
  key: string | null | undefined,
): Promise<OrderView> {
  const found = isSessionCode(hashid) ? await findOrderByHashid(ctx.db, hashid) : null;
  if (!found || found.closed_at !== null) throw new NotFoundError(NO_SESSION);
  return inTransaction(ctx.db, async (trx) => {
    const tableKey = await lockTable(trx, found.table_id);
    const order = await lockOrder(trx, found.id, user.id);
    if (!order || order.closed_at !== null) throw new NotFoundError(NO_SESSION);
    const { isGuest, guests: _, ...locked } = order;
    let row: OrderRecord = locked;
    if (!isGuest) {
      if (!isTableKey(key, tableKey)) throw ValidationError.of('key', SCAN_TO_JOIN);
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
      // A new guest is a change of the table: every phone's header shows who is there.
      row = await recordOrderChange(ctx.events, trx, row);
    }
    return { ...row, callerIsGuest: true };
  });
}

export const resolvers: Resolvers = {
  Query: {
    async activeSessions(_root, args, ctx) {
      const user = requireUser(ctx);
      const { restaurant, table } = await restaurantTable(ctx.db, args.id, args.table_number);
      const atTable = isTableKey(args.key, table.accessKey);
      const sessions = await openSessionsOfTable(ctx.db, table.id, user.id);
      const mine = sessions.filter((s) => s.isGuest).at(-1);
      return {
        restaurant,
        my_session: mine ? toView(mine) : null,
        other_sessions: sessions
          .filter((s) => !s.isGuest && s.billed_at === null)
          .map((s) => toView(s, atTable)),
      };
    },
  },
  Mutation: {
    async createSession(_root, args, ctx) {
      const user = requireUser(ctx);
      checkNewSessionGuests(args.users, user.id);
      const { restaurant, table } = await restaurantTable(ctx.db, args.id, args.table_number);
      return startSession(ctx, user, restaurant, table.id);
    },
    joinSession(_root, { hashid, key }, ctx) {
      return join(ctx, requireUser(ctx), hashid, key);
    },
  },
};
