// The answer of the review-list operation, as the screens read it.
import type { CursorPage, Review } from '../shell/records';

export type ReviewsPage = CursorPage<'reviews', Review>;
export type ReviewsData = { reviewsByType?: ReviewsPage | null };
export type ReviewsVars = { id: number; type: 'restaurant' | 'dish'; cursor?: string; num: number };
