import type { KeyValueStorage } from './keyValueStorage';
import { secureStorage, storage } from './storageInstances';

/** Text persistence for one store record; a missing key and an empty text both read as nothing. */
export interface StateStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void | Promise<void>;
}

export function createStateStorage(kv: KeyValueStorage, options: { asyncRemoval?: boolean } = {}): StateStorage {
  return {
    getItem: (key) => kv.getString(key) || null,
    setItem: (key, value) => kv.set(key, value),
    removeItem: options.asyncRemoval ? (key) => Promise.resolve().then(() => kv.remove(key)) : (key) => kv.remove(key),
  };
}

/** The plain instance's record storage, for every store but the account. */
export const SyncStateStorage = createStateStorage(storage);

/** The encrypted instance's record storage, for the account. */
export const SecureStateStorage = createStateStorage(secureStorage, { asyncRemoval: true });
