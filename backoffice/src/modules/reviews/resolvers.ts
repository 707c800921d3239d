import type { MercuriusContext } from 'mercurius';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import type { ReviewableType, ReviewRow } from '../../db/types.ts';
import { requireUser } from '../accounts/signedIn.ts';
import { NotFoundError, ValidationError } from '../../domain/errors.ts';
import { dishById, drinkById, restaurantById } from '../catalogue/loaders.ts';
import { listSize } from '../../domain/paging.ts';
import { rowId } from '../../domain/ids.ts';
import { findOrderForGuest } from '../orders/access.ts';
import { NO_SUCH_ORDER } from '../orders/operations.ts';
import { authorById, notYetRated, reviewPage } from './access.ts';
import { postReviews } from './operations.ts';
import { countReviewPost } from './postLimit.ts';
import { decodeReviewCursor, encodeReviewCursor } from './cursor.ts';
import { REVIEWABLE_TYPE, type ReviewableTypename, type ReviewableView } from './model.ts';
import { checkReviewableType, checkReviewEntries } from './rules.ts';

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
        throw ValidationError.of('cursor', 'list.cursor_invalid');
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
      await postReviews(ctx.db, user.id, entries);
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
