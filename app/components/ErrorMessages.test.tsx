/*
 * Checks which lines the error panel draws for each shape of error, and in what order. A table of
 * errors and expected lines covers the choice between sources; a second test draws one error twice
 * to show that it is not altered; the last group checks that a busy service is worded in the app's
 * language, on the panel and on a failed read alike. The lines are collected through drawnLines in
 * all of them.
 */
import { render, screen } from '@testing-library/react-native';

import type { LangTag } from '../shell/records';
import { TransContextProvider } from '../shell/translation';
import { ErrorMessages, type ErrorMessagesValue } from './ErrorMessages';
import { FailedRead } from './FailedRead';

/**
 * Two fields with two messages each: only the first of each may be drawn, in the order of the
 * fields, so the "is taken" and "Too short." texts must not appear.
 */
const twoFieldValidation = {
  message: 'Validation failed',
  extensions: {
    category: 'validation',
    validation: {
      'data.email': [
        'The data.email field must be a valid e-mail address.',
        'The data.email is taken.',
      ],
      'data.password': ['The data.password field is required.', 'Too short.'],
    },
  },
};

/**
 * An empty list of lines means that the component must draw nothing at all.
 */
type Case = [label: string, error: ErrorMessagesValue | undefined, lines: string[]];

/**
 * Errors in a non-success answer exclude the other sources, and the "GraphQL error: " prefix is
 * cut from them; an empty list there does not count as an answer. graphQLErrors and the form list,
 * by contrast, are added together, the server's lines first. "data." is removed from validation
 * messages only.
 */
const cases: Case[] = [
  ['no error', undefined, []],
  ['an empty record', {}, []],
  [
    'a non-success answer with errors wins over graphQLErrors and the form list',
    {
      networkError: {
        result: {
          errors: [{ message: 'GraphQL error: Too many requests' }, { message: 'Second' }],
        },
      },
      graphQLErrors: [{ message: 'ignored', extensions: { category: 'internal' } }],
      errors: [{ message: 'ignored too', type: 'email' }],
    },
    ['Too many requests', 'Second'],
  ],
  [
    'a non-success answer without an error list reads the rest',
    { networkError: { result: { errors: [] } }, graphQLErrors: [{ message: 'Shown' }] },
    ['Shown'],
  ],
  ['a transport failure without a body gives no line', { networkError: {} }, []],
  [
    'validation: the first message of each field, "data." taken out',
    { graphQLErrors: [twoFieldValidation] },
    ['The email field must be a valid e-mail address.', 'The password field is required.'],
  ],
  [
    'validation: a field with an empty list gives no line',
    {
      graphQLErrors: [
        { message: 'x', extensions: { category: 'validation', validation: { 'data.name': [] } } },
      ],
    },
    [],
  ],
  [
    'another category shows its message unchanged, "data." included',
    {
      graphQLErrors: [
        { message: 'Bad data.value here', extensions: { category: 'authorization' } },
      ],
    },
    ['Bad data.value here'],
  ],
  [
    'an entry without extensions shows its message',
    { graphQLErrors: [{ message: 'Plain' }] },
    ['Plain'],
  ],
  [
    'GraphQL lines come before the form list',
    {
      graphQLErrors: [{ message: 'From the server' }],
      errors: [{ message: 'From the form', type: 'name' }],
    },
    ['From the server', 'From the form'],
  ],
  [
    'a form entry with an empty message gives no line',
    {
      errors: [
        { message: '', type: 'a' },
        { message: 'Kept', type: 'b' },
      ],
    },
    ['Kept'],
  ],
  [
    'a form list of only empty messages draws nothing',
    { errors: [{ message: '', type: 'a' }] },
    [],
  ],
];

/**
 * Reads each line's children prop. The queryAll form returns an empty list when nothing matches,
 * where getAll would throw, so the cases without lines can be compared too.
 */
function drawnLines(): string[] {
  return screen.queryAllByTestId('error-message-line').map((line) => String(line.props.children));
}

describe('ErrorMessages', () => {
  it.each(cases)('%s', (_label, error, lines) => {
    render(<ErrorMessages error={error} />);
    expect(drawnLines()).toEqual(lines);
    // The whole tree must be null, not just the panel: an empty wrapper left behind would fail
    // here.
    if (lines.length === 0) {
      expect(screen.queryByTestId('error-messages')).toBeNull();
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByText('Oops!')).toBeOnTheScreen();
    }
  });

  // Guards against cutting "data." out, or taking the first message off a list, in the caller's
  // own object: a second drawing would then give other lines.
  it('leaves the value unchanged, so drawing it again gives the same lines', () => {
    const error: ErrorMessagesValue = { graphQLErrors: [twoFieldValidation] };
    const before = JSON.stringify(error);
    const { rerender } = render(<ErrorMessages error={error} />);
    const first = drawnLines();
    // The spread makes a new outer object around the same inner lists, so the component gets a
    // changed prop while any change made to those lists by the first drawing would still be there.
    rerender(<ErrorMessages error={{ ...error }} />);
    expect(drawnLines()).toEqual(first);
    // Without this, two drawings that both gave no line would count as equal.
    expect(first).toHaveLength(2);
    expect(JSON.stringify(error)).toBe(before);
  });
});

describe('a busy service', () => {
  // What a 503 gives: the service's English words, or only the transport's text from a proxy.
  const withBody: ErrorMessagesValue = {
    busy: true,
    networkError: {
      result: {
        errors: [
          {
            message: 'The service is busy, please try again.',
            extensions: { category: 'busy' },
          },
        ],
      },
    },
  };
  // There is no result to read and graphQLErrors is empty, so the expected line cannot be taken
  // from the error's texts; the busy flag has to select it.
  const withoutBody = {
    busy: true,
    message: 'Response not successful: Received status code 503',
    networkError: { message: 'Response not successful: Received status code 503' },
    graphQLErrors: [],
  };

  // The English line equals the service's own message, so for the error with a body it is the
  // Portuguese and French rows that prove the wording comes from the app.
  it.each([
    ['en', 'The service is busy, please try again.'],
    ['pt', 'O serviço está ocupado, por favor tente novamente.'],
    ['fr', 'Le service est occupé, veuillez réessayer.'],
  ] as [LangTag, string][])(
    'reads in %s as the app words it, on the panel and a failed read',
    (language, line) => {
      const { rerender } = render(
        <TransContextProvider initialLanguage={language}>
          <ErrorMessages error={withBody} />
        </TransContextProvider>,
      );
      expect(drawnLines()).toEqual([line]);
      // FailedRead replaces the panel in the same rendered root, so drawnLines now finds only its
      // line, under the same test id. The retry is a stub, as nothing here presses it.
      rerender(
        <TransContextProvider initialLanguage={language}>
          <FailedRead error={withoutBody} onRetry={async () => undefined} />
        </TransContextProvider>,
      );
      expect(drawnLines()).toEqual([line]);
    },
  );
});
