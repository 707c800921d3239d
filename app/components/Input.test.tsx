/*
 * Renders the text field with different props and checks what reaches the native input: keyboard
 * kind, hidden entry, typing aids, colours and handlers. Elements are found by test id, visible
 * text or placeholder, and the toggle by the field's own id plus a suffix, so renaming that suffix
 * breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TransContextProvider } from '../shell/translation/TransContext';
import { Input, type InputProps } from './Input';
import { Text } from './Text';
import { theme } from './theme';

type KeyboardCase = [label: string, props: Partial<InputProps>, keyboard: string];

/**
 * The e-mail row holds only where the platform is not the web: there the field keeps the 'default'
 * keyboard and asks for the e-mail layout through its ref.
 */
const keyboardCases: KeyboardCase[] = [
  ['none', {}, 'default'],
  ['email wins over number', { email: true, number: true }, 'email-address'],
  ['number wins over phone', { number: true, phone: true }, 'numeric'],
  ['phone', { phone: true }, 'phone-pad'],
];

describe('Input', () => {
  it.each(keyboardCases)('keyboard: %s', (_label, props, keyboard) => {
    render(<Input testID="field" {...props} />);
    expect(screen.getByTestId('field').props.keyboardType).toBe(keyboard);
  });

  it('turns off completion, capitalisation and correction', () => {
    render(<Input testID="field" />);
    expect(screen.getByTestId('field').props).toMatchObject({
      autoComplete: 'off',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  it('hides a secure entry, shows it after one press on the toggle, hides it after a second', () => {
    // The provider fixes the language to English, because the toggle's accessible names are
    // compared as English text below.
    render(
      <TransContextProvider initialLanguage="en">
        <Input testID="password" secure value="s3cret" />
      </TransContextProvider>,
    );
    // Both are functions so that each expectation queries the tree again and reads the props as
    // they stand after the latest press.
    const field = () => screen.getByTestId('password');
    const toggle = () => screen.getByTestId('password-secure-toggle');

    expect(field().props.secureTextEntry).toBe(true);
    expect(toggle()).toHaveAccessibleName('Show entry');
    fireEvent.press(toggle());
    expect(field().props.secureTextEntry).toBe(false);
    expect(toggle()).toHaveAccessibleName('Hide entry');
    fireEvent.press(toggle());
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('has no toggle without secure', () => {
    render(<Input testID="name" />);
    expect(screen.queryByTestId('name-secure-toggle')).toBeNull();
  });

  it('marks label and border in accent under error, and lets style override the border', () => {
    // The caller's style comes last in the field's style array, after the error border, so blue
    // replaces the accent there while the label keeps it.
    render(<Input testID="field" label="E-mail" error style={{ borderColor: 'blue' }} />);
    expect(screen.getByText('E-mail')).toHaveStyle({
      color: theme.colors.accent,
      fontFamily: 'Roboto-Light',
    });
    expect(screen.getByTestId('field')).toHaveStyle({ borderColor: 'blue' });
  });

  it('shows the label in gray2 without error', () => {
    render(<Input testID="field" label="E-mail" />);
    expect(screen.getByText('E-mail')).toHaveStyle({ color: theme.colors.gray2 });
    expect(screen.getByTestId('field')).toHaveStyle({ borderColor: theme.colors.black });
  });

  it('shows the right label as a button calling onRightPress, and hands on other properties', () => {
    const onRightPress = jest.fn();
    const onChangeText = jest.fn();
    render(
      <Input
        testID="field"
        rightLabel={<Text>Send</Text>}
        onRightPress={onRightPress}
        onChangeText={onChangeText}
        placeholder="Type"
      />,
    );
    // The press lands on the inner text and climbs to the nearest ancestor with a press handler,
    // the right-hand button.
    fireEvent.press(screen.getByText('Send'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByPlaceholderText('Type'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });
});
