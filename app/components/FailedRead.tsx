import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrans } from '../shell/translation/TransContext';
import { Button } from './Button';
import { ButtonLabel } from './ButtonLabel';
import { ErrorMessages, errorLines, type ErrorMessagesValue } from './ErrorMessages';
import { theme } from './theme';

/** An operation error: besides what the panel reads, the failure's own text. */
export type FailedReadError = ErrorMessagesValue & {
  message?: string;
  networkError?: { message?: string; result?: unknown } | null;
};

export type FailedReadProps = {
  error: FailedReadError | null | undefined;
  /** Sends the read again; the button shows a spinner until it settles. */
  onRetry: () => Promise<void>;
  testID?: string;
};

/**
 * What the panel shows: the back office's words, or, for a failure that brought none (no network,
 * a refused connection), the failure's own text, so that the page never shows a bare button.
 */
function shownFailure(
  error: FailedReadError | null | undefined,
  busyLine: string,
): ErrorMessagesValue | null {
  if (!error) return null;
  if (errorLines(error, busyLine).length > 0) return error;
  const text = error.networkError?.message || error.message;
  return text ? { errors: [{ message: text }] } : error;
}

/** A read that failed: the back office's message and a button that reads again. */
export function FailedRead({ error, onRetry, testID }: FailedReadProps) {
  const { trans } = useTrans();
  const [retrying, setRetrying] = useState(false);
  const retry = async () => {
    if (retrying) return;
    setRetrying(true);
    try {
      await onRetry();
    } finally {
      setRetrying(false);
    }
  };
  return (
    <View testID={testID} style={styles.page}>
      <ErrorMessages error={shownFailure(error, trans('common.service_busy'))} />
      <Button
        black
        testID="try-again"
        accessibilityLabel={trans('common.try_again')}
        onPress={retry}
        style={styles.button}
      >
        <ButtonLabel busy={retrying}>{trans('common.try_again')}</ButtonLabel>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    padding: theme.sizes.padding,
    backgroundColor: theme.colors.white,
  },
  button: {
    marginTop: theme.sizes.base,
    paddingHorizontal: theme.sizes.base,
  },
});
