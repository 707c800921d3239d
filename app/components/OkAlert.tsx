// A modal alert with a title, a message and one OK button, which is the only way to close it:
// the Android back key and a press beside the box do nothing. Drawn by the app itself, so that it
// shows and blocks the page on the web build too (React Native's Alert does nothing there).
import { useEffect, useRef } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { useTrans } from '../shell/translation';
import { Button } from './Button';
import { Text } from './Text';
import { theme } from './theme';

export interface OkAlertProps {
  visible: boolean;
  title: string;
  message: string;
  onOk: () => void;
}

const ignoreDismissal = () => undefined;

export function OkAlert({ visible, title, message, onOk }: OkAlertProps) {
  const { trans } = useTrans();
  // Focus goes into the dialog when it shows; the modal gives it back to where it was on closing.
  const box = useRef<View>(null);
  useEffect(() => {
    if (!visible) return;
    const frame = requestAnimationFrame(() => {
      box.current?.focus();
      // The web build's modal layer is a dialog of its own, which takes no name from its props.
      if (Platform.OS === 'web') {
        const element = box.current as unknown as HTMLElement | null;
        element?.parentElement?.closest('[aria-modal="true"]')?.setAttribute('aria-label', title);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [visible, title]);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreDismissal}>
      <View style={styles.backdrop}>
        {/* A dialog that asks for an answer: named by its title, and modal to screen readers. */}
        <View
          ref={box}
          testID="alert"
          tabIndex={-1}
          role="alertdialog"
          aria-modal
          aria-label={title}
          accessibilityViewIsModal
          style={styles.box}
        >
          <Text h2 bold testID="alert-title">
            {title}
          </Text>
          <Text body testID="alert-message" style={styles.message}>
            {message}
          </Text>
          <Button
            primary
            testID="alert-ok"
            accessibilityLabel={trans('common.OK')}
            onPress={onOk}
            style={styles.button}
          >
            <Text white bold center>
              {trans('common.OK')}
            </Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.sizes.padding,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: theme.colors.white,
    borderRadius: theme.sizes.base,
    padding: theme.sizes.padding,
  },
  message: {
    marginTop: theme.sizes.spacesm,
    fontSize: theme.sizes.font,
  },
  button: {
    marginTop: theme.sizes.padding,
  },
});
