/*
 * Thanks the guest and offers a single OK button that resets the navigation to the home content.
 * It reads neither the order nor the user, so it shows the same once the session is closed and no
 * order is held.
 */
import { StyleSheet, View } from 'react-native';

import { Button, JumboLogo, Text, theme } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useTrans } from '../shell/translation/TransContext';

/** The visit is over: thanks, and back to the home content with nothing to go back to. */
export function ThankYou() {
  const { trans } = useTrans();
  const { resetToContent } = useAppNavigation();
  return (
    <View testID="thank-you-screen" style={[theme.containers.centered, styles.page]}>
      <JumboLogo />
      <Text h1 ftitle center style={styles.title}>
        {trans('common.thanks_a_lot')}
      </Text>
      <Text center>{trans('common.thanks_we_hope')}</Text>
      <Text center>{trans('common.see_you')}</Text>
      <Button
        primary
        testID="thank-you-ok"
        accessibilityLabel={trans('common.OK')}
        onPress={resetToContent}
        style={styles.button}
      >
        <Text white center bold>
          {trans('common.OK')}
        </Text>
      </Button>
    </View>
  );
}

/**
 * `alignSelf` overrides the alignment the button would take from the page's container, so it spans
 * the width between the paddings.
 */
const styles = StyleSheet.create({
  page: {
    padding: theme.sizes.padding,
  },
  title: {
    marginTop: theme.sizes.spacegm,
    marginBottom: theme.sizes.base,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: theme.sizes.spacegm,
  },
});
