/*
 * Shows the reviews of the dish given in the route, under a banner with its restaurant, title,
 * cover and score. WithDish hands the dish to ReviewsOfDish, which builds the banner and passes it
 * to ReviewList together with the dish's numeric id. The dish may be undefined on the way, so each
 * step copes without it.
 */
import { StyleSheet, View } from 'react-native';

import { Text, theme } from '../components';
import { WithDish } from '../catalogue/RecordFromAddress';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import { langText, type Dish } from '../shell/records';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';
import { ReviewList } from './ReviewList';
import { ReviewsBanner } from './ReviewsBanner';
import { reviewedNumber } from './reviewPages';

/**
 * The dish's name in the user's language. A menu entry carries no `langs` but a `name` already in
 * the language the menu was asked in, which is then shown.
 */
export function dishTitle(dish: Dish | undefined, lang: number): string {
  if (!dish) return '';
  // Only missing `langs` lead to `name`; an empty list still goes to langText.
  if (!dish.langs) return dish.name ?? '';
  return langText(dish.langs, lang, 'name');
}

/** The reviews of one dish. */
export function DishReviews() {
  const { dish } = useRouteParams<'DishReviews'>();
  return <WithDish given={dish}>{(known) => <ReviewsOfDish dish={known} />}</WithDish>;
}

function ReviewsOfDish({ dish }: { dish: Dish | undefined }) {
  const { trans } = useTrans();
  const { lang } = useUser();
  const id = reviewedNumber(dish?.id);
  // Built ahead of the id check, since the page shows it with or without a list.
  const banner = (
    <View>
      {!!dish?.restaurant && (
        <View style={styles.restaurant}>
          <Text ftitle title center>
            {dish.restaurant.name}
          </Text>
          <Text caption center>
            {dish.restaurant.adresse}
          </Text>
        </View>
      )}
      <ReviewsBanner
        title={dishTitle(dish, lang)}
        cover={dish?.cover}
        votes={dish?.votes}
        score={dish?.score}
      />
    </View>
  );
  // Without a usable id there is nothing to ask for: ReviewList is not mounted, so its query does
  // not run.
  if (id === undefined) return <View style={theme.containers.normal}>{banner}</View>;
  return (
    <ReviewList
      id={id}
      type="dish"
      banner={banner}
      emptyText={trans('reviews.dish_not_reviewed')}
    />
  );
}

const styles = StyleSheet.create({
  restaurant: {
    marginVertical: theme.sizes.spacesm,
  },
});
