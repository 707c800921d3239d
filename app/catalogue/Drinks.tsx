/*
 * Lists drinks in pages and leaves out those the guest's allergen choice hides. The current order
 * decides the scope: its restaurant id goes into the first query, into the variables for each
 * further page and into the live menu subscription, so the three must agree. Pages are gathered in
 * the query's data, and the allergen filter is applied to that data at render, after paging. The
 * footer offers the waiter and order dialogs below the last drink.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, DrinkCard, FailedRead, Spinner, Text, theme } from '../components';
import { useLogFailure, useNextPage, useWatchedQuery, type ResultOf } from '../shell/client';
import { useFollowMenu } from '../shell/live/MenuFollowContext';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { idToInt, type Drink } from '../shell/records';
import { useAllergenFilter } from '../shell/stores/AllergenFilterContext';
import { hasOrder, useOrder } from '../shell/stores/OrderContext';
import { useTrans } from '../shell/translation/TransContext';
import { AllergenFilter } from './AllergenFilter';
import { AllergenList } from './AllergenList';
import { visibleItems } from './allergens';
import { NextPageSpinner } from './NextPageSpinner';
import { DRINKS_QUERY } from './operations';
import { appendDrinksPage, nextDrinksVariables } from './paging';
import { VisitAction } from './VisitAction';

/**
 * Derived from the query itself, so the paging callback follows any change to the selected fields.
 */
type DrinksData = ResultOf<typeof DRINKS_QUERY>;

/**
 * A drink without an id falls back to its position, for example "drink-3", so that several such
 * drinks don't share one key.
 */
const keyOf = (drink: Drink, index: number) =>
  drink.id === null || drink.id === undefined ? `drink-${index}` : String(drink.id);
/**
 * Kept at module level so the list receives the same function on each render and need not redraw
 * its rows for a new one.
 */
const renderDrink = ({ item }: { item: Drink }) => (
  <View>
    <DrinkCard drink={item} action={<VisitAction drink={item} place="drinkCard" />} />
    <AllergenList item={item} testID={`drink-allergens-${String(item.id)}`} />
  </View>
);

/** The restaurant of the table the guest is at: its drinks are the ones that can be ordered. */
function useTableRestaurant(): number | undefined {
  // Undefined stands for "no table restaurant" in three cases: no order, an order without a
  // restaurant id, and an id that can't be read as a whole number.
  const order = useOrder();
  if (!hasOrder(order) || order.restaurant_id === null || order.restaurant_id === undefined) {
    return undefined;
  }
  // The conversion throws on an id it can't turn into a number. Catching it here lets the page
  // fall back to the drinks of every restaurant instead of failing to render.
  try {
    return idToInt(order.restaurant_id);
  } catch {
    return undefined;
  }
}

/**
 * The drinks by name, eight more each time the end of the list comes near: at a table the
 * table's restaurant's, otherwise every restaurant's.
 */
export function Drinks() {
  // When there is no table the restaurant_id key is left out of the variables altogether rather
  // than sent as undefined.
  const restaurantId = useTableRestaurant();
  // A further page does not count as loading: the list stays where the guest scrolled it.
  const { loading, error, data, fetchMore, runAgain } = useWatchedQuery(DRINKS_QUERY, {
    variables: restaurantId === undefined ? { page: 1 } : { page: 1, restaurant_id: restaurantId },
  });
  useLogFailure('The drinks list', error);
  useFollowMenu(restaurantId, runAgain);
  const choice = useAllergenFilter();
  // The callback is memoised on the restaurant id: it keeps its identity between renders, yet is
  // rebuilt when the guest's table changes, so a further page is never asked for with the former
  // restaurant.
  const { onEndReached, onScroll, loadingMore } = useNextPage(
    data,
    fetchMore,
    useCallback(
      (held: DrinksData | undefined) => nextDrinksVariables(held, restaurantId),
      [restaurantId],
    ),
    appendDrinksPage,
  );

  // These returns come after all the hooks, as React requires. A failure takes the place of the
  // whole list, including drinks already read.
  if (error) return <FailedRead testID="drinks-failed" error={error} onRetry={runAgain} />;
  if (loading || !data) {
    return (
      <View testID="drinks-loading" style={theme.containers.centered}>
        <Spinner size="large" color={theme.colors.gray2} />
      </View>
    );
  }

  // The filter splits the pages held so far: the visible drinks feed the list, and the hidden
  // result goes to the filter in the header. Paging still works from the unfiltered data.
  const { visible, hidden } = visibleItems(choice, data.drinks?.data ?? []);
  return (
    <FlatList
      testID="drinks-list"
      data={visible}
      keyExtractor={keyOf}
      renderItem={renderDrink}
      ListHeaderComponent={
        <>
          <DrinksTitle />
          <AllergenFilter hidden={hidden} />
        </>
      }
      ListFooterComponent={
        <>
          <NextPageSpinner busy={loadingMore} />
          <DrinksFooter />
        </>
      }
      onEndReached={onEndReached}
      onScroll={onScroll}
      onEndReachedThreshold={0.5}
      style={theme.containers.normal}
      contentContainerStyle={styles.page}
    />
  );
}

/**
 * A component of its own, so the translation hook is called here and not in the list's header
 * element.
 */
function DrinksTitle() {
  const { trans } = useTrans();
  return (
    <Text h1 ftitle accessibilityRole="header" testID="drinks-title" style={styles.title}>
      {trans('common.drinks')}
    </Text>
  );
}

/**
 * It stays at the end of the list even when no drink is visible, so both dialogs can be reached
 * from an empty page.
 */
function DrinksFooter() {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  return (
    <View style={styles.buttons}>
      <Button
        black
        testID="drinks-call-waiter"
        accessibilityLabel={trans('common.call_waiter')}
        onPress={() => go('CallWaiterModal')}
        style={styles.button}
      >
        <Text white center>
          {trans('common.call_waiter')}
        </Text>
      </Button>
      <Button
        black
        testID="drinks-view-orders"
        accessibilityLabel={trans('common.view_orders')}
        onPress={() => go('OrderModal')}
        style={styles.button}
      >
        <Text white center>
          {trans('common.view_orders')}
        </Text>
      </Button>
    </View>
  );
}

/**
 * The fixed button width keeps the two footer buttons equal whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create({
  page: {
    padding: theme.sizes.base,
  },
  title: {
    marginBottom: theme.sizes.base,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: theme.sizes.spacesm,
  },
  button: {
    width: 140,
  },
});
