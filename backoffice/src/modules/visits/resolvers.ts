/*
 * Answers the GraphQL fields for a table's welcome, the guest's visits, the download of their data
 * and the deletion of their account. Apart from the public welcome, each resolver first requires a
 * signed-in user and works on that user's id, never on one from the arguments. The queries and the
 * erasure itself are left to the module's other functions.
 */
import type { MercuriusContext } from 'mercurius';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { requireUser } from '../accounts/signedIn.ts';
import { listSize } from '../../domain/paging.ts';
import { enforceLimits, limitKey } from '../../security/rateLimit.ts';
import { restaurantById } from '../catalogue/loaders.ts';
import { restaurantsOf, sharesOf, tableWelcome, visitRows } from './access.ts';
import { accountDataText } from './accountData.ts';
import { eraseAccount } from './operations.ts';
import { checkVisitCursor, encodeVisitCursor, isTableNumber } from './rules.ts';

type Ctx = MercuriusContext;

const iso = (ms: number) => new Date(ms).toISOString();

export const resolvers: Resolvers = {
  Query: {
    // Public, and so limited per client address: a key is 128 random bits, the limit keeps a
    // guesser from trying many tables' links at once.
    async tableWelcome(_root, { id, table_number, key }, ctx) {
      await enforceLimits(
        ctx.db,
        [{ key: limitKey('welcome:client', ctx.clientIp), max: ctx.config.RATE_LIMIT_CLIENT }],
        ctx.config.RATE_LIMIT_WINDOW * 1000,
      );
      // Gives the same null as a wrong key, before the table is looked up. The attempt has already
      // counted toward the limit.
      if (!isTableNumber(table_number) || id.length > 64 || key.length > 64) return null;
      return tableWelcome(ctx.db, id, table_number, key);
    },

    async myVisits(_root, { cursor, num }, ctx: Ctx) {
      const user = requireUser(ctx);
      const size = listSize(num);
      const beforeId = checkVisitCursor(cursor);
      // One row more than the page is fetched: with a size of 2 and three visits, three rows come
      // back, two are shown and `hasMoreItems` is true.
      const rows = await visitRows(ctx.db, user.id, beforeId, size);
      const page = rows.slice(0, size);
      const shares = await sharesOf(ctx.loaders, ctx.db, user.id, page);
      // Fills the loader with one query's rows, so the loads below need not fetch each restaurant
      // again.
      for (const r of await restaurantsOf(
        ctx.db,
        page.map((v) => v.restaurant_id),
      ))
        restaurantById(ctx).prime(r.id, r);
      const visits = await Promise.all(
        page.map(async (visit, i) => ({
          order: visit.order_id,
          hashid: visit.hashid,
          restaurant: (await restaurantById(ctx).load(visit.restaurant_id))!,
          date: iso(visit.created_at),
          share: shares[i]!.share,
          paid: shares[i]!.paid,
          billed: visit.billed_at !== null,
          closed: visit.closed_at !== null,
        })),
      );
      const last = page.at(-1);
      return {
        visits,
        hasMoreItems: rows.length > size,
        cursor: last ? encodeVisitCursor(last.order_id) : (cursor ?? null),
      };
    },

    async myData(_root, _args, ctx) {
      const user = requireUser(ctx);
      return accountDataText(ctx.db, ctx.loaders, user);
    },
  },

  Mutation: {
    async deleteAccount(_root, { keep_reviews }, ctx) {
      const user = requireUser(ctx);
      await eraseAccount(ctx, user.id, keep_reviews);
      return true;
    },
  },
};
