// One way for a staff page to run an action: the failure kept as the operation error to show, the
// result said politely once it succeeded, and the page's reading renewed after it.
import { useCallback, useState } from 'react';

import { toOperationError, type OperationError } from '../shell/client';

export interface StaffAction {
  /** Runs the action; true when it succeeded. */
  run: (action: () => Promise<unknown>, done?: string) => Promise<boolean>;
  failure: OperationError | null;
  clear: () => void;
}

export function useStaffAction(
  after: () => Promise<unknown> | void,
  announce: (message: string) => void,
): StaffAction {
  const [failure, setFailure] = useState<OperationError | null>(null);
  const run = useCallback(
    async (action: () => Promise<unknown>, done?: string) => {
      setFailure(null);
      try {
        await action();
      } catch (error) {
        setFailure(toOperationError(error));
        return false;
      }
      if (done) announce(done);
      await after();
      return true;
    },
    [after, announce],
  );
  const clear = useCallback(() => setFailure(null), []);
  return { run, failure, clear };
}
