/*
 * Chooses the header's content from the order store: a button that opens the scan screen while
 * there is no order, or a row of overlapping avatars once there is one. The three hooks run before
 * the choice, because React needs the same hooks in the same order on each render.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { hasOrder, useOrder } from '../shell/stores/OrderContext';
import { useTrans } from '../shell/translation/TransContext';
import { AvatarSm } from './AvatarSm';
import { Button } from './Button';
import { Text } from './Text';
import { theme } from './theme';
import { Icon } from './icons/Icon';

const AVATAR_OVERLAP = 6;

/** Header title of the main stack: the scan button without an order, the guests' avatars with one. */
export function DefaultTitle() {
  const order = useOrder();
  const { trans } = useTrans();
  const { go } = useAppNavigation();

  // The store's value is itself the order once hasOrder has passed it, which is why users is read
  // straight from it below.
  if (!hasOrder(order)) {
    return (
      <Button
        testID="scan-qrcode-button"
        accessibilityLabel={trans('checkin.scan_qrcode')}
        onPress={() => go('ScanQRCode')}
        style={styles.scanButton}
      >
        <View style={styles.scanContent}>
          <Icon name="qrcode-scan" size={18} color={theme.colors.primary} />
          <Text header primary numberOfLines={1} style={styles.scanText}>
            {trans('checkin.scan_qrcode')}
          </Text>
        </View>
      </Button>
    );
  }

  // An order without users gives an empty row. From the second avatar on, each moves 6 to the left
  // over the one before: three avatars 32 wide take 32 + 26 + 26 = 84. A guest without an id is
  // keyed by position.
  return (
    <View testID="order-guests" style={styles.guests}>
      {(order.users ?? []).map((user, index) => (
        <AvatarSm
          key={String(user.id ?? index)}
          src={user.thumbnail}
          name={user.name}
          style={index > 0 ? styles.overlapping : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Button applies these after its own styles, so the height of 44 and the square corners replace
 * its 48 and 32.
 */
const styles = StyleSheet.create({
  scanButton: {
    alignSelf: 'stretch',
    width: '100%',
    height: 44,
    borderRadius: 0,
  },
  // The text gives way (cut at its end) before the header's sides do.
  scanContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 0,
    paddingHorizontal: theme.sizes.spacesm,
  },
  scanText: {
    marginLeft: theme.sizes.spacesm,
    flexShrink: 1,
  },
  guests: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlapping: {
    marginLeft: -AVATAR_OVERLAP,
  },
});
