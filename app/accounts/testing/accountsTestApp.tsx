// The account screens under test: the real stores, translation and client, the real navigators
// with a map of our choosing, and a real GraphQL server on 127.0.0.1 that speaks the back office's
// schema. Test files replace the token store with an in-memory one (see mockTokenStorage).
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../../components/theme';
import { ClientProvider, createAppClient } from '../../shell/client';
import { AppContainer, createAppNavigationRef } from '../../shell/navigation/AppContainer';
import type { RouteRegistry } from '../../shell/navigation/routeTree';
import type { TokenStorage } from '../../shell/platform/tokenStorage';
import type { LangTag, User } from '../../shell/records';
import { OrderContextProvider, UserContextProvider, useUser } from '../../shell/stores';
import { TransContextProvider, type LanguageSources } from '../../shell/translation';
import { startGraphQLTestServer, type GraphQLTestServer } from '../../shell/testing/graphqlTestServer';
import { loopbackFetch } from '../../shell/testing/loopbackFetch';

export { GraphQLError } from '../../shell/testing/graphqlTestServer';

const SCHEMA = readFileSync(join(__dirname, '../../../backoffice/src/schema.graphql'), 'utf8');

/** A GraphQL server with the back office's schema and the given root resolvers. */
export function startAccountsServer(rootValue: Record<string, unknown>): Promise<GraphQLTestServer> {
  return startGraphQLTestServer({ typeDefs: SCHEMA, rootValue });
}

/** A page that only says which route it is and who is signed in. */
export function RouteMarker({ route }: { route: { name: string } }) {
  const { name, email, lang } = useUser();
  return <Text testID={`page-${route.name}`}>{`${route.name}: ${name} <${email}> ${lang}`}</Text>;
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface RenderAccountsOptions {
  registry: RouteRegistry;
  server: GraphQLTestServer;
  tokens: TokenStorage;
  /** Where the navigation starts; ResolveAuth when not given. */
  initialState?: Parameters<typeof AppContainer>[0]['initialState'];
  language?: LangTag;
  languageSources?: LanguageSources;
  user?: User;
}

export function renderAccounts({
  registry,
  server,
  tokens,
  initialState,
  language = 'en',
  languageSources,
  user,
}: RenderAccountsOptions) {
  const client = createAppClient({ uri: server.url, tokenStorage: tokens, fetch: loopbackFetch() });
  const navigationRef = createAppNavigationRef();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TransContextProvider initialLanguage={language} sources={languageSources}>
        <UserContextProvider initialUser={user}>
          <OrderContextProvider>
            <ClientProvider client={client}>
              <AppContainer registry={registry} navigationRef={navigationRef} initialState={initialState} />
            </ClientProvider>
          </OrderContextProvider>
        </UserContextProvider>
      </TransContextProvider>
    </SafeAreaProvider>,
  );
  return { ...view, client, navigationRef };
}

/** Lets page transitions run to their end inside act, so that none ends after a test. */
export async function settle(ms = 400): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** The route on show, once it is a marker page. */
export async function findPage(name: string) {
  const page = await screen.findByTestId(`page-${name}`, {}, { timeout: 3000 });
  await settle();
  return page;
}

/** Navigation state that opens the login flow at the given routes, the last one on show. */
export function loginFlowAt(...routes: string[]) {
  return {
    index: 0,
    routes: [
      {
        name: 'loginFlow',
        state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
      },
    ],
  };
}

/** Whether the field of that test id is drawn in its error state. */
export function isMarked(testID: string): boolean {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { borderColor?: string };
  return style.borderColor === theme.colors.accent;
}

/** The lines of the error panel, or [] when no panel is drawn. */
export function panelLines(): string[] {
  if (!screen.queryByText('Oops!')) return [];
  return screen.queryAllByTestId('error-message-line').map((line) => String(line.props.children));
}

/** A promise with its resolve at hand, to hold an answer of the test server back. */
export function held<T = void>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
