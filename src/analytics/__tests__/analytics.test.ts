/*
 * Drives analytics over fake backends that log what they receive, so the tests can compare the
 * target, the name and the order of calls. Each setup builds its own instance, so a gate closed
 * through trackSuperProperties in one test is on again in the next. The last block instead spies
 * on the app's shared instance, to test the argument types of the module-level trackEvent.
 */
import { createFakeAnalyticsBackends } from '@/platform/analyticsBackends/fake';
import { logger } from '@/logger';
import { analytics as appAnalytics, createAnalytics, trackEvent } from '@/analytics/analytics';

const setup = (token = 'mixpanel-token') => {
  const backends = createFakeAnalyticsBackends();
  return { backends, analytics: createAnalytics(backends.port, token) };
};

describe('the Mixpanel gate', () => {
  test('is on at start: events reach Firebase first, then Mixpanel, with a log line', () => {
    const { backends, analytics } = setup();
    analytics.trackEvent('tap_button - map', { event_id: 3 });
    // Both backends log into one list, which makes the order between them visible; Mixpanel's init
    // is there before any event. Firebase gets the rewritten name, with the blanks dropped and the
    // dash turned into two underscores.
    expect(backends.calls).toEqual([
      { to: 'mixpanel', op: 'init', token: 'mixpanel-token' },
      { to: 'firebase', name: 'tap_button__map', params: { event_id: 3 } },
      { to: 'mixpanel', op: 'track', name: 'tap_button - map', properties: { event_id: 3 } },
    ]);
    expect(logger.info).toHaveBeenCalledWith('ANALYTICS: MP - "tap_button - map": {"event_id":3}');
  });

  test('off: ordinary events reach Firebase only, forced ones both', () => {
    const { backends, analytics } = setup();
    analytics.trackSuperProperties({ tracking_uk: false });
    analytics.trackEvent('browse - view_settings');
    // The third argument forces the event past the closed gate; undefined only fills the place of
    // the properties.
    analytics.trackEvent('click - back_button', undefined, true);
    expect(backends.firebaseEvents()).toEqual(['browse__view_settings', 'click__back_button']);
    expect(backends.mixpanelEvents()).toEqual(['click - back_button']);
    analytics.trackSuperProperties({ tracking_uk: true });
    analytics.trackEvent('browse - view_settings');
    // Opening the gate replays nothing: view_settings was sent twice but appears once, from the
    // call after the gate came back on.
    expect(backends.mixpanelEvents()).toEqual(['click - back_button', 'browse - view_settings']);
  });

  test('Mixpanel gets the name in full, blanks included', () => {
    const { backends, analytics } = setup();
    const name = 'application - push_notifications_did_register ';
    analytics.trackEvent(name);
    expect(backends.mixpanelEvents()).toEqual([name]);
    // Without its blanks and with the dash doubled the name is longer than 40 characters, so
    // Firebase gets the first 40, ending in "regi".
    expect(backends.firebaseEvents()).toEqual(['application__push_notifications_did_regi']);
  });

  test('only a record with its own tracking_uk moves it; a reset of the user does not', () => {
    const { backends, analytics } = setup();
    analytics.trackSuperProperties({ logged_in: true });
    expect(analytics.isMixpanelGateOn()).toBe(true);
    analytics.trackSuperProperties({ tracking_uk: false, g_numberOfTrackedMetroAreas: 1 });
    analytics.resetAnalyticsUser();
    expect(analytics.isMixpanelGateOn()).toBe(false);
    // The reset reaches Mixpanel although the gate is off: the gate holds back ordinary events,
    // not this call.
    expect(backends.calls.at(-1)).toEqual({ to: 'mixpanel', op: 'reset' });
  });
});

describe('without a Mixpanel token', () => {
  test('Firebase still gets every event and no Mixpanel call is made', () => {
    const { backends, analytics } = setup('');
    analytics.trackSuperProperties({ tracking_uk: false });
    analytics.identify('7');
    analytics.resetAnalyticsUser();
    analytics.trackEvent('application - log_out', undefined, true);
    // The full comparison rules out init, identify and reset calls, and shows that forcing an
    // event does not bring Mixpanel back.
    expect(backends.calls).toEqual([{ to: 'firebase', name: 'application__log_out', params: undefined }]);
    expect(analytics.isMixpanelGateOn()).toBe(false);
  });
});

describe('the event table', () => {
  test('an unknown name, a missing or misspelt property fail the typecheck; a listed event goes through', () => {
    // The module-level function goes through this method, so the stub keeps the calls below away
    // from the real backends.
    const sent = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
    // The typecheck fails if a call marked as an expected error ever compiles. At run time those
    // calls still reach the spy, which is why the last call is the one compared.
    try {
      // @ts-expect-error: no such event
      trackEvent('tap_button - mapp');
      // @ts-expect-error: the launch event's name ends in a blank
      trackEvent('application - launch_application', { from: 'springboard', badge_number: 0 });
      // @ts-expect-error: this event carries its properties
      trackEvent('untrack - your_artists');
      // @ts-expect-error: misspelt property
      trackEvent('untrack - your_artists', { artistId: 3 });
      trackEvent('untrack - your_artists', { artist_id: 3 }, true);
      expect(sent.mock.calls.at(-1)).toEqual(['untrack - your_artists', { artist_id: 3 }, true]);
    } finally {
      sent.mockRestore();
    }
  });
});
