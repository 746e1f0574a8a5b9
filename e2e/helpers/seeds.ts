import { storageInstanceIds } from '@/stores/storeKey';
import { seedKey, signedInRecords, storedRecord } from '@/test/seeds';
import { storageKey, type Seed } from './browser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appVersion: { version: string } = require('../../config/appVersion');

/** A signed-in user who has passed every onboarding step, as the stores keep them in the browser. */
export const signedInUser: Seed = {
  [storageKey(storageInstanceIds.secure, seedKey('authentication'))]: storedRecord(signedInRecords.authentication),
  [storageKey(storageInstanceIds.basic, seedKey('onboarding'))]: storedRecord(signedInRecords.onboarding),
};

/** The persisted query cache holding the given answers, fresh now, under their keys. */
export function persistedQueries(entries: { queryKey: unknown[]; data: unknown }[]): Seed {
  const now = Date.now();
  return {
    [storageKey('mmkv.default', 'REACT_QUERY_OFFLINE_CACHE')]: JSON.stringify({
      // The browser has no native build number: the cache mark is the version alone.
      buster: appVersion.version,
      timestamp: now,
      clientState: {
        mutations: [],
        queries: entries.map(({ queryKey, data }) => ({
          queryKey,
          queryHash: JSON.stringify(queryKey),
          state: {
            data,
            dataUpdateCount: 1,
            dataUpdatedAt: now,
            error: null,
            errorUpdateCount: 0,
            errorUpdatedAt: 0,
            fetchFailureCount: 0,
            fetchFailureReason: null,
            fetchMeta: null,
            isInvalidated: false,
            status: 'success',
            fetchStatus: 'idle',
          },
        })),
      },
    }),
  };
}
