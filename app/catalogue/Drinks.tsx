import { FlatList, StyleSheet, View } from 'react-native';

import { Button, DrinkCard, FailedRead, Spinner, Text, theme } from '../components';
import { useLogFailure, useNextPage, useWatchedQuery } from '../shell/client';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import type { Drink } from '../shell/records';
import { useTrans } from '../shell/translation/TransContext';
import { NextPageSpinner } from './NextPageSpinner';
import { DRINKS_QUERY } from './operations';
import { appendDrinksPage, nextDrinksVariables } from './paging';
import { VisitAction } from './VisitAction';

const keyOf = (drink: Drink, index: number) =>
  drink.id === null || drink.id === undefined ? `drink-${index}` : String(drink.id);
const renderDrink = ({ item }: { item: Drink }) => (
  <DrinkCard drink={item} action={<VisitAction drink={item} place="drinkCard" />} />
);

/** The drinks of all restaurants by name, eight more each time the end of the list comes near. */
export function Drinks() {
  // A further page does not count as loading: the list stays where the guest scrolled it.
  const { loading, error, data, fetchMore, runAgain } = useWatchedQuery(DRINKS_QUERY, {
    variables: { page: 1 },
  });
  useLogFailure('The drinks list', error);
  const { onEndReached, onScroll, loadingMore } = useNextPage(
    data,
    fetchMore,
    nextDrinksVariables,
    appendDrinksPage,
  );

  if (error) return <FailedRead testID="drinks-failed" error={error} onRetry={runAgain} />;
  if (loading || !data) {
    return (
      <View testID="drinks-loading" style={theme.containers.centered}>
        <Spinner size="large" color={theme.colors.gray2} />
      </View>
    );
  }

  return (
    <FlatList
      testID="drinks-list"
      data={data.drinks?.data ?? []}
      keyExtractor={keyOf}
      renderItem={renderDrink}
      ListHeaderComponent={DrinksTitle}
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

function DrinksTitle() {
  const { trans } = useTrans();
  return (
    <Text h1 ftitle accessibilityRole="header" testID="drinks-title" style={styles.title}>
      {trans('common.drinks')}
    </Text>
  );
}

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
