// The feedback after a visit against a GraphQL server with the back office's schema: what is
// shown to rate, what is sent, the saved alert, a failed send or read, and a second opening.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import {
  requestsOf,
  startCatalogueServer,
  type GraphQLTestServer,
} from '../shell/testing/testServer';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { GraphQLError } from '../shell/testing/graphqlTestServer';
import { renderWithProviders, TestPage } from '../shell/testing/renderWithProviders';
import { PostFeedback } from './PostFeedback';

/**
 * The same name in two languages; the user rendered below has lang 2, so the second name is the
 * one expected on screen.
 */
const langs = (pt: string, en: string) => [
  { id: `${en}-1`, lang_id: 1, name: pt },
  { id: `${en}-2`, lang_id: 2, name: en },
];

/**
 * Two dishes, so that a test can rate one and see that the untouched one stays unrated and out of
 * the list sent.
 */
const EVERYTHING = {
  restaurant: [{ id: '7', name: 'Tasca' }],
  dishes: [
    { id: '12', langs: langs('Bacalhau', 'Codfish') },
    { id: '13', langs: langs('Caldo verde', 'Green soup') },
  ],
  drinks: [{ id: '3', name: 'Vinho verde' }],
};
/**
 * Also the answer for an order id that has no entry in toRate.
 */
const NOTHING = { restaurant: [], dishes: [], drinks: [] };

/** What `toBeReviewed` answers per order, and the next failure of an operation. */
const toRate: Record<string, unknown> = {};
/**
 * Keyed by operation name; a message set here fails one request only.
 */
const failNext: Record<string, string | undefined> = {};
/**
 * While this is undefined the post resolver goes straight on; a pending promise keeps the mutation
 * unanswered until the test resolves it.
 */
let holdPost: Promise<void> | undefined;

/**
 * The message is cleared before the throw, so the next request of the same operation succeeds. The
 * retry tests rely on this.
 */
