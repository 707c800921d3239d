/*
 * Listens to order pushes and turns some of them into a bar laid over the page. Each push goes
 * through `billNewsOf` with a map that lives as long as the component; a non-null result is put in
 * state and draws the bar. It stays until OK sets the state back to null or later news replaces
 * it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, theme } from '../components';
import { useOnOrderPush } from '../shell/live/LiveOrderContext';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';
import { billNewsOf, type BillNews } from './billOnItsWay';

/**
 * Says on the other guests' phones, whatever page is open, that the bill was asked for: a bar at
 * the foot of the screen, announced to screen readers, that leaves the page beneath usable.
 */
export function BillOnItsWayNotice() {
  const { trans } = useTrans();
  const { id: userId } = useUser();
  // Held in a ref because every push must be judged against the same map, and changing it needs no
  // redraw. It starts empty again when the component is mounted anew.
  const seen = useRef(new Map<string, boolean>());
  const [news, setNews] = useState<BillNews>(null);
  useOnOrderPush((state) => {
    const next = billNewsOf(seen.current, state, userId);
    // A push without news leaves the bar as it is: storing null here would take the message away
    // before the guest has read it.
    if (next) setNews(next);
  });
  // Stays below the hooks, which must run in the same order on each render, bar or no bar.
  if (news === null) return null;
  const message = news.named
    ? trans('bill.on_its_way', { name: news.named })
    : trans('bill.on_its_way_unnamed');
  return (
    <View pointerEvents="box-none" style={styles.foot}>
      <View testID="bill-on-its-way" role="status" aria-live="polite" style={styles.bar}>
        <View style={styles.texts}>
          <Text white bold>
            {trans('bill.on_its_way_title')}
          </Text>
          <Text white testID="bill-on-its-way-message">
            {message}
          </Text>
        </View>
        <Button
          white
          testID="bill-on-its-way-ok"
          accessibilityLabel={trans('common.OK')}
          onPress={() => setNews(null)}
          style={styles.ok}
        >
          <Text center bold>
            {trans('common.OK')}
          </Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: theme.sizes.spacesm,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.sizes.base,
    borderRadius: 8,
    backgroundColor: theme.colors.secondary,
  },
  texts: {
    flex: 1,
    marginRight: theme.sizes.spacesm,
  },
  ok: {
    minWidth: 64,
    minHeight: 44,
    justifyContent: 'center',
  },
});
