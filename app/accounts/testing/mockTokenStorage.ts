// For jest.mock of shell/platform/tokenStorage: the real module's names with an in-memory store.
// Use as: jest.mock('../shell/platform/tokenStorage', () => jest.requireActual('./testing/mockTokenStorage'));
import { createMemoryTokenStorage } from '../../shell/platform/tokenStorage.types';

export * from '../../shell/platform/tokenStorage.types';

export const tokenStorage = createMemoryTokenStorage();

/** Empties the store and puts the given tokens in. */
export async function resetTokens(initial: Record<string, string> = {}): Promise<void> {
  for (const key of ['@access_token', '@fb_token'] as const) await tokenStorage.remove(key);
  for (const [key, value] of Object.entries(initial)) {
    await tokenStorage.write(key as '@access_token' | '@fb_token', value);
  }
}
