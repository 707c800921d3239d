// The frame of a page that is shown without a header: a drawer entry or a modal page. With no
// header to take the status bar's room, the frame keeps the page inside the display's free area.
// On the web the drawer cannot be swiped open, so a drawer page there also carries a small
// floating button that opens it; on the phone the edge swipe does.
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
      {children}
      {Platform.OS === 'web' && drawerButton ? (
        <View style={styles.drawerButton}>{drawerButton}</View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.colors.white },
  // Bottom left: page content reads from the top and the cards' actions sit on the right.
  drawerButton: {
    position: 'absolute',
    left: theme.sizes.base,
    bottom: theme.sizes.base,
    borderRadius: 24,
    backgroundColor: theme.colors.white,
    padding: 4,
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.2)',
  },
});
