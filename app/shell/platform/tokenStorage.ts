// Phone: the tokens live in expo-secure-store (Keychain / Keystore-backed encryption).
import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEYS, type TokenKey, type TokenStorage } from './tokenStorage.types';

export * from './tokenStorage.types';

// SecureStore keys may only hold letters, digits, ".", "-" and "_", so "@" cannot be part of
// the stored name; this is the one place where the app's key names are mapped.
const STORED_NAMES: Record<TokenKey, string> = {
  '@access_token': 'tavolux.access_token',
  '@fb_token': 'tavolux.fb_token',
  '@station_token': 'tavolux.station_token',
};

function storedName(key: TokenKey): string {
  if (!TOKEN_KEYS.includes(key)) throw new Error(`Unknown token key: ${String(key)}`);
  return STORED_NAMES[key];
}

// Async throughout, so that a failure always arrives as a rejected promise.
export const tokenStorage: TokenStorage = {
  read: async (key) => SecureStore.getItemAsync(storedName(key)),
  write: async (key, value) => SecureStore.setItemAsync(storedName(key), value),
  remove: async (key) => SecureStore.deleteItemAsync(storedName(key)),
  writeMany: async (entries) => {
    for (const [key, value] of Object.entries(entries) as [TokenKey, string][]) {
      await SecureStore.setItemAsync(storedName(key), value);
    }
  },
};
