import type { IResolvers, MercuriusContext } from 'mercurius';
import type { ReviewableType, ReviewRow } from '../../db/types.ts';
import { inTransaction } from '../../db/transaction.ts';
import { requireUser } from '../../graphql/context.ts';
import { NotFoundError, ValidationCollector, ValidationError } from '../../graphql/errors.ts';
import { dishById, drinkById, restaurantById } from '../catalogue/loaders.ts';
import { listSize, rowId } from '../catalogue/rules.ts';
import { findOrderForGuest } from '../orders/access.ts';
import { NO_SUCH_ORDER } from '../orders/operations.ts';
import { authorById, lockUser, notYetRated, reviewPage, saveReviews, visitsOf } from './access.ts';
import { decodeReviewCursor, encodeReviewCursor } from './cursor.ts';
import { checkReviewableType, checkReviewEntries, type PostReviewInput } from './rules.ts';

// Reviews: a guest rates what a billed visit consisted of (its restaurant and the dishes and
// drinks of its billed lines), each thing once per visit. Notes are stored in tenths of a star (0..50) and answered
// in stars (0..5); a thing's score is the average of its notes in stars. Review lists are newest
// first.

type Ctx = MercuriusContext;

const TYPENAME: Record<ReviewableType, 'Restaurant' | 'Dish' | 'Drink'> = {
  restaurant: 'Restaurant',
  dish: 'Dish',
  drink: 'Drink',
};

const REVIEWABLE_TYPE = Symbol('reviewable type');
type Reviewable = Record<string, unknown> & { [REVIEWABLE_TYPE]: string };

async function reviewable(review: ReviewRow, ctx: Ctx): Promise<Reviewable | null> {
  const loader =
    review.reviewable_type === 'restaurant'
      ? restaurantById(ctx)
      : review.reviewable_type === 'dish'
        ? dishById(ctx)
        : drinkById(ctx);
  const thing = await loader.load(review.reviewable_id);
  return thing ? { ...thing, [REVIEWABLE_TYPE]: TYPENAME[review.reviewable_type] } : null;
}

export const resolvers: IResolvers = {
  Query: {
    async toBeReviewed(_root: unknown, { id }: { id: string }, ctx: Ctx) {
      const user = requireUser(ctx);
      const orderId = rowId(id);
      const order = orderId === null ? null : await findOrderForGuest(ctx, orderId, user.id);
      if (!order) throw new NotFoundError(NO_SUCH_ORDER);
      return notYetRated(ctx.db, order.id, order.restaurant_id, user.id);
    },

    async reviewsByType(
      _root: unknown,
      args: { id: number; type: string; cursor?: string | null; num?: number | null },
      ctx: Ctx,
    ) {
      requireUser(ctx);
      const type = checkReviewableType(args.type);
      const size = listSize(args.num);
      const beforeId = args.cursor ? decodeReviewCursor(args.cursor) : null;
      if (args.cursor && beforeId === null) throw ValidationError.of('cursor', 'The cursor is invalid.');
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
    async postReviews(_root: unknown, { data }: { data: PostReviewInput[] }, ctx: Ctx) {
      const user = requireUser(ctx);
      const entries = checkReviewEntries(data);
      if (entries.length === 0) return true;
      await inTransaction(ctx.db, async (trx) => {
        await lockUser(trx, user.id);
        const visits = await visitsOf(trx, user.id, entries);
        const errors = new ValidationCollector();
        for (const entry of entries) {
          if (!visits.has(entry)) {
            errors.add(`data.${entry.index}.id`, `You can rate a ${entry.type} only once for each visit in which you had it.`);
          }
        }
        errors.throwIfAny();
        await saveReviews(trx, user.id, visits);
      });
      return true;
    },
  },

  Review: {
    note: (review: ReviewRow) => review.note / 10,
    user: (review: ReviewRow, _args: unknown, ctx: Ctx) => authorById(ctx.loaders, ctx.db).load(review.user_id),
    reviewable: (review: ReviewRow, _args: unknown, ctx: Ctx) => reviewable(review, ctx),
  },

  Reviewable: {
    resolveType: (thing: Reviewable) => thing[REVIEWABLE_TYPE],
  },
};
