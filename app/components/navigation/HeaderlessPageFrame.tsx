// The frame of a page that is shown without a header: a drawer entry or a modal page. With no
// header to take the status bar's room, the frame keeps the page inside the display's free area.
// On the web the drawer cannot be swiped open, so a drawer page there also gets a bar of its own
// with the button that opens it at the right end, where it covers nothing of the page; on the
// phone the edge swipe does.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../theme';

export interface HeaderlessPageFrameProps {
  children: ReactNode;
  /** The button that opens the drawer, drawn on the web only; absent on modal pages. */
  drawerButton?: ReactNode;
}

export function HeaderlessPageFrame({ children, drawerButton }: HeaderlessPageFrameProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.frame}>
      {Platform.OS === 'web' && drawerButton ? (
        <View style={styles.bar}>{drawerButton}</View>
      ) : null}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.colors.white },
  // As the main stack's header: 44 high, the button at the right edge.
  bar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
