// The one error value that every failed operation gives. Screens read only this shape; this is
// the only module that knows Apollo's error classes.
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

export interface ServerErrorExtensions {
  category?: string;
  /** For the category "validation": each invalid input path (`data.email`) with its messages. */
  validation?: Record<string, string[]>;
  [name: string]: unknown;
}

/** One entry of the `errors` list of an answer. */
export interface ServerErrorEntry {
  message: string;
  extensions?: ServerErrorExtensions;
  path?: readonly (string | number)[];
  [name: string]: unknown;
}

export interface OperationNetworkError {
  /** The transport failure's own text. */
  message: string;
  /** The HTTP status when the server answered with one other than 2xx. */
  statusCode?: number;
  /** The parsed body of a non-2xx answer, when it was JSON; it holds that answer's `errors`. */
  result?: { errors?: ServerErrorEntry[]; [name: string]: unknown };
}

export interface OperationError {
  /** One "GraphQL error: <message>" line per server error, or the transport failure's text. */
  message: string;
  /** The `errors` of an answer with a 2xx status. */
  graphQLErrors: ServerErrorEntry[];
  /** The transport failure, or the non-2xx answer; null when the server answered with errors. */
  networkError: OperationNetworkError | null;
  /**
   * The service (or a proxy in front of it) is overloaded: a 503 answer, with or without a body,
   * or an error of the category "busy". Nothing was wrong with what was sent: the same operation
   * may simply be sent again.
   */
  busy: boolean;
}

/** The status an overloaded service or its proxy answers with. */
const SERVICE_UNAVAILABLE = 503;

function isBusy(statusCode: number | undefined, errors: readonly ServerErrorEntry[]): boolean {
  return (
    statusCode === SERVICE_UNAVAILABLE ||
    errors.some((error) => error?.extensions?.category === 'busy')
  );
}

function graphQLLines(errors: readonly { message?: unknown }[]): string {
  return errors.map((error) => `GraphQL error: ${String(error?.message ?? '')}`).join('\n');
}

function parseBody(bodyText: string): OperationNetworkError['result'] | undefined {
  try {
    const parsed: unknown = JSON.parse(bodyText);
    return parsed !== null && typeof parsed === 'object'
      ? (parsed as OperationNetworkError['result'])
      : undefined;
  } catch {
    return undefined;
  }
}

function isOperationError(value: unknown): value is OperationError {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as OperationError).message === 'string' &&
    Array.isArray((value as OperationError).graphQLErrors) &&
    'networkError' in value &&
    typeof (value as OperationError).busy === 'boolean'
  );
}

function textOf(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  return 'Unknown failure';
}

/** Turns any failure of an operation into the operation error. */
export function toOperationError(failure: unknown): OperationError {
  if (isOperationError(failure)) return failure;

  if (CombinedGraphQLErrors.is(failure)) {
    const errors = failure.errors as unknown as ServerErrorEntry[];
    return {
      message: graphQLLines(errors),
      graphQLErrors: [...errors],
      networkError: null,
      busy: isBusy(undefined, errors),
    };
  }

  if (ServerError.is(failure)) {
    const result = parseBody(failure.bodyText);
    const bodyErrors = Array.isArray(result?.errors) ? result.errors : [];
    const networkError: OperationNetworkError = {
      message: failure.message,
      statusCode: failure.statusCode,
      ...(result ? { result } : {}),
    };
    return {
      message: bodyErrors.length > 0 ? graphQLLines(bodyErrors) : failure.message,
      graphQLErrors: [],
      networkError,
      busy: isBusy(failure.statusCode, bodyErrors),
    };
  }

  if (ServerParseError.is(failure)) {
    return {
      message: failure.message,
      graphQLErrors: [],
      networkError: { message: failure.message, statusCode: failure.statusCode },
      busy: isBusy(failure.statusCode, []),
    };
  }

  if (CombinedProtocolErrors.is(failure)) {
    return {
      message: graphQLLines(failure.errors),
      graphQLErrors: [],
      networkError: null,
      busy: false,
    };
  }

  // Anything else never reached a server answer: the transport failed (or the request could not
  // be made at all), and its text is all there is to show.
  const message = textOf(failure);
  return { message, graphQLErrors: [], networkError: { message }, busy: false };
}
