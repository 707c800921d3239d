import type { MercuriusContext } from 'mercurius';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import type { ReviewableType, ReviewRow } from '../../db/types.ts';
import { inTransaction } from '../../db/transaction.ts';
import { isUniqueViolation } from '../../db/uniqueViolation.ts';
import { requireUser } from '../accounts/signedIn.ts';
import { NotFoundError, ValidationCollector, ValidationError } from '../../domain/errors.ts';
import { dishById, drinkById, restaurantById } from '../catalogue/loaders.ts';
import { listSize } from '../../domain/paging.ts';
import { rowId } from '../../domain/ids.ts';
import { findOrderForGuest } from '../orders/access.ts';
import { NO_SUCH_ORDER } from '../orders/operations.ts';
import {
  authorById,
  lockUser,
  notYetRated,
  reviewedAlready,
  reviewPage,
  saveReviews,
  visitsOf,
} from './access.ts';
import { countReviewPost } from './postLimit.ts';
import { decodeReviewCursor, encodeReviewCursor } from './cursor.ts';
import { REVIEWABLE_TYPE, type ReviewableTypename, type ReviewableView } from './model.ts';
import { checkReviewableType, checkReviewEntries, type ReviewEntry } from './rules.ts';

// Reviews: a guest rates what a billed visit consisted of (its restaurant and the dishes and
// drinks of its billed lines), each thing once per visit. Notes are stored in tenths of a star
// (0..50) and answered in stars (0..5); a thing's score counts each account once, with its latest
// note (scores.ts). Review lists are newest first and show every review.

type Ctx = MercuriusContext;

const TYPENAME: Record<ReviewableType, ReviewableTypename> = {
  restaurant: 'Restaurant',
  dish: 'Dish',
  drink: 'Drink',
};

async function reviewable(review: ReviewRow, ctx: Ctx): Promise<ReviewableView | null> {
  const loader =
    review.reviewable_type === 'restaurant'
      ? restaurantById(ctx)
      : review.reviewable_type === 'dish'
        ? dishById(ctx)
        : drinkById(ctx);
  const thing = await loader.load(review.reviewable_id);
  return thing ? { ...thing, [REVIEWABLE_TYPE]: TYPENAME[review.reviewable_type] } : null;
}

/** Refuses the list when some of its entries have no visit left to rate them for. */
function refuseRated(entries: readonly ReviewEntry[]): void {
  const errors = new ValidationCollector();
  for (const entry of entries) {
    errors.add(
      `data.${entry.index}.id`,
      `You can rate a ${entry.type} only once for each visit in which you had it.`,
    );
  }
  errors.throwIfAny();
}

export const resolvers: Resolvers = {
  Query: {
    async toBeReviewed(_root, { id }, ctx) {
      const user = requireUser(ctx);
      const orderId = rowId(id);
      const order = orderId === null ? null : await findOrderForGuest(ctx, orderId, user.id);
      if (!order) throw new NotFoundError(NO_SUCH_ORDER);
      return notYetRated(ctx.db, order.id, order.restaurant_id, user.id);
    },

    async reviewsByType(_root, args, ctx) {
      requireUser(ctx);
      const type = checkReviewableType(args.type);
      const size = listSize(args.num);
      const beforeId = args.cursor ? decodeReviewCursor(args.cursor) : null;
      if (args.cursor && beforeId === null)
        throw ValidationError.of('cursor', 'The cursor is invalid.');
      const thingId = rowId(args.id);
      if (thingId === null) return { cursor: null, hasMoreItems: false, reviews: [] };
      const page = await reviewPage(ctx.db, type, thingId, beforeId, size);
      return {
        cursor: page.hasMore ? encodeReviewCursor(page.rows.at(-1)!.id) : null,
        hasMoreItems: page.hasMore,
        reviews: page.rows,
      };
    },
  },

  Mutation: {
    async postReviews(_root, { data }, ctx) {
      const user = requireUser(ctx);
      const entries = checkReviewEntries(data);
      if (entries.length === 0) return true;
      await countReviewPost(ctx.db, user.id, ctx.config.RATE_LIMIT_REVIEWS);
      let visits = new Map<ReviewEntry, number>();
      try {
        await inTransaction(ctx.db, async (trx) => {
          await lockUser(trx, user.id);
          visits = await visitsOf(trx, user.id, entries);
          refuseRated(entries.filter((entry) => !visits.has(entry)));
          await saveReviews(trx, user.id, visits);
        });
      } catch (e) {
        if (!isUniqueViolation(e)) throw e;
        // Another send of the same reviews was saved first: the lock keeps one user's sends apart,
        // the unique index is what guarantees it. Answered as if this send had come second.
        const taken = await reviewedAlready(ctx.db, user.id, visits);
        refuseRated(taken.length > 0 ? taken : entries);
      }
      return true;
    },
  },
  Review: {
    note: (review) => review.note / 10,
    user: (review, _args, ctx) => authorById(ctx.loaders, ctx.db).load(review.user_id),
    reviewable: (review, _args, ctx) => reviewable(review, ctx),
  },
};

/** Mercurius reads a union's `resolveType`, where the generated types name it `__resolveType`. */
export const unionResolvers = {
  Reviewable: {
    resolveType: (thing: ReviewableView): ReviewableTypename => thing[REVIEWABLE_TYPE],
  },
};
