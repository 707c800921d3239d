/*
 * Turns the table code from the route into a page showing the restaurant, the table number and the
 * sessions to choose from. The outer component checks the code first, and only a whole table
 * number mounts the inner one, which sends the query. That one then settles on a spinner, a
 * failure with a retry, the unknown-table message or the page, in that order.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorMessages, FailedRead, FullScreenSpinner, Text, theme } from '../components';
import { useLogFailure, useWatchedQuery } from '../shell/client';
import type { TableCode } from '../shell/navigation/types';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import { useTrans } from '../shell/translation/TransContext';
import { SESSIONS_FOR_TABLE_QUERY } from './operations';
import { SessionOptions } from './SessionOptions';

/**
 * Built once, outside the components: made during a render it would be a new component type each
 * time, and React would mount it anew.
 */
const BusyView = FullScreenSpinner(View);

/** The table the guest is at, the sessions open on it, and the choice of one. */
export function Checkin() {
  const { data: code } = useRouteParams<'Checkin'>();
  // Text such as "12" becomes 12, while "12a" or a missing code becomes NaN, which the integer
  // check turns away.
  const table = Number(code?.table);
  if (!code || !Number.isInteger(table)) return <TableNotFound />;
  return <CheckinPage code={code} table={table} />;
}

/** What the screen says when the back office knows no such table, or names no restaurant for it. */
function TableNotFound() {
  const { trans } = useTrans();
  return (
    <View testID="checkin-screen" style={[theme.containers.normal, styles.page]}>
      <ErrorMessages error={{ errors: [{ message: trans('checkin.table_unknown') }] }} />
    </View>
  );
}

function CheckinPage({ code, table }: { code: TableCode; table: number }) {
  const { trans } = useTrans();
  // The dish or drink the guest came from is only passed through to the session choice.
  const { dish, drink } = useRouteParams<'Checkin'>();
  // Always asked of the back office, once per opening, and never kept: sessions come and go.
  const { loading, error, data, runAgain } = useWatchedQuery(SESSIONS_FOR_TABLE_QUERY, {
    variables: { table_number: table, id: code.id, ...(code.key ? { key: code.key } : {}) },
    fetchPolicy: 'no-cache',
  });
  // Stands before the early returns because hooks must run in the same order on every render.
  useLogFailure('The table sessions', error);

  // Comes before the data is looked at: while loading there may be none yet, and the guest would
  // be told that the table is unknown.
  if (loading) {
    return (
      <BusyView
        testID="checkin-loading"
        spinner
        message={trans('checkin.check_existing_sessions')}
        style={theme.containers.normal}
      />
    );
  }
  // A failed read gets its own view with a retry, so it is not mistaken for an answer without a
  // restaurant.
  if (error) return <FailedRead testID="checkin-screen" error={error} onRetry={runAgain} />;
  const sessions = data?.activeSessions;
  const restaurant = sessions?.restaurant;
  if (!sessions || !restaurant) return <TableNotFound />;

  return (
    <ScrollView
      testID="checkin-screen"
      style={theme.containers.normal}
      contentContainerStyle={styles.page}
    >
      <Text caption uppercase center style={styles.caption}>
        {trans('checkin.you_are_at')}
      </Text>
      <Text h1 ftitle center testID="checkin-restaurant-name">
        {restaurant.name}
      </Text>
      <Text gray2 center>
        {restaurant.adresse}
      </Text>
      <Text caption uppercase center style={styles.caption}>
        {trans('checkin.your_table_is')}
      </Text>
      <View style={styles.tableBox}>
        <Text h2 center testID="checkin-table-number">
          {String(table)}
        </Text>
      </View>
      <SessionOptions
        sessions={sessions}
        table={table}
        hashid={code.id}
        tableKey={code.key}
        dish={dish}
        drink={drink}
        loading={false}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    padding: theme.sizes.padding,
  },
  caption: {
    marginTop: theme.sizes.padding,
    marginBottom: theme.sizes.spacesm,
  },
  tableBox: {
    alignSelf: 'center',
    minWidth: 80,
    paddingVertical: theme.sizes.spacesm,
    paddingHorizontal: theme.sizes.base,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.gray2,
    borderRadius: 4,
  },
});
