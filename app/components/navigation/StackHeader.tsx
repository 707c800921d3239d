// The header of the login flow and the main stack, drawn by us on every platform: the native stack's
// own header cannot fix its height or the sizes of its title and side containers, which keep the
// title centred between two fixed sides and cut a long one instead of pushing the right side off.
import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import { StackActions } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { theme } from '../theme';

// As high as a finger's press area (44), which the drawer button and the back arrow need.
export const HEADER_BAR_HEIGHT = 44;
const SIDE = 44;

/** A flat white bar without a shadow or a bottom line. */
const barStyle: ViewStyle = {
  height: HEADER_BAR_HEIGHT,
  backgroundColor: theme.colors.white,
  borderBottomWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
};

// The title fills the room between the two fixed sides, so it stays centred and the right side
// stays at the edge whatever the title is (an empty one included). A long title (a translated one)
// shrinks and is cut at its end: the container may be narrower than its content and clips it.
const titleContainerStyle: ViewStyle = {
  height: HEADER_BAR_HEIGHT,
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minWidth: 0,
  maxWidth: '100%',
  overflow: 'hidden',
  alignItems: 'center',
  marginHorizontal: 0,
};

const titleStyle: TextStyle = { lineHeight: HEADER_BAR_HEIGHT };

// Side containers grow by default; fixed at the press area's width the left one keeps the back
// arrow at the edge, and the right one, as wide, keeps the title centred between them.
const sideStyle: ViewStyle = {
  height: HEADER_BAR_HEIGHT,
  width: SIDE,
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: SIDE,
  justifyContent: 'center',
};
const leftContainerStyle: ViewStyle = { ...sideStyle, alignItems: 'center' };
const rightContainerStyle: ViewStyle = { ...sideStyle, alignItems: 'flex-end' };

/**
 * The page's title (text or component), a back arrow without the previous page's title beside it
 * (unless the page sets its own left part) and the page's right part.
 */
export function StackHeader({ back, options, route, navigation }: NativeStackHeaderProps) {
  // The header stands outside the page on the phone, where the surrounding navigation is the
  // drawer's: the arrow pops this page from its own stack.
  const goBack = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) {
      navigation.dispatch({ ...StackActions.pop(), source: route.key });
    }
  }, [navigation, route.key]);
  return (
    <Header
      back={back}
      title={getHeaderTitle(options, route.name)}
      headerTitle={options.headerTitle}
      headerLeft={
        options.headerLeft ??
        (back ? (props) => <HeaderBackButton {...props} onPress={goBack} /> : undefined)
      }
      headerRight={options.headerRight}
      headerTitleAlign="center"
      headerBackButtonDisplayMode="minimal"
      headerShadowVisible={false}
      headerStyle={barStyle}
      headerTitleContainerStyle={titleContainerStyle}
      headerTitleStyle={titleStyle}
      headerLeftContainerStyle={leftContainerStyle}
      headerRightContainerStyle={rightContainerStyle}
    />
  );
}
