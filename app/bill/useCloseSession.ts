import { useCallback, useRef, useState } from 'react';

import {
  logFailure,
  toOperationError,
  useOperationMutation,
  type OperationError,
} from '../shell/client';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useOrder } from '../shell/stores/OrderContext';
import { CLOSE_SESSION_MUTATION } from './operations';

export interface CloseSession {
  /** Set while the session is being closed: the bill gives way to the spinner. */
  busy: boolean;
  /** The last failed close, shown beside the button; cleared by the next press. */
  failure: OperationError | null;
  close: () => Promise<void>;
}

/** Closing the table's session: on success this phone holds no order and the guest is thanked. */
export function useCloseSession(): CloseSession {
  const { id, resetOrder } = useOrder();
  const { go } = useAppNavigation();
  const { send } = useOperationMutation(CLOSE_SESSION_MUTATION);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<OperationError | null>(null);
  const running = useRef(false);

  const close = useCallback(async () => {
    if (running.current || id === null || id === undefined) return;
    running.current = true;
    setBusy(true);
    setFailure(null);
    try {
      await send({ id });
      resetOrder();
      setBusy(false);
      go('ThankYou');
    } catch (caught) {
      logFailure('Closing the session failed', caught);
      setFailure(toOperationError(caught));
      setBusy(false);
    } finally {
      running.current = false;
    }
  }, [id, resetOrder, go, send]);

  return { busy, failure, close };
}
