/*
 * Builds the landing page from two independent queries, one for restaurants and one for dishes,
 * both started in the same render. While they load, each section shows its own spinner, so the
 * faster one appears without waiting for the other. A failure of either replaces the whole page
 * with a single retry view. Everything else on the page is navigation: the search box, the link to
 * all restaurants and the scan button.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DishCard, FailedRead, Spinner, Text, theme } from '../components';
import { useLogFailure, useWatchedQuery } from '../shell/client';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useTrans } from '../shell/translation/TransContext';
import { BEST_RATED_DISHES_QUERY, BEST_RATED_RESTAURANTS_QUERY } from './operations';
import { SearchRestaurant } from './SearchRestaurant';
import { ButtonQrCode } from './ButtonQrCode';
import { RestaurantCard } from './RestaurantCard';
import { VisitAction } from './VisitAction';

/**
 * Sent as the num variable of both queries, so the two sections ask for the same number of
 * entries.
 */
const BEST_RATED_COUNT = 4;

/** The first screen of the signed-in app: search, best-rated restaurants and dishes, the scan. */
export function Home() {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  // The result objects are kept whole instead of being destructured, because the retry below
  // filters them by their error and calls the rerun function on each.
  const restaurants = useWatchedQuery(BEST_RATED_RESTAURANTS_QUERY, {
    variables: { num: BEST_RATED_COUNT },
  });
  const dishes = useWatchedQuery(BEST_RATED_DISHES_QUERY, {
    variables: { num: BEST_RATED_COUNT },
  });
  // Each read is logged under its own name, so when both fail both are recorded, although the page
  // shows only one error.
  useLogFailure('The best-rated restaurants', restaurants.error);
  useLogFailure('The best-rated dishes', dishes.error);

  // If both reads failed, the restaurants' error is the one shown; the dishes' error appears only
  // when the restaurants were read without one.
  const failed = restaurants.error ?? dishes.error;
  if (failed) {
    // One view for the page: reads again whichever of the two failed.
    const retry = async () => {
      // Only the failed reads run again: with the dishes failed and the restaurants loaded, one
      // request is repeated. The promise settles after the reruns it started, so a caller that
      // awaits it can tell when the retry is over.
      await Promise.all(
        [restaurants, dishes].filter((read) => read.error).map((read) => read.runAgain()),
      );
    };
    return <FailedRead testID="home-failed" error={failed} onRetry={retry} />;
  }

  // Search, link and scan button don't depend on either query and are usable while the spinners
  // turn. A finished read without a list is drawn as an empty section, and entries without a
  // hashid or id are keyed by their position.
  return (
    <ScrollView
      testID="home-screen"
      // Taps reach the search suggestions while the keyboard is open.
      keyboardShouldPersistTaps="handled"
      style={theme.containers.normal}
      contentContainerStyle={styles.page}
    >
      <SearchRestaurant />

      <Text ftitle h1 style={styles.heading}>
        {trans('restaurants.best_rated_restaurants')}
      </Text>
      {restaurants.loading ? (
        <Spinner size="large" color={theme.colors.gray2} />
      ) : (
        <View testID="best-rated-restaurants" style={styles.tiles}>
          {(restaurants.data?.restaurants ?? []).map((restaurant, index) => (
            <RestaurantCard key={restaurant.hashid ?? index} restaurant={restaurant} />
          ))}
        </View>
      )}

      <Pressable
        testID="all-restaurants-link"
        accessibilityRole="link"
        accessibilityLabel={trans('restaurants.all_restaurants')}
        onPress={() => go('Restaurants')}
        style={styles.link}
      >
        <Text gray2 style={styles.underlined}>
          {trans('restaurants.all_restaurants')}
        </Text>
      </Pressable>

      <Text ftitle h1 style={styles.heading}>
        {trans('restaurants.best_rated_dishes')}
      </Text>
      {dishes.loading ? (
        <Spinner size="large" color={theme.colors.gray2} />
      ) : (
        <View testID="best-rated-dishes">
          {(dishes.data?.dishes ?? []).map((dish, index) => (
            <DishCard
              key={String(dish.id ?? index)}
              dish={dish}
              action={<VisitAction dish={dish} place="dishCard" />}
            />
          ))}
        </View>
      )}

      <ButtonQrCode />
    </ScrollView>
  );
}

/**
 * The tiles spread a row layout from the theme, so the restaurant cards sit side by side, whereas
 * the dish cards below have no such style and stack.
 */
const styles = StyleSheet.create({
  page: {
    padding: theme.sizes.base,
  },
  heading: {
    marginTop: theme.sizes.base,
    marginBottom: theme.sizes.spacesm,
  },
  tiles: {
    ...theme.grids.isRow,
  },
  link: {
    alignSelf: 'flex-end',
    backgroundColor: theme.colors.white,
    borderRadius: 0,
    paddingVertical: theme.sizes.spacesm,
  },
  underlined: {
    textDecorationLine: 'underline',
  },
});
