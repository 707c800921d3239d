import { Spinner } from './Spinner';
import { Text, type TextProps } from './Text';
import { theme } from './theme';

export type ButtonLabelProps = Pick<TextProps, 'bold' | 'size'> & {
  children: string;
  /** While the button's operation runs, a small white spinner stands in place of the label. */
  busy?: boolean;
  /** The spinner's test id, where a test waits for it. */
  spinnerTestID?: string;
  /** False for a label that is already cased as it must show. */
  uppercase?: boolean;
};

/** The label of a coloured button: white capitals (unless told), centred, or the spinner while busy. */
export function ButtonLabel({
  children,
  busy = false,
  spinnerTestID,
  uppercase = true,
  bold,
  size,
}: ButtonLabelProps) {
  if (busy) {
    return <Spinner size="small" color={theme.colors.white} testID={spinnerTestID} />;
  }
  return (
    <Text white center uppercase={uppercase} bold={bold} size={size}>
      {children}
    </Text>
  );
}
