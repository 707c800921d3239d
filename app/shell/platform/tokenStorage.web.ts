// Web build: the tokens live in the browser's localStorage under the app's own key names.
import { TOKEN_KEYS, type TokenKey, type TokenStorage } from './tokenStorage.types';

export * from './tokenStorage.types';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('The browser offers no local storage');
  }
  return window.localStorage;
}

function checked(key: TokenKey): TokenKey {
  if (!TOKEN_KEYS.includes(key)) throw new Error(`Unknown token key: ${String(key)}`);
  return key;
}

// Async like the phone's store, so that a failure always arrives as a rejected promise.
export const tokenStorage: TokenStorage = {
  read: async (key) => storage().getItem(checked(key)),
  write: async (key, value) => storage().setItem(checked(key), value),
  remove: async (key) => storage().removeItem(checked(key)),
  writeMany: async (entries) => {
    const store = storage();
    for (const [key, value] of Object.entries(entries) as [TokenKey, string][]) {
      store.setItem(checked(key), value);
    }
  },
};
