import type { StackNavigationOptions } from '@react-navigation/stack';

import { theme } from '../theme';

// As high as a finger's press area (44), which the drawer button and the back arrow need.
const BAR_HEIGHT = 44;
const SIDE = 44;

/** The header of the login flow and the main stack: a flat white bar, 44 high, title centred. */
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
  // A long title (a translated one) shrinks and is cut at its end instead of pushing the right
  // side off the screen: the container may be narrower than its content and clips it.
  headerTitleContainerStyle: {
    height: BAR_HEIGHT,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    maxWidth: '100%',
    overflow: 'hidden',
    alignItems: 'center',
    marginHorizontal: 0,
  },
  headerTitleStyle: { lineHeight: BAR_HEIGHT },
  // The header's side containers grow by default; fixed at 40 the left one keeps the back arrow
  // at the edge, and the right one, as wide, keeps the title centred between them.
  headerLeftContainerStyle: {
    height: BAR_HEIGHT,
    width: SIDE,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerRightContainerStyle: {
    height: BAR_HEIGHT,
    width: SIDE,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: SIDE,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  // A back arrow without the previous page's title beside it.
  headerBackButtonDisplayMode: 'minimal',
  // On the web the stack lets a page as tall as the window grow and leaves the scrolling to the
  // document, whose body does not scroll: a card that fills the window keeps each page's own
  // lists and scroll views scrollable.
  cardStyle: { flex: 1 },
};
