// A page opened from an address holds only the id of its restaurant or dish: the record is read
// again by it, with the spinner while it comes and the not-found page when there is none. A
// record handed over by another page is shown as it is.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { FailedRead, FullScreenSpinner, PageNotFound, theme } from '../components';
import { useLogFailure, useWatchedQuery, type OperationError } from '../shell/client';
import { isRecordReference } from '../shell/navigation/recordAddress';
import type { Dish, Id, Restaurant } from '../shell/records';
import { GET_DISH_QUERY, GET_RESTAURANT_QUERY } from './operations';

const BusyView = FullScreenSpinner(View);

interface ReadProps<T> {
  loading: boolean;
  error: OperationError | undefined;
  runAgain: () => Promise<void>;
  record: T | null | undefined;
  children: (record: T) => ReactElement | null;
}

function RecordRead<T>({ loading, error, runAgain, record, children }: ReadProps<T>) {
  if (loading) {
    return <BusyView testID="record-loading" spinner style={theme.containers.normal} />;
  }
  if (error) return <FailedRead testID="record-failed" error={error} onRetry={runAgain} />;
  if (!record) return <PageNotFound />;
  return children(record);
}

interface WithRecordProps<T> {
  /** The record of the route's params, absent when not given. */
  given: T | undefined;
  children: (record: T | undefined) => ReactElement | null;
}

function ReadRestaurant({ id, children }: { id: Id; children: ReadProps<Restaurant>['children'] }) {
  const { loading, error, data, runAgain } = useWatchedQuery(GET_RESTAURANT_QUERY, {
    variables: { id },
  });
  useLogFailure('The restaurant of the address', error);
  return (
    <RecordRead loading={loading} error={error} runAgain={runAgain} record={data?.restaurant}>
      {children}
    </RecordRead>
  );
}

function ReadDish({ id, children }: { id: Id; children: ReadProps<Dish>['children'] }) {
  const { loading, error, data, runAgain } = useWatchedQuery(GET_DISH_QUERY, {
    variables: { id },
  });
  useLogFailure('The dish of the address', error);
  return (
    <RecordRead loading={loading} error={error} runAgain={runAgain} record={data?.dish}>
      {children}
    </RecordRead>
  );
}

/** The route's restaurant, read again when the route holds only its address's reference. */
export function WithRestaurant({ given, children }: WithRecordProps<Restaurant>) {
  if (!given || !isRecordReference(given) || given.id == null) return children(given);
  return <ReadRestaurant id={given.id}>{children}</ReadRestaurant>;
}

/** The route's dish, read again when the route holds only its address's reference. */
export function WithDish({ given, children }: WithRecordProps<Dish>) {
  if (!given || !isRecordReference(given) || given.id == null) return children(given);
  return <ReadDish id={given.id}>{children}</ReadDish>;
}
