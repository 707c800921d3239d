// What the account screens' tests share besides renderWithProviders: a real GraphQL server on
// 127.0.0.1 that speaks the back office's schema, marker pages and a few readers of the screen.
// Test files replace the token store with an in-memory one (see mockTokenStorage).
import { act, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../components/theme';
import { useUser } from '../../shell/stores';
import { useTrans } from '../../shell/translation';
import type { AppRouteName } from '../../shell/navigation/types';
import {
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../shell/testing/graphqlTestServer';
import {
  renderWithProviders,
  type RenderWithProvidersOptions,
} from '../../shell/testing/renderWithProviders';

export { GraphQLError } from '../../shell/testing/graphqlTestServer';

const SCHEMA = readFileSync(join(__dirname, '../../../backoffice/src/schema.graphql'), 'utf8');

/** A GraphQL server with the back office's schema and the given root resolvers. */
export function startAccountsServer(
  rootValue: Record<string, unknown>,
): Promise<GraphQLTestServer> {
  return startGraphQLTestServer({ typeDefs: SCHEMA, rootValue });
}

/** A page that only says which route it is, who is signed in and the app language on show. */
export function RouteMarker({ route }: { route: { name: string } }) {
  const { name, email, lang } = useUser();
  const { i18n } = useTrans();
  return (
    <>
      <Text testID={`page-${route.name}`}>{`${route.name}: ${name} <${email}> ${lang}`}</Text>
      <Text testID="app-language">{i18n.locale}</Text>
    </>
  );
}

/** The app language on a marker page. */
export const appLanguage = () => String(screen.getByTestId('app-language').props.children);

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

/** Whether the field of that test id is drawn in its error state. */
export function isMarked(testID: string): boolean {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    borderColor?: string;
  };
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

/** renderWithProviders, once the first page has finished coming in. */
export async function openScreen<R extends AppRouteName>(
  ui: ReactElement,
  options: RenderWithProvidersOptions<R>,
) {
  const view = renderWithProviders(ui, options);
  await settle();
  return view;
}
