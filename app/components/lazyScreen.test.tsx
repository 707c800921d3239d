/*
 * Drives lazyScreen with a fetch that is settled by hand, so that the loading, loaded and failed
 * states can each be observed. Each test makes its own lazy component, because the fetched screen
 * is remembered per lazyScreen call. One test covers sharing a fetch and drawing at once
 * afterwards, the other a failure followed by two retries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TransContextProvider } from '../shell/translation/TransContext';
import { lazyScreen } from './lazyScreen';
import { Text } from './Text';

function Page({ name }: { name: string }) {
  return <Text>Page of {name}</Text>;
}

/** A fetch that the test settles by hand, counting how often it was started. */
function manualFetch() {
  // Entries are in starting order, so calls[0] settles the first fetch and calls[1] the one after
  // it.
  const calls: { resolve: (page: typeof Page) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Page>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

const renderInEnglish = (element: React.ReactElement) =>
  render(<TransContextProvider initialLanguage="en">{element}</TransContextProvider>);

describe('lazyScreen', () => {
  it('shows a spinner until the code comes, then the screen with its props; later at once', async () => {
    const { load, calls } = manualFetch();
    const LazyPage = lazyScreen(load);
    const first = renderInEnglish(<LazyPage name="one" />);
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    // Mounted while the first fetch is still pending, this second place must join it, which the
    // count of one call below confirms.
    renderInEnglish(<LazyPage name="two" />);

    // The async act lets the promise callbacks and the state updates they cause finish before the
    // next check.
    await act(async () => calls[0].resolve(Page));
    expect(screen.getByText('Page of two')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
    first.unmount();

    renderInEnglish(<LazyPage name="three" />);
    // Read without waiting: the remembered screen is already the initial state, so no spinner is
    // drawn first.
    expect(screen.getByText('Page of three')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('says the page could not be loaded and fetches again on Try again', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, calls } = manualFetch();
    const LazyPage = lazyScreen(load);
    renderInEnglish(<LazyPage name="one" />);
    await screen.findByLabelText('Loading');

    await act(async () => calls[0].reject(new Error('Loading module x.js failed.')));
    expect(
      screen.getByText('This page could not be loaded. Check your connection and try again.'),
    ).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Loading a page failed:', 'Loading module x.js failed.');

    // Still offline: the message stays.
    fireEvent.press(screen.getByLabelText('Try again'));
    // There is a second call to reject only because the first failure cleared the pending promise;
    // otherwise the retry would receive the old rejection again.
    await act(async () => calls[1].reject(new Error('offline')));
    expect(screen.getByTestId('page-load-failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Try again'));
    await act(async () => calls[2].resolve(Page));
    expect(screen.getByText('Page of one')).toBeOnTheScreen();
    warn.mockRestore();
  });
});
