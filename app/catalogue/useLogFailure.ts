import { useEffect } from 'react';

import type { OperationError } from '../shell/client';

/**
 * Writes a failed query to the debug console once per failure. Catalogue and review screens show
 * no error panel: the failure is only logged and the screen shows what it has.
 */
export function useLogFailure(what: string, error: OperationError | undefined): void {
  useEffect(() => {
    if (error) console.warn(`${what} failed:`, error.message);
  }, [what, error]);
}
