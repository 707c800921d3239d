/*
 * Turns the text of one scanned code into a move to the `Checkin` page, or into an alert that
 * leads to another try. A read first disarms the reader; a text that parses as a table code then
 * travels on with the route's dish and drink, while one that does not opens the alert, whose OK
 * arms the reader again. Navigation focus decides whether the reader is mounted at all, and a
 * reported camera problem puts a message in its place. The bottom strip is rendered outside that
 * choice, so Cancel and Continue do not depend on a working camera.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readTableCode } from '@tavolux/table-code';

import { Button, ButtonLabel, OkAlert, Text, theme } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import { useTrans } from '../shell/translation/TransContext';
import type { TxKeyPath } from '../shell/translation/en';
import { QrReader } from './QrReader';
import type { CameraProblem } from './QrReader.types';

/**
 * Typed as a full record, so a new `CameraProblem` value does not compile until it has a text
 * here.
 */
const PROBLEM_TEXT: Record<CameraProblem, TxKeyPath> = {
  refused: 'checkin.camera_refused',
  'no-camera': 'checkin.no_camera',
  failed: 'checkin.camera_failed',
};

/** The camera reads the table's QR code; Continue checks in by hand instead. */
export function ScanQRCode() {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  const { dish, drink } = useRouteParams<'ScanQRCode'>();
  const [armed, setArmed] = useState(true);
  const [notFound, setNotFound] = useState(false);
  const [problem, setProblem] = useState<CameraProblem | null>(null);
  // The camera is held only while the page is on top; coming back to it reads again.
  const focused = useIsFocused();
  const [wasFocused, setWasFocused] = useState(focused);
  // State is set during render, not in an effect, so React renders again before the reader mounts
  // and it starts with the right `armed`. `setWasFocused` ends the repetition: without it the
  // condition would stay true on each pass.
  if (focused !== wasFocused) {
    setWasFocused(focused);
    // A successful read leaves `armed` false, so coming back has to set it. With the alert still
    // open it stays false, and OK does the arming.
    if (focused && !notFound) setArmed(true);
  }

  const onRead = useCallback(
    (payload: string) => {
      // No further code is reported until the reader is armed again (after the alert only).
      setArmed(false);
      const data = readTableCode(payload);
      if (data) go('Checkin', { data, dish, drink });
      else setNotFound(true);
    },
    [go, dish, drink],
  );

  // The reader lets go of its "already reported" mark when `armed` goes from false to true, which
  // is why `onRead` disarms first.
  const rearm = () => {
    setNotFound(false);
    setArmed(true);
  };

  return (
    <View testID="scan-qrcode-screen" style={styles.screen}>
      {problem ? (
        <View style={styles.problem}>
          <Text white center testID="camera-problem">
            {trans(PROBLEM_TEXT[problem])}
          </Text>
        </View>
      ) : (
        focused && (
          <>
            <QrReader armed={armed} onRead={onRead} onProblem={setProblem} />
            <View pointerEvents="none" style={styles.frameArea}>
              <View style={styles.frame} />
            </View>
          </>
        )
      )}
      <View style={[styles.strip, styles.top]}>
        <Text white center>
          {trans('checkin.scan_qrcode_title')}
        </Text>
      </View>
      <View style={[styles.strip, styles.bottom]}>
        <Button
          primary
          testID="scan-cancel"
          accessibilityLabel={trans('common.cancel')}
          onPress={() => go('Home')}
          style={styles.button}
        >
          <ButtonLabel>{trans('common.cancel')}</ButtonLabel>
        </Button>
        <Button
          primary
          testID="scan-continue"
          accessibilityLabel={trans('common.continue')}
          onPress={() => go('CheckinWithoutTable')}
          style={styles.button}
        >
          <ButtonLabel>{trans('common.continue')}</ButtonLabel>
        </Button>
      </View>
      <OkAlert
        visible={notFound}
        title={trans('checkin.table_not_found')}
        message={trans('checkin.not_found_msg')}
        onOk={rearm}
      />
    </View>
  );
}

/**
 * Drawn as an aiming aid: the reader is not given this size.
 */
const FRAME = 240;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.black,
  },
  problem: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.sizes.padding,
  },
  frameArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: FRAME,
    height: FRAME,
    borderWidth: 2,
    borderColor: theme.colors.white,
    borderRadius: theme.sizes.spacesm,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: theme.sizes.base,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  top: {
    top: 0,
  },
  bottom: {
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    flex: 1,
    marginHorizontal: theme.sizes.spacesm / 2,
    height: 44,
  },
});
