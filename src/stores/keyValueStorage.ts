import { createMMKV } from 'react-native-mmkv';
import { Platform } from 'react-native';

/** The synchronous key-value store the persisted stores and the query cache sit on. */
export interface KeyValueStorage {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  remove(key: string): void;
}

export function openKeyValueStorage(id?: string, encryptionKey?: string): KeyValueStorage {
  // The browser build keeps MMKV in localStorage, which refuses an encryption key.
  const key = Platform.OS === 'web' ? undefined : encryptionKey;
  // The configured key is 32 characters: MMKV's default AES-128 refuses keys over 16 bytes
  // and would stop the app at start, so the key is used whole with AES-256.
  const mmkv =
    id === undefined
      ? createMMKV()
      : createMMKV({ id, encryptionKey: key, encryptionType: key ? 'AES-256' : undefined });
  return {
    getString: (k) => mmkv.getString(k),
    getBoolean: (k) => mmkv.getBoolean(k),
    set: (k, value) => mmkv.set(k, value),
    remove: (k) => void mmkv.remove(k),
  };
}

export function createMemoryStorage(initial: Record<string, string | boolean> = {}): KeyValueStorage {
  const values = new Map<string, string | boolean>(Object.entries(initial));
  return {
    getString: (k) => {
      const value = values.get(k);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean: (k) => {
      const value = values.get(k);
      return typeof value === 'boolean' ? value : undefined;
    },
    set: (k, value) => void values.set(k, value),
    remove: (k) => void values.delete(k),
  };
}
