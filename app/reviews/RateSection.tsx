import { StyleSheet, View } from 'react-native';

import { Text, theme } from '../components';
import type { ReviewKind } from '../shell/records';
import { enteredReviewOf, type EnteredReviews } from './enteredReviews';
import { RateDishCard, type RateableThing, type RateCallback } from './RateDishCard';

// The headings stand in English in every language.
const HEADINGS: Record<ReviewKind, string> = {
  restaurant: 'Rate the restaurant',
  dish: 'Rate the dishes',
  drink: 'Rate the drinks',
};

export type RateSectionProps = {
  type: ReviewKind;
  items: readonly RateableThing[];
  callback: RateCallback;
  /** What the screen holds so far, so that a card drawn again shows it. */
  entered: EnteredReviews;
};

/** The cards of one kind under their heading; nothing when there is nothing of the kind. */
export function RateSection({ type, items, callback, entered }: RateSectionProps) {
  if (items.length === 0) return null;
  return (
    <View testID={`rate-section-${type}`} style={styles.section}>
      <Text h2 ftitle style={styles.heading}>
        {HEADINGS[type]}
      </Text>
      {items.map((item, index) => (
        <RateDishCard
          key={`${type}-${item.id ?? index}`}
          item={item}
          type={type}
          callback={callback}
          entered={enteredReviewOf(entered, type, item.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginBottom: theme.sizes.base,
  },
  heading: {
    marginBottom: theme.sizes.spacesm,
  },
});
