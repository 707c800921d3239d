import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';

import { Text } from './Text';

export type FullScreenSpinnerProps = {
  spinner?: boolean;
  message?: string;
  children?: ReactNode;
};

const SPINNER_GREY = '#9D9D9D';

/**
 * Gives a container kind a busy overlay: while `spinner` is set, a dark layer
 * covers the container (its content stays in place underneath) and shows the
 * optional `message` above a large spinner.
 */
export function FullScreenSpinner<P extends object>(
  Container: ComponentType<P>,
): ComponentType<P & FullScreenSpinnerProps> {
  function WithFullScreenSpinner({
    spinner,
    message,
    children,
    ...rest
  }: P & FullScreenSpinnerProps) {
    return (
      <Container {...(rest as P)}>
        {children}
        {spinner && (
          <View testID="full-screen-spinner" style={styles.overlay}>
            {!!message && (
              <Text white caption center style={styles.message}>
                {message}
              </Text>
            )}
            <Spinner size="large" color={SPINNER_GREY} label={message || undefined} />
          </View>
        )}
      </Container>
    );
  }
  WithFullScreenSpinner.displayName = `FullScreenSpinner(${Container.displayName ?? Container.name ?? 'Container'})`;
  return WithFullScreenSpinner;
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    marginBottom: 12,
  },
});
