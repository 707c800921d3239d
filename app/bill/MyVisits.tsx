/*
 * Reads the first page of visits from the server, then lets `useNextPage` fetch and append further
 * ones as the list reports scrolling and its end. Coming back to the screen runs the read again.
 * Loading and failure each replace the whole screen; otherwise the visits are drawn as rows, and a
 * press hands the visit's order id to the `PastBill` route.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { FailedRead, formatCentsCurrency, FullScreenSpinner, Text, theme } from '../components';
import { NextPageSpinner } from '../catalogue/NextPageSpinner';
import { useLogFailure, useNextPage, useWatchedQuery, type ResultOf } from '../shell/client';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useOnRefocus } from '../shell/navigation/useOnRefocus';
import { useTrans } from '../shell/translation/TransContext';
import { MY_VISITS_QUERY } from './operations';
import { appendVisitsPage, nextVisitsVariables, VISITS_PAGE_SIZE } from './visitsPaging';

/**
 * Built once, outside the component: a wrapper made during render would be a new component type
 * each time, and React would remount the spinner.
 */
const BusyView = FullScreenSpinner(View);

type Visit = ResultOf<typeof MY_VISITS_QUERY>['myVisits']['visits'][number];

/** The day of a visit as the guest's language writes it; the ISO text when it is not a date. */
export function visitDay(iso: string, locale: string): string {
  // The day is the one in the phone's time zone: `2024-03-05T23:30:00Z` read at UTC+1 with locale
  // `en` gives "6 March 2024". A text that is no date yields a NaN time and is returned unchanged,
  // instead of "Invalid Date" on screen. Locales other than `pt` and `fr` are written the British
  // way.
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return iso;
  const tag = locale === 'pt' ? 'pt-PT' : locale === 'fr' ? 'fr-FR' : 'en-GB';
  return date.toLocaleDateString(tag, { day: 'numeric', month: 'long', year: 'numeric' });
}

/**
 * The guest's visits, newest first, a page more each time the end of the list comes near:
 * restaurant, day and own share; each opens that visit's bill as it was.
 */
export function MyVisits() {
  const { trans, i18n } = useTrans();
  const { go } = useAppNavigation();
  // `network-only` asks the server instead of answering from the cache, so a visit paid since the
  // last look is not shown in its old state. The first page sends just the page size;
  // `nextVisitsVariables` supplies the variables for later ones.
  const visits = useWatchedQuery(MY_VISITS_QUERY, {
    variables: { num: VISITS_PAGE_SIZE },
    fetchPolicy: 'network-only',
  });
  useLogFailure('The visits', visits.error);
  const { onEndReached, onScroll, loadingMore } = useNextPage(
    visits.data,
    visits.fetchMore,
    nextVisitsVariables,
    appendVisitsPage,
  );
  useOnRefocus(visits.runAgain);

  // This and the failure check must precede the list: without data it falls back to [], and the
  // guest would be told there are no visits.
  if (visits.loading) {
    return <BusyView testID="visits-loading" spinner style={theme.containers.normal} />;
  }
  if (visits.error) {
    return <FailedRead testID="visits-failed" error={visits.error} onRetry={visits.runAgain} />;
  }
  const list = visits.data?.myVisits.visits ?? [];

  // `share` goes to the formatter as it comes, so it must already be in cents. Paid or unpaid is
  // said only of a billed visit; before that the row shows the share alone.
  const renderVisit = ({ item }: { item: Visit }) => {
    const day = visitDay(item.date, i18n.locale);
    const name = item.restaurant.name ?? '';
    return (
      <Pressable
        testID={`visit-${String(item.order)}`}
        accessibilityRole="button"
        accessibilityLabel={trans('bill.visit_open', { restaurant: name, date: day })}
        onPress={() => go('PastBill', { order: item.order })}
        style={styles.row}
      >
        <View style={styles.what}>
          <Text title>{name}</Text>
          <Text caption gray>
            {day}
          </Text>
        </View>
        <View style={styles.share}>
          <Text testID={`visit-${String(item.order)}-share`}>
            {trans('bill.visit_share', { amount: formatCentsCurrency(item.share) })}
          </Text>
          {item.billed && (
            <Text caption gray>
              {trans(item.paid ? 'bill.share_paid' : 'bill.share_unpaid')}
            </Text>
          )}
        </View>
      </Pressable>
    );
  };

  // A threshold of 0.5 calls `onEndReached` when the end is within half a visible list height, so
  // the next page can arrive before the guest gets there.
  return (
    <FlatList
      testID="visits-screen"
      data={list}
      keyExtractor={(visit) => String(visit.order)}
      renderItem={renderVisit}
      onEndReached={onEndReached}
      onScroll={onScroll}
      onEndReachedThreshold={0.5}
      ListFooterComponent={<NextPageSpinner busy={loadingMore} />}
      ListHeaderComponent={
        <Text h1 ftitle center style={styles.title}>
          {trans('bill.my_visits')}
        </Text>
      }
      ListEmptyComponent={
        <Text center gray testID="visits-empty">
          {trans('bill.no_visits')}
        </Text>
      }
      style={theme.containers.normal}
      contentContainerStyle={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: theme.sizes.padding },
  title: { marginBottom: theme.sizes.base },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: theme.sizes.spacesm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.gray3,
  },
  what: { flex: 1, marginRight: theme.sizes.base },
  share: { alignItems: 'flex-end' },
});
