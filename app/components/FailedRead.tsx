import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrans } from '../shell/translation/TransContext';
import { Button } from './Button';
import { ButtonLabel } from './ButtonLabel';
import { ErrorMessages, type ErrorMessagesValue } from './ErrorMessages';
import { theme } from './theme';

export type FailedReadProps = {
  error: ErrorMessagesValue | null | undefined;
  /** Sends the read again; the button shows a spinner until it settles. */
  onRetry: () => Promise<void>;
  testID?: string;
};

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
      <ErrorMessages error={error} />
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
