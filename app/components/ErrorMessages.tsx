import { StyleSheet, View } from 'react-native';

import { useTrans } from '../shell/translation/TransContext';
import { Text } from './Text';
import { theme } from './theme';

/** One entry of a form's own list of problems; `type` names the field and is not shown. */
export type FormProblem = { message?: string | null; type?: string };

/**
 * What the panel reads: an operation error, a form's own problems, or both.
 * Kept structural so that the client's operation error fits without a cast.
 */
export type ErrorMessagesValue = {
  /** An overloaded service: the panel shows the app's own line for it, in the screen's language. */
  busy?: boolean;
  networkError?: { result?: unknown } | null;
  graphQLErrors?:
    | readonly {
        message?: string | null;
        extensions?: Readonly<Record<string, unknown>> | null;
      }[]
    | null;
  errors?: readonly FormProblem[] | null;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The server's own error list of a non-success answer, or null when it sent none. */
function networkLines(networkError: ErrorMessagesValue['networkError']): string[] | null {
  const result = networkError?.result;
  const errors = isRecord(result) ? result.errors : undefined;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  return errors.map((entry) =>
    textOf(isRecord(entry) ? entry.message : undefined).replace('GraphQL error: ', ''),
  );
}

function graphQLLines(graphQLErrors: ErrorMessagesValue['graphQLErrors']): string[] {
  const lines: string[] = [];
  for (const entry of graphQLErrors ?? []) {
    const extensions = entry.extensions;
    const validation = extensions?.category === 'validation' ? extensions.validation : undefined;
    if (isRecord(validation)) {
      // First message of each field only, naming the field without its input path.
      for (const messages of Object.values(validation)) {
        if (Array.isArray(messages) && messages.length > 0)
          lines.push(textOf(messages[0]).replace('data.', ''));
      }
    } else {
      lines.push(textOf(entry.message));
    }
  }
  return lines;
}

/**
 * The panel's lines, in the order they are drawn; a failure without readable text gives none.
 * A busy answer gives `busyLine` alone: a proxy may send no words at all, and the service's own
 * are in English whatever the screen's language.
 */
export function errorLines(
  error: ErrorMessagesValue | null | undefined,
  busyLine: string,
): string[] {
  const value = error ?? {};
  if (value.busy) return [busyLine];
  // The server's list of a non-success answer stands alone: nothing else is read.
  const lines = networkLines(value.networkError) ?? [
    ...graphQLLines(value.graphQLErrors),
    ...(value.errors ?? []).map((problem) => textOf(problem.message)),
  ];
  return lines.filter((line) => line !== '');
}

export type ErrorMessagesProps = { error?: ErrorMessagesValue | null };

/** The failure panel under the heading "Oops!"; draws nothing when there is no line to show. */
export function ErrorMessages({ error }: ErrorMessagesProps) {
  const { trans } = useTrans();
  const lines = errorLines(error, trans('common.service_busy'));
  if (lines.length === 0) return null;
  return (
    <View testID="error-messages" accessibilityRole="alert" style={styles.panel}>
      <Text white fsecondary medium size={theme.fonts.h3.fontSize}>
        Oops!
      </Text>
      {lines.map((line, index) => (
        <Text key={index} white testID="error-message-line">
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.primary,
    borderRadius: theme.sizes.spacesm,
    padding: theme.sizes.base,
    marginVertical: theme.sizes.spacesm,
  },
});
