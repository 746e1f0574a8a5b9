/*
 * Runs the watcher hook against fake back-ends and the authentication and onboarding stores, then
 * checks what reached Mixpanel. A test drives the hook from two sides: store updates made inside
 * `act`, and a hand-made areas query passed in as a prop through `watch`. Assertions read the
 * recorded calls, the registered super properties and the state of the analytics gate. The stores
 * outlive a single test, so they are reset, and the fakes rebuilt, before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { analyticsBackends } from '@/platform/analyticsBackends';
import { createFakeAnalyticsBackends } from '@/platform/analyticsBackends/fake';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { createAnalytics, type Analytics } from '@/analytics/analytics';
import { useUserStateWatcher } from '@/analytics/useUserStateWatcher';

type Query = { status: 'pending' | 'error' | 'success'; data?: { id: number }[] };

let backends: ReturnType<typeof createFakeAnalyticsBackends>;
let analytics: Analytics;
let queryClient: QueryClient;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  backends = createFakeAnalyticsBackends();
  // A new instance per test also means a gate that is on again, whatever the previous test did to
  // it.
  analytics = createAnalytics(backends.port, 'mixpanel-token');
  queryClient = new QueryClient();
  useAuthenticationStore.getState().reset();
  useOnboardingStore.getState().reset();
});
afterEach(() => analyticsBackends.restore());

function watch(initial: Query, active = true) {
  const hook = renderHook(
    ({ query, on }: { query: Query; on: boolean }) =>
      useUserStateWatcher(analytics, on, query as Parameters<typeof useUserStateWatcher>[2]),
    { wrapper, initialProps: { query: initial, on: active } },
  );
  // Re-rendering with the same `active` changes only the query, so an effect that runs after
  // `setQuery` ran because of the query.
  return { ...hook, setQuery: (query: Query) => hook.rerender({ query, on: active }) };
}

/**
 * `act` lets the mounted watcher re-render and run its effects before the next assertion; without
 * it the calls might not be recorded yet.
 */
const signIn = (provider: 'tambrel' | 'spotify' = 'tambrel') =>
  act(() => useAuthenticationStore.getState().update('normal', 42, 'token', provider));
/**
 * Each `trackSuperProperties` call makes one register call, so an unchanged count shows that no
 * super-property rule ran.
 */
const registrations = () => backends.calls.filter((call) => call.to === 'mixpanel' && call.op === 'register');

describe('the user-state watcher', () => {
  test('does nothing until it is started', () => {
    watch({ status: 'pending' }, false);
    signIn();
    // The init call is left out because `createAnalytics` already made it in `beforeEach`, before
    // the watcher existed.
    expect(backends.calls.filter((call) => call.to === 'mixpanel' && call.op !== 'init')).toEqual([]);
  });

  test('a signed-in user tracking only London is in the UK and in London', () => {
    signIn();
    watch({ status: 'success', data: [{ id: 24426 }] });
    expect(backends.superProperties()).toMatchObject({
      device_identifier: useAuthenticationStore.getState().deviceId,
      logged_in: true,
      user_id: 42,
      g_numberOfTrackedMetroAreas: 1,
      tracking_london: true,
      tracking_uk: true,
    });
    expect(backends.calls).toContainEqual({ to: 'mixpanel', op: 'identify', id: '42' });
    expect(analytics.isMixpanelGateOn()).toBe(true);
  });

  test('areas outside the UK turn the gate off, and later ordinary events skip Mixpanel', () => {
    signIn();
    const { setQuery } = watch({ status: 'pending' });
    analytics.trackEvent('browse - view_settings');
    // Two ids, neither in the UK list, give a count of 2 and `tracking_uk: false`, and that
    // property switches the gate off.
    setQuery({ status: 'success', data: [{ id: 7644 }, { id: 2846 }] });
    expect(analytics.isMixpanelGateOn()).toBe(false);
    expect(backends.superProperties()).toMatchObject({ g_numberOfTrackedMetroAreas: 2, tracking_uk: false });
    analytics.trackEvent('browse - view_settings');
    analytics.trackEvent('click - back_button', undefined, true);
    // Of the three events sent, the first passed while the gate was on, the second was dropped,
    // and the third passed because it was forced.
    expect(backends.mixpanelEvents()).toEqual(['browse - view_settings', 'click - back_button']);
  });

  test('a blank user is never identified, gets no user id and leaves the gate on', () => {
    act(() => useAuthenticationStore.getState().update('blank', 0, 'blank-token'));
    // The city is outside the UK, yet the gate stays on: the city rule stops at a user who is not
    // logged in and never registers `tracking_uk`.
    watch({ status: 'success', data: [{ id: 7644 }] });
    expect(backends.superProperties()).toMatchObject({ logged_in: false });
    expect(backends.superProperties()).not.toHaveProperty('user_id');
    expect(backends.calls.some((call) => call.to === 'mixpanel' && call.op === 'identify')).toBe(false);
    expect(analytics.isMixpanelGateOn()).toBe(true);
  });

  test('a failed query sets nothing and keeps the gate', () => {
    signIn();
    watch({ status: 'error' });
    expect(backends.superProperties()).not.toHaveProperty('tracking_uk');
    expect(analytics.isMixpanelGateOn()).toBe(true);
  });

  test('swapping one city for another of the same number runs no city rule', () => {
    signIn();
    const { setQuery } = watch({ status: 'success', data: [{ id: 24426 }] });
    const before = registrations().length;
    // Status stays `success` and the length stays 1, so no dependency of the city rule changes,
    // although 7644 alone would have turned the gate off.
    setQuery({ status: 'success', data: [{ id: 7644 }] });
    expect(registrations()).toHaveLength(before);
    expect(analytics.isMixpanelGateOn()).toBe(true);
  });
});

describe('the end of onboarding', () => {
  const answerSteps = (
    steps: ('notificationsRequested' | 'connectionsRequested' | 'artistsRequested' | 'locationsRequested')[],
  ) => act(() => steps.forEach((step) => useOnboardingStore.getState().update(step, true)));
  const completions = () => backends.mixpanelEvents().filter((name) => name === 'application - onboarding_complete');

  test('is sent once, forced, and marked in the onboarding store; log-out and a new onboarding send it again', () => {
    // With the gate off from the start, the completion event can reach Mixpanel only through the
    // force flag.
    act(() => analytics.trackSuperProperties({ tracking_uk: false }));
    watch({ status: 'pending' });
    signIn();
    answerSteps(['notificationsRequested', 'connectionsRequested', 'artistsRequested']);
    expect(completions()).toEqual([]);
    answerSteps(['locationsRequested']);
    expect(completions()).toHaveLength(1);
    expect(useOnboardingStore.getState().isOnboarded).toBe(true);
    // The step was already true and `isOnboarded` is now set, so the completion condition stays
    // false and nothing is sent.
    answerSteps(['locationsRequested']);
    expect(completions()).toHaveLength(1);

    // Both resets matter: a leftover `isOnboarded` would hold the condition false for the next
    // account.
    act(() => {
      useAuthenticationStore.getState().reset();
      useOnboardingStore.getState().reset();
    });
    signIn();
    answerSteps(['notificationsRequested', 'connectionsRequested', 'artistsRequested', 'locationsRequested']);
    expect(completions()).toHaveLength(2);
  });

  test('a Spotify sign-in completes without the connection and artist steps', () => {
    watch({ status: 'pending' });
    signIn('spotify');
    answerSteps(['notificationsRequested', 'locationsRequested']);
    expect(completions()).toHaveLength(1);
  });
});
