import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { JumboLogo, theme } from '../components';

/** The first page: the logo and a large spinner while the signed-in state is restored. */
export function Loading() {
  return (
    <SafeAreaView style={styles.screen} testID="loading-screen">
      <View style={styles.content}>
        <JumboLogo />
        <ActivityIndicator size="large" color={theme.colors.primary} style={styles.spinner} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: theme.sizes.spacegm },
});
