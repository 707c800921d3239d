// The overview's kept presses: each one waiting for the network with its cancel, one that waited
// too long asking to be sent again, one being sent, or one the back office refused on a later send.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonLabel, Text, theme } from '../components';
import { useOnline } from '../shell/network/useOnline';
import { useTrans } from '../shell/translation/TransContext';
import { waitedTooLong, type PendingAddition } from './pendingAdditions';
import { usePendingAdditions } from './PendingAdditionsContext';

/** How often the lines look at the clock, so that a long wait shows without another change. */
const CLOCK_TICK_MS = 15_000;

/** Draws again every tick while running, so that a long wait shows without another change. */
function useTick(running: boolean): void {
  const [, setTicks] = useState(0);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setTicks((ticks) => ticks + 1), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
}

export function PendingLines({ now = Date.now }: { now?: () => number }) {
  const { presses } = usePendingAdditions();
  useTick(presses.length > 0);
  // Drawn again as the network comes and goes: a press that waited too long says so at once.
  useOnline();
  if (presses.length === 0) return null;
  const time = now();
  return (
    <View testID="pending-lines" style={styles.block}>
      {presses.map((press) => (
        <PendingLine key={press.key} press={press} tooLong={waitedTooLong(press, time)} />
      ))}
    </View>
  );
}

function PendingLine({ press, tooLong }: { press: PendingAddition; tooLong: boolean }) {
  const { trans } = useTrans();
  const { cancel, sendAgain } = usePendingAdditions();
  const what = { quantity: press.quantity, item: press.itemName };
  const state = press.sending
    ? trans('pending.sending')
    : press.refused !== undefined
      ? trans('pending.refused', { reason: press.refused })
      : tooLong
        ? trans('pending.ask_again')
        : trans('pending.waiting');
  const askedAgain = tooLong && !press.sending && press.refused === undefined;
  return (
    <View testID="pending-line" style={styles.line}>
      <Text weight="500" testID="pending-item">{`${press.quantity} × ${press.itemName}`}</Text>
      {press.note ? (
        <Text caption gray>
          {press.note}
        </Text>
      ) : null}
      <Text caption gray2 aria-live="polite" testID="pending-state" style={styles.state}>
        {state}
      </Text>
      <View style={styles.actions}>
        {askedAgain && (
          <Button
            primary
            testID="pending-send-again"
            accessibilityLabel={trans('pending.send_again_label', what)}
            onPress={() => sendAgain(press.key)}
            style={styles.action}
          >
            <ButtonLabel>{trans('pending.send_again')}</ButtonLabel>
          </Button>
        )}
        <Button
          gray2
          testID="pending-cancel"
          accessibilityLabel={
            press.refused !== undefined
              ? trans('pending.dismiss')
              : trans('pending.cancel_label', what)
          }
          accessibilityState={{ disabled: press.sending === true }}
          disabled={press.sending === true}
          onPress={() => cancel(press.key)}
          style={styles.action}
        >
          <ButtonLabel>
            {press.refused !== undefined ? trans('pending.dismiss') : trans('pending.cancel')}
          </ButtonLabel>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: theme.sizes.base,
    marginBottom: theme.sizes.spacesm,
  },
  line: {
    paddingVertical: theme.sizes.spacesm,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray3,
  },
  state: {
    marginTop: 2,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: theme.sizes.spacesm,
  },
  action: {
    marginLeft: theme.sizes.spacesm,
    paddingHorizontal: theme.sizes.base,
  },
});
