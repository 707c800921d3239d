/*
 * Runs signOut with steps that write their names into one shared list, so that the order of the
 * sign-out can be compared as plain text. Each test builds its own token storage, passes it to
 * recordedSteps, calls run and then reads the list. The cases cover the full order, an account
 * without a Facebook token, a back end that refuses or stays silent, and a token that cannot be
 * removed.
 */
import { createMemoryTokenStorage, type TokenStorage } from '../shell/platform/tokenStorage';
import { signOut } from './signOut';

function recordedSteps(
  tokens: TokenStorage,
  failingRemoval?: string,
  logout: () => Promise<unknown> = async () => true,
) {
  const steps: string[] = [];
  // The name is written after the 5 ms wait, not at the call: if signOut did not await such a
  // step, a later synchronous one like logoutUser would be listed before it.
  const deferred =
    <T>(name: string, run: () => Promise<T>) =>
    async () => {
      // Each step takes a turn of the event loop, so a step started early would show up early.
      await new Promise((resolve) => setTimeout(resolve, 5));
      steps.push(name);
      return run();
    };
  const recording: TokenStorage = {
    ...tokens,
    remove: async (key) => {
      await deferred(`remove ${key}`, async () => undefined)();
      // Thrown after the name is listed but before the real removal, so the failed attempt is the
      // last step seen and the token stays in the storage.
      if (key === failingRemoval) throw new Error('storage unavailable');
      await tokens.remove(key);
    },
  };
  return {
    steps,
    run: () =>
      signOut({
        logout: async () => {
          // Sent while the access token is still stored, so that it travels with the request.
          steps.push(`send logout with ${await tokens.read('@access_token')}`);
          return logout();
        },
        tokens: recording,
        logoutUser: () => steps.push('logoutUser'),
        resetOrder: () => steps.push('resetOrder'),
        facebook: { signOut: deferred('facebook signOut', async () => undefined) },
        goToWelcome: () => steps.push('go Welcome'),
        keptUser: {
          read: async () => null,
          keep: async () => undefined,
          forget: deferred('forget the kept user', async () => undefined),
        },
        logFailure: (what) => steps.push(`log ${what}`),
        logoutWaitMs: 100,
      }),
  };
}

describe('signing out', () => {
  it('ends the token on the back end, removes the Facebook token, then the access token, forgets the kept user, then clears the stores, signs out of Facebook and goes to Welcome', async () => {
    const tokens = createMemoryTokenStorage({ '@access_token': 'a', '@fb_token': 'f' });
    const { steps, run } = recordedSteps(tokens);
    await expect(run()).resolves.toBe(true);
    expect(steps).toEqual([
      'send logout with a',
      'remove @fb_token',
      'remove @access_token',
      'forget the kept user',
      'logoutUser',
      'resetOrder',
      'facebook signOut',
      'go Welcome',
    ]);
    expect(tokens.snapshot()).toEqual({});
  });

  it('goes through every step for an account never linked to Facebook', async () => {
    const { steps, run } = recordedSteps(createMemoryTokenStorage({ '@access_token': 'a' }));
    await run();
    expect(steps).toHaveLength(8);
  });

  it('signs out all the same when the back end refuses or does not answer', async () => {
    for (const logout of [
      () => Promise.reject(new Error('network down')),
      () => new Promise<never>(() => {}),
    ]) {
      // A new storage for each pass, as the first sign-out empties it. The promise that never
      // settles is given up after the 100 ms of logoutWaitMs.
      const tokens = createMemoryTokenStorage({ '@access_token': 'a', '@fb_token': 'f' });
      const { steps, run } = recordedSteps(tokens, undefined, logout);
      await expect(run()).resolves.toBe(true);
      expect(steps).toContain('log Ending the session on the back end failed');
      expect(steps.at(-1)).toBe('go Welcome');
      expect(tokens.snapshot()).toEqual({});
    }
  });

  it.each(['@fb_token', '@access_token'])('stops silently when removing %s fails', async (key) => {
    const tokens = createMemoryTokenStorage({ '@access_token': 'a', '@fb_token': 'f' });
    const { steps, run } = recordedSteps(tokens, key);
    await expect(run()).resolves.toBe(false);
    expect(steps[steps.length - 1]).toBe(`remove ${key}`);
    expect(steps).not.toContain('logoutUser');
    // Still signed in: the user stays kept for a start without the network.
    expect(steps).not.toContain('forget the kept user');
    expect(steps.some((step) => step.startsWith('log'))).toBe(false);
  });
});
