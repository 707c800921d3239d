// Small helpers of the live screens: the screen's clock, ticking, and an error's code.
import { useEffect, useState } from 'react';

import type { OperationError } from '../shell/client';

/** The local clock, renewed every `everyMs` so that waits shown keep counting. */
export function useTick(everyMs = 5_000): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), everyMs);
    return () => clearInterval(timer);
  }, [everyMs]);
  return now;
}

/** The back office's code of a failure (its message key), from an answer's errors. */
export function errorCode(error: OperationError | null | undefined): string | undefined {
  if (!error) return undefined;
  const entries = [...error.graphQLErrors, ...(error.networkError?.result?.errors ?? [])];
  const code = entries.find((entry) => typeof entry.extensions?.code === 'string')?.extensions
    ?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The codes with which the back office refuses a revoked or expired station device. */
export type DeviceRefusal = 'station.revoked' | 'station.expired';

export function deviceRefusal(error: OperationError | null | undefined): DeviceRefusal | null {
  const code = errorCode(error);
  return code === 'station.revoked' || code === 'station.expired' ? code : null;
}
