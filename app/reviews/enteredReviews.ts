// What a guest entered on the feedback screen, and the list of reviews that is sent from it.
import type { EnteredReview } from './RateDishCard';
import type { PostReviewInput } from '../shell/graphql/graphql';
import { idToInt, REVIEW_KINDS, type Id, type ReviewKind } from '../shell/records';

/** Per kind, each touched thing by its id (as text) with what was entered for it. */
export type EnteredReviews = Record<ReviewKind, Readonly<Record<string, EnteredReview>>>;

export function noEnteredReviews(): EnteredReviews {
  return { restaurant: {}, dish: {}, drink: {} };
}

const keyOf = (id: Id) => String(id).trim();

/**
 * The values after the guest set a thing's stars or text. A text without stars is held (so the
 * card shows it again) but not sent; a card with neither is dropped.
 */
export function withEnteredReview(
  entered: EnteredReviews,
  type: ReviewKind,
  id: Id,
  note: number | null | undefined,
  review: string,
): EnteredReviews {
  const { [keyOf(id)]: _dropped, ...others } = entered[type];
  if ((note === null || note === undefined) && review === '') return { ...entered, [type]: others };
  return { ...entered, [type]: { ...others, [keyOf(id)]: { note: note ?? null, review } } };
}

/** True when some card holds a text but no stars: sending would leave that text behind. */
export function hasTextWithoutStars(entered: EnteredReviews): boolean {
  return REVIEW_KINDS.some((type) =>
    Object.values(entered[type]).some(({ note, review }) => note === null && review.trim() !== ''),
  );
}

/** What was entered for one thing, if anything. */
export function enteredReviewOf(
  entered: EnteredReviews,
  type: ReviewKind,
  id: Id | null | undefined,
): EnteredReview | undefined {
  if (id === null || id === undefined) return undefined;
  return entered[type][keyOf(id)];
}

const DECIMAL_INTEGER = /^[-+]?\d+$/;

/** Ascending by value for decimal ids ("9" before "10"), by text for any other. */
function compareIds(a: string, b: string): number {
  if (DECIMAL_INTEGER.test(a) && DECIMAL_INTEGER.test(b)) {
    const left = BigInt(a);
    const right = BigInt(b);
    return left < right ? -1 : left > right ? 1 : 0;
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A decimal id as its plain decimal text ("012" is "12"); any other id unchanged. */
function idText(key: string): string {
  return DECIMAL_INTEGER.test(key) ? BigInt(key).toString() : key;
}

/**
 * The reviews to send: restaurants, then dishes, then drinks, each kind by ascending id; a
 * restaurant's id as an integer, a dish's or drink's as text, the note in tenths of a star.
 */
export function reviewList(entered: EnteredReviews): PostReviewInput[] {
  return REVIEW_KINDS.flatMap((type) =>
    Object.keys(entered[type])
      .sort(compareIds)
      .flatMap((key) => {
        const { note, review } = entered[type][key];
        if (note === null) return [];
        return {
          type,
          id: type === 'restaurant' ? idToInt(key) : idText(key),
          note: Math.round(note * 10),
          review,
        };
      }),
  );
}
