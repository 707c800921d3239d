import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FailedRead, Spinner, Text, theme } from '../components';

import {
  type ResultOf,
  useLogFailure,
  useNextPage,
  useWatchedQuery,
  type VariablesOf,
} from '../shell/client';
import type { Review } from '../shell/records';
import { useTrans } from '../shell/translation/TransContext';
import { REVIEWS_BY_TYPE_QUERY } from './operations';
import { nextReviewsVariables, prependReviewsPage, REVIEWS_PAGE_SIZE } from './reviewPages';
import { FEEDBACK_CARD_ROW, FeedbackDishCard } from './FeedbackDishCard';

export type ReviewListProps = {
  /** The reviewed restaurant's or dish's id as a whole number. */
  id: number;
  type: VariablesOf<typeof REVIEWS_BY_TYPE_QUERY>['type'];
  /** The banner of the reviewed thing, shown above the reviews. */
  banner: ReactElement;
  /** Shown when nothing has been reviewed. */
  emptyText: string;
};

const keyOf = (review: Review, index: number) => review.hashid ?? `review-${index}`;
const renderReview = ({ item }: { item: Review }) => <FeedbackDishCard item={item} />;
// Rows are placed without measuring them: each counts as one fixed row.
const rowLayout = (_data: ArrayLike<Review> | null | undefined, index: number) => ({
  length: FEEDBACK_CARD_ROW,
  offset: FEEDBACK_CARD_ROW * index,
  index,
});

/** The reviews of one restaurant or dish, ten at a time, a further page put ahead of the others. */
export function ReviewList({ id, type, banner, emptyText }: ReviewListProps) {
  const { trans } = useTrans();
  const first = { id, type, num: REVIEWS_PAGE_SIZE };
  const { loading, error, data, fetchMore, runAgain } = useWatchedQuery(REVIEWS_BY_TYPE_QUERY, {
    variables: first,
    progress: true,
  });
  useLogFailure('The review list', error);
  const { onEndReached, onScroll } = useNextPage(
    data,
    fetchMore,
    (held: ResultOf<typeof REVIEWS_BY_TYPE_QUERY> | undefined) => nextReviewsVariables(first, held),
    prependReviewsPage,
  );

  if (error) return <FailedRead testID="reviews-failed" error={error} onRetry={runAgain} />;
  if (loading) {
    return (
      <View testID="reviews-loading" style={theme.containers.centered}>
        <Spinner size="small" color={theme.colors.gray2} />
      </View>
    );
  }

  return (
    <FlatList
      testID="reviews-list"
      // A list of texts only: focusable itself, so that the keyboard can scroll it.
      focusable
      role="region"
      aria-label={trans('common.reviews')}
      data={data?.reviewsByType?.reviews ?? []}
      keyExtractor={keyOf}
      renderItem={renderReview}
      getItemLayout={rowLayout}
      initialNumToRender={REVIEWS_PAGE_SIZE}
      ListHeaderComponent={banner}
      ListEmptyComponent={
        <Text center style={styles.empty}>
          {emptyText}
        </Text>
      }
      onEndReached={onEndReached}
      onScroll={onScroll}
      onEndReachedThreshold={0.5}
      style={theme.containers.normal}
      contentContainerStyle={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: theme.sizes.padding,
    paddingBottom: theme.sizes.base,
  },
  empty: {
    marginTop: theme.sizes.base,
  },
});
