// What a rating line shows and where it leads, apart from how it is drawn.
import type { AppParamList } from '../../shell/navigation/types';
import type { Dish, Restaurant } from '../../shell/records';

/** A record with a rating: its average mark, its number of marks and its type name. */
export interface RatedRecord {
  __typename?: string | null;
  score?: number | string | null;
  votes?: number | string | null;
}

export interface Rating {
  /** The average mark on the five-star scale. */
  score: number;
  votes: number;
}

/** A number other than 0 from a number or its text; missing, empty, unreadable or 0 gives none. */
function nonZero(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** The rating to show, or undefined when the record is not rated (no score or no votes). */
export function ratingOf(item: RatedRecord | null | undefined): Rating | undefined {
  const score = nonZero(item?.score);
  const votes = nonZero(item?.votes);
  return score === undefined || votes === undefined ? undefined : { score, votes };
}

export type ReviewsRoute =
  | { name: 'RestaurantReviews'; params: AppParamList['RestaurantReviews'] }
  | { name: 'DishReviews'; params: AppParamList['DishReviews'] };

/** The review list of a rated record, chosen by its type name; none for any other type. */
export function reviewsRouteOf(item: RatedRecord | null | undefined): ReviewsRoute | undefined {
  switch (item?.__typename) {
    case 'Restaurant':
      return { name: 'RestaurantReviews', params: { restaurant: item as Restaurant } };
    case 'Dish':
      return { name: 'DishReviews', params: { dish: item as Dish } };
    default:
      return undefined;
  }
}

/** The share of the five stars that a mark fills, from 0 to 1. */
export function starFill(value: number | string | null | undefined): number {
  const number = Number(value ?? 0);
  if (!Number.isFinite(number)) return 0;
  return Math.min(Math.max(number / 5, 0), 1);
}
