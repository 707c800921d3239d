import { useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FullScreenSpinner } from './FullScreenSpinner';
import { Text } from './Text';
import { theme } from './theme';
import { useModalFocus } from './useModalFocus';

const WAITER = require('../assets/images/waiter.png');

const Page = FullScreenSpinner(View);

export type WaiterNoticeProps = {
  title: string;
  message: string;
  testID?: string;
  /** Covers the notice while its operation runs. */
  spinner?: boolean;
  /** Under the message: the notice's buttons, laid out with `waiterNoticeStyles`. */
  children: ReactNode;
  /** Closes the notice on Escape, for a notice that may be closed without an answer. */
  onEscape?: () => void;
};

/** A page with a title band, the waiter's picture and a message: the call-waiter and bill notices. */
export function WaiterNotice({
  title,
  message,
  testID,
  spinner = false,
  children,
  onEscape,
}: WaiterNoticeProps) {
  // The title takes the focus: a screen reader starts reading the notice there.
  const band = useRef<View>(null);
  useModalFocus(band, onEscape);
  return (
    <Page testID={testID} spinner={spinner} style={styles.page}>
      <View ref={band} tabIndex={-1} style={styles.band}>
        <Text white ftitle h1 center accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        <Image
          source={WAITER}
          resizeMode="contain"
          style={styles.waiter}
          accessibilityIgnoresInvertColors
        />
        <Text center style={styles.message}>
          {message}
        </Text>
        {children}
      </View>
    </Page>
  );
}

/** The row of two buttons under a notice's message. */
export const waiterNoticeStyles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  button: {
    width: 140,
    marginHorizontal: theme.sizes.spacesm,
  },
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  band: {
    backgroundColor: theme.colors.primary,
    paddingVertical: theme.sizes.padding,
    paddingHorizontal: theme.sizes.base,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.sizes.base,
  },
  waiter: {
    width: 180,
    height: 180,
  },
  message: {
    marginVertical: theme.sizes.padding,
  },
});
