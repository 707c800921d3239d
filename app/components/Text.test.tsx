/*
 * Checks how Text turns its flags into one style, mostly by setting properties that compete and
 * looking at which one wins. A table drives the style cases; a separate test checks that a
 * property with no styling role reaches the native element.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, type TextProps } from './Text';
import { theme } from './theme';

/**
 * The label becomes the test's title, and the expected record lists just the style entries the
 * case is about.
 */
type Case = [label: string, props: Partial<TextProps>, expected: Record<string, unknown>];

/**
 * The winner follows the order of steps in textStyle, not the order in which the properties are
 * written. With weight '900', bold and light, the weight goes '900', 'bold', '200', and the last
 * one stays.
 */
const cases: Case[] = [
  ['defaults', {}, { fontFamily: 'Montserrat-Medium', fontSize: 12, color: theme.colors.black }],
  ['a later size flag wins over an earlier one', { h1: true, caption: true }, { fontSize: 10 }],
  ['size overrides the size flags', { h1: true, size: 30 }, { fontSize: 30 }],
  [
    'white then price: price gives accent',
    { white: true, price: true },
    { color: theme.colors.accent, fontFamily: 'Rubik', fontSize: 18 },
  ],
  [
    'priceBig is white at 22',
    { accent: true, priceBig: true },
    { color: theme.colors.white, fontSize: 22 },
  ],
  [
    'uppercase overrides transform',
    { transform: 'lowercase', uppercase: true },
    { textTransform: 'uppercase' },
  ],
  ['center overrides align', { align: 'left', center: true }, { textAlign: 'center' }],
  [
    'right overrides align and center',
    { align: 'left', center: true, right: true },
    { textAlign: 'right' },
  ],
  [
    'light overrides bold and weight',
    { weight: '900', bold: true, light: true },
    { fontWeight: '200' },
  ],
  [
    'a family flag overrides the default family',
    { ftitle: true },
    { fontFamily: 'AbrilFatface-Regular' },
  ],
  ['color takes a theme colour name', { color: 'green' }, { color: theme.colors.green }],
  ['color takes any other value as the colour', { color: '#123456' }, { color: '#123456' }],
  [
    'a colour flag overrides color',
    { color: '#123456', gray2: true },
    { color: theme.colors.gray2 },
  ],
  ['small changes nothing', { small: true }, { fontSize: 12 }],
  [
    'style is applied last of all',
    {
      price: true,
      uppercase: true,
      center: true,
      style: { color: 'red', fontSize: 40, textAlign: 'left', textTransform: 'none' },
    },
    { color: 'red', fontSize: 40, textAlign: 'left', textTransform: 'none' },
  ],
];

describe('Text', () => {
  it.each(cases)('%s', (_label, props, expected) => {
    render(<Text {...props}>Hello</Text>);
    // The matcher flattens the style array first, so the caller's `style` counts as well, and it
    // ignores entries that are not listed.
    expect(screen.getByText('Hello')).toHaveStyle(expected);
  });

  it('hands other properties to the text element', () => {
    render(
      <Text numberOfLines={2} testID="styled">
        Hello
      </Text>,
    );
    // Neither numberOfLines nor testID is in the set of styling properties, so both are passed
    // through.
    expect(screen.getByTestId('styled').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('styled').props.bold).toBeUndefined();
  });
});
