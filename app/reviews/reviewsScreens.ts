// The feedback page and the review lists: one file of their own, fetched when the first of them
// is shown.
export { DishReviews } from './DishReviews';
export { PostFeedback } from './PostFeedback';
export { RestaurantReviews } from './RestaurantReviews';
