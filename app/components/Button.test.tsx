/*
 * Pins down which of Button's colour sources wins, its fixed shape, and that a press on its
 * content reaches the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button, type ButtonProps } from './Button';
import { Text } from './Text';
import { theme } from './theme';

type Case = [label: string, props: Partial<ButtonProps>, background: string];

/**
 * The rows climb the precedence: default, color, flag, style. In the two-flag row green is written
 * first and still wins, because the order of Button's own flag list decides, not the order of the
 * props.
 */
const cases: Case[] = [
  ['white by default', {}, theme.colors.white],
  ['a theme colour name', { color: 'accent' }, theme.colors.accent],
  ['any other colour value', { color: '#ABCDEF' }, '#ABCDEF'],
  ['a flag overrides color', { color: 'accent', black: true }, theme.colors.black],
  ['the last flag of the order wins', { green: true, accent: true }, theme.colors.green],
  ['style is applied last', { black: true, style: { backgroundColor: 'pink' } }, 'pink'],
];

describe('Button', () => {
  it.each(cases)('background: %s', (_label, props, background) => {
    render(<Button testID="button" {...props} />);
    // Radius and height are written as numbers rather than taken from the theme, so a change of
    // the theme's sizes shows up here.
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: background,
      borderRadius: 32,
      height: 48,
    });
  });

  it('hands the press handler to the press area and draws the content', () => {
    const onPress = jest.fn();
    render(
      <Button testID="button" onPress={onPress}>
        <Text>Go</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
