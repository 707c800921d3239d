/**
 * A subscription's messages taken in batches: each batch holds every message that came while the
 * reader was busy with the previous one (at least one message). A subscription that reads the
 * database once per message follows at most one message per read; one that hears every change of
 * a restaurant falls behind a busy one for good. Reading once per batch, it keeps up. Ending the
 * batches (return) ends the source too.
 */
export async function* inBatches<T>(source: AsyncIterable<T>): AsyncGenerator<T[]> {
  const iterator = source[Symbol.asyncIterator]();
  const buffer: T[] = [];
  let wake: (() => void) | null = null;
  let ended = false;
  let failure: { error: unknown } | null = null;
  const woken = () => {
    wake?.();
    wake = null;
  };
  const pump = async () => {
    try {
      for (;;) {
        const next = await iterator.next();
        if (next.done) break;
        buffer.push(next.value);
        woken();
      }
    } catch (error) {
      failure = { error };
    } finally {
      ended = true;
      woken();
    }
  };
  void pump();
  try {
    for (;;) {
      if (buffer.length > 0) {
        yield buffer.splice(0);
        continue;
      }
      if (ended) {
        if (failure) throw (failure as { error: unknown }).error;
        return;
      }
      await new Promise<void>((resolve) => {
        wake = resolve;
      });
    }
  } finally {
    // Not awaited: the source's iterator runs its return after the read it has pending, which
    // ends with its next message or when the subscription's queue closes.
    if (!ended) iterator.return?.().catch(() => undefined);
  }
}
