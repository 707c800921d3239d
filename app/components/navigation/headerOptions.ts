import type { StackNavigationOptions } from '@react-navigation/stack';

import { theme } from '../theme';

const BAR_HEIGHT = 36;

/** The header of the login flow and the main stack: a flat white bar, 36 high, title centred. */
export const sharedHeaderOptions: StackNavigationOptions = {
  headerStyle: {
    height: BAR_HEIGHT,
    backgroundColor: theme.colors.white,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  // The title fills the room between the two fixed sides, so it stays centred and the right side
  // stays at the edge whatever the title is (an empty one included).
  headerTitleContainerStyle: {
    height: BAR_HEIGHT,
    flexGrow: 1,
    flexBasis: 0,
    alignItems: 'center',
  },
  headerTitleStyle: { lineHeight: BAR_HEIGHT },
  // The header's side containers grow by default; fixed at 40 the left one keeps the back arrow
  // at the edge, and the right one, as wide, keeps the title centred between them.
  headerLeftContainerStyle: {
    height: BAR_HEIGHT,
    width: 40,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerRightContainerStyle: { height: BAR_HEIGHT, flexGrow: 0, flexShrink: 0, flexBasis: 40 },
  // A back arrow without the previous page's title beside it.
  headerBackButtonDisplayMode: 'minimal',
  // On the web the stack lets a page as tall as the window grow and leaves the scrolling to the
  // document, whose body does not scroll: a card that fills the window keeps each page's own
  // lists and scroll views scrollable.
  cardStyle: { flex: 1 },
};
