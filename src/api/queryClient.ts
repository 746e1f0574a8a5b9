import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import type { PersistQueryClientOptions, Persister } from '@tanstack/react-query-persist-client';

import { appConfigVersion } from '@/config/appConfigVersion';
import { appInfo } from '@/platform/appInfo';
import { queryCacheStorage } from '@/stores/storageInstances';

/** How long a persisted cache may be restored, and so how long an unused answer stays in memory. */
export const CACHE_MAX_AGE = 24 * 60 * 60 * 1000;

/** The app's query client; retries, stale times and refetches are the library's defaults. */
export function createQueryClient() {
  // A query dropped from memory before the restore window ends would be restored only to be thrown away.
  return new QueryClient({ defaultOptions: { queries: { gcTime: CACHE_MAX_AGE } } });
}

// Bumped by every removal. The throttled write runs about a second after it was asked for, with
// the cache as it stood then; a write asked for before the last removal must not bring it back.
let removals = 0;
let removalsAtLastSave = 0;

const storagePersister = createSyncStoragePersister({
  storage: {
    getItem: (key) => queryCacheStorage.getString(key) ?? null,
    setItem: (key, value) => {
      if (removalsAtLastSave === removals) queryCacheStorage.set(key, value);
    },
    removeItem: (key) => queryCacheStorage.remove(key),
  },
});

const removeClient = () => {
  removals += 1;
  return storagePersister.removeClient();
};

/**
 * The query cache's persisted copy, in the key-value store's default instance. An empty cache
 * (as after a log-out) leaves no record behind, then or later.
 */
export const clientPersister: Persister = {
  ...storagePersister,
  removeClient,
  persistClient: (client) => {
    if (client.clientState.queries.length === 0 && client.clientState.mutations.length === 0) return removeClient();
    removalsAtLastSave = removals;
    return storagePersister.persistClient(client);
  },
};

/** A build's own cache mark: a cache another version or build wrote is dropped, not restored. */
export function cacheBuster() {
  const version = appInfo.appVersion() ?? appConfigVersion ?? '';
  const build = appInfo.buildVersion();
  return build ? `${version} (${build})` : version;
}

/** What is persisted and what is restored. */
export const persistOptions = (): Omit<PersistQueryClientOptions, 'queryClient'> => ({
  persister: clientPersister,
  buster: cacheBuster(),
  maxAge: CACHE_MAX_AGE,
  dehydrateOptions: {
    // Only answers: a failed or still-loading query, or a change waiting to be sent, is not kept.
    shouldDehydrateQuery: (query) => query.state.status === 'success',
    shouldDehydrateMutation: () => false,
  },
});
