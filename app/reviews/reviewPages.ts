// Review lists grow at the top: a further page goes ahead of the reviews already shown.
import { idToInt, type Id } from '../shell/records';
import type { ResultOf, VariablesOf } from '../shell/client';
import type { REVIEWS_BY_TYPE_QUERY } from './operations';

type ReviewsData = ResultOf<typeof REVIEWS_BY_TYPE_QUERY>;
type ReviewsVars = VariablesOf<typeof REVIEWS_BY_TYPE_QUERY>;

export const REVIEWS_PAGE_SIZE = 10;

/** The variables of the next page, or none unless the held answer says a further page exists. */
export function nextReviewsVariables(
  first: Omit<ReviewsVars, 'cursor'>,
  held: ReviewsData | undefined,
): ReviewsVars | undefined {
  const page = held?.reviewsByType;
  // Without a cursor the request would bring the first page again.
  if (page?.hasMoreItems !== true || !page.cursor) return undefined;
  return { ...first, cursor: page.cursor };
}

/** The new page becomes the current one, its reviews first and then every review held so far. */
export function prependReviewsPage(held: ReviewsData, more: ReviewsData): ReviewsData {
  const next = more?.reviewsByType;
  if (!next) return held;
  return {
    ...held,
    reviewsByType: {
      ...next,
      reviews: [...(next.reviews ?? []), ...(held.reviewsByType?.reviews ?? [])],
    },
  };
}

/** The whole number the review operation takes, or none for an identifier that is not one. */
export function reviewedNumber(id: Id | null | undefined): number | undefined {
  try {
    return idToInt(id);
  } catch {
    return undefined;
  }
}
