/*
 * Shows one restaurant from the id in the route's params: a record handed over by another page is
 * used for that id alone, and what is drawn comes from a watched query. The outer component
 * settles whether there is an id, and the page inside then goes through failure, loading and not
 * found before it draws. The record it read feeds the check-in button, the menu and the rating.
 * The best dishes come from a second query in a component of their own, so their spinner or
 * failure leaves the rest of the page standing.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Button,
  ButtonLabel,
  DishCard,
  FailedRead,
  PageNotFound,
  RatesGm,
  Spinner,
  Text,
  theme,
} from '../components';
import { useLogFailure, useWatchedQuery } from '../shell/client';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import { langText, type Id, type Restaurant as RestaurantRecord } from '../shell/records';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';
import { BEST_RATED_DISHES_BY_RESTAURANT_QUERY, GET_RESTAURANT_QUERY } from './operations';
import { ButtonCheckinRestaurant } from './ButtonCheckinRestaurant';
import { VisitAction } from './VisitAction';

/**
 * Sent to the server as `num`. The page draws the whole list it gets back and does not cut it to
 * four itself.
 */
const BEST_RATED_COUNT = 4;

/** One restaurant: its picture and description, the menu and check-in buttons, its best dishes. */
export function Restaurant() {
  const { restaurant: param } = useRouteParams<'Restaurant'>();
  const id = param?.id;
  // Without an id there is nothing to ask for, so the page stays blank instead of claiming that
  // the restaurant does not exist. The check has its own component because hooks may not come
  // after a conditional return, and RestaurantPage starts its query at once.
  if (id === null || id === undefined) return <View style={theme.containers.normal} />;
  return <RestaurantPage id={id} />;
}

function RestaurantPage({ id }: { id: Id }) {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  const { lang } = useUser();
  // The hook draws the page again when the window changes, so the picture keeps a quarter of its
  // height after a rotation: 800 gives 200, 360 gives 90.
  const { height } = useWindowDimensions();
  const { loading, error, data, runAgain } = useWatchedQuery(GET_RESTAURANT_QUERY, {
    variables: { id },
  });
  useLogFailure('The restaurant', error);

  // Failure and loading are settled before the data is looked at: a missing record means "not
  // found" only once the read has ended well. Looked at later, a failed read would pass for a
  // restaurant that is not there.
  if (error) return <FailedRead testID="restaurant-failed" error={error} onRetry={runAgain} />;
  if (loading) {
    return (
      <View style={theme.containers.centered}>
        <Spinner size="large" color={theme.colors.gray2} />
      </View>
    );
  }
  const restaurant = data?.restaurant;
  // An answer without the restaurant means there is none.
  if (!restaurant) return <PageNotFound />;

  return (
    <ScrollView
      testID="restaurant-screen"
      style={theme.containers.normal}
      contentContainerStyle={styles.page}
    >
      <Text ftitle h2 center style={styles.name}>
        {restaurant.name}
      </Text>
      <View style={styles.block}>
        <Image
          testID="restaurant-cover"
          source={restaurant.cover ? { uri: restaurant.cover } : undefined}
          resizeMode="cover"
          style={[styles.cover, { height: height / 4 }]}
        />
        <View style={styles.buttons}>
          <ButtonCheckinRestaurant item={restaurant} style={styles.checkin} />
          <Button
            primary
            testID="menu-button"
            accessibilityLabel={trans('restaurants.menu')}
            onPress={() => go('Menu', { restaurant })}
            style={styles.menu}
          >
            <ButtonLabel>{trans('restaurants.menu')}</ButtonLabel>
          </Button>
        </View>
        <Text white style={styles.description}>
          {langText(restaurant.langs, lang, 'description')}
        </Text>
      </View>
      <View style={styles.rating}>
        <RatesGm item={restaurant} testID="restaurant-rates" />
      </View>
      <BestRatedDishes restaurant={restaurant} />
    </ScrollView>
  );
}

/** The restaurant's best-rated dishes, asked for once the restaurant is known. */
function BestRatedDishes({ restaurant }: { restaurant: RestaurantRecord }) {
  const { trans } = useTrans();
  const { loading, error, data, runAgain } = useWatchedQuery(
    BEST_RATED_DISHES_BY_RESTAURANT_QUERY,
    { variables: { id: restaurant.id as Id, num: BEST_RATED_COUNT } },
  );
  useLogFailure("The restaurant's best-rated dishes", error);

  if (error) {
    return <FailedRead testID="restaurant-best-dishes-failed" error={error} onRetry={runAgain} />;
  }
  if (loading) return <Spinner size="large" color={theme.colors.gray2} />;
  const dishes = data?.dishes ?? [];
  // No data, a null list and an empty list all end here, so the heading never stands over nothing.
  if (dishes.length === 0) return null;
  return (
    <View testID="restaurant-best-dishes" style={styles.dishes}>
      <Text ftitle h3 style={styles.heading}>
        {trans('restaurants.best_rated_dishes')}
      </Text>
      {dishes.map((dish, index) => (
        <DishCard
          key={String(dish.id ?? index)}
          dish={dish}
          action={<VisitAction dish={dish} place="dishCard" />}
        />
      ))}
    </View>
  );
}

/**
 * Shared by both buttons and the negative margin of their row: -40 / 2 = -20 pulls the row up by
 * half a button, so that it straddles the picture's edge. A height changed in one style alone
 * would break that.
 */
const BUTTON_HEIGHT = 40;

const styles = StyleSheet.create({
  page: {
    paddingBottom: theme.sizes.base,
  },
  name: {
    marginVertical: theme.sizes.spacesm,
    paddingHorizontal: theme.sizes.base,
  },
  block: {
    backgroundColor: theme.colors.black,
    paddingBottom: theme.sizes.base,
  },
  cover: {
    width: '100%',
    backgroundColor: theme.colors.gray3,
  },
  // Over the lower edge of the picture, at the right.
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: -BUTTON_HEIGHT / 2,
    paddingHorizontal: theme.sizes.base,
  },
  checkin: {
    height: BUTTON_HEIGHT,
    marginRight: theme.sizes.spacesm,
  },
  menu: {
    width: 80,
    height: BUTTON_HEIGHT,
  },
  description: {
    paddingHorizontal: theme.sizes.base,
    paddingTop: theme.sizes.spacesm,
  },
  rating: {
    padding: theme.sizes.base,
  },
  dishes: {
    paddingHorizontal: theme.sizes.base,
  },
  heading: {
    marginBottom: theme.sizes.spacesm,
  },
});
