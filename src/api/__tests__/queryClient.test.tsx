/*
 * Tests how the query cache is saved to storage, restored and wiped. The client and persist
 * options under test are driven through the library's own save, restore and subscribe functions,
 * and the stored text is then read back directly. Timers are faked because writes are throttled: a
 * save reaches storage once the clock is moved on. A fixed app version makes the build mark
 * predictable.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
} from '@tanstack/react-query-persist-client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient, persistOptions } from '@/api/queryClient';
import { useLogout } from '@/logout/useLogout';
import { appInfo } from '@/platform/appInfo';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { queryCacheStorage } from '@/stores/storageInstances';
import { installFakes } from '@/test/fakes';

/**
 * Must equal the key the persister writes under, or the reads below would find nothing.
 */
const CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

installFakes({ appInfo: [appInfo, () => createFakeAppInfo({ appVersion: '4.2.0', buildVersion: '420' })] });

let client: ReturnType<typeof createQueryClient>;
beforeEach(() => {
  jest.useFakeTimers();
  // The storage outlives each client, so a cache left by an earlier test has to go before a new
  // client is made.
  queryCacheStorage.remove(CACHE_KEY);
  client = createQueryClient();
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

// The persister writes after its throttle interval.
const flushWrites = () => act(() => jest.advanceTimersByTime(1500));
/**
 * Gives undefined when nothing is stored, which differs from a stored cache that holds no queries.
 */
const stored = () => {
  const text = queryCacheStorage.getString(CACHE_KEY);
  return text === undefined
    ? undefined
    : (JSON.parse(text) as { buster: string; clientState: { queries: { queryKey: unknown }[] } });
};

test('only successful queries are persisted, under this build’s mark', async () => {
  client.setQueryData(['answered'], { id: 1 });
  // prefetchQuery swallows the rejection, so the await does not throw. Without retry: false it
  // would wait on a retry delay that the faked clock never reaches.
  await client.prefetchQuery({
    queryKey: ['failed'],
    queryFn: () => Promise.reject(new Error('offline')),
    retry: false,
  });
  // This promise never settles, so the query is still loading when the cache is saved; awaiting it
  // would hang the test.
  void client.prefetchQuery({ queryKey: ['loading'], queryFn: () => new Promise(() => undefined) });
  await persistQueryClientSave({ queryClient: client, ...persistOptions() });
  flushWrites();
  expect(stored()?.clientState.queries.map((query) => query.queryKey)).toEqual([['answered']]);
  expect(stored()?.buster).toBe('4.2.0 (420)');
});

test.each([
  ['this build', '4.2.0 (420)', true],
  ['another build of the version', '4.2.0 (419)', false],
  ['another version', '4.1.0 (420)', false],
  ['no mark', '', false],
])('a cache written by %s (mark %j) is restored: %s', async (_, buster, restored) => {
  // A second client does the writing, so whatever the first one holds after the restore came from
  // storage.
  const writer = createQueryClient();
  writer.setQueryData(['answered'], { id: 1 });
  // The buster is placed after the spread to override this build's own mark.
  await persistQueryClientSave({ queryClient: writer, ...persistOptions(), buster });
  flushWrites();
  writer.clear();
  await persistQueryClientRestore({ queryClient: client, ...persistOptions() });
  expect(client.getQueryData(['answered'])).toEqual(restored ? { id: 1 } : undefined);
  // A cache it may not restore is removed.
  expect(stored() !== undefined).toBe(restored);
});

test.each([
  ['one cached answer', 1],
  ['several cached answers', 3],
])('a log-out with %s leaves no persisted cache', async (_, answers) => {
  // Saving on every change, as the root's provider does.
  const unsubscribe = persistQueryClientSubscribe({ queryClient: client, ...persistOptions() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  try {
    for (let id = 1; id <= answers; id += 1) client.setQueryData(['answered', id], { id });
    flushWrites();
    // Proves that the cache was in storage before the log-out, so its absence afterwards is a
    // removal.
    expect(stored()?.clientState.queries).toHaveLength(answers);
    const { result } = renderHook(() => useLogout(), { wrapper });
    act(() => result.current.logOut());
    // Checked before the clock moves: the removal must happen during the log-out, not after a
    // throttle interval.
    expect(queryCacheStorage.getString(CACHE_KEY)).toBeUndefined();
    // A write queued while the answers were being dropped does not land later either.
    flushWrites();
    // A second interval catches a write that the first one may have set off.
    flushWrites();
    expect(queryCacheStorage.getString(CACHE_KEY)).toBeUndefined();
  } finally {
    // The subscription would otherwise go on saving this client's changes after a failed
    // expectation.
    unsubscribe();
  }
});

test('an answer cached after a log-out is persisted again', async () => {
  const unsubscribe = persistQueryClientSubscribe({ queryClient: client, ...persistOptions() });
  try {
    client.setQueryData(['answered', 1], { id: 1 });
    client.setQueryData(['answered', 2], { id: 2 });
    flushWrites();
    // The subscription stays active across the clear, so the wipe must not block later saves. The
    // two earlier answers must not come back with the new one.
    act(() => client.clear());
    client.setQueryData(['next user'], { id: 3 });
    flushWrites();
    expect(stored()?.clientState.queries.map((query) => query.queryKey)).toEqual([['next user']]);
  } finally {
    unsubscribe();
  }
});
