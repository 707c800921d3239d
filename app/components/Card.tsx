import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from './theme';

export type CardProps = ViewProps & {
  /** Accepted and ignored, so that callers may pass one. */
  color?: string;
};

export function Card({ color: _color, style, ...rest }: CardProps) {
  return <View {...rest} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    marginBottom: theme.sizes.base,
  },
});
