// A screen whose code is a file of its own, fetched the first time the screen is shown: a spinner
// stands in while it comes, and a failed fetch (no network) says so with a button that fetches
// again. Once fetched, the screen draws at once wherever it is shown next.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrans } from '../shell/translation/TransContext';
import { FailedRead } from './FailedRead';
import { Spinner } from './Spinner';
import { theme } from './theme';

type Fetched<Props> = { screen: ComponentType<Props> } | { failed: true } | null;

export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let screen: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;

  // One fetch for every place that shows the screen; a failed one is forgotten, so that the next
  // try fetches again.
  const fetchScreen = () =>
    (pending ??= load().then(
      (loaded) => (screen = loaded),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function LazyScreen(props: Props) {
    const { trans } = useTrans();
    const [fetched, setFetched] = useState<Fetched<Props>>(() => (screen ? { screen } : null));

    useEffect(() => {
      if (fetched) return;
      let shown = true;
      fetchScreen().then(
        (loaded) => shown && setFetched({ screen: loaded }),
        (error: unknown) => {
          console.warn('Loading a page failed:', error instanceof Error ? error.message : error);
          if (shown) setFetched({ failed: true });
        },
      );
      return () => {
        shown = false;
      };
    }, [fetched]);

    if (fetched && 'screen' in fetched) {
      const Screen = fetched.screen;
      return <Screen {...props} />;
    }
    if (fetched) {
      return (
        <FailedRead
          testID="page-load-failed"
          error={{ message: trans('common.page_not_loaded') }}
          onRetry={async () => {
            try {
              setFetched({ screen: await fetchScreen() });
            } catch {
              // Still unreachable: the message stays.
            }
          }}
        />
      );
    }
    return (
      <View testID="page-loading" style={styles.page}>
        <Spinner size="large" color={theme.colors.primary} />
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
});
