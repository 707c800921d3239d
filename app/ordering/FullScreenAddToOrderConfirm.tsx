import { useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonLabel, Text, theme, useModalFocus } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import type { Restaurant } from '../shell/records';
import { useTrans } from '../shell/translation/TransContext';

export type FullScreenAddToOrderConfirmProps = {
  /** While set, the overlay covers the whole view and says this: what was added, for whom. */
  confirm: string | null;
  /** Where Order more leads. */
  restaurant?: Restaurant | null;
  children?: ReactNode;
};

/** Gives a view the overlay that follows a line added to the order: order more, or view the order. */
export function FullScreenAddToOrderConfirm<P extends object>(
  Wrapped: ComponentType<P>,
): ComponentType<P & FullScreenAddToOrderConfirmProps> {
  function WithAddToOrderConfirm({
    confirm,
    restaurant,
    children,
    ...rest
  }: P & FullScreenAddToOrderConfirmProps) {
    return (
      <Wrapped {...(rest as P)}>
        {children}
        {confirm !== null && <AddedOverlay said={confirm} restaurant={restaurant} />}
      </Wrapped>
    );
  }
  WithAddToOrderConfirm.displayName = `FullScreenAddToOrderConfirm(${Wrapped.displayName ?? Wrapped.name ?? 'View'})`;
  return WithAddToOrderConfirm;
}

function AddedOverlay({ said, restaurant }: { said: string; restaurant?: Restaurant | null }) {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  // The keyboard's focus moves from the send button, now covered, to the overlay's choices.
  const overlay = useRef<View>(null);
  useModalFocus(overlay);
  return (
    <View
      ref={overlay}
      tabIndex={-1}
      accessibilityViewIsModal
      testID="added-to-order"
      style={styles.overlay}
    >
      <Text h2 center accessibilityRole="alert" testID="added-said" style={styles.said}>
        {said}
      </Text>
      <Button
        primary
        testID="added-order-more"
        accessibilityLabel={trans('common.order_more')}
        onPress={() => restaurant && go('Restaurant', { restaurant })}
        style={styles.button}
      >
        <ButtonLabel>{trans('common.order_more')}</ButtonLabel>
      </Button>
      <Button
        primary
        testID="added-view-order"
        accessibilityLabel={trans('common.view_order')}
        onPress={() => go('OrderModal')}
        style={styles.button}
      >
        <ButtonLabel>{trans('common.view_order')}</ButtonLabel>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    // Opaque: the page's own buttons beneath must not show through.
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.sizes.padding,
  },
  said: {
    marginBottom: theme.sizes.base,
  },
  button: {
    alignSelf: 'stretch',
    marginVertical: theme.sizes.spacesm,
  },
});
