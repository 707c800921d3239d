/*
 * Holds the phone and the web token store to one contract, with expo-secure-store replaced by a
 * Map-backed mock and localStorage by an in-memory class. Nothing here empties those two stores
 * between tests, so order matters: the first test expects to find no access token. The last two
 * tests look behind the interface, at the names the tokens are kept under.
 */
import * as SecureStore from 'expo-secure-store';

// Lint resolves './tokenStorage' to the web file; jest and the phone bundle take the plain one.
/* eslint-disable import/no-duplicates */
import { tokenStorage as phoneStorage } from './tokenStorage';
import { tokenStorage as webStorage } from './tokenStorage.web';
import { TOKEN_KEYS, type TokenStorage } from './tokenStorage.types';
/* eslint-enable import/no-duplicates */

jest.mock('expo-secure-store', () => {
  // Created inside the factory because jest hoists the mock above the imports; `__values` hands
  // the map to the tests.
  const values = new Map<string, string>();
  // The platform store refuses names outside [A-Za-z0-9._-], as the phone does.
  const check = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    // The check runs first, and being inside an async function its throw becomes a rejection.
    getItemAsync: async (key: string) => (check(key), values.get(key) ?? null),
    setItemAsync: async (key: string, value: string) => (check(key), void values.set(key, value)),
    deleteItemAsync: async (key: string) => (check(key), void values.delete(key)),
    __values: values,
  };
});

class MemoryStorage {
  private values = new Map<string, string>();
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
}

beforeAll(() => {
  // Installing it before the tests is early enough, since the web store looks up
  // `window.localStorage` on each call.
  Object.defineProperty(window, 'localStorage', { value: new MemoryStorage(), configurable: true });
});

describe.each([
  ['phone', phoneStorage],
  ['web', webStorage],
] as [string, TokenStorage][])('the %s token store', (_platform, storage) => {
  it('reads, writes several at once and removes both tokens', async () => {
    await expect(storage.read('@access_token')).resolves.toBeNull();
    await storage.writeMany({ '@fb_token': 'fb-1', '@access_token': 'acc-1' });
    await expect(storage.read('@access_token')).resolves.toBe('acc-1');
    await expect(storage.read('@fb_token')).resolves.toBe('fb-1');
    await storage.remove('@fb_token');
    await expect(storage.read('@fb_token')).resolves.toBeNull();
    await storage.write('@access_token', 'acc-2');
    await expect(storage.read('@access_token')).resolves.toBe('acc-2');
  });

  it('refuses a key that is not one of the two tokens', async () => {
    // The cast gets the wrong key past the compiler, so the runtime check is what rejects it.
    await expect(storage.read('LANG_TAG' as never)).rejects.toThrow('Unknown token key');
  });
});

it('keeps the phone tokens under names without "@", one per key', async () => {
  // Writing all three keys makes the count meaningful: two keys sharing one stored name would
  // leave two names, not three.
  await phoneStorage.writeMany({ '@access_token': 'a', '@fb_token': 'b', '@station_token': 'c' });
  const names = [...(SecureStore as unknown as { __values: Map<string, string> }).__values.keys()];
  expect(names).toHaveLength(TOKEN_KEYS.length);
  for (const name of names) expect(name).not.toContain('@');
});

it('keeps the web tokens under their own names', async () => {
  await webStorage.write('@access_token', 'w');
  expect(window.localStorage.getItem('@access_token')).toBe('w');
});
