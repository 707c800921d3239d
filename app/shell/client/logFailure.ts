// The debug console is the only log, and no token or password may reach it: a failure is written
// as a fixed description and the failure's own text, with every secret known to the caller cut out.
import { useEffect } from 'react';

import { toOperationError, type OperationError } from './operationError';

const REDACTED = '[redacted]';

export function failureText(
  failure: unknown,
  secrets: readonly (string | null | undefined)[] = [],
): string {
  let text = toOperationError(failure).message;
  for (const secret of secrets) {
    if (secret) text = text.split(secret).join(REDACTED);
  }
  return text;
}

export function logFailure(
  what: string,
  failure: unknown,
  secrets: readonly (string | null | undefined)[] = [],
): void {
  console.warn(`${what}: ${failureText(failure, secrets)}`);
}

/**
 * Writes a failed query to the debug console once per failure, for screens that show no error
 * panel: the failure is only logged and the screen shows what it has.
 */
export function useLogFailure(what: string, error: OperationError | undefined): void {
  useEffect(() => {
    if (error) logFailure(`${what} failed`, error);
  }, [what, error]);
}
