import type { Page } from 'playwright-core';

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

/** A store's state as the app keeps it in the browser; empty when nothing is stored. */
export async function storedState(
  page: Page,
  instance: keyof typeof storageInstanceIds,
  store: string,
): Promise<Record<string, unknown>> {
  const key = storageKey(storageInstanceIds[instance], seedKey(store));
  const text = await page.evaluate((name) => localStorage.getItem(name), key);
  return text ? (JSON.parse(text) as { state: Record<string, unknown> }).state : {};
}
