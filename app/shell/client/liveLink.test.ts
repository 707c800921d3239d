/*
 * Runs `onDemandLink` against a fake terminating link, so no socket is needed. `run` subscribes
 * one operation and records what it receives, while the fake records which operations reached it
 * and how many are still open. Making the link is asynchronous, so the tests await `settle` before
 * they look at results.
 */
import { ApolloLink, gql, type ApolloClient } from '@apollo/client';
import { Observable } from 'rxjs';

import { onDemandLink } from './liveLink';

const FOLLOW = gql`
  subscription Follow {
    ping
  }
`;
/**
 * `execute` requires a client, but neither link here reads it, so an empty object will do.
 */
const client = {} as ApolloClient;

/** A terminating link that answers each operation with its name, and counts what it was asked. */
function echoLink() {
  const asked: string[] = [];
  let open = 0;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push(operation.operationName ?? '');
        open += 1;
        // The observable never completes, so an operation counts as open until it is unsubscribed.
        observer.next({ data: { ping: operation.operationName } });
        return () => {
          open -= 1;
        };
      }),
  );
  return { link, asked, openCount: () => open };
}

function run(link: ApolloLink) {
  const seen: unknown[] = [];
  const errors: unknown[] = [];
  const subscription = ApolloLink.execute(link, { query: FOLLOW }, { client }).subscribe({
    next: (value) => seen.push(value),
    error: (error) => errors.push(error),
  });
  return { seen, errors, subscription };
}

/**
 * A timer fires only after the pending promise callbacks, so the making has settled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the link made on demand', () => {
  it('makes its link with the first operation, once, and hands every operation to it', async () => {
    const echo = echoLink();
    const make = jest.fn(async () => echo.link);
    const link = onDemandLink(make);
    expect(make).not.toHaveBeenCalled();

    const first = run(link);
    // Starts while the first making is still pending, so both operations must share one promise.
    const second = run(link);
    await settle();
    expect(make).toHaveBeenCalledTimes(1);
    expect(echo.asked).toEqual(['Follow', 'Follow']);
    expect(first.seen).toEqual([{ data: { ping: 'Follow' } }]);
    expect(second.seen).toEqual([{ data: { ping: 'Follow' } }]);

    first.subscription.unsubscribe();
    // Two were opened and one left: 2 - 1 = 1.
    expect(echo.openCount()).toBe(1);
  });

  it('never opens an operation left before its link was made', async () => {
    const echo = echoLink();
    const { subscription } = run(onDemandLink(async () => echo.link));
    // Runs before the making's promise callback, which then finds the operation ended and requests
    // nothing.
    subscription.unsubscribe();
    await settle();
    expect(echo.asked).toEqual([]);
  });

  it('fails the operation when making fails, and tries again with the next one', async () => {
    const echo = echoLink();
    const make = jest
      .fn<Promise<ApolloLink>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(echo.link);
    const link = onDemandLink(make);

    const failed = run(link);
    await settle();
    expect(failed.errors).toEqual([new Error('Loading chunk failed')]);

    // The rejection cleared the remembered promise, so this operation calls `make` a second time.
    const next = run(link);
    await settle();
    expect(make).toHaveBeenCalledTimes(2);
    expect(next.seen).toEqual([{ data: { ping: 'Follow' } }]);
  });
});
