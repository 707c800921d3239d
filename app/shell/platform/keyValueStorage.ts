// The persistent key-value store of plain texts (the language tag lives here).
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStorage {
  /** The stored text, or null when the key holds nothing. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Several keys in one write. */
  writeMany(entries: Record<string, string>): Promise<void>;
}

export const keyValueStorage: KeyValueStorage = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
  writeMany: (entries) => AsyncStorage.multiSet(Object.entries(entries)),
};
