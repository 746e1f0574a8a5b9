/*
 * Runs the onboarding gate against the real stores, with fakes in place of the two permission
 * services. Most tests first put the stores into some state, then render the hook and change a
 * store inside `act`, so that the next line sees the gate's new answer. Permission reads are
 * asynchronous: what depends on them is awaited with `waitFor`, while the checks right after a
 * render see the "idle" statuses. The stores outlive a test, so they are reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { locationPermission } from '@/platform/locationPermission';
import { createFakeLocationPermission } from '@/platform/locationPermission/fake';
import { notifications } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { useTasteProvidersStore } from '@/stores/useTasteProvidersStore';
import { OnboardingProvider, useOnboarding, useOnboardingInitialState } from '@/onboardingGate/OnboardingProvider';

/**
 * Kept outside the setup so that a test can change a status or count the reads after the fakes are
 * installed.
 */
let fakeNotifications: ReturnType<typeof createFakeNotifications>;
let fakeLocation: ReturnType<typeof createFakeLocationPermission>;

// The default permissions differ on purpose: granted notifications, and an undetermined location,
// which makes the Location screen pending once it is read.
beforeEach(() => {
  fakeNotifications = createFakeNotifications({ status: 'granted' });
  fakeLocation = createFakeLocationPermission('undetermined');
  notifications.install(fakeNotifications.port);
  locationPermission.install(fakeLocation.port);
  useAuthenticationStore.getState().reset();
  useOnboardingStore.getState().reset();
  useTasteProvidersStore.getState().reset();
});
// `restoreAllMocks` also undoes the spies on `navigationRef` and `console`, which would otherwise
// reach into later tests.
afterEach(() => {
  notifications.restore();
  locationPermission.restore();
  jest.restoreAllMocks();
});

/**
 * Writes only the steps that are true: a step that is false or left out keeps the store's present
 * value. Called after a render, it must run inside `act`, since each write notifies the mounted
 * gate.
 */
const signedInWithSteps = (
  steps: Partial<Record<'notifications' | 'locations' | 'connections' | 'artists', boolean>>,
) => {
  useAuthenticationStore.getState().update('normal', 7, 'token', 'tambrel');
  const onboarding = useOnboardingStore.getState();
  if (steps.notifications) onboarding.update('notificationsRequested', true);
  if (steps.locations) onboarding.update('locationsRequested', true);
  if (steps.connections) onboarding.update('connectionsRequested', true);
  if (steps.artists) onboarding.update('artistsRequested', true);
};

describe('the onboarding gate', () => {
  test('computes its first list at once with "idle" permissions, then again once they are read', async () => {
    signedInWithSteps({ notifications: true });
    const lists: (string[] | undefined)[] = [];
    // The callback pushes on every render, so `lists[0]` is the answer before any permission was
    // read and `lists.at(-1)` the latest one.
    renderHook(() => lists.push(useOnboardingInitialState()));
    // Location is absent while its status is "idle" and joins the list, ahead of Connections, when
    // "undetermined" arrives.
    expect(lists[0]).toEqual(['Connections', 'ArtistSelect']);
    await waitFor(() => expect(lists.at(-1)).toEqual(['Location', 'Connections', 'ArtistSelect']));
    expect(fakeNotifications.calls.permissionReads).toBeGreaterThan(0);
    expect(fakeLocation.calls.reads).toBeGreaterThan(0);
  });

  test('a fresh install starts at Welcome, incomplete', () => {
    const { result } = renderHook(() => useOnboarding(), { wrapper: OnboardingProvider });
    expect(result.current).toEqual({ status: 'incomplete', currentScreen: 'Welcome', ready: true });
  });

  test('a signed-in user with every step done is completed whatever the permissions', async () => {
    signedInWithSteps({ notifications: true, locations: true, connections: true, artists: true });
    const { result } = renderHook(() => useOnboarding(), { wrapper: OnboardingProvider });
    expect(result.current.status).toBe('completed');
    // Waiting for a location read lets the permission effect run before the answer is checked a
    // second time.
    await waitFor(() => expect(fakeLocation.calls.reads).toBeGreaterThan(0));
    expect(result.current).toEqual({ status: 'completed', currentScreen: undefined, ready: true });
  });

  test('follows the stores: a stored account and answered screens move it on, log-out brings Welcome back', async () => {
    const { result } = renderHook(() => useOnboarding(), { wrapper: OnboardingProvider });
    // A token without a provider: enough to leave Welcome, but the user still has to authenticate.
    act(() => useAuthenticationStore.getState().update('blank', 0, 'blank-token'));
    expect(result.current.currentScreen).toBe('Authenticate');
    act(() => signedInWithSteps({ notifications: true, locations: true }));
    expect(result.current.currentScreen).toBe('Connections');
    // The Spotify entry settles both Connections and ArtistSelect, so the status goes from two
    // pending screens straight to completed.
    act(() => useTasteProvidersStore.getState().add('spotify', { username: 'listener' }));
    expect(result.current.status).toBe('completed');
    // All three resets share one `act`, so the assertion sees the gate with every store emptied.
    act(() => {
      useAuthenticationStore.getState().reset();
      useOnboardingStore.getState().reset();
      useTasteProvidersStore.getState().reset();
    });
    expect(result.current).toEqual({ status: 'incomplete', currentScreen: 'Welcome', ready: true });
  });

  test('reads the permissions again after a store change, so a new answer is seen', async () => {
    signedInWithSteps({ notifications: true, connections: true, artists: true });
    fakeLocation.setStatus('denied');
    const { result } = renderHook(() => useOnboarding(), { wrapper: OnboardingProvider });
    // Exactly one read: the store writes above came before the render, when nothing was subscribed
    // yet, so only the read at mount counts.
    await waitFor(() => expect(fakeLocation.calls.reads).toBe(1));
    expect(result.current.status).toBe('completed');
    fakeLocation.setStatus('undetermined');
    // The hook listens to the stores and not to the permission itself, so it takes a store write
    // to make it notice the new status.
    act(() => useOnboardingStore.getState().update('isOnboarded', true));
    await waitFor(() => expect(result.current.currentScreen).toBe('Location'));
  });

  test('asks the navigation kit for the current screen whenever it changes while incomplete', () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // No container is mounted here, and the gate does not navigate until the ref reports ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    renderHook(() => useOnboarding(), { wrapper: OnboardingProvider });
    act(() => useAuthenticationStore.getState().update('blank', 0, 'blank-token'));
    // The sign-in and its four steps are batched in one `act`. Applied one by one they would pass
    // through states with Connections pending and add calls to the list below.
    act(() => signedInWithSteps({ notifications: true, locations: true, connections: true, artists: true }));
    // Two calls for three states: the last one is completed, which navigates nowhere. Comparing
    // the whole list also fixes the order and rules out repeats.
    expect(navigate.mock.calls).toEqual([
      ['Onboarding', { screen: 'Welcome' }, { pop: true }],
      ['Onboarding', { screen: 'Authenticate' }, { pop: true }],
    ]);
  });

  test('outside its provider useOnboarding fails with a clear error', () => {
    // React reports an error thrown while rendering through `console.error` too; the mock keeps
    // that expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useOnboarding())).toThrow('useOnboarding must be used within an OnboardingProvider');
  });
});
