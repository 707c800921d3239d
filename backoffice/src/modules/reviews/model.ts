/** Marks what a review is about with its GraphQL type, for the Reviewable union. */
export const REVIEWABLE_TYPE = Symbol('reviewable type');

export type ReviewableTypename = 'Restaurant' | 'Dish' | 'Drink';

/** A restaurant, dish or drink row with the union member it answers as. */
export type ReviewableView = Record<string, unknown> & { [REVIEWABLE_TYPE]: ReviewableTypename };
