import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';

import { queryCacheStorage } from './stores/storageInstances';

/** The query cache's persisted copy, in the key-value store's default instance. */
export const clientPersister = createSyncStoragePersister({
  storage: {
    getItem: (key) => queryCacheStorage.getString(key) ?? null,
    setItem: (key, value) => queryCacheStorage.set(key, value),
    removeItem: (key) => queryCacheStorage.remove(key),
  },
});
