/*
 * Turns changes in the two stores and the tracked-areas query into Mixpanel super properties, an
 * identity and one forced event. Each rule is a separate effect that does nothing while `active`
 * is false. Effects run in the order written, so the order matters where one feeds another.
 * Registering `tracking_uk` also moves the gate inside `analytics`, which decides whether later
 * ordinary events reach Mixpanel.
 */
import { useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useUserAllTrackedMetroAreas } from '@/api/useUserAllTrackedMetroAreas';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { analytics as appAnalytics, type Analytics } from './analytics';
import { isUkMetroArea, LONDON_METRO_AREA_ID } from './ukMetroAreas';

type TrackedAreasQuery = Pick<ReturnType<typeof useUserAllTrackedMetroAreas>, 'status' | 'data'>;

/**
 * The user-state watcher: super properties, identification and the once-per-account
 * end of onboarding, each rule re-evaluated when one of its own inputs changes.
 */
export function useUserStateWatcher(analytics: Analytics, active: boolean, trackedAreas: TrackedAreasQuery) {
  // The selector builds a new object each time; `useShallow` keeps the old one while its fields
  // are equal, so unrelated store changes cause no re-render.
  const account = useAuthenticationStore(
    useShallow((state) => ({
      hasToken: Boolean(state.oAuthToken),
      userType: state.userType,
      oAuthProvider: state.oAuthProvider,
      userId: state.userId,
      deviceId: state.deviceId,
    })),
  );
  const onboarding = useOnboardingStore(
    useShallow((state) => ({
      notificationsRequested: state.notificationsRequested,
      connectionsRequested: state.connectionsRequested,
      artistsRequested: state.artistsRequested,
      locationsRequested: state.locationsRequested,
      isOnboarded: state.isOnboarded,
    })),
  );
  const loggedIn = account.userType === 'normal';

  const onboardingComplete =
    account.hasToken &&
    loggedIn &&
    onboarding.notificationsRequested === true &&
    ((onboarding.connectionsRequested === true && onboarding.artistsRequested === true) ||
      account.oAuthProvider === 'spotify') &&
    onboarding.locationsRequested === true &&
    onboarding.isOnboarded !== true;
  useEffect(() => {
    if (!active || !onboardingComplete) return;
    // Setting the flag makes `onboardingComplete` false on the next render, which is what keeps
    // the event from being sent again.
    useOnboardingStore.getState().update('isOnboarded', true);
    analytics.trackEvent('application - onboarding_complete', undefined, true);
  }, [analytics, active, onboardingComplete]);

  useEffect(() => {
    if (active) analytics.trackSuperProperties({ device_identifier: account.deviceId });
  }, [analytics, active, account.deviceId]);

  useEffect(() => {
    if (active) analytics.trackSuperProperties({ logged_in: loggedIn });
  }, [analytics, active, loggedIn]);

  useEffect(() => {
    if (!active || account.userId === 0 || !loggedIn) return;
    analytics.identify(String(account.userId));
    analytics.trackSuperProperties({ user_id: account.userId });
  }, [analytics, active, account.userId, loggedIn]);

  // The list is read when its rule runs; a swap of one city for another alone does not run it.
  const areas = useRef(trackedAreas.data);
  // Placed before the city rule so that, when both run after the same render, the ref already
  // holds the new list.
  useEffect(() => {
    areas.current = trackedAreas.data;
  }, [trackedAreas.data]);
  // Undefined before data arrives but 0 for an empty list. An empty list still runs the rule,
  // registers a count of 0 with both flags false, and so turns the gate off.
  const areaCount = trackedAreas.data?.length;
  useEffect(() => {
    if (!active || trackedAreas.status !== 'success' || !loggedIn) return;
    const ids = (areas.current ?? []).map((area) => area.id);
    analytics.trackSuperProperties({
      g_numberOfTrackedMetroAreas: ids.length,
      tracking_london: ids.includes(LONDON_METRO_AREA_ID),
      tracking_uk: ids.some(isUkMetroArea),
    });
  }, [analytics, active, trackedAreas.status, areaCount, loggedIn]);
}

/** The app's one watcher, mounted once by the root stack. */
export function useAppUserStateWatcher() {
  useUserStateWatcher(appAnalytics, true, useUserAllTrackedMetroAreas());
}
