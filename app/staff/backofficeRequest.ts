// A request of the staff area to one of the back office's plain HTTP routes (a report's CSV, a
// picture's upload), with the account's own token, and its refusal as the one operation error.
import type { OperationError } from '../shell/client';
import { readCredentials, type RequestCredentials } from '../shell/client/stationCredentials';
import { backofficeUrl } from '../shell/config';
import { ACCESS_TOKEN_KEY, tokenStorage } from '../shell/platform/tokenStorage';

export interface RequestDeps {
  fetch: typeof fetch;
  credentials: () => Promise<RequestCredentials>;
  url: (path: string) => string;
}

export const defaultRequestDeps: RequestDeps = {
  fetch: (input, init) => fetch(input, init),
  credentials: () => readCredentials(tokenStorage, ACCESS_TOKEN_KEY),
  url: backofficeUrl,
};

/** The Authorization (and station operator) headers the account's GraphQL requests carry. */
export async function credentialHeaders(deps: RequestDeps): Promise<Record<string, string>> {
  const { token, operator } = await deps.credentials();
  return {
    ...(token ? { authorization: `Bearer ${token}` } : {}),
    ...(operator ? { 'x-station-operator': operator } : {}),
  };
}

/**
 * A refusal as the one operation error, with the back office's own message: the routes answer
 * `{"error": "<message>", "code"}` or `{"error": {"code", "message"}}`.
 */
export function refusalOf(status: number, body: string): OperationError {
  let parsed: { error?: unknown; code?: unknown; category?: unknown } = {};
  try {
    parsed = JSON.parse(body) as typeof parsed;
  } catch {
    // Not JSON: the status line is all there is.
  }
  const nested =
    parsed.error !== null && typeof parsed.error === 'object'
      ? (parsed.error as { message?: unknown; code?: unknown })
      : null;
  const message =
    typeof parsed.error === 'string'
      ? parsed.error
      : typeof nested?.message === 'string'
        ? nested.message
        : `HTTP ${status}`;
  const code = nested ? nested.code : parsed.code;
  return {
    message,
    graphQLErrors: [],
    networkError: {
      message,
      statusCode: status,
      result: {
        errors: [
          {
            message,
            extensions: {
              code,
              ...(typeof parsed.category === 'string' ? { category: parsed.category } : {}),
            },
          },
        ],
      },
    },
    busy: status === 503,
  };
}

/** A request that never reached an answer. */
export function transportFailure(error: unknown): OperationError {
  const message = error instanceof Error ? error.message : String(error);
  return { message, graphQLErrors: [], networkError: { message }, busy: false };
}
