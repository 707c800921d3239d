/*
 * Renders a plain View wrapped by FullScreenSpinner and checks when the overlay is there and what
 * it shows. The children are looked for in both states, because the overlay is drawn beside them
 * and does not replace them.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { FullScreenSpinner } from './FullScreenSpinner';
import { Text } from './Text';

/**
 * Wrapped once for all tests: each call of FullScreenSpinner makes a new component type.
 */
const SpinnerView = FullScreenSpinner(View);

describe('FullScreenSpinner', () => {
  it('draws the container and its content, with no overlay while not spinning', () => {
    render(
      <SpinnerView testID="container" style={{ flex: 1 }}>
        <Text>Content</Text>
      </SpinnerView>,
    );
    expect(screen.getByTestId('container')).toHaveStyle({ flex: 1 });
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-spinner')).toBeNull();
  });

  it('covers the content with the overlay and the message while spinning', () => {
    render(
      <SpinnerView spinner message="Please wait">
        <Text>Content</Text>
      </SpinnerView>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.getByTestId('full-screen-spinner')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
    });
    // White and 10 come from the `white` and `caption` flags the wrapper sets on its Text.
    expect(screen.getByText('Please wait')).toHaveStyle({ color: '#FFFFFF', fontSize: 10 });
  });

  it('shows no message text when none is given', () => {
    render(<SpinnerView spinner />);
    expect(screen.getByTestId('full-screen-spinner')).toBeOnTheScreen();
    // The pattern matches any non-empty text; the spinner's own name is an accessibility label, so
    // it is not counted.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
