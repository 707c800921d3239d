import { Pressable, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useTrans } from '../../shell/translation/TransContext';
import { pluralForm } from '../../shell/translation/plural';
import { formatNumber } from '../formatters';
import { Text } from '../Text';
import { theme } from '../theme';
import { ratingOf, reviewsRouteOf, type RatedRecord } from './rating';
import { StarRow } from './StarRow';

export type RatingLineProps = {
  item: RatedRecord | null | undefined;
  testID?: string;
};

type Look = {
  text: { fprimary?: boolean; fsecondary?: boolean; size: number; gray?: boolean; black?: boolean };
  votes: {
    fprimary?: boolean;
    fsecondary?: boolean;
    size: number;
    gray?: boolean;
    black?: boolean;
  };
  starSize: number;
  starLook: 'picture' | 'standard';
  /** What lies behind the app's own star picture. */
  starBackground?: string;
};

/** The small line of tiles and cards, which all have the light grey face. */
export const SMALL_LOOK: Look = {
  text: { fprimary: true, size: 10 },
  votes: { fprimary: true, size: 10, gray: true },
  starSize: 12,
  starLook: 'picture',
  starBackground: theme.colors.gray4,
};

/** The large line of the restaurant and dish pages. */
export const LARGE_LOOK: Look = {
  text: { fsecondary: true, black: true, size: 12 },
  votes: { fsecondary: true, black: true, size: 12 },
  starSize: 16,
  starLook: 'standard',
};

/**
 * A record's average mark, its stars and its number of votes; a press opens the record's reviews.
 * Draws nothing for a record that is not rated.
 */
export function RatingLine({ item, look, testID }: RatingLineProps & { look: Look }) {
  const { go } = useAppNavigation();
  const { trans, i18n } = useTrans();
  const rating = ratingOf(item);
  if (!rating) return null;

  const score = formatNumber(rating.score, 1);
  const votes = trans(
    pluralForm(i18n.locale, rating.votes) === 'one' ? 'common.votes_one' : 'common.votes',
    { count: rating.votes },
  );
  const stars = trans('accessibility.stars', { value: score });
  const openReviews = () => {
    const route = reviewsRouteOf(item);
    if (route?.name === 'RestaurantReviews') go(route.name, route.params);
    else if (route?.name === 'DishReviews') go(route.name, route.params);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${stars}, ${votes}`}
      onPress={openReviews}
      style={styles.line}
    >
      <Text {...look.text}>{score}</Text>
      <StarRow
        value={rating.score}
        size={look.starSize}
        look={look.starLook}
        background={look.starBackground}
        style={styles.stars}
      />
      <Text {...look.votes}>{votes}</Text>
    </Pressable>
  );
}

const TARGET = 44;

const styles = StyleSheet.create({
  // The line is drawn as tall as its text, but its press area reaches 44 high: the padding is
  // taken back by the negative margin, so the cards keep their layout.
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: TARGET,
    marginVertical: -TARGET / 2 + 8,
  },
  stars: {
    marginHorizontal: 4,
  },
});
