import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useWatchedQuery } from '../client';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useOrder, useUser } from '../stores';
import { useTrans } from '../translation';
import { startGraphQLTestServer } from './graphqlTestServer';
import { renderWithProviders, TestPage } from './renderWithProviders';

const HELLO_QUERY = gql`
  query HELLO_QUERY {
    hello
  }
`;

function Subject() {
  const { trans } = useTrans();
  const user = useUser();
  const order = useOrder();
  const { go } = useAppNavigation();
  // While the query is pending both `data` and `error` are unset, so the answer text is empty; the
  // second test waits for it to stop being empty.
  const { data, error } = useWatchedQuery<{ hello: string }>(HELLO_QUERY);
  return (
    <>
      <Text testID="texts">{`${trans('bill.ask')}|${user.name}|${String(order.id)}`}</Text>
      <Text testID="answer">{data?.hello ?? error?.networkError?.message ?? ''}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="to restaurant"
        onPress={() => go('Restaurant', { restaurant: { id: 3 } })}
      />
    </>
  );
}

describe('renderWithProviders', () => {
  it('shows the component as the chosen page with the stores, the language and a client', async () => {
    const server = await startGraphQLTestServer({
      typeDefs: 'type Query { hello: String }',
      rootValue: { hello: 'olá' },
    });
    try {
      // `Dish` needs no entry in `routes`, as the wrapper registers the component there itself.
      // The undefined `tokenStorage` still gets the default store, because a destructuring default
      // applies to undefined.
      const view = renderWithProviders(<Subject />, {
        route: 'Dish',
        params: { id: 9 },
        routes: { HomeStack: { Home: TestPage, Restaurant: TestPage } },
        language: 'pt',
        user: { id: 7, name: 'Ana Lima', lang: 1 },
        order: { id: 41, users: [] },
        uri: server.url,
        tokenStorage: undefined,
      });
      expect(screen.getByTestId('texts')).toHaveTextContent('Pedir conta|Ana Lima|41');
      await waitFor(() => expect(screen.getByTestId('answer')).toHaveTextContent('olá'));
      expect(view.currentRoute()).toMatchObject({ name: 'Dish', params: { id: 9 } });

      fireEvent.press(screen.getByLabelText('to restaurant'));
      expect(view.currentRoute()).toMatchObject({
        name: 'Restaurant',
        params: { restaurant: { id: 3 } },
      });
      // The start state holds Home beneath Dish and the press put Restaurant on top, so two steps
      // back lead through Dish to Home.
      await act(async () => view.navigationRef.goBack());
      await act(async () => view.navigationRef.goBack());
      expect(view.currentRoute()?.name).toBe('Home');
    } finally {
      // Closed in `finally` so that a failed expectation does not leave the server listening.
      await server.close();
    }
  });

  it('fails a request the test did not plan for at once', async () => {
    renderWithProviders(<Subject />);
    await waitFor(() => expect(screen.getByTestId('answer')).not.toHaveTextContent(/^$/));
    // With no user and no order given, the stores hold an empty name and the order id -1.
    expect(screen.getByTestId('texts')).toHaveTextContent('Ask for bill||-1');
  });
});
