/*
 * Draws one finished review as a card of fixed height for a list, with the mark and at most two
 * lines of text beside the avatar. It holds no state; the row height is exported so that a list
 * can count on it.
 */
import { StyleSheet, View } from 'react-native';

import { AvatarSm, Card, StarRow, Text, theme } from '../components';
import type { Review } from '../shell/records';

export type FeedbackDishCardProps = { item: Review };

/**
 * Shared by the card and the star row, so that both keep the same background.
 */
const STAR_BACKGROUND = '#FDFDFD';

/** One review: the author's avatar, the mark as stars and the words. */
export function FeedbackDishCard({ item }: FeedbackDishCardProps) {
  return (
    <Card testID={`review-${item.hashid ?? String(item.id)}`} style={styles.card}>
      <View style={styles.band}>
        <AvatarSm src={item.user?.thumbnail} name={item.user?.name} />
        <View style={styles.right}>
          <StarRow value={item.note} size={16} look="picture" background={STAR_BACKGROUND} />
          <Text body gray numberOfLines={2} style={styles.words}>
            {item.review}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/** The card and its margin take exactly one list row of 72. */
export const FEEDBACK_CARD_ROW = 72;

/**
 * The card's height is the row less `theme.sizes.base`, which is left for the margin; content that
 * grows taller is cut off.
 */
const styles = StyleSheet.create({
  card: {
    height: FEEDBACK_CARD_ROW - theme.sizes.base,
    backgroundColor: STAR_BACKGROUND,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.gray4,
    overflow: 'hidden',
  },
  band: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  right: {
    flex: 1,
    marginLeft: 10,
  },
  words: {
    marginTop: 2,
  },
});
