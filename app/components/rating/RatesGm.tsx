import { LARGE_LOOK, RatingLine, type RatingLineProps } from './RatingLine';

/** The large rating line of the restaurant and dish pages. */
export function RatesGm(props: RatingLineProps) {
  return <RatingLine {...props} look={LARGE_LOOK} />;
}
