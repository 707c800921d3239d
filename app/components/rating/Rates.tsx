import { RatingLine, SMALL_LOOK, type RatingLineProps } from './RatingLine';

/** The small rating line of restaurant tiles, dish cards and menu tiles. */
export function Rates(props: RatingLineProps) {
  return <RatingLine {...props} look={SMALL_LOOK} />;
}