function failing(operation: string) {
  const message = failNext[operation];
  failNext[operation] = undefined;
  if (message) throw new GraphQLError(message);
}

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startCatalogueServer({
    // toRate is read at each request, so a test can change the answer between two openings of the
    // page.
    toBeReviewed: ({ id }: { id: string }) => {
      failing('TO_BE_REVIEWED_QUERY');
      return toRate[id] ?? NOTHING;
    },
    // A set failure is thrown before the wait, so a failing send does not depend on holdPost.
    postReviews: async () => {
      failing('POST_REVIEW_MUTATION');
      await holdPost;
      return true;
    },
  });
});
afterAll(() => server.close());
// The server and these holders outlive a single test, so requests, failures, the held post and
// order 41's answer are all put back here.
beforeEach(() => {
  server.requests.length = 0;
  failNext.TO_BE_REVIEWED_QUERY = undefined;
  failNext.POST_REVIEW_MUTATION = undefined;
  holdPost = undefined;
  toRate['41'] = EVERYTHING;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** The bill, reduced to the way back into the feedback. */
function BillStandIn() {
  const { go } = useAppNavigation();
  return <Pressable testID="open-feedback" onPress={() => go('Feedback')} />;
}

/** Feedback opened from the bill, as the bill's button opens it. */
function showFeedback() {
  // Starting on the bill and pressing through leaves a page beneath the feedback, which the tests
  // of OK return to. The order's id, 41, is the key under which toRate holds the answer.
  const view = renderWithProviders(<BillStandIn />, {
    route: 'Bill',
    routes: { HomeStack: { Home: TestPage, Feedback: PostFeedback } },
    user: { id: '5', name: 'Ana', lang: 2 },
    order: { id: '41', hashid: 'order_41', main_user_id: '5', confirmed: 1, users: [] },
    uri: server.url,
  });
  fireEvent.press(screen.getByTestId('open-feedback'));
  return view;
}

/**
 * One element per send, each the list it carried: [] means that no request went out, [[]] that one
 * went out with an empty list.
 */
const sent = () => requestsOf(server, 'POST_REVIEW_MUTATION').map((r) => r.variables.data);

// The stars are 24 wide: a gesture that ends x points from the left edge gives x / 24 stars.
function setStars(card: string, value: number) {
  // Grant and release carry the same point, so the gesture is a tap: for 3.5 stars both are at x =
  // 84.
  const stars = screen.getByTestId(`rate-${card}-stars`);
  const event = { nativeEvent: { pageX: value * 24, locationX: value * 24 } };
  fireEvent(stars, 'responderGrant', event);
  fireEvent(stars, 'responderRelease', event);
}
const type = (card: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`rate-${card}-text`), text);
/**
 * Reads the rating as a screen reader would get it, for example "3.5 of 5 stars".
 */
const starsText = (card: string) =>
  screen.getByTestId(`rate-${card}-stars`).props.accessibilityValue.text;

describe('PostFeedback', () => {
  it('shows each kind under its heading, dishes named in the user language, no star to start', async () => {
    showFeedback();
    // Checked before anything is awaited, while the read is still unanswered.
    expect(screen.getByTestId('feedback-loading')).toBeTruthy();
    await screen.findByTestId('feedback-screen');
    expect(requestsOf(server, 'TO_BE_REVIEWED_QUERY').map((r) => r.variables)).toEqual([
      { id: '41' },
    ]);
    expect(within(screen.getByTestId('rate-section-restaurant')).getByText('Rate the restaurant'));
    const dishes = within(screen.getByTestId('rate-section-dish'));
    expect(dishes.getByText('Rate the dishes')).toBeTruthy();
    expect(dishes.getByTestId('rate-dish-12-name')).toHaveTextContent('Codfish');
    expect(dishes.getByTestId('rate-dish-13-name')).toHaveTextContent('Green soup');
    expect(screen.getByTestId('rate-drink-3-name')).toHaveTextContent('Vinho verde');
    expect(starsText('dish-12')).toBe('Tap to rate');
    expect(screen.getByTestId('rate-dish-12-unrated')).toHaveTextContent('Tap to rate');
    expect(screen.getByTestId('rate-dish-12-text').props.value).toBe('');
    expect(screen.getByTestId('feedback-send')).toHaveTextContent('send');
  });

  it('shows only the kinds that have something to rate', async () => {
    // Must be set before the page opens, since the answer is taken when the request arrives.
    toRate['41'] = { ...NOTHING, dishes: EVERYTHING.dishes };
    showFeedback();
    await screen.findByTestId('feedback-screen');
    expect(screen.getByTestId('rate-section-dish')).toBeTruthy();
    expect(screen.queryByTestId('rate-section-restaurant')).toBeNull();
    expect(screen.queryByTestId('rate-section-drink')).toBeNull();
  });

  it('sends what was touched under the saving spinner, says so, and OK returns to the bill', async () => {
    const view = showFeedback();
    await screen.findByTestId('feedback-screen');
    // Entered as dish, drink, restaurant on purpose: the list expected below starts with the
    // restaurant, so it shows that the order of entry does not matter.
    setStars('dish-12', 3.5);
    type('dish-12', 'Salty');
    setStars('drink-3', 4);
    type('drink-3', 'Cold');
    setStars('restaurant-7', 5);
    expect(screen.queryByTestId('rate-dish-12-unrated')).toBeNull();

    // The promise runs its callback at once, so release is the real resolver by the next line. The
    // post has to be held before the press, or the answer could come before the saving text is
    // looked for.
    let release = () => undefined as void;
    holdPost = new Promise<void>((resolve) => (release = resolve));
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(await screen.findByText('We are saving your reviews...')).toBeTruthy();
    // Inside act, so that the updates following the answer are applied before the alert is looked
    // for.
    await act(async () => release());

    expect(await screen.findByTestId('alert-title')).toHaveTextContent('Feedback saved!');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Thank you! We have saved your feedbacks.',
    );
    // Stars become tenths (3.5 is sent as 35), the restaurant's id is a number while the others
    // are text, and dish 13, never touched, is absent.
    expect(sent()).toEqual([
      [
        { type: 'restaurant', id: 7, note: 50, review: '' },
        { type: 'dish', id: '12', note: 35, review: 'Salty' },
        { type: 'drink', id: '3', note: 40, review: 'Cold' },
      ],
    ]);
    fireEvent.press(screen.getByTestId('alert-ok'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Bill'));
  });

  // One rated card and one with only a text: the unrated text holds back the whole send, the rated
  // dish included.
  it('sends nothing while a card holds a text without stars, and says so', async () => {
    showFeedback();
    await screen.findByTestId('feedback-screen');
    setStars('dish-12', 2);
    type('drink-3', 'Cold');
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(
      screen.getByText('Give stars to each card you wrote on, or clear its text.'),
    ).toBeTruthy();
    // The refusal keeps what was written, so the guest can still rate the card instead of typing
    // again.
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('rate-drink-3-text').props.value).toBe('Cold');

    // Emptying the text leaves the drink with neither stars nor text, so it no longer blocks the
    // send and is not part of it.
    type('drink-3', '');
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(await screen.findByTestId('alert-title')).toBeTruthy();
    expect(sent()).toEqual([[{ type: 'dish', id: '12', note: 20, review: '' }]]);
  });

  it('sends an empty list when there is nothing to rate, and says it is saved', async () => {
    toRate['41'] = NOTHING;
    showFeedback();
    fireEvent.press(await screen.findByTestId('feedback-send'));
    expect(await screen.findByTestId('alert-title')).toHaveTextContent('Feedback saved!');
    // One request carrying an empty list, not the absence of a request.
    expect(sent()).toEqual([[]]);
  });

  it('after a failed send shows the message and the cards as entered, and a second press sends them', async () => {
    showFeedback();
    await screen.findByTestId('feedback-screen');
    setStars('dish-12', 3.5);
    type('dish-12', 'Salty');
    setStars('drink-3', 4);
    type('drink-3', 'Cold');
    // Set just before the press and used up by it, which lets the second press below succeed
    // without any change here.
    failNext.POST_REVIEW_MUTATION = 'The visit is not over yet.';
    fireEvent.press(screen.getByTestId('feedback-send'));

    expect(await screen.findByText('The visit is not over yet.')).toBeTruthy();
    // The cards must show the same values after the failure, since the second press sends what
    // they hold.
    expect(starsText('dish-12')).toBe('3.5 of 5 stars');
    expect(screen.getByTestId('rate-dish-12-text').props.value).toBe('Salty');
    expect(starsText('drink-3')).toBe('4.0 of 5 stars');
    expect(screen.getByTestId('rate-drink-3-text').props.value).toBe('Cold');
    expect(starsText('dish-13')).toBe('Tap to rate');

    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(await screen.findByTestId('alert-title')).toBeTruthy();
    expect(screen.queryByText('The visit is not over yet.')).toBeNull();
    // The failed send was recorded by the server too, so there are two lists to compare; being
    // equal, they show that nothing was lost or changed between the presses.
    const [first, second] = sent();
    expect(second).toEqual(first);
    expect(first).toEqual([
      { type: 'dish', id: '12', note: 35, review: 'Salty' },
      { type: 'drink', id: '3', note: 40, review: 'Cold' },
    ]);
  });

  it('asks the back office again when opened after a save, not while being left', async () => {
    const view = showFeedback();
    fireEvent.press(await screen.findByTestId('feedback-send'));
    fireEvent.press(await screen.findByTestId('alert-ok'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Bill'));
    // Still the single read of the first opening: neither the save nor the way back to the bill
    // caused another.
    expect(requestsOf(server, 'TO_BE_REVIEWED_QUERY')).toHaveLength(1);

    // A different answer for the second opening: the drink section appearing and the dish section
    // missing prove that the page shows the new read and not the earlier one.
    toRate['41'] = { ...NOTHING, drinks: EVERYTHING.drinks };
    fireEvent.press(screen.getByTestId('open-feedback'));
    expect(await screen.findByTestId('rate-section-drink')).toBeTruthy();
    expect(screen.queryByTestId('rate-section-dish')).toBeNull();
    expect(requestsOf(server, 'TO_BE_REVIEWED_QUERY')).toHaveLength(2);
  });

  it('shows a failed read with the back office message, and Try again reads again', async () => {
    // Set before opening, so the very first read fails.
    failNext.TO_BE_REVIEWED_QUERY = 'You are not a guest of this order.';
    showFeedback();
    expect(await screen.findByText('You are not a guest of this order.')).toBeTruthy();
    // Without an answer there are no cards, and so no send button either.
    expect(screen.queryByTestId('feedback-send')).toBeNull();
    // The failure was used up by the first read, so this one gets the full answer for order 41.
    fireEvent.press(screen.getByTestId('try-again'));
    expect(await screen.findByTestId('rate-section-dish')).toBeTruthy();
  });
});
