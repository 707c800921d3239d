/*
 * Pushes a page over Home and reads what the stack header draws for that page's options. Both
 * tests go through openPage, which renders with navigatorLook, so the header is the StackHeader
 * that look hands to the navigators. Queries by label, text and test id then tell what is drawn,
 * and the current route tells where a press led.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StackPageOptions } from '../../shell/navigation/routeTree';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { NavigationDrawerDefault } from './NavigationDrawerDefault';
import { navigatorLook } from './navigatorLook';

/** The main stack at Home, drawn with the kit's look, with a page of the given options pushed. */
async function openPage(options: StackPageOptions) {
  const rendered = renderWithProviders(<Text>home page</Text>, {
    routes: {
      look: navigatorLook,
      // The button counts below rest on this: a pushed page that sets no right part still shows
      // one.
      homeStackHeaderRight: () => <NavigationDrawerDefault />,
      HomeStack: { Menu: { component: () => <Text>pushed page</Text>, options } },
    },
  });
  // The push comes from outside React, so act lets its updates settle before anything is queried.
  await act(async () => {
    rendered.navigationRef.dispatch(StackActions.push('Menu'));
  });
  return rendered;
}

/**
 * Searches afresh on each call and gives null, not an error, when there is no arrow.
 */
const backArrow = () => screen.queryByLabelText('Home, back');

describe('the stack header', () => {
  it('draws a back arrow named after the page beneath, which returns to it', async () => {
    const { currentRoute } = await openPage({});
    expect(currentRoute()?.name).toBe('Menu');

    fireEvent.press(backArrow()!);
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // The first page of the stack has no way back.
    expect(backArrow()).toBeNull();
  });

  // 'no left part' passes a function that returns null: StackHeader's ?? keeps it, so the arrow is
  // not drawn. A null title skips the title check.
  it.each<
    [string, StackPageOptions, { title: string | null; back: boolean; drawerButtons: number }]
  >([
    ['a text title', { title: 'Tasca' }, { title: 'Tasca', back: true, drawerButtons: 1 }],
    [
      'a title component',
      { headerTitle: () => <Text>custom title</Text> },
      { title: 'custom title', back: true, drawerButtons: 1 },
    ],
    [
      'no left part',
      { title: 'Seated', headerLeft: () => null },
      { title: 'Seated', back: false, drawerButtons: 1 },
    ],
    ['no header', { headerShown: false }, { title: null, back: false, drawerButtons: 0 }],
  ])('draws the options of the page on top: %s', async (_case, options, expected) => {
    await openPage(options);

    expect(screen.getByText('pushed page')).toBeTruthy();
    if (expected.title) expect(screen.getByText(expected.title)).toBeTruthy();
    expect(backArrow() !== null).toBe(expected.back);
    // Home's header, beneath, is hidden from the screen reader as the rest of that page.
    expect(screen.queryAllByTestId('drawer-button')).toHaveLength(expected.drawerButtons);
  });
});
