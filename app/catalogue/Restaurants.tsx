import { FlatList, StyleSheet, View } from 'react-native';

import { FailedRead, FullScreenSpinner, theme } from '../components';
import { useLogFailure, useNextPage, useWatchedQuery } from '../shell/client';
import type { Restaurant } from '../shell/records';
import { NextPageSpinner } from './NextPageSpinner';
import { MORE_RESTAURANTS_QUERY } from './operations';
import { appendRestaurantsPage, nextRestaurantsVariables, RESTAURANTS_PAGE_SIZE } from './paging';
import { RestaurantCard } from './RestaurantCard';

const BusyView = FullScreenSpinner(View);
const COLUMNS = 2;

const keyOf = (restaurant: Restaurant, index: number) => restaurant.slug ?? `restaurant-${index}`;
const renderTile = ({ item }: { item: Restaurant }) => <RestaurantCard restaurant={item} />;

/** Every restaurant, two to a row, twelve more each time the end of the grid comes near. */
export function Restaurants() {
  // A further page does not count as loading: the grid stays where the guest scrolled it.
  const { loading, error, data, fetchMore, runAgain } = useWatchedQuery(MORE_RESTAURANTS_QUERY, {
    variables: { num: RESTAURANTS_PAGE_SIZE },
  });
  useLogFailure('The restaurant list', error);
  const { onEndReached, onScroll, loadingMore } = useNextPage(
    data,
    fetchMore,
    nextRestaurantsVariables,
    appendRestaurantsPage,
  );

  if (error) return <FailedRead testID="restaurants-failed" error={error} onRetry={runAgain} />;
  if (loading || !data) {
    return <BusyView testID="restaurants-loading" spinner style={styles.page} />;
  }

  return (
    <FlatList
      testID="restaurants-list"
      data={data.moreRestaurants?.restaurants ?? []}
      keyExtractor={keyOf}
      renderItem={renderTile}
      numColumns={COLUMNS}
      columnWrapperStyle={styles.row}
      // Rows of two: the first twelve restaurants are drawn at once.
      initialNumToRender={RESTAURANTS_PAGE_SIZE / COLUMNS}
      onEndReached={onEndReached}
      onScroll={onScroll}
      onEndReachedThreshold={0.5}
      ListFooterComponent={<NextPageSpinner busy={loadingMore} />}
      style={styles.page}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  content: {
    padding: theme.sizes.base,
  },
  row: {
    justifyContent: 'space-around',
  },
});
