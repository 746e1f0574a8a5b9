/*
 * Runs the log-out hook against the real stores, a real query client and recording analytics
 * backends, then looks at what is left behind. The cases cover the stores and query cache, a
 * request still under way, the order of the analytics calls, the tracking gate and a step that
 * throws. The query client and the fake backends are shared through module variables, made anew
 * before each test, so the wrapper and the assertions see the same ones.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { trackSuperProperties } from '@/analytics/analytics';
import { logger } from '@/logger';
import { analyticsBackends } from '@/platform/analyticsBackends';
import { createFakeAnalyticsBackends } from '@/platform/analyticsBackends/fake';
import { useAppStore } from '@/stores/useAppStore';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useNotificationsStore } from '@/stores/useNotificationsStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { useTasteProvidersStore } from '@/stores/useTasteProvidersStore';
import { useLogout } from '@/logout/useLogout';

// Mixpanel is configured here, so the reset of the analytics user can be seen.
jest.mock('expo-constants', () => {
  // Required inside the factory because Jest hoists the mock above the imports, before imported
  // names are ready.
  const development = require('../../../config/development.json');
  const expoConfig = { extra: { ...development, mockApi: 'false', mixpanelToken: 'test-token' } };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

let queryClient: QueryClient;
let fakeAnalytics: ReturnType<typeof createFakeAnalyticsBackends>;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Drops the actions and keeps the data fields. Compared with toEqual, a field left as undefined
 * counts as absent, so a store may clear a field either way.
 */
const record = <S extends { getState: () => object }>(store: S) =>
  Object.fromEntries(Object.entries(store.getState()).filter(([, value]) => typeof value !== 'function'));

/**
 * Moves the stores off their defaults, so that a reset which did not run shows up in the
 * assertions.
 */
function signedInUser() {
  useAuthenticationStore.getState().update('normal', 7, 'token', 'spotify');
  useAppStore.getState().updateBanner('spotify', true);
  const notifications = useNotificationsStore.getState();
  notifications.setRegistered();
  notifications.setToken('push');
  notifications.setVersion('4.2.0 (420)');
  notifications.setLastSeen(1700000000000);
  const onboarding = useOnboardingStore.getState();
  for (const flag of [
    'artistsRequested',
    'notificationsRequested',
    'locationsRequested',
    'connectionsRequested',
  ] as const)
    onboarding.update(flag, true);
  // Set to true and still expected true after log-out, unlike the two flags below, which go back
  // to false.
  onboarding.update('isNewAppInstalled', true);
  onboarding.update('isOnboarded', true);
  onboarding.update('isLocalMusicRequested', true);
  useTasteProvidersStore.getState().add('spotify', { username: 'listener', accessToken: 'secret' });
}

beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  fakeAnalytics = createFakeAnalyticsBackends();
  analyticsBackends.install(fakeAnalytics.port);
  // jest.mocked only changes the type, so logger.warn has to be a mock function already. Clearing
  // it keeps warnings of earlier tests out of the assertions.
  jest.mocked(logger.warn).mockClear();
});
afterEach(() => {
  queryClient.clear();
  // The gate is on at every start.
  trackSuperProperties({ tracking_uk: true });
  analyticsBackends.restore();
  // Gives useAppStore its own getState back after the failing-step test.
  jest.restoreAllMocks();
});

describe('log-out', () => {
  test('leaves every store at its defaults but the installation’s own fields, and the cache empty', async () => {
    // Read before signing in, as these two fields belong to the installation and must come through
    // log-out unchanged.
    const { deviceId, appInstalled } = useAuthenticationStore.getState();
    signedInUser();
    queryClient.setQueryData(['user', 'locations'], [{ id: 1 }]);
    const { result } = renderHook(() => useLogout(), { wrapper });
    act(() => result.current.logOut());

    expect(record(useAuthenticationStore)).toEqual({ userId: 0, deviceId, appInstalled });
    expect(record(useAppStore)).toEqual({ banners: {} });
    expect(record(useNotificationsStore)).toEqual({ registered: false });
    expect(record(useOnboardingStore)).toEqual({
      isNewAppInstalled: true,
      isOnboarded: false,
      isLocalMusicRequested: false,
    });
    expect(record(useTasteProvidersStore)).toEqual({});
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  test('aborts a request under way, and nothing refetches into the emptied cache', async () => {
    let signal: AbortSignal | undefined;
    let calls = 0;
    // Never settles, so the query is still fetching when log-out runs.
    const pending = new Promise<string[]>(() => undefined);
    const { result } = renderHook(
      () => ({
        plans: useQuery({
          queryKey: ['user', 'plans'],
          queryFn: (context) => {
            calls += 1;
            // Keeps the first request's signal; a refetch would bring its own, not yet aborted,
            // and hide the result.
            signal ??= context.signal;
            return pending;
          },
        }),
        ...useLogout(),
      }),
      { wrapper },
    );
    // Lets the mounted query start its fetch, so that a signal exists to check.
    await act(async () => undefined);
    expect(signal?.aborted).toBe(false);
    act(() => result.current.logOut());
    expect(signal?.aborted).toBe(true);
    expect(result.current.plans.data).toBeUndefined();
    // No refetch with the previous user's token refills the emptied cache.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // One call is the fetch at mount; a second would mean the still mounted useQuery had fetched
    // again after log-out.
    expect(calls).toBe(1);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  test('resets the analytics user, then sends the log-out event under the new one', () => {
    const { result } = renderHook(() => useLogout(), { wrapper });
    act(() => result.current.logOut());
    // Both backends record into one list, so this checks the order across them too: a reset after
    // the track call would put the event on the previous user.
    expect(fakeAnalytics.calls).toEqual([
      { to: 'mixpanel', op: 'reset' },
      { to: 'firebase', name: 'application__log_out', params: undefined },
      { to: 'mixpanel', op: 'track', name: 'application - log_out', properties: undefined },
    ]);
  });

  test('the log-out event reaches Mixpanel only while the gate is on', () => {
    // Closes the gate for Mixpanel events alone: Firebase still gets its event. The gate outlives
    // the test, hence the reset in afterEach.
    trackSuperProperties({ tracking_uk: false });
    const { result } = renderHook(() => useLogout(), { wrapper });
    act(() => result.current.logOut());
    expect(fakeAnalytics.firebaseEvents()).toEqual(['application__log_out']);
    expect(fakeAnalytics.mixpanelEvents()).toEqual([]);
  });

  test('a failing step is logged and the steps after it still run', () => {
    signedInUser();
    const appStore = useAppStore.getState();
    // The hook must fetch the store's state through getState at log-out for this to take effect.
    // The spread keeps the other members, so only reset fails.
    jest.spyOn(useAppStore, 'getState').mockReturnValue({
      ...appStore,
      reset: () => {
        throw new Error('storage full');
      },
    });
    const { result } = renderHook(() => useLogout(), { wrapper });
    act(() => result.current.logOut());
    expect(logger.warn).toHaveBeenCalledWith('Log-out could not reset the app store');
    // signedInUser had set this to true and added a Spotify entry, so both values show resets that
    // ran despite the error.
    expect(useNotificationsStore.getState().registered).toBe(false);
    expect(useTasteProvidersStore.getState().spotify).toBeUndefined();
    expect(fakeAnalytics.firebaseEvents()).toEqual(['application__log_out']);
  });
});
