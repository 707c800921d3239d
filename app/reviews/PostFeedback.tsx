/*
 * Shows what can still be rated for the current order, collects marks and texts, and posts them
 * together in one request. The cards report each change through `record` into `entered`, from
 * which `send` builds the list to post. A successful send forgets the read answer, empties
 * `entered` and opens the alert, whose button leads to the bill; a failed one keeps `entered` and
 * shows the error above the form. While the first read or the post is under way, a spinner stands
 * in for the form.
 */
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  ButtonLabel,
  ErrorMessages,
  FailedRead,
  FullScreenSpinner,
  OkAlert,
  theme,
} from '../components';
import {
  logFailure,
  toOperationError,
  useForgetAnswer,
  useLogFailure,
  useOperationMutation,
  useWatchedQuery,
  type OperationError,
} from '../shell/client';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useOnRefocus } from '../shell/navigation/useOnRefocus';
import { useOrder } from '../shell/stores/OrderContext';
import { useTrans } from '../shell/translation/TransContext';
import {
  hasTextWithoutStars,
  noEnteredReviews,
  reviewList,
  withEnteredReview,
} from './enteredReviews';
import { POST_REVIEW_MUTATION, TO_BE_REVIEWED_QUERY } from './operations';
import { RateSection } from './RateSection';
import type { RateCallback } from './RateDishCard';

/**
 * Made once outside the component: a new component type on each render would make React mount the
 * spinner afresh.
 */
const BusyView = FullScreenSpinner(View);

/** Rating the restaurant, dishes and drinks of the visit that the guest may still rate. */
export function PostFeedback() {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  const { id: orderId } = useOrder();
  // The same variables serve the read and `forgetToRate`, so the answer forgotten is the one this
  // page asked for.
  const variables = { id: orderId ?? -1 };
  const toRate = useWatchedQuery(TO_BE_REVIEWED_QUERY, { variables });
  useLogFailure('The things to rate', toRate.error);
  const post = useOperationMutation(POST_REVIEW_MUTATION);
  const forgetToRate = useForgetAnswer(TO_BE_REVIEWED_QUERY);

  // Kept here rather than just in the cards, because the spinner unmounts them during a send;
  // after a failure they start again from these values.
  const [entered, setEntered] = useState(noEnteredReviews);
  const [failure, setFailure] = useState<OperationError | null>(null);
  const [saved, setSaved] = useState(false);
  const [starsMissing, setStarsMissing] = useState(false);
  // A ref changes at once, so a second press before the next render is stopped too; state would
  // still read false there.
  const sending = useRef(false);

  const { runAgain } = toRate;
  useOnRefocus(() => void runAgain());

  // Updating from `current` keeps changes that arrive close together and lets the callback stay
  // the same across renders.
  const record = useCallback<RateCallback>(
    (type, id, note, review) =>
      setEntered((current) => withEnteredReview(current, type, id, note, review)),
    [],
  );

  const send = async () => {
    if (sending.current) return;
    // Set on each attempt, so the message also goes away once the stars are given.
    setStarsMissing(hasTextWithoutStars(entered));
    if (hasTextWithoutStars(entered)) return;
    sending.current = true;
    setFailure(null);
    try {
      await post.send({ data: reviewList(entered) });
      // What was rated is no longer to rate: the next opening asks the back office again, and
      // so does this page when it comes back into view (it may stay beneath the bill it opens).
      forgetToRate(variables);
      setEntered(noEnteredReviews);
      setSaved(true);
    } catch (caught) {
      logFailure('Sending the reviews failed', caught);
      setFailure(toOperationError(caught));
    } finally {
      // Released after success and failure alike, otherwise a failed send could not be repeated.
      sending.current = false;
    }
  };

  if (post.loading) {
    return (
      <BusyView
        testID="feedback-saving"
        spinner
        message={trans('reviews.we_save')}
        style={theme.containers.normal}
      />
    );
  }
  // Neither data nor an error counts as still loading, so an empty form is not shown in between.
  if (toRate.loading || (!toRate.data && !toRate.error)) {
    return <BusyView testID="feedback-loading" spinner style={theme.containers.normal} />;
  }
  if (toRate.error) {
    return <FailedRead testID="feedback-failed" error={toRate.error} onRetry={toRate.runAgain} />;
  }

  // A kind without an answer becomes an empty list below, for which `RateSection` draws nothing.
  const things = toRate.data?.toBeReviewed;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={theme.containers.normal}
    >
      <ScrollView
        testID="feedback-screen"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.page}
      >
        <ErrorMessages error={failure} />
        {starsMissing && (
          <ErrorMessages error={{ errors: [{ message: trans('reviews.stars_missing') }] }} />
        )}
        <RateSection
          type="restaurant"
          items={things?.restaurant ?? []}
          callback={record}
          entered={entered}
        />
        <RateSection type="dish" items={things?.dishes ?? []} callback={record} entered={entered} />
        <RateSection
          type="drink"
          items={things?.drinks ?? []}
          callback={record}
          entered={entered}
        />
        <Button
          primary
          testID="feedback-send"
          accessibilityLabel={trans('common.send')}
          onPress={send}
          style={styles.send}
        >
          <ButtonLabel>{trans('common.send')}</ButtonLabel>
        </Button>
      </ScrollView>
      <OkAlert
        visible={saved}
        title={trans('reviews.feedback_saved')}
        message={trans('reviews.feedback_saved_msg')}
        onOk={() => {
          // Closed before leaving, since the page may stay mounted beneath the bill and would show
          // the alert again on return.
          setSaved(false);
          go('Bill');
        }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: {
    padding: theme.sizes.padding,
  },
  send: {
    marginTop: theme.sizes.base,
  },
});
