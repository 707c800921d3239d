/*
 * Reads the bill of the order named in the route's params, in the user's language, and shows one
 * view at a time. Loading is checked first, then failure, then the answer itself, so the list gets
 * an answer only when it holds an order. A failed read is also logged and can be run again from
 * its view.
 */
import { View } from 'react-native';

import { FailedRead, FullScreenSpinner, theme } from '../components';
import { useLogFailure, useWatchedQuery } from '../shell/client';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import { idToInt } from '../shell/records';
import { useUser } from '../shell/stores/UserContext';
import { BillNotAvailable } from './BillNotAvailable';
import { BillList } from './BillPerUser';
import { BILLED_PER_USER_QUERY } from './operations';

const BusyView = FullScreenSpinner(View);

/** The bill of one of the guest's visits as it was, paid or not, the session closed or open. */
export function PastBill() {
  const { order } = useRouteParams<'PastBill'>();
  const { lang } = useUser();
  const bill = useWatchedQuery(BILLED_PER_USER_QUERY, {
    variables: { id: idToInt(order), lang },
    fetchPolicy: 'no-cache',
  });
  useLogFailure('A past bill', bill.error);

  if (bill.loading)
    return <BusyView testID="bill-loading" spinner style={theme.containers.normal} />;
  if (bill.error) {
    return <FailedRead testID="bill-failed" error={bill.error} onRetry={bill.runAgain} />;
  }
  const answer = bill.data?.billedPerUser;
  // No error here: an answer whose order is null leads to the not-available view.
  if (!answer?.order) return <BillNotAvailable next="home" />;
  return <BillList bill={answer} />;
}
